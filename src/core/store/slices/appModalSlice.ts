/*
 * Records which pop-ups and loaders are showing, along with the keys and the user id some of them
 * need. An action is first looked up in the setters table, which copies one payload field into one
 * slice field: CameraGalleryModal with galleryModal true sets cameraGalleryModal to true. What the
 * table does not cover goes to the switch, for cases that set two fields or a fixed value. The
 * payload name can differ from the slice name, so a dispatcher has to use the first name of the
 * pair.
 */
import type { Reducer } from 'redux';

import { actions, constants } from '../../constants';
import type { PlainAction } from '../types';
import { field, patched, setByTable } from './sliceTools';

/**
 * The table below is built from these values once, when the module loads. Its keys are the action
 * strings, so two members with the same string would share one entry, the later one winning.
 */
const { AppAction, AppModalAction, HomeAction } = actions;

// Action member → [payload field, slice field] for the plain setters.
const setters: Record<string, [string, keyof AppModalState]> = {
  [AppModalAction.PermissionModal]: ['permissionModal', 'permissionModal'],
  [AppModalAction.CameraGalleryModal]: ['galleryModal', 'cameraGalleryModal'],
  [AppModalAction.OnBoardNotifyModal]: ['notifyModal', 'onBoardNotifyModal'],
  [AppModalAction.UserVerifyModal]: ['verifyUser', 'verifyUserModal'],
  [AppModalAction.AudioPreviewModal]: ['audioPreview', 'audioPrevModal'],
  [AppModalAction.CameraModal]: ['showCameraModal', 'showCameraModal'],
  [AppModalAction.GalleryModal]: ['showGalleryModal', 'showGalleryModal'],
  [AppModalAction.FacebookModal]: ['showFacebookModal', 'showFacebookModal'],
  [AppModalAction.InstagramModal]: ['showInstagramModal', 'showInstagramModal'],
  [AppModalAction.EditReplacePrompt]: ['showEditReplacePromptModal', 'showEditReplacePromptModal'],
  [AppModalAction.DeleteAccountModal]: ['showDeleteAccountModal', 'showDeleteAccountModal'],
  [AppModalAction.ProfileNotCompleteModal]: [
    'showProfileNotCompleteModal',
    'showProfileNotCompleteModal',
  ],
  [AppModalAction.ShareModal]: ['showShareModal', 'showShareModal'],
  [AppModalAction.ShortListUnlimited]: [
    'showShortlistUnlimitedModal',
    'showUnlimitedShortlistModal',
  ],
  [AppModalAction.ThankYouModal]: ['showThankYouModal', 'showThankYouModal'],
  [AppModalAction.LinkedInPopupModal]: ['showLinkedInPopupModal', 'showLinkedInPopupModal'],
  [AppModalAction.LinkedInProfile]: ['showLinkedPorfileModal', 'showLinkedPorfileModal'],
  [AppModalAction.AppLoader]: ['isLoading', 'appLoader'],
  [AppModalAction.ImageUploadingStatus]: ['isLoading', 'imageUploading'],
  [AppModalAction.ChatMoreDetails]: ['isOpen', 'chatMoreDetails'],
  [AppModalAction.UnmatchModal]: ['isOpen', 'unMatchModal'],
  [AppModalAction.ChatReportModal]: ['isOpen', 'showChatReportModal'],
  [AppModalAction.AppRatingModal]: ['showAppRatingModal', 'showAppRatingModal'],
  [HomeAction.UpdateKeys]: ['data', 'allKeys'],
};

/**
 * A modal with variants. The payload object is stored whole, so an action has to send isOpen and
 * type together, also when it closes the modal.
 */
export interface ModalKind<T extends string = string> {
  isOpen: boolean;
  type: T;
}

