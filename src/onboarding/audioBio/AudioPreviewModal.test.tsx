/*
 * Exercises the audio preview in a real store and navigator against a test backend, with a fake
 * sound in place of the player. `mountPreview` prepares a signed-in member and a loaded take,
 * opens the preview and returns handles to the store, the sound and the reopening. The tests then
 * cover playback, the fading photos, saving in both modes, and discarding. Timing is part of what
 * they check, so some run on fake timers and others wait in real time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Animated } from 'react-native';
import { Provider } from 'react-redux';

import { startTestBackend } from '../../../test/backend/startTestBackend';
import { installPhoneFormData } from '../../../test/fakes/phoneFormData';
import { loadedSounds, type FakeSound } from '../../../test/fakes/player';
import { platformSwitch, signedInAda } from '../../../test/memberHarness';
import { Named } from '../../../test/navigationHarness';
import { NotifyNewOnboarding, audioPreviewModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { navigationRef } from '../../core/navigation/NavigationService';
import * as crashLog from '../../core/services/platform/crashLog';
import type { ProfileRecord } from '../../core/store/types';
import { AudioPlayer } from '../../ui/sound/AudioPlayer';
import { AudioPreviewModal } from './AudioPreviewModal';
import { Onboard2NotifyModal } from './Onboard2NotifyModal';
import { testStorage } from '../../../test/buildSettings';

const backend = startTestBackend();
const Stack = createNativeStackNavigator();
const setPlatform = platformSwitch();
const TAKE = '/data/user/0/app/cache/take-1.m4a';
/**
 * Two photos leave four of the six slots empty, which the photo-loop test relies on.
 */
const PHOTOS = ['https://media.hartwyn.test/a.jpg', 'https://media.hartwyn.test/b.jpg'];

/**
 * Installed once for the whole run; the form parts it records are emptied before each test.
 */
let phoneForm: ReturnType<typeof installPhoneFormData>;
beforeAll(() => {
  phoneForm = installPhoneFormData();
});
afterAll(() => phoneForm.uninstall());

