import { getLocationCoords, setTempLocation } from '../../backend/plainActions';
import {
  LOCATION_NOT_AVAILABLE,
  getUserLocationWithErrorStatus,
  promptForDeviceLocation,
} from '../../core/location';
import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import type { AppDispatch } from '../../core/store/createAppStore';
import { IS_ANDROID } from '../../core/utils/device';
import { settingsAlert } from '../../ui/permissions/settingsAlerts';

/**
 * The member's location for the country preselection and the sign-up. After the
 * Android prompt switched location on, one more read is made; a device that still
 * reports no location then ends with the empty temporary location, not a loop.
 */
export async function readLoginLocation(
  dispatch: AppDispatch,
  { android = IS_ANDROID, retries = 1 } = {},
): Promise<void> {
  try {
    const result = await getUserLocationWithErrorStatus();
    if (!result.errorStatus) {
      dispatch(getLocationCoords(result.data[0]));
      dispatch(setTempLocation(result.data[0]));
      return;
    }
    CrashlyticsService.log(CrashlyticsEvents.LoginLocationPermissionFail);
    if (result.data === LOCATION_NOT_AVAILABLE) {
      if (android) {
        const answer = await promptForDeviceLocation();
        if ((answer === 'enabled' || answer === 'already-enabled') && retries > 0) {
          void readLoginLocation(dispatch, { android, retries: retries - 1 });
        }
      } else {
        settingsAlert();
      }
    }
    dispatch(setTempLocation({}));
  } catch {
    // A refused or failed prompt: nothing is stored.
  }
}
