import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

/** One loaded sound of the platform's player. */
export interface Sound {
  /** Starts or resumes; `onEnd(true)` once it has played to its end, `onEnd(false)` when it cannot play. */
  play(onEnd: (success: boolean) => void): void;
  pause(): void;
  /** Stops and rewinds: the next play starts from the beginning. */
  stop(): void;
  /** Frees the player; the sound does nothing afterwards. */
  release(): void;
  setVolume(volume: number): void;
  getVolume(): number;
  /** Length in seconds (0 until loaded). */
  getDuration(): number;
  isLoaded(): boolean;
}

/** Playback category that mixes with other apps' audio. */
export function setPlaybackCategory(): void {
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(
    () => undefined,
  );
}

// Recordings are handed over as plain absolute paths; the player wants a URI.
function toUri(source: string): string {
  return source.startsWith('/') ? `file://${source}` : source;
}

/**
 * Starts loading `source` (a remote address or an absolute file path) and
 * returns at once; `onLoad` gets null once loaded, or the load error.
 */
export function loadSound(source: string, onLoad: (error: Error | null) => void): Sound {
  const player = createAudioPlayer({ uri: toUri(source) });
  let settled = false;
  let released = false;
  let pendingEnd: ((success: boolean) => void) | null = null;

  const settle = (error: Error | null) => {
    if (settled) return;
    settled = true;
    onLoad(error);
  };
  const finish = (success: boolean) => {
    const end = pendingEnd;
    pendingEnd = null;
    end?.(success);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      settle(new Error(status.error));
      finish(false);
      return;
    }
    if (status.isLoaded) settle(null);
    if (status.didJustFinish) {
      player.seekTo(0).catch(() => undefined);
      finish(true);
    }
  });
  // A cached source can be ready before the first status event.
  if (player.isLoaded) Promise.resolve().then(() => settle(null));

  return {
    play(onEnd) {
      if (released || !player.isLoaded) {
        onEnd(false);
        return;
      }
      pendingEnd = onEnd;
      player.play();
    },
    pause() {
      if (!released) player.pause();
    },
    stop() {
      if (released) return;
      pendingEnd = null;
      player.pause();
      player.seekTo(0).catch(() => undefined);
    },
    release() {
      if (released) return;
      released = true;
      pendingEnd = null;
      subscription.remove();
      player.remove();
    },
    setVolume(volume) {
      if (!released) player.volume = volume;
    },
    getVolume() {
      return released ? 0 : player.volume;
    },
    getDuration() {
      return released ? 0 : player.duration;
    },
    isLoaded() {
      return !released && player.isLoaded;
    },
  };
}
