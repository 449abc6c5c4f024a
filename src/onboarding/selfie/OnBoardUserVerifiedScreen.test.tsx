import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Dimensions, Easing } from 'react-native';

import { addMember, ok, type Member, type Reply } from '../../../test/backend';
import {
  cameraPicture,
  hasCamera,
  requestCameraAccess,
  takePicture,
} from '../../../test/fakes/camera';
import { resize } from '../../../test/fakes/imageTools';
import {
  pressAlertButton,
  renderSteps,
  shownAlert,
  stackRoutes,
  stepTestSetup,
} from '../../../test/stepHarness';
import { uploadFileToAws } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { KeychainService } from '../../core/services';
import * as crashLog from '../../core/services/platform/crashLog';
import type { ProfileRecord } from '../../core/store/types';
import OnBoardUserVerifiedScreen, { NO_CAMERA } from './OnBoardUserVerifiedScreen';
import type * as Ray from './scanRay';

const { backend, alert } = stepTestSetup();

const STORED = 'https://media.hartwyn.test/ada-1/';
const SELFIE = 'shot-resized.jpg';
const EDIT = { navigateFrom: constants.FROM_EDIT_MY_PROFILE };

let member: Member;
async function open(params?: object, record: Partial<ProfileRecord> = {}) {
  member = addMember(backend.state, { _id: 'ada-1', firstName: 'Ada' });
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, member.sessionId);
  const steps = await renderSteps({
    screens: { OnBoardUserVerified: OnBoardUserVerifiedScreen },
    routes: ['EditMyProfile', 'OnBoardUserVerified'],
    params,
    landings: ['OnBoard60Complete'],
    record: { sessionId: member.sessionId, user_id: 'ada-1', ...record },
  });
  await screen.findByText('Become a verified user');
  return steps;
}

const camera = () => screen.findByTestId('camera-preview');
const capture = () => fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
const refusal = (code: number): Reply => ({
  status: code,
  body: { statusCode: code, message: 'x' },
});
const checkedUrls = () => backend.state.selfieChecks.map((check) => check.url);

/**
 * Uploads whose file name is listed wait until released; every upload is stored
 * under its file name, as the double does.
 */
function holdUploads(...names: string[]) {
  const opens = new Map<string, () => void>();
  const gates = new Map(
    names.map((name) => [name, new Promise<void>((resolve) => opens.set(name, resolve))]),
  );
  backend.override('POST', 'v1/profile/uploadMedia', async (ctx) => {
    const name = names.find((held) => ctx.rawBody.includes(`filename="${held}"`)) ?? 'other.jpg';
    await gates.get(name);
    return ok({ fileS3Address: `${STORED}${name}` });
  });
  return (name: string) => act(async () => opens.get(name)?.());
}

