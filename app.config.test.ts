/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

// The settings of a release that points at real services, with every service configured.
const RELEASE: Record<string, string> = {
  APP_ENV: 'production',
  API_BASE_URL: 'https://api.hartwyn.example/api/',
  API_V1_BASE_URL: 'https://api.hartwyn.example/api/v1/',
  STREAM_CHAT_BASE_URL: 'https://chat.hartwyn.example/',
  NOTIFY_SOUND_URL: 'https://cdn.hartwyn.example/ping.mp3',
  SAMPLE_SOUND_URL: 'https://cdn.hartwyn.example/sample.mp3',
  GOOGLE_SERVICES_JSON: 'test/fixtures/native/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'test/fixtures/native/GoogleService-Info.plist',
  GOOGLE_MAPS_IOS_API_KEY: 'ios-maps-key',
  GOOGLE_MAPS_ANDROID_API_KEY: 'android-maps-key',
};

const SERVICE_SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'BRANCH_KEY',
  'BRANCH_LINK_DOMAINS',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_IOS_URL_SCHEME',
  'APP_ENV',
];

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

// The config reads the environment when it loads, as the build does.
function configWith(settings: Record<string, string | undefined>): ExpoConfig {
  for (const name of SERVICE_SETTINGS) delete process.env[name];
  for (const [name, value] of Object.entries(settings)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    const load = (require('./app.config') as { default: (context: unknown) => ExpoConfig }).default;
    config = load({ config: {} });
  });
  return config as ExpoConfig;
}

const pluginNames = (config: ExpoConfig): string[] =>
  (config.plugins ?? []).map((plugin) => String(Array.isArray(plugin) ? plugin[0] : plugin));

describe('a release build', () => {
  it('builds against real https services', () => {
    expect(configWith(RELEASE).extra?.apiBaseUrl).toBe(RELEASE.API_BASE_URL);
  });

  it.each([
    ['API_BASE_URL', 'http://api.hartwyn.example/api/'],
    ['API_V1_BASE_URL', 'https://127.0.0.1:4010/api/v1/'],
    ['STREAM_CHAT_BASE_URL', 'https://localhost/'],
    ['NOTIFY_SOUND_URL', 'not an address'],
    ['SAMPLE_SOUND_URL', ''],
    ['GOOGLE_SERVICES_JSON', ''],
    ['GOOGLE_MAPS_ANDROID_API_KEY', ''],
  ])('refuses %s = %j with one line naming it', (name, value) => {
    expect(() => configWith({ ...RELEASE, [name]: value })).toThrow(new RegExp(`^${name} `));
  });

  it('applies to preview builds too, not to development ones', () => {
    const local = { ...RELEASE, API_BASE_URL: 'http://127.0.0.1:4010/api/' };
    expect(() => configWith({ ...local, APP_ENV: 'preview' })).toThrow(/API_BASE_URL/);
    expect(configWith({ ...local, APP_ENV: 'development' }).extra?.apiBaseUrl).toBe(
      local.API_BASE_URL,
    );
  });

  it('refuses a service file path that names no file', () => {
    expect(() => configWith({ GOOGLE_SERVICES_JSON: 'nowhere/google-services.json' })).toThrow(
      /GOOGLE_SERVICES_JSON names no file/,
    );
  });
});

describe('the outside services of a build', () => {
  it('leaves out every service whose settings are missing, and tells the app so', () => {
    const config = configWith({});
    expect(pluginNames(config)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/firebase|sentry|branch|fbsdk|google-signin/)]),
    );
    expect(config.extra?.services).toEqual({
      firebase: false,
      branch: false,
      facebook: false,
      googleSignIn: false,
    });
    expect(config.android?.googleServicesFile).toBeUndefined();
  });

  it('needs both Firebase files for Firebase', () => {
    const config = configWith({ GOOGLE_SERVICES_JSON: RELEASE.GOOGLE_SERVICES_JSON });
    expect(config.extra?.services.firebase).toBe(false);
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
  });

  it('wires each configured service', () => {
    const config = configWith({
      ...RELEASE,
      SENTRY_ORG: 'hartwyn',
      SENTRY_PROJECT: 'app',
      BRANCH_KEY: 'key_live_x',
      BRANCH_LINK_DOMAINS: 'hartwyn.app.link, hartwyn-alternate.app.link',
      FACEBOOK_APP_ID: '1234',
      FACEBOOK_CLIENT_TOKEN: 'token',
      GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.x',
    });
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/analytics',
        '@react-native-firebase/crashlytics',
        '@react-native-firebase/perf',
        '@sentry/react-native/expo',
        '@config-plugins/react-native-branch',
        'react-native-fbsdk-next',
        '@react-native-google-signin/google-signin',
      ]),
    );
    expect(config.extra?.services).toEqual({
      firebase: true,
      branch: true,
      facebook: true,
      googleSignIn: true,
    });
    expect(config.ios?.associatedDomains).toEqual([
      'applinks:hartwyn.app.link',
      'applinks:hartwyn-alternate.app.link',
    ]);
  });
});
