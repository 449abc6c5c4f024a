/**
 * The longest texts a member can type for the backend, enforced by the fields
 * themselves like the name (30) and the e-mail address (60) of the sign-up.
 */
export const TextLimits = Object.freeze({
  email: 60,
  note: 300,
  promptAnswer: 300,
  reason: 500,
  rating: 500,
  supportMessage: 1000,
});
