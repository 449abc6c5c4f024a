const SECONDS_PER: Record<string, number> = { second: 1, min: 60, minute: 60, hour: 3600 };
const DEFAULT_HOURS = 6;

/**
 * The Bloom's length in hours from its text, each group read by its unit and all
 * groups summed ("1 hour 30 minutes" is 1.5); 6 when no group names a length.
 */
export function bloomLengthHours(bloomType: string | null | undefined): number {
  let seconds = 0;
  for (const [, digits, unit] of String(bloomType ?? '').matchAll(
    /(\d+)\s*(second|minute|min|hour)/gi,
  )) {
    seconds += Number(digits) * (SECONDS_PER[unit.toLowerCase()] ?? 0);
  }
  return seconds > 0 ? seconds / 3600 : DEFAULT_HOURS;
}
