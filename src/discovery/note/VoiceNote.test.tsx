/*
 * Drives the mounted voice note through its buttons and checks what the member sees, what the
 * store holds and what reaches the test backend. The usual path is `openVoiceNote`, then
 * `enterReplyMode`, then `recordFor`, after which a test plays, discards or sends the take. Sounds
 * and recorder are fakes, so a ping, a load or a playback ends when the test says so, and that
 * lets the tests stop between two asynchronous steps. Module-level variables such as `bob` and
 * `sounds` are filled anew before each test, so helpers that read them work only inside a running
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, PermissionsAndroid } from 'react-native';

import { addMember, type Member } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { resetChatService } from '../../../test/fakes/chat';
import { installFrameClock } from '../../../test/fakes/frames';
import { installPhoneFormData } from '../../../test/fakes/phoneFormData';
import { loadedSounds, type FakeSound } from '../../../test/fakes/player';
import { platformSwitch, signedInAda } from '../../../test/memberHarness';
import { bobCard, loadCardSounds, mountNote } from '../../../test/noteHarness';
import { actions, constants } from '../../core/constants';
import { StreamChatService } from '../../core/services';
import * as crashLog from '../../core/services/platform/crashLog';
import * as recorder from '../../core/services/platform/recorder';
import type { OtherUserProfile } from '../../backend/actionCreators';
import { testStorage } from '../../../test/buildSettings';

const backend = startTestBackend();
const onPlatform = platformSwitch();

/**
 * The alert texts are compared whole with the message passed to `Alert.alert`, so a changed
 * wording fails here.
 */
const SETTINGS_TEXT = 'Please enable audio record and storage permissions to record audio.';
const TOO_SHORT = 'Your voice message has 0 seconds length, please record again';
const NO_SOUND = 'Failed to read audio file.\nRecord new audio';
const UPLOAD_FAILED = 'There was a problem with file upload. Try again later.';
const TAKE = 'file:///recordings/take.m4a';

let phoneForm: ReturnType<typeof installPhoneFormData>;
beforeAll(() => {
  // Installed once for the whole run; the setup before each test therefore empties its `parts`
  // list instead of installing it again.
  phoneForm = installPhoneFormData();
});
afterAll(() => phoneForm.uninstall());

let bob: Member;
let sounds: { note: FakeSound; ping: FakeSound };
let restoreFrames: () => void;
beforeEach(() => {
  // Real time, with the ring's frames and the slots' timers under the test's hand too.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  restoreFrames = installFrameClock();
  // Replaced by a stub that records its arguments, which `alerts` reads back later.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Emptied in place because the same `phoneForm` object serves all tests; a leftover part would
  // break the length check on the Android upload.
  phoneForm.parts.length = 0;
  resetChatService();
  bob = addMember(backend.state, { _id: 'bob-2', firstName: 'Bob' });
  sounds = loadCardSounds();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await StreamChatService.disconnectClient();
  // Clearing acts on the fake timers, so it has to come before the switch back to real ones.
  jest.clearAllTimers();
  jest.useRealTimers();
  restoreFrames();
});

/**
 * The profile is read from the store after sign-in and goes to the note as a prop, so `percentage`
 * has to be chosen here, before mounting. The default of 80 lies above the 30 at which replying is
 * refused.
 */
