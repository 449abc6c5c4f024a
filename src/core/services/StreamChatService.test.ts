import { addMember } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { testBuildSettings } from '../../../test/buildSettings';
import {
  chatService,
  connectUser,
  createChatClient,
  emitChatEvent,
  failNext,
  lastChatClient,
  removePushDevice,
  resetChatService,
  type FakeChatClient,
} from '../../../test/fakes/chat';
import { secureEntries } from '../../../test/fakes/secureStore';
import { startStore } from '../../../test/storeHarness';
import { constants } from '../constants';
import { defaultProfileRecord } from '../store/slices/onboardingSlice';
import type { ProfileRecord } from '../store/types';
import * as crashLog from './platform/crashLog';
import type { ChatEvent } from './platform/chat';
import { StreamChatService } from './StreamChatService';
import { CrashlyticsService, KeychainService } from '.';

const backend = startTestBackend();

const photos = (first: string | null) => [first, null, null, null, null, null];

const ada: ProfileRecord = {
  ...defaultProfileRecord,
  user_id: 'ada-1',
  firstName: 'Ada',
  photos: photos('https://media.test/ada.jpg'),
  streamChatToken: 'chat-token-ada',
};
const bob: ProfileRecord = { ...ada, user_id: 'bob-2', firstName: 'Bob', streamChatToken: 'tok-b' };

async function makeService({ storedKeys = true } = {}) {
  const { store } = await startStore();
  if (storedKeys) {
    store.dispatch({ type: 'UpdateKeys', data: { stream_chat_live: { key: 'stored-key' } } });
  }
  const service = new StreamChatService(KeychainService, CrashlyticsService);
  service.attachStore(store);
  return { service, store };
}

/** The client the service holds, as the fake service sees it. */
const held = (service: StreamChatService) => service.client as unknown as FakeChatClient;

const recorded = () => jest.mocked(crashLog.recordError).mock.calls;

beforeEach(() => resetChatService());

describe('making the client', () => {
  it('takes the key from the stored service keys and connects id, first name and first photo', async () => {
    const { service } = await makeService();
    const client = await service.getClient(ada);

    expect(client).toBe(service.client);
    expect(held(service)).toMatchObject({
      apiKey: 'stored-key',
      baseURL: testBuildSettings.streamChatBaseUrl,
      userID: 'ada-1',
    });
    expect(connectUser).toHaveBeenCalledWith(
      client,
      { id: 'ada-1', name: 'Ada', image: 'https://media.test/ada.jpg' },
      'chat-token-ada',
    );
    expect(service.self_id).toBe('ada-1');
    expect(backend.requestsTo('GET', 'getKeys')).toHaveLength(0);
  });

  it('without stored keys asks GET getKeys with the session and keeps the keys to itself', async () => {
    const member = addMember(backend.state, { _id: 'ada-1' });
    await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, member.sessionId);
    const { service, store } = await makeService({ storedKeys: false });

    await service.getClient(ada);

    const [request] = backend.requestsTo('GET', 'getKeys');
    expect(request.headers.authentication).toBe(member.sessionId);
    expect(held(service).apiKey).toBe('local-chat-key');
    expect(store.getState().AppModal.allKeys).toBeNull();
  });

  it('rejects when the keys cannot be fetched, and makes no client', async () => {
    backend.override('GET', 'getKeys', { drop: true });
    const { service } = await makeService({ storedKeys: false });
    await expect(service.getClient(ada)).rejects.toThrow();
    expect(createChatClient).not.toHaveBeenCalled();
    expect(service.client).toBeNull();
  });

  it.each([
    [
      'keys without a chat key',
      { status: 200, body: { statusCode: 200, data: { voxeetKeys: {} } } },
    ],
    ['a refusal', { status: 200, body: { statusCode: 403, message: 'no' } }],
  ])('after %s resolves to null without a client', async (_case, reply) => {
    backend.override('GET', 'getKeys', reply);
    const { service } = await makeService({ storedKeys: false });
    expect(await service.getClient(ada)).toBeNull();
    expect(createChatClient).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty first slot', photos(null)],
    ['no photo list entry', []],
  ])('with %s connects with an empty image', async (_case, list) => {
    const { service } = await makeService();
    await service.getClient({ ...ada, photos: list });
    expect(jest.mocked(connectUser).mock.calls[0][1].image).toBe('');
  });

  it('without a record resolves to null and makes nothing', async () => {
    const { service } = await makeService();
    expect(await service.getClient(undefined)).toBeNull();
    await service.setNewUser(null);
    expect(createChatClient).not.toHaveBeenCalled();
  });

  it('a record without a member id gets one client that stays unconnected', async () => {
    const { service } = await makeService();
    const first = await service.getClient({ ...ada, user_id: '' });
    expect(await service.getClient({ ...ada, user_id: '' })).toBe(first);
    expect(chatService.clients).toHaveLength(1);
    expect(connectUser).not.toHaveBeenCalled();
  });

  it('overlapping calls make and connect one client', async () => {
    const { service } = await makeService();
    chatService.holdNextConnection = true;
    const first = service.getClient(ada);
    const second = service.getClient(ada);
    await new Promise((resolve) => setImmediate(resolve));
    chatService.heldConnections.get('ada-1')?.();

    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(chatService.clients).toHaveLength(1);
    expect(connectUser).toHaveBeenCalledTimes(1);
  });
});

