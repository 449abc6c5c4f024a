import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address and key the app needs comes from the environment (a local
// `.env` supplies development values); none is written in source.
const setting = (name: string): string => process.env[name] ?? '';

// The Facebook SDK's native set-up needs the app's id; builds without one leave it out.
const facebookPlugin: [string, Record<string, unknown>][] = setting('FACEBOOK_APP_ID')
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
const googlePlugin: [string, Record<string, unknown>][] = setting('GOOGLE_IOS_URL_SCHEME')
  ? [
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: setting('GOOGLE_IOS_URL_SCHEME') },
      ],
    ]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Hartwyn',
  slug: 'hartwyn',
  scheme: 'hartwyn',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.hartwyn.app', supportsTablet: false },
  android: { package: 'com.hartwyn.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-splash-screen',
    'expo-secure-store',
    [
      'expo-camera',
      {
        cameraPermission:
          'Hartwyn uses the camera to take your profile photos and verification selfie.',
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
    ['expo-audio', { microphonePermission: 'Hartwyn records your Audio Bio and voice replies.' }],
    ...facebookPlugin,
    ...googlePlugin,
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
  },
});
