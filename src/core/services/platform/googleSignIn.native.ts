import { GoogleSignin, type ConfigureParams } from '@react-native-google-signin/google-signin';

/** The settings object the backend hands out under `GoogleCredentials`. */
export type GoogleSignInSettings = Record<string, unknown>;

/** Sets up Google sign-in; the backend's settings pass through as they are. */
export function configureGoogleSignIn(settings: GoogleSignInSettings): void {
  GoogleSignin.configure(settings as ConfigureParams);
}
