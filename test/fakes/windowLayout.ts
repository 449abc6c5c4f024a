import { View } from 'react-native';

export interface WindowRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

type MeasureInWindow = (
  answer: (left: number, top: number, width: number, height: number) => void,
) => void;

/** The accessibility label, or `label`, of the one element a view wraps. */
export function wrappedLabel(view: View): string {
  const child = (view.props as { children?: { props?: Record<string, unknown> } }).children;
  const props = child?.props ?? {};
  return String(props.accessibilityLabel ?? props.label ?? '');
}

/**
 * Views answer `measureInWindow` with the rectangle `place` gives them, or not
 * at all while it gives none (not laid out yet). Restore with jest.restoreAllMocks().
 */
export function fakeWindowLayout(place: (view: View) => WindowRect | null | undefined) {
  const prototype = View.prototype as unknown as { measureInWindow: MeasureInWindow };
  return jest.spyOn(prototype, 'measureInWindow').mockImplementation(function (this: View, answer) {
    const rect = place(this);
    if (rect) answer(rect.left, rect.top, rect.width, rect.height);
  });
}
