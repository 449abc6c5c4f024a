import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser has no native start values, and the safe-area provider draws nothing until
 * it has measured after its first commit: one more commit before the first screen. The
 * page does not extend under a notch (its viewport has no `viewport-fit=cover`), so the
 * insets start at zero and the frame at the page's size, as the provider then measures;
 * it still corrects them if they differ.
 */
export function safeAreaStart(): Metrics {
  const page = document.documentElement;
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
