// The chat double as the real chat client and a browser see it.
import axios from 'axios';
import { StreamChat } from 'stream-chat';

import { testChatPort } from '../buildSettings';
import { CHAT_KEY, signChatToken } from './index';
import { startTestChat } from './startTestChat';
/**
 * Used by the directory test at the end, which calls the state functions directly, without a
 * client or a request.
 */
const { createChatState, ensureUser } = require('./state');

const chat = startTestChat();
/**
 * Has no trailing slash, so paths are added with their own; the test of base addresses uses both
 * forms.
 */
const base = `http://127.0.0.1:${testChatPort}`;
// The library itself: these tests look at the double, not at the app's chat module.
const clients: StreamChat[] = [];

beforeEach(() => {
  // The fake clock advances along with real time, so the client's own timers still fire. The three
  // functions left real are ones that Node's network and promise work depends on; faked, they
  // could leave a request hanging.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(async () => {
  // `splice(0)` empties the shared list as it hands the clients over, so the next test starts with
  // none. They disconnect while the fake timers are still installed; the timers left over are then
  // cleared before the real ones return.
  for (const client of clients.splice(0)) await client.disconnectUser();
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function connected(id: string, name: string, baseURL = `${base}/`) {
  const client = new StreamChat(CHAT_KEY, { baseURL });
  // Listed before it connects, so the cleanup also reaches a client whose connection fails.
  clients.push(client);
  await client.connectUser({ id, name, image: '' }, signChatToken(id));
  return client;
}

/** The next event of that type the client receives. */
const next = (client: StreamChat, type: string) =>
  new Promise<Record<string, unknown>>((resolve) => {
    // Call this before the action that causes the event: an event that has already passed is not
    // repeated, and the promise would stay pending. The subscription ends with the first event, so
    // a later one of the same type needs a new call.
    const subscription = client.on(type, (event) => {
      subscription.unsubscribe();
      resolve(event as unknown as Record<string, unknown>);
    });
  });

/**
 * `fields` is spread last, so a test can add a condition or replace one of the defaults. `watch`
 * makes the asking client a watcher of the channels found, which `pair` needs for Bob.
 */
const matchQuery = (userId: string, fields: Record<string, unknown> = {}) => ({
  filter: { members: { $in: [userId] }, type: 'messaging', frozen: false, ...fields },
  sort: [{ last_message_at: -1 as const }],
  options: { watch: true, state: true },
});

it.each([
  ['with', `${base}/`],
  ['without', base],
])('answers a base address %s its trailing slash', async (_case, baseURL) => {
  const client = await connected('ada-1', 'Ada', baseURL);
  await client.channel('messaging', { members: ['ada-1', 'bob-2'] }).create();
  // The whole list is compared, so a doubled or lost slash would show up as a different path, and
  // an extra request would fail the test too.
  expect(chat.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    'WS /connect',
    'POST /channels/messaging/query',
  ]);
});

it('answers the browser’s preflight for the headers and methods the client sends', async () => {
  const reply = await axios.options(`${base}/users`, {
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'PATCH',
      'access-control-request-headers': 'authorization,stream-auth-type,x-stream-client',
    },
  });
  expect(reply.status).toBe(204);
  expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  expect(reply.headers['access-control-allow-methods']).toContain('PATCH');
  // This header was not among those the preflight asked for, so a reply that merely echoed the
  // request would fail here.
  expect(reply.headers['access-control-allow-headers']).toContain('x-client-request-id');
});

it.each([
  ['a token signed with another secret', signChatToken('ada-1', 'guess'), 5],
  ['no token', '', 5],
])('refuses a request with %s', async (_case, token, code) => {
  // Sent with plain axios, because the token has to be wrong or absent. `validateStatus` lets the
  // 401 through as a reply, so that its body can be checked for the error code.
  const reply = await axios.post(
    `${base}/channels?api_key=${CHAT_KEY}`,
    {},
    { headers: { authorization: token }, validateStatus: () => true },
  );
  expect(reply.status).toBe(401);
  expect(reply.data).toMatchObject({ code, StatusCode: 401 });
});

