/** The one import point through which screens, modals and services reach every creator. */
export {
  Logout,
  insertOnboardingData,
  resetAudio,
  setOnboardingDataInitial,
} from './creators/appCreators';
export {
  LogoutApp,
  NotifyNewOnboarding,
  getAppKeys,
  getAppVersionDetails,
  getLocationCoords,
  hasGivePermission,
  setConnectionStatus,
  setInstagramValues,
  userHeightChange,
} from './creators/appStateCreators';
export {
  OnNotificationRecieve,
  PressedLikeButton,
  newLikeNotify,
  newMessagePointer,
  onReportUser,
  onScrollView,
  setCurrentChatChannel,
  setTempLocation,
  unMatchSelectionOption,
  weMetSelectedOption,
} from './creators/chatCreators';
export type { ReportRequest, UnmatchRequest, WeMetRequest } from './creators/chatCreators';
export * from './creators/modalCreators';
