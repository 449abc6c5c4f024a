import { startImages } from '../../ui/images/startImages';

/** The login background's pictures, shown in turn: each fades in, then stays a while. */
export const PICTURES = [
  startImages.LOGIN_SCREEN_IMAGE_1,
  startImages.LOGIN_SCREEN_IMAGE_2,
  startImages.LOGIN_SCREEN_IMAGE_3,
];
export const FADE_MS = 1000;
export const SHOWN_MS = 2000;