let alert: jest.SpyInstance;
beforeEach(() => {
  // Setting the length to zero empties the same array, so references to `parts` stay valid.
  phoneForm.parts.length = 0;
  // Silences the native alert and lets tests read its title and text.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The photo-loop tests switch to fake timers; without this the real waits in later tests would
  // never end.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stands in for the recording screen. It mounts the notice modal beside the preview because a
 * discard can open the recording tips there.
 */
function Recorder({ route }: { route: { params?: { navigateFrom?: string } } }) {
  return (
    <>
      <AudioPreviewModal mode={route.params?.navigateFrom ?? constants.FROM_ONBOARDING} />
      <Onboard2NotifyModal />
    </>
  );
}

/**
 * The order matters: the take is created and loaded before the first render, so the preview finds
 * a ready sound. `profile` is spread last and can override the defaults.
 */
async function mountPreview(mode: string, profile: Partial<ProfileRecord> = {}) {
  const { store } = await signedInAda(backend.state, {
    age: 31,
    photos: [...PHOTOS, null, null, null, null],
    tempUserAudioRecordUri: TAKE,
    userAudioRecordUri: '',
    ...profile,
  });
  new AudioPlayer().createSound(TAKE, constants.USER_AUDIO_LOCAL_STORE, jest.fn(), jest.fn());
  // The sound just created is the last one in the list; sounds from earlier tests may precede it.
  const take = loadedSounds[loadedSounds.length - 1] as FakeSound;
  take.finishLoading();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="EditMyProfile" component={Named} />
          <Stack.Screen
            name="onBoardVoiceRecord"
            component={Recorder}
            initialParams={{ navigateFrom: mode }}
          />
          <Stack.Screen name="OnBoard100Complete" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // EditMyProfile is the first route, so navigating from it leaves a screen underneath for edit
  // mode to go back to.
  act(() => navigationRef.navigate('onBoardVoiceRecord', { navigateFrom: mode }));
  // Opens the preview through the store, as a separate step, so that tests can reopen it after a
  // discard.
  const open = () => act(() => void store.dispatch(audioPreviewModal(true)));
  open();
  // The name and age show that the preview has rendered its content, so the tests start from an
  // open modal.
  await screen.findByText('Ada, 31');
  return { store, take, open };
}

/**
 * Counts the photo loop's steps by their log lines: a step writes one, so two loops running
 * together would double the count.
 */
const fadeLines = () =>
  (crashLog.log as jest.Mock).mock.calls.filter(([line]) =>
    String(line).includes('AnimatingFadeInOut'),
  ).length;
/**
 * Waits in real time, with `act` covering state updates meanwhile. Under fake timers it would
 * hang, since its own timeout would not fire.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

describe('playback', () => {
  it('plays the take 1000 ms after opening; the control pauses and plays on', async () => {
    const { take } = await mountPreview(constants.FROM_ONBOARDING);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // 600 ms is well short of the 1000 ms delay, so the take must still be silent; the next query
    // then allows up to another second for the Pause button.
    await wait(600);
    expect(take.playing).toBe(false);
    expect(await screen.findByRole('button', { name: 'Pause' }, { timeout: 1000 })).toBeTruthy();
    expect(take.playing).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(take.playing).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(take.playing).toBe(true);
    // Reaching the end by itself must bring the Play button back, just as pausing does.
    act(() => take.finishPlaying());
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  // Only the value 1 shows the mark; 0 and an absent status both hide it.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('verifyStatus %p shows the verified mark: %p', async (verifyStatus, shown) => {
    await mountPreview(constants.FROM_ONBOARDING, { verifyStatus });
    expect(screen.queryByTestId('preview-verified') !== null).toBe(shown);
  });
});

describe('photo loop', () => {
  // The platform's fades, replaced by timers: each records its value and target.
  let fades: { value: Animated.Value; toValue: number }[];
  // Starting a fade records it and calls back after its duration, so fake time alone drives the
  // loop. Stopping clears the timer, and the callback then never comes.
  beforeEach(() => {
    fades = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const fade = { value: value as Animated.Value, toValue: Number(config.toValue) };
      let timer: ReturnType<typeof setTimeout> | undefined;
      return {
        start: (done?: Animated.EndCallback) => {
          fades.push(fade);
          timer = setTimeout(() => done?.({ finished: true }), config.duration ?? 0);
        },
        stop: () => clearTimeout(timer),
        reset: () => undefined,
      };
    });
  });
  // A target of 1 is a fade in and 0 a fade out; both lists keep the order in which the fades
  // started.
  const fadedIn = () => fades.filter((fade) => fade.toValue === 1).map((fade) => fade.value);
  const fadedOut = () => fades.filter((fade) => fade.toValue === 0).map((fade) => fade.value);

  it('with two photos: slot 1, slot 2, two empty frames, then slot 1 again', async () => {
    // Ticks, immediates and microtasks stay real so that promises can still settle during mounting
    // while the timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await mountPreview(constants.FROM_ONBOARDING);
    // The first fade starts one second after opening.
    act(() => jest.advanceTimersByTime(1000));
    // Each step: 1000 ms of fade, then 2000 ms alone.
    for (let step = 1; step < 4; step += 1) {
      // Checks both sides of the 3000 ms step: after 2999 ms the count is unchanged, and the last
      // millisecond starts the next fade. Three rounds after the first fade make four.
      act(() => jest.advanceTimersByTime(2999));
      expect(fadedIn()).toHaveLength(step);
      act(() => jest.advanceTimersByTime(1));
    }
    expect(fadedIn()).toHaveLength(4);
    // A step fades one slot out and the next one in, so the fade-in list is the fade-out list
    // shifted by one, wrapping back to slot 1.
    const [slot1, slot2, slot3, slot4] = fadedOut();
    expect(fadedIn()).toEqual([slot2, slot3, slot4, slot1]);
    // Distinct objects are checked separately because `toEqual` compares structure and could
    // accept two different values that look alike.
    expect(new Set([slot1, slot2, slot3, slot4]).size).toBe(4);
    expect(screen.getByTestId('preview-photo-3').children).toHaveLength(0);
    expect(screen.getByTestId('preview-photo-4').children).toHaveLength(0);
    expect(fadeLines()).toBe(4);
  });

  it('opening again after a discard runs one loop, not two', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { open } = await mountPreview(constants.FROM_ONBOARDING);
    // 1000 ms to the first step and 500 ms into its fade, so the discard lands in the middle of a
    // running animation.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByRole('button', { name: 'Discard and record again' }));
    // Long enough for at least one further step if the loop had survived the discard; the count
    // must stay at 1.
    act(() => jest.advanceTimersByTime(5000));
    expect(fadeLines()).toBe(1);
    open();
    // The control is there at once on a second opening.
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // Passes the opening delay again, so the count taken next already includes the new loop's
    // first step.
    act(() => jest.advanceTimersByTime(1000));
    const before = fadeLines();
    // 9000 ms hold three steps of 3000 ms; a second loop left running would give six.
    act(() => jest.advanceTimersByTime(9000));
    expect(fadeLines() - before).toBe(3);
  });
});

describe('Save to profile', () => {
  it.each([
    ['android', `file://${TAKE}`],
    ['ios', TAKE],
  ] as const)('on %s uploads the take as %s, "video/wav"', async (os, path) => {
    // Set before mounting, so the platform is in place for whatever reads it during render.
    setPlatform(os);
    await mountPreview(constants.FROM_ONBOARDING);
    fireEvent.press(screen.getByRole('button', { name: 'Save to profile' }));
    await waitFor(() => expect(backend.state.uploads).toHaveLength(1));
    expect(phoneForm.parts[0]).toEqual({ name: 'take-1.m4a', uri: path, type: 'video/wav' });
    expect(backend.state.uploads[0]).toMatchObject({ field: 'fileForm', contentType: 'video/wav' });
  });

  it('onboarding: the stored address goes with the stage-three submit, then the completion screen', async () => {
    // The delay of 1300 ms outlasts the one second after which the loader appears, so this test
    // sees it; a quick upload would not raise it.
    backend.override('POST', 'v1/profile/uploadMedia', (ctx) => ({
      delayMs: 1300,
      body: {
        statusCode: 200,
        message: 'ok',
        data: { fileS3Address: 'https://media.hartwyn.test/ada-1/take-1.m4a' },
      },
      ...(ctx ? {} : {}),
    }));
    const { store, take } = await mountPreview(constants.FROM_ONBOARDING);
    fireEvent.press(screen.getByRole('button', { name: 'Save to profile' }));
    // The sound is released and the preview closed right on the press, without waiting for the
    // upload.
    expect(take.released).toBe(true);
    expect(store.getState().AppModal.audioPrevModal).toBe(false);
    // The upload is slower than a second: the loader covers it.
    await waitFor(() => expect(store.getState().AppModal.appLoader).toBe(true), { timeout: 1500 });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OnBoard100Complete'), {
      timeout: 4000,
    });
    // The submit must carry the address returned by the upload, not the local path of the take.
    const [submit] = backend.requestsTo('POST', 'onBoarding3');
    expect(submit.rawBody).toContain('https://media.hartwyn.test/ada-1/take-1.m4a');
    expect(store.getState().AppModal.appLoader).toBe(false);
    expect(store.getState().Onboarding.onBoardingData.percentage).toBe(90);
    // The reply is consumed, so nothing is left in the slot for the next screen.
    expect(store.getState().Onboarding.getOnBoardResponse).toBeNull();
  });

  it("a refused stage three shows the backend's text and keeps the stored address", async () => {
    // The refusal comes in the body's `statusCode`, not as an HTTP error, and its message must
    // reach the alert unchanged.
    backend.override('POST', 'onBoarding3', {
      body: { statusCode: 400, message: 'Prompts missing' },
    });
    const { store } = await mountPreview(constants.FROM_ONBOARDING);
    fireEvent.press(screen.getByRole('button', { name: 'Save to profile' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hartwyn', 'Prompts missing'));
    expect(store.getState().AppModal.appLoader).toBe(false);
    // The upload itself succeeded, so its address stays in the record even though the stage was
    // refused.
    expect(store.getState().Onboarding.onBoardingData.userAudioRecordUri).toBe(
      `${testStorage('ada-1')}take-1.m4a`,
    );
    // Waits past the one-second mark to catch a delayed loader that was not cancelled and would
    // appear after the alert.
    await wait(1200);
    expect(store.getState().AppModal.appLoader).toBe(false);
  });

  it('a failed upload: the alert, no loader, and no submit', async () => {
    // The upload fails at the HTTP level here, so the flow must end before stage three is
    // requested.
    backend.override('POST', 'v1/profile/uploadMedia', { status: 500, body: {} });
    const { store } = await mountPreview(constants.FROM_ONBOARDING);
    fireEvent.press(screen.getByRole('button', { name: 'Save to profile' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Hartwyn',
        'There was a problem with file upload. Try again later.',
      ),
    );
    await wait(1200);
    expect(store.getState().AppModal.appLoader).toBe(false);
    expect(backend.requestsTo('POST', 'onBoarding3')).toHaveLength(0);
  });

  it('edit mode: saves the whole profile and goes back at once; a quick upload shows no loader', async () => {
    // The reply takes 2000 ms, longer than the default one-second limit of `waitFor`, so reaching
    // EditMyProfile in time proves that going back does not wait for it.
    backend.override('POST', 'updateProfile', {
      delayMs: 2000,
      body: { statusCode: 200, data: {} },
    });
    const { store } = await mountPreview(constants.FROM_EDIT_MY_PROFILE);
    fireEvent.press(screen.getByRole('button', { name: 'Save to profile' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EditMyProfile'));
    // Still null, which confirms that the screen changed before the save was answered.
    expect(store.getState().UserProfile.updateProfileResponse).toBeNull();
    expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(1);
    expect(backend.requestsTo('POST', 'onBoarding3')).toHaveLength(0);
    // Passes the loader's one-second delay; the finished upload must have cancelled it.
    await wait(1200);
    expect(store.getState().AppModal.appLoader).toBe(false);
  });
});

describe('Discard and record again', () => {
  it('onboarding: asks for a fresh take and shows the recording tips', async () => {
    const { store } = await mountPreview(constants.FROM_ONBOARDING);
    fireEvent.press(screen.getByRole('button', { name: 'Discard and record again' }));
    expect(store.getState().AppModal.audioPrevModal).toBe(false);
    // One discard moves `resetAudio` to 1, the signal that asks for a fresh take.
    expect(store.getState().Onboarding.resetAudio).toBe(1);
    expect(store.getState().AppModal.onBoardNotifyModal).toEqual({
      isOpen: true,
      type: constants.ONBOARD_AUDIO_TIP_NOTIFICATION_POPUP,
    });
    expect(screen.getByRole('header', { name: 'Tips to improve the recording' })).toBeTruthy();
    expect(screen.getByText('Sit up straight. Your posture affects your voice')).toBeTruthy();

    // Read once, the tips stay closed after later discards.
    fireEvent.press(screen.getByRole('button', { name: 'I got it!' }));
    // Acknowledging the tips sets a flag in the store, which the second discard below must
    // respect.
    expect(store.getState().AppState.notifyNewOnboard.audioTipPopUp).toBe(true);
    expect(screen.queryByText('Tips to improve the recording')).toBeNull();
    act(() => void store.dispatch(audioPreviewModal(true)));
    fireEvent.press(screen.getByRole('button', { name: 'Discard and record again' }));
    expect(screen.queryByText('Tips to improve the recording')).toBeNull();
  });

  // Two separate reasons to suppress the tips: being in edit mode, and having acknowledged them
  // earlier in onboarding.
  it.each([
    ['edit mode', constants.FROM_EDIT_MY_PROFILE, false],
    ['tips already acknowledged', constants.FROM_ONBOARDING, true],
  ])('%s: no tips notice; the stored Audio Bio stays', async (_name, mode, seen) => {
    const { store } = await mountPreview(mode, { userAudioRecordUri: 'https://media/old.m4a' });
    // Sets the acknowledged flag directly in the store, sparing the test a first discard.
    if (seen) act(() => void store.dispatch(NotifyNewOnboarding({ audioTipPopUp: true })));
    fireEvent.press(screen.getByRole('button', { name: 'Discard and record again' }));
    expect(store.getState().Onboarding.resetAudio).toBe(1);
    // The fallback accepts a notice that was never set as well as one that is closed.
    expect(store.getState().AppModal.onBoardNotifyModal?.isOpen ?? false).toBe(false);
    // A discard concerns the temporary take alone, so the address saved earlier must survive it.
    expect(store.getState().Onboarding.onBoardingData.userAudioRecordUri).toBe(
      'https://media/old.m4a',
    );
  });
});
