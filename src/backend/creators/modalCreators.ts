/*
 * Builds the plain actions that show or hide the app's modals and loading indicators. A creator
 * pairs one AppModalAction type with the caller's value, unchanged, and has no side effects, so
 * nothing happens until the result is dispatched to the AppModal reducer. The payload key is part
 * of the contract with that reducer and is sometimes different from the state field it ends up in.
 */
import { actions } from '../../core/constants';

const { AppModalAction } = actions;

/** A modal that names which of its variants to show. */
export interface ModalRecord<T extends string = string> {
  /**
   * The flag is passed on as given, so the caller decides between true and false; the creators
   * never set it themselves.
   */
  isOpen: boolean;
  /**
   * This names the variant, such as 'CAMERA_PERMISSION'. It sits inside the payload record, so it
   * does not collide with the action's own type.
   */
  type: T;
}

export const openPermissionModal = (permissionModal: ModalRecord) => ({
  type: AppModalAction.PermissionModal,
  permissionModal,
});
/**
 * The reducer stores galleryModal as cameraGalleryModal; renaming the key here would break that
 * link.
 */
export const openCameraGalleryModal = (galleryModal: boolean) => ({
  type: AppModalAction.CameraGalleryModal,
  galleryModal,
});
export const openOnBoardNotifyModal = (notifyModal: ModalRecord) => ({
  type: AppModalAction.OnBoardNotifyModal,
  notifyModal,
});
/**
 * Sent as verifyUser, kept in the state as verifyUserModal.
 */
export const userVerifyModal = (verifyUser: ModalRecord) => ({
  type: AppModalAction.UserVerifyModal,
  verifyUser,
});
export const audioPreviewModal = (audioPreview: boolean) => ({
  type: AppModalAction.AudioPreviewModal,
  audioPreview,
});
export const openCameraModal = (showCameraModal: boolean) => ({
  type: AppModalAction.CameraModal,
  showCameraModal,
});
export const openGalleryModal = (showGalleryModal: boolean) => ({
  type: AppModalAction.GalleryModal,
  showGalleryModal,
});
export const openFacebookModal = (showFacebookModal: boolean) => ({
  type: AppModalAction.FacebookModal,
  showFacebookModal,
});
export const openInstagramModal = (showInstagramModal: boolean) => ({
  type: AppModalAction.InstagramModal,
  showInstagramModal,
});
export const openRatingModal = (showAppRatingModal: boolean) => ({
  type: AppModalAction.AppRatingModal,
  showAppRatingModal,
});
export const openEditReplacePromptModal = (showEditReplacePromptModal: ModalRecord) => ({
  type: AppModalAction.EditReplacePrompt,
  showEditReplacePromptModal,
});
/**
 * Leaving out userId sends null, not undefined, so the action carries a definite "no member"
 * value.
 */
export const openReportModal = (showReportModal: boolean, userId: string | null = null) => ({
  type: AppModalAction.ReportModal,
  showReportModal,
  userId,
});
export const openDeleteAccountModal = (showDeleteAccountModal: boolean) => ({
  type: AppModalAction.DeleteAccountModal,
  showDeleteAccountModal,
});
export const openProfileNotCompleteModal = (showProfileNotCompleteModal: ModalRecord) => ({
  type: AppModalAction.ProfileNotCompleteModal,
  showProfileNotCompleteModal,
});
/**
 * Unlike the ModalRecord modals, this one has no variant to name, so its record holds the flag
 * alone.
 */
export const openShareModal = (showShareModal: { isOpen: boolean }) => ({
  type: AppModalAction.ShareModal,
  showShareModal,
});
/**
 * The words change order on the way: this payload key becomes showUnlimitedShortlistModal in the
 * state.
 */
export const openShortlistUnlimitedModal = (showShortlistUnlimitedModal: ModalRecord) => ({
  type: AppModalAction.ShortListUnlimited,
  showShortlistUnlimitedModal,
});
export const openThankYouModal = (showThankYouModal: boolean) => ({
  type: AppModalAction.ThankYouModal,
  showThankYouModal,
});
export const openLinkedinPopupModal = (showLinkedInPopupModal: ModalRecord) => ({
  type: AppModalAction.LinkedInPopupModal,
  showLinkedInPopupModal,
});
export const openLinkedPorfileModal = (showLinkedPorfileModal: boolean) => ({
  type: AppModalAction.LinkedInProfile,
  showLinkedPorfileModal,
});
/**
 * Shares the isLoading key with imageUploadingStatus, so the type alone tells the two apart.
 */
export const appLoader = (isLoading: boolean) => ({ type: AppModalAction.AppLoader, isLoading });
export const imageUploadingStatus = (isLoading: boolean) => ({
  type: AppModalAction.ImageUploadingStatus,
  isLoading,
});
/**
 * The three chat creators from here down send a bare isOpen; again the type decides which state
 * field it sets.
 */
export const chatMoreDetailModal = (isOpen: boolean) => ({
  type: AppModalAction.ChatMoreDetails,
  isOpen,
});
export const openUnMatchModal = (isOpen: boolean) => ({
  type: AppModalAction.UnmatchModal,
  isOpen,
});
export const openChatReportModal = (isOpen: boolean) => ({
  type: AppModalAction.ChatReportModal,
  isOpen,
});
