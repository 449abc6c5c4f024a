/*
 * Drives the camera dialog through a started store and a test backend, while fakes stand in for
 * the camera and the image tools. Each test first calls `renderCamera`, which mounts the dialog
 * closed, and then opens it by dispatching the same flag the app uses. Faults such as a refused
 * permission or a failed crop are queued on the fakes before the step that meets them. The outcome
 * is read from the store, the crash log calls and the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { addMember } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import * as camera from '../../../test/fakes/camera';
import * as imageTools from '../../../test/fakes/imageTools';
import { installPhoneFormData } from '../../../test/fakes/phoneFormData';
import { startStore } from '../../../test/storeHarness';
import { insertOnboardingData, openCameraModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { KeychainService } from '../../core/services';
import * as crashLog from '../../core/services/platform/crashLog';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import { CameraScreenModal } from './CameraScreenModal';

const backend = startTestBackend();
/**
 * Shared by the whole suite: installed once before the first test and taken out after the last.
 */
let form: ReturnType<typeof installPhoneFormData>;
beforeAll(() => {
  form = installPhoneFormData();
});
afterAll(() => form.uninstall());
beforeEach(() => {
  // The upload's reset timer must not outlive its test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// `reportsReady` lives in the fake's module, so a test that turns it off would otherwise change
// the ones after it. Resetting it here works even when that test fails halfway.
afterEach(() => {
  camera.fakeCamera.reportsReady = true;
  jest.useRealTimers();
});

/**
 * Mounts the closed dialog for a signed-in member and returns the store with two helpers. The
 * session id goes into the keychain before the store starts, so that it is there for whatever
 * reads it from then on.
 */
async function renderCamera() {
  const member = addMember(backend.state, { _id: 'ada-1' });
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, member.sessionId);
  const { store } = await startStore();
  // Slot 1 is the next to fill, which is why the tests look for the picture in `photos[1]`.
  store.dispatch(insertOnboardingData({ ...defaultProfileRecord, uploadImageIndex: 1 }));
  render(
    <Provider store={store}>
      <CameraScreenModal />
    </Provider>,
  );
  // The preview appears only after the permission answer and the lazy import have settled, so it
  // is awaited rather than read at once.
  const open = async () => {
    act(() => void store.dispatch(openCameraModal(true)));
    return screen.findByTestId('camera-preview');
  };
  // The camera has closed on a picture, and its upload has an outcome.
  const handedOn = () =>
    waitFor(() => {
      expect(store.getState().AppModal.showCameraModal).toBe(false);
      // A closed camera alone does not end the work: the upload response arrives on its own, and
      // assertions on the request count or the uploading flag need it settled.
      expect(store.getState().UserProfile.uploadPhotoResponse).not.toBeNull();
    });
  return { store, open, handedOn };
}

/**
 * Takes the second argument of each crash log call. Comparing the whole list checks the number of
 * entries as well as their names.
 */
const crashNames = () => jest.mocked(crashLog.recordError).mock.calls.map(([, name]) => name);
const shutter = () => screen.getByRole('button', { name: 'Take picture' });

describe('CameraScreenModal', () => {
  it('opens with the front camera and the flash on; a flip and a flash toggle survive closing', async () => {
    const { store, open } = await renderCamera();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(await open()).toHaveProp('accessibilityLabel', 'front camera, flash on');
    expect(screen.getByRole('switch', { name: 'Flash' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Flash' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().AppModal.showCameraModal).toBe(false);
    // Closing unmounts the camera content, so the next opening builds a new one; the side and
    // flash checked below must come from the component around it.
    expect(screen.queryByTestId('camera-preview')).toBeNull();

    expect(await open()).toHaveProp('accessibilityLabel', 'back camera, flash off');
    expect(screen.getByRole('switch', { name: 'Flash' })).not.toBeChecked();
  });

  it('the shutter takes a picture at 0.8, crops it and hands it on without the overlay', async () => {
    const { store, open, handedOn } = await renderCamera();
    await open();
    fireEvent.press(shutter());
    await handedOn();

    expect(camera.takePicture).toHaveBeenCalledWith(0.8);
    expect(imageTools.crop).toHaveBeenCalledWith(
      camera.cameraPicture.uri,
      constants.cropperOptions,
    );
    expect(store.getState().Onboarding.onBoardingData.photos[1]).toBe(imageTools.croppedImage.uri);
    expect(store.getState().AppModal.imageUploading).toBe(false);
    expect(backend.requestsTo('POST', 'v1/profile/uploadMedia')).toHaveLength(1);
  });

  it('a cancelled cropper keeps the camera open and writes one CroppingImageError entry', async () => {
    // Rejects one crop only; the second press further down gets the fake's usual result.
    imageTools.crop.mockRejectedValueOnce(new Error('User cancelled image selection'));
    const { store, open, handedOn } = await renderCamera();
    await open();
    fireEvent.press(shutter());
    await waitFor(() => expect(crashNames()).toEqual(['CroppingImageError']));
    expect(store.getState().AppModal.showCameraModal).toBe(true);
    expect(store.getState().Onboarding.onBoardingData.photos[1]).toBeNull();

    // The member may take another picture.
    fireEvent.press(shutter());
    // Getting this far also shows that the capture lock was released after the failed crop;
    // otherwise the second press would be ignored.
    await handedOn();
  });

  it('a failed picture does nothing', async () => {
    camera.takePicture.mockRejectedValueOnce(new Error('camera busy'));
    const { store, open } = await renderCamera();
    await open();
    fireEvent.press(shutter());
    await waitFor(() => expect(camera.takePicture).toHaveBeenCalled());
    expect(imageTools.crop).not.toHaveBeenCalled();
    // Unlike a failed crop, a failed picture leaves no entry in the crash log.
    expect(crashNames()).toEqual([]);
    expect(store.getState().AppModal.showCameraModal).toBe(true);
  });

  it('takes one picture for a double press', async () => {
    const { open, handedOn } = await renderCamera();
    await open();
    fireEvent.press(shutter());
    // The second press lands while the first capture is still pending, so the lock in `shoot` has
    // to stop it.
    fireEvent.press(shutter());
    await handedOn();
    expect(camera.takePicture).toHaveBeenCalledTimes(1);
  });

  it('takes no picture before the camera is ready', async () => {
    camera.fakeCamera.reportsReady = false;
    const { open } = await renderCamera();
    await open();
    fireEvent.press(shutter());
    // No wait is needed: `shoot` checks its conditions and calls the camera before its first
    // await, so a wrong call would already show when the press returns.
    expect(camera.takePicture).not.toHaveBeenCalled();
  });

  it('a refused camera shows why, with "Cancel" still there', async () => {
    // Queued before the dialog opens, because the screen asks for access as soon as it mounts.
    camera.requestCameraAccess.mockResolvedValueOnce(false);
    const { store } = await renderCamera();
    // The `open` helper would time out here, since it waits for a preview that a refusal never
    // brings.
    act(() => void store.dispatch(openCameraModal(true)));
    expect(await screen.findByText('We need your permission to use your camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().AppModal.showCameraModal).toBe(false);
  });

  it('every control carries a role and its own label', async () => {
    const { open } = await renderCamera();
    await open();
    const controls = [...screen.getAllByRole('button'), ...screen.getAllByRole('switch')];
    // Three buttons (Cancel, Take picture, Switch camera) and the flash switch. A new control
    // changes this count and so gets its label checked too.
    expect(controls).toHaveLength(4);
    for (const control of controls) {
      expect(control.props.accessibilityLabel).toEqual(expect.stringMatching(/\S/));
    }
  });

  it('ignores the Android back button', async () => {
    const { store, open } = await renderCamera();
    await open();
    // React Native reports the Android back button to a Modal through `onRequestClose`, so calling
    // that prop stands for the press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().AppModal.showCameraModal).toBe(true);
  });
});
