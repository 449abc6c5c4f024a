import { Linking, Platform } from 'react-native';

import { getLocationCoords, setTempLocation } from '../backend/actionCreators';
import { defaultLocation } from '../core/constants/options';
import {
  LOCATION_NOT_AVAILABLE,
  getUserLocationWithErrorStatus,
  promptForDeviceLocation,
} from '../core/location';
import type { AppDispatch } from '../core/store/createAppStore';
import type { LocationAddress } from '../core/store/types';
import { ALERT_TITLE } from '../core/utils/hartwynAlert';
import { buttonAlert } from '../ui/permissions/buttonAlert';
import { locationSettingsAlert } from '../ui/permissions/settingsAlerts';

export const ENABLE_LOCATION_TEXT =
  'To continue, please enable your location services from settings.';
export const NO_POSITION_TEXT = 'Please select exact location.';

export interface ShownPosition {
  lat: number | null;
  lng: number | null;
}

/** The place name of an address: its locality, else its feature, else its admin area. */
export function placeNameOf(address: Partial<LocationAddress> | null | undefined): string {
  return address?.locality || address?.feature || address?.adminArea || '';
}

export const positionOf = (
  address: Partial<LocationAddress> | null | undefined,
): ShownPosition => ({
  lat: address?.position?.lat ?? null,
  lng: address?.position?.lng ?? null,
});

export const hasPosition = (shown: ShownPosition): shown is { lat: number; lng: number } =>
  typeof shown.lat === 'number' &&
  Number.isFinite(shown.lat) &&
  typeof shown.lng === 'number' &&
  Number.isFinite(shown.lng);

const applyDefaultLocation = (dispatch: AppDispatch) =>
  dispatch(getLocationCoords({ ...defaultLocation }));

/**
 * One reading of the device position into the app location. Android with location
 * off falls back to the default place at once and offers to switch location on; any
 * other failure asks the member to open the settings, and its "Cancel" ends on the
 * default place. `onRound` runs as each reading starts. Rejects when a step fails outright (the member refused the prompt).
 */
export async function readDeviceLocation(
  dispatch: AppDispatch,
  onRound: () => void,
): Promise<void> {
  onRound();
  const result = await getUserLocationWithErrorStatus();
  if (!result.errorStatus) {
    const [address] = result.data;
    dispatch(getLocationCoords(address));
    dispatch(setTempLocation(address ?? {}));
    return;
  }
  dispatch(setTempLocation({}));
  if (Platform.OS === 'android' && result.data === LOCATION_NOT_AVAILABLE) {
    applyDefaultLocation(dispatch);
    const answer = await promptForDeviceLocation();
    if (answer === 'enabled' || answer === 'already-enabled')
      await readDeviceLocation(dispatch, onRound);
    return;
  }
  locationSettingsAlert(undefined, () => applyDefaultLocation(dispatch));
}

/** Shown when reading the position failed outright; it stays until answered. */
export function enableLocationAlert(): void {
  buttonAlert(
    ALERT_TITLE,
    ENABLE_LOCATION_TEXT,
    [
      {
        text: 'Enable',
        onPress: () => {
          Promise.resolve()
            .then(() => Linking.openSettings())
            .catch(() => undefined);
        },
      },
      { text: 'No Thanks', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
