/*
 * Wraps expo-location for the phone: service check, permission, position, geocoding in both
 * directions and the Android location dialog. It keeps no state, and getCurrentPosition does not
 * ask for permission itself, so requestLocationPermission has to come first. Geocoder results are
 * copied into the plain shapes of locationTypes, while a position is passed on as the library
 * gives it.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import type { DevicePosition, PlatformCoordinates, PlatformPlace } from './locationTypes';

export type { DevicePosition, PlatformCoordinates, PlatformPlace } from './locationTypes';

export function isLocationServiceEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** Asks the system only while the member has not decided yet. */
export async function requestLocationPermission(): Promise<boolean> {
  // Foreground access only; a refusal resolves to false instead of rejecting.
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

export function getCurrentPosition(): Promise<DevicePosition | null> {
  // The app asks to switch location on itself, through enableDeviceLocation.
  return Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Highest,
    mayShowUserSettingsDialog: false,
  });
}

export async function reverseGeocode(coordinates: PlatformCoordinates): Promise<PlatformPlace[]> {
  const places = await Location.reverseGeocodeAsync(coordinates);
  // Copied field by field, so nothing else the library reports reaches callers. An absent
  // formattedAddress becomes null, as PlatformPlace demands.
  return places.map((place) => ({
    name: place.name,
    streetNumber: place.streetNumber,
    street: place.street,
    postalCode: place.postalCode,
    city: place.city,
    district: place.district,
    region: place.region,
    subregion: place.subregion,
    country: place.country,
    isoCountryCode: place.isoCountryCode,
    formattedAddress: place.formattedAddress ?? null,
  }));
}

export async function forwardGeocode(address: string): Promise<PlatformCoordinates[]> {
  const found = await Location.geocodeAsync(address);
  // Several matches keep their order, and no match gives an empty list.
  return found.map(({ latitude, longitude }) => ({ latitude, longitude }));
}

/** The Android dialog that switches location on; rejects when the member declines. */
export async function enableDeviceLocation(): Promise<'enabled' | 'already-enabled'> {
  if (Platform.OS !== 'android')
    throw new Error('Only Android can switch location on from the app');
  const status = await Location.getProviderStatusAsync();
  // Only the network provider counts: with GPS alone available, the dialog is still requested.
  if (status.networkAvailable) return 'already-enabled';
  await Location.enableNetworkProviderAsync();
  return 'enabled';
}
