/*
 * Holds the thunks that check a phone number or e-mail address, request one-time codes, create an
 * account and sign a member in. They send their calls through `callBackend`, which turns a
 * rejected request into an ordinary answer, so failures are branched on here instead of caught.
 * Results reach the screens through the store: code, sign-up and sign-in outcomes travel as a
 * success field paired with a fail field, where the one that does not apply is `false`. Contact
 * checks, the network-error flag and social sign-ins also schedule the clearing of what they
 * wrote, while the code and sign-up slots have clearing actions of their own.
 */
import { Platform } from 'react-native';

import { actions, constants } from '../../core/constants';
import { errorMessages } from '../../core/constants/messages';
import {
  AnalyticsEvent,
  AnalyticsService,
  CrashlyticsEvents,
  CrashlyticsService,
  DeepLinkService,
} from '../../core/services';
import type { RootState } from '../../core/store/rootReducer';
import type { ProfileRecord } from '../../core/store/types';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import type { ServerUser } from '../../core/utils/saveOnBoardData';
import { plainClient, plainClientV1 } from '../plainClients';
import { callBackend, messageOf, type ApiReply } from '../protocol';
import { scheduleSlotReset } from '../resultSlots';
import type { AppThunk } from '../types';
import { OnNotificationRecieve } from '../plainActions';

const { AppAction, HomeAction, OnboardingAction } = actions;

const CHECK_RESET_MS = 1000;
const SOCIAL_RESET_MS = 1000;
/**
 * Counted from the moment the `SendOtp` outcome is dispatched, not from the request.
 */
const CODE_BANNER_DELAY_MS = 700;
const CODE_REQUEST_FAILED = 'Something went wrong, try Again';
const CODE_SENT_BANNER = {
  title: "We've sent you a verification code!",
  message: 'Please check your messages.',
};

export type ContactKind = typeof constants.MOBILE_NUMBER | typeof constants.EMAIL_ID;
export type CodeKind = typeof constants.SIGN_UP | typeof constants.LOGIN;

/**
 * `content` holds digits only when `type` is the mobile kind; an e-mail address goes in as the
 * caller gave it.
 */
export interface ContactCheckRequest {
  content: string;
  type: ContactKind;
  deviceId: string;
}

export interface OtpRequest {
  mobileNo: string;
  type: CodeKind;
}

/** Phone sign-in; `otp` is the code the member typed, which the backend verifies. */
export interface PhoneLoginRequest {
  mobileNo: string;
  deviceToken: string;
  otp: string;
}

/**
 * A `referralKey` set by the caller is not sent as given: `withReferral` replaces or removes it
 * just before the call.
 */
export interface SocialLoginRequest {
  email?: string;
  socialId: string;
  socialType: 'facebook' | 'google' | 'Apple';
  userName: string;
  deviceType: string;
  deviceToken: string;
  token?: string;
  deviceId: string;
  referralKey?: string;
}

export interface SignUpRequest {
  email: string;
  mobileNo: string;
  firstName: string;
  lastName: string;
  deviceType: string;
  deviceToken: string;
  referralKey: string;
  d_o_b: string;
  otp: string;
}

/**
 * Derived from `AppThunk`, so the helpers below accept just what a thunk is handed.
 */
type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;

/** Calling code and digits only: every "+" and "-" removed. */
export const digitsOnly = (mobileNumber: string): string =>
  String(mobileNumber).replace(/[+-]/g, '');

/**
 * An error fit for the crash log: the failure's own text only. Request errors
 * carry the request body (codes, provider tokens), which must never be logged.
 */
export function loggableError(error: unknown, fallback = 'Request failed'): Error {
  // A fresh `Error` takes the message alone and leaves behind the request and response that an
  // Axios error has attached. Values that are neither an `Error` nor a string, and empty messages,
  // end at the fallback.
  if (error instanceof Error && error.message !== '') return new Error(error.message);
  if (typeof error === 'string' && error !== '') return new Error(error);
  return new Error(fallback);
}

