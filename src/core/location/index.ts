export { Geocoder, toLocationAddress } from './Geocoder';
export {
  LOCATION_NOT_AVAILABLE,
  LocationError,
  getUserLocationWithErrorStatus,
  promptForDeviceLocation,
} from './locationHelpers';
export type { LocationResult } from './locationHelpers';
