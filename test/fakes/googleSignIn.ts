import type { GoogleAccount } from '../../src/core/services/platform/googleSignIn';

/** The fake Google account: what its sign-in answers and whether Play services are there. */
export const googleAccount = {
  account: null as GoogleAccount | null,
  failure: null as Error | null,
  playServices: true,
};

/** No account, sign-in cancelled, for the next test. */
export function resetGoogle(): void {
  googleAccount.account = null;
  googleAccount.failure = null;
  googleAccount.playServices = true;
}

export const googleSignInAvailable = true;

/** Google sign-in's set-up, recorded for tests. */
export const configureGoogleSignIn = jest.fn();

export const signOutOfGoogle = jest.fn(async () => undefined);

export const ensurePlayServices = jest.fn(async () => {
  if (!googleAccount.playServices) throw new Error('PLAY_SERVICES_NOT_AVAILABLE');
});

export const signInWithGoogle = jest.fn(async (): Promise<GoogleAccount | null> => {
  if (googleAccount.failure) throw googleAccount.failure;
  return googleAccount.account;
});
