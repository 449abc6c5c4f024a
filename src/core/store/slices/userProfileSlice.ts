/*
 * Holds the latest reply to each profile, support and policy request, plus the reason given for
 * deleting the account. Most actions are settled by a table that maps the type to a slot and
 * stores `data` as it came. The switch handles the rest: the profile save, which is stamped with
 * the time, two clearing actions, the reason and the logout reset. Writes go through `patched` or
 * `replaced`, so an action that changes nothing returns the same state object.
 */
import type { Reducer } from 'redux';

import { actions } from '../../constants';
import { getCurrentTimeStamp } from '../../utils/time';
import type { PlainAction, StoredResult } from '../types';
import { field, patched, replaced } from './sliceTools';

const { AppAction, UserProfileAction } = actions;

type Reply = Record<string, unknown> | null;

export interface UserProfileState {
  /**
   * The one slot stored with a time; the others hold the action's data as sent.
   */
  updateProfileResponse: StoredResult | null;
  /**
   * An empty string means that no reason is held.
   */
  reasonToDeleteAct: string;
  changeEmailIdResponse: Reply;
  uploadAudioResponse: Reply;
  uploadPhotoResponse: Reply;
  deleteImageResponse: Reply;
  activateBloomResponse: Reply;
  updateLocationResponse: Reply;
  getTermConditionResponse: string | null;
  getPrivacyPolicyResponse: string | null;
  getContactSupportResponse: Reply;
  getCookiesPolicyResponse: string | null;
  contactSupportChatResponse: Reply;
  contactSupportChatStatusResponse: Reply;
  contactSupportBroadcastResponse: Reply;
  contactSupportBroadcastStatusResponse: Reply;
  reorderImageResponse: Reply;
  deleteAccountResponse: Reply;
  privacySettingResponse: Reply;
  pushStatusResponse: Reply;
}

export const userProfileInitialState: UserProfileState = {
  updateProfileResponse: null,
  reasonToDeleteAct: '',
  changeEmailIdResponse: null,
  uploadAudioResponse: null,
  uploadPhotoResponse: null,
  deleteImageResponse: null,
  activateBloomResponse: null,
  updateLocationResponse: null,
  getTermConditionResponse: null,
  getPrivacyPolicyResponse: null,
  getContactSupportResponse: null,
  getCookiesPolicyResponse: null,
  contactSupportChatResponse: null,
  contactSupportChatStatusResponse: null,
  contactSupportBroadcastResponse: null,
  contactSupportBroadcastStatusResponse: null,
  reorderImageResponse: null,
  deleteAccountResponse: null,
  privacySettingResponse: null,
  pushStatusResponse: null,
};

// Action member → slot that stores the action's `data` unchanged.
const dataSlots: Record<string, keyof UserProfileState> = {
  [UserProfileAction.GetReorderImageResponse]: 'reorderImageResponse',
  [UserProfileAction.ChangeEmailId]: 'changeEmailIdResponse',
  [UserProfileAction.UploadAudio]: 'uploadAudioResponse',
  [UserProfileAction.UploadPhoto]: 'uploadPhotoResponse',
  [UserProfileAction.DeleteImage]: 'deleteImageResponse',
  [UserProfileAction.ActivateBloom]: 'activateBloomResponse',
  [UserProfileAction.UpdateLocation]: 'updateLocationResponse',
  [UserProfileAction.TermCondition]: 'getTermConditionResponse',
  [UserProfileAction.PrivacyPolicy]: 'getPrivacyPolicyResponse',
  [UserProfileAction.CookiesPolicy]: 'getCookiesPolicyResponse',
  [UserProfileAction.ContactSupport]: 'getContactSupportResponse',
  [UserProfileAction.ContactSupportChat]: 'contactSupportChatResponse',
  [UserProfileAction.ContactSupportChatStatus]: 'contactSupportChatStatusResponse',
  [UserProfileAction.ContactSupportBroadcast]: 'contactSupportBroadcastResponse',
  [UserProfileAction.ContactSupportBroadcastStatus]: 'contactSupportBroadcastStatusResponse',
  [UserProfileAction.DeleteAccountResponse]: 'deleteAccountResponse',
  [UserProfileAction.PrivacySettingResponse]: 'privacySettingResponse',
  [UserProfileAction.PushStatusResponse]: 'pushStatusResponse',
};

export const UserProfile: Reducer<UserProfileState, PlainAction> = (
  state = userProfileInitialState,
  action,
) => {
  const slot = dataSlots[action.type];
  // Missing data becomes null, so a slot never holds undefined. Without a stamp, repeats can go
  // unnoticed: the same object or an equal policy text returns the same state, while a new object
  // with equal fields counts as a change.
  if (slot) return patched(state, { [slot]: field(action, 'data') ?? null });
  switch (action.type) {
    case UserProfileAction.GetUpdateProfileResponse: {
      // The time makes every save's outcome a new value, even a repeated one.
      const data = field<unknown>(action, 'data');
      // Null or a plain value adds no fields, so such a save is stored as { timeStamp } alone and
      // the slot is still non-null.
      const fields = typeof data === 'object' && data !== null ? data : {};
      return patched(state, {
        updateProfileResponse: { ...fields, timeStamp: getCurrentTimeStamp() },
      });
    }
    case UserProfileAction.ClearUpdateProfileResponse:
      return patched(state, { updateProfileResponse: null });
    // Has the same effect as a ChangeEmailId action with null data.
    case UserProfileAction.ClearChangeEmailResponse:
      return patched(state, { changeEmailIdResponse: null });
    case UserProfileAction.ReasonOfDeleteAccount:
      return patched(state, {
        reasonToDeleteAct: field<string | undefined>(action, 'reason') ?? '',
      });
    case AppAction.Logout:
      // The initial fields are all null or an empty string, which compare by value, so a logout on
      // a slice that is already reset returns the same object.
      return replaced(state, { ...userProfileInitialState });
    default:
      return state;
  }
};
