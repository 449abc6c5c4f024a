/** A received like stands for 48 hours from the time it was sent. */
const LIKE_LIFETIME_MS = 48 * 3600 * 1000;

interface TimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const ZERO_PARTS: TimeParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** When the like was sent; NaN when the entry carries no readable time. */
function likedAt(item: Record<string, unknown>): number {
  const like = item.isLike as { dateTime?: unknown } | undefined;
  const text = like?.dateTime;
  return typeof text === 'string' || typeof text === 'number' ? new Date(text).getTime() : NaN;
}

/** What is left of the like's 48 hours at `now`; an unreadable time has run out. */
export function timeLeft(item: Record<string, unknown>, now: number): number {
  const sent = likedAt(item);
  return Number.isNaN(sent) ? -1 : sent + LIKE_LIFETIME_MS - now;
}

export function partsOf(ms: number): TimeParts {
  if (ms <= 0) return ZERO_PARTS;
  const seconds = Math.floor(ms / 1000);
  return {
    days: Math.floor(seconds / 86400),
    hours: Math.floor(seconds / 3600) % 24,
    minutes: Math.floor(seconds / 60) % 60,
    seconds: seconds % 60,
  };
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Hours (days included), minutes and seconds, two digits each. */
export function counterGroups(parts: TimeParts): [string, string, string] {
  return [
    twoDigits(parts.days * 24 + parts.hours),
    twoDigits(parts.minutes),
    twoDigits(parts.seconds),
  ];
}
