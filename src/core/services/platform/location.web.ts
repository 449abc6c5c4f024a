/*
 * Offers the same functions as the phone's location module, for the browser. Permission and
 * position still go through expo-location, reverse geocoding answers with a label built from the
 * numbers, and the two functions without a browser counterpart reject.
 */
import * as Location from 'expo-location';
import type { DevicePosition, PlatformCoordinates, PlatformPlace } from './locationTypes';

export type { DevicePosition, PlatformCoordinates, PlatformPlace } from './locationTypes';

// The browser gives a position; it has no geocoder and no location switch.
export function isLocationServiceEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

export async function requestLocationPermission(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

export function getCurrentPosition(): Promise<DevicePosition | null> {
  return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
}

/** No geocoder in the browser: the preview names a position by its coordinates. */
export async function reverseGeocode(coordinates: PlatformCoordinates): Promise<PlatformPlace[]> {
  // Four decimals, padded: 51.5 and -2.5879 give "51.5000, -2.5879". The COORDINATES pattern of
  // map.web.tsx recognises this form, so the panel does not show it as a name.
  const label = `${coordinates.latitude.toFixed(4)}, ${coordinates.longitude.toFixed(4)}`;
  return [
    {
      name: label,
      streetNumber: null,
      street: null,
      postalCode: null,
      city: null,
      district: null,
      region: null,
      subregion: null,
      country: null,
      isoCountryCode: null,
      formattedAddress: label,
    },
  ];
}

export async function forwardGeocode(_address: string): Promise<PlatformCoordinates[]> {
  // In an async function the throw arrives as a rejected promise, not at the call.
  throw new Error('The web preview has no geocoder');
}

export async function enableDeviceLocation(): Promise<'enabled' | 'already-enabled'> {
  throw new Error('The web preview cannot switch location on');
}
