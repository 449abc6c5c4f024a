import { Platform, type AccessibilityProps } from 'react-native';

// The flat ARIA props that both React Native and its web renderer read (the web
// renderer ignores the accessibilityState object). Buttons may not carry
// aria-selected on the web, so there a chosen button is a pressed one and the
// open tab the current page.

type AriaProps = AccessibilityProps & {
  'aria-pressed'?: boolean;
  'aria-current'?: 'page';
};

/** A button that stands chosen (a reason, a photo, a tab's page). */
export function chosenButton(chosen: boolean): AriaProps {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}

/** The button of the page on show (a tab of the tab bar). */
export function currentPage(current: boolean): AriaProps {
  if (Platform.OS !== 'web') return { 'aria-selected': current };
  return current ? { 'aria-current': 'page' } : {};
}

/**
 * The bottom-sheet kit makes its container one adjustable element named "Bottom Sheet".
 * A sheet of buttons is no slider: without a role of its own, each control in it stands
 * on its own for a screen reader.
 */
export const sheetOfControls = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
