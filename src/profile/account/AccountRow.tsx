import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getFontSize } from '../../core/utils/device';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import { AppBlackColor, styles2, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

export const PUSH_ROW = 'Push Notification';

interface AccountRowProps {
  title: string;
  value?: string | number;
  onPress?: () => void;
  hideRightIcon?: boolean;
  toggleIcon?: boolean;
  /** The switch's press, with the state asked for. */
  onToggle?: (on: boolean) => void;
}

/** One settings card: title, its value under it, and an arrow or a switch. */
export function AccountRow({
  title,
  value,
  onPress,
  hideRightIcon,
  toggleIcon,
  onToggle,
}: AccountRowProps) {
  const shown = title !== PUSH_ROW && value !== undefined && value !== '' ? String(value) : '';
  const right = hideRightIcon ? (
    <View style={styles.toggle} />
  ) : toggleIcon ? (
    <PushSwitch on={value === 1} title={title} onToggle={onToggle} />
  ) : (
    <Image source={appImages.PROFILE_RIGHT_ARROW} style={styles.arrow} contentFit="contain" />
  );
  const body = (
    <>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {shown ? (
          <Text style={[styles.title, styles.dimmed]} numberOfLines={1}>
            {shown}
          </Text>
        ) : null}
      </View>
      {right}
    </>
  );
  if (!onPress) return <View style={styles.card}>{body}</View>;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
    >
      {body}
    </TouchableOpacity>
  );
}

/** The switch shows what the member chose; the owner may set it back when the change is refused. */
function PushSwitch({
  on,
  title,
  onToggle,
}: {
  on: boolean;
  title: string;
  onToggle?: (on: boolean) => void;
}) {
  return (
    <TouchableOpacity
      onPress={() => onToggle?.(!on)}
      accessibilityRole="switch"
      accessibilityLabel={title}
      aria-checked={on}
      hitSlop={8}
    >
      <Image
        source={on ? appImages.TOGGLE_BUTTON_ON : appImages.TOGGLE_BUTTON_OFF}
        style={styles.toggle}
        contentFit="contain"
      />
    </TouchableOpacity>
  );
}

/** A section heading over the rows; blank for the unnamed groups. */
export function AccountHeading({ leftText }: { leftText: string }) {
  return (
    <Text
      style={[styles.heading, styles.dimmed]}
      accessibilityRole={leftText ? 'header' : undefined}
    >
      {leftText}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    ...styles2.shadow,
    height: 61,
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flex: 1 },
  title: { fontSize: getFontSize(16), fontFamily: appFonts.regular, color: AppBlackColor },
  // Nearly half opacity: at one half the grey text falls below readable contrast.
  dimmed: { opacity: 0.62 },
  heading: {
    fontSize: getFontSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
    minHeight: 20,
  },
  arrow: { width: 8, height: 14 },
  toggle: { width: 42, height: 24 },
});
