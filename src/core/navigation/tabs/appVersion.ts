import * as Application from 'expo-application';
import { Alert } from 'react-native';
import { gt, valid } from 'semver';

import type { VersionDetail } from '../../store/slices/AppState';

/** True when the backend names a newer version, or either version is not a valid one. */
export function needsUpdate(serverVersion: unknown, installedVersion: unknown): boolean {
  const server = typeof serverVersion === 'string' ? valid(serverVersion) : null;
  const installed = typeof installedVersion === 'string' ? valid(installedVersion) : null;
  if (!server || !installed) return true;
  return gt(server, installed);
}

/** The installed app's version, as the device reports it. */
export function installedAppVersion(): string | null {
  return Application.nativeApplicationVersion;
}

/** Shows the update alert when the stored version reply calls for it. */
export function checkAppVersion(
  versionDetail: VersionDetail | null,
  openStoreListing: () => void,
  installed: string | null = installedAppVersion(),
): void {
  if (!versionDetail) return;
  const { appVersion, mandatoryStatus, message } = versionDetail;
  if (!needsUpdate(appVersion, installed)) return;
  const update = { text: 'Update', onPress: openStoreListing };
  const buttons =
    Number(mandatoryStatus) === 1
      ? [update]
      : [update, { text: 'Cancel', style: 'cancel' as const }];
  Alert.alert('', message, buttons, { cancelable: false });
}
