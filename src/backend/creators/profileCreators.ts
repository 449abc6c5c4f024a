import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { actions, constants } from '../../core/constants';
import { errorMessages } from '../../core/constants/messages';
import { apiClient, removeSessionToken } from '../../core/http';
import type { RootState } from '../../core/store/rootReducer';
import type { OptionRecord, PrivacySetting, ProfileRecord } from '../../core/store/types';
import { plainClient, sessionHeaders } from '../plainClients';
import { asApiReply, errorReply, isSuccess, messageOf } from '../protocol';
import { scheduleSlotReset } from '../resultSlots';
import type { AppThunk } from '../types';

const { UserProfileAction } = actions;

const RESET_MS = 1000;
const SAVE_FAILED = 'Something went wrong, try Again';
const CHANGE_FAILED = 'Something went wrong, try again';
const OFFLINE = 'Please check your internet connection and try again.';
// The religion option that asks the member to type a name.
const OTHER_RELIGION_ID = '5f51da07c7cdd423a4c3503c';

export interface DeleteAccountRequest {
  reasons: string;
}
export interface PushStatusRequest {
  status: 0 | 1;
}
export interface DeleteImageRequest {
  imageUrl: string;
}
/** The member's photo addresses in their new order, joined by ",". */
export interface PhotoOrderRequest {
  photos: string;
}
export interface LocationRequest {
  location: string;
  latitude: string;
  longitude: string;
}
export interface SupportQuery {
  query: string;
}

type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;

const idOf = (option: OptionRecord | '' | null | undefined): string =>
  option && typeof option === 'object' ? String(option._id ?? '') : '';

function otherReligionOf(profile: ProfileRecord): string {
  const religion = profile.myReligion;
  if (!religion || typeof religion !== 'object') return '';
  const isOther =
    String(religion.title ?? '').toLowerCase() === 'others' || religion._id === OTHER_RELIGION_ID;
  return isOther ? profile.otherReligion : '';
}

/** The editable profile as the save sends it; keys in this order, missing values left out. */
export function profileFormData(profile: ProfileRecord): Record<string, unknown> {
  const prompt = (
    selection:
      ProfileRecord['mySelfPrompt'] | ProfileRecord['myDream'] | ProfileRecord['myDreamPartner'],
    optionField: 'mySelf' | 'myDream' | 'myDreamPartner',
    idField: 'mySelf_id' | 'myDreams_id',
  ) => {
    const chosen = selection && typeof selection === 'object' ? selection : undefined;
    const option = chosen ? (chosen as Record<string, unknown>)[optionField] : undefined;
    return [
      {
        // A reply may carry the chosen prompt as its bare id; the answer must keep it.
        [idField]: typeof option === 'string' ? option : idOf(option as OptionRecord | undefined),
        answer_prompt: chosen?.promptAnswer,
      },
    ];
  };
  const data: Record<string, unknown> = {
    ethnicity: profile.ethnicity,
    nationality: profile.nationality,
    gender: profile.gender,
    lastName: profile.lastName,
    firstName: profile.firstName,
    d_o_b: profile.dateOfBirth,
    height: profile.height,
    schoolName: profile.SchoolName,
    education: idOf(profile.education),
    jobTitle: profile.jobTitle,
    relationshipStatus: idOf(profile.relationship),
    hobbies: (profile.selectedPassion ?? []).map((passion) => passion._id).join(','),
    interested: idOf(profile.interestedIn),
    religion: idOf(profile.myReligion),
    importanceReligion: idOf(profile.religionImpotant),
    otherReligion: otherReligionOf(profile),
    mySelf: prompt(profile.mySelfPrompt, 'mySelf', 'mySelf_id'),
    myDreams: prompt(profile.myDream, 'myDream', 'myDreams_id'),
    myDreamsPartner: prompt(profile.myDreamPartner, 'myDreamPartner', 'myDreams_id'),
    Freestyle: profile.freeText,
    voiceNote: profile.userAudioRecordUri,
  };
  if (profile.photosToUpload && profile.photosToUpload.length > 0) {
    data.photos = profile.photosToUpload.join(',');
  }
  for (const key of Object.keys(data)) {
    if (data[key] === undefined || data[key] === null) delete data[key];
  }
  return data;
}

function resetLater(
  dispatch: Dispatch,
  getState: GetState,
  read: (state: RootState) => unknown,
  reset: { type: string; data?: null },
) {
  scheduleSlotReset({ dispatch, getState, read, reset, delay: RESET_MS });
}

