/*
 * Drives the photo sheet and the gallery road through a real store, with a test backend and fakes
 * for the picker, the cropper and the system alert. Tests start with renderSheet, then either
 * press the sheet's buttons or set the gallery flag themselves. Those of the gallery road wait for
 * roadDone before they read the store, the fakes and the recorded analytics and crash calls. The
 * platform is iOS unless onAndroid is called, and its change is undone after each test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Alert, PermissionsAndroid, Platform, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { addMember } from '../../../test/backend';
import { checkSheetProps } from '../../../test/bottomSheet';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import * as picker from '../../../test/fakes/imagePicker';
import * as imageTools from '../../../test/fakes/imageTools';
import { installPhoneFormData } from '../../../test/fakes/phoneFormData';
import { startStore } from '../../../test/storeHarness';
import {
  hasGivePermission,
  insertOnboardingData,
  openCameraGalleryModal,
  openGalleryModal,
} from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { KeychainService } from '../../core/services';
import * as analytics from '../../core/services/platform/analytics';
import * as crashLog from '../../core/services/platform/crashLog';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import { SHEET_CLOSE_MS } from '../components/useSheetFollows';
import { CameraGalleryModal } from './CameraGalleryModal';

const backend = startTestBackend();
let form: ReturnType<typeof installPhoneFormData>;
beforeAll(() => {
  form = installPhoneFormData();
});
afterAll(() => form.uninstall());

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The upload's reset timer must not outlive its test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
/**
 * The undo step left by onAndroid. restoreAllMocks does not revert Object.defineProperty, so
 * afterEach runs this itself and then clears it, or later iOS tests would run it again.
 */
