/** The most characters the number field takes. */
export const NUMBER_MAX_LENGTH = 11;

/** What a change of the number field keeps: the digits, and whether the keyboard closes. */
export function typedNumber(text: string): { digits: string; closeKeyboard: boolean } {
  const trimmed = text.trim();
  return {
    digits: trimmed.replace(/\D/g, ''),
    closeKeyboard: trimmed.length === NUMBER_MAX_LENGTH,
  };
}

/** The number as the member's record holds it: "+", calling code, "-" and the digits. */
export const recordNumber = (callingCode: string, digits: string) => `+${callingCode}-${digits}`;

/** A country's entries whose name contains the text, case-insensitively, in table order. */
export function searchCountries<T extends { name: { common: string } }>(
  entries: readonly T[],
  text: string,
): readonly T[] {
  if (text === '') return entries;
  const wanted = text.toLowerCase();
  return entries.filter((entry) => entry.name.common.toLowerCase().includes(wanted));
}
