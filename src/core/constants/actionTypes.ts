/**
 * Action-type tables. A member's text is its own name except where written out;
 * a text standing in two tables is one action for every slice.
 */
function table<
  const K extends string,
  const O extends Record<string, string> = Record<never, string>,
>(names: K[], overrides?: O): Readonly<{ [P in K]: P } & O> {
  // Typed loosely so that the loop can write to it. The exact member types come back only through
  // the cast on return, and the compiler does not check that the two agree.
  const result: Record<string, string> = {};
  // A name listed twice writes the same entry again, and an empty list leaves a table of the
  // overrides alone.
  for (const name of names) result[name] = name;
  // Runs after the loop, so an override wins over a listed name. Leaving `overrides` out works
  // because Object.assign skips undefined. Keep a key out of both places: its type would be the
  // intersection of two different literals, which is never.
  Object.assign(result, overrides);
  // Object.freeze is shallow, which is enough here because the values are strings.
  return Object.freeze(result) as { [P in K]: P } & O;
}

/**
 * The member `LikeUseAnimation` carries the text 'LikeUserAnimation', so code that compares with a
 * literal needs the text and not the member name.
 */
export const AnimationAction = table(
  ['OnScroll', 'OnNotificationReceive', 'ShowNewMessageIndicator', 'GetNewLikeMe'],
  { LikeUseAnimation: 'LikeUserAnimation' },
);

/**
 * `UserVerifyModal` and `ChatReportModal` have texts that differ from their names in letter case
 * alone, so a hand-typed 'UserVerifyModal' does not equal the action's text.
 */
export const AppModalAction = table(
  [
    'PermissionModal',
    'CameraGalleryModal',
    'OnBoardNotifyModal',
    'AudioPreviewModal',
    'CameraModal',
    'GalleryModal',
    'FacebookModal',
    'InstagramModal',
    'ReportModal',
    'DeleteAccountModal',
    'ProfileNotCompleteModal',
    'ShareModal',
    'ShortListUnlimited',
    'ThankYouModal',
    'LinkedInPopupModal',
    'LinkedInProfile',
    'AppLoader',
    'ImageUploadingStatus',
    'EditReplacePrompt',
    'ChatMoreDetails',
    'UnmatchModal',
    'AppRatingModal',
    'SetInstagramValues',
  ],
  { UserVerifyModal: 'UserverifyModal', ChatReportModal: 'CHatReportModal' },
);

/**
 * `GetAppVersion` and `GetAppKeys` also stand in HomeAction, and 'SetOnboardingDataInitial' also
 * in OnboardingAction. Renaming one side alone would split a single action in two.
 */
export const AppAction = table(
  [
    'FetchLocation',
    'HasPermission',
    'NotifyNewOnboarding',
    'NetworkError',
    'ClearNetworkError',
    'UserHeightChange',
    'ErrorResponse',
    'GetAppVersion',
    'GetAppKeys',
    'SetConnectionStatus',
    'LogoutApp',
    'Logout',
    'LogoutFailed',
  ],
  { SetOnboardinGDataInitial: 'SetOnboardingDataInitial' },
);

/**
 * `ClearFilter` and `ClearAllFilter` stand in HomeAction too, so sending either from here is the
 * same as sending it from there.
 */
export const OnboardingAction = table(
  [
    'OnBoardingData',
    'CheckMobileNo',
    'ClearMobileNoVerification',
    'CheckEmailId',
    'ClearEmailIdVerification',
    'SendOtp',
    'ClearSendOtp',
    'OnSignUp',
    'ClearSignUp',
    'GetInterestedList',
    'GetEthnicityList',
    'GetReligionImpList',
    'GetEducationList',
    'GetRelationshipList',
    'GetHobbiesList',
    'GetBoardingData',
    'MySelfPrompt',
    'MyDreamPrompt',
    'MyDreamPartnerPrompt',
    'ResetAudio',
    'ClearGetOnboardData',
    'UpdateUserVerifyImage',
    'FacebookLoginResponse',
    'GoogleLoginResponse',
    'AppleLoginResponse',
    'GetProfileSuccess',
    'ProfileAuthFailure',
    'GetUserDetailSuccess',
    'ClearFilter',
    'ClearAllFilter',
  ],
  { SetOnboardinGDataInitial: 'SetOnboardingDataInitial', GetReligionList: 'GetRELIGIONList' },
);

export const UserProfileAction = table(
  [
    'ReasonOfDeleteAccount',
    'ActivateBloom',
    'UpdateLocation',
    'DeleteImage',
    'ChangeEmailId',
    'ClearChangeEmailResponse',
    'UploadAudio',
    'ContactSupport',
    'ContactSupportChat',
    'ContactSupportChatStatus',
    'ContactSupportBroadcast',
    'ContactSupportBroadcastStatus',
    'GetUpdateProfileResponse',
    'GetReorderImageResponse',
    'ClearUpdateProfileResponse',
    'TermCondition',
    'PrivacyPolicy',
    'CookiesPolicy',
    // Outcomes the settings screens need to restore a refused change.
    'DeleteAccountResponse',
    'PrivacySettingResponse',
    'PushStatusResponse',
  ],
  { UploadPhoto: 'UploadPHOTO' },
);

/**
 * A new name that already stands in another table merges the two actions, and constants.test.ts
 * fails until the text is added to its set of shared ones.
 */
export const HomeAction = table([
  'GetHomeUserListSuccess',
  'GetHomeUserListFailure',
  'LikeDislikeSuccess',
  'DislikeSuccess',
  'LikeDislikeFailure',
  'GetLikeMeSuccess',
  'GetLikeMeFailure',
  'ShortlistSuccess',
  'ShortlistFailure',
  'GetShortlistSuccess',
  'GetShortlistFailure',
  'GetShortlistBySuccess',
  'GetShortlistByFailure',
  'ClearAllChecks',
  'CloseScreen',
  'UpdateLikeViewStatus',
  'UpdateDeviceInfo',
  'CurrentUserImg',
  'ClearAllFilter',
  'RemoveFromHomeList',
  'SetReligionFilter',
  'SetReligionImpFilter',
  'SetInterestedFilter',
  'SetEthinicityFilter',
  'SetEducationFilter',
  'SetAgeFilter',
  'SetDistanceFilter',
  'SetHeightFilter',
  'SetNationalityFilter',
  'SetUserAvailability',
  'SetPremiumFilter',
  'SetVerifiedProfileFilter',
  'ClearFilter',
  'UpdateKeys',
  'GetAppVersion',
  'GetAppKeys',
]);

export const GetStreamAction = table(['SetCurrentChatChannel']);
export const NotificationAction = table(['ChatInOutStatus']);
export const SendbirdAction = table(['UpdateWeMetResponse']);
export const LocationActions = table(['SetTempLocation']);
