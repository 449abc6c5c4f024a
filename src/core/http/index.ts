export {
  apiClient,
  apiClientV1,
  attachInterceptors,
  readSessionToken,
  removeSessionToken,
  setSessionTokenStore,
} from './apiClient';
export type { ApiResult, AuthenticatedClient, SessionTokenStore } from './apiClient';
export { encodeValue, withQuery } from './query';
export type { QueryScalar, QueryValue } from './query';
export { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './timeouts';
export { failTimeoutsAsDropped } from './timeoutFailure';
