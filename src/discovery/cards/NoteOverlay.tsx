import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { whiteColor } from '../../ui/theme/appTheme';
import type { HeartButtonAnimationUtils } from './animationUtils';
import { BlueFlyView, NoteView, type NoteViewProps } from '../note';

export interface NoteOverlayProps extends Omit<NoteViewProps, 'viewScale'> {
  /** zIndex cannot follow a value on the platform's driver: the overlay is raised in steps. */
  raised: boolean;
  /** The card's height, measured by the card as it draws. */
  height: number;
  heart: ReturnType<typeof HeartButtonAnimationUtils>;
}

/** The top card's note overlay: the butterfly of a like behind the typed or voice note. */
function Overlay({ raised, height, heart, ...note }: NoteOverlayProps) {
  return (
    <Animated.View
      testID="note-overlay"
      pointerEvents={raised ? 'auto' : 'none'}
      accessibilityElementsHidden={!raised}
      importantForAccessibility={raised ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.overlay,
        {
          height,
          zIndex: raised ? 2 : -1,
          opacity: heart.changeBackgroundColor,
          transform: [{ translateY: heart.favUserViewTransformY }],
        },
      ]}
    >
      <BlueFlyView
        butterflyScale={heart.butterflyScale}
        butterfly={heart.butterfly}
        butterflyTransformY={heart.butterflyTransformY}
      />
      <NoteView viewScale={heart.ViewScale} {...note} />
    </Animated.View>
  );
}

// Drawn again only when one of its values changes, not on every draw of the card.
export const NoteOverlay = memo(Overlay);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: whiteColor,
  },
});
