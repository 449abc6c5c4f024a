'use strict';

/** Endpoints of the member's own profile, settings and legal texts. */
const { applyProfileSave } = require('./profileSave');
const { ok, refuse } = require('./replies');

/** The text of one field of a multipart form body. */
function formField(rawBody, name) {
  // The blank line must follow the name directly, so a part with further headers does not match.
  // For example, `name="data"`, a blank line, `{"age":30}` and then a line starting with `--`
  // gives `{"age":30}`.
  const match = new RegExp(`name="${name}"\\r?\\n\\r?\\n([\\s\\S]*?)\\r?\\n--`).exec(rawBody);
  // An empty field gives an empty string; undefined means the field was not found.
  return match ? match[1] : undefined;
}

/**
 * Takes `endpoint` and `withSession` as arguments because routes.js, which defines them, itself
 * requires this module; requiring it back would form a cycle.
 */
function profileRoutes({ endpoint, withSession }) {
  return [
    endpoint(
      'POST',
      'updateProfile',
      withSession((ctx, member) => {
        const text = formField(ctx.rawBody, 'data');
        let data;
        try {
          // A missing field becomes empty text, which `JSON.parse` rejects, so it gets the same
          // 400 as malformed JSON.
          data = JSON.parse(text ?? '');
        } catch {
          return refuse(400, 'Invalid profile data');
        }
        // Keeps the save as sent under `profile`, which `publicView` in routes.js hides from other
        // members; the next call copies its facts into the fields that replies carry.
        Object.assign(member, { profile: data });
        applyProfileSave(ctx.state, member, data);
        return ok(member);
      }),
    ),
    endpoint(
      'POST',
      'deleteAccount',
      withSession((ctx, member) => {
        ctx.state.sessions.delete(member.sessionId);
        // Likes and favourites naming this member stay in the state; lists built with `memberView`
        // then show just the `_id` in place of a profile.
        ctx.state.members.delete(member._id);
        return ok(null, 'Account deleted');
      }),
    ),
    endpoint(
      'POST',
      'updateNotiPushStatus',
      withSession((ctx, member) => {
        member.isPush = ctx.body?.status;
        return ok(null, 'Push status updated');
      }),
    ),
    endpoint(
      'POST',
      'deleteImage',
      withSession((ctx, member) => {
        const url = ctx.body?.imageUrl;
        // Only an exact address match is removed, and an unknown one still answers with success.
        member.photos = (member.photos ?? []).filter((photo) => photo !== url);
        return ok(null, 'Image deleted');
      }),
    ),
    endpoint(
      'PUT',
      'changeEmail',
      withSession((ctx, member) => {
        const email = ctx.body?.email;
        // The member is left out of the search, so sending their own current address again is
        // accepted.
        const taken = [...ctx.state.members.values()].some(
          (other) => other !== member && other.email === email,
        );
        // Refusals of this call come in a 200 reply.
        if (taken) return refuse(400, 'Email already exists', 200);
        member.email = email;
        return ok(null, 'Email updated');
      }),
    ),
    endpoint(
      'PUT',
      'privacySetting',
      withSession((ctx, member) => {
        // Replaces the whole setting, so a value left out of the body becomes undefined instead of
        // keeping its old state.
        member.privacySetting = { visible: ctx.body?.visible, invites: ctx.body?.invites };
        return ok(null, 'Privacy updated');
      }),
    ),
    endpoint(
      'PUT',
      'activeBloom',
      withSession((ctx, member) => {
        member.bloom = { isBloom: 1, bloomTime: Date.now(), bloomType: '6 hours', activeStatus: 1 };
        return ok(member.bloom, 'Bloom activated');
      }),
    ),
    endpoint(
      'PUT',
      'updateLocation',
      withSession((ctx, member) => {
        Object.assign(member, ctx.body ?? {});
        return ok(null, 'Location updated');
      }),
    ),
    endpoint(
      'POST',
      'reOrderImage',
      withSession((ctx, member) => {
        // The order arrives as comma-separated text: "b.jpg,a.jpg" stores b.jpg first. Empty
        // pieces are dropped, so a missing value clears the list.
        member.photos = String(ctx.body?.photos ?? '')
          .split(',')
          .filter(Boolean);
        return ok(null, 'Images reordered');
      }),
    ),
    endpoint('GET', 'terms_conditions', () => ok({ terms_condition: '<p>Terms of service</p>' })),
    endpoint('GET', 'privacy_policy', () => ok({ privacy_policy: '<p>Privacy policy</p>' })),
    endpoint('GET', 'cookies', () => ok({ cookies: '<p>Cookie policy</p>' })),
  ];
}

module.exports = { profileRoutes, formField };
