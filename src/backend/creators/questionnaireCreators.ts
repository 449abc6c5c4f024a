/*
 * Thunks that load the onboarding option lists, submit the three onboarding stages and request
 * selfie verification, each leaving its outcome in the Onboarding state. The list creators share
 * one helper and differ only in path, action type, result keys and the slot they read back. A
 * stage submit turns the profile into a form first and posts it after that; whichever way it ends,
 * it stores either the member or a failure text through one shared action, so the waiting screen
 * gets an answer. Verification stores its result and then schedules the reset of its own slot.
 */
import { actions, constants } from '../../core/constants';
import { errorMessages } from '../../core/constants/messages';
import { apiClientV1, encodeValue } from '../../core/http';
import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import type { RootState } from '../../core/store/rootReducer';
import type { LocationAddress, OptionRecord, ProfileRecord } from '../../core/store/types';
import type { ServerUser } from '../../core/utils/saveOnBoardData';
import { plainClient, sessionHeaders } from '../plainClients';
import { callBackend, messageOf, type ApiReply } from '../protocol';
import { scheduleSlotReset } from '../resultSlots';
import type { AppThunk } from '../types';
import { digitsOnly, loggableError } from './signinCreators';

const { OnboardingAction } = actions;

const VERIFY_RESET_MS = 1000;
/**
 * Shown when a stage 2 or stage 3 post is rejected. Stage 1 stores the HTTP client's description
 * in that case.
 */
const STAGE_FAILED = 'Something went wrong, try Again';

export interface VerifyAccountRequest {
  url: string;
}

/**
 * Taken from the first parameter of AppThunk, so the helpers accept exactly what a thunk is
 * handed.
 */
type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;

/**
 * Null and arrays both have typeof 'object', so each is ruled out by its own check.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `_id` of a chosen option, or the empty text when none is chosen. */
function idOf(option: unknown): string {
  return isRecord(option) && typeof option._id === 'string' ? option._id : '';
}

/**
 * Only null and undefined become empty text. Zero and false are kept, so a latitude of 0 is sent
 * as '0' and not as a missing value.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

// ---- Option lists ----

/**
 * An option list into its slot. A refusal stores {false, its message}; a
 * failure without a readable reply stores its text beside the list held from
 * an earlier fetch (or false), so a chooser keeps what it shows.
 */
function fetchList(
  path: string,
  type: string,
  success: string,
  fail: string,
  read: (state: RootState) => unknown,
): AppThunk {
  return async (dispatch, getState) => {
    // Reads the slot after the request has ended, not before it, so a list stored in the meantime
    // is the one kept. Before the first fetch the slot may be null, which gives false. With ['a']
    // held, the result is ['a'] beside the failure message.
    const unreadable = (message: string) => {
      const held = (read(getState()) as Record<string, unknown> | null)?.[success];
      dispatch({ type, data: { [success]: Array.isArray(held) ? held : false, [fail]: message } });
    };
    const answer = await callBackend(() => plainClient.get(path));
    // An ok reply whose data is not an array is handled like a failed request. The success key
    // therefore receives an array or false from this helper, and nothing else.
    if (answer.kind === 'failed' || (answer.kind === 'ok' && !Array.isArray(answer.data))) {
      unreadable(errorMessages.GeneralError);
    } else if (answer.kind === 'ok') {
      dispatch({ type, data: { [success]: answer.data, [fail]: false } });
    } else {
      dispatch({
        type,
        data: { [success]: false, [fail]: messageOf(answer.reply, errorMessages.GeneralError) },
      });
    }
  };
}

export const getInterestedList = () =>
  fetchList(
    'getInterested',
    OnboardingAction.GetInterestedList,
    'getInterestedListSuccess',
    'getInterestedListFail',
    (state) => state.Onboarding.getInterestedListResponse,
  );

/**
 * The type comes from the caller and is encoded for the query string. Without an argument the
 * religion list is fetched.
 */
export const getReligionList = (type: string = constants.RELIGION) =>
  fetchList(
    `getReligion?type=${encodeValue(type)}`,
    OnboardingAction.GetReligionList,
    'getReligionListSuccess',
    'getReligionListFail',
    (state) => state.Onboarding.getReligionListResponse,
  );

