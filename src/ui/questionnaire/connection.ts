import { OnNotificationRecieve } from '../../backend/actionCreators';
import type { AppDispatch } from '../../core/store/createAppStore';
import { hartwynAlert } from '../../core/utils/hartwynAlert';

/** How a step tells the member it is offline: stage one a banner, stages two and three an alert. */
export type ConnectionCheck = 'banner' | 'alert' | 'none';

const OFFLINE_BANNER = {
  title: 'You are offline!',
  message: 'Please check your internet connection.',
} as const;

export const OFFLINE_ALERT = 'Please check your internet connection.';

/**
 * Whether the step may commit: always without a check, else only online. Offline,
 * the member is told in the step's form and nothing else happens.
 */
export function passesConnectionCheck(
  check: ConnectionCheck,
  online: boolean,
  dispatch: AppDispatch,
): boolean {
  if (check === 'none' || online) return true;
  if (check === 'banner') dispatch(OnNotificationRecieve({ ...OFFLINE_BANNER }));
  else hartwynAlert(OFFLINE_ALERT);
  return false;
}
