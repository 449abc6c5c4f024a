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

/** Opens the app as a member restarting it: the stored state is there before any script runs. */
export async function openSignedIn(page, url, sessionId, fields) {
  await page.addInitScript(
    (root) => {
      localStorage.setItem('NOT_FRESH_APP', 'true');
      localStorage.setItem('persist:root', root);
    },
    signedInRoot(sessionId, fields),
  );
  await page.goto(url);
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
  // The web preview keeps no secret across a reload: the session comes as the clear-text
  // entry of an earlier app version, which the app still reads (getKeys needs it).
  await page.addInitScript((session) => {
    localStorage.setItem('HW-auth-token', session);
  }, member.sessionId);
  await openSignedIn(page, url, member.sessionId, {
    user_id: member._id,
    firstName: member.firstName,
    streamChatToken: member.streamChatToken,
  });
  await page.getByRole('button', { name: 'Messages', exact: true }).waitFor({ timeout: 30000 });
}
