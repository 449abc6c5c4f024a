'use strict';

/** The support conversation of each member and the support team's broadcast. */
const { ok, refuse } = require('./replies');

/**
 * Leaves out `from`, so the reply carries the text and the sender type but not the member's id.
 */
const message = ({ text, senderType }) => ({ text, senderType });
/**
 * Filtering keeps the order of `state.support`, oldest first, and `row` relies on that when it
 * takes the last entry as the latest message.
 */
const threadOf = (state, member) => state.support.filter((entry) => entry.from === member._id);

/** A thread's row in the match list: its title, unread count and last message. */
const row = (title, thread) => ({
  title,
  unreadMsg: 0,
  lastMsg: { text: thread.at(-1)?.text ?? '', createdDate: new Date().toISOString() },
});

function supportRoutes({ endpoint, withSession }) {
  return [
    endpoint(
      'POST',
      'contactUS',
      withSession((ctx, member) => {
        const query = ctx.body?.query;
        // A query that is missing, not a string or only spaces is refused before anything is
        // stored.
        if (typeof query !== 'string' || query.trim() === '') {
          return refuse(400, 'query is required', 200);
        }
        // The text is kept as typed, since trimming serves the check above only. `from` ties the
        // entry to the member, and `threadOf` finds it by that id for both the details and the
        // match list row.
        ctx.state.support.push({ from: member._id, text: query, senderType: 'User' });
        return ok({ sent: true }, 'Message sent');
      }),
    ),
    endpoint(
      'GET',
      'getContactUsDetails',
      withSession((ctx, member) =>
        ok({
          reasons: threadOf(ctx.state, member).map(message),
          admin: { ...ctx.state.supportAdmin },
        }),
      ),
    ),
    endpoint(
      'GET',
      'getAdminMessageDetails',
      withSession((ctx) =>
        ok({ chats: ctx.state.broadcast.map(message), admin: { ...ctx.state.supportAdmin } }),
      ),
    ),
    endpoint(
      'GET',
      'getContactUs',
      withSession((ctx, member) => ok(row('Hartwyn Support', threadOf(ctx.state, member)))),
    ),
    endpoint(
      'GET',
      'getAdminMessage',
      withSession((ctx) => ok(row('Hartwyn Team', ctx.state.broadcast))),
    ),
  ];
}

module.exports = { supportRoutes };
