/*
 * Drives the recording page from the first touch of the ring to the preview, with the platform
 * recorder mocked and sounds faked. A touch plays a ping first, and the tests decide whether that
 * ping loads, fails, ends or stays silent, because recording or the preview waits on it. Further
 * groups cover the spoken script, Android's microphone permission and skipping stage three. The
 * sound registry outlives a single test, so each one sets up the ping it relies on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { addMember } from '../../../test/backend';
import { installFrameClock } from '../../../test/fakes/frames';
import { loadedSounds, type FakeSound } from '../../../test/fakes/player';
import { renderSteps, stackRoutes, stepTestSetup } from '../../../test/stepHarness';
import { audioPreviewModal, resetAudio } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { navigationRef } from '../../core/navigation/NavigationService';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import { RecordingPermissionError } from '../../core/services/platform/recorderErrors';
import type { ProfileRecord } from '../../core/store/types';
import { AudioPlayer } from '../../ui/sound/AudioPlayer';
import OnboardVoiceRecord from './OnboardVoiceRecord';
import { audioBioScript } from './script';

const { backend, alert } = stepTestSetup();
/**
 * Fetches the mocked module itself, so the tests can count calls and make the next start fail; the
 * cast only gives the two mocks their types.
 */
const recorder = jest.requireMock('../../core/services/platform/recorder') as {
  startRecording: jest.Mock<Promise<void>, []>;
  stopRecording: jest.Mock<Promise<string>, []>;
};
const TAKE = 'file:///recordings/take.m4a';
const SETTINGS_TEXT = 'Please enable audio record and storage permissions to record audio.';

/**
 * The first title contains a line break on purpose: the script test expects it to come through
 * unchanged.
 */
const prompts: Partial<ProfileRecord> = {
  firstName: 'Ada',
  age: 29,
  jobTitle: 'Engineer',
  mySelfPrompt: { mySelf: { _id: 'm', title: 'My friends\nsay I am' }, promptAnswer: 'kind' },
  myDream: { myDream: { _id: 'd', title: 'One day I will' }, promptAnswer: 'sail' },
  myDreamPartner: {
    myDreamPartner: { _id: 'p', title: 'My partner would' },
    promptAnswer: 'laugh',
  },
};

/** The start-up ping, loaded (or failed) in the sound registry. */
function loadPing(loads = true): FakeSound {
  new AudioPlayer().createSound('ping.mp3', constants.PING_AUDIO, jest.fn(), jest.fn());
  // createSound adds to the end of the list, so the last entry is this ping and not one left by an
  // earlier test.
  const ping = loadedSounds.at(-1)!;
  // A null error means the load succeeded; an Error makes it a sound that exists but cannot be
  // played.
  ping.finishLoading(loads ? null : new Error('no decoder'));
  return ping;
}

async function open({ params, record }: { params?: object; record?: Partial<ProfileRecord> } = {}) {
  const member = addMember(backend.state, { _id: 'ada-1' });
  // Starts with the free-text step beneath the recorder, which gives the Back button somewhere to
  // return to.
  const steps = await renderSteps({
    screens: { onBoardVoiceRecord: OnboardVoiceRecord },
    routes: ['onBoardFreeWrite', 'onBoardVoiceRecord'],
    params,
    landings: ['OnBoard100Complete'],
    record: { ...prompts, sessionId: member.sessionId, ...record },
  });
  await screen.findByText('Tap to record');
  return steps;
}

/**
 * The label changes with the state (record, stop, play), so matching only its beginning finds the
 * same ring in each of them.
 */
const ring = () => screen.getByRole('button', { name: /^Tap to/ });
/**
 * The ring acts on pressIn, when the finger goes down, so a plain press event is not what is sent.
 */
const touch = () => act(() => fireEvent(ring(), 'pressIn'));
/**
 * An empty async act lets promise callbacks that are already pending run and their state updates
 * commit.
 */
const flush = () => act(async () => undefined);

describe('script', () => {
  it('joins the profile and the prompts; no free text ends the first paragraph in ". "', () => {
    // An empty free text still leaves the space after the last full stop, which is why the first
    // paragraph ends in a blank.
    expect(audioBioScript({ ...defaultProfileRecord, ...prompts, freeText: '' })).toEqual([
      'My name is "Ada", I\'m "29" years old and work as a "Engineer". ',
      'My friends\nsay I am "kind". One day I will "sail".',
      'My partner would "laugh".',
    ]);
  });

  it('adds the free text and survives prompts not chosen yet', () => {
    const [first, second, third] = audioBioScript({
      ...defaultProfileRecord,
      firstName: 'Ada',
      jobTitle: '',
      freeText: 'I like tea',
    });
    expect(first).toMatch(/work as a ""\. I like tea$/);
    // Each missing prompt gives an empty title, a space and an empty quoted answer; joining two of
    // them with a space produces the double blank in the middle.
    expect(second).toBe(' "".  "".');
    expect(third).toBe(' "".');
  });
});