/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member's record of a successful sign-in; anything else does not count as one. */
function signedInUser(reply: ApiReply | null): ServerUser | null {
  // Both conditions are needed: a 200 whose `data` is missing, a text or an array gives null. The
  // cast checks no field, so a field such as `age` may still be undefined.
  return reply?.statusCode === 200 && isRecord(reply.data) ? (reply.data as ServerUser) : null;
}

/**
 * The key of the last referring link the app was opened with: the part after
 * its last "/", which is empty for a link ending in "/". Undefined without a link.
 */
export function referralKey(): string | undefined {
  // A link ending in "invite/abc" gives "abc", and one ending in "abc/" gives "". `split` returns
  // at least one part, so the final `??` serves the type checker. Callers can therefore read
  // undefined as "no link" and "" as "a link without a key".
  const link = DeepLinkService.sendBranchData()?.['~referring_link'];
  if (typeof link !== 'string') return undefined;
  return link.split('/').pop() ?? '';
}

/**
 * Stores the whole reply body in the slot for the contact kind, then schedules that slot's reset.
 * Despite the field names ending in "Found", the body may be a 404, so a reader has to look at its
 * `statusCode`. Any kind other than the mobile one takes the e-mail path.
 */
function dispatchContactCheck(
  dispatch: Dispatch,
  getState: GetState,
  type: ContactKind,
  body: ApiReply,
): void {
  if (type === constants.MOBILE_NUMBER) {
    dispatch({ type: OnboardingAction.CheckMobileNo, data: { isMobileNumberFound: body } });
    scheduleSlotReset({
      dispatch,
      getState,
      read: (state) => state.Onboarding.checkMobileNumber,
      reset: { type: OnboardingAction.ClearMobileNoVerification },
      delay: CHECK_RESET_MS,
    });
    return;
  }
  dispatch({ type: OnboardingAction.CheckEmailId, data: { isEmailFound: body } });
  scheduleSlotReset({
    dispatch,
    getState,
    read: (state) => state.Onboarding.checkEmailId,
    reset: { type: OnboardingAction.ClearEmailIdVerification },
    delay: CHECK_RESET_MS,
  });
}

// Bodies the contact step knows how to read: found, "not found!" and a 403 refusal.
const READABLE_CHECK_CODES = new Set([200, 403, 404]);

/** Whether a phone number or an e-mail address already has an account. */
export function checkMobileNoAndEmailId(content: string, type: ContactKind): AppThunk {
  return async (dispatch, getState) => {
    // The number is reduced for the mobile kind alone. `digitsOnly` would damage an e-mail
    // address, turning "a-b+c" before the "@" into "abc".
    const request: ContactCheckRequest = {
      content: type === constants.MOBILE_NUMBER ? digitsOnly(content) : content,
      type,
      deviceId: constants.DEVICE_ID,
    };
    const answer = await callBackend(() => plainClientV1.post('checkMobileAndEmail', request));
    const { reply } = answer;
    // `rejected` means an HTTP status outside 2xx or no reply at all. It is tested instead of
    // `kind`, because a refusal can also arrive inside a 2xx and that case is read further down.
    if (answer.rejected) {
      CrashlyticsService.logError(
        loggableError(answer.error),
        CrashlyticsEvents.CheckMobileNumberAndEmailFail,
      );
      // Not having an account is an answer to the question, so a 404 body goes to the contact slot
      // and not to the error state. The test is on the body's code: a 404 that carries an HTML
      // page has a null reply and ends in the last branch with the general text.
      if (reply?.statusCode === 404) {
        dispatchContactCheck(dispatch, getState, type, reply);
      } else if (answer.status === null) {
        // A null status means that no reply came: offline, timed out or never sent. The flag is
        // then cleared like a contact slot, with the same delay.
        dispatch({ type: AppAction.NetworkError });
        scheduleSlotReset({
          dispatch,
          getState,
          read: (state) => state.AppState.networkError,
          reset: { type: AppAction.ClearNetworkError },
          delay: CHECK_RESET_MS,
        });
      } else {
        // A 403 names its reason; any other refusal still ends the step's wait.
        dispatch({
          type: AppAction.ErrorResponse,
          data: messageOf(reply, errorMessages.GeneralError),
        });
      }
      return;
    }
    AnalyticsService.logEvent(AnalyticsEvent.CheckMobileNumberAndEmailSuccess);
    // A null reply, from an empty or unreadable 2xx, fails this test as well. A 403 body inside a
    // 2xx goes to the contact slot here, while one under an HTTP error status became an
    // `ErrorResponse` above.
    if (reply && READABLE_CHECK_CODES.has(reply.statusCode)) {
      dispatchContactCheck(dispatch, getState, type, reply);
      return;
    }
    // Anything else would read as "account found": report it as a failure instead.
    dispatch({ type: AppAction.ErrorResponse, data: messageOf(reply, errorMessages.GeneralError) });
  };
}

