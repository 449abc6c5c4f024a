import { linearGradientColors } from '../theme/appTheme';

/** Every brand gradient runs left to right over the ten stops, evenly spread. */
export const brandGradient = {
  colors: linearGradientColors,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;
