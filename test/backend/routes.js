'use strict';

/**
 * The endpoints of the backend double. An endpoint is a method, a path relative to
 * "/api/" as the app writes it ("v1/…" for the version-1 base) and a handler
 * (request context → reply, or a promise of one). Later calls add their rows here.
 */
const { ok, refuse } = require('./replies');
const { memberOf } = require('./state');

function endpoint(method, path, handler) {
  return { method: method.toUpperCase(), path, handler };
}

/** Runs the handler for the member of the session header; 403 without a live session. */
function withSession(handler) {
  return (ctx) => {
    const member = memberOf(ctx.state, ctx.headers);
    if (!member) return refuse(403, 'Unauthorized access');
    return handler(ctx, member);
  };
}

const requireUserId = (handler) =>
  withSession((ctx, member) => {
    const userId = ctx.body?.userId;
    if (typeof userId !== 'string' || userId === '') return refuse(400, 'userId is required');
    return handler(ctx, member);
  });

const routes = [
  endpoint(
    'PUT',
    'logout',
    withSession((ctx, member) => {
      ctx.state.sessions.delete(member.sessionId);
      return ok({ lastLogin: member.lastLogin ?? 'Mobile' }, 'Logged out');
    }),
  ),
  endpoint(
    'GET',
    'getAppVersion',
    withSession((ctx) => ok(ctx.state.appVersion)),
  ),
  endpoint(
    'GET',
    'getnewKeys',
    withSession((ctx) => ok(ctx.state.appKeys)),
  ),
  endpoint(
    'PUT',
    'updateWeMet',
    requireUserId((ctx, member) => {
      ctx.state.weMet.push({ from: member._id, ...ctx.body });
      return ok(null, 'Thanks for your answer');
    }),
  ),
  endpoint(
    'PUT',
    'unMatchUser',
    // This call answers with `status`, not `statusCode`.
    requireUserId((ctx, member) => {
      ctx.state.unmatches.push({ from: member._id, ...ctx.body });
      return { status: 200, body: { status: 200, message: 'Unmatched' } };
    }),
  ),
  endpoint(
    'POST',
    'blockUser',
    requireUserId((ctx, member) => {
      ctx.state.reports.push({ from: member._id, ...ctx.body });
      return ok(null, 'Reported');
    }),
  ),
  endpoint(
    'GET',
    'userAppActivity',
    withSession((ctx, member) => {
      ctx.state.activity.push({ userId: member._id, type: ctx.query.type ?? '' });
      return ok(null, 'Activity updated');
    }),
  ),
  endpoint(
    'GET',
    'getKeys',
    withSession((ctx) => ok(ctx.state.serviceKeys)),
  ),
  endpoint(
    'POST',
    'v1/home/appRating',
    withSession((ctx, member) => {
      ctx.state.ratings.push({ userId: member._id, ...(ctx.body ?? {}) });
      return ok(null, 'Thank you for your rating');
    }),
  ),
];

module.exports = { routes, endpoint, withSession };
