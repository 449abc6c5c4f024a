import { constants } from '../constants';
import { apiClient, withQuery } from '../http';

/** Tells the backend the member came to ("in") or left ("out") the app; failures are dropped. */
export function sendUserAppActivity(
  type: typeof constants.USER_IN | typeof constants.USER_OUT,
): Promise<void> {
  return apiClient.get(withQuery('userAppActivity', { type })).then(
    () => undefined,
    () => undefined,
  );
}
