export { Geocoder } from './Geocoder';
export {
  LOCATION_NOT_AVAILABLE,
  getUserLocationWithErrorStatus,
  promptForDeviceLocation,
} from './locationHelpers';