describe('selfie verification in edit mode', () => {
  it('takes a mirrored front selfie, resizes it, uploads it and checks the stored address', async () => {
    const release = holdUploads(SELFIE);
    await open(EDIT);
    expect(screen.getByRole('header', { name: 'Verify account' })).toBeTruthy();
    expect(await camera()).toHaveProp('accessibilityLabel', 'front camera, flash off, mirrored');
    expect(screen.getByText('Your selfie is never posted or stored in\nour database')).toBeTruthy();

    capture();
    await screen.findByText('Scanning, please stay still');
    expect(takePicture).toHaveBeenCalledWith(0.8);
    expect(resize).toHaveBeenCalledWith(cameraPicture.uri, {
      width: 2000,
      height: 2000,
      format: 'JPEG',
      quality: 0.8,
    });
    // While it scans the picture shows, the button waits and a second press does nothing.
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.getByRole('button', { name: 'Scanning...' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Scanning...' }));
    fireEvent.press(screen.getByLabelText('Your selfie'));
    expect(takePicture).toHaveBeenCalledTimes(1);

    await release(SELFIE);
    await screen.findByText('Verified badge');
    // iOS sends the file's path without the scheme; the double names it after the path.
    const [upload] = backend.requestsTo('POST', 'v1/profile/uploadMedia');
    expect(upload.rawBody).toContain(`name="fileForm"; filename="${SELFIE}"`);
    expect(upload.rawBody).toContain('Content-Type: image/jpeg');
    expect(checkedUrls()).toEqual([`${STORED}${SELFIE}`]);
    expect(screen.getByText('Scanning, please stay still')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('EditMyProfile');
    expect(stackRoutes()).toEqual(['EditMyProfile']);
  });

  it.each<[string, string, Reply]>([
    ['no face (444)', 'Face not detected', refusal(444)],
    ['many faces (400)', 'Too many faces detected.', refusal(400)],
    ['no match (406)', 'Not Matched.', refusal(406)],
    ['a server error', 'Something went wrong, try again later', refusal(500)],
    ['a lost connection', 'Something went wrong, try again later', { drop: true }],
  ])('after %s: "%s" with a Retake that cannot be dismissed', async (_case, text, reply) => {
    backend.override('PUT', 'v1/profile/verifyAccount', reply, { times: 1 });
    await open(EDIT);
    await camera();
    capture();

    const [title, , buttons, options] = await shownAlert(alert(), text);
    expect(title).toBe('Hartwyn');
    expect(buttons?.map((button) => button.text)).toEqual(['Retake']);
    expect(options).toEqual({ cancelable: false });
    expect(await camera()).toBeTruthy();
    expect(screen.queryByText('Scanning, please stay still')).toBeNull();

    // The retake (a tap on the live camera) uploads and checks again; the double passes it.
    pressAlertButton(buttons, 'Retake');
    fireEvent.press(screen.getByLabelText('Take selfie'));
    await screen.findByText('Verified badge');
    expect(backend.requestsTo('POST', 'v1/profile/uploadMedia')).toHaveLength(2);
    expect(backend.requestsTo('PUT', 'v1/profile/verifyAccount')).toHaveLength(2);
  });

  it('a failed upload says so, checks nothing and shows the camera again', async () => {
    backend.override('POST', 'v1/profile/uploadMedia', { status: 500, body: {} }, { times: 1 });
    await open(EDIT);
    await camera();
    capture();
    await shownAlert(alert(), 'There was a problem with file upload. Try again later.');
    expect(await camera()).toBeTruthy();
    expect(backend.requestsTo('PUT', 'v1/profile/verifyAccount')).toHaveLength(0);
  });

  it.each([
    ['the camera fails', () => takePicture.mockRejectedValueOnce(new Error('Camera busy'))],
    ['the resize fails', () => resize.mockRejectedValueOnce(new Error('Out of memory'))],
  ])('when %s the error is logged, the camera stays and nothing is sent', async (_case, fail) => {
    fail();
    await open(EDIT);
    await camera();
    capture();
    await waitFor(() =>
      expect(jest.mocked(crashLog.recordError).mock.calls).toContainEqual([
        expect.any(Error),
        'TakePhotoToVerifyAccountError',
      ]),
    );
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Capture' })).not.toBeDisabled();
    expect(backend.state.uploads).toEqual([]);
  });

  it('with the camera refused the viewfinder stays empty and Capture only logs', async () => {
    requestCameraAccess.mockResolvedValueOnce(false);
    await open(EDIT);
    await waitFor(() => expect(requestCameraAccess).toHaveBeenCalled());
    capture();
    await waitFor(() =>
      expect(jest.mocked(crashLog.recordError).mock.calls).toContainEqual([
        expect.any(Error),
        'TakePhotoToVerifyAccountError',
      ]),
    );
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByText(NO_CAMERA)).toBeNull();
    expect(screen.getByRole('button', { name: 'Capture' })).not.toBeDisabled();
    expect(backend.requestsTo('POST', 'v1/profile/uploadMedia')).toHaveLength(0);
  });

  it('a grid upload still pending when the selfie is taken is never checked', async () => {
    const release = holdUploads('beach.jpg', SELFIE);
    const { store } = await open(EDIT);
    const grid = store.dispatch(
      uploadFileToAws(
        { path: 'file:///picked/beach.jpg', mime: 'image/jpeg', size: 1000 },
        constants.PHOTO_MEDIA,
      ),
    );
    await camera();
    capture();
    await screen.findByText('Scanning, please stay still');
    await waitFor(() =>
      expect(backend.requestsTo('POST', 'v1/profile/uploadMedia')).toHaveLength(2),
    );

    await release('beach.jpg');
    await grid;
    expect(store.getState().UserProfile.uploadPhotoResponse).toMatchObject({
      uploadPhotoSuccess: `${STORED}beach.jpg`,
    });
    expect(backend.requestsTo('PUT', 'v1/profile/verifyAccount')).toHaveLength(0);

    await release(SELFIE);
    await screen.findByText('Verified badge');
    expect(checkedUrls()).toEqual([`${STORED}${SELFIE}`]);
  });

  it('a selfie that lands after the member went back is checked by nobody', async () => {
    const release = holdUploads(SELFIE);
    const { store } = await open(EDIT);
    await camera();
    capture();
    await screen.findByText('Scanning, please stay still');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('EditMyProfile');

    await release(SELFIE);
    await waitFor(() =>
      expect(store.getState().UserProfile.uploadPhotoResponse).toMatchObject({
        uploadPhotoSuccess: `${STORED}${SELFIE}`,
      }),
    );
    expect(backend.requestsTo('PUT', 'v1/profile/verifyAccount')).toHaveLength(0);
    expect(store.getState().AppModal.verifyUserModal.isOpen).toBe(false);
  });

  it('a browser without a camera shows a notice in the viewfinder', async () => {
    hasCamera.mockResolvedValueOnce(false);
    await open(EDIT);
    expect(await screen.findByText(NO_CAMERA)).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });
});

describe('the scanning ray', () => {
  type Leg = { toValue: number; duration: number; done?: (result: { finished: boolean }) => void };
  let legs: Leg[];
  let stopped: number;
  beforeEach(() => {
    legs = [];
    stopped = 0;
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Touchables and modals fade on curves of their own; the ray moves evenly.
      if (config.easing !== Easing.linear) return timing(value, config);
      const leg: Leg = { toValue: config.toValue as number, duration: config.duration ?? 0 };
      legs.push(leg);
      return {
        start: (done) => {
          leg.done = done as Leg['done'];
        },
        stop: () => {
          stopped += 1;
          leg.done?.({ finished: false });
        },
        reset: () => undefined,
      };
    });
  });
  const finishLeg = () => act(() => legs[legs.length - 1].done?.({ finished: true }));
  const rayLines = () =>
    jest
      .mocked(crashLog.log)
      .mock.calls.map(([line]) => String(line).split(' ')[0])
      .filter((line) => line.startsWith('Animating'));

  it('moves down 300 and back in 5000 ms legs, over and over, and stops on a refusal', async () => {
    backend.override('PUT', 'v1/profile/verifyAccount', { status: 444, body: { statusCode: 444 } });
    const release = holdUploads(SELFIE);
    await open(EDIT);
    await camera();
    capture();
    await screen.findByText('Scanning, please stay still');
    finishLeg();
    finishLeg();
    expect(legs.map(({ toValue, duration }) => [toValue, duration])).toEqual([
      [300, 5000],
      [0, 5000],
      [300, 5000],
    ]);
    expect(rayLines()).toEqual([
      'AnimatingYAxisMove',
      'AnimatingMoveAnimation',
      'AnimatingYAxisMove',
    ]);

    await release(SELFIE);
    await shownAlert(alert(), 'Face not detected');
    expect(stopped).toBe(1);
    expect(legs).toHaveLength(3);
  });

  it('stops when the member leaves mid-scan', async () => {
    const release = holdUploads(SELFIE);
    await open(EDIT);
    await camera();
    capture();
    await screen.findByText('Scanning, please stay still');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('EditMyProfile');
    expect(stopped).toBe(1);
    expect(legs).toHaveLength(1);
    await release(SELFIE);
  });

  it('travels 240 on the 568-high iPhone', () => {
    jest.isolateModules(() => {
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
      const { RAY_TRAVEL } = require('./scanRay') as typeof Ray;
      expect(RAY_TRAVEL).toBe(240);
    });
  });
});

