const HOUR_MS = 3_600_000;

/**
 * The calendar date of a birth date: a "YYYY-MM-DD" text (or an ISO text that
 * starts with one) names that day wherever the member is, while the Date parser
 * would read it as UTC midnight, the day before west of UTC. A Date is read on
 * the local calendar, as the date wheel hands it.
 */
function birthDay(date: string | number | Date): { year: number; month: number; day: number } {
  const text = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(date) : null;
  if (text) return { year: Number(text[1]), month: Number(text[2]) - 1, day: Number(text[3]) };
  const born = new Date(date);
  return { year: born.getFullYear(), month: born.getMonth(), day: born.getDate() };
}

/** Whole years from the birth date to today on the member's calendar, rounded down. */
export function getAge(date: string | number | Date): number {
  const born = birthDay(date);
  const now = new Date();
  let age = now.getFullYear() - born.year;
  const beforeBirthday =
    now.getMonth() < born.month || (now.getMonth() === born.month && now.getDate() < born.day);
  if (beforeBirthday) age -= 1;
  return age;
}

const startMs = (start: string | number | Date) => new Date(start).getTime();

export function isBloomActive(start: string | number | Date, hours: number): boolean {
  return Date.now() <= startMs(start) + hours * HOUR_MS;
}

/** Elapsed share of the Bloom window in percent; not bounded to 0..100. */
export function getPercentageTime(start: string | number | Date, hours: number): number {
  return ((Date.now() - startMs(start)) / (hours * HOUR_MS)) * 100;
}

/** Seconds left in the Bloom window; negative once it is over. */
export function getRemainingTime(start: string | number | Date, hours: number): number {
  return (startMs(start) + hours * HOUR_MS - Date.now()) / 1000;
}

/**
 * The number of the last digit group followed by a time unit word, e.g. 6 for
 * "6 hours"; NaN when there is none or it is 0. The unit does not scale it.
 */
export function timespanMillis(text: string): number {
  const matches = [...String(text).matchAll(/(\d+)\s*(?:second|min|minute|hour)/gi)];
  const last = matches[matches.length - 1];
  if (!last) return NaN;
  const value = Number(last[1]);
  return value === 0 ? NaN : value;
}
