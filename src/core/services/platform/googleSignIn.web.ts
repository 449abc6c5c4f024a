// Google sign-in runs in the phone apps; the preview has no form of it.
import type { GoogleAccount } from './signInTypes';

export type { GoogleAccount };

export const googleSignInAvailable = false;

export type GoogleSignInSettings = Record<string, unknown>;

export function configureGoogleSignIn(_settings: GoogleSignInSettings): void {}

export async function signOutOfGoogle(): Promise<void> {}

export async function ensurePlayServices(): Promise<void> {
  throw new Error('Google sign-in is not available here');
}

export async function signInWithGoogle(): Promise<GoogleAccount | null> {
  return null;
}
