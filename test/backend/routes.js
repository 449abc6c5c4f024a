'use strict';

/**
 * The endpoints of the backend double. An endpoint is a method, a path relative to
 * "/api/" as the app writes it ("v1/…" for the version-1 base) and a handler
 * (request context → reply, or a promise of one). Later calls add their rows here.
 */
const { Buffer } = require('node:buffer');
const { readFileSync } = require('node:fs');

const { ok, refuse } = require('./replies');
const { memberOf } = require('./state');
const { profileRoutes } = require('./profileRoutes');
const { supportRoutes } = require('./supportRoutes');
const { signinRoutes } = require('./signinRoutes');
const { sampleMediaRoutes } = require('./sample');
const { MalformedQuery, matchesFilters, readFilterQuery } = require('./candidateFilter');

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

/**
 * Another member as other members see them: never with their session or chat token,
 * nor their phone number, e-mail, last name or the double's copy of their last save.
 */
function publicView(member) {
  const {
    sessionId: _session,
    streamChatToken: _chatToken,
    mobileNumber: _phone,
    email: _email,
    lastName: _lastName,
    profile: _lastSave,
    ...rest
  } = member;
  return rest;
}

const memberView = (state, id) => publicView(state.members.get(id) ?? { _id: id });
const swipesOf = (state, id) =>
  state.likes.filter((like) => like.from === id).length +
  state.favourites.filter((favourite) => favourite.from === id).length;
const hasLiked = (state, from, to) =>
  state.likes.some((like) => like.from === from && like.userId === to && like.type === 1);

const bothLike = (state, self, other) =>
  hasLiked(state, self, other) && hasLiked(state, other, self) ? 1 : 0;

/** A favourite as the lists carry it: `bothLike` 1 once the two have liked each other. */
const favouriteView = (state, self, other) => ({
  ...memberView(state, other),
  bothLike: bothLike(state, self, other),
});

/** The file part of a multipart body: its field, file name and type. */
function filePart(rawBody) {
  const match = /name="([^"]+)"; filename="([^"]*)"\r?\n(?:Content-Type: ([^\r\n]*))?/i.exec(
    rawBody,
  );
  return match ? { field: match[1], fileName: match[2], contentType: match[3] ?? '' } : null;
}

/** The bytes of the file part of a multipart body, or an empty buffer. */
function fileBytes(ctx) {
  const boundary = /boundary=("?)([^";]+)\1/i.exec(ctx.headers['content-type'] ?? '')?.[2];
  // Latin-1 keeps one character per byte, so offsets in the text are offsets in the body.
  const text = ctx.bodyBytes.toString('latin1');
  const header = /filename="[^"]*"[^]*?\r?\n\r?\n/.exec(text);
  if (!boundary || !header) return Buffer.alloc(0);
  const start = header.index + header[0].length;
  const end = text.indexOf(`\r\n--${boundary}`, start);
  return ctx.bodyBytes.subarray(start, end < 0 ? undefined : end);
}

// The storage's addresses all start with "https://", which the app reads as "already
// uploaded"; the double serves each file at its own address followed by that one.
const STORAGE_PATH = '/storage/';
const STORAGE_HOST = 'https://media.hartwyn.test/';

/** Keeps an uploaded file and gives the address the double serves it at. */
function storeUpload(ctx, member, part) {
  const name = encodeURIComponent(part.fileName);
  let path = `${STORAGE_PATH}${STORAGE_HOST}${member._id}/${name}`;
  // A second file of the same name does not replace the first.
  for (let n = 2; ctx.state.media.has(path); n += 1) {
    path = `${STORAGE_PATH}${STORAGE_HOST}${member._id}/${n}-${name}`;
  }
  ctx.state.media.set(path, { bytes: Buffer.from(fileBytes(ctx)), contentType: part.contentType });
  return `${ctx.origin}${path.slice(1)}`;
}

