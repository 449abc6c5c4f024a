/*
 * Checks the life of a card's voice note against a fake player: loading, playing, stopping and
 * letting go. Each test mounts the hook, finds the sound it created, and decides itself when that
 * sound finishes loading. The hook's results and the sound's own flags are then compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { loadedSounds } from '../../../test/fakes/player';
import { useCardVoiceNote } from './useCardVoiceNote';

const voice = 'https://media.example/bo.wav';

// The card keeps one width value for its life, as its animations hook does.
function mountNote(url: string | undefined = voice) {
  // Leaving out the address, or passing undefined, gives the default note, so this helper cannot
  // mount a card without one.
  const width = new Animated.Value(0);
  const hook = renderHook(() => useCardVoiceNote(url, width, { current: true }));
  // Searches from the end, so that the newest sound for the address is taken when an earlier mount
  // used the same one.
  const sound = loadedSounds.findLast((entry) => entry.source === url);
  return { ...hook, sound: sound!, width };
}

describe("the card's voice note", () => {
  it('a second press stops the note it started', () => {
    const { result, sound } = mountNote();
    act(() => sound.finishLoading());
    act(() => result.current.playPauseAudio());
    expect(sound.playing).toBe(true);
    expect(result.current.isPlaying).toBe(true);

    act(() => result.current.playPauseAudio());
    expect(sound.playing).toBe(false);
    expect(result.current.isPlaying).toBe(false);
  });

  it('a skip or like while it plays stops and releases it; one not yet loaded is left alone', () => {
    const { result, sound } = mountNote();
    // Nothing has loaded yet, so this call must leave the sound untouched; the same call after
    // loading releases it.
    act(() => result.current.releaseVoiceNote());
    expect(sound.released).toBe(false);

    act(() => sound.finishLoading());
    act(() => result.current.playPauseAudio());
    act(() => result.current.releaseVoiceNote());
    expect(sound.released).toBe(true);
    expect(result.current.isPlaying).toBe(false);
  });

  it('a note that fails to load says so', () => {
    const { result, sound } = mountNote();
    act(() => sound.finishLoading(new Error('404')));
    expect(result.current.getErrorWhileLoading).toBe(true);
    expect(result.current.isAudioLoaded).toBe(false);
  });

  // Both cards use one key, so by the time the first unmounts, the second's sound is the one
  // stored there. Releasing by key alone would silence the wrong card.
  it('a card going releases its own note, not the one the next card has put under the key', () => {
    const first = mountNote();
    const next = mountNote('https://media.example/cy.wav');
    act(() => next.sound.finishLoading());
    first.unmount();
    expect(next.sound.released).toBe(false);

    next.unmount();
    expect(next.sound.released).toBe(true);
  });

  it('a card that goes while its note plays stops the width that follows it', () => {
    // Must come before the mount and the play, so that the frames the width runs on are scheduled
    // with the fake timers and can be counted.
    jest.useFakeTimers();
    try {
      const { result, sound, unmount } = mountNote();
      act(() => sound.finishLoading());
      act(() => result.current.playPauseAudio());
      expect(jest.getTimerCount()).toBeGreaterThan(0);

      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In finally, so that a failed check does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });
});
