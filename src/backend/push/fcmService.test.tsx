/*
 * Follows a push message from its arrival to its effects on the store, the navigation and the
 * callbacks given to `FcmService`. The push platform and the chat service are fakes, while the
 * store and the tab navigation are mounted for each test. A test calls `start`, adjusts the fakes,
 * calls `register`, and then delivers or taps a push; a push that launches the app is put in place
 * before `register`. Many cases run for both platforms, since iOS and Android differ in how they
 * recognise a like, when they show a banner and in which order they act.
 */
import { act, waitFor } from '@testing-library/react-native';

import { addMember } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { chatService, resetChatService } from '../../../test/fakes/chat';
import { pushPlatform, receivePush, resetPushPlatform, tapPush } from '../../../test/fakes/push';
import { startStore } from '../../../test/storeHarness';
import { constants } from '../../core/constants';
import { NavigationService, navigationRef } from '../../core/navigation/NavigationService';
import { KeychainService, StreamChatService } from '../../core/services';
import type { PushMessage } from '../../core/services/platform/push';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import { insertOnboardingData } from '../actionCreators';
import { FcmService } from './fcmService';
import { focusedPath, mountTabs } from '../../../test/navigationHarness';

const backend = startTestBackend();

/**
 * The leading space is part of the text. On iOS the cases below recognise a like by this body and
 * not by `noti_type`.
 */
const LIKE_BODY = " You've just received a like from a potential match!";

/** The tab screen, the store with a signed-in member, and the service for one platform. */
async function start(os: 'ios' | 'android') {
  // The member, the session token and the profile must agree: the same id "ada-1" is used for the
  // backend record and for `user_id`, and the token stored is that member's own.
  const member = addMember(backend.state, { _id: 'ada-1', firstName: 'Ada' });
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, member.sessionId);
  const { store } = await startStore();
  // The chat service gets the store, the chat key and the member's chat token before any push
  // arrives, so that a conversation can be looked up.
  StreamChatService.attachStore(store);
  store.dispatch({ type: 'UpdateKeys', data: { stream_chat_live: { key: 'chat-key' } } });
  store.dispatch(
    insertOnboardingData({
      ...defaultProfileRecord,
      user_id: 'ada-1',
      firstName: 'Ada',
      streamChatToken: 'chat-token',
    }),
  );
  // Mounted before a push is handled, so that navigation has tabs to move between.
  await mountTabs();
  // The platform is an argument, which lets both variants run in the same test process.
  const service = new FcmService({ os, store });
  const onToken = jest.fn();
  const onNotification = jest.fn();
  const onOpen = jest.fn();
  // Returned as a function and not called here, so a test can first set permissions or a launch
  // push on the fake platform.
  const register = () => act(() => service.register(onToken, onNotification, onOpen));
  return { store, service, onToken, onNotification, onOpen, register };
}

// The fakes keep their state at module level, so settings such as `permitted` or `launchPush`
// would otherwise leak into the next test.
beforeEach(() => {
  resetPushPlatform();
  resetChatService();
});

afterEach(async () => {
  // The chat service is shared by the tests, so its client is disconnected before the next one
  // connects.
  await StreamChatService.disconnectClient();
});

describe('registration', () => {
  it('creates the notification channel and hands on the token when push is allowed', async () => {
    const { register, onToken } = await start('android');
    register();
    // The channel is expected as soon as `register` returns; the token comes later and has to be
    // waited for.
    expect(pushPlatform.channels).toEqual([{ id: 'hartwynChannel', name: 'Hartwyn Channel' }]);
    await waitFor(() => expect(onToken).toHaveBeenCalledWith('push-token-1'));
  });

  // A refusal still leads to a token request. Only when asking for permission itself fails is no
  // token requested.
  it.each([
    ['allows', 'allow', true],
    ['refuses', 'deny', true],
    ['cannot be asked', 'fail', false],
  ] as const)('when the member %s, a token is asked for: %p', async (_case, answer, asked) => {
    pushPlatform.permitted = false;
    pushPlatform.answer = answer;
    const { register, onToken } = await start('ios');
    register();
    // One turn of the event loop lets pending promises settle. `waitFor` would not serve here,
    // because the last case expects that nothing happens.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(onToken).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('a failed token request ends quietly', async () => {
    pushPlatform.tokenFails = true;
    const { register, onToken } = await start('android');
    register();
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(onToken).not.toHaveBeenCalled();
  });

  it('registering again leaves one handler of each kind', async () => {
    const { register } = await start('android');
    register();
    register();
    // Two registrations leave a count of one, so the second must replace the first; with two
    // handlers a single push would be handled twice.
    expect(pushPlatform.foreground.size).toBe(1);
    expect(pushPlatform.opened.size).toBe(1);
  });
});

