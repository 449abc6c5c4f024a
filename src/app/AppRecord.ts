import { buildSettings } from '../core/config';

/** The key the platform starts the app by, and its display name. */
export const AppRecord = Object.freeze({
  name: buildSettings.appRecordName,
  displayName: 'Hartwyn',
});
