/** Milliseconds since the epoch. */
export function getCurrentTimeStamp(): number {
  return Date.now();
}
