/*
 * Runs the photo submit step against a test backend and a store from the harness, and checks the
 * order of its actions and the state they leave. Each test seeds a member with two photos, opens
 * the modal of the source, and runs the step through a dispatch that records what passes. Only
 * then does it wait for the upload, because the step returns while the upload is still under way.
 */
import type { UnknownAction } from 'redux';

import { addMember } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { installPhoneFormData } from '../../../test/fakes/phoneFormData';
import { startStore } from '../../../test/storeHarness';
import {
  insertOnboardingData,
  openCameraModal,
  openGalleryModal,
} from '../../backend/actionCreators';
import type { AppThunk } from '../../backend/types';
import { constants } from '../../core/constants';
import { KeychainService } from '../../core/services';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import { submitPickedPhoto, type PhotoSource } from './submitPickedPhoto';
import { testStorage } from '../../../test/buildSettings';

const backend = startTestBackend();
let form: ReturnType<typeof installPhoneFormData>;
beforeAll(() => {
  form = installPhoneFormData();
});
afterAll(() => form.uninstall());
// The three functions left real let queued work go on by itself, while timers such as setTimeout
// stand still.
beforeEach(() => {
  // The upload's reset timer must not outlive its test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const image = {
  path: 'file:///cache/ImageManipulator/crop-7.jpg',
  mime: 'image/jpeg',
  size: 48213,
};

async function memberWithTwoPhotos() {
  const member = addMember(backend.state, { _id: 'ada-1' });
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, member.sessionId);
  const made = await startStore();
  // Two of the six slots are taken, and uploadImageIndex counts from zero, so 2 points at the
  // first free one.
  made.store.dispatch(
    insertOnboardingData({
      ...defaultProfileRecord,
      photos: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg', null, null, null, null],
      photosToUpload: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg'],
      uploadImageIndex: 2,
    }),
  );
  return made;
}

/**
 * Resolves at the first store change that leaves a response in place. The present state is not
 * looked at, so call it while the response is still null; if no outcome comes, the test times out.
 */
function uploadOutcome(store: Awaited<ReturnType<typeof startStore>>['store']): Promise<void> {
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      if (store.getState().UserProfile.uploadPhotoResponse) {
        stop();
        resolve();
      }
    });
  });
}

/** Runs the step with a dispatch that notes each action, and each started thunk, in order. */
async function runNoting(store: Awaited<ReturnType<typeof startStore>>['store'], step: AppThunk) {
  const seen: string[] = [];
  const dispatch = ((action: UnknownAction | AppThunk) => {
    // The thunk goes to the store's own dispatch, so actions sent from inside the upload are not
    // noted and cannot mix with those of the step.
    if (typeof action === 'function') {
      seen.push('upload started');
      return store.dispatch(action);
    }
    // Actions with an isLoading field get its value added, as in "ImageUploadingStatus(true)"; the
    // others are noted by type alone.
    seen.push(`${action.type}${'isLoading' in action ? `(${String(action.isLoading)})` : ''}`);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  await step(dispatch, store.getState, undefined);
  return seen;
}

describe('submitPickedPhoto', () => {
  it('raises the overlay, starts the upload, fills slot uploadImageIndex, stores the record and closes the gallery', async () => {
    const { store } = await memberWithTwoPhotos();
    store.dispatch(openGalleryModal(true));
    const seen = await runNoting(store, submitPickedPhoto(image, true, 'gallery'));

    expect(seen).toEqual([
      'ImageUploadingStatus(true)',
      'upload started',
      'OnBoardingData',
      'GalleryModal',
    ]);
    const record = store.getState().Onboarding.onBoardingData;
    expect(record.photos).toEqual([
      'https://cdn.test/1.jpg',
      'https://cdn.test/2.jpg',
      image.path,
      null,
      null,
      null,
    ]);
    // The step replaces only the photos of the record, so the index still points at the slot just
    // filled.
    expect(record.uploadImageIndex).toBe(2);
    expect(store.getState().AppModal.showGalleryModal).toBe(false);
    expect(store.getState().AppModal.imageUploading).toBe(true);

    // The upload's outcome comes afterwards, for the slot's owner.
    expect(store.getState().UserProfile.uploadPhotoResponse).toBeNull();
    await uploadOutcome(store);
    expect(store.getState().UserProfile.uploadPhotoResponse).toMatchObject({
      uploadPhotoSuccess: `${testStorage('ada-1')}crop-7.jpg`,
    });
    expect(form.parts).toContainEqual({
      name: 'crop-7.jpg',
      uri: image.path,
      type: 'image/jpeg',
      size: 48213,
    });
  });

  // Each row opens its own modal first, so the closed flag checked later results from the step and
  // not from the starting state.
  it.each<[PhotoSource, string, (open: boolean) => UnknownAction]>([
    ['camera', 'CameraModal', openCameraModal],
    ['gallery', 'GalleryModal', openGalleryModal],
  ])(
    'without the overlay (%s) raises nothing and closes its own source',
    async (source, closer, open) => {
      const { store } = await memberWithTwoPhotos();
      store.dispatch(open(true));
      const seen = await runNoting(store, submitPickedPhoto(image, false, source));
      expect(seen).toEqual(['upload started', 'OnBoardingData', closer]);
      expect(store.getState().AppModal.imageUploading).toBe(false);
      expect(store.getState().AppModal.showCameraModal).toBe(false);
      expect(store.getState().AppModal.showGalleryModal).toBe(false);
      // Lets the upload finish inside this test, as the step itself does not wait for it.
      await uploadOutcome(store);
    },
  );
});
