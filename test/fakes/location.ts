/*
 * Answers the app's location calls for one fixed device, without touching any hardware or network.
 * The functions are separate jest mocks with no switch in common, so a test that overrides one
 * step leaves the others answering as before. Forward lookup takes its coordinates from the same
 * constant as the device position, so the two agree.
 */
import type {
  DevicePosition,
  PlatformCoordinates,
  PlatformPlace,
} from '../../src/core/services/platform/location';

/** A device in Bristol with location on and permission given; tests change one step. */
export const bristolPosition: DevicePosition = {
  coords: { latitude: 51.4545, longitude: -2.5879, accuracy: 5 },
  timestamp: 1700000000000,
};

export const bristolPlace: PlatformPlace = {
  name: 'Queen Square',
  streetNumber: '12',
  street: 'Queen Square',
  postalCode: 'BS1 4NT',
  city: 'Bristol',
  district: 'Harbourside',
  region: 'England',
  subregion: 'City of Bristol',
  country: 'United Kingdom',
  isoCountryCode: 'GB',
  formattedAddress: null,
};

export const isLocationServiceEnabled = jest.fn(async () => true);
export const requestLocationPermission = jest.fn(async () => true);
export const getCurrentPosition = jest.fn(
  async (): Promise<DevicePosition | null> => bristolPosition,
);
export const reverseGeocode = jest.fn(
  async (_coordinates: PlatformCoordinates): Promise<PlatformPlace[]> => [bristolPlace],
);
/**
 * The address is ignored: whatever the text, the answer is the single pair 51.4545, -2.5879. A
 * test for an unknown address has to override this with an empty list.
 */
export const forwardGeocode = jest.fn(async (_address: string): Promise<PlatformCoordinates[]> => [
  { latitude: bristolPosition.coords.latitude!, longitude: bristolPosition.coords.longitude! },
]);
export const enableDeviceLocation = jest.fn(
  async (): Promise<'enabled' | 'already-enabled'> => 'already-enabled',
);
