/*
 * Runs modal action creators through the AppModal reducer and checks the state that comes out. A
 * row of the table holds a label, a function that builds the action, the expected type string and
 * the state fields that should differ from the initial state. One shared test body builds the
 * action, compares its type, then reduces it from appModalInitialState. Creator, constant and
 * reducer are therefore checked together, so a payload key renamed on one side alone makes its row
 * fail.
 */
import {
  AppModal,
  appModalInitialState,
  type AppModalState,
} from '../../core/store/slices/appModalSlice';
import * as creators from './modalCreators';

/**
 * Builds the record form of a modal payload, already open. Rows whose modal is a plain flag pass
 * true instead.
 */
const kind = (type: string) => ({ isOpen: true, type });

describe('modal openers', () => {
  // The label is separate from the creator's name because one creator may need two rows:
  // openReportModal appears with 'm1' and without a member, where userId must come out as null.
  // Partial<AppModalState> makes the compiler reject a field name the slice does not have.
  it.each<[string, () => { type: string }, string, Partial<AppModalState>]>([
    [
      'openPermissionModal',
      () => creators.openPermissionModal(kind('CAMERA_PERMISSION')),
      'PermissionModal',
      { permissionModal: kind('CAMERA_PERMISSION') },
    ],
    [
      'openCameraGalleryModal',
      () => creators.openCameraGalleryModal(true),
      'CameraGalleryModal',
      { cameraGalleryModal: true },
    ],
    [
      'openOnBoardNotifyModal',
      () => creators.openOnBoardNotifyModal(kind('ONBOARD_AUDIO_TIP_NOTIFICATION_POPUP')),
      'OnBoardNotifyModal',
      { onBoardNotifyModal: kind('ONBOARD_AUDIO_TIP_NOTIFICATION_POPUP') },
    ],
    [
      'userVerifyModal',
      () => creators.userVerifyModal(kind('VERIFIED_BADGE')),
      'UserverifyModal',
      { verifyUserModal: kind('VERIFIED_BADGE') },
    ],
    [
      'audioPreviewModal',
      () => creators.audioPreviewModal(true),
      'AudioPreviewModal',
      { audioPrevModal: true },
    ],
    [
      'openCameraModal',
      () => creators.openCameraModal(true),
      'CameraModal',
      { showCameraModal: true },
    ],
    [
      'openGalleryModal',
      () => creators.openGalleryModal(true),
      'GalleryModal',
      { showGalleryModal: true },
    ],
    [
      'openFacebookModal',
      () => creators.openFacebookModal(true),
      'FacebookModal',
      { showFacebookModal: true },
    ],
    [
      'openInstagramModal',
      () => creators.openInstagramModal(true),
      'InstagramModal',
      { showInstagramModal: true },
    ],
    [
      'openRatingModal',
      () => creators.openRatingModal(true),
      'AppRatingModal',
      { showAppRatingModal: true },
    ],
    [
      'openEditReplacePromptModal',
      () => creators.openEditReplacePromptModal(kind('mydream')),
      'EditReplacePrompt',
      { showEditReplacePromptModal: kind('mydream') },
    ],
    [
      'openReportModal',
      () => creators.openReportModal(true, 'm1'),
      'ReportModal',
      { showReportModal: true, userId: 'm1' },
    ],
    [
      'openReportModal without a member',
      () => creators.openReportModal(true),
      'ReportModal',
      { showReportModal: true, userId: null },
    ],
    [
      'openDeleteAccountModal',
      () => creators.openDeleteAccountModal(true),
      'DeleteAccountModal',
      { showDeleteAccountModal: true },
    ],
    [
      'openProfileNotCompleteModal',
      () => creators.openProfileNotCompleteModal(kind('PROFILE_NOT_COMPLETE_60')),
      'ProfileNotCompleteModal',
      { showProfileNotCompleteModal: kind('PROFILE_NOT_COMPLETE_60') },
    ],
    [
      'openShareModal',
      () => creators.openShareModal({ isOpen: true }),
      'ShareModal',
      { showShareModal: { isOpen: true } },
    ],
    [
      'openShortlistUnlimitedModal',
      () => creators.openShortlistUnlimitedModal(kind('SHORTLIST_MORE')),
      'ShortListUnlimited',
      { showUnlimitedShortlistModal: kind('SHORTLIST_MORE') },
    ],
    [
      'openThankYouModal',
      () => creators.openThankYouModal(true),
      'ThankYouModal',
      { showThankYouModal: true },
    ],
    [
      'openLinkedinPopupModal',
      () => creators.openLinkedinPopupModal(kind('LINKEDIN_POP')),
      'LinkedInPopupModal',
      { showLinkedInPopupModal: kind('LINKEDIN_POP') },
    ],
    [
      'openLinkedPorfileModal',
      () => creators.openLinkedPorfileModal(true),
      'LinkedInProfile',
      { showLinkedPorfileModal: true },
    ],
    ['appLoader', () => creators.appLoader(true), 'AppLoader', { appLoader: true }],
    [
      'imageUploadingStatus',
      () => creators.imageUploadingStatus(true),
      'ImageUploadingStatus',
      { imageUploading: true },
    ],
    [
      'chatMoreDetailModal',
      () => creators.chatMoreDetailModal(true),
      'ChatMoreDetails',
      { chatMoreDetails: true },
    ],
    [
      'openUnMatchModal',
      () => creators.openUnMatchModal(true),
      'UnmatchModal',
      { unMatchModal: true },
    ],
    [
      'openChatReportModal',
      () => creators.openChatReportModal(true),
      'CHatReportModal',
      { showChatReportModal: true },
    ],
  ])('%s sends "%s" and opens its modal', (_name, make, type, fields) => {
    // The action is built inside the test, so a creator that throws fails its own row and not the
    // collection of the whole table.
    const action = make();
    // The expected types are literal strings, not the constants, so changing a constant's value is
    // noticed. Their spelling and capitals count, as in 'UserverifyModal' and 'CHatReportModal'.
    expect(action.type).toBe(type);
    // Comparing the whole state also proves that no other modal changed. For openCameraModal(true)
    // the result must be the initial state with showCameraModal true and nothing else different.
    expect(AppModal(appModalInitialState, action)).toEqual({ ...appModalInitialState, ...fields });
  });
});
