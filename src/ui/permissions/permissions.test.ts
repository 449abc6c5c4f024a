/*
 * Exercises the permission helpers and settings alerts through the folder's index, with the
 * system's answers replaced by spies and fakes. The tests run as iOS until `android()` switches
 * the platform and API level, and a hook undoes the switch afterwards. Permission tests set what
 * `check` and the request calls answer, then look at the returned boolean, the handlers that ran
 * and what the system was asked. Alert tests press nothing on a screen: they take the buttons out
 * of the recorded `Alert.alert` calls and run their `onPress`.
 */
import { Alert, Linking, PermissionsAndroid, Platform, type AlertButton } from 'react-native';

import * as camera from '../../../test/fakes/camera';
import * as picker from '../../../test/fakes/imagePicker';
import {
  audioRecordSettingsAlert,
  getPhotoSettingsAlert,
  hasAndroidPermission,
  holdsRecordingPermissions,
  locationSettingsAlert,
  permissionSettingsAlert,
  requestCameraPermission,
  settingsAlert,
  withGalleryPermission,
  withPermission,
  withRecordingPermissions,
} from './index';

/**
 * Spelled out here so the tests compare the real Android names. Where both are expected, storage
 * comes before audio, since array comparison is sensitive to order.
 */
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const AUDIO = 'android.permission.RECORD_AUDIO';

/**
 * Assigned anew before each test, because the spies are restored after it.
 */
let check: jest.SpyInstance;
let request: jest.SpyInstance;
let requestMultiple: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The starting point is a phone that holds nothing and a user who grants a single request; tests
  // override whichever answer they are about.
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  // Spied without an answer: a test that gets as far as asking for several permissions must supply
  // the reply itself, or the real method runs.
  requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The tests run as iOS; this makes the module see an Android phone of that API level. */
function onAndroid(version: number) {
  // The whole property descriptor is kept, not just its value, so the original definition can be
  // put back exactly.
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
  // `configurable` is required here, because otherwise the property could not be redefined when
  // the platform is restored.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // This spy is undone by `jest.restoreAllMocks`, so the returned function has just `OS` to put
  // back.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  return () => Object.defineProperty(Platform, 'OS', os);
}
/**
 * Stays null in tests that remain on iOS, which makes the hook below do nothing for them.
 */
let restorePlatform: (() => void) | null = null;
afterEach(() => {
  restorePlatform?.();
  restorePlatform = null;
});
/**
 * Call it at most once per test: a second call would save the replaced `OS` as the original, and
 * the hook would then restore "android".
 */
const android = (version = 34) => {
  restorePlatform = onAndroid(version);
};

/**
 * Fresh mocks on every call, so call counts start at zero.
 */
const callbacks = () => ({ onGranted: jest.fn(), onDenied: jest.fn(), onError: jest.fn() });

