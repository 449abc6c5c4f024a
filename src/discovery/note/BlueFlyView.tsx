import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import type { AnimatedNumber } from './noteTypes';

interface BlueFlyViewProps {
  /** Overall scale: 0 to 1 as the like goes through. */
  butterflyScale: AnimatedNumber;
  /** 1 to 0: the butterfly narrows and fades together. */
  butterfly: AnimatedNumber;
  /** Vertical move: 0 to minus the window height. */
  butterflyTransformY: AnimatedNumber;
}

/** The butterfly behind the note that carries a like away; invisible at rest. */
function BlueFly({ butterflyScale, butterfly, butterflyTransformY }: BlueFlyViewProps) {
  return (
    <Animated.View
      testID="like-butterfly"
      pointerEvents="none"
      style={[
        styles.layer,
        {
          opacity: butterfly,
          transform: [
            { scale: butterflyScale },
            { scaleX: butterfly },
            { translateY: butterflyTransformY },
          ],
        },
      ]}
    >
      <Image source={appImages.BLUE_FLY_LOGO} style={styles.logo} />
    </Animated.View>
  );
}

export const BlueFlyView = memo(BlueFly);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: -1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { width: 150, height: 111 },
});
