import * as v from 'valibot';

import { CrashlyticsService } from '../core/services';

/*
 * The records screens render and the store keeps, read once where they enter.
 * A field of the wrong type becomes its empty value (text '', a list [], a
 * number or a record absent); a record that cannot be read at all (not an
 * object, no id) is dropped. Fields not named here pass as they came: the
 * screens read those defensively.
 */

const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text whatever arrives: a number as its digits, anything else ''. */
const anyText = v.fallback(v.union([v.string(), v.pipe(v.number(), v.transform(String))]), '');
const text = v.optional(anyText);
const num = v.fallback(v.optional(v.number()), undefined);
const numOrText = v.fallback(v.optional(v.union([v.number(), v.string()])), undefined);
/** Photo slots keep their places: an entry that is no address is an empty slot. */
const photos = v.optional(v.fallback(v.array(v.fallback(v.nullable(v.string()), null)), []));
const listOf = <T>(keep: (value: unknown) => value is T) =>
  v.optional(
    v.fallback(
      v.pipe(
        v.array(v.unknown()),
        v.transform((list) => list.filter(keep)),
      ),
      [],
    ),
  );
const texts = listOf(isText);
const records = listOf(isRecord);
const optionalRecord = <T extends v.ObjectEntries>(entries: T) =>
  v.fallback(v.optional(v.looseObject(entries)), undefined);
const id = v.union([v.pipe(v.string(), v.minLength(1)), v.pipe(v.number(), v.transform(String))]);

const privacySetting = optionalRecord({ invites: num, visible: num });

/** Another member as the feed, the likes, the favourites and the details show them. */
export const MemberCardShape = v.looseObject({
  _id: id,
  firstName: text,
  age: num,
  photos,
  profileImage: text,
  verifyStatus: num,
  isPremium: num,
  lastSeen: text,
  voiceNote: texts,
  privacySetting,
  location: text,
  onBoarding1: records,
  onBoarding2: records,
  onBoarding3: records,
  isLike: optionalRecord({ dateTime: numOrText }),
  audio: text,
  text,
  bothLike: num,
});

/** The signed-in member's own record as the backend sends it. */
export const OwnRecordShape = v.looseObject({
  _id: v.fallback(id, ''),
  sessionId: v.fallback(v.optional(v.string()), undefined),
  streamChatToken: v.fallback(v.optional(v.string()), undefined),
  mobileNumber: numOrText,
  email: text,
  firstName: text,
  lastName: text,
  gender: text,
  dateOfBirth: text,
  age: num,
  latitude: numOrText,
  longitude: numOrText,
  location: text,
  photos,
  isPush: num,
  percentage: num,
  isPremium: num,
  verifyEmailStatus: num,
  isActive: num,
  verifyStatus: num,
  privacySetting,
  onBoarding1: records,
  onBoarding2: records,
  onBoarding3: records,
  voiceNote: texts,
  bloom: optionalRecord({ isBloom: num, bloomTime: numOrText, bloomType: text, activeStatus: num }),
  referral: v.fallback(v.optional(v.nullable(v.looseObject({ url: text }))), null),
});

/** One message of a support thread. */
export const SupportMessageShape = v.looseObject({ text: anyText, senderType: anyText });

/** A chat channel member: the partner's own client sets these fields. */
export const ChatMemberShape = v.looseObject({
  user: v.fallback(
    v.optional(v.looseObject({ id: v.fallback(id, ''), name: text, image: text })),
    undefined,
  ),
  user_id: text,
});

/** The record read through its shape, or null when it cannot be read. */
export function readRecord<S extends v.GenericSchema>(
  shape: S,
  value: unknown,
): v.InferOutput<S> | null {
  const result = v.safeParse(shape, value);
  return result.success ? result.output : null;
}

// Each unreadable record is written to the crash log once, not at every poll.
const reported = new Set<string>();
const REPORTED_MAX = 200;

function reportDropped(kind: string, entry: unknown): void {
  let seen: string;
  try {
    seen = `${kind}:${JSON.stringify(entry) ?? String(entry)}`.slice(0, 500);
  } catch {
    seen = `${kind}:${String(entry)}`;
  }
  if (reported.has(seen)) return;
  if (reported.size >= REPORTED_MAX) reported.clear();
  reported.add(seen);
  // The kind only: the record may hold member data.
  CrashlyticsService.recordError(new Error(`An unreadable record of ${kind} was dropped`));
}

/** The readable records of a list; each one dropped is written to the crash log once. */
export function readList<S extends v.GenericSchema>(
  shape: S,
  list: readonly unknown[],
  kind: string,
): v.InferOutput<S>[] {
  const read: v.InferOutput<S>[] = [];
  for (const entry of list) {
    const record = readRecord(shape, entry);
    if (record !== null) read.push(record);
    else reportDropped(kind, entry);
  }
  return read;
}

/**
 * Other members as a list reply carries them; null when the reply holds no list, or
 * only records that cannot be read (a bad reply, not an empty list).
 */
export function readMembers(
  data: unknown,
  kind: string,
): v.InferOutput<typeof MemberCardShape>[] | null {
  if (!Array.isArray(data)) return null;
  const read = readList(MemberCardShape, data, kind);
  return read.length === 0 && data.length > 0 ? null : read;
}
