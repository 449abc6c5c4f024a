/** The one import point through which screens, modals and services reach every creator. */
export {
  Logout,
  OnNotificationRecieve,
  clearAllFilters,
  getLocationCoords,
  insertOnboardingData,
  resetAudio,
  setConnectionStatus,
  setOnboardingDataInitial,
  setTempLocation,
} from './plainActions';
export {
  LogoutApp,
  NotifyNewOnboarding,
  getAppKeys,
  getAppVersionDetails,
  hasGivePermission,
  setInstagramValues,
  userHeightChange,
} from './creators/appStateCreators';
export {
  PressedLikeButton,
  newLikeNotify,
  newMessagePointer,
  onReportUser,
  onScrollView,
  setCurrentChatChannel,
  unMatchSelectionOption,
  weMetSelectedOption,
} from './creators/chatCreators';
export type { ReportRequest, UnmatchRequest, WeMetRequest } from './creators/chatCreators';
export * from './creators/modalCreators';
export {
  activateBloom,
  changeEmail,
  changePrivacySetting,
  clearUpdateUserProfile,
  contactSupport,
  deleteAccount,
  deleteImage,
  getCookiesPolicy,
  getPrivacyPolicy,
  getSupportBroadcast,
  getSupportBroadcastStatus,
  getSupportChat,
  getSupportStatus,
  getTermCondition,
  reOrderPhoto,
  reasonToDeleteAccount,
  updateLocation,
  updateNotiPushStatus,
  updateUserProfile,
} from './creators/profileCreators';
export type {
  DeleteAccountRequest,
  DeleteImageRequest,
  PhotoOrderRequest,
  LocationRequest,
  PushStatusRequest,
  SupportQuery,
} from './creators/profileCreators';
export {
  addShortList,
  clearAllChecks,
  closeProfileDetail,
  getLikeMe,
  likeDislikeUser,
  myShortList,
  removeFromHomeList,
  setCurrentUserImg,
  setFilter,
  shortListedBy,
  updateLikeViewStatus,
  userList,
  userPostSeen,
} from './creators/discoveryCreators';
export type {
  LikeDislikeRequest,
  MemberRequest,
  OtherUserProfile,
  SeenReport,
} from './creators/discoveryCreators';
export {
  getKeys,
  getUserDetails,
  getUserProfile,
  updateUserDeviceInfo,
} from './creators/discoveryAccountCreators';
export type { DeviceInfoReport } from './creators/discoveryAccountCreators';
export { uploadFileToAws } from './creators/discoveryUploadCreators';
export type { MediaKind, UploadFile, UploadOutcome } from './creators/discoveryUploadCreators';
export {
  LoginUser,
  SignUpUser,
  appleLogin,
  checkMobileNoAndEmailId,
  clearSendOtpResponse,
  clearSignUpResponse,
  facebookLogin,
  googleLogin,
  reSendOTP,
  sendOTP,
} from './creators/signinCreators';
export type {
  CodeKind,
  ContactKind,
  PhoneLoginRequest,
  SocialLoginRequest,
} from './creators/signinCreators';
export {
  clearGetOnBoardResponse,
  getEducationList,
  getEthnicityList,
  getHobbiesList,
  getInterestedList,
  getMyDreamPrompt,
  getMySelfPrompt,
  getRelationshipList,
  getReligionImpList,
  getReligionList,
  onBoardingFirstComplete,
  onBoardingSecondComplete,
  onBoardingThirdComplete,
  verifyAccount,
} from './creators/questionnaireCreators';
export type { VerifyAccountRequest } from './creators/questionnaireCreators';
export { clearInstagramValues, getInstagramMedia } from './creators/instagramCreators';
export type {
  InstagramMedia,
  InstagramMediaOutcome,
  InstagramPage,
} from './creators/instagramCreators';
