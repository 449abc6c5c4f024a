/*
 * Builds one frozen table of values used across the app: addresses from the build settings,
 * storage keys, strings exchanged with the backend, modal and screen kinds, media ids and option
 * records. Members whose value is their own name come from a small helper and are spread in. All
 * of it happens once at load and in a fixed order: the literal first, then the device id getter,
 * then the freeze, after which no member could be added.
 */
import { Platform } from 'react-native';

import { buildSettings } from '../config';
import { getDeviceId } from './deviceId';

/** Members whose value is their own name. */
function selfNamed<const K extends string>(...names: K[]): { readonly [P in K]: P } {
  // Empty at first under a type that already promises every key, so the loop has to fill it before
  // it is handed out.
  const table = {} as { [P in K]: P };
  for (const name of names) {
    // The cast is for the compiler only, which cannot match a generic key to its own literal.
    // 'WE_MET' ends up as the entry WE_MET: 'WE_MET'.
    (table as Record<string, string>)[name] = name;
  }
  // Not frozen here: the spreads below copy the entries into the large table, whose own freeze
  // then covers them.
  return table;
}

/**
 * Both flags are set once at load. On the web Platform.OS is 'web' and both are false, so "not
 * iOS" must not be read as Android.
 */
const IS_IOS = Platform.OS === 'ios';
const IS_ANDROID = Platform.OS === 'android';

/**
 * `as const` keeps the literal types, so `FACE_NOT_FOUND` is typed 444 and not number. The nested
 * option records freeze themselves, down to `ios` and `android` in `audioRecordOptions`, because
 * the final freeze reaches only the top level.
 */
