export { apiClient, apiClientV1, attachInterceptors } from './apiClient';
export type { ApiResult, AuthenticatedClient } from './apiClient';
export { readSessionToken, removeSessionToken, setSessionTokenStore } from './sessionToken';
export type { SessionTokenStore } from './sessionToken';
export { encodeValue, withQuery } from './query';
export type { QueryScalar, QueryValue } from './query';
export { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './timeouts';
export { failTimeoutsAsDropped } from './timeoutFailure';
