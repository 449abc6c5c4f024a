/*
 * Sends the member's profile, settings, account and support requests, and stores their outcome in
 * slots of the UserProfile state. A thunk hands its request to callBackend, turns the answer into
 * a pair of fields ending in Success and Fail, and dispatches that pair. Many slots are then
 * cleared after a short delay, while support threads and some failures stay until something
 * replaces them. Settings, photo order and account deletion also resolve to whether the backend
 * accepted, so a caller can act on the result without reading the store. Calls through plainClient
 * attach the given token themselves, except the legal documents, which send none; the apiClient
 * calls take no token argument.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { actions, constants } from '../../core/constants';
import { errorMessages } from '../../core/constants/messages';
import { apiClient, removeSessionToken } from '../../core/http';
import type { RootState } from '../../core/store/rootReducer';
import type { OptionRecord, PrivacySetting, ProfileRecord } from '../../core/store/types';
import { plainClient, sessionHeaders } from '../plainClients';
import { callBackend, messageOf, type ApiReply, type BackendAnswer } from '../protocol';
import { scheduleSlotReset } from '../resultSlots';
import type { AppThunk } from '../types';

const { UserProfileAction } = actions;

/**
 * How long an outcome stays readable in its slot before the scheduled reset; screens must pick it
 * up within this second.
 */
const RESET_MS = 1000;
/**
 * Used for a rejected profile save, in place of any message in the reply. It differs from
 * CHANGE_FAILED only by a capital letter, and both are separate from the general text in
 * errorMessages.
 */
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

/**
 * Derived from AppThunk, so the helpers below accept exactly the dispatch that a thunk receives.
 */
type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;

/**
 * Gives '' for anything without an id: no selection, an empty string, null, or an option whose _id
 * is missing. Since the result is never undefined, form keys built from it are always sent.
 */
const idOf = (option: OptionRecord | '' | null | undefined): string =>
  option && typeof option === 'object' ? String(option._id ?? '') : '';

/**
 * Gives the religion the member typed, but only while the chosen option is the one that asks for
 * it.
 */
function otherReligionOf(profile: ProfileRecord): string {
  const religion = profile.myReligion;
  if (!religion || typeof religion !== 'object') return '';
  // Either sign is enough. The title is lowercased first, so 'OTHERS' matches, and the fixed id
  // matches even if the option carries a different title.
  const isOther =
    String(religion.title ?? '').toLowerCase() === 'others' || religion._id === OTHER_RELIGION_ID;
  // A name typed earlier can remain in the profile after the member picks a listed religion.
  // Sending '' instead keeps that leftover out of the save.
  return isOther ? profile.otherReligion : '';
}

