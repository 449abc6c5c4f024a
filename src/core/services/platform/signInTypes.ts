/** What the Apple credential gives the app. */
export interface AppleCredential {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  identityToken: string | null;
}

/** What the Google account gives the app. */
export interface GoogleAccount {
  user: { id: string; email: string | null; givenName: string | null; familyName: string | null };
  idToken: string | null;
}
