'use strict';

/**
 * Answers a chat client's REST calls and WebSocket connections from state held in memory, so that
 * tests can run a real client offline. An HTTP request goes through `handle`, which parses and
 * records it, then `answer`, which authenticates it and picks a route; the route changes the state
 * and a publish function sends the resulting events to open connections. A client connects first,
 * receives a connection id, and passes that id when it asks to watch channels. `actAs` drives the
 * same publish functions without HTTP. State, requests and connections live in the closure of
 * `createChatDouble`, and `reset` replaces or empties them.
 */
const { Buffer } = require('node:buffer');
const { randomUUID } = require('node:crypto');
const http = require('node:http');

const { WebSocketServer } = require('ws');

const { QueryRefusal, channelMatches, sortChannels } = require('./filters');
const {
  addMessage,
  channelData,
  channelState,
  createChatState,
  ensureChannel,
  ensureUser,
  findMessage,
  markRead,
  memberView,
  messageView,
  now,
  ownUser,
  unreadOf,
  userView,
} = require('./state');
const { CHAT_KEY, CHAT_SECRET, verifyChatToken } = require('./token');

/**
 * Both the preflight answer in `handle` and the replies from `send` use these lists. A browser
 * blocks a cross-origin call whose method or custom header is not allowed here.
 */
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const ALLOWED_HEADERS =
  'authorization, content-type, stream-auth-type, x-stream-client, x-client-request-id';

/** The service's error body: `code` is its own error number, `StatusCode` the HTTP one. */
function failure(status, code, message) {
  // `status` is used twice: `send` makes it the HTTP status, and the client reads it again as
  // `StatusCode`. For example, failure(404, 16, …) is HTTP 404 with service code 16.
  return { status, body: { code, message, StatusCode: status, duration: '0.00ms' } };
}

const okBody = (body) => ({ status: 200, body: { duration: '0.00ms', ...body } });

function send(res, reply, origin) {
  res.writeHead(reply.status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': origin ?? '*',
    'access-control-allow-methods': ALLOWED_METHODS,
    'access-control-allow-headers': ALLOWED_HEADERS,
  });
  res.end(JSON.stringify(reply.body));
}

// The client joins its base address and "/channels", so a base with a trailing slash gives "//".
const normalise = (pathname) => pathname.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');

/** The request's address with its path normalised ("//connect" would read as a host). */
function addressOf(req) {
  // The query is cut off before normalising, so slashes inside its values survive:
  // "//channels/?a=//b" becomes path "/channels" with search "?a=//b".
  const raw = req.url ?? '/';
  const cut = raw.indexOf('?');
  const path = cut === -1 ? raw : raw.slice(0, cut);
  const search = cut === -1 ? '' : raw.slice(cut);
  return new URL(normalise(path) + search, 'http://127.0.0.1');
}

/**
 * The chat double: the hosted chat service's client protocol (REST and the event
 * WebSocket) over in-memory state on 127.0.0.1, as far as this app uses it.
 */
/**
 * `directory(id)` may give the name and picture of a member the chat service knows from
 * the backend (the real service has every member's user from their earlier sessions).
 */