/** The editable profile as the save sends it; keys in this order, missing values left out. */
export function profileFormData(profile: ProfileRecord): Record<string, unknown> {
  // Turns a prompt into the one-item list the backend takes. The option field and the id field are
  // given separately because the partner prompt reads myDreamPartner but sends myDreams_id. For
  // example, { myDreamPartner: { _id: 'partner-1' }, promptAnswer: 'laugh' } becomes [{
  // myDreams_id: 'partner-1', answer_prompt: 'laugh' }].
  const prompt = (
    selection:
      ProfileRecord['mySelfPrompt'] | ProfileRecord['myDream'] | ProfileRecord['myDreamPartner'],
    optionField: 'mySelf' | 'myDream' | 'myDreamPartner',
    idField: 'mySelf_id' | 'myDreams_id',
  ) => {
    // A prompt that was not filled in may be an empty string; it is treated as no choice. The item
    // then has the id '' and an undefined answer, which JSON.stringify leaves out.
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
  // The order of these lines is the order of the keys in the JSON text. Ethnicity and nationality
  // go out as they are held, while the other chosen options are reduced to their ids. A missing
  // passion list gives '' for hobbies, not a missing key.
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
  // An empty list would otherwise be sent as '', so the key is added only when there is something
  // new to name.
  if (profile.photosToUpload && profile.photosToUpload.length > 0) {
    data.photos = profile.photosToUpload.join(',');
  }
  // Removes only undefined and null. An empty string, or a height of 0, stays in the form, so a
  // field the member has cleared is still sent. Nested values are not looked at.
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
  // The read function shows the scheduler which slot the reset belongs to, so it must select the
  // same slot that the reset action clears.
  scheduleSlotReset({ dispatch, getState, read, reset, delay: RESET_MS });
}

/**
 * Saves the whole editable profile and leaves the outcome in updateProfileResponse.
 */
export function updateUserProfile(profile: ProfileRecord, token: string | undefined): AppThunk {
  return async (dispatch, getState) => {
    // The backend takes the profile as a form with a single field, data, holding JSON text. This
    // is the one call here that passes true to sessionHeaders, because its body is a form and not
    // JSON.
    const form = new FormData();
    form.append('data', JSON.stringify(profileFormData(profile)));
    const answer = await callBackend(() =>
      plainClient.post('updateProfile', form, { headers: sessionHeaders(token, true) }),
    );
    // Three outcomes: an accepted save stores the returned user, a rejected request stores the
    // fixed text, and a refusal inside a successful HTTP reply stores the backend's message. An
    // expired session sent with status 200 thus shows its own words, while a 403 with the message
    // 'No' shows SAVE_FAILED.
    const data =
      answer.kind === 'ok'
        ? { updateProfileSuccess: answer.data, updateProfileFail: false }
        : {
            updateProfileSuccess: false,
            updateProfileFail: answer.rejected
              ? SAVE_FAILED
              : messageOf(answer.reply, errorMessages.GeneralError),
          };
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

/**
 * Reads the connection flag when the failure is handled, not when the request was sent, so the
 * text fits the connection at that moment.
 */
function offlineOrGeneral(getState: GetState): string {
  return getState().AppState.hasNetworkConnection ? errorMessages.GeneralError : OFFLINE;
}

/** A failure's text: the backend's message, else the offline one when nothing came back. */
function failureText(answer: BackendAnswer, getState: GetState): string {
  // Both conditions are needed. A rejected request may still carry a reply, such as a 500 with a
  // message, and that message tells more than a guess about the connection.
  return answer.rejected && !answer.reply
    ? offlineOrGeneral(getState)
    : messageOf(answer.reply, errorMessages.GeneralError);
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
    const answer = await callBackend(() =>
      plainClient.post('deleteAccount', request, { headers: sessionHeaders(token) }),
    );
    const accepted = answer.kind === 'ok';
    if (accepted) {
      // The clean-up is awaited before the outcome is dispatched, so a screen reacting to the
      // success finds the token already gone. A failure to remove the rating answers is ignored,
      // because the account is deleted by then and the result must still say so.
      await removeSessionToken();
      await AsyncStorage.multiRemove([
        constants.APP_RATING_SEND,
        constants.NEXT_ASK_APP_RATING_DATE,
      ]).catch(() => undefined);
    }
    // A null status means no HTTP reply arrived at all, and only then does the connection decide
    // the text. A refusal such as 'Try later' is shown as sent, even if the device has gone
    // offline since.
    const data = accepted
      ? { deleteAccountSuccess: true, deleteAccountFail: false }
      : {
          deleteAccountSuccess: false,
          deleteAccountFail:
            answer.status === null
              ? offlineOrGeneral(getState)
              : messageOf(answer.reply, errorMessages.GeneralError),
        };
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
  answer: BackendAnswer,
): boolean {
  const accepted = answer.kind === 'ok';
  // The field names come from the caller: 'pushStatusSuccess' and 'pushStatusFail' give {
  // pushStatusSuccess: true, pushStatusFail: false } when accepted. They have to match what the
  // screens read from that slot.
  const data = accepted
    ? { [successField]: true, [failField]: false }
    : { [successField]: false, [failField]: failureText(answer, getState) };
  dispatch({ type, data });
  resetLater(dispatch, getState, read, { type, data: null });
  // Returned as well as stored, so a caller can undo its switch at once, even though the slot is
  // cleared a second later.
  return accepted;
}

/**
 * Sends through apiClient and so takes no token argument, unlike the privacy change below.
 */
export function updateNotiPushStatus(request: PushStatusRequest): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const answer = await callBackend(() => apiClient.post('updateNotiPushStatus', request));
    return settingOutcome(
      dispatch,
      getState,
      UserProfileAction.PushStatusResponse,
      'pushStatusSuccess',
      'pushStatusFail',
      (state) => state.UserProfile.pushStatusResponse,
      answer,
    );
  };
}

export function changePrivacySetting(
  privacy: PrivacySetting,
  token: string | undefined,
): AppThunk<boolean> {
  return async (dispatch, getState) => {
    // The body is built from the two named fields, so further fields on the privacy object do not
    // reach the backend.
    const answer = await callBackend(() =>
      plainClient.put(
        'privacySetting',
        { visible: privacy.visible, invites: privacy.invites },
        { headers: sessionHeaders(token) },
      ),
    );
    return settingOutcome(
      dispatch,
      getState,
      UserProfileAction.PrivacySettingResponse,
      'privacySettingSuccess',
      'privacySettingFail',
      (state) => state.UserProfile.privacySettingResponse,
      answer,
    );
  };
}

/**
 * Takes the photo addresses already joined, as in 'b.jpg,a.jpg'; the order in the string is the
 * order to store.
 */
export function reOrderPhoto(photos: string, token: string | undefined): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const request: PhotoOrderRequest = { photos };
    const answer = await callBackend(() =>
      plainClient.post('reOrderImage', request, { headers: sessionHeaders(token) }),
    );
    const accepted = answer.kind === 'ok';
    // The reply's message is kept for refusals as well, so reorderImageFail is the field that
    // tells success from failure. Without a reply the message is undefined and the failure text
    // comes from failureText. No reset is scheduled, so this outcome stays in its slot.
    const data = {
      reorderImageResponse: answer.reply?.message,
      reorderImageFail: accepted ? false : failureText(answer, getState),
    };
    dispatch({ type: UserProfileAction.GetReorderImageResponse, data });
    return accepted;
  };
}