/**
 * Turns the reply of a call that was not rejected into the outcome pair that `sendOTP` and
 * `reSendOTP` store. `mobileNo` is the digits-only form and appears in the message: a body with
 * code 400 for "15550100" gives "15550100 is invalid".
 */
function codeOutcome(reply: ApiReply | null, mobileNo: string) {
  if (!reply) return { otpSentSuccess: false, otpSentFailed: errorMessages.GeneralError };
  if (reply.statusCode !== 200) {
    return { otpSentSuccess: false, otpSentFailed: `${mobileNo} is invalid` };
  }
  // The reply carries no code; a success must still read as one.
  return { otpSentSuccess: reply.data ?? true, otpSentFailed: false as const };
}

/** Asks the backend to text a one-time code to the number. */
export function sendOTP(mobileNo: string, type: CodeKind): AppThunk {
  return async (dispatch) => {
    const request: OtpRequest = { mobileNo: digitsOnly(mobileNo), type };
    const answer = await callBackend(() => plainClient.post('sendOTP', request));
    // A rejected call shows one fixed text, whatever message its reply carried, and returns before
    // the analytics event.
    if (answer.rejected) {
      CrashlyticsService.logError(loggableError(answer.error), CrashlyticsEvents.SendOTPError);
      dispatch({
        type: OnboardingAction.SendOtp,
        data: { otpSentSuccess: false, otpSentFailed: CODE_REQUEST_FAILED },
      });
      return;
    }
    const data = codeOutcome(answer.reply, request.mobileNo);
    // Compared with `false` and not tested for truth, so that a failure with an empty text would
    // still count as a failure.
    const sent = data.otpSentFailed === false;
    AnalyticsService.logEvent(sent ? AnalyticsEvent.SendOTPSuccess : AnalyticsEvent.SendOTPFail);
    dispatch({ type: OnboardingAction.SendOtp, data });
    if (sent) {
      // Runs after the thunk has resolved, and only for a code that was sent.
      // `OnNotificationRecieve` empties the banner record 500 ms after showing it, so the record
      // is set at about 700 ms and null again at about 1200 ms.
      setTimeout(() => dispatch(OnNotificationRecieve(CODE_SENT_BANNER)), CODE_BANNER_DELAY_MS);
    }
  };
}

/** The code once more, from the code screen's "Resend Now". */
export function reSendOTP(mobileNo: string, type: CodeKind): AppThunk {
  return async (dispatch) => {
    const request: OtpRequest = { mobileNo: digitsOnly(mobileNo), type };
    const answer = await callBackend(() => plainClient.post('reSendOTP', request));
    if (answer.rejected) {
      dispatch({
        type: OnboardingAction.SendOtp,
        data: { otpSentSuccess: false, otpSentFailed: CODE_REQUEST_FAILED },
      });
      return;
    }
    const { reply } = answer;
    const data = codeOutcome(reply, request.mobileNo);
    // Only `statusCode` is checked when a body is accepted as a reply, so the type of `message` is
    // tested here. A failed resend raises no alert; its text travels in `otpSentFailed`.
    if (data.otpSentFailed === false && typeof reply?.message === 'string' && reply.message) {
      hartwynAlert(reply.message);
    }
    dispatch({ type: OnboardingAction.SendOtp, data });
  };
}

