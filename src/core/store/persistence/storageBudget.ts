import { createTransform } from 'redux-persist';

/*
 * What is persisted stays small enough to write: a key-value entry of several MB
 * fails on phones (Android's rows hold about 2 MB), and while a failing state is
 * held no later write lands either, a log out included. Lists of records keep their
 * first entries within a budget; a slice still too large is left out of the entry
 * and starts fresh at the next start.
 */

/** Most records of one list that are kept on the device. */
export const MAX_PERSISTED_ITEMS = 50;
/** Characters of JSON one persisted list may take. */
export const LIST_BUDGET = 150_000;
/** Characters of JSON one persisted slice may take. */
export const SLICE_BUDGET = 300_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sizeOf(value: unknown): number {
  try {
    return JSON.stringify(value)?.length ?? 0;
  } catch {
    return Infinity;
  }
}

/** The list's first records that fit; an entry too large alone is left out. */
function trimmedList(list: unknown[]): unknown[] {
  if (!list.some(isRecord)) return list;
  const kept: unknown[] = [];
  let size = 2;
  for (const item of list) {
    if (kept.length >= MAX_PERSISTED_ITEMS) break;
    const itemSize = sizeOf(item) + 1;
    if (size + itemSize > LIST_BUDGET) continue;
    kept.push(item);
    size += itemSize;
  }
  return kept.length === list.length ? list : kept;
}

export function boundedSlice(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  // The usual slice is small: measured once, it is written as it is.
  const short = Object.values(slice).every(
    (value) => !Array.isArray(value) || value.length <= MAX_PERSISTED_ITEMS,
  );
  if (short && sizeOf(slice) <= LIST_BUDGET) return slice;
  let changed = false;
  const bounded: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(slice)) {
    const kept = Array.isArray(value) ? trimmedList(value) : value;
    if (kept !== value) changed = true;
    bounded[name] = kept;
  }
  const result = changed ? bounded : slice;
  return sizeOf(result) > SLICE_BUDGET ? undefined : result;
}

/** The persist transform: the state held in memory is untouched. */
export const storageBudget = createTransform(
  (inbound: unknown) => boundedSlice(inbound),
  (outbound: unknown) => outbound,
);
