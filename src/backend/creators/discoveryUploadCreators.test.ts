import { addMember, type Member } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { installPhoneFormData } from '../../../test/fakes/phoneFormData';
import { startStore } from '../../../test/storeHarness';
import { constants } from '../../core/constants';
import { KeychainService } from '../../core/services';
import * as crashLog from '../../core/services/platform/crashLog';
import { uploadFileToAws } from '../actionCreators';
import { testStorage } from '../../../test/buildSettings';

const backend = startTestBackend();

// The phone's form sends the file a record names; Node's takes blobs.
let phoneForm: ReturnType<typeof installPhoneFormData>;
beforeAll(() => {
  phoneForm = installPhoneFormData();
});
afterAll(() => phoneForm.uninstall());

let ada: Member;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  phoneForm.parts.length = 0;
  ada = addMember(backend.state, { _id: 'ada-1' });
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, ada.sessionId);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const photo = { path: 'file:///cache/crop/IMG_20.jpg', mime: 'image/jpeg', size: 48213 };
const voice = { path: '/data/rec/1618.wav', name: 'ignored.wav', type: 'video/wav' };

it('a voice recording goes as "fileForm" named after its path; the address stays 1000 ms', async () => {
  const { store } = await startStore();
  await store.dispatch(uploadFileToAws(voice, constants.AUDIO_MEDIA));

  expect(phoneForm.parts).toEqual([{ name: '1618.wav', uri: voice.path, type: 'video/wav' }]);
  const [request] = backend.requestsTo('POST', 'v1/profile/uploadMedia');
  expect(request.headers.authentication).toBe(ada.sessionId);
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(backend.state.uploads).toEqual([
    { from: 'ada-1', field: 'fileForm', fileName: '1618.wav', contentType: 'video/wav' },
  ]);
  expect(store.getState().UserProfile.uploadAudioResponse).toEqual({
    uploadAudioSuccess: `${testStorage('ada-1')}1618.wav`,
    uploadAudioFail: false,
  });
  jest.advanceTimersByTime(1000);
  expect(store.getState().UserProfile.uploadAudioResponse).toBeNull();
});

it('a photo goes with its picked type and size, and its starter is told the address', async () => {
  const { store } = await startStore();
  const outcome = await store.dispatch(uploadFileToAws(photo, constants.PHOTO_MEDIA));
  expect(outcome).toEqual({
    address: `${testStorage('ada-1')}IMG_20.jpg`,
    failure: null,
  });
  expect(phoneForm.parts).toEqual([
    { name: 'IMG_20.jpg', uri: photo.path, type: 'image/jpeg', size: 48213 },
  ]);
  expect(store.getState().UserProfile.uploadPhotoResponse).toEqual({
    uploadPhotoSuccess: `${testStorage('ada-1')}IMG_20.jpg`,
    uploadPhotoFail: false,
  });
  expect(store.getState().UserProfile.uploadAudioResponse).toBeNull();
});

it.each([
  [
    'a refusal naming an address',
    { status: 200, body: { statusCode: 400, data: { fileS3Address: 'x' } } },
  ],
  ['a success without data', { status: 200, body: { statusCode: 200, message: 'Uploaded' } }],
  [
    'a success with an empty address',
    { status: 200, body: { statusCode: 200, data: { fileS3Address: '' } } },
  ],
  ['an HTML page', { status: 200, raw: '<html>proxy</html>' }],
  ['an error status', { status: 500, body: { statusCode: 500, message: 'Storage down' } }],
  ['no reply', { drop: true }],
])('after %s the photo slot holds the upload failure, never an address', async (_case, reply) => {
  backend.override('POST', 'v1/profile/uploadMedia', reply);
  const { store } = await startStore();
  const outcome = await store.dispatch(uploadFileToAws(photo, constants.PHOTO_MEDIA));

  expect(outcome).toEqual({
    address: null,
    failure: 'There was a problem with file upload. Try again later.',
  });
  expect(store.getState().UserProfile.uploadPhotoResponse).toEqual({
    uploadPhotoSuccess: false,
    uploadPhotoFail: 'There was a problem with file upload. Try again later.',
  });
  expect(jest.mocked(crashLog.recordError).mock.calls[0][1]).toBe('ImageUploadError');
  jest.advanceTimersByTime(1000);
  expect(store.getState().UserProfile.uploadPhotoResponse).toBeNull();
});

it('a failed voice upload fills the audio slot and names the audio in the crash log', async () => {
  backend.override('POST', 'v1/profile/uploadMedia', { drop: true });
  const { store } = await startStore();
  await store.dispatch(uploadFileToAws(voice, constants.AUDIO_MEDIA));
  expect(store.getState().UserProfile.uploadAudioResponse).toEqual({
    uploadAudioSuccess: false,
    uploadAudioFail: 'There was a problem with file upload. Try again later.',
  });
  const [error, name] = jest.mocked(crashLog.recordError).mock.calls[0];
  expect(name).toBe('AudioUploadError');
  expect(error.message).not.toContain(ada.sessionId);
});

it('a newer upload keeps its own full 1000 ms', async () => {
  const { store } = await startStore();
  await store.dispatch(uploadFileToAws(photo, constants.PHOTO_MEDIA));
  jest.advanceTimersByTime(600);
  await store.dispatch(
    uploadFileToAws({ ...photo, path: '/cache/two.jpg' }, constants.PHOTO_MEDIA),
  );
  jest.advanceTimersByTime(400);
  expect(store.getState().UserProfile.uploadPhotoResponse).toMatchObject({
    uploadPhotoSuccess: `${testStorage('ada-1')}two.jpg`,
  });
  jest.advanceTimersByTime(600);
  expect(store.getState().UserProfile.uploadPhotoResponse).toBeNull();
});

it('another kind of file is sent and stores nothing', async () => {
  const { store } = await startStore();
  await store.dispatch(uploadFileToAws(voice, 'VIDEO_MEDIA'));
  expect(backend.state.uploads).toHaveLength(1);
  const { uploadPhotoResponse, uploadAudioResponse } = store.getState().UserProfile;
  expect([uploadPhotoResponse, uploadAudioResponse]).toEqual([null, null]);
});