describe('one member per client', () => {
  it('a second member gets a new client and the first one is disconnected', async () => {
    const { service } = await makeService();
    const first = await service.getClient(ada);
    const second = await service.getClient(bob);

    expect(second).not.toBe(first);
    expect(chatService.clients.map((client) => client.disconnected)).toEqual([true, false]);
    expect(held(service).userID).toBe('bob-2');
    expect(service.self_id).toBe('bob-2');
  });

  it('a refused connection is logged without secrets and the next call connects anew', async () => {
    const { service } = await makeService();
    failNext('connectUser', new Error('token chat-token-ada rejected for key stored-key'));

    const refused = await service.getClient(ada);
    expect(refused).not.toBeNull();
    const [[error, name]] = recorded();
    expect(name).toBe('StreamChatConnectUserError');
    expect(error.message).not.toMatch(/chat-token-ada|stored-key/);

    const next = await service.getClient(ada);
    expect(next).not.toBe(refused);
    expect(held(service).userID).toBe('ada-1');
    expect(chatService.clients).toHaveLength(2);
  });

  it('a log out while the connection is under way leaves no client and logs nothing', async () => {
    const { service } = await makeService();
    chatService.holdNextConnection = true;
    const pending = service.getClient(ada);
    await new Promise((resolve) => setImmediate(resolve));

    const loggedOut = service.removeTokenOnGetStream();
    await service.disconnectClient();
    chatService.heldConnections.get('ada-1')?.();

    expect(await pending).toBeNull();
    await loggedOut;
    expect(service.client).toBeNull();
    expect(recorded()).toHaveLength(0);
  });
});

