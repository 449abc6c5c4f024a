import { CrashlyticsService } from '../services';
import * as platform from '../services/platform/location';
import type { LocationAddress } from '../store/types';
import { Geocoder } from './Geocoder';

/** The result of a location fetch; it never rejects. */
type LocationResult =
  { errorStatus: false; data: LocationAddress[] } | { errorStatus: true; data: string };

const POSITION_TIMEOUT_MS = 15000;

/** A failure of the location functions; its text reads "LocationError: …". */
class LocationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationError';
  }
}

/** Callers compare against this text to offer switching location on. */
export const LOCATION_NOT_AVAILABLE = 'LocationError: Location not available';

function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

async function readPosition(): Promise<platform.DevicePosition | null> {
  if (!(await platform.isLocationServiceEnabled())) {
    throw new LocationError('Location not available');
  }
  if (!(await platform.requestLocationPermission())) {
    throw new LocationError('Location permission not granted');
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new LocationError('Location request timed out')),
      POSITION_TIMEOUT_MS,
    );
  });
  try {
    return await Promise.race([platform.getCurrentPosition(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function fail(text: string): LocationResult {
  CrashlyticsService.log(text);
  return { errorStatus: true, data: text };
}

/** The device's addresses, best first, or the failure as text. */
export async function getUserLocationWithErrorStatus(): Promise<LocationResult> {
  try {
    const position = await readPosition();
    const lat = position?.coords?.latitude;
    const lng = position?.coords?.longitude;
    // A fix at 0 is what a device reports when it has none.
    if (!lat || !lng) {
      return fail(typeof position === 'string' ? position : JSON.stringify(position ?? null));
    }
    const addresses = await Geocoder.geocodePosition({ lat, lng });
    // Callers read the first address; an empty answer is no address.
    if (addresses.length === 0) throw new LocationError('No address found for this position');
    return { errorStatus: false, data: addresses };
  } catch (error) {
    return fail(failureText(error));
  }
}

/** Android only: the system dialog that switches location on; rejects when declined. */
export function promptForDeviceLocation(): Promise<'enabled' | 'already-enabled'> {
  return platform.enableDeviceLocation();
}