export function updateUserProfile(profile: ProfileRecord, token: string | undefined): AppThunk {
  return async (dispatch, getState) => {
    const form = new FormData();
    form.append('data', JSON.stringify(profileFormData(profile)));
    let data: Record<string, unknown>;
    try {
      const { data: body } = await plainClient.post('updateProfile', form, {
        headers: sessionHeaders(token, true),
      });
      const reply = asApiReply(body);
      data = isSuccess(body)
        ? { updateProfileSuccess: reply?.data, updateProfileFail: false }
        : {
            updateProfileSuccess: false,
            updateProfileFail: messageOf(reply, errorMessages.GeneralError),
          };
    } catch {
      data = { updateProfileSuccess: false, updateProfileFail: SAVE_FAILED };
    }
    dispatch({ type: UserProfileAction.GetUpdateProfileResponse, data });
    resetLater(dispatch, getState, (state) => state.UserProfile.updateProfileResponse, {
      type: UserProfileAction.GetUpdateProfileResponse,
      data: null,
    });
  };
}

export const clearUpdateUserProfile = () => ({
  type: UserProfileAction.ClearUpdateProfileResponse,
});

export const reasonToDeleteAccount = (reason: string) => ({
  type: UserProfileAction.ReasonOfDeleteAccount,
  reason,
});

function offlineOrGeneral(getState: GetState): string {
  return getState().AppState.hasNetworkConnection ? errorMessages.GeneralError : OFFLINE;
}

/** A failed request's text: the backend's message, else the offline or general one. */
function failureText(error: unknown, getState: GetState): string {
  const reply = errorReply(error);
  return reply ? messageOf(reply, errorMessages.GeneralError) : offlineOrGeneral(getState);
}

/**
 * Deletes the account. Only an accepted deletion (body `statusCode` 200)
 * removes the session token and the rating answers; resolves to whether it
 * was accepted, so the caller logs out only then.
 */
export function deleteAccount(
  request: DeleteAccountRequest,
  token: string | undefined,
): AppThunk<boolean> {
  return async (dispatch, getState) => {
    let data: Record<string, unknown>;
    let accepted = false;
    try {
      const { data: body } = await plainClient.post('deleteAccount', request, {
        headers: sessionHeaders(token),
      });
      accepted = isSuccess(body);
      if (accepted) {
        await removeSessionToken();
        await AsyncStorage.multiRemove([
          constants.APP_RATING_SEND,
          constants.NEXT_ASK_APP_RATING_DATE,
        ]).catch(() => undefined);
      }
      data = accepted
        ? { deleteAccountSuccess: true, deleteAccountFail: false }
        : {
            deleteAccountSuccess: false,
            deleteAccountFail: messageOf(asApiReply(body), errorMessages.GeneralError),
          };
    } catch (error) {
      const reply = errorReply(error);
      const noReply = !(isAxiosError(error) && error.response);
      data = {
        deleteAccountSuccess: false,
        deleteAccountFail: noReply
          ? offlineOrGeneral(getState)
          : messageOf(reply, errorMessages.GeneralError),
      };
    }
    dispatch({ type: UserProfileAction.DeleteAccountResponse, data });
    resetLater(dispatch, getState, (state) => state.UserProfile.deleteAccountResponse, {
      type: UserProfileAction.DeleteAccountResponse,
      data: null,
    });
    return accepted;
  };
}

/** Stores whether a settings change was accepted, so its screen can undo a refused one. */
function settingOutcome(
  dispatch: Dispatch,
  getState: GetState,
  type: string,
  successField: string,
  failField: string,
  read: (state: RootState) => unknown,
  outcome: { body?: unknown; error?: unknown },
): boolean {
  let accepted = false;
  let data: Record<string, unknown>;
  if ('body' in outcome) {
    accepted = isSuccess(outcome.body);
    data = accepted
      ? { [successField]: true, [failField]: false }
      : {
          [successField]: false,
          [failField]: messageOf(asApiReply(outcome.body), errorMessages.GeneralError),
        };
  } else {
    data = { [successField]: false, [failField]: failureText(outcome.error, getState) };
  }
  dispatch({ type, data });
  resetLater(dispatch, getState, read, { type, data: null });
  return accepted;
}

export function updateNotiPushStatus(request: PushStatusRequest): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const outcome = await apiClient.post('updateNotiPushStatus', request).then(
      ({ data }) => ({ body: data }),
      (error: unknown) => ({ error }),
    );
    return settingOutcome(
      dispatch,
      getState,
      UserProfileAction.PushStatusResponse,
      'pushStatusSuccess',
      'pushStatusFail',
      (state) => state.UserProfile.pushStatusResponse,
      outcome,
    );
  };
}

