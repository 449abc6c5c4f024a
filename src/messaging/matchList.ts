import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const PREVIEW_LIMIT = 25;
const PREVIEW_KEEP = 22;
const PHOTO_PREVIEW = '📷 Photo';

/** Newest last message first; made once, so the list never queries again for it. */
export const MATCH_SORT = { last_message_at: -1 } as const;
/** Each channel comes with its state, and the client follows its events. */
export const MATCH_OPTIONS = { state: true, watch: true } as const;

interface MatchFilters {
  members: { $in: [string] };
  type: 'messaging';
  frozen: false;
  'member.user.name'?: { $autocomplete: string };
}

/** The member's unfrozen one-to-one channels; a search of blanks only searches nothing. */
export function matchFilters(userId: string, searchText: string): MatchFilters {
  const filters: MatchFilters = { members: { $in: [userId] }, type: 'messaging', frozen: false };
  if (searchText.trim() !== '') filters['member.user.name'] = { $autocomplete: searchText };
  return filters;
}

/** Over 25 units: the first 22 and "..."; JavaScript lengths are 16-bit units already. */
export function shortText(text: string): string {
  return text.length > PREVIEW_LIMIT ? `${text.slice(0, PREVIEW_KEEP)}...` : text;
}

interface PreviewMessage {
  text?: string | null;
  attachments?: readonly unknown[] | null;
}

function preview(message: PreviewMessage | null | undefined, flatten: boolean): string {
  const text = message?.text ?? '';
  if (text !== '') {
    if (text.length > PREVIEW_LIMIT) return shortText(text);
    return flatten ? text.replace(/\r\n|\r|\n/g, ' ') : text;
  }
  return (message?.attachments?.length ?? 0) > 0 ? PHOTO_PREVIEW : '';
}

/** The row's second line from the channel's last message, when the row mounts. */
export function lastMessagePreview(message: PreviewMessage | null | undefined): string {
  return preview(message, true);
}

/** The row's second line from a "message.new" event: line breaks stay. */
export function newMessagePreview(message: PreviewMessage | null | undefined): string {
  return preview(message, false);
}

/** "5 minutes ago", also for a time a little ahead of the device clock. */
export function timeAgo(time: string | number | Date | null | undefined): string {
  if (time === null || time === undefined || time === '') return '';
  const moment = dayjs(time);
  if (!moment.isValid()) return '';
  return `${moment.fromNow(true)} ago`;
}

/** A support thread's status as the fixed rows read it. */
export interface SupportThreadStatus {
  title?: string;
  unreadMsg?: number;
  lastMsg?: { text?: string; createdDate?: string } | null;
}

/** The row's record from a status reply slot: false unless it holds a record. */
export function supportRecord(slot: unknown, field: string): SupportThreadStatus | false {
  if (!slot || typeof slot !== 'object') return false;
  const value = (slot as Record<string, unknown>)[field];
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  return value as SupportThreadStatus;
}