describe('selfie verification in onboarding mode', () => {
  const stageTwo = { height: 178, jobTitle: 'Pilot', photosToUpload: [`${STORED}a.jpg`] };

  it('invites at once; Skip asks, and "Verify Me" brings the camera back', async () => {
    await open(undefined, stageTwo);
    expect(await screen.findByText('Become a verified user!')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toHaveAccessibilityValue({
      now: 8,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Verify Me' }));
    await waitFor(() => expect(screen.queryByText('Become a verified user!')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Verify Me' }));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(await camera()).toBeTruthy();
    expect(backend.requestsTo('POST', 'onBoarding2')).toHaveLength(0);
  });

  it('Skip, then Skip submits stage two once and lands on the 60 % screen', async () => {
    const { store, landed } = await open(undefined, stageTwo);
    fireEvent.press(await screen.findByRole('button', { name: 'Verify Me' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await screen.findByText('Are you sure?');
    const skips = screen.getAllByRole('button', { name: 'Skip' });
    fireEvent.press(skips[skips.length - 1]);

    await landed('OnBoard60Complete');
    expect(stackRoutes()).toEqual(['OnBoard60Complete']);
    expect(backend.state.stageForms).toEqual([
      expect.objectContaining({ stage: 2, member: 'ada-1' }),
    ]);
    expect(Object.fromEntries(backend.state.stageForms[0].fields)).toMatchObject({
      height: '178',
      jobTitle: 'Pilot',
      photos: `${STORED}a.jpg`,
    });
    expect(store.getState().AppModal.appLoader).toBe(false);
    expect(store.getState().Onboarding.getOnBoardResponse).toBeNull();
  });

  it('a refused stage-two submit says why and stays', async () => {
    backend.override('POST', 'onBoarding2', {
      status: 200,
      body: { statusCode: 400, message: 'Height missing' },
    });
    const { store } = await open(undefined, stageTwo);
    fireEvent.press(await screen.findByRole('button', { name: 'Verify Me' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await screen.findByText('Are you sure?');
    const skips = screen.getAllByRole('button', { name: 'Skip' });
    fireEvent.press(skips[skips.length - 1]);

    await shownAlert(alert(), 'Height missing');
    expect(store.getState().AppModal.appLoader).toBe(false);
    expect(screen.getByText('Become a verified user')).toBeTruthy();
  });

  it('a refused check brings the camera back without an alert', async () => {
    backend.override('PUT', 'v1/profile/verifyAccount', refusal(406), { times: 1 });
    await open(undefined, stageTwo);
    fireEvent.press(await screen.findByRole('button', { name: 'Verify Me' }));
    await camera();
    capture();
    await waitFor(() =>
      expect(backend.requestsTo('PUT', 'v1/profile/verifyAccount')).toHaveLength(1),
    );
    expect(await camera()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Capture' })).not.toBeDisabled();
    expect(alert()).not.toHaveBeenCalled();
    expect(backend.requestsTo('POST', 'onBoarding2')).toHaveLength(0);
  });

  it('a selfie retaken while the first one uploads: only the retake is checked', async () => {
    const RETAKE = 'again-resized.jpg';
    const release = holdUploads(SELFIE, RETAKE);
    await open(undefined, stageTwo);
    fireEvent.press(await screen.findByRole('button', { name: 'Verify Me' }));
    await camera();
    capture();
    await screen.findByText('Scanning, please stay still');

    // "Skip", then "Verify Me", brings the camera back while the first upload is in flight.
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await screen.findByText('Are you sure?');
    fireEvent.press(screen.getByRole('button', { name: 'Verify Me' }));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    takePicture.mockResolvedValueOnce({ ...cameraPicture, uri: 'file:///data/camera/again.jpg' });
    fireEvent.press(await screen.findByLabelText('Take selfie'));
    await waitFor(() =>
      expect(backend.requestsTo('POST', 'v1/profile/uploadMedia')).toHaveLength(2),
    );

    await release(SELFIE);
    expect(backend.requestsTo('PUT', 'v1/profile/verifyAccount')).toHaveLength(0);
    await release(RETAKE);
    await screen.findByText('Verified badge');
    expect(checkedUrls()).toEqual([`${STORED}${RETAKE}`]);
  });

  it('a passed check earns the badge, whose Continue submits stage two', async () => {
    const { landed } = await open(undefined, stageTwo);
    fireEvent.press(await screen.findByRole('button', { name: 'Verify Me' }));
    await camera();
    capture();
    await screen.findByText('Verified badge');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await landed('OnBoard60Complete');
    expect(backend.requestsTo('POST', 'onBoarding2')).toHaveLength(1);
  });
});
