import type { CountryEntry } from './countryEntry';

type CountryTable = Readonly<Record<string, CountryEntry>>;

let loading: Promise<CountryTable> | null = null;

/** The country table, fetched with the first screen that asks for it, never at start-up. */
export function loadCountryTable(): Promise<CountryTable> {
  loading ??= import('./countryTable').then((module) => module.countryTable);
  return loading;
}
