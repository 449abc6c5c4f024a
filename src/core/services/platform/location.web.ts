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

export async function reverseGeocode(_coordinates: PlatformCoordinates): Promise<PlatformPlace[]> {
  throw new Error('The web preview has no geocoder');
}

export async function forwardGeocode(_address: string): Promise<PlatformCoordinates[]> {
  throw new Error('The web preview has no geocoder');
}

export async function enableDeviceLocation(): Promise<'enabled' | 'already-enabled'> {
  throw new Error('The web preview cannot switch location on');
}