describe('a push in the foreground', () => {
  it('"LIKE" fetches Likes me again, sets the likes badge and shows the banner', async () => {
    // The like exists on the backend before the push, so the new fetch has one entry to bring
    // back.
    backend.state.likes.push({
      from: 'bob-2',
      userId: 'ada-1',
      type: 1,
      at: '2024-05-01T10:00:00Z',
    });
    const { store, register, onNotification } = await start('ios');
    register();
    const data = { noti_type: 'LIKE', user_name: 'Bob', message: 'liked you' };
    act(() => receivePush({ messageId: 'm1', data }));

    // The badge and the banner are checked without waiting, so they must be set while the push is
    // handled; the list comes from a request and is awaited below.
    expect(store.getState().NotificationReducer.newLikeMatchIndicator).toBe(true);
    expect(store.getState().Animation.notification).toEqual({
      title: 'Bob',
      message: 'liked you',
      image: '',
    });
    // In the foreground the callback receives the push's `data`, whereas a tap hands `onOpen` the
    // `notification` part.
    expect(onNotification).toHaveBeenCalledWith(data);
    await waitFor(() => expect(store.getState().HomeScreen.likedMeList).toHaveLength(1));
    // A push that is only received must not move the member away from the current screen.
    expect(focusedPath()).toEqual(['DashBoard', 'HomeScreen']);
  });

  it('"Match" sets the message badge and does not fetch Likes me', async () => {
    const { store, register } = await start('android');
    register();
    act(() => receivePush({ data: { noti_type: 'Match', user_name: 'Bob', message: 'match!' } }));
    expect(store.getState().NotificationReducer).toMatchObject({
      showNewMessageIndicator: true,
      newLikeMatchIndicator: false,
    });
    // Gives an unwanted request time to reach the backend; without the pause the empty count below
    // would prove little.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(backend.requestsTo('GET', 'getLikeMe')).toHaveLength(0);
  });

  // On Android the banner falls back to `title` and `body` from the data. On iOS the same push
  // gives empty texts.
  it.each([
    ['android', { title: 'New message', message: 'See it' }],
    ['ios', { title: '', message: '' }],
  ] as const)('on %s without user_name and message the banner shows %j', async (os, banner) => {
    const { store, register } = await start(os);
    register();
    act(() => receivePush({ data: { title: 'New message', body: 'See it' } }));
    expect(store.getState().Animation.notification).toEqual({ ...banner, image: '' });
    // The push has no `noti_type`, so it must not set the message badge.
    expect(store.getState().NotificationReducer.showNewMessageIndicator).toBe(false);
  });
});

describe('a tap in the background', () => {
  // The kind is fixed to "LIKE" while the body varies, which shows which of the two each platform
  // goes by.
  const likePush = (body: string): PushMessage => ({
    messageId: 'm1',
    notification: { title: 'Hartwyn', body },
    data: { noti_type: 'LIKE' },
  });

  // Android opens the likes tab on the kind alone, whatever the body says, and shows no banner.
  // iOS goes by the body: "Someone likes you" leads to Messages without a badge, and only the
  // exact like text leads to the likes tab. An Android push with no kind stays on the home screen
  // and shows a banner.
  it.each([
    [
      'android',
      likePush('Someone likes you'),
      ['LikedProfiles', 'LikedProfileScreen'],
      true,
      false,
    ],
    ['ios', likePush('Someone likes you'), ['UsersMessages', 'UserMessagesScreen'], false, true],
    ['ios', likePush(LIKE_BODY), ['LikedProfiles', 'LikedProfileScreen'], true, true],
    [
      'android',
      { notification: { title: 'Hi', body: 'there' }, data: {} },
      ['DashBoard', 'HomeScreen'],
      false,
      true,
    ],
  ] as const)(
    'on %s of %j opens %j (likes badge %p, banner %p)',
    async (os, message, path, badge, banner) => {
      const { store, register, onOpen } = await start(os);
      register();
      act(() => tapPush(message));

      await waitFor(() => expect(focusedPath()).toEqual(path));
      expect(store.getState().NotificationReducer.newLikeMatchIndicator).toBe(badge);
      expect(store.getState().Animation.notification).toEqual(
        banner
          ? {
              title: message.notification?.title,
              message: message.notification?.body,
              image: '',
            }
          : null,
      );
      expect(onOpen).toHaveBeenCalledWith(message.notification);
    },
  );
});

describe('a like push, tapped or launching the app', () => {
  // The order depends on the platform and not on how the app was opened: iOS navigates first,
  // Android sets the badge first.
  it.each([
    ['ios', 'tap', ['navigate', 'badge']],
    ['android', 'tap', ['badge', 'navigate']],
    ['ios', 'launch', ['navigate', 'badge']],
    ['android', 'launch', ['badge', 'navigate']],
  ] as const)('on %s (%s) comes in the order %j', async (os, moment, order) => {
    const { store, register } = await start(os);
    const steps: string[] = [];
    // The original is kept before the spy replaces it and is called from inside the spy, so the
    // navigation still takes place while its order is recorded.
    const navigate = NavigationService.navigate;
    const moved = jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => {
      if (name === 'LikedProfiles') steps.push('navigate');
      navigate(name, params);
    });
    const dispatch = store.dispatch;
    // The service holds this same store object, so the spy has to be in place before `register`.
    // Only the likes badge action is noted; everything else passes through unrecorded.
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      if ((action as { type?: string }).type === 'GetNewLikeMe') steps.push('badge');
      return dispatch(action);
    });
    const like: PushMessage = {
      messageId: 'm1',
      notification: { title: 'Hartwyn', body: LIKE_BODY },
      data: { noti_type: 'LIKE' },
    };
    // The launch push has to be there before `register`, while a tap can only be delivered after
    // it, once the handlers exist.
    if (moment === 'launch') pushPlatform.launchPush = like;
    try {
      register();
      if (moment === 'tap') act(() => tapPush(like));
      await waitFor(() => expect(steps).toHaveLength(2));
      expect(steps).toEqual(order);
    } finally {
      // `NavigationService` is shared between tests, so its spy is removed even when an
      // expectation fails. The store belongs to this test alone and needs no such step.
      moved.mockRestore();
    }
  });
});

