import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address and key the app needs comes from the environment (a local
// `.env` supplies development values); none is written in source.
const setting = (name: string): string => (process.env[name] ?? '').trim();
const list = (name: string): string[] =>
  setting(name)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

type PluginEntry = string | [string, Record<string, unknown>];

// Preview and production builds go to members' phones; development builds keep the
// local doubles. EAS sets APP_ENV per profile (eas.json).
const releaseBuild = ['preview', 'production'].includes(setting('APP_ENV'));

const ADDRESSES = [
  'API_BASE_URL',
  'API_V1_BASE_URL',
  'STREAM_CHAT_BASE_URL',
  'NOTIFY_SOUND_URL',
  'SAMPLE_SOUND_URL',
] as const;
// Without these a phone build has no push, analytics or crash log, and no map.
const RELEASE_KEYS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'GOOGLE_MAPS_IOS_API_KEY',
  'GOOGLE_MAPS_ANDROID_API_KEY',
] as const;

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[?::1\]?|0\.0\.0\.0|10\.0\.2\.2)$/i;

function checkRelease(): void {
  for (const name of ADDRESSES) {
    let url: URL | undefined;
    try {
      url = new URL(setting(name));
    } catch {
      url = undefined;
    }
    if (!url || url.protocol !== 'https:' || LOOPBACK.test(url.hostname)) {
      throw new Error(`${name} must be an https address of the real service in a release build`);
    }
  }
  for (const name of RELEASE_KEYS) {
    if (!setting(name)) throw new Error(`${name} must be set for a release build`);
  }
}

// A service file given by path must be there: a typo would build an app without the service.
function serviceFile(name: string): string {
  const path = setting(name);
  if (path && !existsSync(resolve(path))) throw new Error(`${name} names no file: ${path}`);
  return path;
}

const googleServicesJson = serviceFile('GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = serviceFile('GOOGLE_SERVICE_INFO_PLIST');
// Firebase (push, analytics, crash log, performance) needs both platforms' files.
const firebase = Boolean(googleServicesJson && googleServiceInfoPlist);
const sentry = Boolean(setting('SENTRY_ORG') && setting('SENTRY_PROJECT'));
const branchDomains = list('BRANCH_LINK_DOMAINS');
const branch = Boolean(setting('BRANCH_KEY'));
const facebook = Boolean(setting('FACEBOOK_APP_ID') && setting('FACEBOOK_CLIENT_TOKEN'));
const googleSignIn = Boolean(setting('GOOGLE_IOS_URL_SCHEME'));

const firebasePlugins: PluginEntry[] = firebase
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
    ]
  : [];

// Source maps are uploaded when the build's environment holds SENTRY_AUTH_TOKEN.
const sentryPlugins: PluginEntry[] = sentry
  ? [
      [
        '@sentry/react-native/expo',
        {
          organization: setting('SENTRY_ORG'),
          project: setting('SENTRY_PROJECT'),
          ...(setting('SENTRY_URL') ? { url: setting('SENTRY_URL') } : {}),
        },
      ],
    ]
  : [];

const branchPlugins: PluginEntry[] = branch
  ? [
      [
        '@config-plugins/react-native-branch',
        {
          apiKey: setting('BRANCH_KEY'),
          ...(branchDomains.length > 0
            ? { iosAppDomain: branchDomains[0], iosUniversalLinkDomains: branchDomains }
            : {}),
        },
      ],
    ]
  : [];

