import Constants from 'expo-constants';

/** Build settings, read from the app config's `extra` (filled from the environment). */
interface BuildSettings {
  appRecordName: string;
  apiBaseUrl: string;
  apiV1BaseUrl: string;
  errorReportingDsn: string;
  streamChatBaseUrl: string;
  notifySoundUrl: string;
  sampleSoundUrl: string;
  /** The support team's picture where a support reply carries none. */
  supportAvatarUrl: string;
  defaultUserEmail: string;
  instagramGraphUrl: string;
  instagramOAuthUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
  /** The outside services this phone build was configured with; the app calls none it lacks. */
  services: BuildServices;
}

interface BuildServices {
  /** Push, analytics, crash log and performance traces. */
  firebase: boolean;
  /** Deep links. */
  branch: boolean;
  facebook: boolean;
  /** Google sign-in's iOS set-up (Android needs none in the build). */
  googleSignIn: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readServices(value: unknown): BuildServices {
  const given: Record<string, unknown> =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const on = (name: keyof BuildServices) => given[name] === true;
  return {
    firebase: on('firebase'),
    branch: on('branch'),
    facebook: on('facebook'),
    googleSignIn: on('googleSignIn'),
  };
}

function readSettings(): BuildSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  return {
    appRecordName: text(extra.appRecordName) || 'Hartwyn',
    apiBaseUrl: text(extra.apiBaseUrl),
    apiV1BaseUrl: text(extra.apiV1BaseUrl),
    errorReportingDsn: text(extra.errorReportingDsn),
    streamChatBaseUrl: text(extra.streamChatBaseUrl),
    notifySoundUrl: text(extra.notifySoundUrl),
    sampleSoundUrl: text(extra.sampleSoundUrl),
    supportAvatarUrl: text(extra.supportAvatarUrl),
    defaultUserEmail: text(extra.defaultUserEmail),
    instagramGraphUrl: text(extra.instagramGraphUrl),
    instagramOAuthUrl: text(extra.instagramOAuthUrl),
    appStoreUrl: text(extra.appStoreUrl),
    playStoreUrl: text(extra.playStoreUrl),
    services: readServices(extra.services),
  };
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze(readSettings());
