import type {
  FacebookLoginResult,
  GraphCompletion,
} from '../../src/core/services/platform/facebook';

type GraphReply = { error?: Record<string, unknown>; result?: Record<string, unknown> };

/** The fake Facebook account: its token, how its login answers and its Graph replies by path. */
export const facebookAccount = {
  accessToken: null as string | null,
  cancelLogin: false,
  graph: new Map<string, GraphReply>(),
};

/** A signed-out account with no Graph replies, for the next test. */
export function resetFacebook(): void {
  facebookSignInAvailable = true;
  facebookAccount.accessToken = null;
  facebookAccount.cancelLogin = false;
  facebookAccount.graph = new Map();
}

// The web preview's build has no Facebook sign-in; a test may stand in for it.
export let facebookSignInAvailable = true;
export function setFacebookAvailable(available: boolean): void {
  facebookSignInAvailable = available;
}

export const getAccessToken = jest.fn(async () => facebookAccount.accessToken);

export const logOut = jest.fn(() => {
  facebookAccount.accessToken = null;
});

export const logIn = jest.fn(async (permissions: string[]): Promise<FacebookLoginResult> => {
  if (facebookAccount.cancelLogin) return { isCancelled: true, grantedPermissions: [] };
  facebookAccount.accessToken = 'facebook-session';
  return { isCancelled: false, grantedPermissions: [...permissions] };
});

/** Completes later, as the SDK does, with the reply set for the path (an error for any other). */
export const graphRequest = jest.fn((path: string, completion: GraphCompletion) => {
  const reply = facebookAccount.graph.get(path) ?? {
    error: { message: `No Graph reply for ${path}` },
  };
  setImmediate(() => completion(reply.error, reply.result));
});