async function openVoiceNote(percentage = 80, fields: Partial<OtherUserProfile> = {}) {
  const { store } = await signedInAda(backend.state, { percentage });
  StreamChatService.attachStore(store);
  store.dispatch({ type: 'UpdateKeys', data: { stream_chat_live: { key: 'chat-key' } } });
  const profile = store.getState().Onboarding.onBoardingData;
  const note = await mountNote({ store, item: bobCard(fields), profile, isTextNote: false });
  return { store, ...note };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The record control listens to `onPressIn`, not `onPress`, hence the separate event. Its
 * accessible name changes from "Record" to "Stop recording" while it runs, so the name also states
 * which state the caller expects; a wrong state makes the lookup throw.
 */
const touchDown = (name = 'Record') =>
  act(() => fireEvent(screen.getByRole('button', { name }), 'pressIn'));
/**
 * An empty async `act` lets promise callbacks that are already due run and their state updates
 * render, such as the load that follows a resolved `stopRecording`.
 */
const settle = () => act(async () => undefined);
/**
 * The 50 ms extra cover the time before that first frame: `passSeconds(3)` advances 3050 ms, so
 * three whole seconds are counted and 30 becomes 27.
 */
const passSeconds = (seconds: number) =>
  act(async () => {
    // The ring counts from its first frame.
    await jest.advanceTimersByTimeAsync(seconds * 1000 + 50);
  });
/**
 * Index 1 is the message; the title at index 0 is ignored, and the buttons sit at index 2.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);
/**
 * The list of loaded sounds also holds the candidate's note and the ping; the recordings folder in
 * the source tells the member's takes apart.
 */
const replySounds = () => loadedSounds.filter((sound) => sound.source.includes('/recordings/'));
/**
 * Undefined while no take has begun to load, so callers stop a recording and settle first.
 */
const latestReply = () => replySounds()[replySounds().length - 1];
const likesOfAda = () => backend.state.likes.filter((like) => like.from === 'ada-1');

/** Touch-down, the ping plays out, the recorder runs. */
async function startRecording() {
  // Works only while the countdown form is idle. Ending the ping fires the callback that starts
  // the recorder; the `settle` after it gives the Android permission check and the recorder's own
  // promise time to resolve.
  await touchDown();
  expect(sounds.ping.playing).toBe(true);
  await act(async () => sounds.ping.finishPlaying());
  await settle();
}

/** Records for some seconds, stops, and lets the take load with the given length. */
async function recordFor(seconds: number, duration = seconds) {
  await startRecording();
  await passSeconds(seconds);
  await touchDown('Stop recording');
  await settle();
  const take = latestReply();
  // Set before `finishLoading`, because the reply reads the duration once, inside the load
  // callback. `recordFor(5, 0.4)` thus runs the ring for five seconds yet holds a take of 0.4
  // seconds.
  take.duration = duration;
  await act(async () => take.finishLoading());
  return take;
}

/**
 * Needs a percentage above 30; at 30 the press opens the modal and the record control never
 * appears.
 */
async function enterReplyMode(percentage = 80) {
  const note = await openVoiceNote(percentage);
  press('Reply to voice note');
  return note;
}

describe('listening', () => {
  it('at 30 percent "Reply to voice note" opens the completion modal, stops the note and its progress', async () => {
    const { store, updateWidth, card, player } = await openVoiceNote(30);
    // Starts the note directly on the player, so that the stop expected below has something to
    // stop.
    player.playSound(constants.HOME_USER_AUDIO_URL, jest.fn());
    // A value other than 0, otherwise the reset checked below would pass without any reset.
    act(() => updateWidth.setValue(0.4));

    press('Reply to voice note');

    expect(store.getState().AppModal.showProfileNotCompleteModal).toEqual({
      isOpen: true,
      type: 'PROFILE_NOT_COMPLETE_30',
    });
    expect(sounds.note.playing).toBe(false);
    expect(card.setPlaying).toHaveBeenLastCalledWith(false);
    // An animated value serialises to its current number, which gives a way to read it without a
    // listener.
    expect(JSON.stringify(updateWidth)).toBe('0');
    // The button is still there, so reply mode was not entered.
    expect(screen.getByRole('button', { name: 'Reply to voice note' })).toBeTruthy();
  });

  it('above 30 percent reply mode shows the countdown in place of the note bar', async () => {
    // The first whole percentage past the limit; together with the test at 30 it pins the
    // boundary.
    await openVoiceNote(31);
    expect(screen.getByRole('button', { name: 'Play note' })).toBeTruthy();
    press('Reply to voice note');
    expect(screen.getByText('30s')).toBeTruthy();
    expect(screen.getByText('Tap to record')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play note' })).toBeNull();
  });

  // While listening both buttons share one handler and close the overlay. In reply mode the arrow
  // merely returns to listening, which a later test covers.
  it.each(['Close', 'Back'])('"%s" closes the overlay through the card', async (name) => {
    const { card } = await openVoiceNote();
    press(name);
    expect(card.closeFavouriteView).toHaveBeenCalledTimes(1);
    // All logged arguments are flattened into one string, so neither the call nor the argument
    // position of the name matters.
    expect(jest.mocked(crashLog.log).mock.calls.flat().join()).toContain('AnimatingCloseModal');
  });

  it.each([
    [1, 1],
    [0, 0],
  ])('verifyStatus %d shows %d badges beside the name line', async (verifyStatus, badges) => {
    await openVoiceNote(80, { verifyStatus });
    expect(screen.getByText('Bob, 31')).toBeTruthy();
    // The `queryAll` form returns an empty list when nothing matches, so the row expecting 0
    // badges can use the same line.
    expect(screen.queryAllByLabelText('Verified')).toHaveLength(badges);
  });
});

describe('recording', () => {
  it('a touch-down plays the ping first and starts the recorder once it has played', async () => {
    await enterReplyMode();
    await touchDown();
    expect(sounds.ping.playing).toBe(true);
    expect(recorder.startRecording).not.toHaveBeenCalled();

    await act(async () => sounds.ping.finishPlaying());
    expect(recorder.startRecording).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tap to stop')).toBeTruthy();

    await passSeconds(3);
    expect(screen.getByText('27s')).toBeTruthy();
  });

  it('a touch-down before the ping has loaded records at once, without it', async () => {
    await enterReplyMode();
    // The ping is marked unloaded before the touch, so the recorder hook skips playback and runs
    // the step after the ping directly.
    sounds.ping.loaded = false;
    await touchDown();
    expect(sounds.ping.playing).toBe(false);
    expect(recorder.startRecording).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  it('a stop loads the take and shows its card', async () => {
    await enterReplyMode();
    const take = await recordFor(4);
    expect(take.source).toBe(TAKE);
    expect(recorder.stopRecording).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send Voice Note' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play reply' })).toBeTruthy();
  });

  it('the ring at 0 stops the recording: nothing runs past 30 seconds', async () => {
    await enterReplyMode();
    await startRecording();
    // One second past the limit, with no press to stop. The ring reaching 0 makes the stop, and
    // the single call below shows that it is not repeated.
    await passSeconds(31);
    expect(recorder.stopRecording).toHaveBeenCalledTimes(1);
    await settle();
    await act(async () => latestReply().finishLoading());
    expect(screen.getByRole('button', { name: 'Send Voice Note' })).toBeTruthy();
  });

  it('after a take that ran the ring out and could not load, the next recording has the full 30 seconds', async () => {
    await enterReplyMode();
    await startRecording();
    await passSeconds(31);
    await act(async () => latestReply().finishLoading(new Error('unreadable')));
    // The failed load leaves the spent countdown on screen, which is the state the next recording
    // has to recover from.
    expect(screen.getByText('0s')).toBeTruthy();

    await startRecording();
    // Starting with no seconds left resets the count to 30 and gives the ring a new key.
    expect(screen.getByText('30s')).toBeTruthy();
    await passSeconds(2);
    expect(screen.getByText('28s')).toBeTruthy();
    // Still the one call from the first take: the second recording is running and the old, spent
    // ring has not ended it.
    expect(recorder.stopRecording).toHaveBeenCalledTimes(1);
  });

  it('a recorder that fails to start is not shown as recording and brings the settings alert', async () => {
    // Rejects one start only, so the failure cannot spill into another recording.
    jest.mocked(recorder.startRecording).mockRejectedValueOnce(new Error('no microphone'));
    await enterReplyMode();
    await startRecording();
    expect(screen.getByText('Tap to record')).toBeTruthy();
    expect(alerts()).toEqual([SETTINGS_TEXT]);
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2]!.map((button) => button.text);
    expect(buttons).toEqual(['Cancel', 'Open settings']);
  });

  it('a take that cannot be loaded keeps the countdown form', async () => {
    await enterReplyMode();
    await startRecording();
    await touchDown('Stop recording');
    await settle();
    // A load error never marks the reply as recorded, so the form falls back to the countdown
    // instead of the card.
    await act(async () => latestReply().finishLoading(new Error('unreadable')));
    expect(screen.getByText('Tap to record')).toBeTruthy();
  });

  it('a take finishing its load after a newer recording has started never stands beside it', async () => {
    await enterReplyMode();
    await startRecording();
    await touchDown('Stop recording');
    await settle();
    // Kept in a variable because `latestReply` will point to the second take once that one starts
    // loading.
    const first = latestReply();
    await startRecording();
    // The second start raised the take number from 1 to 2, so the first load finds itself outdated
    // and is dropped.
    await act(async () => first.finishLoading());
    expect(screen.getByText('Tap to stop')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send Voice Note' })).toBeNull();

    // A different address lets the check below prove that the card belongs to the second
    // recording.
    jest.mocked(recorder.stopRecording).mockResolvedValueOnce('file:///recordings/second.m4a');
    await touchDown('Stop recording');
    await settle();
    await act(async () => latestReply().finishLoading());
    expect(latestReply().source).toBe('file:///recordings/second.m4a');
    expect(screen.getByRole('button', { name: 'Send Voice Note' })).toBeTruthy();
  });
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('a missing permission after the ping brings the settings alert and records nothing', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await enterReplyMode();
    await startRecording();
    expect(alerts()).toEqual([SETTINGS_TEXT]);
    expect(recorder.startRecording).not.toHaveBeenCalled();
    expect(screen.getByText('Tap to record')).toBeTruthy();
  });

  it('with the permissions held the recorder starts; the upload goes as a file URI', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    // Spied on without a replacement, since the point is that it is never called when the
    // permissions are already held.
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await enterReplyMode();
    await recordFor(3);
    expect(check).toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();

    press('Send Voice Note');
    // The upload is built after the press has returned, so the part has to be waited for.
    await waitFor(() => expect(phoneForm.parts).toHaveLength(1));
    expect(phoneForm.parts[0]).toMatchObject({ uri: TAKE, name: 'take.m4a', type: 'video/wav' });
  });
});

