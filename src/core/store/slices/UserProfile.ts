/*
 * Holds the backend's replies to profile edits, uploads, support requests and legal texts, with
 * one slot for each kind of request. The slots start out null, which stands for no reply yet, so a
 * reader must allow for null before looking inside. Logout empties the whole slice so that the
 * next member does not meet the replies of the last one; other actions pass through.
 */
import type { Reducer } from 'redux';

import { actions } from '../../constants';
import type { PlainAction, StoredResult } from '../types';

const { AppAction } = actions;

type Reply = Record<string, unknown> | null;

export interface UserProfileState {
  updateProfileResponse: StoredResult | null;
  /**
   * The one slot whose empty value is '' and not null.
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
};

export const UserProfile: Reducer<UserProfileState, PlainAction> = (
  state = userProfileInitialState,
  action,
) => {
  switch (action.type) {
    case AppAction.Logout:
      // A copy, so the state gets a new identity even when it already held the initial values, and
      // the shared constant is not handed out itself.
      return { ...userProfileInitialState };
    default:
      return state;
  }
};