describe('chat events', () => {
  const other = { id: 'cy-3', name: 'Cy', image: 'https://media.test/cy.jpg' };
  const partner = { id: 'dee-4', name: 'Dee', image: 'https://media.test/dee.jpg' };

  async function listening() {
    const made = await makeService();
    await made.service.getClient(ada);
    made.service.addGetStreamListners();
    made.service.getCurrentUserActive(partner.id);
    return { ...made, client: lastChatClient()! };
  }

  it.each<[string, ChatEvent, { title: string; message: string; image: string } | null]>([
    [
      'a new message from another member',
      { type: 'message.new', user: other, message: { text: 'hi' } },
      { title: 'Cy', message: 'hi', image: other.image },
    ],
    [
      'a message in an unwatched channel',
      { type: 'notification.message_new', message: { text: 'hey', user: other } },
      { title: 'Cy', message: 'hey', image: other.image },
    ],
    [
      'a photo-only message',
      { type: 'message.new', user: other, message: { text: '', attachments: [{}] } },
      { title: 'Cy', message: '📷 Photo', image: other.image },
    ],
    [
      'a message with neither text nor attachment',
      { type: 'message.new', user: other, message: {} },
      { title: 'Cy', message: '', image: other.image },
    ],
    [
      'a message from the open conversation’s partner',
      { type: 'message.new', user: partner, message: { text: 'x' } },
      null,
    ],
    [
      'an unwatched message from the open partner',
      { type: 'notification.message_new', message: { text: 'x', user: partner } },
      null,
    ],
    [
      'the member’s own message from another device',
      { type: 'message.new', user: { id: 'ada-1', name: 'Ada' }, message: { text: 'x' } },
      null,
    ],
    ['a read mark', { type: 'message.read', user: other }, null],
  ])('%s', async (_case, event, banner) => {
    const { store, client } = await listening();
    emitChatEvent(client, event);
    expect(store.getState().Animation.notification).toEqual(banner);
    expect(store.getState().NotificationReducer.showNewMessageIndicator).toBe(banner !== null);
  });

  it('after repeated attaching one message shows one banner', async () => {
    const { service, client } = await listening();
    service.addGetStreamListners();
    service.addGetStreamListners();
    const fire = jest.spyOn(service, 'fireNotification');

    emitChatEvent(client, { type: 'message.new', user: other, message: { text: 'hi' } });
    expect(client.handlers.size).toBe(1);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('a replaced client keeps no handler of the old session', async () => {
    const { service, client: old } = await listening();
    await service.getClient(bob);
    service.addGetStreamListners();
    expect(old.handlers.size).toBe(0);
    expect(lastChatClient()!.handlers.size).toBe(1);
  });

  it('the banner record goes back to null 500 ms after each message', async () => {
    const { store, client } = await listening();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      emitChatEvent(client, { type: 'message.new', user: other, message: { text: 'one' } });
      jest.advanceTimersByTime(300);
      emitChatEvent(client, { type: 'message.new', user: other, message: { text: 'two' } });
      jest.advanceTimersByTime(199);
      expect(store.getState().Animation.notification?.message).toBe('two');
      // Like every banner producer's, the first timer also clears the newer record.
      jest.advanceTimersByTime(1);
      expect(store.getState().Animation.notification).toBeNull();
      jest.advanceTimersByTime(300);
      expect(store.getState().Animation.notification).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('push device and log out', () => {
  async function connectedWithToken(token: string | null = 'push-1') {
    if (token) await KeychainService.setSecureValue(constants.FCM_TOKEN, token);
    const made = await makeService();
    await made.service.getClient(ada);
    return { ...made, client: lastChatClient()! };
  }

  it('registers the stored push token and removes it at log out', async () => {
    const { service, client } = await connectedWithToken();
    await service.updateTokenOnGetStream();
    expect([...client.devices]).toEqual(['push-1']);

    await service.removeTokenOnGetStream();
    expect(client.devices.size).toBe(0);
    expect(client.disconnected).toBe(true);
    expect(service.client).toBeNull();
  });

  it('a failed registration rejects without the token in its message', async () => {
    const { service } = await connectedWithToken();
    failNext('addPushDevice', new Error('device push-1 refused'));
    await expect(service.updateTokenOnGetStream()).rejects.toThrow('device [hidden] refused');
  });

  it.each<[string, string | null, () => void]>([
    ['no push token is stored', null, () => undefined],
    ['the device removal fails', 'push-1', () => failNext('removePushDevice', new Error('down'))],
  ])('log out when %s still disconnects and drops the client', async (_case, token, arrange) => {
    const { service, client } = await connectedWithToken(token);
    arrange();
    await service.removeTokenOnGetStream();
    expect(client.disconnected).toBe(true);
    expect(service.client).toBeNull();
    expect(recorded()).toHaveLength(0);
  });

  it('a failed disconnect is logged, drops the client, and the next member gets a new one', async () => {
    const { service, client } = await connectedWithToken();
    failNext('disconnectUser', new Error('socket gone'));
    await service.removeTokenOnGetStream();

    expect(service.client).toBeNull();
    expect(recorded()[0][1]).toBe('StreamChatDisconnectUserError');
    const next = await service.getClient(bob);
    expect(next).not.toBe(client);
    expect(held(service).userID).toBe('bob-2');
  });
});

describe('makeNewConnection', () => {
  it('does nothing before a client exists', async () => {
    const { service } = await makeService();
    await service.makeNewConnection('bob-2');
    expect(chatService.createdChannels).toEqual([]);
  });

  it('creates the "messaging" channel of the member and the partner, in that order', async () => {
    const { service } = await makeService();
    await service.getClient(ada);
    await service.makeNewConnection('bob-2');
    expect(chatService.createdChannels).toEqual([
      { type: 'messaging', members: ['ada-1', 'bob-2'] },
    ]);
  });

  it('a failed creation is logged and not passed on', async () => {
    const { service } = await makeService();
    await service.getClient(ada);
    failNext('createMessagingChannel', new Error('rate limited for key stored-key'));
    await expect(service.makeNewConnection('bob-2')).resolves.toBeUndefined();
    const [[error, name]] = recorded();
    expect(name).toBe('StreamChatMakeConnectionError');
    expect(error.message).toBe('rate limited for key [hidden]');
  });
});

describe('a push device an offline log out could not remove', () => {
  const PENDING = 'HW-pending-push-removal';

  async function logOutOffline() {
    await KeychainService.setSecureValue(constants.FCM_TOKEN, 'fcm-1');
    const { service } = await makeService();
    await service.getClient(ada);
    failNext('removePushDevice', new Error('Network request failed'));
    await service.removeTokenOnGetStream();
    jest.mocked(removePushDevice).mockClear();
    jest.mocked(connectUser).mockClear();
  }

  it("is removed with that member's session at the next start, before the next connects", async () => {
    await logOutOffline();
    expect(secureEntries.has(PENDING)).toBe(true);

    const { service } = await makeService();
    await service.getClient(bob);

    const [removal] = jest.mocked(removePushDevice).mock.calls;
    expect(removal[1]).toBe('fcm-1');
    const connects = jest.mocked(connectUser).mock.calls;
    expect(connects.map(([, user, token]) => [user.id, token])).toEqual([
      ['ada-1', 'chat-token-ada'],
      ['bob-2', 'tok-b'],
    ]);
    const order = jest.mocked(removePushDevice).mock.invocationCallOrder[0];
    expect(order).toBeLessThan(jest.mocked(connectUser).mock.invocationCallOrder[1]);
    expect(secureEntries.has(PENDING)).toBe(false);
  });

  it('is kept for the start after while it still fails', async () => {
    await logOutOffline();
    const { service } = await makeService();
    failNext('connectUser', new Error('Network request failed'));
    await service.retryDeviceRemoval();
    expect(removePushDevice).not.toHaveBeenCalled();
    expect(secureEntries.has(PENDING)).toBe(true);
    // The crash log hears of it without the chat token or the device.
    const logged = recorded()
      .map(([error]) => error.message)
      .join(' ');
    expect(logged).not.toMatch(/chat-token-ada|fcm-1/);
  });
});
