'use strict';

const { createHash, randomUUID } = require('node:crypto');

/** The chat double's in-memory data; every test starts from a fresh one. */
function createChatState(directory) {
  return {
    /** Chat users by id: {id, name, image, …custom}, as connected or updated. */
    users: new Map(),
    /** Push devices by user id: [{id, push_provider, user_id, created_at}]. */
    devices: new Map(),
    /** Channels by cid ("messaging:!members-…"). */
    channels: new Map(),
    /** Cids whose delete the service refuses, as for a member without the delete permission. */
    refusedDeletes: new Set(),
    /** Uploaded files by name: {name, type, data}. */
    uploads: new Map(),
    /** (id) => {name, image} of a member known elsewhere, or undefined. */
    directory,
  };
}

// Strictly increasing times, so that "newest first" holds for events within one millisecond.
let last = 0;
function now() {
  last = Math.max(Date.now(), last + 1);
  return new Date(last).toISOString();
}

/** The user as the service shows it in members, messages and events. */
function userView(state, id) {
  const user = state.users.get(id) ?? { id };
  return {
    role: 'user',
    banned: false,
    online: false,
    created_at: user.created_at ?? now(),
    updated_at: user.updated_at ?? now(),
    ...user,
  };
}

function ensureUser(state, id, details = {}) {
  const known = state.users.get(id) ?? { created_at: now(), ...state.directory?.(id) };
  const user = { ...known, ...details, id, updated_at: now() };
  state.users.set(id, user);
  return user;
}

/** The id the service gives a channel made from its members alone. */
function distinctId(members) {
  const digest = createHash('sha1')
    .update([...new Set(members)].sort().join(','))
    .digest('hex');
  return `!members-${digest.slice(0, 24)}`;
}

/** Finds or makes the channel; a channel without an id is the one of its members. */
function ensureChannel(state, type, id, data, createdBy) {
  const members = [...new Set([...(data?.members ?? []), createdBy].filter(Boolean))];
  const channelId = id ?? distinctId(members);
  const cid = `${type}:${channelId}`;
  const known = state.channels.get(cid);
  if (known) return known;
  const { members: _members, ...custom } = data ?? {};
  const at = now();
  const channel = {
    type,
    id: channelId,
    cid,
    custom,
    frozen: false,
    created_by: createdBy,
    created_at: at,
    updated_at: at,
    last_message_at: null,
    members,
    messages: [],
    /** Per member: {last_read, unread_messages, last_read_message_id}. */
    read: new Map(members.map((member) => [member, { last_read: at, unread_messages: 0 }])),
  };
  for (const member of members) ensureUser(state, member);
  state.channels.set(cid, channel);
  return channel;
}

/** The member's unread counts over every channel they belong to. */
function unreadOf(state, userId) {
  let total = 0;
  let channels = 0;
  for (const channel of state.channels.values()) {
    const unread = channel.read.get(userId)?.unread_messages ?? 0;
    total += unread;
    if (unread > 0) channels += 1;
  }
  return { total_unread_count: total, unread_channels: channels };
}

/** The connected user's own record: the user with unread counts and devices. */
function ownUser(state, userId) {
  const unread = unreadOf(state, userId);
  return {
    ...userView(state, userId),
    online: true,
    ...unread,
    unread_count: unread.total_unread_count,
    devices: state.devices.get(userId) ?? [],
    mutes: [],
    channel_mutes: [],
  };
}

function memberView(state, channel, userId) {
  return {
    user_id: userId,
    user: userView(state, userId),
    role: 'member',
    channel_role: 'channel_member',
    banned: false,
    shadow_banned: false,
    created_at: channel.created_at,
    updated_at: channel.updated_at,
  };
}

/** A message as replies and events carry it; a quoted message comes whole, one level deep. */
function messageView(state, message, depth = 0) {
  const view = { ...message, user: userView(state, message.user_id) };
  if (message.quoted_message_id && depth === 0) {
    const quoted = findMessage(state, message.quoted_message_id);
    if (quoted) view.quoted_message = messageView(state, quoted.message, 1);
  }
  return view;
}

/** The message of that id with its channel, or null. */
function findMessage(state, id) {
  for (const channel of state.channels.values()) {
    const message = channel.messages.find((candidate) => candidate.id === id);
    if (message) return { channel, message };
  }
  return null;
}

const OWN_CAPABILITIES = [
  'read-events',
  'typing-events',
  'send-message',
  'send-typing-events',
  'upload-file',
  'delete-own-message',
  'update-own-message',
  'leave-channel',
];

/** The channel record of replies and events. */
function channelData(channel) {
  return {
    ...channel.custom,
    id: channel.id,
    type: channel.type,
    cid: channel.cid,
    frozen: channel.frozen,
    disabled: false,
    member_count: channel.members.length,
    created_by: channel.created_by ? { id: channel.created_by } : undefined,
    created_at: channel.created_at,
    updated_at: channel.updated_at,
    last_message_at: channel.last_message_at ?? undefined,
    config: {
      name: channel.type,
      typing_events: true,
      read_events: true,
      connect_events: true,
      reactions: true,
      replies: true,
      uploads: true,
      mutes: true,
      message_retention: 'infinite',
      max_message_length: 5000,
      commands: [],
    },
    own_capabilities: OWN_CAPABILITIES,
  };
}

/** A channel as a query answers it: data, members, the last messages and read states. */
function channelState(state, channel, messageLimit = 25) {
  return {
    channel: channelData(channel),
    members: channel.members.map((userId) => memberView(state, channel, userId)),
    messages: channel.messages.slice(-messageLimit).map((message) => messageView(state, message)),
    pinned_messages: [],
    read: [...channel.read.entries()].map(([userId, read]) => ({
      user: userView(state, userId),
      ...read,
    })),
    watcher_count: 0,
    watchers: [],
  };
}

/** Stores a message of the member in the channel and counts it unread for the others. */
function addMessage(state, channel, userId, fields) {
  const at = now();
  const message = {
    attachments: [],
    mentioned_users: [],
    latest_reactions: [],
    own_reactions: [],
    reaction_counts: {},
    reaction_scores: {},
    reply_count: 0,
    html: '',
    type: 'regular',
    ...fields,
    id: fields.id ?? randomUUID(),
    text: fields.text ?? '',
    cid: channel.cid,
    user_id: userId,
    created_at: at,
    updated_at: at,
  };
  channel.messages.push(message);
  channel.last_message_at = at;
  channel.updated_at = at;
  for (const member of channel.members) {
    const read = channel.read.get(member) ?? { last_read: at, unread_messages: 0 };
    if (member === userId) {
      read.last_read = at;
      read.last_read_message_id = message.id;
      read.unread_messages = 0;
    } else {
      read.unread_messages += 1;
    }
    channel.read.set(member, read);
  }
  return message;
}

function markRead(channel, userId, messageId) {
  const at = now();
  const read = {
    last_read: at,
    unread_messages: 0,
    last_read_message_id: messageId ?? channel.messages[channel.messages.length - 1]?.id,
  };
  channel.read.set(userId, read);
  return read;
}

module.exports = {
  now,
  createChatState,
  userView,
  ensureUser,
  ensureChannel,
  unreadOf,
  ownUser,
  memberView,
  messageView,
  findMessage,
  channelData,
  channelState,
  addMessage,
  markRead,
};
