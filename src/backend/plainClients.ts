import { create } from 'axios';

import { constants } from '../core/constants';
import { failTimeoutsAsDropped } from '../core/http/timeoutFailure';
import { REQUEST_TIMEOUT_MS } from '../core/http/timeouts';

// No hooks: a session call through these sets its own headers.
export const plainClient = failTimeoutsAsDropped(
  create({ baseURL: constants.BASE_URL, timeout: REQUEST_TIMEOUT_MS }),
);
export const plainClientV1 = failTimeoutsAsDropped(
  create({ baseURL: constants.BASE_URL_V1, timeout: REQUEST_TIMEOUT_MS }),
);

/** The two headers a session call through a plain client carries. */
export function sessionHeaders(token: string | undefined, form = false) {
  return {
    authentication: token ?? '',
    'Content-Type': form ? 'multipart/form-data' : 'application/json',
  };
}
