/**
 * Checks when whenIdle runs its task: in a browser a second after the first screen, after 8 s
 * without one, not at all once cancelled, and almost at once on phones. inBrowser imitates a page
 * by putting a document on globalThis for the length of one run, and Jest's fake timers replace
 * the real waiting.
 */
type WhenIdleModule = typeof import('./whenIdle');

// A browser page: a document, and no idle callbacks (the timer fallback runs the task).
function inBrowser(run: (module: WhenIdleModule) => void) {
  const global = globalThis as { document?: unknown };
  global.document = {};
  try {
    // The module keeps its first-screen flag and waiting set at module level, so each run loads a
    // fresh copy.
    jest.isolateModules(() => run(require('./whenIdle') as WhenIdleModule));
  } finally {
    delete global.document;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('waits in a browser until a second after the first screen is shown', () => {
  inBrowser(({ whenIdle, markFirstScreenShown }) => {
    const task = jest.fn();
    whenIdle(task);
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
    markFirstScreenShown();
    jest.advanceTimersByTime(900);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

it('runs in a browser whose first screen never says so, at the latest after 8 s', () => {
  inBrowser(({ whenIdle }) => {
    const task = jest.fn();
    whenIdle(task);
    // The fallback timer fires at 8000 ms, then come the 1000 ms delay and the 1 ms idle timer:
    // 9001 ms, inside the 9100 allowed.
    jest.advanceTimersByTime(8000 + 1100);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

it('is cancelled before the first screen, and later, without running', () => {
  inBrowser(({ whenIdle, markFirstScreenShown }) => {
    const early = jest.fn();
    const late = jest.fn();
    whenIdle(early)();
    markFirstScreenShown();
    const cancelLate = whenIdle(late);
    jest.advanceTimersByTime(500);
    cancelLate();
    jest.advanceTimersByTime(20000);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});

it('runs at once when idle on phones', () => {
  jest.isolateModules(() => {
    const { whenIdle } = require('./whenIdle') as WhenIdleModule;
    const task = jest.fn();
    whenIdle(task);
    jest.advanceTimersByTime(10);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
