import type { Animated } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../core/utils/device';

type Value = Animated.Value;

// The elastic curve overshoots: values past 1 continue the same line.
const line = (value: Value, from: number | string, to: number | string) =>
  value.interpolate({
    inputRange: [0, 1],
    outputRange: [from, to] as number[] | string[],
    extrapolate: 'extend',
  });

/** The favourite's quarter turn toward the header's star, shrinking to nothing. */
export function StarButtonAnimationUtils(starMoveProgress: Value, starScaleProgress: Value) {
  return {
    rotateImage: line(starMoveProgress, '0deg', '-90deg'),
    changeViewHeight: line(starMoveProgress, 0, -DEVICE_HEIGHT / 2 + 32),
    changeViewWidth: line(starMoveProgress, 0, -DEVICE_WIDTH / 2 + 32),
    scale_x: line(starScaleProgress, 1, 0),
    scale_y: line(starScaleProgress, 1, 0),
  };
}

/** The note overlay, the butterfly of a like, the fly-up and the voice-note progress. */
export function HeartButtonAnimationUtils(
  onFavouriteAnimation: Value,
  likeStepProgress: Value,
  butterflyRiseProgress: Value,
  butterflyFadeProgress: Value,
  flyUpProgress: Value,
  updateWidth: Value,
) {
  return {
    zIndexOfPreview: line(onFavouriteAnimation, -1, 2),
    ViewScale: line(likeStepProgress, 1, 0),
    butterflyScale: line(likeStepProgress, 0, 1),
    butterflyTransformY: line(butterflyRiseProgress, 0, -DEVICE_HEIGHT),
    butterfly: line(butterflyFadeProgress, 1, 0),
    favUserViewTransformY: line(flyUpProgress, 0, -DEVICE_HEIGHT),
    updatewidthSize: line(updateWidth, '0%', '100%'),
    changeBackgroundColor: line(flyUpProgress, 1, 0),
  };
}
