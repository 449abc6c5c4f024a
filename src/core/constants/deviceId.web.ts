/**
 * Gives the browser a lasting device id: the first call reads it from localStorage, or makes and
 * stores one, and later calls return the copy in memory.
 */
const KEY = 'hartwyn-device-id';

function makeId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

let current = '';

export function getDeviceId(): string {
  if (!current) {
    try {
      current = globalThis.localStorage?.getItem(KEY) ?? '';
      if (!current) {
        current = makeId();
        globalThis.localStorage?.setItem(KEY, current);
      }
    } catch {
      // If reading threw, an id is made here; if only storing threw, the one already made stays.
      // Either way it lasts until the page reloads.
      current = current || makeId();
    }
  }
  return current;
}
