import { ChatMemberShape, readRecord } from '../records';

/** A height in centimetres as feet and inches, e.g. 182 → 6' 0". */
export function cmtoftin(cm: number): string {
  const feet = (0.3937 * cm) / 12;
  let wholeFeet = Math.floor(feet);
  let inches = Math.round(12 * (feet - wholeFeet));
  if (inches === 12) {
    wholeFeet += 1;
    inches = 0;
  }
  return `${wholeFeet}' ${inches}"`;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

export function replaceHyphenWithSpace(text: string): string {
  return text.replace('-', ' ');
}

export function ConvertObjToArray<T>(record: Record<string, T>): T[] {
  return Object.keys(record).map((key) => record[key]);
}

export function findValueInArray<T extends Record<string, unknown>>(
  list: T[],
  field: string,
  value: unknown,
): boolean {
  return list.some((item) => item[field] === value);
}

interface ChannelMember {
  user?: { id?: string | number; name?: string; image?: string };
  [field: string]: unknown;
}

/**
 * The channel members other than oneself; a number id and its text count as equal.
 * Each partner's own client sets its fields: they are read as text.
 */
export function sbGetOtherUserDetail(
  members: Record<string, ChannelMember>,
  ownId: string | number | null | undefined,
): ChannelMember[] {
  return Object.values(members ?? {})
    .map((member): ChannelMember | null => readRecord(ChatMemberShape, member))
    .filter((member): member is ChannelMember => member !== null)
    .filter((member) => String(member.user?.id) !== String(ownId));
}