describe('withPermission', () => {
  it('on iOS calls onGranted at once and never asks the system', async () => {
    const { onGranted, onDenied, onError } = callbacks();
    expect(await withPermission(WRITE, onGranted, onDenied, onError)).toBe(true);
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(onDenied).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  // Columns: the case, whether the permission is already held, the system's answer, the expected
  // result, and the one handler that must run. An `Error` as the answer makes the request reject.
  it.each<[string, boolean, string | Error, boolean, 'onGranted' | 'onDenied' | 'onError']>([
    ['already held: no system dialog', true, 'granted', true, 'onGranted'],
    ['granted in the dialog', false, 'granted', true, 'onGranted'],
    ['refused', false, 'denied', false, 'onDenied'],
    ['refused for good', false, 'never_ask_again', false, 'onDenied'],
    ['a failing request', false, new Error('no activity'), false, 'onError'],
  ])('on Android, %s', async (_c, held, answer, result, called) => {
    android();
    check.mockResolvedValue(held);
    // The failing case must still resolve to false, with the error going to `onError` and not out
    // of the promise.
    if (answer instanceof Error) request.mockRejectedValue(answer);
    else request.mockResolvedValue(answer);
    const handlers = callbacks();

    expect(
      await withPermission(WRITE, handlers.onGranted, handlers.onDenied, handlers.onError),
    ).toBe(result);
    // Checks the silent handlers as well: a refusal, for example, must call `onDenied` once and
    // the other two not at all.
    for (const name of ['onGranted', 'onDenied', 'onError'] as const) {
      expect(handlers[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
    // A permission already held must not bring up a dialog; in that row the answer "granted" goes
    // unused.
    expect(request).toHaveBeenCalledTimes(held ? 0 : 1);
  });
});

describe('hasAndroidPermission', () => {
  const REFUSED = 'Permissions not granted, unable to record and store audio';

  it('up to Android 10 asks for storage and audio together when one is missing', async () => {
    android(29);
    // Audio is held and storage is not, yet both are requested, and one refusal in the reply is
    // enough for the alert.
    check.mockImplementation(async (permission: string) => permission === AUDIO);
    requestMultiple.mockResolvedValue({ [WRITE]: 'denied', [AUDIO]: 'granted' });
    await hasAndroidPermission();
    expect(requestMultiple).toHaveBeenCalledWith([WRITE, AUDIO]);
    expect(alert).toHaveBeenCalledWith('Hartwyn', REFUSED);
  });

  it('on later versions asks for audio only and stays quiet once granted', async () => {
    android(33);
    requestMultiple.mockResolvedValue({ [AUDIO]: 'granted' });
    await hasAndroidPermission();
    // A single check shows that storage is not even looked at on API 33.
    expect(check).toHaveBeenCalledTimes(1);
    expect(requestMultiple).toHaveBeenCalledWith([AUDIO]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for nothing when everything is held, and ignores a failing check', async () => {
    android(29);
    check.mockResolvedValue(true);
    await hasAndroidPermission();
    expect(requestMultiple).not.toHaveBeenCalled();
    // Second half of the test: now the check itself rejects, and the helper must swallow that,
    // resolving with nothing and without an alert.
    check.mockRejectedValue(new Error('boom'));
    await expect(hasAndroidPermission()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('withRecordingPermissions', () => {
  // API 29 needs storage and audio, API 34 audio alone.
  it.each([
    [29, [WRITE, AUDIO]],
    [34, [AUDIO]],
  ])('on API %p waits for %p only', async (version, asked) => {
    android(version);
    // Builds a reply granting exactly what was asked. On API 34 it has no storage entry, and the
    // result must still be true.
    requestMultiple.mockResolvedValue(Object.fromEntries(asked.map((p) => [p, 'granted'])));
    const { onGranted, onDenied } = callbacks();
    expect(await withRecordingPermissions(onGranted, onDenied)).toBe(true);
    expect(requestMultiple).toHaveBeenCalledWith(asked);
    expect(onGranted).toHaveBeenCalled();
  });
});

describe('holdsRecordingPermissions', () => {
  // Each row gives a function that sets the platform, the permissions held and the expected
  // answer. iOS is true with nothing held; storage alone does not do on Android 14.
  it.each<[string, () => void, string[], boolean]>([
    ['iOS', () => undefined, [], true],
    ['Android 10 with both held', () => android(29), [WRITE, AUDIO], true],
    ['Android 10 without storage', () => android(29), [AUDIO], false],
    ['Android 14 with the microphone only', () => android(34), [AUDIO], true],
    ['Android 14 without the microphone', () => android(34), [WRITE], false],
  ])('on %s answers by the check alone', async (_c, platform, held, answer) => {
    // Switched inside the test, not while the table is built, so the hook can undo it for that
    // row.
    platform();
    check.mockImplementation(async (permission: string) => held.includes(permission));
    expect(await holdsRecordingPermissions()).toBe(answer);
    // This helper just answers a question: it must not bring up a system dialog, even when
    // something is missing.
    expect(request).not.toHaveBeenCalled();
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  it('a failing check counts as missing', async () => {
    android(34);
    // A check that rejects must come out as false, not as a rejected promise.
    check.mockRejectedValue(new Error('no activity'));
    expect(await holdsRecordingPermissions()).toBe(false);
  });
});

describe('withGalleryPermission', () => {
  it('up to Android 10 asks for the storage permission', async () => {
    android(29);
    // Refusing shows the older route to its end: the storage request alone decides, and the photo
    // picker's access is not consulted.
    request.mockResolvedValue('denied');
    const { onGranted, onDenied } = callbacks();
    expect(await withGalleryPermission(onGranted, onDenied)).toBe(false);
    expect(request).toHaveBeenCalledWith(WRITE);
    expect(onDenied).toHaveBeenCalled();
    expect(picker.requestPhotoAccess).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'onGranted'],
    [false, 'onDenied'],
  ] as const)(
    'on later versions asks for photo access (%p) and never for storage',
    async (granted, called) => {
      android(33);
      // Answers one call only, so the fake goes back to its own default for later tests.
      picker.requestPhotoAccess.mockResolvedValueOnce(granted);
      const handlers = callbacks();
      expect(await withGalleryPermission(handlers.onGranted, handlers.onDenied)).toBe(granted);
      expect(handlers[called]).toHaveBeenCalledTimes(1);
      // On API 33 the storage permission plays no part, neither checked nor requested; the photo
      // access answer becomes the result.
      expect(check).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('on iOS goes straight on', async () => {
    const { onGranted } = callbacks();
    // Called without `onDenied`, which is therefore optional.
    expect(await withGalleryPermission(onGranted)).toBe(true);
    expect(onGranted).toHaveBeenCalled();
    expect(picker.requestPhotoAccess).not.toHaveBeenCalled();
  });
});

describe('requestCameraPermission', () => {
  it('on Android asks with the camera texts', async () => {
    android();
    // Rests on the defaults set before each test: not held, then granted when asked. The second
    // argument of the request is the explanation Android can show the user.
    expect(await requestCameraPermission()).toBe(true);
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA', {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
  });

  it('on iOS asks through the camera, and a failure counts as a refusal', async () => {
    expect(await requestCameraPermission()).toBe(true);
    // Rejects once; the helper must turn that into false, as it has no error handler to report to.
    camera.requestCameraAccess.mockRejectedValueOnce(new Error('unavailable'));
    expect(await requestCameraPermission()).toBe(false);
    expect(check).not.toHaveBeenCalled();
  });
});

/**
 * The buttons are the third argument of `Alert.alert`. `call` picks which alert: 0 for the first
 * shown in the test, 1 for the one that followed it.
 */
const buttonsOf = (call = 0) => alert.mock.calls[call][2] as AlertButton[];
/**
 * A missing label fails the test at the `!`, while a button without `onPress` is accepted, as
 * pressing it merely closes the alert.
 */
const press = (buttons: AlertButton[], text: string) =>
  buttons.find((button) => button.text === text)!.onPress?.();

describe('settings alerts', () => {
  // The rows pair a function with its text, so the title uses `%#`, the row's index, in place of
  // printing the function.
  it.each([
    [
      settingsAlert,
      'Unable to fetch your location. Please check your phone settings and enable location access',
    ],
    [
      permissionSettingsAlert,
      'Please enable all required permissions for the app to work properly.',
    ],
    [
      audioRecordSettingsAlert,
      'Please enable audio record and storage permissions to record audio.',
    ],
    [getPhotoSettingsAlert, 'Please enable photos and storage permissions to fetch your images.'],
  ])('%#: "Cancel" closes; "Open settings" opens the app settings', async (show, text) => {
    show();
    expect(alert).toHaveBeenCalledWith('Hartwyn', text, expect.any(Array));
    const buttons = buttonsOf();
    // Compares order as well as labels: "Cancel" comes first and alone carries a style.
    expect(buttons.map(({ text: title, style }) => [title, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open settings', undefined],
    ]);
    press(buttons, 'Cancel');
    // Still one alert, so "Cancel" has not led to another.
    expect(alert).toHaveBeenCalledTimes(1);
    press(buttons, 'Open settings');
    await Promise.resolve();
    // "Cancel" was pressed too, so a count of one shows that it did not open the settings.
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('ignores a failure to open the settings', async () => {
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('no settings app'));
    getPhotoSettingsAlert();
    expect(() => press(buttonsOf(), 'Open settings')).not.toThrow();
    // `not.toThrow` covers the synchronous part alone. The rejection arrives later, and this wait
    // lets it surface within the test if nobody handles it.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('locationSettingsAlert', () => {
  const NOTICE =
    'Oops! Looks like we still can\u2019t fetch your location for some reason. We\u2019ll assign you a default location for now which may auto-update later';

  // The question is alert 0 and the notice alert 1; the notice exists only once "Cancel" has been
  // pressed, so the presses must come in this order.
  it('without callbacks: "Cancel" shows the default-location notice, whose "Okay" only closes it', () => {
    locationSettingsAlert();
    press(buttonsOf(0), 'Cancel');
    expect(alert).toHaveBeenLastCalledWith('Hartwyn', NOTICE, [
      expect.objectContaining({ text: 'Okay' }),
    ]);
    expect(() => press(buttonsOf(1), 'Okay')).not.toThrow();
  });

  it('with both callbacks: "Okay" runs onDefault, then onDone', () => {
    const order: string[] = [];
    // The arguments are given as done, then default, but must run the other way round, so the
    // default location is dealt with before the caller goes on.
    locationSettingsAlert(
      () => order.push('done'),
      () => order.push('default'),
    );
    press(buttonsOf(0), 'Cancel');
    press(buttonsOf(1), 'Okay');
    expect(order).toEqual(['default', 'done']);
  });
});
