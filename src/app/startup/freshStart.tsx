import type { ComponentType } from 'react';

/**
 * A start that can skip the start-up screen: on phones there is none, the start-up
 * screen reads the stored flags and picks the first screen.
 */
export interface FreshStart {
  /** Whether this device has never finished a sign-in step (read at once). */
  isFresh: () => boolean;
  /** The login screen, part of the start-up script. */
  // Screens take the navigator's own props; each declares the ones it reads.
  LoginScreen: ComponentType<any>;
}

export const freshStart: FreshStart | null = null;