describe('recording', () => {
  it('Idle → Recording after the ping → Take ready, stored for the preview', async () => {
    const ping = loadPing();
    const { record, store } = await open();
    expect(screen.getByText('30s')).toBeTruthy();
    touch();
    // The recorder must wait for the ping, otherwise the ping would be heard in the take.
    expect(recorder.startRecording).not.toHaveBeenCalled();
    // A second touch while the ping plays starts nothing more.
    touch();
    act(() => ping.finishPlaying());
    await flush();
    // Exactly one start although the ring was touched twice, so the second touch was ignored and
    // not queued.
    expect(recorder.startRecording).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tap to stop')).toBeTruthy();
    touch();
    await screen.findByText('Tap to play');
    await waitFor(() => expect(record().tempUserAudioRecordUri).toBe(TAKE));
    // The finished take has been loaded as a sound of its own, ready for the preview to play.
    expect(loadedSounds.at(-1)!.source).toBe(TAKE);
    // In Take ready the ping leads to the preview.
    touch();
    // Falsy rather than false, since the flag may not have been set at all before the first
    // preview.
    expect(store.getState().AppModal.audioPrevModal).toBeFalsy();
    act(() => ping.finishPlaying());
    expect(store.getState().AppModal.audioPrevModal).toBe(true);
    // Closing the preview cancels its one-second autoplay timer, so it cannot fire after the test.
    act(() => void store.dispatch(audioPreviewModal(false)));
  });

  it.each([
    ['cannot decode', () => loadPing(false)],
    ['never loaded', () => undefined],
  ])('a ping that %s does not hold the take up', async (_case, setUp) => {
    // Drops a ping that an earlier test may have left under the key; without this the "never
    // loaded" case could find one.
    new AudioPlayer().releaseSound(constants.PING_AUDIO);
    setUp();
    await open();
    touch();
    await flush();
    expect(recorder.startRecording).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tap to stop')).toBeTruthy();
  });

  it('a ping that never reports its end is given up on after 2 s', async () => {
    loadPing();
    await open();
    // Switched on only once the page has settled, because opening it relies on real time.
    jest.useFakeTimers();
    try {
      touch();
      // Checks both sides of the limit: nothing at 1900 ms, a start once the next 100 ms make it
      // 2000.
      act(() => jest.advanceTimersByTime(1900));
      expect(recorder.startRecording).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      await flush();
      expect(recorder.startRecording).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block so that a failed expectation cannot leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
    expect(await screen.findByText('Tap to stop')).toBeTruthy();
  });

  it('a failing start alerts with its text and returns to Idle', async () => {
    loadPing(false);
    // The ping fails to load here, so the touch goes straight to the start and the rejection is
    // what is being tested.
    recorder.startRecording.mockRejectedValueOnce(new Error('Recorder busy'));
    await open();
    touch();
    await screen.findByText('Tap to record');
    expect(alert()).toHaveBeenCalledWith('Hartwyn', 'Recorder busy');
  });

  it('a refused microphone shows the settings alert and records nothing', async () => {
    loadPing(false);
    // The error's class decides the outcome: this one brings the settings text with buttons, where
    // a plain Error shows its own message.
    recorder.startRecording.mockRejectedValueOnce(new RecordingPermissionError());
    await open();
    touch();
    await screen.findByText('Tap to record');
    expect(alert()).toHaveBeenCalledWith('Hartwyn', SETTINGS_TEXT, expect.any(Array));
  });

  it('leaving while recording stops the recorder and drops the take', async () => {
    loadPing(false);
    const { record } = await open();
    touch();
    await flush();
    expect(recorder.startRecording).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('onBoardFreeWrite');
    await flush();
    expect(recorder.stopRecording).toHaveBeenCalledTimes(1);
    // Undefined shows that the take was never stored; clearing it by a reset would have left an
    // empty string.
    expect(record().tempUserAudioRecordUri).toBeUndefined();
  });

  it('ends by itself at 0 s and keeps "0s"; a reset brings a new ring and "30s"', async () => {
    loadPing(false);
    const { record, dispatch } = await open();
    jest.useFakeTimers();
    // The countdown depends on animation frames as well as timers, so both are put under the
    // test's control and both are restored afterwards.
    const restoreFrames = installFrameClock();
    try {
      touch();
      // Runs 124 steps of 250 ms, 31 s in all and so one second past the limit. Small steps, each
      // in its own act, let React commit between them as it would in real use.
      for (let ms = 0; ms < 31_000; ms += 250) act(() => jest.advanceTimersByTime(250));
      await flush();
      expect(recorder.stopRecording).toHaveBeenCalledTimes(1);
      expect(screen.getByText('0s')).toBeTruthy();
      expect(screen.getByText('Tap to play')).toBeTruthy();
      // Two more seconds show that the counter stays at 0 and neither goes below it nor starts
      // again.
      for (let ms = 0; ms < 2000; ms += 250) act(() => jest.advanceTimersByTime(250));
      expect(screen.getByText('0s')).toBeTruthy();
    } finally {
      jest.useRealTimers();
      restoreFrames();
    }
    // Back on real timers, the take has to be stored before the reset; otherwise a late write
    // could hide whether the reset cleared it.
    await waitFor(() => expect(record().tempUserAudioRecordUri).toBe(TAKE));
    await dispatch(resetAudio());
    expect(await screen.findByText('30s')).toBeTruthy();
    expect(screen.getByText('Tap to record')).toBeTruthy();
    // The timer's accessible value has to return to 30 along with the visible text.
    expect(screen.getByRole('timer')).toHaveAccessibilityValue({ now: 30 });
    expect(record().tempUserAudioRecordUri).toBe('');
  });

  it('a counter raised before the visit clears the last take at mount', async () => {
    // Only the free-text step is on the stack, so the recorder is not mounted when the reset is
    // dispatched.
    const { record, dispatch } = await renderSteps({
      screens: { onBoardVoiceRecord: OnboardVoiceRecord },
      routes: ['onBoardFreeWrite'],
      record: { ...prompts, tempUserAudioRecordUri: 'file:///old.m4a' },
    });
    await dispatch(resetAudio());
    // The reset alone leaves the old take in place; it is the recorder that clears it, on
    // mounting.
    expect(record().tempUserAudioRecordUri).toBe('file:///old.m4a');
    act(() => navigationRef.navigate('onBoardVoiceRecord'));
    expect(await screen.findByText('Tap to record')).toBeTruthy();
    await waitFor(() => expect(record().tempUserAudioRecordUri).toBe(''));
  });
});

describe('Android permissions', () => {
  let restore: () => void;
  beforeEach(() => {
    // The original property descriptor is kept so that restore can put back exactly what was
    // there, which assigning a value would not do.
    const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Reports API level 34, where recording needs the microphone permission and no storage
    // permission.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    restore = () => Object.defineProperty(Platform, 'OS', os);
  });
  afterEach(() => restore());

  it('asks for the microphone only at mount; a refusal shows the settings alert, and so does a touch', async () => {
    // With no permission held, both the mount and the touch have to go through the request.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [PermissionsAndroid.PERMISSIONS.RECORD_AUDIO]: 'denied' } as never);
    loadPing(false);
    await open();
    // The whole list is compared, so asking for any second permission would fail here.
    await waitFor(() => expect(ask).toHaveBeenCalledWith(['android.permission.RECORD_AUDIO']));
    await waitFor(() =>
      expect(alert()).toHaveBeenCalledWith('Hartwyn', SETTINGS_TEXT, expect.any(Array)),
    );
    touch();
    await flush();
    // One alert comes from the refusal at mount and the second from the touch.
    expect(alert()).toHaveBeenCalledTimes(2);
    expect(recorder.startRecording).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
  });

  it('with the microphone held it records without asking', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    loadPing(false);
    await open();
    // The touch gets as far as recording, which shows that a held permission is enough by itself.
    touch();
    await screen.findByText('Tap to stop');
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('skipping', () => {
  it('"Record Audio Bio" closes the popup and keeps the recorder as it was', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: "I'll do it later" }));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Record Audio Bio' }));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(screen.getByText('Tap to record')).toBeTruthy();
    // Opening and closing the confirmation must not submit the stage.
    expect(backend.requestsTo('POST', 'onBoarding3')).toHaveLength(0);
  });

  it('"Skip" submits stage three with voiceNote "" and ends on the completion screen', async () => {
    await open({ record: { freeText: 'I like tea', userAudioRecordUri: '' } });
    fireEvent.press(screen.getByRole('button', { name: "I'll do it later" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    await screen.findByText('OnBoard100Complete');
    // The completion screen is the only route left, so the member cannot go back into the
    // recorder.
    expect(stackRoutes()).toEqual(['OnBoard100Complete']);
    expect(backend.requestsTo('POST', 'onBoarding3')).toHaveLength(1);
    // Takes the first field of the first submitted form as a name and value pair and keeps the
    // value, which is JSON text.
    const [[, sent]] = backend.state.stageForms[0].fields;
    // Both dream prompts are sent under the key myDreams_id; the enclosing list tells them apart.
    // The check allows further properties in the form.
    expect(JSON.parse(sent)).toMatchObject({
      voiceNote: '',
      Freestyle: 'I like tea',
      mySelf: [{ mySelf_id: 'm', answer_prompt: 'kind' }],
      myDreams: [{ myDreams_id: 'd', answer_prompt: 'sail' }],
      myDreamsPartner: [{ myDreams_id: 'p', answer_prompt: 'laugh' }],
    });
  });

  it('edit mode has the plain header and no way to skip', async () => {
    // The mode comes from the route parameters, so passing navigateFrom is enough to open the page
    // as a profile edit.
    await open({ params: { navigateFrom: constants.FROM_EDIT_MY_PROFILE } });
    expect(screen.getByText('Record Voice Note')).toBeTruthy();
    // The query variant returns null for an absent button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: "I'll do it later" })).toBeNull();
  });
});
