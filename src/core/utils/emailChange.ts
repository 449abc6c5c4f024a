/** The alert for an address another account holds. */
export const alreadyExists = (email: string) => `${email} email ID already exists!`;

/** A refusal of the e-mail change names a taken address when its message says the address exists. */
const saysAddressExists = (message: unknown): boolean =>
  typeof message === 'string' && /exist/i.test(message);

/** The text for a refused or failed e-mail change: "already exists" only when the backend said so. */
export function changeEmailFailureText(email: string, message: unknown): string {
  if (saysAddressExists(message)) return alreadyExists(email);
  return typeof message === 'string' && message !== ''
    ? message
    : 'Something went wrong, try again';
}