it('lists the member’s channels by name as typed, newest message first, and refuses unknown filters', async () => {
  const ada = await connected('ada-1', 'Ada');
  await ada.channel('messaging', { members: ['ada-1', 'bob-2'] }).create();
  const withCy = ada.channel('messaging', { members: ['ada-1', 'cy-3'] });
  await withCy.create();
  // Neither Bob nor Cy connects a client in this test; these calls give them the names that the
  // name filter looks up.
  chat.actAs('bob-2', { name: 'Bob Stone' });
  chat.actAs('cy-3', { name: 'Cyrus' });
  // Cy's channel now has a message time, while Bob's is still placed by its creation time, so Cy's
  // comes first in the list.
  await withCy.sendMessage({ text: 'newest' });

  const all = matchQuery('ada-1');
  // "sto" finds "Bob Stone" by the start of the second word, whatever the case; no word of "Ada"
  // or "Cyrus" starts with it.
  const named = matchQuery('ada-1', { 'member.user.name': { $autocomplete: 'sto' } });
  const list = await ada.queryChannels(all.filter, all.sort, all.options);
  const found = await ada.queryChannels(named.filter, named.sort, named.options);

  expect(list.map((channel) => channel.state.members['cy-3'] !== undefined)).toEqual([true, false]);
  expect(found.map((channel) => Object.keys(channel.state.members).sort())).toEqual([
    ['ada-1', 'bob-2'],
  ]);
  const unknownFilter = { colour: 'blue' } as Record<string, unknown>;
  // The error has to name the refused field, so a filter the double does not know fails visibly
  // instead of returning a wrong list.
  await expect(ada.queryChannels(unknownFilter)).rejects.toThrow(/colour/);
});

/** Ada and Bob, both with their conversation open. */
async function pair() {
  const ada = await connected('ada-1', 'Ada');
  const bob = await connected('bob-2', 'Bob');
  const channel = ada.channel('messaging', { members: ['ada-1', 'bob-2'] });
  // Creates the conversation and makes Ada a watcher. It has to come before Bob's query, which
  // finds the channel by his membership and makes him a watcher as well.
  await channel.watch();
  const query = matchQuery('bob-2');
  const [bobsChannel] = await bob.queryChannels(query.filter, query.sort, query.options);
  return { ada, bob, channel, bobsChannel };
}

describe('between two connected members', () => {
  it('a message reaches the watching member and a notice with the unread count reaches the other', async () => {
    const { ada, bob, channel } = await pair();
    // Both listeners are in place before the message is sent, as either event may arrive before
    // `sendMessage` resolves.
    const notice = next(ada, 'notification.message_new');
    const watched = next(bob, 'message.new');
    // Ada stops watching: her screen left the conversation.
    await channel.stopWatching();

    // Bob addresses the existing conversation by its id, so no member list is needed.
    await bob.channel('messaging', channel.id).sendMessage({ text: 'Hi Ada' });

    expect(await watched).toMatchObject({ user: { id: 'bob-2' }, message: { text: 'Hi Ada' } });
    // One unread message in one channel makes both counts 1. The notice comes to Ada because she
    // is a member who no longer watches.
    expect(await notice).toMatchObject({
      cid: channel.cid,
      message: { text: 'Hi Ada', user: { id: 'bob-2', name: 'Bob' } },
      total_unread_count: 1,
      unread_channels: 1,
    });
  });

  it('typing is relayed with the user and the channel', async () => {
    const { ada, bobsChannel } = await pair();
    const typing = next(ada, 'typing.start');
    await bobsChannel.keystroke();
    expect(await typing).toMatchObject({ cid: bobsChannel.cid, user: { id: 'bob-2' } });
  });

  it('a read mark clears the reader’s unread count', async () => {
    const { bob, channel, bobsChannel } = await pair();
    await channel.sendMessage({ text: 'one' });
    // Set up after Ada's message and before the read mark, so it catches the event that `markRead`
    // causes.
    const read = next(bob, 'notification.mark_read');
    await bobsChannel.markRead();
    expect(await read).toMatchObject({ cid: channel.cid, total_unread_count: 0 });
    // Looks into the double's own state too, so the count is cleared there and not just in the
    // event.
    expect(chat.state.channels.get(channel.cid!)?.read.get('bob-2')?.unread_messages).toBe(0);
  });

  it('removing a member tells them, and deleting the channel tells the watchers', async () => {
    const { ada, bob, channel } = await pair();
    const removed = next(bob, 'notification.removed_from_channel');
    await channel.removeMembers(['bob-2']);
    expect(await removed).toMatchObject({ cid: channel.cid });

    // Ada still watches the channel after Bob is removed, so she is the one who hears of its
    // deletion.
    const deleted = next(ada, 'channel.deleted');
    await channel.delete();
    expect(await deleted).toMatchObject({ cid: channel.cid });
    expect(chat.state.channels.size).toBe(0);
  });
});

