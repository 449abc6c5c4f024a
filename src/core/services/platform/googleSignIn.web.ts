// Google sign-in has no web form in the preview: configuring it does nothing.

export type GoogleSignInSettings = Record<string, unknown>;

export function configureGoogleSignIn(_settings: GoogleSignInSettings): void {}
