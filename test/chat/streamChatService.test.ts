// The chat service with the real chat client, against the chat and backend doubles.
import { addMember, type Member } from '../backend';
import { startTestBackend } from '../backend/startTestBackend';
import { startStore } from '../storeHarness';
import { constants } from '../../src/core/constants';
import { KeychainService, CrashlyticsService } from '../../src/core/services';
import { StreamChatService } from '../../src/core/services/StreamChatService';
import { partialUpdateUser } from '../../src/core/services/platform/chat';
import * as crashLog from '../../src/core/services/platform/crashLog';
import { defaultProfileRecord } from '../../src/core/store/slices/onboardingSlice';
import type { ProfileRecord } from '../../src/core/store/types';
import { otherMember, signChatToken } from './index';
import { startTestChat } from './startTestChat';

// Jest hoists this call above the imports, so the service imported higher up already gets the real
// platform module and its real client.
jest.unmock('../../src/core/services/platform/chat');

const backend = startTestBackend();
const chat = startTestChat();

/**
 * Assigned anew before each test, so they can only be read inside hooks and test bodies, not while
 * the describe blocks are being collected.
 */
let ada: Member;
let bob: Member;
const services: StreamChatService[] = [];

/**
 * `fields` is spread last so that a test can override any value, such as the token. The first
 * photo is the one the connecting test expects as the chat user's image; the other five slots stay
 * null.
 */
const recordOf = (member: Member, fields: Partial<ProfileRecord> = {}): ProfileRecord => ({
  ...defaultProfileRecord,
  user_id: member._id,
  firstName: member.firstName,
  photos: [`https://media.hartwyn.test/${member._id}.jpg`, null, null, null, null, null],
  streamChatToken: member.streamChatToken,
  ...fields,
});

/** A chat service over a fresh store; the chat key comes from the backend's `getKeys`. */
async function makeService() {
  // The session stored is Ada's, whoever's record a test later passes to `getClient`. It is in
  // place before the store starts and before the service asks for the chat key.
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, ada.sessionId);
  const { store } = await startStore();
  const service = new StreamChatService(KeychainService, CrashlyticsService);
  service.attachStore(store);
  // Registered here so that the `afterEach` hook can disconnect it even when the test fails
  // halfway.
  services.push(service);
  // Every banner the member saw, in order.
  const banners: unknown[] = [];
  // The store notifies after every dispatch, related or not, so the same notification object is
  // seen many times. Comparing by identity with the last entry records it once, while a new object
  // with equal text still counts as another banner, which the tests for duplicates depend on.
  store.subscribe(() => {
    const shown = store.getState().Animation.notification;
    if (shown && banners[banners.length - 1] !== shown) banners.push(shown);
  });
  return { service, store, banners };
}

/**
 * Polls every 20 ms and throws with the name of what was awaited. Both `Date.now` and `setTimeout`
 * are jest's fakes here, so the loop only moves on because the fake clock is set to advance by
 * itself.
 */
