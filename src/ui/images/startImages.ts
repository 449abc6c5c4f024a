import { addOurPictures } from './ourPictures';

// The pictures of the first screen (the login) and the banner, apart from the rest so that
// the start-up script does not carry every picture of the app.
export const startImages = Object.freeze({
  LOGIN_SCREEN_IMAGE_1: require('../../assets/loginScreen/loginScreenImage1.png') as number,
  LOGIN_SCREEN_IMAGE_2: require('../../assets/loginScreen/loginScreenImage2.png') as number,
  LOGIN_SCREEN_IMAGE_3: require('../../assets/loginScreen/loginScreenImage3.png') as number,
  PHONE_LOGIN_BUTTON: require('../../assets/loginScreen/phoneButton.png') as number,
  FACEBOOK_BUTTON: require('../../assets/loginScreen/facebookButton.png') as number,
  GOOGLE_BUTTON: require('../../assets/loginScreen/googleButton.png') as number,
  APPLE_BUTTON: require('../../assets/loginScreen/appleButton.png') as number,
  LOGO: require('../../assets/logos/logo.png') as number,
});

addOurPictures(Object.values(startImages));
