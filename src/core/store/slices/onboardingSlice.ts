/*
 * Holds the member's profile record and the latest reply to each sign-up request. An action type
 * is looked up first in the table of reply slots, then in the table of clearing actions, and only
 * then in the switch, which handles the profile record, the audio counter and the whole reset.
 * Replies and the record are stored with the time of arrival, so storing one always counts as a
 * change.
 */
import type { Reducer } from 'redux';

import { actions } from '../../constants';
import { getCurrentTimeStamp } from '../../utils/time';
import type { PlainAction, ProfileRecord, StoredResult } from '../types';
import { field, patched, replaced } from './sliceTools';

const { AppAction, OnboardingAction } = actions;

/**
 * The initial state points at this very object, and resets copy that state only one level deep.
 * Mutating the record or its arrays in place would therefore alter what later resets return to.
 */
export const defaultProfileRecord: ProfileRecord = {
  mobileNumber: '',
  selectedDiffCountry: null,
  email: '',
  firstName: '',
  lastName: '',
  gender: '',
  interestedIn: '',
  myReligion: '',
  otherReligion: '',
  religionImpotant: '',
  ethnicity: '',
  nationality: '',
  latitude: '',
  longitude: '',
  uploadImageIndex: 0,
  photos: [null, null, null, null, null, null],
  photosToUpload: [],
  facebookLogin: false,
  googleLogin: false,
  appleLogin: false,
  height: 176,
  isPush: 0,
  jobTitle: '',
  education: '',
  SchoolName: '',
  relationship: '',
  selectedPassion: [],
  mySelfPrompt: '',
  myDream: '',
  myDreamPartner: '',
  freeText: '',
  userAudioRecordUri: '',
  age: 18,
  dateOfBirth: '',
  isSignedUp: false,
  isLoggedIn: false,
  firstOnBoardingCompleted: false,
  SecondOnBoardingCompleted: false,
  thirdOnBoardingCompleted: false,
  percentage: 0,
  privacySetting: { invites: 1, visible: 1 },
  isPremium: 0,
  verifyEmailStatus: 0,
  isActive: 1,
  isBloom: 0,
  bloomTime: null,
  fcmToken: null,
  bloomType: '0',
  bloomActiveStatus: 0,
  user_id: null,
  location: '',
  referral: null,
};

type Slot = StoredResult | null;

export interface OnboardingState {
  onBoardingData: ProfileRecord;
  facebookLoginResponse: Slot;
  googleLoginResponse: Slot;
  appleLoginResponse: Slot;
  checkMobileNumber: Slot;
  checkEmailId: Slot;
  sendOtpResponse: Slot;
  signUpResponse: Slot;
  getInterestedListResponse: Slot;
  getReligionListResponse: Slot;
  getReligionImpListResponse: Slot;
  getEducationListResponse: Slot;
  getRelationshipListResponse: Slot;
  getEthnicityListResponse: Slot;
  getOnBoardResponse: Slot;
  getHobbiesListResponse: Slot;
  getMySelfPromptResponse: Slot;
  getMyDreamPromptResponse: Slot;
  getMyDreamPartnerPromptResponse: Slot;
  /**
   * A counter and not a flag: each ResetAudio adds 1, so two requests in a row (0, 1, 2) are two
   * visible changes. A whole reset takes it back to 0.
   */
  resetAudio: number;
  updateUserVerifyResponse: Slot;
}

export const onboardingInitialState: OnboardingState = {
  onBoardingData: defaultProfileRecord,
  facebookLoginResponse: null,
  googleLoginResponse: null,
  appleLoginResponse: null,
  checkMobileNumber: null,
  checkEmailId: null,
  sendOtpResponse: null,
  signUpResponse: null,
  getInterestedListResponse: null,
  getReligionListResponse: null,
  getReligionImpListResponse: null,
  getEducationListResponse: null,
  getRelationshipListResponse: null,
  getEthnicityListResponse: null,
  getOnBoardResponse: null,
  getHobbiesListResponse: null,
  getMySelfPromptResponse: null,
  getMyDreamPromptResponse: null,
  getMyDreamPartnerPromptResponse: null,
  resetAudio: 0,
  updateUserVerifyResponse: null,
};

