import { buildSettings } from '../../config';

// A build without the Facebook app's id carries no Facebook SDK set-up.
export const facebookSignInAvailable = buildSettings.services.facebook;

type FacebookKit = typeof import('react-native-fbsdk-next');

// The SDK loads when Facebook is first used, not with the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kit = (): FacebookKit => require('react-native-fbsdk-next') as FacebookKit;

/** What a Graph request completes with: an error, or the reply's body. */
export type GraphCompletion = (
  error: Record<string, unknown> | undefined,
  result: Record<string, unknown> | undefined,
) => void;

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
}

/** The member's current Facebook access token, or null when none is held. */
export async function getAccessToken(): Promise<string | null> {
  const current = await kit().AccessToken.getCurrentAccessToken();
  return current?.accessToken || null;
}

export function logOut(): void {
  kit().LoginManager.logOut();
}

/** The Facebook login asking for these permissions. */
export async function logIn(permissions: string[]): Promise<FacebookLoginResult> {
  const result = await kit().LoginManager.logInWithPermissions(permissions);
  return {
    isCancelled: Boolean(result.isCancelled),
    grantedPermissions: result.grantedPermissions ?? [],
  };
}

/** Starts one Graph request with the current token; the completion is called once. */
export function graphRequest(path: string, completion: GraphCompletion): void {
  const { GraphRequest, GraphRequestManager } = kit();
  const request = new GraphRequest(path, undefined, (error, result) => completion(error, result));
  new GraphRequestManager().addRequest(request).start();
}
