import type { Sound } from '../../src/core/services/platform/player';

/**
 * A sound of the fake player: it loads when the test says so, plays while
 * loaded and ends when the test says so. A play before loading fails, as the
 * real player reports it.
 */
export class FakeSound implements Sound {
  loaded = false;
  playing = false;
  released = false;
  volume = 1;
  /** Seconds into the sound. */
  position = 0;
  duration = 12;
  private onEnd: ((success: boolean) => void) | null = null;

  constructor(
    readonly source: string,
    private readonly onLoad: (error: Error | null) => void,
  ) {}

  finishLoading(error: Error | null = null): void {
    this.loaded = error === null;
    this.onLoad(error);
  }

  /** Moves the playing sound on by some seconds. */
  advance(seconds: number): void {
    if (this.playing) this.position = Math.min(this.duration, this.position + seconds);
  }

  /** The sound plays to its end. */
  finishPlaying(): void {
    this.playing = false;
    this.position = 0;
    const end = this.onEnd;
    this.onEnd = null;
    end?.(true);
  }

  play(onEnd: (success: boolean) => void): void {
    if (this.released || !this.loaded) {
      onEnd(false);
      return;
    }
    this.playing = true;
    this.onEnd = onEnd;
  }

  pause(): void {
    this.playing = false;
  }

  stop(): void {
    this.playing = false;
    this.position = 0;
    this.onEnd = null;
  }

  release(): void {
    this.released = true;
    this.playing = false;
    this.onEnd = null;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  getVolume(): number {
    return this.volume;
  }

  getDuration(): number {
    return this.loaded ? this.duration : 0;
  }

  isLoaded(): boolean {
    return this.loaded && !this.released;
  }
}

/** Every sound loaded through the fake, oldest first. */
export const loadedSounds: FakeSound[] = [];

export const setPlaybackCategory = jest.fn();

export const loadSound = jest.fn((source: string, onLoad: (error: Error | null) => void) => {
  const sound = new FakeSound(source, onLoad);
  loadedSounds.push(sound);
  return sound;
});
