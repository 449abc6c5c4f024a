// Sign in with Apple runs in the phone apps; the preview has no form of it.

import type { AppleCredential } from './signInTypes';

export type { AppleCredential };

export const appleSignInAvailable = false;

export async function signInWithApple(): Promise<AppleCredential> {
  throw new Error('Sign in with Apple is not available here');
}

export async function isAppleUserAuthorized(_user: string): Promise<boolean> {
  return false;
}
