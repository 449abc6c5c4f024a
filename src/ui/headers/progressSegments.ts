import { constants } from '../../core/constants';
import { indicatorGreyColor, linearGradientColors } from '../theme/appTheme';

interface Bar {
  /** Brand-gradient stops (1 to 10) of the segments, in order. */
  stops: readonly number[];
  segmentWidth: number;
}

const bars: Record<string, Bar> = {
  [constants.ONBOARDING_2]: { stops: [1, 2, 4, 5, 6, 8, 9, 10], segmentWidth: 34 },
  [constants.ONBOARDING_3]: { stops: [2, 4, 6, 8, 10], segmentWidth: 48 },
};
const defaultBar: Bar = { stops: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], segmentWidth: 24 };

/** Colours of the progress segments for a stage kind; reached ones in their stop colour. */
export function progressSegments(type: string | undefined, countNumber = 0) {
  const bar = (type !== undefined && bars[type]) || defaultBar;
  return {
    width: bar.segmentWidth,
    colors: bar.stops.map((stop, i) =>
      i + 1 <= countNumber ? linearGradientColors[stop - 1] : indicatorGreyColor,
    ),
  };
}