export function deleteImage(request: DeleteImageRequest, token: string | undefined): AppThunk {
  return async (dispatch, getState) => {
    const answer = await callBackend(() =>
      plainClient.post('deleteImage', request, { headers: sessionHeaders(token) }),
    );
    // A rejected request ends here, before resetLater, so its failure text stays in the slot.
    // Moving the reset above this return would make the text vanish after a second.
    if (answer.rejected) {
      dispatch({
        type: UserProfileAction.DeleteImage,
        data: { deleteImageSuccess: false, deleteImageFail: CHANGE_FAILED },
      });
      return;
    }
    const { reply } = answer;
    // Success stores the backend's message and not true, so a reader of the slot gets text to
    // show.
    dispatch({
      type: UserProfileAction.DeleteImage,
      data:
        answer.kind === 'ok'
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
    const answer = await callBackend(() =>
      plainClient.put('changeEmail', { email }, { headers: sessionHeaders(token) }),
    );
    // As with photo deletion, a rejected request leaves a lasting failure, while a refusal from
    // the backend such as 'Email already exists' is cleared after the delay.
    if (answer.rejected) {
      dispatch({
        type: UserProfileAction.ChangeEmailId,
        data: { changeEmailIdSuccess: false, changeEmailIdFail: CHANGE_FAILED },
      });
      return;
    }
    dispatch({
      type: UserProfileAction.ChangeEmailId,
      data:
        answer.kind === 'ok'
          ? { changeEmailIdSuccess: true, changeEmailIdFail: false }
          : {
              changeEmailIdSuccess: false,
              changeEmailIdFail: messageOf(answer.reply, errorMessages.GeneralError),
            },
    });
    // Uses a separate clearing action without data, after which the slot is null.
    resetLater(dispatch, getState, (state) => state.UserProfile.changeEmailIdResponse, {
      type: UserProfileAction.ClearChangeEmailResponse,
    });
  };
}

/** What a success stores: the reply's data or message, or a value read from the reply. */
type SuccessValue = 'data' | 'message' | ((reply: ApiReply) => unknown);

/** An answer as {Success: data or message, Fail: false} or {Success: false, Fail: its text}. */
function replyOutcome(
  answer: BackendAnswer,
  successField: string,
  failField: string,
  success: SuccessValue,
  getState: GetState,
) {
  // A name picks that field of the reply; a function computes the value, as activateBloom does to
  // turn missing data into true. It runs only for an accepted answer.
  const value = (reply: ApiReply) =>
    typeof success === 'function' ? success(reply) : reply[success];
  return answer.kind === 'ok'
    ? { [successField]: value(answer.reply), [failField]: false }
    : { [successField]: false, [failField]: failureText(answer, getState) };
}

/**
 * The shared path of the simple calls: send, store the outcome under the given field names, and
 * clear it later if a read function is given. Callers that leave out read, such as getSupportChat,
 * keep their result in the slot.
 */
function sessionCall(
  send: () => Promise<{ data: unknown; status: number }>,
  type: string,
  successField: string,
  failField: string,
  success: SuccessValue,
  read?: (state: RootState) => unknown,
): AppThunk {
  return async (dispatch, getState) => {
    // The screens wait on the slot: a failure without a reply is an outcome too.
    const data = replyOutcome(await callBackend(send), successField, failField, success, getState);
    dispatch({ type, data });
    if (read) resetLater(dispatch, getState, read, { type, data: null });
  };
}

/**
 * Counts {} and [] as empty, but not 0 or false. The null check has to come before the typeof
 * test, because typeof null is 'object' and Object.keys(null) throws.
 */
const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);

// An accepted activation is a success even when its reply carries no data.
export const activateBloom = (token: string | undefined): AppThunk =>
  sessionCall(
    () => plainClient.put('activeBloom', {}, { headers: sessionHeaders(token) }),
    UserProfileAction.ActivateBloom,
    'activateBloomSuccess',
    'activateBloomFail',
    (reply) => (isEmptyValue(reply.data) ? true : reply.data),
    (state) => state.UserProfile.activateBloomResponse,
  );

/**
 * Keeps the reply's message as the success value; the coordinates are sent as strings.
 */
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

/**
 * No read function is passed, so the loaded conversation is not cleared after a second as a
 * one-time outcome would be.
 */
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
    const answer = await callBackend(() => apiClient.get(path));
    if (answer.kind === 'failed') {
      // Read after the request has ended, so a record stored in the meantime is the one kept. If
      // the slot holds { title: 'Support' } as its success and the connection drops, that record
      // stays and only the failure text is new. With no earlier record the success field becomes
      // false.
      const slot = read(getState()) as Record<string, unknown> | null | undefined;
      const kept = slot?.[successField] ?? false;
      dispatch({
        type,
        data: { [successField]: kept, [failField]: failureText(answer, getState) },
      });
      return;
    }
    // An accepted reply stores its data and a refusal stores false, which replaces the earlier
    // record. There is no timed reset, so the status lasts until the next fetch.
    dispatch({ type, data: replyOutcome(answer, successField, failField, 'data', getState) });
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

/**
 * Follows the same keep-or-replace rule as getSupportStatus, with its own path and slot.
 */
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
  // The thunk never reads the state and reports no failure, so a caller learns nothing from
  // awaiting it beyond the end of the fetch.
  return async (dispatch) => {
    const answer = await callBackend(() => plainClient.get(path));
    // A failure shows the last fetch again; nothing to tell the member.
    if (answer.kind !== 'ok') return;
    // The optional chaining covers a reply without data. Anything other than a string is dropped,
    // so a reply of another shape cannot overwrite a document that was loaded before.
    const text = (answer.data as Record<string, unknown> | null | undefined)?.[field];
    if (typeof text === 'string') dispatch({ type, data: text });
  };
}

/**
 * The path and the field of the reply are separate arguments because they can differ: the path is
 * 'terms_conditions' but the text is under 'terms_condition'.
 */
export const getTermCondition = () =>
  legalDocument('terms_conditions', UserProfileAction.TermCondition, 'terms_condition');
export const getPrivacyPolicy = () =>
  legalDocument('privacy_policy', UserProfileAction.PrivacyPolicy, 'privacy_policy');
export const getCookiesPolicy = () =>
  legalDocument('cookies', UserProfileAction.CookiesPolicy, 'cookies');