/**
 * Empties the slot that the first request and the resend share; neither thunk schedules a reset
 * for it.
 */
export const clearSendOtpResponse = () => ({ type: OnboardingAction.ClearSendOtp });

export const clearSignUpResponse = () => ({ type: OnboardingAction.ClearSignUp });

/**
 * Creates the account after the date-of-birth step, with the code the member
 * typed on the code screen.
 */
export function SignUpUser(
  profile: ProfileRecord,
  dateOfBirth: string,
  pushToken: string | null | undefined,
  otp: string,
): AppThunk {
  return async (dispatch) => {
    // Without a push token or a referring link the fields go out as empty strings. This differs
    // from the social sign-ins, which leave the referral key out when there is no link.
    const request: SignUpRequest = {
      email: profile.email,
      mobileNo: digitsOnly(profile.mobileNumber),
      firstName: profile.firstName,
      lastName: profile.lastName,
      deviceType: Platform.OS,
      deviceToken: pushToken || '',
      referralKey: referralKey() ?? '',
      d_o_b: dateOfBirth,
      otp,
    };
    // The path is sent exactly as spelled, so changing its spelling calls a different endpoint.
    const answer = await callBackend(() => plainClient.post('singup', request));
    // An `ok` answer promises only that the body says 200; `signedInUser` adds that `data` is a
    // record. If either fails, the outcome is `signUpFail` with the backend's message or the
    // general text.
    const account = answer.kind === 'ok' ? signedInUser(answer.reply) : null;
    const data = account
      ? { signUpSuccess: account, signUpFail: false }
      : { signUpSuccess: false, signUpFail: messageOf(answer.reply, errorMessages.GeneralError) };
    dispatch({ type: OnboardingAction.OnSignUp, data });
  };
}

/** Phone sign-in with the number and the typed one-time code. */
export function LoginUser(request: PhoneLoginRequest): AppThunk {
  return async (dispatch) => {
    // Builds a new object, so the caller's request keeps the number as it was typed.
    const sent: PhoneLoginRequest = {
      mobileNo: digitsOnly(request.mobileNo),
      deviceToken: request.deviceToken || '',
      otp: request.otp,
    };
    const answer = await callBackend(() => plainClient.post('login', sent));
    const { reply } = answer;
    // Rejected calls go to the crash log and refusals inside a 2xx go to analytics. The store sees
    // the same outcome for both.
    if (answer.rejected) {
      CrashlyticsService.logError(loggableError(answer.error), CrashlyticsEvents.LoginUserError);
      dispatch({
        type: OnboardingAction.GetBoardingData,
        data: {
          getOnboardSuccess: false,
          getOnboardFail: messageOf(reply, errorMessages.GeneralError),
        },
      });
      return;
    }
    const user = signedInUser(reply);
    if (!user) {
      AnalyticsService.logEvent(AnalyticsEvent.LoginUserFail);
      dispatch({
        type: OnboardingAction.GetBoardingData,
        data: {
          getOnboardSuccess: false,
          getOnboardFail: messageOf(reply, errorMessages.GeneralError),
        },
      });
      return;
    }
    AnalyticsService.logEvent(AnalyticsEvent.LoginUserSuccess);
    dispatch({
      type: OnboardingAction.GetBoardingData,
      data: { getOnboardSuccess: user, getOnboardFail: false },
    });
    // Reached only after a successful sign-in, once the user is stored, and it hands on the age
    // and gender from that user. The social sign-ins do not dispatch this action.
    dispatch({ type: HomeAction.ClearAllFilter, age: user.age, gender: user.gender });
  };
}

/** The request as sent: the referral key of a held link, and no key without one. */
function withReferral(request: SocialLoginRequest): SocialLoginRequest {
  // Takes the caller's key out first; otherwise it would survive in `rest` when no link is held.
  const { referralKey: _given, ...rest } = request;
  const key = referralKey();
  // Compared with undefined because an empty key counts as one: a link ending in "/" sends
  // `referralKey: ''`, while no link sends no such field.
  return key === undefined ? rest : { ...rest, referralKey: key };
}