const until = async (check: () => boolean, what: string, ms = 5000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/**
 * Filters the double's list on each call, so a check polled by `until` sees the current
 * connections and not an old copy.
 */
const connectedAs = (userId: string) => chat.connections.filter((c) => c.userId === userId);

beforeEach(() => {
  // Clock as usual, but the client's leftover timers (a 15 s connect race, a 1 s close
  // fallback) stay in jest's hands and are cleared after each test.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  ada = addMember(backend.state, { _id: 'ada-1', firstName: 'Ada' });
  bob = addMember(backend.state, { _id: 'bob-2', firstName: 'Bob' });
});

// The client keeps ping and reconnect timers until it is disconnected.
afterEach(async () => {
  // `splice(0)` empties the list as it hands the services over, so the next test starts with none.
  // Disconnecting is awaited before the timers are cleared, since closing may itself wait on one
  // of them.
  for (const service of services.splice(0)) await service.disconnectClient();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('connecting', () => {
  it('connects the member with the key from getKeys and their signed token', async () => {
    const { service } = await makeService();
    const client = await service.getClient(recordOf(ada));

    expect(client?.userID).toBe(ada._id);
    expect(connectedAs(ada._id)).toHaveLength(1);
    expect(chat.state.users.get(ada._id)).toMatchObject({
      name: 'Ada',
      image: 'https://media.hartwyn.test/ada-1.jpg',
    });
    expect(recorded()).toEqual([]);
  });

  it('the unread count of the connection is the badge the home screen reads', async () => {
    const bobActs = otherMember({ backend, chat }, bob);
    const cid = bobActs.channelWith(ada._id);
    // The double's `addMessage` adds one unread for each member except the sender, and `ownUser`
    // sums them over the channels, so two messages sent before Ada connects give her 0 + 1 + 1 =
    // 2.
    bobActs.sendMessage(cid, 'Hello?');
    bobActs.sendMessage(cid, 'Still there?');

    const { service } = await makeService();
    const client = await service.getClient(recordOf(ada));

    // The connected user is the service's own record of the member, with the counts.
    const me = client?.user as { total_unread_count?: number } | undefined;
    expect(me?.total_unread_count).toBe(2);
  });

  it('a refused token is logged, and the next getClient with a good one connects anew', async () => {
    const { service } = await makeService();
    // Well formed and naming the right user, but signed with another secret, so `verifyChatToken`
    // fails on the signature comparison and returns null.
    const forged = signChatToken(ada._id, 'not-the-service-secret');

    await service.getClient(recordOf(ada, { streamChatToken: forged }));
    expect(connectedAs(ada._id)).toHaveLength(0);
    expect(recorded()).toHaveLength(1);
    // The token is a credential, so the logged error must not carry it.
    expect(String(recorded()[0][0])).not.toContain(forged);

    const client = await service.getClient(recordOf(ada));
    expect(client?.userID).toBe(ada._id);
    expect(connectedAs(ada._id)).toHaveLength(1);
    // One refused attempt plus one accepted: a silent retry of the bad token, or a second connect
    // with the good one, would raise the count.
    expect(chat.requests.filter((request) => request.method === 'WS')).toHaveLength(2);
  });

  it("a partial update sets the member's image and keeps the rest; another member's is refused", async () => {
    const { service } = await makeService();
    const client = (await service.getClient(recordOf(ada)))!;
    // Only the image is sent. The name set on connecting must survive, which it would not if the
    // update replaced the whole user.
    await partialUpdateUser(client, ada._id, { image: 'https://media.hartwyn.test/ada-2.jpg' });
    expect(chat.state.users.get(ada._id)).toMatchObject({
      name: 'Ada',
      image: 'https://media.hartwyn.test/ada-2.jpg',
    });
    await expect(partialUpdateUser(client, bob._id, { image: 'x' })).rejects.toThrow();
  });
});

/**
 * `jest.mocked` only changes the type and mocks nothing itself. Each entry is one call's argument
 * list, so `recorded()[0][0]` is the first argument of the first call. The tests above may use
 * this constant because their bodies run after the whole file has been evaluated.
 */
const recorded = () => jest.mocked(crashLog.recordError).mock.calls;

describe('messages from the other member', () => {
  async function connectedWithChannel() {
    const made = await makeService();
    await made.service.getClient(recordOf(ada));
    made.service.addGetStreamListners();
    await made.service.makeNewConnection(bob._id);
    // The state holds just the channel made on the line before, so the first key is its cid.
    const [cid] = [...chat.state.channels.keys()];
    return { ...made, cid, bobActs: otherMember({ backend, chat }, bob) };
  }

  it('makeNewConnection creates the "messaging" channel of both members', async () => {
    const { cid } = await connectedWithChannel();

    // Arrays are compared in order. `ensureChannel` puts the listed members first and drops a
    // repeated creator, so [Ada, Bob] created by Ada stays [Ada, Bob].
    expect(chat.state.channels.get(cid)).toMatchObject({
      type: 'messaging',
      members: [ada._id, bob._id],
    });
  });

  it('a message raises one banner and the badge, also after the app re-attaches', async () => {
    const { service, store, banners, cid, bobActs } = await connectedWithChannel();
    // Back in the foreground the app attaches its handler again.
    service.addGetStreamListners();

    bobActs.sendMessage(cid, 'Dinner on Friday?');
    await until(() => banners.length > 0, 'the banner');
    // With an empty text and an image attachment, the banner falls back to the photo label
    // expected below.
    bobActs.sendMessage(cid, '', { attachments: [{ type: 'image', image_url: 'x.jpg' }] });
    await until(() => banners.length > 1, 'the second banner');

    expect(banners).toEqual([
      { title: 'Bob', message: 'Dinner on Friday?', image: '' },
      { title: 'Bob', message: '📷 Photo', image: '' },
    ]);
    expect(store.getState().NotificationReducer.showNewMessageIndicator).toBe(true);
  });

  it('keeps one handler when the socket drops and the client reconnects by itself', async () => {
    const { service, banners, cid, bobActs } = await connectedWithChannel();
    // Kept to tell the old connection from the new one: a count of one is also true before the
    // drop takes effect, so the wait compares ids as well.
    const [first] = connectedAs(ada._id);

    chat.dropConnections();
    await until(
      () => connectedAs(ada._id).length === 1 && connectedAs(ada._id)[0].id !== first.id,
      'the reconnection',
      10000,
    );
    service.addGetStreamListners();
    bobActs.sendMessage(cid, 'Back online?');
    await until(() => banners.length > 0, 'the banner');
    // A second banner would have come with the same event.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(banners).toHaveLength(1);
  }, 20000);

  it('the open conversation’s partner raises no banner; the member’s own message neither', async () => {
    const { service, store, banners, cid, bobActs } = await connectedWithChannel();
    // The conversation screen watches its channel and names its partner.
    const channel = service.client!.channel('messaging', cid.split(':')[1]);
    await channel.watch();
    // Has to happen before Bob writes, or his message would be handled as one from outside the
    // open conversation.
    service.getCurrentUserActive(bob._id);

    bobActs.sendMessage(cid, 'Seen this?');
    await channel.sendMessage({ text: 'Yes' });
    // Events arrive in order: once the typing event is in, both messages have been handled.
    const typed = new Promise((resolve) => service.client!.on('typing.start', resolve));
    // Sent only after the listener above is attached, so the event cannot slip past it.
    bobActs.startTyping(cid);
    await typed;

    expect(banners).toEqual([]);
    expect(store.getState().NotificationReducer.showNewMessageIndicator).toBe(false);
  });
});

describe('log out', () => {
  it('removes the push device from the chat service and disconnects', async () => {
    // Stored before the service registers the device; the id expected in the chat state below is
    // this value.
    await KeychainService.setSecureValue(constants.FCM_TOKEN, 'fcm-device-1');
    const { service } = await makeService();
    await service.getClient(recordOf(ada));
    await service.updateTokenOnGetStream();
    expect(chat.state.devices.get(ada._id)?.map((device) => device.id)).toEqual(['fcm-device-1']);

    await service.removeTokenOnGetStream();

    // The user's entry remains with an empty list; a missing entry would be undefined and fail
    // this comparison.
    expect(chat.state.devices.get(ada._id)).toEqual([]);
    expect(service.client).toBeNull();
    // The service drops its client at once, but the double learns of the closed socket later, so
    // this is polled.
    await until(() => connectedAs(ada._id).length === 0, 'the disconnection');
  });
});
