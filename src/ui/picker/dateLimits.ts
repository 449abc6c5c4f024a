import dayjs from 'dayjs';

export const DATE_FORMAT = 'YYYY-MM-DD';
export const EARLIEST_BIRTH_DATE = '1965-01-01';
export const START_BIRTH_DATE = '2000-01-01';
export const MINIMUM_AGE = 18;

/** The latest date of birth that can be chosen: today, 18 years ago. */
export function latestBirthDate(): string {
  return dayjs().subtract(MINIMUM_AGE, 'year').format(DATE_FORMAT);
}
