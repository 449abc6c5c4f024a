import { Dimensions } from 'react-native';

import { constants } from '../constants';

const atLoad = Dimensions.get('window');
const NOTCH_SIZES = [812, 844, 896, 926];

export const DEVICE_HEIGHT = atLoad.height;
export const DEVICE_WIDTH = atLoad.width;
export const IS_IOS = constants.IS_IOS;
export const IS_ANDROID = constants.IS_ANDROID;

export const screenWidth = (): number => Dimensions.get('window').width;

/** True on the iPhones with a notch, by their window size. */
export function isIPhoneX(): boolean {
  if (!IS_IOS) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCH_SIZES.includes(height) || NOTCH_SIZES.includes(width);
}

export const isPhone5 = IS_IOS && DEVICE_HEIGHT === 568;

/** Every layout number passes through here; it returns its argument. */
export const dynamicSize = (size: number): number => size;
export const getFontSize = (size: number): number => size;
