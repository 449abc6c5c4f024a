/*
 * Draws the profile's completeness as an open ring of coloured sections. The percentage does not
 * set the length of an arc: it picks one of four ready-made section tables, and the phone class
 * and the percentage decide the radii. The component lays the sections end to end as fractions of
 * a circle and turns the whole drawing so that the gap lies at the bottom.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import {
  till100Percent,
  till30Percent,
  till60Percent,
  till90Percent,
  type RingSegment,
} from '../core/constants/options';
import { isIPhoneX, isPhone5 } from '../core/utils/device';
import { ProfileBackgroundColor } from '../ui/theme/appTheme';

interface RingShape {
  segments: readonly RingSegment[];
  radius: number;
  innerRadius: number;
}

/** The ring's sections and size for a completeness, or null when there is none to draw. */
export function ringShape(percent: unknown): RingShape | null {
  if (typeof percent !== 'number' || Number.isNaN(percent) || percent < 0) return null;
  // The order of the tests matters, as each one relies on the higher bands being ruled out: 89
  // fails the first two and takes till60Percent, and anything from 0 to below 60 takes
  // till30Percent.
  const segments =
    percent === 100
      ? till100Percent
      : percent >= 90
        ? till90Percent
        : percent >= 60
          ? till60Percent
          : till30Percent;
  // The phone classes come first, so on those phones the size is the same for every percentage;
  // only on others does the 90 to 99 band shrink the ring.
  if (isIPhoneX()) return { segments, radius: 98, innerRadius: 92 };
  if (isPhone5) return { segments, radius: 72, innerRadius: 67 };
  const narrow = percent >= 90 && percent < 100;
  return { segments, radius: narrow ? 86 : 88, innerRadius: narrow ? 81 : 83 };
}

/**
 * Fraction 0 is the top and the angle grows clockwise; the cosine is subtracted because y runs
 * downwards on the screen. With radius 88 and centre 88, fraction 0.25 gives x 176 and y 88, the
 * rightmost point.
 */
function point(radius: number, fraction: number, centre: number) {
  const angle = fraction * 2 * Math.PI;
  return { x: centre + radius * Math.sin(angle), y: centre - radius * Math.cos(angle) };
}

/** A ring piece from one fraction of the circle to another, clockwise from the top. */
function arcPath(from: number, to: number, outer: number, inner: number, centre: number): string {
  // SVG needs to be told when an arc spans more than half the circle, or it draws the shorter way
  // round. A section of 0.1 gives 0.
  const large = to - from > 0.5 ? 1 : 0;
  const a = point(outer, from, centre);
  const b = point(outer, to, centre);
  const c = point(inner, to, centre);
  const d = point(inner, from, centre);
  // Goes clockwise along the outer edge, steps inwards, and returns anticlockwise along the inner
  // edge; the differing sweep flags make the two arcs run in parallel.
  return [
    `M ${a.x} ${a.y}`,
    `A ${outer} ${outer} 0 ${large} 1 ${b.x} ${b.y}`,
    `L ${c.x} ${c.y}`,
    `A ${inner} ${inner} 0 ${large} 0 ${d.x} ${d.y}`,
    'Z',
  ].join(' ');
}

/** How complete the profile is: eight sections over three quarters, the open quarter at the bottom. */
export function ProfilePercentIndicator({ percent }: { percent: unknown }) {
  const shape = ringShape(percent);
  if (!shape) return null;
  const { segments, radius, innerRadius } = shape;
  const size = radius * 2;
  // Each section starts where those before it end: with seven sections of 10 and one of 5, the
  // starts run from 0 in steps of 0.1 up to 0.7.
  const starts = segments.map((_, index) =>
    segments.slice(0, index).reduce((sum, segment) => sum + segment.percentage / 100, 0),
  );
  // In that same example 0.7 + 0.05 gives 0.75, so the last quarter is left for the
  // background-coloured piece. The table must not be empty, as its last entry is read here.
  const covered = starts[starts.length - 1] + segments[segments.length - 1].percentage / 100;
  const pieces = segments.map((segment, index) => (
    <Path
      key={index}
      testID="ring-section"
      d={arcPath(
        starts[index],
        starts[index] + segment.percentage / 100,
        radius,
        innerRadius,
        radius,
      )}
      fill={segment.color}
    />
  ));
  // Turning by 225 degrees moves the start to the lower left; three quarters of the circle, 270
  // degrees, then end at 135 degrees on the lower right, which centres the gap at the bottom. The
  // ring is positioned absolutely, so it ignores touches to let them reach what it overlaps.
  return (
    <View
      style={[styles.ring, { width: size, height: size }]}
      testID="completeness-ring"
      pointerEvents="none"
    >
      <Svg width={size} height={size}>
        {/* A transform, not rotation/origin: on the web those become an attribute React refuses. */}
        <G transform={`rotate(225 ${radius} ${radius})`}>
          {pieces}
          <Path
            d={arcPath(covered, 0.9999, radius, innerRadius, radius)}
            fill={ProfileBackgroundColor}
          />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', alignSelf: 'center' },
});
