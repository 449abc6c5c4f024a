/*
 * Tests the sound registry against a fake player whose sounds move only when a test tells them to.
 * A test creates a sound under a key, takes the fake with `latest`, and drives it with
 * `finishLoading`, `advance` or `finishPlaying` to see what the player reports. The registry
 * belongs to the module and not to an instance, so entries also outlive the test that made them.
 */
import { Alert } from 'react-native';

import { loadedSounds, setPlaybackCategory } from '../../../test/fakes/player';
import { constants } from '../../core/constants';
import { AudioPlayer as AudioPlayerViaIndex } from '../components';
import { AUDIO_STILL_DECODING, AudioPlayer } from './AudioPlayer';

const { SAMPLE_AUDIO, PING_AUDIO, HOME_USER_AUDIO_URL, USER_AUDIO_URL, LIKE_ME_REPLY_AUDIO } =
  constants;

/**
 * Looked up on each call, because the spy it reads is installed only in `beforeEach`.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * The fake created last. A test that needs an earlier sound has to keep it in a variable before
 * creating the next one.
 */
const latest = () => loadedSounds[loadedSounds.length - 1];

beforeEach(() => {
  // Stands in for the native dialog, so alerts are only recorded.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('AudioPlayer', () => {
  it('registers a sound at once, before it loads, then reports the load', () => {
    const onLoaded = jest.fn();
    const onError = jest.fn();
    const player = new AudioPlayer();
    const sound = player.createSound(
      'https://media.example/ping.mp3',
      PING_AUDIO,
      onLoaded,
      onError,
    );

    expect(setPlaybackCategory).toHaveBeenCalled();
    expect(latest().source).toBe('https://media.example/ping.mp3');
    // Already registered although nothing has loaded: `createSound` stores the sound right after
    // starting the load.
    expect(player.getSoundInfo(PING_AUDIO)).toBe(sound);
    expect(onLoaded).not.toHaveBeenCalled();

    // Loading ends only here, after `createSound` has returned. That order matters, because the
    // load callback passes on the very `sound` constant that the return of `loadSound` fills.
    latest().finishLoading();
    expect(onLoaded).toHaveBeenCalledWith(sound);
    expect(onError).not.toHaveBeenCalled();
  });

  it('shares one registry between instances: load in one, play, stop and release in another', () => {
    const card = new AudioPlayer();
    const recorder = new AudioPlayer();
    card.createSound('https://media.example/a.m4a', HOME_USER_AUDIO_URL, jest.fn(), jest.fn());
    const sound = latest();
    sound.finishLoading();

    const onEnd = jest.fn();
    recorder.playSound(HOME_USER_AUDIO_URL, onEnd);
    expect(sound.playing).toBe(true);
    // Moves playback to 5 so that pause and stop can be told apart: pausing keeps 5 and the next
    // play resumes there, while stopping goes back to 0.
    sound.advance(5);
    recorder.pauseSound(HOME_USER_AUDIO_URL);
    expect(sound).toMatchObject({ playing: false, position: 5 });

    card.playSound(HOME_USER_AUDIO_URL, onEnd);
    expect(sound).toMatchObject({ playing: true, position: 5 });
    recorder.stopSound(HOME_USER_AUDIO_URL);
    expect(sound).toMatchObject({ playing: false, position: 0 });
    // Neither pausing nor stopping counts as reaching the end, so the end function stays silent
    // through two plays.
    expect(onEnd).not.toHaveBeenCalled();

    recorder.releaseSound(HOME_USER_AUDIO_URL);
    expect(sound.released).toBe(true);
    // The entry stays until the next load under the key.
    expect(card.getSoundInfo(HOME_USER_AUDIO_URL)).toBe(sound);
  });

  it('is the same registry for screens that import it through the components index', () => {
    const sound = new AudioPlayerViaIndex().createSound(
      'https://media.example/sample.mp3',
      SAMPLE_AUDIO,
      jest.fn(),
      jest.fn(),
    );
    // Would fail if the index led to a second copy of the module, since each copy would have its
    // own map.
    expect(new AudioPlayer().getSoundInfo(SAMPLE_AUDIO)).toBe(sound);
  });

  it('calls the end function once playback runs to its end', () => {
    const player = new AudioPlayer();
    player.createSound('/data/take.m4a', USER_AUDIO_URL, jest.fn(), jest.fn());
    latest().finishLoading();
    const onEnd = jest.fn();
    player.playSound(USER_AUDIO_URL, onEnd);
    // Reports a successful finish, the one outcome that runs `onEnd`; an unsuccessful one leads to
    // the alert instead.
    latest().finishPlaying();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(0);
  });

  it('alerts "still decoding" when asked to play before the sound has loaded', () => {
    const player = new AudioPlayer();
    player.createSound('https://media.example/b.m4a', USER_AUDIO_URL, jest.fn(), jest.fn());
    const onEnd = jest.fn();
    // The sound is registered but `finishLoading` was never called, so the play reports failure
    // and the alert takes the place of `onEnd`.
    player.playSound(USER_AUDIO_URL, onEnd);
    expect(alerts()).toEqual([['Hartwyn', AUDIO_STILL_DECODING]]);
    expect(AUDIO_STILL_DECODING).toBe('Your audio file is still decoding please try again');
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('keeps a sound that failed to load; playing it alerts, once per attempt', () => {
    const onLoaded = jest.fn();
    const onError = jest.fn();
    const player = new AudioPlayer();
    player.createSound('https://media.example/gone.mp3', SAMPLE_AUDIO, onLoaded, onError);
    latest().finishLoading(new Error('404'));
    // Called with no arguments: the load error is not passed on to the caller.
    expect(onError).toHaveBeenCalledWith();
    expect(onLoaded).not.toHaveBeenCalled();

    // The failed sound is still under its key, so both calls reach it and fail separately, giving
    // two alerts.
    player.playSound(SAMPLE_AUDIO, jest.fn());
    player.playSound(SAMPLE_AUDIO, jest.fn());
    expect(alerts()).toHaveLength(2);
  });

  it('plays the sample at 0.4 and every other key at 1, whatever was set before', () => {
    const player = new AudioPlayer();
    player.createSound('https://media.example/sample.mp3', SAMPLE_AUDIO, jest.fn(), jest.fn());
    const sample = latest();
    player.createSound('https://media.example/ping.mp3', PING_AUDIO, jest.fn(), jest.fn());
    const ping = latest();
    sample.finishLoading();
    ping.finishLoading();

    // Both volumes are set to something else first. `playSound` sets the volume on every play, so
    // 1 becomes 0.4 for the sample and 0.2 becomes 1 for the ping.
    player.VolumeOfSound(SAMPLE_AUDIO, 1);
    player.VolumeOfSound(PING_AUDIO, 0.2);
    player.playSound(SAMPLE_AUDIO, jest.fn());
    player.playSound(PING_AUDIO, jest.fn());
    expect(sample.volume).toBe(0.4);
    expect(ping.volume).toBe(1);
  });

  it('replaces a sound loaded again under the same key without releasing the old one', () => {
    const player = new AudioPlayer();
    player.createSound('/data/take1.m4a', USER_AUDIO_URL, jest.fn(), jest.fn());
    const first = latest();
    const second = player.createSound('/data/take2.m4a', USER_AUDIO_URL, jest.fn(), jest.fn());
    expect(player.getSoundInfo(USER_AUDIO_URL)).toBe(second);
    // Whoever loads again under a key must release the earlier sound beforehand, because
    // afterwards the registry no longer leads to it.
    expect(first.released).toBe(false);
  });

  it('does nothing for a key with no sound', () => {
    const player = new AudioPlayer();
    const onEnd = jest.fn();
    expect(() => {
      // This key works because no other test in the file loads it. The registry is not emptied
      // between tests, so a sound created under it earlier would make these calls act on that
      // sound.
      player.playSound(LIKE_ME_REPLY_AUDIO, onEnd);
      player.pauseSound(LIKE_ME_REPLY_AUDIO);
      player.stopSound(LIKE_ME_REPLY_AUDIO);
      player.releaseSound(LIKE_ME_REPLY_AUDIO);
      player.VolumeOfSound(LIKE_ME_REPLY_AUDIO, 0.5);
    }).not.toThrow();
    expect(player.getSoundInfo(LIKE_ME_REPLY_AUDIO)).toBeUndefined();
    expect(onEnd).not.toHaveBeenCalled();
    expect(alerts()).toHaveLength(0);
  });
});
