// In a browser, start-up work waits for the first real screen: the start-up screen says
// when it has handed it over, and the work begins a little after it has painted.
const AFTER_FIRST_SCREEN_MS = 1000;
// A page whose first screen never says so (the gallery, a start that failed) still runs it.
const FIRST_SCREEN_AT_THE_LATEST_MS = 8000;

let firstScreenShown = false;
const waitingForFirstScreen = new Set<() => void>();

/** The member's first real screen is on its way to the page. */
export function markFirstScreenShown(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  const waiting = [...waitingForFirstScreen];
  waitingForFirstScreen.clear();
  for (const resume of waiting) resume();
}

/**
 * Runs `task` once start-up is over and the main thread is free: in a browser a second
 * after the first screen has been shown (so that nothing started here competes with it),
 * then when idle, at the latest `timeout` ms later. On phones, when idle. The returned
 * function cancels it.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  let cancelNext = () => undefined as void;
  const idle = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(task, { timeout });
      cancelNext = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(task, 1);
      cancelNext = () => clearTimeout(timer);
    }
  };
  if (typeof document === 'undefined') {
    idle();
    return () => cancelNext();
  }
  const afterFirstScreen = () => {
    waitingForFirstScreen.delete(afterFirstScreen);
    clearTimeout(latest);
    const timer = setTimeout(idle, AFTER_FIRST_SCREEN_MS);
    cancelNext = () => clearTimeout(timer);
  };
  let latest: ReturnType<typeof setTimeout> | undefined;
  if (firstScreenShown) {
    afterFirstScreen();
  } else {
    waitingForFirstScreen.add(afterFirstScreen);
    latest = setTimeout(afterFirstScreen, FIRST_SCREEN_AT_THE_LATEST_MS);
    cancelNext = () => {
      waitingForFirstScreen.delete(afterFirstScreen);
      clearTimeout(latest);
    };
  }
  return () => cancelNext();
}
