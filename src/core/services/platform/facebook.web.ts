// The Facebook SDK has no web form: the preview holds no token, the login
// counts as cancelled and every Graph request completes with an error.

export const facebookSignInAvailable = false;

export type GraphCompletion = (
  error: Record<string, unknown> | undefined,
  result: Record<string, unknown> | undefined,
) => void;

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
}

export async function getAccessToken(): Promise<string | null> {
  return null;
}

export function logOut(): void {}

export async function logIn(_permissions: string[]): Promise<FacebookLoginResult> {
  return { isCancelled: true, grantedPermissions: [] };
}

export function graphRequest(_path: string, completion: GraphCompletion): void {
  setTimeout(() => completion({ message: 'Facebook is not available here' }, undefined), 0);
}