function createChatDouble({ key = CHAT_KEY, secret = CHAT_SECRET, directory } = {}) {
  // `reset` assigns new objects to these variables, and the functions below read them at call
  // time. A reference to the state kept from before a reset therefore no longer shows what the
  // double does.
  let state = createChatState(directory);
  let requests = [];
  // Null means not running; `start` fills this only once the port is listening, and `stop` empties
  // it again.
  let server = null;
  let sockets = null;
  // Ends with a slash once started, which the upload route relies on when it appends "uploads/…".
  let origin = '';
  /** Open event connections by connection id: {id, userId, socket, watching}. */
  const connections = new Map();

  // `fields` is spread last, so a caller's own `created_at` would replace the current time.
  const event = (type, fields) => ({ type, created_at: now(), ...fields });

  function deliver(connection, payload) {
    // An event for a socket that is closing or closed is dropped, not queued; a client that
    // reconnects has to query again for what it missed.
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(JSON.stringify(payload));
    }
  }

  // One user can hold several connections, such as two devices, so this gives a list. It is a
  // copy, so the map may change while a caller loops over it.
  const connectionsOf = (userId) =>
    [...connections.values()].filter((connection) => connection.userId === userId);
  const watchersOf = (cid) =>
    [...connections.values()].filter((connection) => connection.watching.has(cid));

  function channelEvent(channel, type, fields) {
    return event(type, {
      cid: channel.cid,
      channel_id: channel.id,
      channel_type: channel.type,
      ...fields,
    });
  }

  /** The message to the channel's watchers, and a notice to members who don't watch it. */
  function publishMessage(channel, userId, fields, fromConnection) {
    // The message is stored before any event is built, so the unread counts below are worked out
    // with it in place.
    const message = messageView(state, addMessage(state, channel, userId, fields));
    const user = userView(state, userId);
    // Keeps a connection from getting both events. If Bob has two connections and only one watches
    // the channel, that one gets `message.new` and the other gets `notification.message_new`.
    const reached = new Set();
    for (const watcher of watchersOf(channel.cid)) {
      reached.add(watcher);
      // Unread counts belong to the receiving user, so they are computed per watcher; a watcher
      // outside the member list gets the event without them.
      const counts = channel.members.includes(watcher.userId)
        ? unreadOf(state, watcher.userId)
        : {};
      deliver(watcher, channelEvent(channel, 'message.new', { message, user, ...counts }));
    }
    for (const member of channel.members) {
      // The sender's connections get no notice; those that watch the channel already had
      // `message.new` above.
      if (member === userId) continue;
      for (const connection of connectionsOf(member)) {
        if (reached.has(connection) || connection === fromConnection) continue;
        deliver(
          connection,
          channelEvent(channel, 'notification.message_new', {
            channel: channelData(channel),
            message,
            ...unreadOf(state, member),
          }),
        );
      }
    }
    return message;
  }

  function publishRead(channel, userId, messageId) {
    // Reading sends two kinds of event: `message.read` tells the channel's watchers who has read,
    // and `notification.mark_read` gives the reader's own connections their new totals. A reader
    // who watches the channel gets both.
    const read = markRead(channel, userId, messageId);
    const user = userView(state, userId);
    for (const watcher of watchersOf(channel.cid)) {
      deliver(
        watcher,
        channelEvent(channel, 'message.read', {
          user,
          last_read_message_id: read.last_read_message_id,
        }),
      );
    }
    for (const connection of connectionsOf(userId)) {
      deliver(
        connection,
        channelEvent(channel, 'notification.mark_read', {
          user,
          ...unreadOf(state, userId),
          unread_messages: 0,
          last_read_message_id: read.last_read_message_id,
        }),
      );
    }
    return read;
  }

  function publishTyping(channel, userId, type, fromConnection) {
    // Without `fromConnection`, as when `actAs` calls this, no watcher is left out. The payload is
    // also returned, because the event route sends it back as its reply.
    const payload = channelEvent(channel, type, { user: userView(state, userId) });
    for (const watcher of watchersOf(channel.cid)) {
      if (watcher !== fromConnection) deliver(watcher, payload);
    }
    return payload;
  }

  /**
   * A channel made with members: each other member hears of it as the service tells them,
   * with `notification.added_to_channel` (the kit's list adds the channel on it:
   * stream-chat src/channel_manager.ts, notificationAddedToChannelHandler).
   */
  function openChannel(type, id, data, createdBy) {
    // `ensureChannel` returns a channel whether it found or made one, so a grown map is the sign
    // of a new one. With 3 channels before and 3 after, the channel existed and nobody is
    // notified.
    const before = state.channels.size;
    const channel = ensureChannel(state, type, id, data, createdBy);
    if (state.channels.size === before) return channel;
    const members = channel.members.map((userId) => memberView(state, channel, userId));
    for (const member of channel.members) {
      // The creator learns of the channel from the return value or the reply, so only the others
      // get the event.
      if (member === createdBy) continue;
      for (const connection of connectionsOf(member)) {
        deliver(
          connection,
          channelEvent(channel, 'notification.added_to_channel', {
            channel: { ...channelData(channel), members },
            member: memberView(state, channel, member),
            ...unreadOf(state, member),
          }),
        );
      }
    }
    return channel;
  }

  /** An edit or deletion of a message, to the channel's watchers. */
  function publishChange(channel, type, message, fields = {}) {
    // Built once and sent unchanged to each watcher. `user` is the message's author, which is also
    // who made the change, since callers go through `ownMessage` first.
    const payload = channelEvent(channel, type, {
      message: messageView(state, message),
      user: userView(state, message.user_id),
      ...fields,
    });
    for (const watcher of watchersOf(channel.cid)) deliver(watcher, payload);
  }

  /** The member's own message of that id, or a refusal as the service gives it. */
  function ownMessage(ctx, id, capability) {
    // Returns either {refusal} or the found {message, channel}, so callers must check `refusal`
    // before using the rest. A missing message gives 404; someone else's message, or one in a
    // channel the author has left, gives 403. `capability` is only text for the refusal.
    const found = findMessage(state, id);
    if (!found) return { refusal: failure(404, 4, `Message with id ${id} doesn't exist`) };
    if (found.message.user_id !== ctx.userId || !found.channel.members.includes(ctx.userId)) {
      return {
        refusal: failure(
          403,
          17,
          `User '${ctx.userId}' with role 'user' is not allowed to perform action ${capability} in scope '${found.channel.type}'`,
        ),
      };
    }
    return found;
  }

  function deleteChannel(channel) {
    const payload = channelEvent(channel, 'channel.deleted', { channel: channelData(channel) });
    // The Set merges watchers and members' connections, so a member who is also watching gets
    // `channel.deleted` once.
    const reached = new Set([
      ...watchersOf(channel.cid),
      ...channel.members.flatMap((member) => connectionsOf(member)),
    ]);
    for (const connection of reached) {
      deliver(connection, payload);
      // The watch goes too; otherwise a later channel with the same cid would send its events to
      // this connection unasked.
      connection.watching.delete(channel.cid);
    }
    state.channels.delete(channel.cid);
  }

  function removeMembers(channel, userIds, byUserId) {
    for (const userId of userIds) {
      // Ids that are not members are passed over without an error, so removing the same person
      // twice sends events only once.
      if (!channel.members.includes(userId)) continue;
      // The view is taken while the user is still in the member list, because the events below
      // describe the membership that ended.
      const member = memberView(state, channel, userId);
      channel.members = channel.members.filter((id) => id !== userId);
      channel.read.delete(userId);
      channel.updated_at = now();
      const user = userView(state, userId);
      // Watchers are told before the removed user's watches are cleared, so a removed member who
      // was watching gets `member.removed` as well as `notification.removed_from_channel`.
      for (const watcher of watchersOf(channel.cid)) {
        deliver(watcher, channelEvent(channel, 'member.removed', { user, member }));
      }
      for (const connection of connectionsOf(userId)) {
        connection.watching.delete(channel.cid);
        deliver(
          connection,
          channelEvent(channel, 'notification.removed_from_channel', {
            channel: channelData(channel),
            member,
            user: userView(state, byUserId ?? userId),
          }),
        );
      }
    }
  }

  /** The user a request is signed for, or a refusal. */
  function authenticate(apiKey, token) {
    // The key is checked before the token, so a wrong key gives code 2 even when the token is bad
    // too. The user id comes from the verified token, never from the request's own fields.
    if (apiKey !== key) return { refusal: failure(401, 2, `api_key not valid: "${apiKey}"`) };
    const payload = verifyChatToken(token, secret);
    if (!payload) {
      return {
        refusal: failure(
          401,
          5,
          'Unauthorized, token signature is invalid or the token is malformed',
        ),
      };
    }
    return { userId: payload.user_id };
  }

  // Channels are stored under their cid, so type "messaging" and id "abc" look up "messaging:abc".
  function channelOf(type, id) {
    return state.channels.get(`${type}:${id}`) ?? null;
  }

  const notFound = (type, id) => failure(404, 16, `Channel "${type}:${id}" does not exist`);
  const notMember = () => failure(403, 17, 'You are not allowed to do this: not a channel member');

  /** A route on one existing channel of which the user is a member. */
  const inChannel =
    (handler) =>
    (ctx, [, type, id]) => {
      // Existence is checked before membership: an unknown channel gives 404, one the user is not
      // in gives 403. Handlers wrapped here can rely on both checks having passed.
      const channel = channelOf(type, id);
      if (!channel) return notFound(type, id);
      if (!channel.members.includes(ctx.userId)) return notMember();
      return handler(ctx, channel);
    };

  // [method, pattern, handler(ctx, match)], tried in order.
  const routes = [
    [
      'POST',
      /^\/users$/,
      (ctx) => {
        const users = {};
        for (const [id, fields] of Object.entries(ctx.body?.users ?? {})) {
          if (id !== ctx.userId) return failure(403, 17, 'You can only update your own user');
          // An upsert replaces the user's fields; only the creation time stays.
          const created = state.users.get(id)?.created_at;
          state.users.set(id, { ...fields, id, created_at: created ?? now() });
          users[id] = userView(state, ensureUser(state, id).id);
        }
        return okBody({ users });
      },
    ],
    [
      'PATCH',
      /^\/users$/,
      (ctx) => {
        const users = {};
        for (const change of ctx.body?.users ?? []) {
          if (change.id !== ctx.userId)
            return failure(403, 17, 'You can only update your own user');
          // Works on a copy, applying `set` before `unset`, so a field named in both ends up
          // removed. Fields named in neither stay, unlike in the POST route, which replaces the
          // user.
          const user = { ...(state.users.get(change.id) ?? { id: change.id }) };
          Object.assign(user, change.set ?? {});
          for (const field of change.unset ?? []) delete user[field];
          state.users.set(change.id, user);
          users[change.id] = userView(state, ensureUser(state, change.id).id);
        }
        return okBody({ users });
      },
    ],
    // The app's settings, which the chat UI kit reads when its chat root mounts.
    ['GET', /^\/app$/, () => okBody({ app: appSettings() })],
    ['GET', /^\/devices$/, (ctx) => okBody({ devices: state.devices.get(ctx.userId) ?? [] })],
    [
      'POST',
      /^\/devices$/,
      (ctx) => {
        const { id, push_provider: provider } = ctx.body ?? {};
        if (!id || !provider) return failure(400, 4, 'id and push_provider are required');
        // Any entry with the same id is dropped before the new one is pushed, so registering again
        // does not duplicate it: devices a, b and a new registration of a give b, a.
        const devices = (state.devices.get(ctx.userId) ?? []).filter((device) => device.id !== id);
        devices.push({
          id,
          push_provider: provider,
          user_id: ctx.userId,
          created_at: now(),
        });
        state.devices.set(ctx.userId, devices);
        return okBody({});
      },
    ],
    [
      'DELETE',
      /^\/devices$/,
      (ctx) => {
        const devices = state.devices.get(ctx.userId) ?? [];
        if (!devices.some((device) => device.id === ctx.query.id)) {
          return failure(404, 16, `Device "${ctx.query.id}" does not exist`);
        }
        state.devices.set(
          ctx.userId,
          devices.filter((device) => device.id !== ctx.query.id),
        );
        return okBody({});
      },
    ],
    [
      'POST',
      /^\/channels$/,
      (ctx) => {
        const body = ctx.body ?? {};
        const limit = body.limit ?? 10;
        const offset = body.offset ?? 0;
        // Membership is tested before the client's filter, so no filter can bring up a channel the
        // user is not in.
        const visible = [...state.channels.values()].filter(
          (channel) =>
            channel.members.includes(ctx.userId) &&
            channelMatches(body.filter_conditions, channel, state),
        );
        // Sorting comes before slicing, or pages would not follow the requested order. With offset
        // 10 and limit 10 the page holds the 11th to 20th channels.
        const page = sortChannels(visible, body.sort).slice(offset, offset + limit);
        // Only the channels on this page are watched, not every match. Events travel over the
        // WebSocket, so the connection id must belong to one that is open.
        if (body.watch) {
          const connection = connections.get(ctx.connectionId);
          if (!connection) return failure(400, 4, 'watch needs a connection_id');
          for (const channel of page) connection.watching.add(channel.cid);
        }
        return okBody({
          channels: page.map((channel) => channelState(state, channel, body.message_limit)),
        });
      },
    ],
    [
      'POST',
      /^\/channels\/([^/]+)(?:\/([^/]+))?\/query$/,
      (ctx, [, type, id]) => {
        const body = ctx.body ?? {};
        // Without an id the member list is all that identifies the channel. A missing `members`
        // makes the comparison with 0 false, so it is refused just like an empty list.
        if (!id && !(body.data?.members?.length > 0)) {
          return failure(400, 4, 'a channel without an id needs members');
        }
        const channel = id
          ? (channelOf(type, id) ?? openChannel(type, id, body.data, ctx.userId))
          : openChannel(type, undefined, body.data, ctx.userId);
        // `inChannel` cannot serve this route, since it refuses a channel that does not exist yet.
        // Membership is therefore checked here, after the channel is found or made.
        if (!channel.members.includes(ctx.userId)) return notMember();
        if (body.watch) {
          const connection = connections.get(ctx.connectionId);
          if (!connection) return failure(400, 4, 'watch needs a connection_id');
          connection.watching.add(channel.cid);
        }
        return okBody(channelState(state, channel, body.messages?.limit));
      },
    ],
    [
      'POST',
      /^\/channels\/([^/]+)\/([^/]+)\/stop-watching$/,
      (ctx, [, type, id]) => {
        // An unknown or closed connection has nothing to stop watching, so the reply is a success
        // either way.
        connections.get(ctx.connectionId)?.watching.delete(`${type}:${id}`);
        return okBody({});
      },
    ],
    [
      'POST',
      /^\/channels\/([^/]+)\/([^/]+)\/message$/,
      inChannel((ctx, channel) => {
        const fields = ctx.body?.message ?? {};
        // The sender named in the body is discarded; the message is stored under the token's user
        // instead.
        const { user: _user, user_id: _userId, ...own } = fields;
        const message = publishMessage(channel, ctx.userId, own, connections.get(ctx.connectionId));
        return okBody({ message });
      }),
    ],
    [
      // The kit's attachment upload (stream-chat src/channel.ts sendImage): a multipart
      // form with one file; the reply names the address the message's attachment uses.
      'POST',
      /^\/channels\/([^/]+)\/([^/]+)\/image$/,
      inChannel((ctx) => {
        const file = ctx.file;
        if (!file) return failure(400, 4, 'the upload carries no file');
        // The random prefix keeps two uploads of the same file name apart, and characters that
        // don't suit a path segment become underscores: "my photo(1).jpg" ends as
        // "my_photo_1_.jpg". `serveUpload` finds the file under this same name.
        const name = `${randomUUID()}-${(file.name || 'photo').replace(/[^\w.-]/g, '_')}`;
        state.uploads.set(name, file);
        return okBody({ file: `${origin}uploads/${name}` });
      }),
    ],
    [
      // stream-chat src/client.ts _updateMessage: the whole message; the reply carries it.
      'POST',
      /^\/messages\/([^/]+)$/,
      (ctx, [, id]) => {
        const found = ownMessage(ctx, decodeURIComponent(id), 'UpdateMessage');
        if (found.refusal) return found.refusal;
        const { message, channel } = found;
        // Id, author and creation time are taken out, so an edit cannot change them. The remaining
        // fields are merged, which means a field the client leaves out keeps its old value.
        const {
          id: _id,
          user: _user,
          user_id: _userId,
          created_at: _created,
          ...fields
        } = ctx.body?.message ?? {};
        const at = now();
        Object.assign(message, fields, { updated_at: at });
        // Set only when the edit carries text, so a change to attachments alone leaves the text's
        // edit time as it was.
        if (typeof fields.text === 'string') message.message_text_updated_at = at;
        publishChange(channel, 'message.updated', message);
        return okBody({ message: messageView(state, message) });
      },
    ],
    [
      // stream-chat src/client.ts _deleteMessage: soft unless `hard`; the reply is the message.
      'DELETE',
      /^\/messages\/([^/]+)$/,
      (ctx, [, id]) => {
        const found = ownMessage(ctx, decodeURIComponent(id), 'DeleteMessage');
        if (found.refusal) return found.refusal;
        const { message, channel } = found;
        // Query values are strings, so only the exact text "true" asks for a hard delete. Hard
        // takes the message out of the channel; soft leaves it in place, marked as deleted.
        const hard = ctx.query.hard === 'true';
        const at = now();
        if (hard) channel.messages = channel.messages.filter((m) => m !== message);
        else Object.assign(message, { type: 'deleted', deleted_at: at, updated_at: at });
        // A hard-deleted message is no longer stored, so a marked copy stands in for it in the
        // event and the reply; a soft-deleted one was marked in place.
        const view = hard ? { ...message, type: 'deleted', deleted_at: at } : message;
        publishChange(channel, 'message.deleted', view, { hard_delete: hard });
        return okBody({ message: messageView(state, view) });
      },
    ],
    [
      'POST',
      /^\/channels\/([^/]+)\/([^/]+)\/read$/,
      inChannel((ctx, channel) => {
        const read = publishRead(channel, ctx.userId, ctx.body?.message_id);
        // Watchers were already told by `publishRead`; this builds a separate event just for the
        // caller's reply.
        return okBody({
          event: channelEvent(channel, 'message.read', {
            user: userView(state, ctx.userId),
            last_read_message_id: read.last_read_message_id,
          }),
        });
      }),
    ],
    [
      'POST',
      /^\/channels\/([^/]+)\/([^/]+)\/event$/,
      inChannel((ctx, channel) => {
        const kind = ctx.body?.event?.type;
        // These two are the only types accepted, so a client cannot use this route to send events
        // such as `message.new`.
        if (kind !== 'typing.start' && kind !== 'typing.stop') {
          return failure(400, 4, `event type ${kind} cannot be sent by a client here`);
        }
        const sent = publishTyping(channel, ctx.userId, kind, connections.get(ctx.connectionId));
        return okBody({ event: sent });
      }),
    ],
    [
      'POST',
      /^\/channels\/([^/]+)\/([^/]+)$/,
      inChannel((ctx, channel) => {
        // The path "/channels/messaging/query" also fits this pattern, with "query" as the id, so
        // the query route must stay earlier in the list.
        const remove = ctx.body?.remove_members;
        if (!Array.isArray(remove)) return failure(400, 4, 'only remove_members is supported');
        removeMembers(channel, remove, ctx.userId);
        return okBody({
          channel: channelData(channel),
          members: channel.members.map((userId) => memberView(state, channel, userId)),
        });
      }),
    ],
    [
      'DELETE',
      /^\/channels\/([^/]+)\/([^/]+)$/,
      inChannel((ctx, channel) => {
        // The refusal is looked up by cid and affects deletion alone; `remove_members` does not
        // consult it.
        if (state.refusedDeletes.has(channel.cid)) {
          return failure(
            403,
            17,
            `User '${ctx.userId}' with role 'user' is not allowed to perform action DeleteChannel in scope '${channel.type}'`,
          );
        }
        // The channel's data is taken before the deletion, since the reply describes the channel
        // as it was, plus its deletion time.
        const data = channelData(channel);
        deleteChannel(channel);
        return okBody({ channel: { ...data, deleted_at: now() } });
      }),
    ],
  ];

  function answer(ctx) {
    // Authentication comes before routing, so an unknown path with a bad token gives 401, not 404.
    // It also sets `ctx.userId`, which the handlers depend on.
    const auth = authenticate(ctx.query.api_key, ctx.headers.authorization);
    if (auth.refusal) return auth.refusal;
    ctx.userId = auth.userId;
    for (const [method, pattern, handler] of routes) {
      if (method !== ctx.method) continue;
      const match = pattern.exec(ctx.path);
      if (match) {
        try {
          return handler(ctx, match);
        } catch (error) {
          // A filter or sort that is refused becomes a 400 with its own message. Any other error
          // goes on to `handle`, which answers 500.
          if (error instanceof QueryRefusal) return failure(400, 4, error.message);
          throw error;
        }
      }
    }
    return failure(404, 16, `No endpoint ${ctx.method} ${ctx.path}`);
  }

  async function handle(req, res) {
    const url = addressOf(req);
    const allowOrigin = req.headers.origin;
    // A browser's preflight carries no token, so it is answered before authentication. It does not
    // appear in `requests`.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': allowOrigin ?? '*',
        'access-control-allow-methods': ALLOWED_METHODS,
        'access-control-allow-headers': ALLOWED_HEADERS,
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const raw = Buffer.concat(chunks).toString('utf8');
    // Uploads are fetched by plain address, as an image view does, so this branch comes before the
    // token check and the recording of requests.
    if (req.method === 'GET' && url.pathname.startsWith('/uploads/')) {
      serveUpload(res, decodeURIComponent(url.pathname.slice('/uploads/'.length)), allowOrigin);
      return;
    }
    let body;
    let file;
    const type = req.headers['content-type'] ?? '';
    if (type.startsWith('multipart/form-data')) {
      // Parsed from the raw bytes, because the UTF-8 text in `raw` would have damaged binary image
      // data.
      file = formFile(Buffer.concat(chunks), type);
    } else {
      try {
        // An empty body becomes undefined, so handlers read it with `ctx.body?.`. A body that
        // fails to parse gets a 400 and is not recorded.
        body = raw === '' ? undefined : JSON.parse(raw);
      } catch {
        send(res, failure(400, 4, 'the body is not JSON'), allowOrigin);
        return;
      }
    }
    const query = Object.fromEntries(url.searchParams);
    const ctx = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query,
      headers: req.headers,
      body,
      file,
      connectionId: query.connection_id ?? body?.connection_id,
    };
    // Recorded before it is answered, so refused requests show up too. An upload is listed with an
    // undefined body, as its file is kept only in `ctx`.
    requests.push({ method: ctx.method, path: ctx.path, query, body });
    try {
      send(res, answer(ctx), allowOrigin);
    } catch (error) {
      send(res, failure(500, -1, String(error)), allowOrigin);
    }
  }

  /** The event connection: checked like the service, then the health check with the user. */
  function onConnection(socket, req) {
    const url = addressOf(req);
    const query = Object.fromEntries(url.searchParams);
    let payload = {};
    try {
      payload = JSON.parse(query.json ?? '{}');
    } catch {
      // refused below as a request without a user
    }
    // Recorded before the checks, so refused connection attempts can be seen in `requests` as
    // well.
    requests.push({ method: 'WS', path: url.pathname, query, body: payload });
    // The WebSocket is already open by now, so an HTTP status can no longer be sent; the error
    // goes as a message, followed by the close.
    const refuse = (code, message) => {
      socket.send(JSON.stringify({ error: { code, message, StatusCode: 401 } }));
      socket.close(1000, message);
    };
    if (url.pathname !== '/connect') return refuse(4, 'unknown address');
    // Key and token come from the query, since a browser's WebSocket cannot set an authorization
    // header.
    const auth = authenticate(query.api_key, query.authorization);
    if (auth.refusal) return refuse(auth.refusal.body.code, auth.refusal.body.message);
    if (payload.user_id !== auth.userId) {
      return refuse(5, 'Unauthorized, the token is not for the connecting user');
    }
    // Has to run before `ownUser` below, so that the user exists and carries the details just
    // sent.
    ensureUser(state, auth.userId, payload.user_details ?? {});
    const connection = { id: randomUUID(), userId: auth.userId, socket, watching: new Set() };
    connections.set(connection.id, connection);
    // The connection's watches are lost with it, so a client that reconnects gets a new id and
    // must watch its channels again.
    socket.on('close', () => connections.delete(connection.id));
    socket.on('message', () => {
      // The client's pings are health checks; each gets one back.
      deliver(connection, event('health.check', { connection_id: connection.id, cid: '*' }));
    });
    // The client's first event: it carries the connection id that later REST calls pass as
    // `connection_id`, and the user's own record as `me`.
    deliver(
      connection,
      event('health.check', {
        connection_id: connection.id,
        cid: '*',
        me: ownUser(state, auth.userId),
      }),
    );
    return undefined;
  }

  function serveUpload(res, name, allowOrigin) {
    const file = state.uploads.get(name);
    if (!file) {
      send(res, failure(404, 16, `No upload ${name}`), allowOrigin);
      return;
    }
    res.writeHead(200, {
      'content-type': file.type || 'application/octet-stream',
      'access-control-allow-origin': allowOrigin ?? '*',
    });
    res.end(file.data);
  }

  function closeConnections() {
    // `terminate` drops the socket without a closing handshake, which looks like a network failure
    // to the client. The map is emptied at once, so no event goes to these sockets while their
    // `close` events are pending.
    for (const connection of connections.values()) connection.socket.terminate();
    connections.clear();
  }

  /** Another member acting on the service, as their own client would; details update their user. */
  function actAs(userId, details) {
    if (details) ensureUser(state, userId, details);
    // Looks the channel up on every call, so an acting member made earlier still works after a
    // reset or a membership change. It throws instead of returning a refusal, so a wrong cid fails
    // the test at the call.
    const channelFor = (cid) => {
      const channel = state.channels.get(cid);
      if (!channel) throw new Error(`No channel ${cid}`);
      if (!channel.members.includes(userId)) throw new Error(`${userId} is not in ${cid}`);
      return channel;
    };
    return {
      sendMessage: (cid, text, fields = {}) =>
        publishMessage(channelFor(cid), userId, { text, ...fields }),
      startTyping: (cid) => publishTyping(channelFor(cid), userId, 'typing.start'),
      stopTyping: (cid) => publishTyping(channelFor(cid), userId, 'typing.stop'),
      markRead: (cid) => publishRead(channelFor(cid), userId),
      /** The one-to-one "messaging" channel of this member and the other, made when missing. */
      channelWith: (otherId) =>
        openChannel('messaging', undefined, { members: [userId, otherId] }, userId).cid,
      /** Edits one of their own messages, as their client's update would. */
      editMessage: (id, text) => {
        // `ownMessage` reads only `userId` from its context, so this small object can take the
        // place of a request.
        const found = ownMessage({ userId }, id, 'UpdateMessage');
        if (found.refusal) throw new Error(found.refusal.body.message);
        Object.assign(found.message, { text, updated_at: now(), message_text_updated_at: now() });
        publishChange(found.channel, 'message.updated', found.message);
      },
      /** Deletes one of their own messages softly, as their client's delete does. */
      deleteMessage: (id) => {
        const found = ownMessage({ userId }, id, 'DeleteMessage');
        if (found.refusal) throw new Error(found.refusal.body.message);
        const at = now();
        // The stored message is changed in place and stays in the channel, so later queries still
        // find it, marked as deleted.
        Object.assign(found.message, { type: 'deleted', deleted_at: at, updated_at: at });
        publishChange(found.channel, 'message.deleted', found.message, { hard_delete: false });
      },
    };
  }

  return {
    get state() {
      // A getter, because `reset` swaps the state object; a plain property would keep showing the
      // first one.
      return state;
    },
    /** Requests since the last reset, oldest first; event connections have method "WS". */
    get requests() {
      return requests;
    },
    /** The address the double answers on, such as "http://127.0.0.1:4011/". */
    get origin() {
      return origin;
    },
    /** The open event connections: {id, userId, watching}. */
    get connections() {
      // Copies without the socket, with the watch set turned into an array. Changing them does not
      // affect the live connections.
      return [...connections.values()].map(({ id, userId, watching }) => ({
        id,
        userId,
        watching: [...watching],
      }));
    },
    actAs,
    /** The service refuses to delete this channel from now on (members can still leave it). */
    refuseDelete(cid) {
      state.refusedDeletes.add(cid);
    },
    /** Cuts every event connection as a lost network would; clients reconnect by themselves. */
    dropConnections: closeConnections,

    start(port = 0, host = '127.0.0.1') {
      // Starting twice gives the running server's address and ignores the new port and host.
      if (server) return Promise.resolve({ port: server.address().port, origin });
      const made = http.createServer((req, res) => {
        handle(req, res).catch(() => res.destroy());
      });
      const wss = new WebSocketServer({ server: made });
      wss.on('connection', onConnection);
      // The socket server repeats the HTTP server's errors; a taken port rejects below instead.
      wss.on('error', () => undefined);
      return new Promise((resolve, reject) => {
        // Listens for an error only until the port is open, so a taken port rejects the promise.
        // The variables are set in the callback, so after a failed start the double still counts
        // as stopped and can be started again.
        made.once('error', reject);
        made.listen(port, host, () => {
          made.off('error', reject);
          server = made;
          sockets = wss;
          // The port is read from the server, not the argument, because port 0 lets the system
          // choose a free one.
          origin = `http://${host}:${made.address().port}/`;
          resolve({ port: made.address().port, origin });
        });
      });
    },

    stop() {
      closeConnections();
      // The references are moved to locals and cleared before the slow closing begins, so a second
      // `stop` resolves at once. State and recorded requests are kept; only `reset` drops those.
      const running = server;
      const wss = sockets;
      server = null;
      sockets = null;
      if (!running) return Promise.resolve();
      return new Promise((resolve) => {
        wss.close();
        running.close(() => resolve());
        // Idle keep-alive connections could otherwise hold up the `close` callback, and with it
        // this promise.
        running.closeAllConnections();
      });
    },

    /** Fresh state and no recorded requests; connections left open are cut. */
    reset() {
      // Connections are cut because their watches name channels of the old state. The HTTP server
      // keeps listening on the same port, so clients can reconnect straight away.
      closeConnections();
      state = createChatState(directory);
      requests = [];
    },
  };
}

