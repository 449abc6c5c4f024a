/*
 * Checks the pure helpers behind the match list against fixed inputs: the channel query, the two
 * preview texts, the relative times and the guard around support records. The preview cases run
 * each message through both the mount and the new-message function, because the two differ just in
 * how short texts treat line breaks. The time cases depend on a frozen clock that is set before
 * each of them and released after.
 */
import {
  MATCH_OPTIONS,
  MATCH_SORT,
  lastMessagePreview,
  matchFilters,
  newMessagePreview,
  shortText,
  supportRecord,
  timeAgo,
} from './matchList';

describe('the match channel query', () => {
  // Blank text adds no name condition, yet a kept text is passed on untrimmed: ' An' searches for
  // ' An', leading space included.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['An', { $autocomplete: 'An' }],
    [' An', { $autocomplete: ' An' }],
  ])('search text %j → name condition %j', (text, condition) => {
    const filters = matchFilters('ada-1', text);
    expect(filters).toEqual({
      members: { $in: ['ada-1'] },
      type: 'messaging',
      frozen: false,
      ...(condition ? { 'member.user.name': condition } : {}),
    });
    // `toEqual` treats a key holding undefined as absent, so the `in` check is what proves the key
    // is really left out.
    expect('member.user.name' in filters).toBe(condition !== undefined);
  });

  it('sorts newest last message first and asks for state and watching', () => {
    expect(MATCH_SORT).toEqual({ last_message_at: -1 });
    expect(MATCH_OPTIONS).toEqual({ state: true, watch: true });
  });
});

describe('previews', () => {
  // 25 units is the longest text shown whole; 26 is the shortest one cut.
  const of25 = 'a'.repeat(25);
  const of26 = 'b'.repeat(26);

  it.each([
    [of25, of25],
    [of26, `${'b'.repeat(22)}...`],
    // An emoji is two 16-bit units: 12 of them are 24 units, 13 are 26.
    ['😀'.repeat(12) + 'x', '😀'.repeat(12) + 'x'],
    ['😀'.repeat(13), '😀'.repeat(11) + '...'],
  ])('%j shows as %j', (text, shown) => {
    expect(shortText(text)).toBe(shown);
  });

  // The second case has 9 units up to and including the break plus 20 more, 29 in all. The cut
  // keeps 9 + 13 = 22, and a cut text keeps its break even at mount.
  it.each([
    [{ text: 'See you\nSunday' }, 'See you Sunday', 'See you\nSunday'],
    [
      { text: `line one\n${'x'.repeat(20)}` },
      'line one\nxxxxxxxxxxxxx...',
      'line one\nxxxxxxxxxxxxx...',
    ],
    [{ text: '', attachments: [{ type: 'image' }] }, '📷 Photo', '📷 Photo'],
    [{ text: '', attachments: [] }, '', ''],
    [undefined, '', ''],
  ])('%j: at mount %j, as a new message %j', (message, atMount, asNew) => {
    expect(lastMessagePreview(message)).toBe(atMount);
    expect(newMessagePreview(message)).toBe(asNew);
  });
});

describe('row times', () => {
  // `timeAgo` compares with the current time, so the clock is pinned.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2027-01-01T11:55:00Z', '5 minutes ago'],
    ['2026-12-31T12:00:00Z', 'a day ago'],
    // A little ahead of the device clock: still the interval and " ago".
    ['2027-01-01T12:05:00Z', '5 minutes ago'],
  ])('%s → %s', (time, words) => {
    expect(timeAgo(time)).toBe(words);
  });

  // undefined needs its own guard, as dayjs reads it as the present moment.
  it.each([null, undefined, '', 'not a time'])('%j has no time', (time) => {
    expect(timeAgo(time)).toBe('');
  });
});

describe('fixed row records', () => {
  const record = { title: 'Hartwyn Support', unreadMsg: 1 };

  // Just an object under the named field passes; a boolean, a missing field or a null slot gives
  // false.
  it.each([
    [{ contactSupportChatStatusSuccess: record }, record],
    [{ contactSupportChatStatusSuccess: true }, false],
    [{ contactSupportChatStatusSuccess: false }, false],
    [{ contactSupportChatStatusFail: 'No' }, false],
    [null, false],
  ])('slot %j → %j', (slot, shown) => {
    expect(supportRecord(slot, 'contactSupportChatStatusSuccess')).toEqual(shown);
  });
});
