import { isAxiosError, type AxiosError } from 'axios';

import { actions } from '../core/constants';

/** The backend's reply body, success or refusal. */
export interface ApiReply<T = unknown> {
  statusCode: number;
  message?: string;
  data?: T;
  newCode?: string;
  isMatch?: boolean;
  totalSwipedCount?: number;
  errors?: { err?: string };
  [extra: string]: unknown;
}

/** The reply body when it has the backend's shape; anything else (an HTML page, empty) is not. */
export function asApiReply<T = unknown>(body: unknown): ApiReply<T> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { statusCode } = body as { statusCode?: unknown };
  return typeof statusCode === 'number' ? (body as ApiReply<T>) : null;
}

/** A call succeeds when the body's `statusCode` is 200, whatever 2xx carried it. */
export function isSuccess(body: unknown): boolean {
  return asApiReply(body)?.statusCode === 200;
}

/** The backend's reply carried by a rejected request, when one came. */
export function errorReply(error: unknown): ApiReply | null {
  if (isAxiosError(error)) return asApiReply((error as AxiosError).response?.data);
  if (typeof error === 'object' && error !== null && 'response' in error) {
    const response = (error as { response?: { data?: unknown } }).response;
    return asApiReply(response?.data);
  }
  return null;
}

/** The text to show for a refusal: the backend's message, else the given fallback. */
export function messageOf(reply: ApiReply | null | undefined, fallback: string): string {
  return typeof reply?.message === 'string' && reply.message !== '' ? reply.message : fallback;
}

/** A rejected session: the error reply's body says 403. */
export function checkAuthFailure(error: unknown, dispatch: (action: { type: string }) => void) {
  if (errorReply(error)?.statusCode === 403) {
    dispatch({ type: actions.OnboardingAction.ProfileAuthFailure });
  }
}

/** An error to record: the backend's message or the transport's, and nothing of the request. */
export function recordableError(error: unknown): Error {
  const fallback = error instanceof Error ? error.message : String(error);
  return new Error(messageOf(errorReply(error), fallback));
}
