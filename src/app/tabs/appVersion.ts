import * as Application from 'expo-application';
import { Alert } from 'react-native';

import type { VersionDetail } from '../../core/store/slices/appStateSlice';

// Semantic Versioning 2.0.0 exactly: no "v" prefix, no missing parts.
const SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

const isSemver = (value: unknown): value is string =>
  typeof value === 'string' && SEMVER.test(value);

/** True when the backend names a newer version, or either version is not a valid one. */
export async function needsUpdate(
  serverVersion: unknown,
  installedVersion: unknown,
): Promise<boolean> {
  if (!isSemver(serverVersion) || !isSemver(installedVersion)) return true;
  // Loaded here, on the one check per start that needs it.
  const { gt } = await import('semver');
  return gt(serverVersion, installedVersion);
}

/** The installed app's version, as the device reports it. */
export function installedAppVersion(): string | null {
  return Application.nativeApplicationVersion;
}

/** Shows the update alert when the stored version reply calls for it. */
export async function checkAppVersion(
  versionDetail: VersionDetail | null,
  openStoreListing: () => void,
  installed: string | null = installedAppVersion(),
): Promise<void> {
  if (!versionDetail) return;
  const { appVersion, mandatoryStatus, message } = versionDetail;
  if (!(await needsUpdate(appVersion, installed))) return;
  const update = { text: 'Update', onPress: openStoreListing };
  const buttons =
    Number(mandatoryStatus) === 1
      ? [update]
      : [update, { text: 'Cancel', style: 'cancel' as const }];
  Alert.alert('', message, buttons, { cancelable: false });
}
