import type { UnknownAction } from 'redux';

/** A plain action: a type text from the action tables plus named payload fields. */
export type PlainAction = UnknownAction;

/** A chosen option of a questionnaire list. */
export interface OptionRecord {
  _id: string;
  title: string;
  [field: string]: unknown;
}

export interface LocationAddress {
  position: { lat: number | null; lng: number | null };
  formattedAddress: string;
  feature: string | null;
  streetNumber: string | null;
  streetName: string | null;
  postalCode: string | null;
  locality: string | null;
  subLocality: string | null;
  adminArea: string | null;
  subAdminArea: string | null;
  country: string | null;
  countryCode: string | null;
}

export interface PrivacySetting {
  invites: number;
  visible: number;
}

export type MySelfPromptSelection = { mySelf: OptionRecord; promptAnswer: string };
export type MyDreamSelection = { myDream: OptionRecord; promptAnswer: string };
export type MyDreamPartnerSelection = { myDreamPartner: OptionRecord; promptAnswer: string };

/** The signed-in member's own profile as the app keeps it. */
export interface ProfileRecord {
  mobileNumber: string;
  selectedDiffCountry: unknown;
  email: string;
  firstName: string;
  lastName: string;
  gender: string;
  interestedIn: OptionRecord | '';
  myReligion: OptionRecord | '';
  otherReligion: string;
  religionImpotant: OptionRecord | '';
  ethnicity: OptionRecord | '';
  nationality: string;
  latitude: string | number;
  longitude: string | number;
  uploadImageIndex: number;
  photos: (string | null)[];
  photosToUpload: string[];
  facebookLogin?: boolean;
  googleLogin?: boolean;
  appleLogin?: boolean;
  height: number | string;
  isPush: number;
  jobTitle: string;
  education: OptionRecord | '';
  SchoolName: string;
  relationship: OptionRecord | '';
  selectedPassion: OptionRecord[];
  mySelfPrompt: MySelfPromptSelection | '';
  myDream: MyDreamSelection | '';
  myDreamPartner: MyDreamPartnerSelection | '';
  freeText: string;
  userAudioRecordUri: string;
  age: number;
  dateOfBirth: string;
  isSignedUp: boolean;
  isLoggedIn: boolean;
  firstOnBoardingCompleted: boolean;
  SecondOnBoardingCompleted: boolean;
  thirdOnBoardingCompleted: boolean;
  percentage: number;
  privacySetting: PrivacySetting;
  isPremium: number;
  verifyEmailStatus: number;
  isActive: number;
  isBloom: number;
  bloomTime: string | number | null;
  fcmToken?: string | null;
  bloomType: string;
  bloomActiveStatus: number;
  user_id: string | null;
  location: string;
  referral: { url?: string; [field: string]: unknown } | null;
  // Present only on records mapped from the server's user.
  sessionId?: string;
  verifyStatus?: number;
  streamChatToken?: string;
  // Added by questionnaire screens while the member answers.
  tempUserAudioRecordUri?: string;
  userFreeWrite?: string;
  timeStamp?: number;
}

/** A reply slot as stored: the creator's record plus the time it was stored. */
export type StoredResult<T extends object = Record<string, unknown>> = Partial<T> & {
  timeStamp: number;
};
