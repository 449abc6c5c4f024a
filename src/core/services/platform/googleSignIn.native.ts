import {
  GoogleSignin,
  isSuccessResponse,
  type ConfigureParams,
} from '@react-native-google-signin/google-signin';

import { Platform } from 'react-native';

import { buildSettings } from '../../config';

import type { GoogleAccount } from './signInTypes';

export type { GoogleAccount };

// iOS needs the client id's URL scheme in the build; Android needs nothing there.
export const googleSignInAvailable =
  Platform.OS === 'android' || buildSettings.services.googleSignIn;

/** The settings object the backend hands out under `GoogleCredentials`. */
export type GoogleSignInSettings = Record<string, unknown>;

/** Sets up Google sign-in; the backend's settings pass through as they are. */
export function configureGoogleSignIn(settings: GoogleSignInSettings): void {
  GoogleSignin.configure(settings as ConfigureParams);
}

export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}

/** Throws when the Play services are missing (Android). */
export async function ensurePlayServices(): Promise<void> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

/** The signed-in account, or null when the member cancelled; throws on failure. */
export async function signInWithGoogle(): Promise<GoogleAccount | null> {
  const response = await GoogleSignin.signIn();
  if (!isSuccessResponse(response)) return null;
  const { user, idToken } = response.data;
  return {
    user: {
      id: user.id,
      email: user.email,
      givenName: user.givenName,
      familyName: user.familyName,
    },
    idToken,
  };
}
