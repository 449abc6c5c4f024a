/*
 * Drives the real player module against a fake expo-audio player. Each loadSound call creates a
 * MockPlayer that lands in mockPlayers; a test then emits status events through last() and checks
 * the callbacks and the calls the player received. The list is not emptied between tests, so
 * last() must be read after the test's own loadSound.
 */
import type { AudioStatus } from 'expo-audio';

// The real boundary module over a stand-in for expo-audio's player.
jest.unmock('./player');

type Listener = (status: Partial<AudioStatus>) => void;

/**
 * Holds just the members that player.ts touches. It starts unloaded, so loadSound does not settle
 * early and a test decides when loading ends.
 */
class MockPlayer {
  isLoaded = false;
  volume = 1;
  duration = 0;
  listener: Listener | null = null;
  play = jest.fn();
  pause = jest.fn();
  remove = jest.fn();
  seekTo = jest.fn(async () => undefined);
  subscription = { remove: jest.fn() };
  constructor(readonly source: unknown) {}
  addListener(_event: string, listener: Listener) {
    this.listener = listener;
    return this.subscription;
  }
  emit(status: Partial<AudioStatus>) {
    // Updated before the listener runs, because play and isLoaded read the player's own flag and
    // not the event.
    if (status.isLoaded !== undefined) this.isLoaded = status.isLoaded;
    this.listener?.({ error: null, didJustFinish: false, ...status });
  }
}

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only if their names begin with "mock", in any case; MockPlayer passes for the same reason.
 */
const mockPlayers: MockPlayer[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: unknown) => {
    const player = new MockPlayer(source);
    mockPlayers.push(player);
    return player;
  }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

/**
 * Loaded by require at this point, after the mock is registered, so the module receives the fake
 * expo-audio.
 */
const { loadSound, setPlaybackCategory } = require('./player') as typeof import('./player');
const { setAudioModeAsync } = jest.requireMock('expo-audio');
const last = () => mockPlayers[mockPlayers.length - 1];

describe('player', () => {
  it('sets a playback category that mixes with other audio', () => {
    setPlaybackCategory();
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ interruptionMode: 'mixWithOthers', playsInSilentMode: true }),
    );
  });

  it.each([
    ['a remote address', 'https://media.example/a.mp3', 'https://media.example/a.mp3'],
    ['an absolute file path', '/data/user/0/take.m4a', 'file:///data/user/0/take.m4a'],
    ['a file URI', 'file:///tmp/take.m4a', 'file:///tmp/take.m4a'],
  ])('opens %s as a whole address', (_, source, uri) => {
    loadSound(source, jest.fn());
    expect(last().source).toEqual({ uri });
  });

  it('reports the load once, then plays to the end and rewinds', () => {
    const onLoad = jest.fn();
    const sound = loadSound('https://media.example/a.mp3', onLoad);
    last().emit({ isLoaded: true });
    // Status events repeat while a sound is loaded; the settled flag must swallow this second one.
    last().emit({ isLoaded: true });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(null);

    const onEnd = jest.fn();
    sound.play(onEnd);
    expect(last().play).toHaveBeenCalled();
    last().emit({ isLoaded: true, didJustFinish: true });
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(last().seekTo).toHaveBeenCalledWith(0);
  });

  it('reports a load error, and a play of that sound fails at once', () => {
    const onLoad = jest.fn();
    const sound = loadSound('https://media.example/gone.mp3', onLoad);
    last().emit({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(onLoad).toHaveBeenCalledWith(new Error('Playback error (code 4)'));

    const onEnd = jest.fn();
    sound.play(onEnd);
    // The player never loaded, so play answers false within the call itself and stores no
    // callback.
    expect(onEnd).toHaveBeenCalledWith(false);
    expect(last().play).not.toHaveBeenCalled();
  });

  it('fails a play that is interrupted by a player error', () => {
    const sound = loadSound('https://media.example/a.mp3', jest.fn());
    last().emit({ isLoaded: true });
    const onEnd = jest.fn();
    sound.play(onEnd);
    // The load was already reported, so this error reaches only the pending play.
    last().emit({ isLoaded: true, error: 'network lost' });
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  it('stops by pausing and rewinding, without reporting an end', () => {
    const sound = loadSound('https://media.example/a.mp3', jest.fn());
    last().emit({ isLoaded: true });
    const onEnd = jest.fn();
    sound.play(onEnd);
    sound.stop();
    // The listener is still subscribed after stop, so this late event does arrive; onEnd stays
    // silent because stop cleared the pending callback.
    last().emit({ isLoaded: true, didJustFinish: true });
    expect(last().pause).toHaveBeenCalled();
    expect(last().seekTo).toHaveBeenCalledWith(0);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('frees the player on release and then ignores every call', () => {
    const sound = loadSound('https://media.example/a.mp3', jest.fn());
    last().emit({ isLoaded: true });
    sound.release();
    // The second release returns at the released flag, which keeps both removals at one call.
    sound.release();
    expect(last().remove).toHaveBeenCalledTimes(1);
    expect(last().subscription.remove).toHaveBeenCalledTimes(1);

    const onEnd = jest.fn();
    sound.play(onEnd);
    sound.setVolume(0.3);
    expect(onEnd).toHaveBeenCalledWith(false);
    // Still the mock's starting volume: 0.3 was ignored. The mock's own isLoaded also remains
    // true, so the false below comes from the released flag.
    expect(last().volume).toBe(1);
    expect(sound.isLoaded()).toBe(false);
  });
});
