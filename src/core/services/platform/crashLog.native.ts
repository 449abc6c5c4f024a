import {
  getCrashlytics,
  log as firebaseLog,
  recordError as firebaseRecordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

export function setUser(id: string, attributes: Record<string, string>): void {
  const crashlytics = getCrashlytics();
  setUserId(crashlytics, id).catch(() => undefined);
  setAttributes(crashlytics, attributes).catch(() => undefined);
}

export function log(line: string): void {
  firebaseLog(getCrashlytics(), line);
}

export function recordError(error: Error, name?: string): void {
  firebaseRecordError(getCrashlytics(), error, name);
}
