/**
 * Runs `task` once start-up is over and the main thread is free: in a browser after the
 * page has loaded (so that nothing started here holds up its load), then when idle, at
 * the latest `timeout` ms later. The returned function cancels it.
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
  const page = typeof window !== 'undefined' ? window : undefined;
  const loading =
    typeof document !== 'undefined' &&
    document.readyState !== 'complete' &&
    !!page?.addEventListener;
  if (!loading || !page) {
    idle();
    return () => cancelNext();
  }
  const onLoad = () => idle();
  page.addEventListener('load', onLoad, { once: true });
  return () => {
    page.removeEventListener('load', onLoad);
    cancelNext();
  };
}
