/** Texts of errors the app shows or writes to the crash log. */
export const errorMessages = Object.freeze({
  GetAppKeysError: 'Error while getting app keys',
  ImageUploadError: 'There was an error during image upload. Please try again.',
  FaceNotDetected: 'Face not detected',
  TooManyFaces: 'Too many faces detected.',
  NotMatched: 'Not Matched.',
  FileUploadError: 'There was a problem with file upload. Try again later.',
  GeneralError: 'Something went wrong, try again later',
} as const);

/** Texts of alerts. */
export const alertMessages = Object.freeze({
  BloomNotActive: 'Bloom is not active. Please try again',
  BloomAlreadyActive: 'You\u2019ve already activated Bloom',
  TooShortVoiceNote: 'Your voice message has 0 seconds length, please record again',
  InvlidAudioFile: 'Failed to read audio file.\nRecord new audio',
  // A like needs the chat service, where a match opens its conversation.
  ChatUnavailable:
    'The chat service could not be reached, so the like was not sent. Please try again.',
} as const);

/** How the member signed in last, as the backend reports it (lower case for two). */
export const LastLoginType = Object.freeze({
  Mobile: 'Mobile',
  Apple: 'Apple',
  Google: 'google',
  Facebook: 'facebook',
} as const);

/** Words of the login screen's hint; `MainMessage` ends in a blank. */
export const LastLoginMessage = Object.freeze({
  MainMessage: 'You last signed in with a ',
  Mobile: 'phone number',
  Apple: 'Apple account',
  Google: 'Google account',
  Facebook: 'Facebook account',
} as const);

/** Kinds of call on the conferencing service. */
export const VoxeetCall = Object.freeze({ audio: 1, video: 2 } as const);

/** Stored answers of the rating prompt. */
export const AppRatingSend = Object.freeze({
  YES: 'YES',
  NO: 'NO',
  NEVER_AGAIN: 'NEVER_AGAIN',
} as const);

/** Event types of the hosted chat service that the app follows. */
export const GetStreamMessageEvent = Object.freeze({
  READ: 'message.read',
  NEW: 'message.new',
  NOTIFICATION: 'notification.message_new',
} as const);
