import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import { brandGradient } from './gradient';

type GradientBorderProps = Partial<LinearGradientProps> & { borderRadius?: number };

const DEFAULT_FRAME = 2.5;

/**
 * A brand-gradient frame around its child: a white child shows only the
 * frame, a transparent one shows the whole gradient. `borderRadius` is the
 * frame's thickness; the caller's style is ignored.
 */
export function GradientBorder({ borderRadius, style: _ignored, ...props }: GradientBorderProps) {
  const padding = borderRadius ? borderRadius : DEFAULT_FRAME;
  return <LinearGradient {...brandGradient} {...props} style={{ padding, borderRadius: 8 }} />;
}
