import { constants } from '../../core/constants';
import * as player from '../../core/services/platform/player';
import type { Sound } from '../../core/services/platform/player';
import { hartwynAlert } from '../../core/utils/hartwynAlert';

export type { Sound } from '../../core/services/platform/player';

export const AUDIO_STILL_DECODING = 'Your audio file is still decoding please try again';

const SAMPLE_VOLUME = 0.4;

/** Sound key → sound, shared by every AudioPlayer; entries stay until replaced. */
const soundRegistry = new Map<string, Sound>();

/** The sound registry: sounds are loaded, played and released by key from any screen. */
export class AudioPlayer {
  /**
   * Loads `source` (an address or an absolute file path) under `key` and returns
   * the sound before it has loaded. A sound already under the key is replaced,
   * not released: callers stop and release it first.
   */
  createSound(
    source: string,
    key: string,
    onLoaded: (sound: Sound) => void,
    onError: () => void,
  ): Sound {
    player.setPlaybackCategory();
    const sound = player.loadSound(source, (error) => {
      if (error) onError();
      else onLoaded(sound);
    });
    soundRegistry.set(key, sound);
    return sound;
  }

  /** Plays from where the sound stands; `onEnd` runs only when it plays to its end. */
  playSound(key: string, onEnd: () => void): void {
    const sound = soundRegistry.get(key);
    if (!sound) return;
    sound.setVolume(key === constants.SAMPLE_AUDIO ? SAMPLE_VOLUME : 1);
    sound.play((success) => {
      if (success) onEnd();
      else hartwynAlert(AUDIO_STILL_DECODING);
    });
  }

  pauseSound(key: string): void {
    soundRegistry.get(key)?.pause();
  }

  stopSound(key: string): void {
    soundRegistry.get(key)?.stop();
  }

  releaseSound(key: string): void {
    soundRegistry.get(key)?.release();
  }

  VolumeOfSound(key: string, volume: number): void {
    soundRegistry.get(key)?.setVolume(volume);
  }

  getSoundInfo(key: string): Sound | undefined {
    return soundRegistry.get(key);
  }
}
