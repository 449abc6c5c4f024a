import { appImages } from '../../ui/images/appImages';

/** The login background's pictures, shown in turn: each fades in, then stays a while. */
export const PICTURES = [
  appImages.LOGIN_SCREEN_IMAGE_1,
  appImages.LOGIN_SCREEN_IMAGE_2,
  appImages.LOGIN_SCREEN_IMAGE_3,
];
export const FADE_MS = 1000;
export const SHOWN_MS = 2000;