describe('the held reply', () => {
  it('plays, pauses, and ends by itself', async () => {
    await enterReplyMode();
    const take = await recordFor(3);
    press('Play reply');
    expect(take.playing).toBe(true);
    press('Pause reply');
    expect(take.playing).toBe(false);
    press('Play reply');
    // Ending the sound fires the playback callback, which puts the button back to "Play reply"
    // without a press.
    await act(async () => take.finishPlaying());
    expect(screen.getByRole('button', { name: 'Play reply' })).toBeTruthy();
  });

  it.each(['Play reply', 'Send Voice Note'])(
    'a 0.4-second take: "%s" alerts and the countdown goes on from where it stopped',
    async (button) => {
      const { store } = await enterReplyMode();
      // Five seconds on the ring leave 25, while the 0.4-second length falls under the 0.5-second
      // minimum.
      await recordFor(5, 0.4);
      press(button);
      expect(alerts()).toEqual([TOO_SHORT]);
      expect(store.getState().AppModal.appLoader).toBe(false);
      expect(screen.getByText('Tap to record')).toBeTruthy();
      // Letting go of a faulty take does not reset the countdown, so it stays at 25; two more
      // seconds then give 23. Discarding, by contrast, goes back to 30.
      expect(screen.getByText('25s')).toBeTruthy();
      expect(backend.state.uploads).toHaveLength(0);

      await startRecording();
      await passSeconds(2);
      expect(screen.getByText('23s')).toBeTruthy();
    },
  );

  it('a take whose sound is gone alerts that the file cannot be read', async () => {
    const { player } = await enterReplyMode();
    await recordFor(3);
    // Released behind the reply's back: the hook still refers to the sound, but it no longer
    // counts as loaded. That check comes before the length check, so this alert wins.
    player.releaseSound(constants.USER_REPLY_AUDIO_LOCAL_STORE);
    press('Play reply');
    expect(alerts()).toEqual([NO_SOUND]);
    expect(screen.getByText('Tap to record')).toBeTruthy();
  });

  it('"Discard and record again" restarts the ring at 30', async () => {
    await enterReplyMode();
    const take = await recordFor(6);
    press('Discard and record again');
    expect(take.released).toBe(true);
    expect(screen.getByText('30s')).toBeTruthy();
    expect(screen.getByText('Tap to record')).toBeTruthy();
  });

  it('the back arrow leaves reply mode; the held take is shown again on the next reply', async () => {
    await enterReplyMode();
    await recordFor(3);
    press('Back');
    expect(screen.getByRole('button', { name: 'Reply to voice note' })).toBeTruthy();
    press('Reply to voice note');
    // Leaving reply mode keeps the take in the hook's state, so the card comes back in place of
    // the countdown.
    expect(screen.getByRole('button', { name: 'Send Voice Note' })).toBeTruthy();
  });
});

