/*
 * Checks which long-press actions are offered, and in what order, for own and other members'
 * messages, and that the placeholder partner carries empty identifying texts.
 */
import { emptyChannelMember, messageActions } from './conversation';

describe('long-press actions', () => {
  // The actions that are never offered are handed in as well, so the exact list comparison fails
  // if one slips through.
  const prepared = (isMyMessage: boolean) => ({
    isMyMessage,
    quotedReply: 'quote',
    editMessage: 'edit',
    deleteMessage: 'delete',
    copyMessage: 'copy',
    flagMessage: 'flag',
    blockUser: 'block',
    muteUser: 'mute',
    retry: 'retry',
    threadReply: 'thread',
  });

  it.each([
    [true, ['quote', 'edit', 'delete', 'copy']],
    [false, ['quote', 'delete', 'copy']],
  ])('own message %s offers %j', (own, offered) => {
    expect(messageActions(prepared(own))).toEqual(offered);
  });
});

it('the placeholder partner names nobody', () => {
  expect(emptyChannelMember.user).toMatchObject({ id: '', name: '', image: '' });
  expect(emptyChannelMember.user_id).toBe('');
});
