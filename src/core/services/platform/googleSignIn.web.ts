// Google sign-in runs in the phone apps; the preview has no form of it.

export const googleSignInAvailable = false;

export type GoogleSignInSettings = Record<string, unknown>;

export interface GoogleAccount {
  user: { id: string; email: string | null; givenName: string | null; familyName: string | null };
  idToken: string | null;
}

export function configureGoogleSignIn(_settings: GoogleSignInSettings): void {}

export async function signOutOfGoogle(): Promise<void> {}

export async function ensurePlayServices(): Promise<void> {
  throw new Error('Google sign-in is not available here');
}

export async function signInWithGoogle(): Promise<GoogleAccount | null> {
  return null;
}