/** The argument is ignored: there is one importance list. */
export const getReligionImpList = (_type?: unknown) =>
  fetchList(
    `getReligion?type=${constants.RELIGION_IMP}`,
    OnboardingAction.GetReligionImpList,
    'getReligionImpListSuccess',
    'getReligionImpListFail',
    (state) => state.Onboarding.getReligionImpListResponse,
  );

export const getEthnicityList = () =>
  fetchList(
    'getEthnicity',
    OnboardingAction.GetEthnicityList,
    'getEthnicitySuccess',
    'getEthnicityFail',
    (state) => state.Onboarding.getEthnicityListResponse,
  );

export const getEducationList = () =>
  fetchList(
    'getEducation',
    OnboardingAction.GetEducationList,
    'getEducationListSuccess',
    'getEducationListFail',
    (state) => state.Onboarding.getEducationListResponse,
  );

export const getRelationshipList = () =>
  fetchList(
    'getRelationship',
    OnboardingAction.GetRelationshipList,
    'getRelationShipSuccess',
    'getRelationShipFail',
    (state) => state.Onboarding.getRelationshipListResponse,
  );

export const getHobbiesList = () =>
  fetchList(
    'getHobbies',
    OnboardingAction.GetHobbiesList,
    'getHobbiesListSuccess',
    'getHobbiesListFail',
    (state) => state.Onboarding.getHobbiesListResponse,
  );

export const getMySelfPrompt = () =>
  fetchList(
    'getMySelf',
    OnboardingAction.MySelfPrompt,
    'getMySelfPromptSuccess',
    'getMySelfPromptFail',
    (state) => state.Onboarding.getMySelfPromptResponse,
  );

/** The dream prompts for "mydream", the dream-partner prompts for any other kind. */
export const getMyDreamPrompt = (kind: string) =>
  kind === constants.MY_DREAMS_PROMPT
    ? fetchList(
        `getMyDream?type=${constants.MY_DREAMS_PROMPT}`,
        OnboardingAction.MyDreamPrompt,
        'getMyDreamPromptSuccess',
        'getMyDreamPromptFail',
        (state) => state.Onboarding.getMyDreamPromptResponse,
      )
    : fetchList(
        `getMyDream?type=${constants.MY_DREAMS_PARTNER_PROMPT}`,
        OnboardingAction.MyDreamPartnerPrompt,
        'getMyDreamPartnerPromptSuccess',
        'getMyDreamPartnerPromptFail',
        (state) => state.Onboarding.getMyDreamPartnerPromptResponse,
      );

// ---- Stage submits ----

type FormFields = [name: string, value: string][];

/**
 * FormData keeps the order of its appends, so the order of the field arrays below is the order in
 * the request body.
 */
