/** Google sign-in's set-up, recorded for tests. */
export const configureGoogleSignIn = jest.fn();
