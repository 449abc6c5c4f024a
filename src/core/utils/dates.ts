const HOUR_MS = 3_600_000;

export { getCurrentTimeStamp } from './time';

/** Whole years from the date to now, rounded down. */
export function getAge(date: string | number | Date): number {
  const born = new Date(date);
  const now = new Date();
  let age = now.getFullYear() - born.getFullYear();
  const beforeBirthday =
    now.getMonth() < born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() < born.getDate());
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

/** Runs the function once after the delay. */
export function timeout(delay: number, run: () => void): void {
  setTimeout(run, delay);
}