export function changePrivacySetting(
  privacy: PrivacySetting,
  token: string | undefined,
): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const outcome = await plainClient
      .put(
        'privacySetting',
        { visible: privacy.visible, invites: privacy.invites },
        {
          headers: sessionHeaders(token),
        },
      )
      .then(
        ({ data }) => ({ body: data }),
        (error: unknown) => ({ error }),
      );
    return settingOutcome(
      dispatch,
      getState,
      UserProfileAction.PrivacySettingResponse,
      'privacySettingSuccess',
      'privacySettingFail',
      (state) => state.UserProfile.privacySettingResponse,
      outcome,
    );
  };
}

export function reOrderPhoto(photos: string, token: string | undefined): AppThunk<boolean> {
  return async (dispatch, getState) => {
    let data: Record<string, unknown>;
    let accepted = false;
    try {
      const request: PhotoOrderRequest = { photos };
      const { data: body } = await plainClient.post('reOrderImage', request, {
        headers: sessionHeaders(token),
      });
      const reply = asApiReply(body);
      accepted = isSuccess(body);
      data = {
        reorderImageResponse: reply?.message,
        reorderImageFail: accepted ? false : messageOf(reply, errorMessages.GeneralError),
      };
    } catch (error) {
      const reply = errorReply(error);
      data = {
        reorderImageResponse: reply?.message,
        reorderImageFail: failureText(error, getState),
      };
    }
    dispatch({ type: UserProfileAction.GetReorderImageResponse, data });
    return accepted;
  };
}

export function deleteImage(request: DeleteImageRequest, token: string | undefined): AppThunk {
  return async (dispatch, getState) => {
    let body: unknown;
    try {
      ({ data: body } = await plainClient.post('deleteImage', request, {
        headers: sessionHeaders(token),
      }));
    } catch {
      dispatch({
        type: UserProfileAction.DeleteImage,
        data: { deleteImageSuccess: false, deleteImageFail: CHANGE_FAILED },
      });
      return;
    }
    const reply = asApiReply(body);
    dispatch({
      type: UserProfileAction.DeleteImage,
      data: isSuccess(body)
        ? { deleteImageSuccess: reply?.message, deleteImageFail: false }
        : {
            deleteImageSuccess: false,
            deleteImageFail: messageOf(reply, errorMessages.GeneralError),
          },
    });
    resetLater(dispatch, getState, (state) => state.UserProfile.deleteImageResponse, {
      type: UserProfileAction.DeleteImage,
      data: null,
    });
  };
}

export function changeEmail(email: string, token: string | undefined): AppThunk {
  return async (dispatch, getState) => {
    let body: unknown;
    try {
      ({ data: body } = await plainClient.put(
        'changeEmail',
        { email },
        {
          headers: sessionHeaders(token),
        },
      ));
    } catch {
      dispatch({
        type: UserProfileAction.ChangeEmailId,
        data: { changeEmailIdSuccess: false, changeEmailIdFail: CHANGE_FAILED },
      });
      return;
    }
    dispatch({
      type: UserProfileAction.ChangeEmailId,
      data: isSuccess(body)
        ? { changeEmailIdSuccess: true, changeEmailIdFail: false }
        : {
            changeEmailIdSuccess: false,
            changeEmailIdFail: messageOf(asApiReply(body), errorMessages.GeneralError),
          },
    });
    resetLater(dispatch, getState, (state) => state.UserProfile.changeEmailIdResponse, {
      type: UserProfileAction.ClearChangeEmailResponse,
    });
  };
}

/** A reply's outcome as {Success: data or message, Fail: false} or {Success: false, Fail: message}. */
function replyOutcome(
  body: unknown,
  successField: string,
  failField: string,
  use: 'data' | 'message',
) {
  const reply = asApiReply(body);
  return isSuccess(body)
    ? { [successField]: reply?.[use], [failField]: false }
    : { [successField]: false, [failField]: messageOf(reply, errorMessages.GeneralError) };
}

function sessionCall(
  send: () => Promise<{ data: unknown }>,
  type: string,
  successField: string,
  failField: string,
  use: 'data' | 'message',
  read?: (state: RootState) => unknown,
): AppThunk {
  return async (dispatch, getState) => {
    let data: Record<string, unknown>;
    try {
      const { data: body } = await send();
      data = replyOutcome(body, successField, failField, use);
    } catch (error) {
      // The screens wait on the slot: a failure without a reply is an outcome too.
      data = { [successField]: false, [failField]: failureText(error, getState) };
    }
    dispatch({ type, data });
    if (read) resetLater(dispatch, getState, read, { type, data: null });
  };
}

