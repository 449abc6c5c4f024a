import * as appleSignIn from '../../core/services/platform/appleSignIn';
import * as facebook from '../../core/services/platform/facebook';
import * as google from '../../core/services/platform/googleSignIn';

type AppleCredential = appleSignIn.AppleCredential;
type GoogleAccount = google.GoogleAccount;

/** The Graph `me` object's fields with the access token added. */
interface FacebookProfile {
  id?: unknown;
  email?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  token: string;
  [field: string]: unknown;
}

export const ME_PATH = '/me?fields=email,first_name,last_name,picture';

function graphMe(): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    facebook.graphRequest(ME_PATH, (error, result) => {
      if (error || !result) reject(new Error('Graph request failed'));
      else resolve(result);
    });
  });
}

/** The member's Facebook identity; nothing when cancelled, false on any error. */
export async function FacebookLogin(): Promise<FacebookProfile | undefined | false> {
  try {
    facebook.logOut();
    const login = await facebook.logIn(['public_profile', 'email']);
    if (login.isCancelled) return undefined;
    const token = await facebook.getAccessToken();
    if (!token) return false;
    const me = await graphMe();
    return { ...me, token };
  } catch {
    return false;
  }
}

/** The Google account; nothing on cancellation and on every error. */
export async function GoogleLogin(): Promise<GoogleAccount | undefined> {
  try {
    await google.signOutOfGoogle();
    await google.ensurePlayServices();
    return (await google.signInWithGoogle()) ?? undefined;
  } catch {
    return undefined;
  }
}

const APPLE_UNAUTHORIZED = 'Apple sign-in unauthorized';

/** The Apple credential once Apple holds it authorized; otherwise the error. */
export async function AppleLogin(): Promise<AppleCredential | Error> {
  try {
    const credential = await appleSignIn.signInWithApple();
    if (!(await appleSignIn.isAppleUserAuthorized(credential.user))) {
      return new Error(APPLE_UNAUTHORIZED);
    }
    return credential;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** Whether this build has the provider's own sign-in (the web preview has none). */
export function canSignInWith(provider: 'facebook' | 'google' | 'apple'): boolean {
  if (provider === 'facebook') return facebook.facebookSignInAvailable;
  return provider === 'google' ? google.googleSignInAvailable : appleSignIn.appleSignInAvailable;
}