export interface AppModalState {
  permissionModal: ModalKind;
  cameraGalleryModal: boolean;
  onBoardNotifyModal: ModalKind;
  verifyUserModal: ModalKind;
  audioPrevModal: boolean;
  showCameraModal: boolean;
  showGalleryModal: boolean;
  showFacebookModal: boolean;
  showInstagramModal: boolean;
  showEditReplacePromptModal: ModalKind;
  showReportModal: boolean;
  showDeleteAccountModal: boolean;
  showProfileNotCompleteModal: ModalKind;
  /**
   * An object although it has no variants: test isOpen, because the object itself is truthy even
   * while the modal is closed.
   */
  showShareModal: { isOpen: boolean };
  showUnlimitedShortlistModal: ModalKind;
  showThankYouModal: boolean;
  showLinkedInPopupModal: ModalKind;
  showLinkedPorfileModal: boolean;
  /**
   * Set from a payload field called isLoading, as is imageUploading; the action type alone decides
   * which of the two changes.
   */
  appLoader: boolean;
  imageUploading: boolean;
  /**
   * This flag, unMatchModal and showChatReportModal all come from a payload field called isOpen,
   * told apart by the action type.
   */
  chatMoreDetails: boolean;
  unMatchModal: boolean;
  showChatReportModal: boolean;
  /**
   * Written together with showReportModal; null when the report action carries no id.
   */
  userId: string | null;
  showCoachmark: boolean;
  /**
   * Null until an UpdateKeys action brings its data.
   */
  allKeys: Record<string, unknown> | null;
  showAppRatingModal: boolean;
}

/**
 * Modals with variants need a type even while closed, so each starts with one; the action that
 * opens the modal replaces it along with isOpen.
 */
export const appModalInitialState: AppModalState = {
  permissionModal: { isOpen: false, type: constants.LOCATION_PERMISSION },
  cameraGalleryModal: false,
  onBoardNotifyModal: { isOpen: false, type: constants.ONBOARD_NOTIFICATION_POPUP_1 },
  verifyUserModal: { isOpen: false, type: constants.USER_VERIFY_INFO },
  audioPrevModal: false,
  showCameraModal: false,
  showGalleryModal: false,
  showFacebookModal: false,
  showInstagramModal: false,
  showEditReplacePromptModal: { isOpen: false, type: constants.MY_SELF_PROMPT },
  showReportModal: false,
  showDeleteAccountModal: false,
  showProfileNotCompleteModal: { isOpen: false, type: constants.PROFILE_NOT_COMPLETE_30 },
  showShareModal: { isOpen: false },
  showUnlimitedShortlistModal: { isOpen: false, type: constants.SHORTLIST_MORE },
  showThankYouModal: false,
  showLinkedInPopupModal: { isOpen: false, type: constants.LINKEDIN_POP },
  showLinkedPorfileModal: false,
  appLoader: false,
  imageUploading: false,
  chatMoreDetails: false,
  unMatchModal: false,
  showChatReportModal: false,
  userId: null,
  showCoachmark: false,
  allKeys: null,
  showAppRatingModal: false,
};

export const AppModal: Reducer<AppModalState, PlainAction> = (
  state = appModalInitialState,
  action,
) => {
  // The table goes first: a type listed there is answered here, and a case for the same type in
  // the switch below would not be reached.
  const set = setByTable(setters, state, action);
  if (set) return set;
  switch (action.type) {
    case AppModalAction.ReportModal:
      // Two fields change at once, which a table row cannot express. A missing userId becomes
      // null, so an id from an earlier report does not stay behind for the next one.
      return patched(state, {
        showReportModal: field<boolean>(action, 'showReportModal'),
        userId: field<string | null>(action, 'userId') ?? null,
      });
    case HomeAction.GetHomeUserListSuccess:
      // The payload is not looked at: a reply with an empty homeUserList raises the flag too.
      return patched(state, { showCoachmark: true });
    case AppAction.Logout:
      // Logout drops just the loader, which would otherwise keep covering the screen. Open modals,
      // userId and allKeys stay as they were.
      return patched(state, { appLoader: false });
    default:
      return state;
  }
};
