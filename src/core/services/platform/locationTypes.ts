/**
 * Shapes shared by the phone and browser location modules. A DevicePosition may carry null
 * coordinates, so both need a check before they serve as PlatformCoordinates, which takes numbers
 * only.
 */
export interface DevicePosition {
  coords: { latitude: number | null; longitude: number | null; accuracy?: number | null };
  timestamp?: number;
}

export interface PlatformCoordinates {
  latitude: number;
  longitude: number;
}

/** One address as the platform's geocoder reports it. */
export interface PlatformPlace {
  name: string | null;
  streetNumber: string | null;
  street: string | null;
  postalCode: string | null;
  city: string | null;
  district: string | null;
  region: string | null;
  subregion: string | null;
  country: string | null;
  isoCountryCode: string | null;
  formattedAddress: string | null;
}
