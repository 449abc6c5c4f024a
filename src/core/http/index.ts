export {
  apiClient,
  apiClientV1,
  attachInterceptors,
  readSessionToken,
  removeSessionToken,
} from './apiClient';
export type { ApiResult, AuthenticatedClient } from './apiClient';
export { encodeValue, withQuery } from './query';
export type { QueryScalar, QueryValue } from './query';
export { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './timeouts';
export { failTimeoutsAsDropped } from './timeoutFailure';
