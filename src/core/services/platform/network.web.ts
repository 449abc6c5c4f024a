// The browser tells online and offline itself; the network kit would only add its own
// reachability requests to an outside address, and its weight to the first screen.

/** Calls `onChange` with whether the browser is online: at once, then at every change. */
export function watchConnection(onChange: (connected: boolean) => void): () => void {
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  onChange(navigator.onLine);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