let restorePlatform: (() => void) | null = null;
afterEach(() => {
  restorePlatform?.();
  restorePlatform = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Makes the rest of the test run as Android. The version is the API level, the number
 * permissions.ts compares with 29: 29 still needs the storage permission, 34 does not.
 */
function onAndroid(version: number) {
  // The whole descriptor is kept, not just the value, so a getter would come back as a getter.
  // Version needs no such care, as its spy is undone by restoreAllMocks.
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  restorePlatform = () => Object.defineProperty(Platform, 'OS', os);
}

/**
 * Signs a member in, fills the store and renders the modal. By default no consent is given, and
 * slot 3 is the first empty one, since 'a', 'b' and 'c' take slots 0 to 2.
 */
async function renderSheet({ consents = {}, slot = 3 } = {}) {
  const member = addMember(backend.state, { _id: 'ada-1' });
  // Stored before the store starts, so a start-up that reads the token finds a session the backend
  // knows.
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, member.sessionId);
  const { store } = await startStore();
  store.dispatch(hasGivePermission(consents));
  store.dispatch(
    insertOnboardingData({
      ...defaultProfileRecord,
      photos: ['a', 'b', 'c', null, null, null],
      uploadImageIndex: slot,
    }),
  );
  render(
    <Provider store={store}>
      <CameraGalleryModal />
    </Provider>,
  );
  // The void keeps act from getting the dispatch result; act would take a returned promise for
  // asynchronous work that has to be awaited.
  const act$ = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  // Waits for the button because the content is loaded on the first opening and is not there right
  // after the dispatch. It fails if the button does not come, so awaiting it is a check too.
  const openSheet = async () => {
    act$(openCameraGalleryModal(true));
    return screen.findByRole('button', { name: 'Photo Gallery' });
  };
  // The road has ended, and an upload it started has its outcome.
  const roadDone = () =>
    waitFor(() => {
      const { AppModal, UserProfile } = store.getState();
      // The flag falls when the road ends, but it is also false before the road begins. Set it, or
      // press the button, before calling roadDone, or the wait passes at once.
      expect(AppModal.showGalleryModal).toBe(false);
      // An upload goes on after the flag has fallen, and waiting for its response keeps it from
      // running into the next test. When nothing is uploading, as after a cancel, there is nothing
      // more to wait for.
      if (AppModal.imageUploading) expect(UserProfile.uploadPhotoResponse).not.toBeNull();
    });
  return { store, dispatch: act$, openSheet, roadDone };
}

/**
 * jest.mocked changes only the type, so logEvent has to be a mock already. Tests compare the whole
 * list, so an extra event fails them as well.
 */
const eventCalls = () => jest.mocked(analytics.logEvent).mock.calls;
/**
 * Keeps the second argument, the name, and leaves the error object out of the comparison.
 */
const crashNames = () => jest.mocked(crashLog.recordError).mock.calls.map(([, name]) => name);

describe('the sheet', () => {
  it('loads when first opened and shows its three buttons while open', async () => {
    const { openSheet, dispatch } = await renderSheet();
    expect(screen.queryByRole('button', { name: 'Photo Gallery' })).toBeNull();
    await openSheet();
    expect(screen.getByRole('button', { name: 'Take a Selfie' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByText('Take a Selfie')).toHaveStyle({
      color: '#ffffff',
      fontSize: 16,
      fontFamily: 'Montserrat-Medium',
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: 'black' });
    expect(screen.UNSAFE_getByType(LinearGradient).props.start).toEqual({ x: 0, y: 0 });

    // The buttons go as soon as the flag is cleared, while the sheet itself stays mounted until
    // its close is reported or timed out.
    dispatch(openCameraGalleryModal(false));
    expect(screen.queryByRole('button', { name: 'Photo Gallery' })).toBeNull();
  });

  it('opens from the closed index to its one resting place, as the kit allows', async () => {
    const { openSheet } = await renderSheet();
    await openSheet();
    const { props } = screen.UNSAFE_getByType(BottomSheet);
    // With a single snap point, 0 is the one open index; -1 is the kit's index for closed.
    expect(props).toMatchObject({
      index: 0,
      snapPoints: ['100%'],
      enablePanDownToClose: true,
      handleComponent: null,
    });
    expect(() => checkSheetProps(props)).not.toThrow();
  });

  it('follows the flag: closes when cleared, rises again when set', async () => {
    // Spied on the prototype, because the sheet's instance does not exist until the first opening.
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const { openSheet, dispatch } = await renderSheet();
    await openSheet();
    dispatch(openCameraGalleryModal(false));
    expect(close).toHaveBeenCalledTimes(1);
    dispatch(openCameraGalleryModal(true));
    // A single call is expected for two openings: the first comes from the index prop of the new
    // sheet, and only the second rise needs snapToIndex.
    expect(snap.mock.calls).toEqual([[0]]);
  });

  it.each([
    ['dragged down', true],
    ['closed by the flag', false],
  ])(
    '%s, the closed sheet leaves the screen; the next tile press opens it again',
    async (_, stillOpen) => {
      const { store, openSheet, dispatch } = await renderSheet();
      await openSheet();
      if (!stillOpen) dispatch(openCameraGalleryModal(false));
      // The kit reports a finished close as index -1. In the "dragged down" row the flag is still
      // true here, so the component has to clear it; in the other row it is already false.
      act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
      expect(store.getState().AppModal.cameraGalleryModal).toBe(false);
      expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
      // Opening again depends on the cleared flag: if it had stayed true, setting it to true would
      // change nothing in the store.
      await openSheet();
      expect(store.getState().AppModal.cameraGalleryModal).toBe(true);
      expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
    },
  );

  it('closed while the kit reports nothing (a close during its opening slide), it still leaves the screen', async () => {
    const { openSheet, dispatch } = await renderSheet();
    await openSheet();
    dispatch(openCameraGalleryModal(false));
    // onChange is not called in this test, so only the timer can take the sheet away: it is still
    // mounted at SHEET_CLOSE_MS - 1 and gone one millisecond later.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS - 1));
    expect(screen.UNSAFE_queryByType(BottomSheet)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
  });

  it('"Cancel" closes it and asks for nothing', async () => {
    const { store, openSheet } = await renderSheet();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().AppModal).toMatchObject({
      cameraGalleryModal: false,
      showGalleryModal: false,
      showCameraModal: false,
      permissionModal: { isOpen: false },
    });
  });

  it.each([
    ['Photo Gallery', 'GALLERY_PERMISSION', 'showGalleryModal'],
    ['Take a Selfie', 'CAMERA_PERMISSION', 'showCameraModal'],
  ])(
    '"%s" without the consent closes and opens the pre-prompt, with no system dialog',
    async (button, type, flag) => {
      const check = jest.spyOn(PermissionsAndroid, 'check');
      const { store, openSheet } = await renderSheet();
      await openSheet();
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The computed key is the row's own flag, showGalleryModal or showCameraModal. It has to
      // stay false, or the road would start behind the pre-prompt.
      expect(store.getState().AppModal).toMatchObject({
        cameraGalleryModal: false,
        permissionModal: { isOpen: true, type },
        [flag]: false,
      });
      expect(check).not.toHaveBeenCalled();
      expect(picker.pickPhoto).not.toHaveBeenCalled();
    },
  );

  it('"Take a Selfie" with the consent opens the camera', async () => {
    const { store, openSheet } = await renderSheet({ consents: { hasCameraPermission: true } });
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Take a Selfie' }));
    expect(store.getState().AppModal).toMatchObject({
      cameraGalleryModal: false,
      showCameraModal: true,
      permissionModal: { isOpen: false },
    });
  });
});

describe('the gallery road', () => {
  it('on iOS goes straight to the picker, crops to 720 x 720 and fills slot uploadImageIndex', async () => {
    const { store, openSheet, roadDone } = await renderSheet({
      consents: { hasGalleryPermission: true },
      slot: 3,
    });
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Photo Gallery' }));
    expect(store.getState().AppModal.cameraGalleryModal).toBe(false);
    await roadDone();

    // Off Android, withGalleryPermission calls onGranted at once, so no access request comes
    // before the picker.
    expect(picker.requestPhotoAccess).not.toHaveBeenCalled();
    expect(imageTools.crop).toHaveBeenCalledWith(
      'file:///data/picker/beach.jpg',
      constants.cropperOptions,
    );
    // Slot 3 takes the URI of the cropped image, not of the picked one, and the other five slots
    // keep their values.
    expect(store.getState().Onboarding.onBoardingData.photos).toEqual([
      'a',
      'b',
      'c',
      imageTools.croppedImage.uri,
      null,
      null,
    ]);
    // roadDone has already seen the upload's response, so the flag outlasts the answer; it is left
    // to the reset timer.
    expect(store.getState().AppModal.imageUploading).toBe(true);
    await waitFor(() =>
      expect(backend.requestsTo('POST', 'v1/profile/uploadMedia')).toHaveLength(1),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('hands the cropper "file://" before a bare picker path', async () => {
    picker.pickPhoto.mockResolvedValueOnce({ ...picker.galleryPhoto, uri: '/storage/DCIM/a.jpg' });
    const { dispatch, roadDone } = await renderSheet();
    // Setting the flag starts the road without the sheet, and so past the consent that the button
    // looks at; renderSheet gave none here.
    dispatch(openGalleryModal(true));
    await roadDone();
    expect(imageTools.crop).toHaveBeenCalledWith(
      'file:///storage/DCIM/a.jpg',
      constants.cropperOptions,
    );
  });

  it('a cancelled picker leaves the slot empty and logs only CancelImageUpload', async () => {
    // A plain Error without a code, so the message is all that marks it as a cancel rather than a
    // failure.
    picker.pickPhoto.mockRejectedValueOnce(new Error('User cancelled image selection'));
    const { store, dispatch, roadDone } = await renderSheet();
    dispatch(openGalleryModal(true));
    await roadDone();
    expect(eventCalls()).toEqual([
      ['CancelImageUpload', { error: 'User cancelled image selection' }],
    ]);
    expect(alert).not.toHaveBeenCalled();
    expect(crashNames()).toEqual([]);
    expect(store.getState().Onboarding.onBoardingData.photos[3]).toBeNull();
    expect(store.getState().AppModal.imageUploading).toBe(false);
    expect(backend.requests).toHaveLength(0);
  });

  // The rows fail at different steps: the first after a photo was picked, the second in the picker
  // itself. The second rejects with an object that has a code but no message, so the event carries
  // the fallback text, while the alert is the same for both.
  it.each([
    [
      'a failing cropper',
      () => imageTools.crop.mockRejectedValueOnce(new Error('Unsupported image')),
      'Unsupported image',
    ],
    [
      'an error without a message',
      () => picker.pickPhoto.mockRejectedValueOnce({ code: 'E_NO_LIBRARY' }),
      'Failed to upload. Please select a valid image file!',
    ],
  ])('after %s shows the upload-error alert and writes the crash log', async (_c, fail, text) => {
    // Queues the failure for the next call only, so it has to run before the flag starts the road.
    fail();
    const { store, dispatch, roadDone } = await renderSheet();
    dispatch(openGalleryModal(true));
    await roadDone();
    expect(alert).toHaveBeenCalledWith(
      'Hartwyn',
      'There was an error during image upload. Please try again.',
    );
    expect(crashNames()).toEqual(['ImageUpload']);
    expect(eventCalls()).toEqual([['CancelImageUpload', { error: text }]]);
    expect(store.getState().Onboarding.onBoardingData.photos[3]).toBeNull();
  });

  it('drops a failure that is no error object without a message', async () => {
    // A bare string ends the road in silence, unlike the object without a message above, which is
    // still reported with the fallback text.
    picker.pickPhoto.mockRejectedValueOnce('closed');
    const { dispatch, roadDone } = await renderSheet();
    dispatch(openGalleryModal(true));
    await roadDone();
    expect(alert).not.toHaveBeenCalled();
    expect(eventCalls()).toEqual([]);
  });

  it('up to Android 10 a refused storage permission shows the photo settings alert; the next press, once granted, opens the picker', async () => {
    onAndroid(29);
    // The permission is never held at the check, so each press goes on to the request, which
    // answers 'denied' the first time and 'granted' the second.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce('denied')
      .mockResolvedValueOnce('granted');
    const { openSheet, roadDone } = await renderSheet({ consents: { hasGalleryPermission: true } });

    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Photo Gallery' }));
    await roadDone();
    // API 29 still counts as needing storage (29 <= 29), so the 'denied' answer leads to onDenied
    // and from there to the settings alert.
    expect(alert).toHaveBeenCalledWith(
      'Hartwyn',
      'Please enable photos and storage permissions to fetch your images.',
      expect.any(Array),
    );
    // Compared by text only, because the buttons also carry handlers.
    expect((alert.mock.calls[0][2] as AlertButton[]).map((button) => button.text)).toEqual([
      'Cancel',
      'Open settings',
    ]);
    expect(picker.pickPhoto).not.toHaveBeenCalled();

    // The refused road has cleared its flag, which is what lets the second press start a new one.
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Photo Gallery' }));
    await roadDone();
    expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
    expect(picker.pickPhoto).toHaveBeenCalledTimes(1);
  });

  it('on later Android versions does not wait for the storage permission', async () => {
    // 34 is above 29, so the road asks requestPhotoAccess and does not reach
    // PermissionsAndroid.check.
    onAndroid(34);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const { dispatch, roadDone } = await renderSheet();
    dispatch(openGalleryModal(true));
    await roadDone();
    expect(check).not.toHaveBeenCalled();
    expect(picker.requestPhotoAccess).toHaveBeenCalledTimes(1);
    expect(picker.pickPhoto).toHaveBeenCalledTimes(1);
  });

  it('runs once while the flag stays set', async () => {
    // Lets the test hold the picker open and settle it by hand. The promise swaps the empty
    // function for its own resolve as soon as it is created, before the road starts.
    let finish: (value: typeof picker.galleryPhoto) => void = () => undefined;
    picker.pickPhoto.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { dispatch, roadDone } = await renderSheet();
    dispatch(openGalleryModal(true));
    // Repeats the value while the first run still waits for the picker; a road started by each
    // dispatch would open it twice.
    dispatch(openGalleryModal(true));
    await waitFor(() => expect(picker.pickPhoto).toHaveBeenCalledTimes(1));
    finish(picker.galleryPhoto);
    await roadDone();
    // Counted again after the road has ended, so a second run that begins only when the first
    // finishes is caught too.
    expect(picker.pickPhoto).toHaveBeenCalledTimes(1);
  });
});
