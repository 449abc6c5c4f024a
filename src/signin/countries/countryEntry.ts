/** One country of the picker: its ISO-2 code, name, calling code (digits) and flag emoji. */
export interface CountryEntry {
  cca2: string;
  name: { common: string };
  callingCode: string;
  flag: string;
}

/** Whether a stored `selectedDiffCountry` is a country entry (it may also hold an address). */
export function isCountryEntry(value: unknown): value is CountryEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<CountryEntry>;
  return (
    typeof entry.callingCode === 'string' &&
    typeof entry.flag === 'string' &&
    typeof entry.name?.common === 'string'
  );
}

/** The country shown before any other is known, without waiting for the table. */
export const DEFAULT_COUNTRY: CountryEntry = {
  cca2: 'NG',
  name: { common: 'Nigeria' },
  callingCode: '234',
  flag: '\u{1F1F3}\u{1F1EC}',
};
