import AsyncStorage from '@react-native-async-storage/async-storage';
import { memo, useEffect, useMemo, useRef, type RefObject } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIPhoneX } from '../../core/utils/device';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import { styles2, whiteColor } from '../../ui/theme/appTheme';
import { Coachmark, CoachmarkComposer, type CoachmarkHandle } from '../coachmarks';

/** Key-value store key: "Yes" once the first-use tour has started on this installation. */
export const SHOW_TUTORIAL_KEY = 'showTutorial';
const TOUR_STARTED = 'Yes';
const ANDROID_TOUR_DELAY_MS = 500;

export const COACHMARK_MESSAGES = {
  like: 'Interested?\nHit the like button to\nlet them know',
  favourite: 'Not sure yet?\nAdd this person to\nyour shortlist',
  skip: 'Not interested?\nTap X or swipe down to skip',
} as const;

export interface MiddleButtonProps {
  /** True once a candidate list has arrived in this run of the app. */
  showCoachmark: boolean;
  /** While true, skip and favourite ignore presses; like never does. */
  disableButtons: boolean;
  /** 0 with the bar in place, 1 with it slid down. */
  onScrollAnimation: Animated.Value;
  onCoachmarkCrossButtonClick: () => void;
  onCoachmarkStarButtonClick: () => void;
  onCoachmarkHeartButtonClick: () => void;
}

const onAndroid = () => Platform.OS === 'android';

function barBottom(): number {
  if (onAndroid()) return 80;
  return isIPhoneX() ? 70 : 64;
}

interface BarButtonProps {
  mark: RefObject<CoachmarkHandle | null>;
  message: string;
  label: string;
  icon: number;
  disabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** One cell of the bar: the button, wrapped in the coachmark that explains it. */
function BarButton({ mark, message, label, icon, disabled, onPress, style }: BarButtonProps) {
  return (
    <Coachmark
      ref={mark}
      message={message}
      contentContainerStyle={styles.anchor}
      accessibilityLabel="Got it"
    >
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        style={[styles.button, style]}
      >
        <Image source={icon} style={styles.icon} />
      </TouchableOpacity>
    </Coachmark>
  );
}

/** The skip, favourite and like bar over the top card, with its once-only tour. */
function MiddleButtonBar({
  showCoachmark,
  disableButtons,
  onScrollAnimation,
  onCoachmarkCrossButtonClick,
  onCoachmarkStarButtonClick,
  onCoachmarkHeartButtonClick,
}: MiddleButtonProps) {
  const skipMark = useRef<CoachmarkHandle>(null);
  const favouriteMark = useRef<CoachmarkHandle>(null);
  const likeMark = useRef<CoachmarkHandle>(null);

  useEffect(() => {
    if (showCoachmark !== true) return undefined;
    let gone = false;
    let delay: ReturnType<typeof setTimeout> | null = null;
    const tour = new CoachmarkComposer([likeMark, favouriteMark, skipMark]);
    // A bar that is gone mid-tour ends the chain; there is nothing to report.
    const start = () => void tour.show().catch(() => undefined);
    AsyncStorage.getItem(SHOW_TUTORIAL_KEY).then(
      (value) => {
        if (gone || value === TOUR_STARTED) return;
        if (onAndroid()) delay = setTimeout(start, ANDROID_TOUR_DELAY_MS);
        else start();
        AsyncStorage.setItem(SHOW_TUTORIAL_KEY, TOUR_STARTED).catch(() => undefined);
      },
      // An unreadable mark shows no tour; the next bar tries again.
      () => undefined,
    );
    return () => {
      gone = true;
      if (delay !== null) clearTimeout(delay);
    };
  }, [showCoachmark]);

  const slideDistance = onAndroid() ? 64 : 56;
  const slide = useMemo(
    () => onScrollAnimation.interpolate({ inputRange: [0, 1], outputRange: [0, slideDistance] }),
    [onScrollAnimation, slideDistance],
  );

  return (
    <Animated.View
      testID="home-action-bar"
      style={[styles.bar, { bottom: barBottom(), transform: [{ translateY: slide }] }]}
    >
      <View style={[styles.row, styles2.shadow]}>
        <BarButton
          mark={skipMark}
          message={COACHMARK_MESSAGES.skip}
          label="Skip"
          icon={appImages.MID_CROSS_BUTTON}
          disabled={disableButtons}
          onPress={onCoachmarkCrossButtonClick}
          style={styles.skip}
        />
        <BarButton
          mark={favouriteMark}
          message={COACHMARK_MESSAGES.favourite}
          label="Add to shortlist"
          icon={appImages.BRIGHT_HOME_BOOKMARK_ICON}
          disabled={disableButtons}
          onPress={onCoachmarkStarButtonClick}
          style={styles.favourite}
        />
        <BarButton
          mark={likeMark}
          message={COACHMARK_MESSAGES.like}
          label="Like"
          icon={appImages.MID_HEART_BUTTON}
          disabled={false}
          onPress={onCoachmarkHeartButtonClick}
          style={styles.like}
        />
      </View>
    </Animated.View>
  );
}

export const MiddleButton = memo(MiddleButtonBar);

const CELL = { width: 87, height: 48 };

const styles = StyleSheet.create({
  bar: { position: 'absolute', width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', width: CELL.width * 3, height: CELL.height },
  // The anchor is what the tour measures and redraws: exactly the button's cell.
  anchor: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    ...CELL,
    backgroundColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 },
  favourite: {
    borderLeftWidth: 0.3,
    borderRightWidth: 0.3,
    paddingVertical: 8,
  },
  like: { borderTopRightRadius: 24, borderBottomRightRadius: 24 },
  icon: { width: 24, height: 24 },
});
