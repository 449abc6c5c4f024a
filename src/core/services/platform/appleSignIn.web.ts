// Sign in with Apple runs in the phone apps; the preview has no form of it.

export const appleSignInAvailable = false;

export interface AppleCredential {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  identityToken: string | null;
}

export async function signInWithApple(): Promise<AppleCredential> {
  throw new Error('Sign in with Apple is not available here');
}

export async function isAppleUserAuthorized(_user: string): Promise<boolean> {
  return false;
}
