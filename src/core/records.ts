// Named imports, so that a bundler that drops unused exports can leave out the rest.
import {
  array,
  fallback,
  looseObject,
  minLength,
  nullable,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

import { CrashlyticsService } from './services';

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
const anyText = fallback(union([string(), pipe(number(), transform(String))]), '');
const text = optional(anyText);
const num = fallback(optional(number()), undefined);
const numOrText = fallback(optional(union([number(), string()])), undefined);
/** Photo slots keep their places: an entry that is no address is an empty slot. */
const photos = optional(fallback(array(fallback(nullable(string()), null)), []));
const listOf = <T>(keep: (value: unknown) => value is T) =>
  optional(
    fallback(
      pipe(
        array(unknown()),
        transform((list) => list.filter(keep)),
      ),
      [],
    ),
  );
const texts = listOf(isText);
const records = listOf(isRecord);
const optionalRecord = <T extends ObjectEntries>(entries: T) =>
  fallback(optional(looseObject(entries)), undefined);
const id = union([pipe(string(), minLength(1)), pipe(number(), transform(String))]);

const privacySetting = optionalRecord({ invites: num, visible: num });

/** Another member as the feed, the likes, the favourites and the details show them. */
export const MemberCardShape = looseObject({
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
export const OwnRecordShape = looseObject({
  _id: fallback(id, ''),
  sessionId: fallback(optional(string()), undefined),
  streamChatToken: fallback(optional(string()), undefined),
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
  referral: fallback(optional(nullable(looseObject({ url: text }))), null),
});

/** One message of a support thread. */
export const SupportMessageShape = looseObject({ text: anyText, senderType: anyText });

/** A chat channel member: the partner's own client sets these fields. */
export const ChatMemberShape = looseObject({
  user: fallback(
    optional(looseObject({ id: fallback(id, ''), name: text, image: text })),
    undefined,
  ),
  user_id: text,
});

/** The record read through its shape, or null when it cannot be read. */
export function readRecord<S extends GenericSchema>(
  shape: S,
  value: unknown,
): InferOutput<S> | null {
  const result = safeParse(shape, value);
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
export function readList<S extends GenericSchema>(
  shape: S,
  list: readonly unknown[],
  kind: string,
): InferOutput<S>[] {
  const read: InferOutput<S>[] = [];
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
): InferOutput<typeof MemberCardShape>[] | null {
  if (!Array.isArray(data)) return null;
  const read = readList(MemberCardShape, data, kind);
  return read.length === 0 && data.length > 0 ? null : read;
}
