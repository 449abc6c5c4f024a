import Constants from 'expo-constants';

/** Build settings, read from the app config's `extra` (filled from the environment). */
export interface BuildSettings {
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
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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
  };
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze(readSettings());
