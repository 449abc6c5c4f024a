/*
 * Starts a Facebook, Google or Apple sign-in and hands the result to the backend. Each road asks
 * the provider first, stops if there is no usable identity, stores the identity in the onboarding
 * record and then dispatches the login request. That order matters: the reply handler builds a new
 * member's record on top of the stored one. The replies themselves are handled elsewhere, by
 * useSocialReplies.
 */
import {
  appleLogin,
  facebookLogin,
  googleLogin,
  insertOnboardingData,
} from '../../backend/actionCreators';
import type { SocialLoginRequest } from '../../backend/creators/signinCreators';
import { constants } from '../../core/constants';
import { CrashlyticsEvents, CrashlyticsService, KeychainService } from '../../core/services';
import type { AppStore } from '../../core/store/createAppStore';
import type { ProfileRecord } from '../../core/store/types';
import { IS_IOS } from '../../core/utils/device';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { AppleLogin, FacebookLogin, GoogleLogin } from './providers';

export const APPLE_FAILED = 'Something went wrong, please try again later';

/**
 * Provider fields may be null or missing; anything but a string becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const platformName = (): string => (IS_IOS ? 'ios' : 'android');

/**
 * A failed read counts as no token, so a keychain error does not block the sign-in.
 */
async function pushToken(): Promise<string> {
  const token = await KeychainService.getSecureValue(constants.FCM_TOKEN).catch(() => false);
  return typeof token === 'string' ? token : '';
}

/** The record after the button's reset, with the provider's e-mail, names and flag. */
function keepIdentity(store: AppStore, change: Partial<ProfileRecord>): void {
  // The record is read at dispatch time and spread first, so fields outside the change survive.
  store.dispatch(
    insertOnboardingData({ ...store.getState().Onboarding.onBoardingData, ...change }),
  );
}

export async function startFacebookSignIn(store: AppStore): Promise<void> {
  const profile = await FacebookLogin();
  // Covers both undefined (cancelled) and false (error); neither is alerted.
  if (!profile) return;
  keepIdentity(store, {
    email: text(profile.email),
    firstName: text(profile.first_name),
    lastName: text(profile.last_name),
    facebookLogin: true,
  });
  // String() keeps a numeric id, 77 becoming "77", where text() would give an empty string.
  const request: SocialLoginRequest = {
    email: text(profile.email),
    socialId: String(profile.id ?? ''),
    socialType: 'facebook',
    userName: String(profile.first_name ?? ''),
    deviceType: platformName(),
    deviceToken: await pushToken(),
    token: profile.token,
    deviceId: constants.DEVICE_ID,
  };
  store.dispatch(facebookLogin(request));
}

export async function startGoogleSignIn(store: AppStore, deviceToken: string): Promise<void> {
  const account = await GoogleLogin();
  // Without an id token the backend cannot check the sign-in: it ends like a failure.
  if (!account || !account.idToken) return;
  const { user } = account;
  keepIdentity(store, {
    email: text(user.email),
    firstName: text(user.givenName),
    lastName: text(user.familyName),
    googleLogin: true,
  });
  store.dispatch(
    googleLogin({
      email: text(user.email),
      socialId: user.id,
      socialType: 'google',
      userName: text(user.givenName),
      deviceType: platformName(),
      deviceToken,
      token: account.idToken,
      deviceId: constants.DEVICE_ID,
    }),
  );
}

function appleFailed(message: string): void {
  hartwynAlert(APPLE_FAILED);
  // The event name and the message only: never a token.
  CrashlyticsService.log(`${CrashlyticsEvents.AppleLoginError}: ${message}`);
}

async function startAppleSignIn(store: AppStore, deviceToken: string): Promise<void> {
  const result = await AppleLogin();
  if (result instanceof Error) {
    // An error with an empty message ends without alert or log.
    if (result.message) appleFailed(result.message);
    return;
  }
  // Checked before keepIdentity, so a rejected credential leaves the record untouched.
  if (!result.identityToken) {
    appleFailed('No identity token');
    return;
  }
  const email = text(result.email);
  const firstName = text(result.fullName?.givenName);
  keepIdentity(store, {
    email,
    firstName,
    lastName: text(result.fullName?.familyName),
    appleLogin: true,
  });
  const request: SocialLoginRequest = {
    socialId: result.user,
    socialType: 'Apple',
    userName: firstName,
    deviceType: platformName(),
    deviceToken,
    token: result.identityToken,
    deviceId: constants.DEVICE_ID,
  };
  // The field is left out when Apple gives no address, instead of being sent empty.
  if (email !== '') request.email = email;
  store.dispatch(appleLogin(request));
}

/** The third button: Apple on iOS, Google on Android; an empty push token is sent when none is kept. */
export async function startGoogleOrAppleSignIn(store: AppStore): Promise<void> {
  // Read before the provider's prompt opens; the Facebook road reads it afterwards, while building
  // the request.
  const token = await pushToken();
  if (IS_IOS) await startAppleSignIn(store, token);
  else await startGoogleSignIn(store, token);
}
