/*
 * Draws a button whose whole face is a picture looked up from its title. On iOS the title Google
 * gives the Apple picture and label, while the press handler stays the one the caller passed.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { IS_ANDROID, IS_IOS, isIPhoneX, isPhone5 } from '../../core/utils/device';
import { Picture } from '../../ui/components/Picture';
import { startImages } from '../../ui/images/startImages';

/**
 * Matches the title exactly; with undefined the button shows no picture but keeps its size and
 * still takes presses.
 */
function pictureOf(title: string): number | undefined {
  if (title === 'Phone') return startImages.PHONE_LOGIN_BUTTON;
  if (title === 'Facebook') return startImages.FACEBOOK_BUTTON;
  if (title === 'Google') return IS_IOS ? startImages.APPLE_BUTTON : startImages.GOOGLE_BUTTON;
  return undefined;
}

/**
 * Android is settled first, so the phone models matter only elsewhere. A negative margin pulls the
 * next button 8 closer.
 */
function spaceBelow(): number {
  if (IS_ANDROID) return 15;
  if (isIPhoneX()) return 8;
  return isPhone5 ? -8 : 0;
}

/** One full-width picture button; its title picks the picture. */
export function LoginButton({ title, onPress }: { title: string; onPress: () => void }) {
  // A window 390 wide gives a button 342 wide.
  const { width } = useWindowDimensions();
  const picture = pictureOf(title);
  // On iOS the third button signs in with Apple.
  const label = title === 'Google' && IS_IOS ? 'Apple' : title;
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, { width: width - 48, marginBottom: spaceBelow() }]}
    >
      {picture !== undefined ? (
        <Picture source={picture} style={styles.picture} contentFit="contain" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 60 },
  picture: { width: '100%', height: '100%' },
});
