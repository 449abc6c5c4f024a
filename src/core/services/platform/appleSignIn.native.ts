import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential } from './signInTypes';

export type { AppleCredential };

export const appleSignInAvailable = true;

/** The Apple ID sign-in with the e-mail and full-name scopes; throws when refused or failed. */
export async function signInWithApple(): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return {
    user: credential.user,
    email: credential.email,
    fullName: credential.fullName
      ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
      : null,
    identityToken: credential.identityToken,
  };
}

/** Whether Apple still holds the user's credential as authorized. */
export async function isAppleUserAuthorized(user: string): Promise<boolean> {
  const state = await AppleAuthentication.getCredentialStateAsync(user);
  return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
}