function toForm(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/**
 * Throws instead of treating a missing list as empty, which stops the submit before anything is
 * posted. The callers catch this and store the general error.
 */
function photoList(profile: ProfileRecord): string[] {
  if (!Array.isArray(profile.photosToUpload)) throw new Error('photosToUpload is not a list');
  return profile.photosToUpload;
}

/** The stage-1 fields in the order the backend reads them. */
export function stageOneFields(profile: ProfileRecord, location: LocationAddress): FormFields {
  // The declared types are not checked at run time. Throwing here lets the submit's catch store a
  // failure instead of posting a form full of empty fields.
  if (!isRecord(profile)) throw new Error('No profile record');
  if (!isRecord(location)) throw new Error('No device address');
  // An empty locality falls through to adminArea, just as a missing one does. Photos ['a', 'b']
  // become 'a,b', and an empty list still sends the field as empty text, unlike stage 2.
  return [
    ['gender', profile.gender === 'Man' ? 'male' : 'female'],
    ['interested', idOf(profile.interestedIn)],
    ['religion', idOf(profile.myReligion)],
    ['otherReligion', text(profile.otherReligion)],
    ['importanceReligion', idOf(profile.religionImpotant)],
    ['location', text(location.locality || location.adminArea)],
    ['ethnicity', idOf(profile.ethnicity)],
    ['nationality', text(profile.nationality)],
    ['latitude', text(profile.latitude)],
    ['longitude', text(profile.longitude)],
    ['photos', photoList(profile).join(',')],
    ['mobileNo', digitsOnly(text(profile.mobileNumber))],
    ['email', text(profile.email)],
    ['d_o_b', text(profile.dateOfBirth)],
    ['firstName', text(profile.firstName)],
    ['lastName', text(profile.lastName)],
  ];
}

/** The stage-2 fields; `photos` only while photos wait for the submit. */
export function stageTwoFields(profile: ProfileRecord): FormFields {
  // A photo value that is not a list throws, while passions that are not a list count as none
  // chosen.
  const photos = photoList(profile);
  const passions: OptionRecord[] = Array.isArray(profile.selectedPassion)
    ? profile.selectedPassion
    : [];
  // Passions with the ids 'h1' and 'h2' are sent as 'h1,h2' in the one hobbies field.
  const fields: FormFields = [
    ['height', text(profile.height)],
    ['jobTitle', text(profile.jobTitle)],
    ['education', idOf(profile.education)],
    ['schoolName', text(profile.SchoolName)],
    ['relationshipStatus', idOf(profile.relationship)],
    ['hobbies', passions.map(idOf).join(',')],
  ];
  if (photos.length > 0) fields.push(['photos', photos.join(',')]);
  return fields;
}

/**
 * Gives a list with exactly one entry, even when nothing was chosen. An undefined answer_prompt
 * disappears in JSON.stringify, so an empty selection for mySelf is sent as [{"mySelf_id":""}]. An
 * answer of empty text is kept.
 */
function promptEntry(selection: unknown, optionField: string, idField: string) {
  const chosen = isRecord(selection) ? selection : undefined;
  return [
    {
      [idField]: idOf(chosen?.[optionField]),
      answer_prompt: typeof chosen?.promptAnswer === 'string' ? chosen.promptAnswer : undefined,
    },
  ];
}

/** The stage-3 answers, sent as the JSON text of the form's one field `data`. */
export function stageThreeData(profile: ProfileRecord) {
  // Both dream answers use the id key 'myDreams_id'; only the outer key tells them apart.
  return {
    mySelf: promptEntry(profile.mySelfPrompt, 'mySelf', 'mySelf_id'),
    myDreams: promptEntry(profile.myDream, 'myDream', 'myDreams_id'),
    myDreamsPartner: promptEntry(profile.myDreamPartner, 'myDreamPartner', 'myDreams_id'),
    Freestyle: text(profile.freeText),
    voiceNote: text(profile.userAudioRecordUri),
  };
}

/**
 * All three stages report here, with one side set to false: a member and false, or false and a
 * text.
 */
function storeStage(dispatch: Dispatch, getOnboardSuccess: unknown, getOnboardFail: unknown) {
  dispatch({ type: OnboardingAction.GetBoardingData, data: { getOnboardSuccess, getOnboardFail } });
}

/**
 * Looks at the code inside the body, which must be the number 200, and at the data, which must be
 * an object. A body with '200' as text, or with data 'ok', gives null and is stored as a failure.
 */
function stageUser(reply: ApiReply | null): ServerUser | null {
  return reply?.statusCode === 200 && isRecord(reply.data) ? (reply.data as ServerUser) : null;
}

/**
 * Empty text is turned into undefined so that the ?? at the call sites moves on to the next
 * description.
 */
const errOf = (reply: ApiReply | null): string | undefined => {
  const err = reply?.errors?.err;
  return typeof err === 'string' && err !== '' ? err : undefined;
};

/** Submits stage 1 with the device's address record. */
export function onBoardingFirstComplete(
  profile: ProfileRecord,
  location: LocationAddress,
  token: string | undefined,
): AppThunk {
  return async (dispatch) => {
    let form: FormData;
    // Building the form is kept apart from the request, so a bad profile or address gets its own
    // crash event and no request is made.
    try {
      form = toForm(stageOneFields(profile, location));
    } catch (error) {
      CrashlyticsService.logError(
        loggableError(error),
        CrashlyticsEvents.OnBoarding1DataCreationError,
      );
      // The stage screen waits behind its loader for an outcome.
      storeStage(dispatch, false, errorMessages.GeneralError);
      return;
    }
    const answer = await callBackend(() =>
      plainClient.post('onBoarding1', form, { headers: sessionHeaders(token, true) }),
    );
    const { reply } = answer;
    // A rejected answer can still carry a reply. Its err text, if there is one, goes to the crash
    // log, while the screen gets the client's description.
    if (answer.rejected) {
      const description = loggableError(answer.error, errorMessages.GeneralError).message;
      // The HTTP client's own description of the failure, as the stage screen shows it.
      storeStage(dispatch, false, description);
      CrashlyticsService.logError(
        new Error(errOf(reply) ?? description),
        CrashlyticsEvents.OnBoarding1Error,
      );
      return;
    }
    // Not being rejected is not yet success: the reply must also hold a member. Otherwise the
    // backend's message is stored, or the general error if there is none.
    const user = stageUser(reply);
    if (user) {
      storeStage(dispatch, user, false);
      return;
    }
    const message = messageOf(reply, errorMessages.GeneralError);
    storeStage(dispatch, false, message);
    CrashlyticsService.logError(
      new Error(errOf(reply) ?? message),
      CrashlyticsEvents.OnBoarding1Fail,
    );
  };
}

/**
 * Shared by stages 2 and 3. The form arrives as a function so that anything thrown while building
 * it lands in the catch here and becomes a stored failure. Unlike stage 1, failures are stored
 * without a crash log entry.
 */
async function submitStage(
  dispatch: Dispatch,
  path: string,
  build: () => FormData,
  token: string | undefined,
): Promise<void> {
  let form: FormData;
  try {
    form = build();
  } catch {
    storeStage(dispatch, false, errorMessages.GeneralError);
    return;
  }
  const answer = await callBackend(() =>
    plainClient.post(path, form, { headers: sessionHeaders(token, true) }),
  );
  if (answer.rejected) {
    storeStage(dispatch, false, STAGE_FAILED);
    return;
  }
  const user = stageUser(answer.reply);
  if (user) storeStage(dispatch, user, false);
  else storeStage(dispatch, false, messageOf(answer.reply, errorMessages.GeneralError));
}

export function onBoardingSecondComplete(
  profile: ProfileRecord,
  token: string | undefined,
): AppThunk {
  // The promise is returned, so awaiting the dispatch waits until the outcome is stored.
  return (dispatch) =>
    submitStage(dispatch, 'onBoarding2', () => toForm(stageTwoFields(profile)), token);
}

export function onBoardingThirdComplete(
  profile: ProfileRecord,
  token: string | undefined,
): AppThunk {
  // The JSON text is made inside the callback, so an error in making it is stored like any other
  // build failure.
  return (dispatch) =>
    submitStage(
      dispatch,
      'onBoarding3',
      () => toForm([['data', JSON.stringify(stageThreeData(profile))]]),
      token,
    );
}

export const clearGetOnBoardResponse = () => ({ type: OnboardingAction.ClearGetOnboardData });

// ---- Selfie verification ----

function storeVerify(
  dispatch: Dispatch,
  getState: GetState,
  verified: boolean,
  statusCode: number | undefined,
) {
  // The statusCode key is left out when there was no code to store. A refusal with 444 gives
  // success false, fail true and statusCode 444.
  dispatch({
    type: OnboardingAction.UpdateUserVerifyImage,
    data: {
      updateUserVerifySuccess: verified,
      updateUserVerifyFail: !verified,
      ...(statusCode === undefined ? {} : { statusCode }),
    },
  });
  // Runs for success and failure alike. The reset reuses the action type with null data, so the
  // outcome is only there for a short time and has to be picked up before then.
  scheduleSlotReset({
    dispatch,
    getState,
    read: (state) => state.Onboarding.updateUserVerifyResponse,
    reset: { type: OnboardingAction.UpdateUserVerifyImage, data: null },
    delay: VERIFY_RESET_MS,
  });
}

/**
 * Asks the backend to verify the member with the uploaded selfie. A refusal
 * keeps its code: 444 no face, 400 more than one face, 406 no match.
 */
export function verifyAccount(request: VerifyAccountRequest): AppThunk {
  return async (dispatch, getState) => {
    const answer = await callBackend(() =>
      apiClientV1().put('profile/verifyAccount', { url: request.url }),
    );
    const { reply } = answer;
    // An error status may still bring a reply whose code tells the screen why. Without a reply,
    // the code is undefined and the key is omitted.
    if (answer.rejected) {
      storeVerify(dispatch, getState, false, reply?.statusCode);
      CrashlyticsService.logError(
        new Error(messageOf(reply, loggableError(answer.error).message)),
        CrashlyticsEvents.ImageVerifyError,
      );
      return;
    }
    if (answer.kind === 'ok') {
      storeVerify(dispatch, getState, true, 200);
      return;
    }
    // A refusal in a 2xx reply must not leave the selfie screen waiting.
    storeVerify(dispatch, getState, false, reply?.statusCode);
  };
}
