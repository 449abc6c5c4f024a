'use strict';

/** The support conversation of each member and the support team's broadcast. */
const { ok, refuse } = require('./replies');

const message = ({ text, senderType }) => ({ text, senderType });

function supportRoutes({ endpoint, withSession }) {
  return [
    endpoint(
      'POST',
      'contactUS',
      withSession((ctx, member) => {
        const query = ctx.body?.query;
        if (typeof query !== 'string' || query.trim() === '') {
          return refuse(400, 'query is required', 200);
        }
        ctx.state.support.push({ from: member._id, text: query, senderType: 'User' });
        return ok({ sent: true }, 'Message sent');
      }),
    ),
    endpoint(
      'GET',
      'getContactUsDetails',
      withSession((ctx, member) =>
        ok({
          reasons: ctx.state.support.filter((entry) => entry.from === member._id).map(message),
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
  ];
}

module.exports = { supportRoutes };