describe('messages as the kit changes them', () => {
  it('an edit reaches the watchers, and only the sender may make it', async () => {
    const { ada, bob, channel } = await pair();
    const { message } = await channel.sendMessage({ text: 'Hi Bbo' });
    const updated = next(bob, 'message.updated');

    const reply = await ada.updateMessage({ id: message.id, text: 'Hi Bob' });

    expect(reply.message).toMatchObject({ id: message.id, text: 'Hi Bob', user: { id: 'ada-1' } });
    expect(await updated).toMatchObject({ message: { id: message.id, text: 'Hi Bob' } });
    // Bob belongs to the conversation but did not write this message, so membership alone does not
    // let him edit it.
    await expect(bob.updateMessage({ id: message.id, text: 'mine now' })).rejects.toThrow(
      /not allowed/,
    );
  });

  // The last value is the number of messages the double still holds: a soft deletion keeps the
  // message, marked as deleted, while a hard one takes it out of the channel.
  it.each([
    ['soft', false, 1],
    ['hard', true, 0],
  ])('a %s deletion tells the watchers', async (_, hard, left) => {
    const { ada, bob, channel } = await pair();
    const { message } = await channel.sendMessage({ text: 'Oops' });
    const deleted = next(bob, 'message.deleted');

    const reply = await ada.deleteMessage(message.id, hard);

    expect(reply.message).toMatchObject({ id: message.id, type: 'deleted' });
    expect(await deleted).toMatchObject({ message: { id: message.id }, hard_delete: hard });
    expect(chat.state.channels.get(channel.cid)?.messages).toHaveLength(left);
  });

  it('a quote reply carries the quoted message', async () => {
    const { channel, bobsChannel } = await pair();
    const { message: first } = await channel.sendMessage({ text: 'Sunday?' });
    const { message } = await bobsChannel.sendMessage({
      text: 'Yes!',
      quoted_message_id: first.id,
    });
    // The quoted message is checked twice, in the reply to sending and in a later query, because a
    // reopened conversation gets it from the query.
    expect(message.quoted_message).toMatchObject({ id: first.id, text: 'Sunday?' });
    const { messages } = await channel.query({ messages: { limit: 5 } });
    expect(messages.at(-1)?.quoted_message).toMatchObject({ text: 'Sunday?' });
  });

  it('an uploaded image is stored and served at the address of the reply', async () => {
    const { channel } = await pair();
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

    // In Node the client sends a Buffer as the form's file (its addFileToFormData).
    const { file } = await channel.sendImage(bytes as never, 'photo.png', 'image/png');

    // Asked for as raw bytes, since decoding the image as text would change bytes such as 0x89 and
    // the comparison would fail.
    const served = await axios.get(file, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(Buffer.from(served.data)).toEqual(bytes);
  });

  it('a channel made with a member tells that member', async () => {
    const ada = await connected('ada-1', 'Ada');
    const bob = await connected('bob-2', 'Bob');
    const added = next(ada, 'notification.added_to_channel');
    await bob.channel('messaging', { members: ['bob-2', 'ada-1'] }).create();
    // Ada has not opened this channel, so the event itself has to carry its members, in the order
    // given, and her own membership.
    expect(await added).toMatchObject({
      channel: { type: 'messaging', members: [{ user_id: 'bob-2' }, { user_id: 'ada-1' }] },
      member: { user_id: 'ada-1' },
    });
  });
});

it('updates the member’s own user in full and in part', async () => {
  const ada = await connected('ada-1', 'Ada');
  // A partial update changes the fields it names and leaves the others; the `upsertUser` below
  // replaces the whole user, which is why `city` is gone afterwards.
  await ada.partialUpdateUser({
    id: 'ada-1',
    set: { name: 'Ada L', city: 'Leeds' } as Record<string, unknown>,
  });
  expect(chat.state.users.get('ada-1')).toMatchObject({ name: 'Ada L', city: 'Leeds' });
  await ada.upsertUser({ id: 'ada-1', name: 'Ada' });
  expect(chat.state.users.get('ada-1')).not.toHaveProperty('city');
  expect(chat.state.users.get('ada-1')).toMatchObject({ name: 'Ada' });
  // Ada's token is for her own id, so changing Bob's user is refused.
  await expect(ada.partialUpdateUser({ id: 'bob-2', set: { name: 'x' } })).rejects.toThrow();
});

it('gives the app’s settings, which the chat kit reads at its start', async () => {
  const ada = await connected('ada-1', 'Ada');
  const { app } = await ada.getAppSettings();
  expect(app).toMatchObject({ name: 'Hartwyn', image_upload_config: { size_limit: 0 } });
});

it('names a member who never connected from the directory it was given', () => {
  const state = createChatState((id: string) =>
    id === 'maya-7' ? { name: 'Maya', image: 'https://pics/maya.png' } : undefined,
  );
  expect(ensureUser(state, 'maya-7')).toMatchObject({
    name: 'Maya',
    image: 'https://pics/maya.png',
  });
  // A name given with the call wins over the one from the directory.
  expect(ensureUser(state, 'maya-7', { name: 'Maya R' })).toMatchObject({ name: 'Maya R' });
  // The directory returns undefined for Bob, and he then has no `name` at all rather than an empty
  // one.
  expect(ensureUser(state, 'bob-2')).not.toHaveProperty('name');
});
