import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CoachmarkArrow, K_POSITION_TOP, type CoachmarkPosition } from './CoachmarkArrow';
import { CoachmarkContent } from './CoachmarkContent';

/** What an arrow drawer is given: the view's inputs without the drawer itself. */
export interface CoachmarkArrowInputs {
  position: CoachmarkPosition;
  x: number;
  message: string;
}

export type RenderArrow = (inputs: CoachmarkArrowInputs) => ReactNode;

interface CoachmarkViewProps {
  position?: CoachmarkPosition;
  x: number;
  message: string;
  renderArrow?: RenderArrow;
}

const defaultRenderArrow: RenderArrow = ({ x, position }) => (
  <CoachmarkArrow x={x} position={position} />
);

/** Arrow then card when the card stands below the anchor; card then arrow above it. */
export function CoachmarkView({
  position = K_POSITION_TOP,
  x,
  message,
  renderArrow = defaultRenderArrow,
}: CoachmarkViewProps) {
  const arrow = renderArrow({ position, x, message });
  const card = <CoachmarkContent message={message} />;
  return position === K_POSITION_TOP ? (
    <View>
      {arrow}
      {card}
    </View>
  ) : (
    <View>
      {card}
      {arrow}
    </View>
  );
}