/**
 * What differs between the providers. `success` and `fail` are the names of the fields written
 * into the outcome. `action` both fills the slot and, sent with null data, empties it, so `read`
 * must point at the slot that this action writes.
 */
interface SocialRoad {
  path: string;
  client: typeof plainClient;
  action: string;
  success: string;
  fail: string;
  read: (state: RootState) => unknown;
  succeeded: string;
  refused: string;
  crashName: string;
}

function socialSignIn(road: SocialRoad, request: SocialLoginRequest): AppThunk {
  return async (dispatch, getState) => {
    // The referral key is read inside the callback, so an error thrown while building the request
    // becomes a failed answer and the slot is still filled and reset.
    const answer = await callBackend(() => road.client.post(road.path, withReferral(request)));
    // A rejected call is not `ok`, so it leaves `user` null. Each outcome is then logged once: as
    // a crash record, as `succeeded` or as `refused`.
    const user = answer.kind === 'ok' ? signedInUser(answer.reply) : null;
    if (answer.rejected) CrashlyticsService.logError(loggableError(answer.error), road.crashName);
    else AnalyticsService.logEvent(user ? road.succeeded : road.refused);
    // The computed names give each provider its own pair: a refused Google sign-in yields `{
    // googleLoginSuccess: false, googleLoginFail: <message> }`.
    const data = user
      ? { [road.success]: user, [road.fail]: false }
      : { [road.success]: false, [road.fail]: messageOf(answer.reply, errorMessages.GeneralError) };
    dispatch({ type: road.action, data });
    // Every outcome is cleared, so a failure is not shown again at the next launch.
    scheduleSlotReset({
      dispatch,
      getState,
      read: road.read,
      reset: { type: road.action, data: null },
      delay: SOCIAL_RESET_MS,
    });
  };
}

export const facebookLogin = (request: SocialLoginRequest): AppThunk =>
  socialSignIn(
    {
      path: 'socialLogin',
      client: plainClientV1,
      action: OnboardingAction.FacebookLoginResponse,
      success: 'facebookLoginSuccess',
      fail: 'facebookLoginFail',
      read: (state) => state.Onboarding.facebookLoginResponse,
      succeeded: AnalyticsEvent.LoginUserFacebookSuccess,
      refused: AnalyticsEvent.LoginUserFacebookFail,
      crashName: CrashlyticsEvents.LoginUserFacebookError,
    },
    request,
  );

/**
 * Shares its path and client with `facebookLogin`, so the caller's `socialType` has to name the
 * provider.
 */
export const googleLogin = (request: SocialLoginRequest): AppThunk =>
  socialSignIn(
    {
      path: 'socialLogin',
      client: plainClientV1,
      action: OnboardingAction.GoogleLoginResponse,
      success: 'googleLoginSuccess',
      fail: 'googleLoginFail',
      read: (state) => state.Onboarding.googleLoginResponse,
      succeeded: AnalyticsEvent.LoginUserGoogleSuccess,
      refused: AnalyticsEvent.LoginUserGoogleFail,
      crashName: CrashlyticsEvents.LoginUserGoogleError,
    },
    request,
  );

/**
 * Has a path of its own and uses the client without the version-1 base, unlike the other two.
 */
export const appleLogin = (request: SocialLoginRequest): AppThunk =>
  socialSignIn(
    {
      path: 'appleLogin',
      client: plainClient,
      action: OnboardingAction.AppleLoginResponse,
      success: 'appleLoginSuccess',
      fail: 'appleLoginFail',
      read: (state) => state.Onboarding.appleLoginResponse,
      succeeded: AnalyticsEvent.LoginUserAppleSuccess,
      refused: AnalyticsEvent.LoginUserAppleFail,
      crashName: CrashlyticsEvents.AppleLoginError,
    },
    request,
  );
