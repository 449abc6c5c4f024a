import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { HeightOptions } from '../../core/constants/options';

dayjs.extend(relativeTime);

/** The height text of a card when there is none to show. */
export const NO_HEIGHT = '0';

/** Centimetres as "feet.inches" ("5.5", "6"), computed the way `cmtoftin` does. */
function feetAndInches(cm: number): string {
  const feet = (0.3937 * cm) / 12;
  let whole = Math.floor(feet);
  let inches = Math.round(12 * (feet - whole));
  if (inches === 12) {
    whole += 1;
    inches = 0;
  }
  return inches === 0 ? String(whole) : `${whole}.${inches}`;
}

/**
 * The card's height text from the profile's height: a whole number is centimetres
 * (the table's value, else computed), anything else is shown as it is; no height
 * gives `NO_HEIGHT`.
 */
export function heightText(height: unknown): string {
  if (height === undefined || height === null || height === 0 || height === '') return NO_HEIGHT;
  if (typeof height === 'number' && Number.isInteger(height)) {
    if (height < 0) return NO_HEIGHT;
    return HeightOptions.find((row) => row.heightCM === height)?.value ?? feetAndInches(height);
  }
  return String(height);
}

/** A height text as the chip shows it: the first "." becomes "'" ("5.9" → 5'9). */
export const heightChip = (text: string): string => text.replace('.', "'");

/** When the candidate was last active, in words; "never" without a readable time. */
export function lastSeenText(lastSeen: unknown, now: number = Date.now()): string {
  if (lastSeen === undefined || lastSeen === null || lastSeen === '') return 'never';
  const numeric =
    typeof lastSeen === 'string' && /^\d+$/.test(lastSeen) ? Number(lastSeen) : lastSeen;
  if (typeof numeric !== 'string' && typeof numeric !== 'number') return 'never';
  const time = dayjs(numeric);
  return time.isValid() ? time.from(now) : 'never';
}