// Discovery: candidates, likes, favourites, other members, device reports and uploads.
const discoveryRoutes = [
  endpoint(
    'GET',
    'userList',
    withSession((ctx, member) => {
      const swiped = new Set(
        ctx.state.likes.filter((like) => like.from === member._id).map((like) => like.userId),
      );
      let filters;
      try {
        filters = readFilterQuery(ctx.rawQuery);
      } catch (error) {
        if (error instanceof MalformedQuery) return refuse(400, error.message);
        throw error;
      }
      const candidates = [...ctx.state.members.values()].filter(
        (other) =>
          other._id !== member._id &&
          !swiped.has(other._id) &&
          matchesFilters(other, filters, member),
      );
      return ok(candidates.map(publicView));
    }),
  ),
  endpoint(
    'POST',
    'likeDislike',
    requireUserId((ctx, member) => {
      const { userId, type, text, audio, accept } = ctx.body;
      if (type !== 1 && type !== 2) return refuse(400, 'type must be 1 or 2', 200);
      ctx.state.likes.push({
        from: member._id,
        userId,
        type,
        text,
        audio,
        accept,
        at: new Date().toISOString(),
      });
      const body = {
        statusCode: 200,
        message: type === 1 ? 'Liked' : 'Skipped',
        data: null,
        totalSwipedCount: swipesOf(ctx.state, member._id),
      };
      if (type === 1) body.isMatch = hasLiked(ctx.state, userId, member._id) ? 1 : 0;
      return { status: 200, body };
    }),
  ),
  endpoint(
    'POST',
    'addSortList',
    requireUserId((ctx, member) => {
      ctx.state.favourites.push({ from: member._id, userId: ctx.body.userId });
      return {
        status: 200,
        body: {
          statusCode: 200,
          message: 'Added to your favourites',
          data: null,
          totalSwipedCount: swipesOf(ctx.state, member._id),
        },
      };
    }),
  ),
  endpoint(
    'GET',
    'getLikeMe',
    withSession((ctx, member) => {
      const likes = ctx.state.likes.filter((like) => like.userId === member._id && like.type === 1);
      // An empty list is a refusal in a 200 reply.
      if (likes.length === 0) return refuse(400, 'No list found!', 200);
      return ok(
        likes.map((like) => ({
          ...memberView(ctx.state, like.from),
          isLike: { dateTime: like.at },
          text: like.text,
          audio: like.audio,
          bothLike: bothLike(ctx.state, member._id, like.from),
        })),
      );
    }),
  ),
  endpoint(
    'GET',
    'mySortList',
    withSession((ctx, member) =>
      ok(
        ctx.state.favourites
          .filter((favourite) => favourite.from === member._id)
          .map((favourite) => favouriteView(ctx.state, member._id, favourite.userId)),
      ),
    ),
  ),
  endpoint(
    'GET',
    'sortListedMe',
    withSession((ctx, member) =>
      ok(
        ctx.state.favourites
          .filter((favourite) => favourite.userId === member._id)
          .map((favourite) => favouriteView(ctx.state, member._id, favourite.from)),
      ),
    ),
  ),
  endpoint(
    'PUT',
    'updateLikeViewStatus',
    requireUserId((ctx, member) => {
      ctx.state.likeViews.push({ from: member._id, userId: ctx.body.userId });
      return ok(null, 'Like viewed');
    }),
  ),
  endpoint(
    'GET',
    'getProfile',
    withSession((_ctx, member) => ok(member)),
  ),
  endpoint(
    'GET',
    'getOtherUserProfile',
    withSession((ctx) => {
      const other = ctx.state.members.get(ctx.query.userId ?? '');
      return other ? ok(publicView(other)) : refuse(404, 'User not found', 200);
    }),
  ),
  endpoint(
    'PUT',
    'updateDeviceInfo',
    withSession((ctx, member) => {
      ctx.state.deviceInfo.push({ from: member._id, ...(ctx.body?.deviceInfo ?? {}) });
      return ok(null, 'Device info updated');
    }),
  ),
  endpoint(
    'POST',
    'userSeen',
    requireUserId((ctx, member) => {
      ctx.state.seen.push({ from: member._id, ...ctx.body });
      return ok(null, 'Seen');
    }),
  ),
  endpoint(
    'POST',
    'v1/profile/uploadMedia',
    withSession((ctx, member) => {
      const part = filePart(ctx.rawBody);
      if (!part || part.field !== 'fileForm' || part.fileName === '') {
        return refuse(400, 'fileForm is required');
      }
      ctx.state.uploads.push({ from: member._id, ...part });
      return ok({ fileS3Address: storeUpload(ctx, member, part) });
    }),
  ),
  endpoint('GET', `${STORAGE_PATH}*`, (ctx) => {
    const file = ctx.state.media.get(ctx.path);
    if (!file) return { status: 404, body: { statusCode: 404, message: 'No such file' } };
    return {
      status: 200,
      raw: file.bytes,
      headers: {
        'content-type': file.contentType || 'application/octet-stream',
        'content-length': String(file.bytes.length),
      },
    };
  }),
];

