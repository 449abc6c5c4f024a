/*
 * Scripted Apple sign-in whose answers come from shared mutable state read at call time, so a test
 * sets the state first and resets it before the next.
 */
import type { AppleCredential } from '../../src/core/services/platform/appleSignIn';

/** The fake Apple ID: its credential, a refusal, and the state Apple reports for it. */
export const appleAccount = {
  credential: null as AppleCredential | null,
  failure: null as Error | null,
  authorized: true,
};

export function resetApple(): void {
  appleAccount.credential = null;
  appleAccount.failure = null;
  appleAccount.authorized = true;
  appleSignInAvailable = true;
}

export let appleSignInAvailable = true;
export function setAppleAvailable(available: boolean): void {
  appleSignInAvailable = available;
}

/**
 * A set failure wins over a credential. With neither, the state after a reset, the call rejects as
 * a cancellation.
 */
export const signInWithApple = jest.fn(async (): Promise<AppleCredential> => {
  if (appleAccount.failure) throw appleAccount.failure;
  if (!appleAccount.credential) throw new Error('The user canceled the authorization attempt');
  return appleAccount.credential;
});

export const isAppleUserAuthorized = jest.fn(async (_user: string) => appleAccount.authorized);
