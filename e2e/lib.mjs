// Shared pieces of the browser checks: finding Chromium and the stored state of a
// signed-in member as the app itself would persist it.
import { execFileSync } from 'node:child_process';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

/** The persisted store of a member who finished signing in, as the app writes it. */
export function signedInRoot(sessionId, fields = {}) {
  const record = {
    firstName: 'Ada',
    isSignedUp: true,
    isLoggedIn: true,
    firstOnBoardingCompleted: true,
    photos: [null, null, null, null, null, null],
    privacySetting: { invites: 1, visible: 1 },
    sessionId,
    ...fields,
  };
  return JSON.stringify({
    Onboarding: JSON.stringify({ onBoardingData: record }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/**
 * Opens the app as a member restarting it: the stored state is there before any script
 * runs. The preview keeps secrets in memory only, so the session token comes back from
 * where an earlier release kept it; without it the home screen's calls are refused.
 */
export async function openSignedIn(page, url, sessionId, fields) {
  await page.addInitScript(
    ({ root, token }) => {
      localStorage.setItem('NOT_FRESH_APP', 'true');
      localStorage.setItem('persist:root', root);
      localStorage.setItem('HW-auth-token', token);
    },
    { root: signedInRoot(sessionId, fields), token: sessionId },
  );
  await page.goto(url);
}

/** Axe's critical and serious violations on the page as it stands, one line each. */
export async function seriousViolations(page) {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) =>
        `${violation.impact} ${violation.id} (${violation.nodes.length}): ` +
        violation.nodes
          .slice(0, 5)
          .map((node) => node.target.join(' '))
          .join(', '),
    );
}

/** Fails with axe's critical and serious findings; minor ones pass. */
export async function expectAccessible(page, where) {
  const found = await seriousViolations(page);
  if (found.length > 0) throw new Error(`${where}: ${found.join('; ')}`);
}

/** The app's alerts (the browser's dialogs) in the order shown; each is accepted at once. */
export function collectAlerts(page) {
  const alerts = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  return alerts;
}
