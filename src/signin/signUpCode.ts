/**
 * The one-time code typed on the code step, held in memory only until the
 * date-of-birth step sends it with the sign-up: never stored, logged or shown.
 */
let held: string | null = null;

export const signUpCode = {
  keep(code: string): void {
    held = code;
  },
  /** The held code, or null when none is held. */
  read(): string | null {
    return held;
  },
  clear(): void {
    held = null;
  },
};