// Reply slots: action member → slot. Each stores the creator's record plus the time.
const replySlots: Record<string, keyof OnboardingState> = {
  [OnboardingAction.CheckMobileNo]: 'checkMobileNumber',
  [OnboardingAction.CheckEmailId]: 'checkEmailId',
  [OnboardingAction.SendOtp]: 'sendOtpResponse',
  [OnboardingAction.OnSignUp]: 'signUpResponse',
  [OnboardingAction.GetInterestedList]: 'getInterestedListResponse',
  [OnboardingAction.GetReligionList]: 'getReligionListResponse',
  [OnboardingAction.GetReligionImpList]: 'getReligionImpListResponse',
  [OnboardingAction.GetEducationList]: 'getEducationListResponse',
  [OnboardingAction.GetRelationshipList]: 'getRelationshipListResponse',
  [OnboardingAction.GetEthnicityList]: 'getEthnicityListResponse',
  [OnboardingAction.GetHobbiesList]: 'getHobbiesListResponse',
  [OnboardingAction.GetBoardingData]: 'getOnBoardResponse',
  [OnboardingAction.MySelfPrompt]: 'getMySelfPromptResponse',
  [OnboardingAction.MyDreamPrompt]: 'getMyDreamPromptResponse',
  [OnboardingAction.MyDreamPartnerPrompt]: 'getMyDreamPartnerPromptResponse',
  [OnboardingAction.FacebookLoginResponse]: 'facebookLoginResponse',
  [OnboardingAction.GoogleLoginResponse]: 'googleLoginResponse',
  [OnboardingAction.AppleLoginResponse]: 'appleLoginResponse',
  [OnboardingAction.UpdateUserVerifyImage]: 'updateUserVerifyResponse',
};

/**
 * Clearing actions and the slot each sets to null. In this reducer the other reply slots return to
 * null only with a whole reset, because a reply is never stored as null.
 */
const clearedSlots: Record<string, keyof OnboardingState> = {
  [OnboardingAction.ClearMobileNoVerification]: 'checkMobileNumber',
  [OnboardingAction.ClearEmailIdVerification]: 'checkEmailId',
  [OnboardingAction.ClearSendOtp]: 'sendOtpResponse',
  [OnboardingAction.ClearSignUp]: 'signUpResponse',
  [OnboardingAction.ClearGetOnboardData]: 'getOnBoardResponse',
};

/**
 * Copies the fields of an object and adds the time last, so a `timeStamp` already in the data is
 * overwritten. Data that is null, missing or a plain value adds no fields: null gives just {
 * timeStamp }, which still makes the slot non-null.
 */
function stamped(data: unknown): StoredResult {
  const fields = typeof data === 'object' && data !== null ? data : {};
  return { ...fields, timeStamp: getCurrentTimeStamp() };
}

export const Onboarding: Reducer<OnboardingState, PlainAction> = (
  state = onboardingInitialState,
  action,
) => {
  const slot = replySlots[action.type];
  // The stamped record is a new object each time, so `patched` finds a difference even when the
  // same reply arrives twice.
  if (slot) return patched(state, { [slot]: stamped(field(action, 'data')) });
  const cleared = clearedSlots[action.type];
  if (cleared) return patched(state, { [cleared]: null });
  switch (action.type) {
    case OnboardingAction.OnBoardingData: {
      const record = field<ProfileRecord>(action, 'onBoardingData');
      // The action's record replaces the stored one and is not merged into it: a field it lacks is
      // gone afterwards, without a default filled in.
      return patched(state, { onBoardingData: { ...record, timeStamp: getCurrentTimeStamp() } });
    }
    case OnboardingAction.ResetAudio:
      return patched(state, { resetAudio: state.resetAudio + 1 });
    case AppAction.LogoutApp:
    case AppAction.Logout:
    case OnboardingAction.SetOnboardinGDataInitial:
      // `replaced` compares field by field, so a second reset in a row returns the same state:
      // onBoardingData is then defaultProfileRecord itself. An equal copy of that record would
      // still count as a change, since objects are compared by reference.
      return replaced(state, { ...onboardingInitialState });
    default:
      return state;
  }
};