// Instagram's Graph host (`instagramGraphUrl` points at "/instagram/"): the token
// exchange and the media listing of the one account in `state.instagram`.
const INSTAGRAM_USER = '17841400000000001';

function instagramRefusal(message, code = 190) {
  return { status: 400, body: { error: { message, type: 'OAuthException', code } } };
}

const instagramRoutes = [
  endpoint('GET', '/instagram/access_token', (ctx) => {
    const { grant_type: grant, client_secret: secret, access_token: token } = ctx.query;
    const account = ctx.state.instagram;
    if (grant !== 'ig_exchange_token') return instagramRefusal('Unsupported grant type', 100);
    if (secret !== ctx.state.appKeys.InstagramCredentials?.appSecret) {
      return instagramRefusal('Invalid client secret', 101);
    }
    if (token !== account.shortLivedToken) return instagramRefusal('Invalid OAuth access token');
    return {
      status: 200,
      body: { access_token: account.longLivedToken, token_type: 'bearer', expires_in: 5183944 },
    };
  }),
  endpoint('GET', `/instagram/${INSTAGRAM_USER}/media`, (ctx) => {
    const account = ctx.state.instagram;
    if (account.revoked || ctx.query.access_token !== account.longLivedToken) {
      return instagramRefusal('Error validating access token: the session is invalid');
    }
    if (!ctx.query.fields) return instagramRefusal('fields is required', 100);
    const start = Number(ctx.query.after ?? 0);
    const end = start + account.pageSize;
    const body = { data: account.media.slice(start, end) };
    if (account.media.length > 0) {
      body.paging = { cursors: { before: String(start), after: String(end) } };
      if (end < account.media.length) {
        const query = new URLSearchParams({ ...ctx.query, after: String(end) });
        body.paging.next = `http://${ctx.headers.host}/instagram/${INSTAGRAM_USER}/media?${query}`;
      }
    }
    return { status: 200, body };
  }),
];

// The two sounds of the media storage (drawn by scripts/makeSounds.mjs).
const mediaRoutes = ['ping.mp3', 'sample.mp3'].map((name) => {
  let bytes = null;
  return endpoint('GET', `/media/${name}`, () => {
    bytes ??= readFileSync(require.resolve(`./media/${name}`));
    return {
      status: 200,
      raw: bytes,
      headers: { 'content-type': 'audio/mpeg', 'content-length': String(bytes.length) },
    };
  });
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
  // The app asks for both at start, before anyone signs in.
  endpoint('GET', 'getAppVersion', (ctx) => ok(ctx.state.appVersion)),
  endpoint('GET', 'getnewKeys', (ctx) => ok(ctx.state.appKeys)),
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
      // The backend knows two reports: the member came to the app, or left it.
      const type = ctx.query.type ?? '';
      if (type !== 'in' && type !== 'out') return refuse(400, 'Unknown activity type', 200);
      ctx.state.activity.push({ userId: member._id, type });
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
  ...profileRoutes({ endpoint, withSession }),
  ...supportRoutes({ endpoint, withSession }),
  ...signinRoutes({ endpoint, withSession }),
  ...discoveryRoutes,
  ...instagramRoutes,
  ...mediaRoutes,
  ...sampleMediaRoutes({ endpoint }),
];

module.exports = { routes, endpoint, withSession };
