// Shared pieces of the browser checks: finding Chromium and the stored state of a
// signed-in member as the app itself would persist it.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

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

/**
 * The doubles' ports the export in `dist` calls (fixed when it was built), and whether it
 * is a development build; a port it does not call is undefined.
 */
export function exportTargets(dist) {
  const html = readFileSync(`${dist}/index.html`, 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((found) => found[1]);
  const text = scripts.map((script) => readFileSync(`${dist}/${script}`, 'utf8')).join('\n');
  const port = (key) => {
    const found = new RegExp(`\\\\?"${key}\\\\?":\\\\?"http://127\\.0\\.0\\.1:(\\d+)/`).exec(text);
    return found ? Number(found[1]) : undefined;
  };
  return {
    backend: port('apiBaseUrl'),
    chat: port('streamChatBaseUrl'),
    development: /\b__DEV__\s*=\s*true\b/.test(text),
  };
}

/** Headless Chromium as the checks and the browser figures run it: quiet, no updates. */
export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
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

/** The app's alerts in the order shown; each is accepted at once. */
export function collectAlerts(page) {
  const alerts = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  return alerts;
}

export async function waitForAlert(alerts, text, timeout = 10000) {
  const started = Date.now();
  while (!alerts.some((message) => message === `Hartwyn\n\n${text}`)) {
    if (Date.now() - started > timeout) {
      throw new Error(`no alert "${text}"; alerts so far: ${JSON.stringify(alerts)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The app's in-page alert that offers a choice (the browser's own dialog has one button):
 * waits for the dialog that says `text` and presses its button `choice`.
 */
export async function answerAlert(page, text, choice, timeout = 10000) {
  const dialog = alertDialog(page, text);
  await dialog.waitFor({ timeout });
  await dialog.getByRole('button', { name: choice, exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout });
}

/** The in-page alert that says `text`. */
export const alertDialog = (page, text) => page.getByRole('dialog').filter({ hasText: text });

/**
 * A returning device whose stored record is not signed up yet: it starts on the login
 * step, and the check opens `route` through the navigator of the screen on show. With
 * `token` the session token comes back as an earlier release kept it.
 */
export async function openAccountStep(page, url, record, route, token) {
  await page.addInitScript(
    ({ root, token: kept }) => {
      localStorage.setItem('NOT_FRESH_APP', 'true');
      localStorage.setItem('persist:root', root);
      if (kept) localStorage.setItem('HW-auth-token', kept);
    },
    { root: storedRoot(record), token },
  );
  await page.goto(url);
  await navigateInApp(page, route);
}

function storedRoot(fields) {
  const record = {
    mobileNumber: '',
    email: '',
    firstName: '',
    lastName: '',
    isSignedUp: false,
    isLoggedIn: false,
    photos: [null, null, null, null, null, null],
    privacySetting: { invites: 1, visible: 1 },
    ...fields,
  };
  return JSON.stringify({
    Onboarding: JSON.stringify({ onBoardingData: record }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/**
 * Axe's critical and serious violations on the page as it stands, one line each; with
 * `include` (a selector) only inside that part of the page.
 */
export async function seriousViolations(page, include) {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const builder = new AxeBuilder({ page });
  const { violations } = await (include ? builder.include(include) : builder).analyze();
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
export async function expectAccessible(page, where, include) {
  const found = await seriousViolations(page, include);
  if (found.length > 0) throw new Error(`${where}: ${found.join('; ')}`);
}

/** Whether a press at the middle of `locator` reaches it, not something laid over it. */
export async function reachable(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Role queries by exact name. */
export const heading = (page, name) => page.getByRole('heading', { name, exact: true });
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The member's record as the page has persisted it. */
export async function storedRecord(page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(root.Onboarding ?? '{}').onBoardingData ?? {};
  });
}

/** Waits until the persisted record passes `check` (it follows the store after a delay). */
export async function waitForStoredRecord(page, check, what, ms = 15000) {
  const end = Date.now() + ms;
  for (;;) {
    const record = await storedRecord(page);
    if (check(record)) return record;
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}: ${JSON.stringify(record).slice(0, 1500)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the check holds; the doubles live in this process, not the page. */
export async function until(check, what, ms = 15000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens the app as a signed-in member of the backend double who can connect to chat. */
export async function openAsChatMember(page, url, member) {
  await openSignedIn(page, url, member.sessionId, {
    user_id: member._id,
    firstName: member.firstName,
    streamChatToken: member.streamChatToken,
  });
  await messagesTab(page).waitFor({ timeout: 30000 });
}

/** The Messages tab's button, with or without its new-message dot. */
export function messagesTab(page) {
  return page.getByRole('button', { name: /^Messages(, new)?$/ });
}

/**
 * Opens a route through the navigator of the screen on show, as a screen of the app
 * would (for roads whose opener is not built yet); waits past the start-up screen.
 */
export async function navigateInApp(page, name, params) {
  await page.waitForFunction(
    ({ name, params }) => {
      const shown = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const key = shown && Object.keys(shown).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? shown[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.navigate !== 'function' || !navigation.getState) continue;
        const state = navigation.getState();
        if (state.routes[state.index].name === 'CustomSplashScreen') return false;
        navigation.navigate(name, params);
        return true;
      }
      return false;
    },
    { name, params },
    { timeout: 30000 },
  );
}