// The Facebook SDK's native set-up needs the app's id; builds without one leave it out.
const facebookPlugins: PluginEntry[] = facebook
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: setting('FACEBOOK_APP_ID'),
          clientToken: setting('FACEBOOK_CLIENT_TOKEN'),
          displayName: 'Hartwyn',
          scheme: `fb${setting('FACEBOOK_APP_ID')}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: true,
        },
      ],
    ]
  : [];

// Google sign-in on iOS needs the reversed client id as a URL scheme; builds without one leave it out.
const googlePlugins: PluginEntry[] = googleSignIn
  ? [
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: setting('GOOGLE_IOS_URL_SCHEME') },
      ],
    ]
  : [];

// Branch links open the app on Android through verified https intent filters.
const linkIntentFilters = branch
  ? branchDomains.map((host) => ({
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host }],
      category: ['BROWSABLE', 'DEFAULT'],
    }))
  : [];

export default ({ config }: ConfigContext): ExpoConfig => {
  if (releaseBuild) checkRelease();
  return {
    ...config,
    name: 'Hartwyn',
    slug: 'hartwyn',
    scheme: 'hartwyn',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.hartwyn.app',
      supportsTablet: false,
      usesAppleSignIn: true,
      ...(branch && branchDomains.length > 0
        ? { associatedDomains: branchDomains.map((host) => `applinks:${host}`) }
        : {}),
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
      infoPlist: {
        // Calls keep their sound in the background; pushes wake the app.
        UIBackgroundModes: ['audio', 'voip', 'remote-notification'],
      },
    },
    android: {
      package: 'com.hartwyn.app',
      ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.BLUETOOTH_CONNECT',
        // A call keeps its microphone and camera while the app is in the background.
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MICROPHONE',
        'android.permission.FOREGROUND_SERVICE_CAMERA',
      ],
      ...(linkIntentFilters.length > 0 ? { intentFilters: linkIntentFilters } : {}),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-splash-screen',
      'expo-secure-store',
      'expo-apple-authentication',
      [
        'expo-build-properties',
        {
          // React Native Firebase's iOS pods need static frameworks.
          ios: { useFrameworks: 'static' },
          android: {
            // The conferencing SDK and the photo cropper's library are published there.
            extraMavenRepos: ['https://android-sdk.voxeet.com/release', 'https://www.jitpack.io'],
            packagingOptions: {
              pickFirst: [
                '**/armeabi-v7a/libc++_shared.so',
                '**/x86/libc++_shared.so',
                '**/arm64-v8a/libc++_shared.so',
                '**/x86_64/libc++_shared.so',
              ],
            },
          },
        },
      ],
      [
        'expo-notifications',
        {
          icon: './src/assets/logos/appLogo@3x.png',
          color: '#ffffff',
          defaultChannel: 'hartwynChannel',
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission:
            'Hartwyn uses the camera for your profile photos, verification selfie and video calls.',
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Hartwyn lets you choose profile photos from your library.',
          cameraPermission: 'Hartwyn uses the camera to take your profile photos.',
        },
      ],
      [
        'expo-audio',
        {
          microphonePermission:
            'Hartwyn uses the microphone for your Audio Bio, voice replies and calls.',
        },
      ],
      ...firebasePlugins,
      ...sentryPlugins,
      ...branchPlugins,
      ...facebookPlugins,
      ...googlePlugins,
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Hartwyn uses your location to show members near you and set your home location.',
        },
      ],
      // The home-location map draws with Google on both platforms.
      [
        'react-native-maps',
        {
          iosGoogleMapsApiKey: setting('GOOGLE_MAPS_IOS_API_KEY'),
          androidGoogleMapsApiKey: setting('GOOGLE_MAPS_ANDROID_API_KEY'),
        },
      ],
    ],
    extra: {
      appRecordName: 'Hartwyn',
      apiBaseUrl: setting('API_BASE_URL'),
      apiV1BaseUrl: setting('API_V1_BASE_URL'),
      errorReportingDsn: setting('ERROR_REPORTING_DSN'),
      streamChatBaseUrl: setting('STREAM_CHAT_BASE_URL'),
      notifySoundUrl: setting('NOTIFY_SOUND_URL'),
      sampleSoundUrl: setting('SAMPLE_SOUND_URL'),
      supportAvatarUrl: setting('SUPPORT_AVATAR_URL'),
      defaultUserEmail: setting('DEFAULT_USER_EMAIL'),
      instagramGraphUrl: setting('INSTAGRAM_GRAPH_URL'),
      instagramOAuthUrl: setting('INSTAGRAM_OAUTH_URL'),
      appStoreUrl: setting('APP_STORE_URL'),
      playStoreUrl: setting('PLAY_STORE_URL'),
      // Which outside services this build carries; the app calls none that it lacks.
      services: { firebase, branch, facebook, googleSignIn },
    },
  };
};