const table = {
  // Build, device and service addresses
  BASE_URL: buildSettings.apiBaseUrl,
  BASE_URL_V1: buildSettings.apiV1BaseUrl,
  BASE_URL_STREAM_CHAT: buildSettings.streamChatBaseUrl,
  NOTIFY_SOUND: buildSettings.notifySoundUrl,
  SAMPLE_SOUND: buildSettings.sampleSoundUrl,
  IS_IOS,
  IS_ANDROID,

  // Storage keys
  HW_AUTH_TOKEN: 'HW-auth-token',
  ...selfNamed(
    'FCM_TOKEN',
    'NOT_FRESH_APP',
    'LAST_LOGIN',
    'APP_RATING_SEND',
    'NEXT_ASK_APP_RATING_DATE',
  ),

  // Values sent to or read from the backend
  USER_IN: 'in',
  USER_OUT: 'out',
  SIGN_UP: 'Signup',
  LOGIN: 'Login',
  MOBILE_NUMBER: 'mobile',
  EMAIL_ID: 'email',
  RELIGION: 'religion',
  RELIGION_IMP: 'religion_importance',
  PROFILE_SHOULD_BE_UPDATED: '110',
  FACE_NOT_FOUND: 444,
  DEFAULT_USER_NUMBER: '00123456789',
  DEFAULT_USER_EMAIL: buildSettings.defaultUserEmail,

  // Kinds of the app-wide modals and pop-ups
  ...selfNamed(
    'LOCATION_PERMISSION',
    'GALLERY_PERMISSION',
    'CAMERA_PERMISSION',
    'MICRO_PHONE_PERMISSION',
    'NOTIFICATION_PERMISSION',
    'USER_VERIFY_INFO',
    'VERIFIED_BADGE',
    'SKIP_USER_VERIFICATION',
    'SKIP_USER_VERIFICATION_2',
    'PROFILE_NOT_COMPLETE_30',
    'PROFILE_NOT_COMPLETE_60',
    'PROFILE_NOT_COMPLETE_PROFILE_60',
    'SHORTLIST_MORE',
    'LINKEDIN_POP',
    'MATCH_TO_SEE_LINKEDIN_ACCOUNT',
    'ONBOARD_NOTIFICATION_POPUP_1',
    'ONBOARD_NOTIFICATION_POPUP_2',
    'ONBOARD_AUDIO_TIP_NOTIFICATION_POPUP',
  ),
  MY_SELF_PROMPT: 'mySelfPrompt',
  MY_DREAMS_PROMPT: 'mydream',
  MY_DREAMS_PARTNER_PROMPT: 'patner_mydream',

  // Flow values passed between screens
  ...selfNamed(
    'FROM_ONBOARDING',
    'FROM_EDIT_MY_PROFILE',
    'FROM_CHAT_SCREEN',
    'FROM_HOME_SCREEN',
    'WE_MET',
    'UNMATCH',
    'REPORT',
    'ONBOARDING_2',
    'ONBOARDING_3',
  ),
  FREE_TEXT: 'freeText',
  YES: 'Yes, free text',
  MAP_SCREEN: 'map screen',
  HOBBY_SCREEN: 'hobby screen',
  DATA_PICKER: 'Data Picker',
  DATE_TIME_PICKER: 'Date Time Picker',
  DASHBOARD: 'DashBoard',
  LIKED_PROFILE: 'LikedProfiles',
  USERS_MESSAGES: 'UsersMessages',
  USER_PROFILE: 'UserProfile',

  // Row and control kinds
  ...selfNamed(
    'USER_AGE',
    'USER_WORK',
    'USER_RELIGION',
    'USER_HEIGHT',
    'USER_EDUCATION',
    'USER_LOCATION',
    'USER_UNIVERSITY',
    'AGE_REANGE',
    'MAXIMUM_DISTANCE',
    'SELECT_RELIGION',
    'PEOPLE_INTEREST_IN',
    'EDUCATION_LEVEL',
    'PREMIUM',
    'LINKDIN',
    'VERIFIED_PROFILE',
    'HEIGHT',
    'ETHNICITY',
    'NATIONALITY',
    'LAST_SEEN',
    'MULTI_SLIDER',
    'SINGLE_SLIDER',
    'RIGHT_ARROW',
    'TOGGLE_BUTTON',
    'ADD_BUTTON',
  ),

  // Media kinds and sound ids
  ...selfNamed(
    'AUDIO_MEDIA',
    'PHOTO_MEDIA',
    'PING_AUDIO',
    'SAMPLE_AUDIO',
    'USER_AUDIO_LOCAL_STORE',
    'USER_AUDIO_URL',
    'HOME_USER_AUDIO_URL',
    'USER_REPLY_AUDIO_LOCAL_STORE',
    'LIKE_ME_REPLY_AUDIO',
    'LIKE_ME_USER_AUDIO',
  ),

  // Texts
  API_ERROR_TEXT: 'There is an error from server. Please try again in few minutes!',
  PROPER_LOCATION: 'Please select exact location.',

  // Numbers
  DEFAULT_HEIGHT_STRING: '5.9',
  DEFAULT_HEIGHT_NUMBER: 5.9,
  ACTIVE_OPACITY_MESSAGES_SCREEN: 0.8,
  FOUR_STARS_RATING: 4,
  FIVE_STARS_RATING: 5,
  DAYS_IN_WEEK: 7,

  // Option records
  cropperOptions: Object.freeze({
    width: 720,
    height: 720,
    compressImageQuality: 0.6,
    forceJpg: true,
  }),
  faceRecognitionImageOptions: Object.freeze({
    width: 2000,
    height: 2000,
    format: 'JPEG',
    quality: 0.8,
  }),
  imagesCarouselOptions: Object.freeze({
    animationLength: 1000,
    startOpacity: 1,
    endOpacity: 0,
    maxImagesArrayLength: 6,
    animationDelay: 3000,
  }),
  audioRecordOptions: Object.freeze({
    ios: Object.freeze({
      format: 'aac',
      sampleRate: 16000,
      channels: 1,
      quality: 'medium',
    }),
    android: Object.freeze({
      audioSource: 'mic',
      outputFormat: 'mpeg4',
      audioEncoder: 'aac',
    }),
  }),
} as const;

/**
 * The compiler does not see a member added by Object.defineProperty, so `DEVICE_ID` is declared by
 * hand and has to keep the name used there.
 */
type ConstantsTable = typeof table & { readonly DEVICE_ID: string };

// The device id may arrive from the platform after load (iOS), so it is read
// through a getter; everything else is fixed when the table is made.
Object.defineProperty(table, 'DEVICE_ID', {
  enumerable: true,
  get: getDeviceId,
});

/**
 * The freeze makes the getter permanent but does not fix its result: each read of `DEVICE_ID`
 * calls getDeviceId again. Read it at the time of use, since a copy taken at load, by a spread or
 * into a variable, keeps whatever was there at that moment.
 */
export const constants = Object.freeze(table) as ConstantsTable;
