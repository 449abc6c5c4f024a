/**
 * The one-time code typed on the code screen of a new number, held in memory until
 * the date-of-birth step has signed the member up. Never persisted, logged or shown.
 */
let heldCode = '';

/** The code screen keeps the typed code here before it opens the e-mail step. */
export function keepSignUpCode(code: string): void {
  heldCode = code;
}

export function signUpCode(): string {
  return heldCode;
}

export function forgetSignUpCode(): void {
  heldCode = '';
}
