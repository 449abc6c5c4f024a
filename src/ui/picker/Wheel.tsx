import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { AppBlackColor, indicatorGreyColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';

interface WheelProps {
  items: readonly string[];
  /** Position the wheel stands at. */
  selectedIndex: number;
  /** Called with the position each time the wheel comes to rest after a turn. */
  onSettle: (index: number) => void;
  width: number;
  itemHeight: number;
  visibleCount: number;
  fontSize: number;
  selectedFontSize: number;
  accessibilityLabel: string;
}

// Without momentum events (the web preview) the wheel counts as settled once
// scrolling has paused this long.
const SETTLE_PAUSE_MS = 150;

// Arrow keys turn the wheel one row (down shows the next row).
const WHEEL_KEYS: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/** A curved wheel: items shrink and tilt away from the selection line. */
export function Wheel({
  items,
  selectedIndex,
  onSettle,
  width,
  itemHeight,
  visibleCount,
  fontSize,
  selectedFontSize,
  accessibilityLabel,
}: WheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(selectedIndex * itemHeight));
  const restingY = useRef(selectedIndex * itemHeight);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragging = useRef(false);
  const latestOnSettle = useRef(onSettle);
  const [centre, setCentre] = useState(selectedIndex);
  const [standingAt, setStandingAt] = useState(selectedIndex);
  const count = items.length;
  const pad = (itemHeight * (visibleCount - 1)) / 2;

  // Follow the caller's position.
  if (standingAt !== selectedIndex) {
    setStandingAt(selectedIndex);
    setCentre(selectedIndex);
  }
  useEffect(() => {
    if (count === 0) return;
    const index = clamp(selectedIndex, count);
    restingY.current = index * itemHeight;
    scrollRef.current?.scrollTo({ y: index * itemHeight, animated: false });
  }, [selectedIndex, itemHeight, count]);

  useEffect(() => {
    latestOnSettle.current = onSettle;
  });

  const settle = useCallback(
    (y: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      if (count === 0 || Math.abs(y - restingY.current) < 1) return;
      const index = clamp(Math.round(y / itemHeight), count);
      restingY.current = index * itemHeight;
      if (Math.abs(y - index * itemHeight) >= 1) {
        scrollRef.current?.scrollTo({ y: index * itemHeight, animated: false });
      }
      setCentre(index);
      latestOnSettle.current(index);
    },
    [count, itemHeight],
  );

  // A finger held still on the wheel is not a rest; wait for it to lift.
  const settleAfterPause = useCallback(
    (y: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (!dragging.current) settle(y);
      }, SETTLE_PAUSE_MS);
    },
    [settle],
  );

  // The offset also drives the tilt on the animation driver; this listener
  // only tracks the row under the line and notices when scrolling pauses.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      if (count > 0) setCentre(clamp(Math.round(value / itemHeight), count));
      settleAfterPause(value);
    });
    return () => {
      scrollY.removeListener(id);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, [scrollY, count, itemHeight, settleAfterPause]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: true,
  });

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.y);

  // One row up or down: the screen reader's swipe and, on the web, the arrow keys.
  const step = (delta: number) => {
    if (count === 0) return;
    const index = clamp(centre + delta, count);
    if (index === centre) return;
    restingY.current = index * itemHeight;
    setCentre(index);
    scrollRef.current?.scrollTo({ y: index * itemHeight, animated: false });
    onSettle(index);
  };
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const delta = WHEEL_KEYS[event.key];
            if (delta === undefined) return;
            event.preventDefault();
            step(delta);
          },
        }
      : {};

  const height = itemHeight * visibleCount;
  return (
    <View style={{ width, height }}>
      <View pointerEvents="none" style={[styles.selectionLine, { top: pad, height: itemHeight }]} />
      <Animated.ScrollView
        ref={scrollRef}
        testID={`${accessibilityLabel}.wheel`}
        style={{ width, height }}
        // The scrolling view is the control itself, so a keyboard can reach it.
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={Math.max(count - 1, 0)}
        aria-valuenow={count === 0 ? undefined : centre}
        aria-valuetext={items[centre] ?? ''}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          step(event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        {...keys}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * itemHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={(event) => {
          dragging.current = false;
          settleAfterPause(event.nativeEvent.contentOffset.y);
        }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        nestedScrollEnabled
      >
        {items.map((item, i) => {
          const around = [i - 2, i - 1, i, i + 1, i + 2].map((n) => n * itemHeight);
          const tilt = scrollY.interpolate({
            inputRange: around,
            outputRange: ['-50deg', '-25deg', '0deg', '25deg', '50deg'],
            extrapolate: 'clamp',
          });
          const opacity = scrollY.interpolate({
            inputRange: around,
            // Faded rows stay readable: 0.6 keeps black text above 4.5:1 on white.
            outputRange: [0.6, 0.8, 1, 0.8, 0.6],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={`${i}-${item}`}
              style={[
                styles.item,
                {
                  height: itemHeight,
                  opacity,
                  transform: [{ perspective: 400 }, { rotateX: tilt }],
                },
              ]}
            >
              <Animated.Text
                style={[styles.text, { fontSize: i === centre ? selectedFontSize : fontSize }]}
                numberOfLines={1}
              >
                {item}
              </Animated.Text>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  selectionLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: indicatorGreyColor,
  },
  item: { justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: appFonts.regular, color: AppBlackColor },
});