describe('a cold start from a push', () => {
  // Runs after the outer reset, which would otherwise empty the list again. Only "chan-bob" has
  // the signed-in member "ada-1"; "chan-cy" exists but is outside that member's list.
  beforeEach(() => {
    chatService.channels = [
      { id: 'chan-bob', type: 'messaging', members: ['ada-1', 'bob-2'] },
      { id: 'chan-cy', type: 'messaging', members: ['cy-3', 'dee-4'] },
    ];
  });

  // The channel travels as JSON text inside `data`. Without an argument the key is absent, which
  // is not the same as holding an empty text.
  const chatPush = (channel?: string): PushMessage => ({
    messageId: 'm1',
    notification: { title: 'Bob', body: 'Hello' },
    data: channel === undefined ? {} : { channel },
  });

  it.each(['ios', 'android'] as const)(
    'on %s opens the conversation that the push names',
    async (os) => {
      const { store, register, onOpen } = await start(os);
      pushPlatform.launchPush = chatPush(JSON.stringify({ id: 'chan-bob', type: 'messaging' }));
      register();

      await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'chat' });
      expect(store.getState().GetStream.currentChatChannel).toMatchObject({ id: 'chan-bob' });
      // The query asks for the member's own channels and not for the pushed id, so the named
      // channel has to be found among the results.
      expect(chatService.queries[0]).toEqual({
        filter: { members: { $in: ['ada-1'] }, type: 'messaging', frozen: false },
        sort: [{ last_message_at: -1 }],
        options: { watch: true, state: true },
      });
      expect(onOpen).toHaveBeenCalledWith(chatPush().notification);
      // On a cold start from a chat push, only iOS shows the banner as well.
      expect(store.getState().Animation.notification !== null).toBe(os === 'ios');
    },
  );

  // "chan-cy" does not include "ada-1", so the lookup finds nothing. The conversation screen still
  // opens, with a null channel.
  it('a channel outside the member’s list opens the empty conversation', async () => {
    const { store, register } = await start('android');
    pushPlatform.launchPush = chatPush(JSON.stringify({ id: 'chan-cy' }));
    register();
    await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']));
    expect(store.getState().GetStream.currentChatChannel).toBeNull();
  });

  // The unusable channels fail in different ways: a parse error, an object without an id, a
  // missing key, and the text "null", which parses without error but has no properties to read.
  it.each([
    ['ios', 'text that is not JSON', '{"id":'],
    ['android', 'no id', JSON.stringify({ type: 'messaging' })],
    ['android', 'no channel', undefined],
    ['ios', 'a JSON null', 'null'],
  ] as const)(
    'on %s a channel with %s opens the Messages tab and nothing more',
    async (os, _case, channel) => {
      const { store, register, onOpen } = await start(os);
      pushPlatform.launchPush = chatPush(channel);
      // This expectation also performs the registration, so the checks below depend on it.
      expect(register).not.toThrow();

      await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserMessagesScreen']));
      expect(store.getState().Animation.notification).toBeNull();
      expect(onOpen).not.toHaveBeenCalled();
      // No chat query may be sent, since there is no channel id to look for.
      expect(chatService.queries).toHaveLength(0);
    },
  );

  // At a cold start Android goes by the body, unlike a background tap, where the kind "LIKE" is
  // enough to open the likes tab.
  it('on android a "LIKE" kind with another body is handled as a chat push', async () => {
    const { register } = await start('android');
    pushPlatform.launchPush = {
      ...chatPush(JSON.stringify({ id: 'chan-bob' })),
      data: { noti_type: 'LIKE', channel: JSON.stringify({ id: 'chan-bob' }) },
    };
    register();
    await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']));
  });

  it('the like body opens the likes tab with its badge', async () => {
    const { store, register, onOpen } = await start('android');
    // This push has no `data` at all, so the body alone must lead to the likes tab, and the
    // missing part must not cause an error.
    pushPlatform.launchPush = {
      messageId: 'm1',
      notification: { title: 'Hartwyn', body: LIKE_BODY },
    };
    register();
    await waitFor(() => expect(focusedPath()).toEqual(['LikedProfiles', 'LikedProfileScreen']));
    expect(store.getState().NotificationReducer.newLikeMatchIndicator).toBe(true);
    expect(store.getState().Animation.notification).toBeNull();
    expect(onOpen).toHaveBeenCalled();
  });
});
