/**
 * @jest-environment node
 */
// Generates the phone projects the way a build does (`expo prebuild`) from a copy of
// the app's config, with placeholder Firebase files, and reads what came out.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = __dirname;
/**
 * Set in beforeAll, so anything that reads the project must run inside a test or hook, not
 * directly in a describe body.
 */
let project = '';

/**
 * These override the caller's environment, and the tests look for them in the output: app id 1234
 * comes back as the scheme fb1234, and SENTRY_PROJECT as defaults.project=app. The two file paths
 * are relative and also hold in the copy, since the fixtures folder is copied to the same place.
 */
const SETTINGS = {
  GOOGLE_SERVICES_JSON: 'test/fixtures/native/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'test/fixtures/native/GoogleService-Info.plist',
  BRANCH_KEY: 'key_test_placeholder',
  BRANCH_LINK_DOMAINS: 'hartwyn.app.link',
  SENTRY_ORG: 'hartwyn',
  SENTRY_PROJECT: 'app',
  FACEBOOK_APP_ID: '1234',
  FACEBOOK_CLIENT_TOKEN: 'placeholder',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.placeholder',
};

const read = (path: string) => readFileSync(join(project, path), 'utf8');

// One prebuild serves every test here, which only read its output. It gets 120 seconds because the
// config's testTimeout of 15 seconds would otherwise apply to this hook.
beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'hartwyn-native-'));
  // The copy holds just these paths: a file that app.config.ts newly reads from elsewhere in the
  // repository has to be added to the list.
  for (const path of ['app.config.ts', 'package.json', 'src/assets', 'test/fixtures/native']) {
    cpSync(join(root, path), join(project, path), { recursive: true });
  }
  // The link lets the copied config resolve its packages without copying them, so it must exist
  // before prebuild runs.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  // Running with the copy as working directory keeps the generated android and ios folders out of
  // the repository. A non-zero exit throws, which fails the suite with the piped output on the
  // error.
  execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--clean', '--no-install', '--platform', 'all'],
    { cwd: project, env: { ...process.env, ...SETTINGS, CI: '1' }, stdio: 'pipe' },
  );
}, 120_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

describe('the Android project', () => {
  // A function, because describe bodies run while Jest collects tests, before beforeAll has
  // generated the file.
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');

  it.each([
    ['push on Android 13+', 'android.permission.POST_NOTIFICATIONS'],
    ['calls and photos', 'android.permission.CAMERA'],
    ['calls, Audio Bio and voice replies', 'android.permission.RECORD_AUDIO'],
    ['a running call in the background', 'android.permission.FOREGROUND_SERVICE'],
    ['the call microphone in the background', 'android.permission.FOREGROUND_SERVICE_MICROPHONE'],
    ['the call camera in the background', 'android.permission.FOREGROUND_SERVICE_CAMERA'],
    ['location', 'android.permission.ACCESS_FINE_LOCATION'],
  ])('asks for what %s needs', (_facility, permission) => {
    // The closing "/> is part of the match, so a permission written with a further attribute, such
    // as maxSdkVersion, fails.
    expect(manifest()).toContain(`<uses-permission android:name="${permission}"/>`);
  });

  it('applies the Google services, crash log and performance plugins', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(gradle).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    expect(gradle).toContain("apply plugin: 'com.google.firebase.firebase-perf'");
    expect(read('android/app/google-services.json')).toContain('"package_name": "com.hartwyn.app"');
  });

  it('shows pushes in the app channel', () => {
    expect(manifest()).toMatch(
      /"com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="hartwynChannel"/,
    );
  });

  it('opens the app scheme and the link domain', () => {
    expect(manifest()).toContain('<data android:scheme="hartwyn"/>');
    expect(manifest()).toContain('<data android:scheme="https" android:host="hartwyn.app.link"/>');
    expect(manifest()).toContain('android:name="io.branch.sdk.BranchKey"');
  });

  it('reaches the repositories of the conferencing SDK and the photo cropper', () => {
    const properties = read('android/gradle.properties');
    expect(properties).toContain('https://android-sdk.voxeet.com/release');
    expect(properties).toContain('https://www.jitpack.io');
    // The dot does not cross line breaks, so the library has to stand on the pickFirsts line
    // itself.
    expect(properties).toMatch(/pickFirsts=.*libc\+\+_shared\.so/);
  });

  it('sets up the error reporter', () => {
    expect(read('android/sentry.properties')).toContain('defaults.project=app');
  });
});

describe('the iOS project', () => {
  const infoPlist = () => read('ios/Hartwyn/Info.plist');
  // Gives the text of the <string> that directly follows the key, or undefined when there is none,
  // which makes the toMatch below fail.
  const entry = (key: string) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]+)</string>`).exec(infoPlist())?.[1];

  it.each([
    ['the camera', 'NSCameraUsageDescription'],
    ['the microphone', 'NSMicrophoneUsageDescription'],
    ['the photo library', 'NSPhotoLibraryUsageDescription'],
    ['location', 'NSLocationWhenInUseUsageDescription'],
  ])('says why it uses %s', (_facility, key) => {
    expect(entry(key)).toMatch(/^Hartwyn /);
  });

  it('keeps a call and pushes running in the background', () => {
    // The lazy group stops at the first </array>, so a mode listed under some later key does not
    // count.
    const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(infoPlist());
    for (const mode of ['audio', 'voip', 'remote-notification']) {
      expect(modes?.[1]).toContain(`<string>${mode}</string>`);
    }
  });

  it('registers the URL schemes of the app and the sign-in providers', () => {
    // The Facebook scheme is "fb" plus FACEBOOK_APP_ID, and the last one is GOOGLE_IOS_URL_SCHEME
    // unchanged.
    for (const scheme of ['hartwyn', 'fb1234', 'com.googleusercontent.apps.placeholder']) {
      expect(infoPlist()).toContain(`<string>${scheme}</string>`);
    }
  });

  it('carries Firebase, static frameworks, Apple sign-in and the link domain', () => {
    expect(read('ios/Hartwyn/GoogleService-Info.plist')).toContain('com.hartwyn.app');
    expect(read('ios/Hartwyn/AppDelegate.swift')).toContain('FirebaseApp.configure()');
    expect(JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
    const entitlements = read('ios/Hartwyn/Hartwyn.entitlements');
    expect(entitlements).toContain('com.apple.developer.applesignin');
    expect(entitlements).toContain('<string>applinks:hartwyn.app.link</string>');
    expect(infoPlist()).toContain('<key>branch_key</key>');
  });
});