describe('a recording under way', () => {
  // Each row names a way out and the action that performs it; the overlay row sets the open value
  // to 0, which means closed.
  it.each<[string, (note: Awaited<ReturnType<typeof enterReplyMode>>) => unknown]>([
    ['the back arrow', () => press('Back')],
    ['the overlay closing', (note) => act(() => note.onFavouriteAnimation.setValue(0))],
    ['the card going', (note) => note.unmount()],
  ])('is stopped and its file forgotten on %s', async (_case, leave) => {
    const note = await enterReplyMode();
    await startRecording();
    // Counts all sounds, the note and ping included. An unchanged count after leaving shows that
    // the stopped file was never handed to the player.
    const before = loadedSounds.length;
    await leave(note);
    await settle();
    expect(recorder.stopRecording).toHaveBeenCalledTimes(1);
    expect(loadedSounds).toHaveLength(before);
  });
});

describe('"Send Voice Note"', () => {
  it('shows the loader, uploads the take, then likes Bob with its address and no text', async () => {
    const { store } = await enterReplyMode();
    const take = await recordFor(4);
    press('Send Voice Note');
    // The second press comes before the upload has finished; the single upload and single like
    // below show that it adds nothing.
    press('Send Voice Note');
    expect(store.getState().AppModal.appLoader).toBe(true);

    // The liked member appears in the store at the end of the chain, so the checks after it see
    // the finished state.
    await waitFor(() => expect(store.getState().HomeScreen.userLiked).toBe(bob._id));
    expect(store.getState().AppModal.appLoader).toBe(false);
    expect(backend.state.uploads).toEqual([
      { from: 'ada-1', field: 'fileForm', fileName: 'take.m4a', contentType: 'video/wav' },
    ]);
    expect(take.released).toBe(true);
    expect(sounds.note.released).toBe(true);
    expect(likesOfAda()).toEqual([
      expect.objectContaining({
        userId: bob._id,
        type: 1,
        accept: 0,
        audio: `${testStorage('ada-1')}take.m4a`,
        text: undefined,
      }),
    ]);
  });

  it.each([
    ['no reply', { drop: true }],
    ['a success without an address', { status: 200, body: { statusCode: 200, data: {} } }],
  ])('after %s: loader off, the upload text, the take kept for another try', async (_c, reply) => {
    // Limited to one request, so the second press further down gets the backend's normal answer
    // and the retry can succeed.
    backend.override('POST', 'v1/profile/uploadMedia', reply, { times: 1 });
    const { store } = await enterReplyMode();
    const take = await recordFor(4);
    press('Send Voice Note');
    await waitFor(() => expect(alerts()).toEqual([UPLOAD_FAILED]));
    expect(store.getState().AppModal.appLoader).toBe(false);
    expect(take.released).toBe(false);
    expect(likesOfAda()).toHaveLength(0);

    press('Send Voice Note');
    await waitFor(() => expect(likesOfAda()).toHaveLength(1));
  });

  it('another upload’s result, or one restored, never sends a like', async () => {
    // Has the shape of a successful audio upload, but for a file this reply never sent.
    const other = {
      type: actions.UserProfileAction.UploadAudio,
      data: {
        uploadAudioSuccess: `${testStorage('ada-1')}bio.m4a`,
        uploadAudioFail: false,
      },
    };
    const { store } = await enterReplyMode();
    act(() => {
      // Dispatched once before there is a take, and again below while one is held, since a held
      // take is what a stray result could wrongly send.
      store.dispatch(other);
    });
    await recordFor(3);
    act(() => {
      // The copied `data` is a new object, so the second result differs by reference from the one
      // already stored.
      store.dispatch({ ...other, data: { ...other.data } });
    });
    await settle();
    expect(likesOfAda()).toHaveLength(0);
    expect(store.getState().AppModal.appLoader).toBe(false);
  });

  it('the card going mid-upload takes the loader down and sends no like', async () => {
    const note = await enterReplyMode();
    await recordFor(3);
    press('Send Voice Note');
    note.unmount();
    // Checked straight after unmounting, without waiting for the server, because the loader must
    // not outlive the note.
    expect(note.store.getState().AppModal.appLoader).toBe(false);
    await waitFor(() => expect(backend.state.uploads).toHaveLength(1));
    // The upload still arrives; this extra second gives a like time to follow, so its absence
    // means something.
    await passSeconds(1);
    expect(likesOfAda()).toHaveLength(0);
  });
});
