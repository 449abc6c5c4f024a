import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCountdown } from 'react-native-countdown-circle-timer';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { linearGradienColor0, linearGradienColor1, linearGradienColor5 } from '../theme/appTheme';

/** The recorders' ring: three brand stops along the stroke. */
const RING_STOPS = [linearGradienColor0, linearGradienColor5, linearGradienColor1] as const;

interface CountdownRingProps {
  /** Seconds from full to empty. */
  duration: number;
  /** Where a ring made afresh starts, when not full (read once, at mount). */
  initialRemainingTime?: number;
  /** Runs while true; pausing keeps the time already used. */
  isPlaying: boolean;
  /** The remaining whole seconds, each time that number changes (first at mount). */
  onUpdate?: (secondsLeft: number) => void;
  size?: number;
  strokeWidth?: number;
  colors?: readonly string[];
  /** Drawn centred over the ring. */
  children?: ReactNode;
}

/**
 * A countdown ring with a gradient stroke and no trail. Give it a new `key`
 * to start it full again.
 */
export function CountdownRing({
  duration,
  initialRemainingTime,
  isPlaying,
  onUpdate,
  size = 110,
  strokeWidth = 6,
  colors = RING_STOPS,
  children,
}: CountdownRingProps) {
  // The library's own colours change over time; the gradient is ours.
  const gradientId = `ring${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const stroke = `url(#${gradientId})` as const;
  const { path, pathLength, strokeDashoffset, remainingTime } = useCountdown({
    duration,
    initialRemainingTime,
    isPlaying,
    size,
    strokeWidth,
    colors: stroke,
    onUpdate,
  });
  const last = colors.length - 1;

  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="timer"
      accessibilityValue={{ min: 0, max: duration, now: remainingTime }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            {colors.map((color, index) => (
              <Stop key={color} offset={last === 0 ? 0 : index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Path
          d={path}
          fill="none"
          stroke={stroke}
          strokeLinecap="round"
          strokeWidth={strokeWidth}
          strokeDasharray={pathLength}
          strokeDashoffset={strokeDashoffset}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
