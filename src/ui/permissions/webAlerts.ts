import type { AlertButton } from 'react-native';

/** An alert with a choice, waiting in the web preview for the member's answer. */
interface WebAlert {
  /** Set when asked; a new alert gets new elements, so one click answers one alert. */
  id?: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

// One alert is shown at a time, the others wait in the order they were asked.
let queue: readonly WebAlert[] = [];
let asked = 0;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

export function showWebAlert(alert: WebAlert): void {
  asked += 1;
  queue = [...queue, { ...alert, id: asked }];
  changed();
}

/** The alert on show, if any. */
export function currentWebAlert(): WebAlert | undefined {
  return queue[0];
}

export function subscribeWebAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert, then runs the chosen button, as the phones' alerts do. */
export function answerWebAlert(alert: WebAlert, button: AlertButton | undefined): void {
  if (!queue.includes(alert)) return;
  queue = queue.filter((waiting) => waiting !== alert);
  changed();
  button?.onPress?.();
}
