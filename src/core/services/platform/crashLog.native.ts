/*
 * Forwards the user, log lines and errors to Crashlytics, each behind a flag read once when the
 * module loads.
 */
import {
  getCrashlytics,
  log as firebaseLog,
  recordError as firebaseRecordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { buildSettings } from '../../config';

// A build without the Firebase files has no crash log: lines are dropped.
const enabled = buildSettings.services.firebase;

export function setUser(id: string, attributes: Record<string, string>): void {
  if (!enabled) return;
  const crashlytics = getCrashlytics();
  // Neither call is awaited, and each swallows its own rejection, so a failed id does not hold
  // back the attributes.
  setUserId(crashlytics, id).catch(() => undefined);
  setAttributes(crashlytics, attributes).catch(() => undefined);
}

export function log(line: string): void {
  if (!enabled) return;
  firebaseLog(getCrashlytics(), line);
}

export function recordError(error: Error, name?: string): void {
  if (!enabled) return;
  firebaseRecordError(getCrashlytics(), error, name);
}
