import { Animated } from 'react-native';

import { Image } from './Image';

/**
 * The cached picture view for the animation driver (opacity and other animated styles).
 * Apart from the plain one, so that a screen showing pictures doesn't bring the driver.
 */
export const AnimatedImage = Animated.createAnimatedComponent(Image);
