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

/** The reply a rejected request carries, when one came. */
function responseOf(error: unknown): { data?: unknown; status?: number } | undefined {
  if (isAxiosError(error)) return (error as AxiosError).response;
  if (typeof error === 'object' && error !== null && 'response' in error) {
    return (error as { response?: { data?: unknown; status?: number } }).response;
  }
  return undefined;
}

/** The backend's reply carried by a rejected request, when one came. */
export function errorReply(error: unknown): ApiReply | null {
  return asApiReply(responseOf(error)?.data);
}

interface Exchange {
  /** The reply's HTTP status; null when no reply came (offline, timed out, never sent). */
  status: number | null;
  /** The body as it came, whatever its shape. */
  body: unknown;
  /** The client rejected the call: an HTTP status outside 2xx, or no reply at all. */
  rejected: boolean;
  /** What the call was rejected with, for the crash log; undefined when it was not. */
  error: unknown;
}

/** How one backend call ended, read once by the success rule. */
export type BackendAnswer<T = unknown> =
  /** A 2xx whose body says `statusCode` 200. */
  | (Exchange & { kind: 'ok'; reply: ApiReply<T>; data: T | undefined; rejected: false })
  /** A body of the backend's shape that says no, in a 2xx or an error status. */
  | (Exchange & { kind: 'refused'; reply: ApiReply })
  /** No body of the backend's shape: a page, nothing, or no reply at all. */
  | (Exchange & { kind: 'failed'; reply: null });

/**
 * Sends one call and reads its answer; never rejects. Whatever fails on the
 * way (the client, or building the request inside `send`) is a failed answer.
 */
export async function callBackend<T = unknown>(
  send: () => Promise<{ data: unknown; status: number }>,
): Promise<BackendAnswer<T>> {
  let exchange: Exchange;
  try {
    const { data, status } = await send();
    exchange = { status, body: data, rejected: false, error: undefined };
  } catch (error) {
    const response = responseOf(error);
    const status = typeof response?.status === 'number' ? response.status : null;
    exchange = { status, body: response?.data, rejected: true, error };
  }
  const reply = asApiReply<T>(exchange.body);
  if (!reply) return { ...exchange, kind: 'failed', reply: null };
  if (!exchange.rejected && isSuccess(reply)) {
    return { ...exchange, kind: 'ok', reply, data: reply.data, rejected: false };
  }
  return { ...exchange, kind: 'refused', reply };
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