/** The first file part of a multipart form: {name, type, data}, or undefined. */
function formFile(buffer, contentType) {
  // The boundary may be quoted or bare, giving group 1 or group 2. In the body each delimiter is
  // that text with two dashes in front.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return undefined;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let at = buffer.indexOf(marker);
  while (at !== -1) {
    // A part lies between two markers, so the last marker has no part after it and ends the
    // search.
    const next = buffer.indexOf(marker, at + marker.length);
    if (next === -1) break;
    // Skips the line break after the marker and the one before the next. With the 3-byte marker
    // "--X" at 0 and the next at 40, the part is bytes 5 to 37.
    const part = buffer.subarray(at + marker.length + 2, next - 2);
    // A blank line separates a part's headers from its content, and its 4 bytes are skipped when
    // the data is taken.
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const name = /filename="([^"]*)"/i.exec(head);
      // Only a part with a filename counts as a file, so ordinary form fields are passed over. A
      // missing content type becomes an empty string, which `serveUpload` replaces with a general
      // binary type.
      if (name) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(head);
        return { name: name[1], type: type?.[1]?.trim() ?? '', data: part.subarray(split + 4) };
      }
    }
    at = next;
  }
  return undefined;
}

/**
 * Each call builds new lists, so the file and image settings share no arrays.
 */
function uploadRules() {
  return {
    allowed_file_extensions: [],
    allowed_mime_types: [],
    blocked_file_extensions: [],
    blocked_mime_types: [],
    size_limit: 0,
  };
}

function appSettings() {
  return {
    name: 'Hartwyn',
    auto_translation_enabled: false,
    async_url_enrich_enabled: false,
    file_upload_config: uploadRules(),
    image_upload_config: uploadRules(),
  };
}

module.exports = { createChatDouble };