const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);

// An accepted activation is a success even when its reply carries no data.
export const activateBloom = (token: string | undefined): AppThunk =>
  sessionCall(
    () =>
      plainClient.put('activeBloom', {}, { headers: sessionHeaders(token) }).then((reply) => {
        const body = asApiReply(reply.data);
        if (!isSuccess(reply.data) || !body || !isEmptyValue(body.data)) return reply;
        return { ...reply, data: { ...body, data: true } };
      }),
    UserProfileAction.ActivateBloom,
    'activateBloomSuccess',
    'activateBloomFail',
    'data',
    (state) => state.UserProfile.activateBloomResponse,
  );

export const updateLocation = (request: LocationRequest, token: string | undefined): AppThunk =>
  sessionCall(
    () => plainClient.put('updateLocation', request, { headers: sessionHeaders(token) }),
    UserProfileAction.UpdateLocation,
    'updateLocationSuccess',
    'updateLocationFail',
    'message',
    (state) => state.UserProfile.updateLocationResponse,
  );

export const contactSupport = (request: SupportQuery, token: string | undefined): AppThunk =>
  sessionCall(
    () => plainClient.post('contactUS', request, { headers: sessionHeaders(token) }),
    UserProfileAction.ContactSupport,
    'contactSupportSuccess',
    'contactSupportFail',
    'data',
    (state) => state.UserProfile.getContactSupportResponse,
  );

export const getSupportChat = (): AppThunk =>
  sessionCall(
    () => apiClient.get('getContactUsDetails'),
    UserProfileAction.ContactSupportChat,
    'contactSupportChatSuccess',
    'contactSupportChatFail',
    'data',
  );

/**
 * A support row's status. Only a reply the backend wrote decides whether the row shows;
 * a failure without one (offline, a page that is no reply) keeps the last record.
 */
function threadStatusCall(
  path: string,
  type: string,
  successField: string,
  failField: string,
  read: (state: RootState) => unknown,
): AppThunk {
  return async (dispatch, getState) => {
    let body: unknown;
    let failure: string = errorMessages.GeneralError;
    try {
      ({ data: body } = await apiClient.get(path));
    } catch (error) {
      body = errorReply(error);
      failure = failureText(error, getState);
    }
    if (!asApiReply(body)) {
      const slot = read(getState()) as Record<string, unknown> | null | undefined;
      const kept = slot?.[successField] ?? false;
      dispatch({ type, data: { [successField]: kept, [failField]: failure } });
      return;
    }
    dispatch({ type, data: replyOutcome(body, successField, failField, 'data') });
  };
}

export const getSupportStatus = (): AppThunk =>
  threadStatusCall(
    'getContactUs',
    UserProfileAction.ContactSupportChatStatus,
    'contactSupportChatStatusSuccess',
    'contactSupportChatStatusFail',
    (state) => state.UserProfile.contactSupportChatStatusResponse,
  );

export const getSupportBroadcast = (): AppThunk =>
  sessionCall(
    () => apiClient.get('getAdminMessageDetails'),
    UserProfileAction.ContactSupportBroadcast,
    'contactSupportBroadcastSuccess',
    'contactSupportBroadcastFail',
    'data',
  );

export const getSupportBroadcastStatus = (): AppThunk =>
  threadStatusCall(
    'getAdminMessage',
    UserProfileAction.ContactSupportBroadcastStatus,
    'contactSupportBroadcastStatusSuccess',
    'contactSupportBroadcastStatusFail',
    (state) => state.UserProfile.contactSupportBroadcastStatusResponse,
  );

/** A legal document, fetched without a session so it reads before sign-in. */
function legalDocument(path: string, type: string, field: string): AppThunk {
  return async (dispatch) => {
    try {
      const { data: body } = await plainClient.get(path);
      if (!isSuccess(body)) return;
      const text = (asApiReply(body)?.data as Record<string, unknown> | undefined)?.[field];
      if (typeof text === 'string') dispatch({ type, data: text });
    } catch {
      // Shown again from the last fetch; nothing to tell the member.
    }
  };
}

export const getTermCondition = () =>
  legalDocument('terms_conditions', UserProfileAction.TermCondition, 'terms_condition');
export const getPrivacyPolicy = () =>
  legalDocument('privacy_policy', UserProfileAction.PrivacyPolicy, 'privacy_policy');
export const getCookiesPolicy = () =>
  legalDocument('cookies', UserProfileAction.CookiesPolicy, 'cookies');
