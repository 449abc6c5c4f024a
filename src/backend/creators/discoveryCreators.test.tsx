/*
 * Drives the discovery thunks (likes and skips, favourites, the filtered member list, received
 * likes and seen cards) against a test backend and a fake chat service. Before each test Ada and
 * Bob are added to the backend and Ada's session is stored in the keychain; `signedIn` then builds
 * the store and ties the chat service to it. Replies come from the double or from `override`, and
 * the tests compare requests, store slots, alerts, navigation and log calls. A recurring
 * distinction is between a refusal, which is a readable reply saying no, and a rejected or
 * unreadable request, which often leaves the old data in place.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addMember, type Member } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { chatService, resetChatService } from '../../../test/fakes/chat';
import { startStore } from '../../../test/storeHarness';
import { constants } from '../../core/constants';
import { alertMessages } from '../../core/constants/messages';
import { NavigationService, navigationRef } from '../../core/navigation/NavigationService';
import { KeychainService, StreamChatService } from '../../core/services';
import * as analytics from '../../core/services/platform/analytics';
import * as crashLog from '../../core/services/platform/crashLog';
import { defaultHomeFilters, type HomeFilters } from '../../core/store/slices/homeSlice';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import type { ProfileRecord } from '../../core/store/types';
import {
  addShortList,
  getLikeMe,
  likeDislikeUser,
  myShortList,
  shortListedBy,
  updateLikeViewStatus,
  userList,
  userPostSeen,
  type LikeDislikeRequest,
  type OtherUserProfile,
} from '../actionCreators';
import { focusedPath, mountTabs } from '../../../test/navigationHarness';

const backend = startTestBackend();

let ada: Member;
let bob: Member;
let profile: ProfileRecord;
/**
 * A function because `bob` is assigned only in `beforeEach`; reading `bob._id` while the module
 * loads would fail.
 */
const bobCard = (): OtherUserProfile => ({ _id: bob._id, firstName: 'Bob', age: 31 });

/**
 * The chat service must be attached to the same store the test dispatches to, since it works with
 * the keys held there. With `chatKeys` false no key is seeded, so a test can decide through the
 * `getKeys` reply whether chat becomes available.
 */
async function signedIn({ chatKeys = true } = {}) {
  const made = await startStore();
  StreamChatService.attachStore(made.store);
  if (chatKeys) {
    made.store.dispatch({ type: 'UpdateKeys', data: { stream_chat_live: { key: 'chat-key' } } });
  }
  return made;
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Reset timers of result slots must not outlive their test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The list of created channels is compared as a whole further down, so a channel from an earlier
  // test would make those checks fail.
  resetChatService();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  ada = addMember(backend.state, { _id: 'ada-1', firstName: 'Ada' });
  bob = addMember(backend.state, { _id: 'bob-2', firstName: 'Bob' });
  // The 30 percent matters: the refusal tests choose the prompt by this number and replace it
  // where they need another one.
  profile = { ...defaultProfileRecord, user_id: ada._id, firstName: 'Ada', percentage: 30 };
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, ada.sessionId);
});

afterEach(async () => {
  // Timers are discarded while the fake clock is still installed. The chat client is disconnected
  // last, under real timers, so that its clean-up does not depend on a clock nobody advances.
  jest.clearAllTimers();
  jest.useRealTimers();
  await StreamChatService.disconnectClient();
});

/**
 * Builds a text like on Bob. The given fields are spread last, so they win: `text: undefined`
 * removes the text for a voice like, and `type: 2` turns the request into a skip.
 */
const like = (fields: Partial<LikeDislikeRequest> = {}): LikeDislikeRequest => ({
  userId: bob._id,
  type: 1,
  text: 'Hi!',
  accept: 0,
  ...fields,
});

describe('likeDislikeUser', () => {
  it('a match opens the "messaging" channel of both members, then the Messages tab with the partner', async () => {
    // Bob's like is on record before Ada's, which makes hers mutual, so the double answers with a
    // match.
    backend.state.likes.push({
      from: bob._id,
      userId: ada._id,
      type: 1,
      at: '2024-05-01T10:00:00Z',
    });
    const { store } = await signedIn();
    await mountTabs();
    // Opens the details screen first, so that there is a screen to leave when the match moves on
    // to the messages.
    act(() => NavigationService.navigate('LikeUserDetails'));
    await screen.findByText('LikeUserDetails');
    let pathWhenLiked: string[] | undefined;
    store.subscribe(() => {
      // Keeps the focused path at the first store change where `userLiked` is set. The
      // `!pathWhenLiked` test stops later dispatches from overwriting it, because the order of
      // events is what counts here.
      if (store.getState().HomeScreen.userLiked && !pathWhenLiked) pathWhenLiked = focusedPath();
    });

    // `act` lets the navigation changes caused by the thunk render before the expectations run.
    await act(() => store.dispatch(likeDislikeUser(like(), bobCard(), profile)));

    expect(chatService.createdChannels).toEqual([
      { type: 'messaging', members: [ada._id, bob._id] },
    ]);
    expect(focusedPath()).toEqual(['UsersMessages', 'UserMessagesScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userDetails: bobCard() });
    // The details screen was left before the Messages tab opened.
    const dashBoard = navigationRef.getRootState()?.routes[0].state;
    expect(dashBoard?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    // Proves the order: the Messages tab was already focused when `userLiked` reached the store.
    // Setting the slot before navigating would record the details screen's path instead.
    expect(pathWhenLiked?.[0]).toBe('UsersMessages');
    expect(store.getState().HomeScreen).toMatchObject({ userLiked: bob._id, closeScreen: true });
    expect(backend.requestsTo('POST', 'likeDislike')[0].body).toEqual(like());
    // The Likes me list is fetched again beside the hand-over.
    await waitFor(() => expect(store.getState().HomeScreen.likedMeList).toHaveLength(1));
  });

  it('a voice like without a match sets userLiked and opens nothing', async () => {
    const { store } = await signedIn();
    const voice = like({ text: undefined, audio: 'https://media.hartwyn.test/reply.wav' });
    await store.dispatch(likeDislikeUser(voice, bobCard(), profile));

    expect(store.getState().HomeScreen.userLiked).toBe(bob._id);
    // Nobody liked Ada beforehand, so there is no match and no channel may be created.
    expect(chatService.createdChannels).toEqual([]);
    expect(backend.state.likes[0]).toMatchObject({ from: ada._id, audio: voice.audio });
  });

  it('a skip sets userDisliked', async () => {
    const { store } = await signedIn();
    await store.dispatch(likeDislikeUser({ userId: bob._id, type: 2 }, bobCard(), profile));
    expect(store.getState().HomeScreen).toMatchObject({ userDisliked: bob._id, userLiked: false });
  });

  // A missing, null or textual `isMatch` must neither open a chat nor be taken for an error; the
  // like itself was accepted.
  it.each([undefined, 'yes', null])(
    'an accepted like with isMatch %p counts as a like without a match',
    async (isMatch) => {
      backend.override('POST', 'likeDislike', { status: 200, body: { statusCode: 200, isMatch } });
      const { store } = await signedIn();
      await store.dispatch(likeDislikeUser(like(), bobCard(), profile));
      expect(store.getState().HomeScreen).toMatchObject({
        userLiked: bob._id,
        likeDislikeError: null,
      });
      expect(chatService.createdChannels).toEqual([]);
    },
  );

  // The prompt opens at 100 and 200 but not at 150. Zero has its own row because 0 % 100 is 0 as
  // well, so a bare remainder test would open the prompt at a count of zero. A missing count opens
  // nothing. The second row shows that skips count too.
  it.each([
    [1, 200, true],
    [2, 100, true],
    [1, 150, false],
    [1, 0, false],
    [1, undefined, false],
  ] as const)(
    'type %p with totalSwipedCount %p opens the share prompt: %p',
    async (type, count, opens) => {
      backend.override('POST', 'likeDislike', {
        status: 200,
        body: { statusCode: 200, isMatch: 0, totalSwipedCount: count },
      });
      const { store } = await signedIn();
      await store.dispatch(likeDislikeUser(like({ type }), bobCard(), profile));
      expect(store.getState().AppModal.showShareModal).toEqual({ isOpen: opens });
    },
  );

  // With the string '110' the percentage picks the prompt: 30 and 60 have one each, while 45 and
  // 90 open none and store no message either. Without that code, or with the number 110, the
  // backend's message goes to `shortlistFailure` instead. So the type of `newCode` matters here,
  // unlike for favourites.
  it.each([
    [30, '110', 'PROFILE_NOT_COMPLETE_30', null],
    [60, '110', 'PROFILE_NOT_COMPLETE_PROFILE_60', null],
    [45, '110', null, null],
    [90, '110', null, null],
    [30, undefined, null, 'Add photos first'],
    [30, 110, null, 'Add photos first'],
  ])(
    'a refusal at %p percent with newCode %p opens %p and stores %p as shortlistFailure',
    async (percentage, newCode, prompt, shortlist) => {
      backend.override('POST', 'likeDislike', {
        status: 200,
        body: { statusCode: 400, message: 'Add photos first', newCode },
      });
      const { store } = await signedIn();
      await store.dispatch(likeDislikeUser(like(), bobCard(), { ...profile, percentage }));

      const state = store.getState();
      expect(state.HomeScreen.likeDislikeError).toBe('Some error occured');
      expect(state.HomeScreen.shortlistFailure).toBe(shortlist);
      // A closed modal still carries a `type`, so the rows without a prompt expect the resting
      // record and not null.
      expect(state.AppModal.showProfileNotCompleteModal).toEqual(
        prompt
          ? { isOpen: true, type: prompt }
          : { isOpen: false, type: 'PROFILE_NOT_COMPLETE_30' },
      );
    },
  );

  it('a refusal holds its failure for 2000 ms', async () => {
    backend.override('POST', 'likeDislike', { status: 200, body: { statusCode: 400 } });
    const { store } = await signedIn();
    await store.dispatch(likeDislikeUser(like(), bobCard(), profile));
    // One millisecond short of the delay the failure must still be there; the next step reaches
    // exactly 2000 and clears it.
    jest.advanceTimersByTime(1999);
    expect(store.getState().HomeScreen.likeDislikeError).toBe('Some error occured');
    jest.advanceTimersByTime(1);
    expect(store.getState().HomeScreen.likeDislikeError).toBeNull();
  });

  // A 201 is treated as a failure even when the body says `statusCode` 200. Its message becomes
  // the error text, and `userLiked` stays false.
  it.each([
    ['a 201 reply', { status: 201, body: { statusCode: 200, message: 'Try later' } }, 'Try later'],
    ['a 201 reply without a message', { status: 201, body: {} }, 'Some error occured'],
  ])('%s stores its message as the failure', async (_case, reply, error) => {
    backend.override('POST', 'likeDislike', reply);
    const { store } = await signedIn();
    await store.dispatch(likeDislikeUser(like(), bobCard(), profile));
    expect(store.getState().HomeScreen.likeDislikeError).toBe(error);
    expect(store.getState().HomeScreen.userLiked).toBe(false);
  });

  // Both cases alert and store a failure, but only the 403 ends the session. A lost connection
  // says nothing about the session, so `profileAuthenticate` stays true.
  it.each([
    [
      'a rejected session',
      { status: 403, body: { statusCode: 403, message: 'Session over' } },
      'Session over',
      false,
    ],
    ['no reply', { drop: true }, constants.API_ERROR_TEXT, true],
  ])('after %s alerts and stores the failure', async (_case, reply, text, authenticated) => {
    backend.override('POST', 'likeDislike', reply);
    const { store } = await signedIn();
    await store.dispatch(likeDislikeUser(like(), bobCard(), profile));
    expect(alert).toHaveBeenCalledWith('Hartwyn', text);
    expect(store.getState().HomeScreen).toMatchObject({
      likeDislikeError: 'Some error occured',
      profileAuthenticate: authenticated,
    });
  });

  // Without a seeded key the thunk has to fetch the keys, and both replies leave it without one. A
  // like may turn into a match that needs a channel, so it is held back before anything is sent.
  // Storing the error is what releases the card.
  it.each([
    ['the keys cannot be fetched', { drop: true }],
    ['the keys name no chat key', { status: 200, body: { statusCode: 200, data: {} } }],
  ])(
    'when %s a like is not sent, says why, and the card is usable again',
    async (_case, keysReply) => {
      backend.override('GET', 'getKeys', keysReply);
      const { store } = await signedIn({ chatKeys: false });
      await store.dispatch(likeDislikeUser(like(), bobCard(), profile));

      expect(backend.requestsTo('POST', 'likeDislike')).toHaveLength(0);
      expect(store.getState().HomeScreen.likeDislikeError).toBe('Some error occured');
      expect(alert).toHaveBeenCalledWith('Hartwyn', alertMessages.ChatUnavailable);
    },
  );

  // A skip cannot lead to a match, so missing chat keys neither block it nor cause an alert.
  it('without a chat client a skip is still sent', async () => {
    backend.override('GET', 'getKeys', { drop: true });
    const { store } = await signedIn({ chatKeys: false });
    await store.dispatch(likeDislikeUser({ userId: bob._id, type: 2 }, bobCard(), profile));

    expect(backend.requestsTo('POST', 'likeDislike').map((request) => request.body)).toEqual([
      { userId: bob._id, type: 2 },
    ]);
    expect(store.getState().HomeScreen).toMatchObject({
      userDisliked: bob._id,
      likeDislikeError: null,
    });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('addShortList', () => {
  it('saves the favourite and opens the share prompt on the 100th swipe', async () => {
    // Forces the count to 100, which the double would not reach with a single favourite.
    backend.override('POST', 'addSortList', {
      status: 200,
      body: { statusCode: 200, data: { saved: true }, totalSwipedCount: 100 },
    });
    const { store } = await signedIn();
    await store.dispatch(addShortList({ userId: bob._id }, profile));
    expect(store.getState().HomeScreen.userShortlisted).toBe(bob._id);
    expect(store.getState().AppModal.showShareModal).toEqual({ isOpen: true });
  });

  it('the double keeps the favourite in both lists', async () => {
    const { store } = await signedIn();
    await store.dispatch(addShortList({ userId: bob._id }, profile));
    await store.dispatch(myShortList());
    expect(store.getState().HomeScreen.myShortlisted).toEqual([
      expect.objectContaining({ _id: bob._id, firstName: 'Bob' }),
    ]);
    // Favourites are records of other members, so their session ids must not arrive in the store.
    expect(store.getState().HomeScreen.myShortlisted[0]).not.toHaveProperty('sessionId');
  });

  // Here the code counts both as the string '110' and as the number 110. The percentage limit
  // includes 60: 60 opens the prompt and 61 does not. Without a code nothing opens, however low
  // the percentage.
  it.each([
    ['110', 60, true],
    [110, 30, true],
    ['110', 61, false],
    [undefined, 30, false],
  ])(
    'a refusal with newCode %p at %p percent opens the favourites prompt: %p',
    async (newCode, percentage, opens) => {
      backend.override('POST', 'addSortList', {
        status: 200,
        body: { statusCode: 400, message: 'Limit reached', newCode },
      });
      const { store } = await signedIn();
      await store.dispatch(addShortList({ userId: bob._id }, { ...profile, percentage }));
      expect(store.getState().HomeScreen.shortlistFailure).toBe('Somer error occurred');
      expect(store.getState().AppModal.showUnlimitedShortlistModal).toEqual({
        isOpen: opens,
        type: 'SHORTLIST_MORE',
      });
    },
  );

  it('a rejected request alerts and stores its own failure text', async () => {
    backend.override('POST', 'addSortList', { drop: true });
    const { store } = await signedIn();
    await store.dispatch(addShortList({ userId: bob._id }, profile));
    expect(alert).toHaveBeenCalledWith('Hartwyn', constants.API_ERROR_TEXT);
    // A rejected request stores a different text from the refusal above. Both are compared letter
    // by letter, so changing either one in the creator breaks its test.
    expect(store.getState().HomeScreen.shortlistFailure).toBe('Some error occurred');
  });
});

describe('userList', () => {
  const filters = (fields: Partial<HomeFilters>): HomeFilters => ({
    ...defaultHomeFilters,
    ...fields,
  });

  // Compares the raw query, so key order and encoding are both fixed. Filters that are not set are
  // still sent, as an empty value or as 0, and are not left out.
  it('sends the filters as query keys in the backend’s order', async () => {
    const { store } = await signedIn();
    await store.dispatch(
      userList(
        filters({
          religion: [
            { _id: 'r1', title: 'Christianity' },
            { _id: 'r2', title: 'Islam' },
          ],
        }),
      ),
    );
    expect(backend.requestsTo('GET', 'userList')[0].rawQuery).toBe(
      'startAge=30&endAge=45&distance=10000&religion=Christianity,Islam&religionImportance=' +
        '&relationShip=&education=&linkedin=0&ethnicity=&nationality=&userActivity=0' +
        '&verifyStatus=0&start_height=0&end_height=244&premium=0',
    );
    expect(store.getState().HomeScreen.homeUserList).toEqual([
      expect.objectContaining({ _id: bob._id }),
    ]);
  });

  // The comma inside 'Korea, Republic of' becomes %2C while the one between two titles stays bare,
  // so the raw query keeps them apart. 'Bosnia & Herzegovina' needs %26, or its '&' would start a
  // new key.
  it('percent-encodes every title; "," stays the list separator', async () => {
    const { store } = await signedIn();
    await store.dispatch(
      userList(
        filters({
          nationality: [{ title: 'Korea, Republic of' }, { title: 'Bosnia & Herzegovina' }],
          ethnicity: [{ _id: 'e1', title: 'Black British' }],
          education: { _id: 'd1', title: 'Ph.D/Doctorate' },
          interested: { _id: 'i1', title: 'Côte' },
          userAvailability: { title: '7 days', value: 'in the last 7 days', days: 7 },
          verifiedProfile: true,
          premium: 1,
        }),
      ),
    );
    const [request] = backend.requestsTo('GET', 'userList');
    expect(request.rawQuery).toContain(
      'relationShip=C%C3%B4te&education=Ph.D%2FDoctorate&linkedin=0&ethnicity=Black%20British' +
        '&nationality=Korea%2C%20Republic%20of,Bosnia%20%26%20Herzegovina&userActivity=7' +
        '&verifyStatus=1',
    );
    // Once decoded, the two kinds of comma look the same. Splitting has to happen on the raw text,
    // before decoding.
    expect(request.query.nationality).toBe('Korea, Republic of,Bosnia & Herzegovina');
    expect(request.rawQuery).toMatch(/&premium=1$/);
  });

  // Only the refusal empties the list, and it sets no error. The other rows keep the old entry and
  // store an error text: the reply's own message for the 201, the general one where the reply is
  // missing, unreadable or holds no list.
  it.each([
    ['a refusal', { status: 200, body: { statusCode: 404, message: 'None' } }, [], null],
    ['a 201 reply', { status: 201, body: { statusCode: 200, message: 'Busy' } }, ['old'], 'Busy'],
    ['no reply', { drop: true }, ['old'], 'Something went wrong, try again later'],
    [
      'an HTML page',
      { status: 200, raw: '<html>' },
      ['old'],
      'Something went wrong, try again later',
    ],
    [
      'a list that is no list',
      { status: 200, body: { statusCode: 200, data: 'x' } },
      ['old'],
      'Something went wrong, try again later',
    ],
    ['a 500 without a body', { status: 500 }, ['old'], 'Something went wrong, try again later'],
  ])('after %s', async (_case, reply, list, error) => {
    backend.override('GET', 'userList', reply);
    const { store } = await signedIn();
    // Seeds one entry, so that a list that was kept can be told from one that was emptied.
    store.dispatch({ type: 'GetHomeUserListSuccess', data: { homeUserList: [{ _id: 'old' }] } });
    await store.dispatch(userList(defaultHomeFilters));
    const state = store.getState().HomeScreen;
    expect(state.homeUserList.map((entry) => entry._id)).toEqual(list);
    expect(state.homeUserListError).toBe(error);
  });
});

describe('getLikeMe', () => {
  // Without a time `dateTime` is undefined and disappears when the body becomes JSON, so the entry
  // arrives with an empty `isLike`.
  const entry = (id: string, dateTime?: string) => ({ _id: id, isLike: { dateTime } });

  // The readable times sort as c (3 May), d (2 May, 23:00) and a (1 May). The entries b and e have
  // no usable time and follow in the order the backend sent them. They need a fixed place, because
  // comparing with NaN gives a sort no dependable order.
  it('lists the likes newest first; unreadable times go last', async () => {
    backend.override('GET', 'getLikeMe', {
      status: 200,
      body: {
        statusCode: 200,
        data: [
          entry('a', '2024-05-01T10:00:00Z'),
          entry('b', 'not a time'),
          entry('c', '2024-05-03T09:00:00Z'),
          entry('d', '2024-05-02T23:00:00Z'),
          entry('e'),
        ],
      },
    });
    const { store } = await signedIn();
    await store.dispatch(getLikeMe());
    expect(store.getState().HomeScreen.likedMeList.map((like) => like._id)).toEqual([
      'c',
      'd',
      'a',
      'b',
      'e',
    ]);
    expect(analytics.logEvent).toHaveBeenCalledWith('GetLikeMeFunctionSuccess', undefined);
  });

  // With no likes on record the double refuses with that message, which must show as an empty
  // list. After Bob's like is added, the same call lists him with the time of his like.
  it('shows the likes the double holds, and an empty list for "No list found!"', async () => {
    const { store } = await signedIn();
    await store.dispatch(getLikeMe());
    expect(store.getState().HomeScreen.likedMeList).toEqual([]);

    backend.state.likes.push({
      from: bob._id,
      userId: ada._id,
      type: 1,
      at: '2024-05-01T10:00:00Z',
    });
    await store.dispatch(getLikeMe());
    expect(store.getState().HomeScreen.likedMeList).toEqual([
      expect.objectContaining({ _id: bob._id, isLike: { dateTime: '2024-05-01T10:00:00Z' } }),
    ]);
  });

  it('another refusal empties the list', async () => {
    backend.override('GET', 'getLikeMe', { status: 200, body: { statusCode: 500, message: 'x' } });
    const { store } = await signedIn();
    store.dispatch({ type: 'GetLikeMeSuccess', data: { likedMeList: [{ _id: 'old' }] } });
    await store.dispatch(getLikeMe());
    expect(store.getState().HomeScreen.likedMeList).toEqual([]);
  });

  // Contrast with the refusal above: a rejected request proves nothing about the likes, so the
  // list already shown stays. Only the 403 ends the session.
  it.each([
    ['no reply', { drop: true }, true],
    ['a rejected session', { status: 403, body: { statusCode: 403, message: 'no' } }, false],
  ])('after %s keeps the list and writes the crash log', async (_case, reply, authenticated) => {
    backend.override('GET', 'getLikeMe', reply);
    const { store } = await signedIn();
    store.dispatch({ type: 'GetLikeMeSuccess', data: { likedMeList: [{ _id: 'old' }] } });
    await store.dispatch(getLikeMe());
    expect(store.getState().HomeScreen.likedMeList).toEqual([{ _id: 'old' }]);
    expect(store.getState().HomeScreen.profileAuthenticate).toBe(authenticated);
    // The second argument of the first crash log call is the event name.
    expect(jest.mocked(crashLog.recordError).mock.calls[0][1]).toBe('GetLikeMeFunctionFail');
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('favourites lists', () => {
  // Both lists follow the same rules, so one test serves them, given the thunk, its backend path
  // and its store slot. `as const` keeps the slot names as literal types, which indexing
  // `HomeScreen` needs.
  it.each([
    ['myShortList', myShortList, 'mySortList', 'myShortlisted'],
    ['shortListedBy', shortListedBy, 'sortListedMe', 'shortlistedByUsers'],
  ] as const)(
    '%s: a refusal empties, a 201 and no reply leave the list',
    async (_n, creator, path, slot) => {
      const { store } = await signedIn();
      const read = () => store.getState().HomeScreen[slot];
      // `times: 1` limits the override to one request, so the steps below can give the same path a
      // new reply each time.
      backend.override(
        'GET',
        path,
        { status: 200, body: { statusCode: 200, data: [{ _id: 'x' }] } },
        { times: 1 },
      );
      await store.dispatch(creator());
      expect(read()).toEqual([{ _id: 'x' }]);

      // The 201 carries an empty list on purpose. If its body were read, the entry stored in the
      // first step would vanish and the check after the lost connection would fail.
      backend.override(
        'GET',
        path,
        { status: 201, body: { statusCode: 200, data: [] } },
        { times: 1 },
      );
      await store.dispatch(creator());
      backend.override('GET', path, { drop: true }, { times: 1 });
      await store.dispatch(creator());
      expect(read()).toEqual([{ _id: 'x' }]);

      backend.override('GET', path, { status: 200, body: { statusCode: 404 } }, { times: 1 });
      await store.dispatch(creator());
      expect(read()).toEqual([]);
    },
  );

  it('lists who saved the member from the double', async () => {
    backend.state.favourites.push({ from: bob._id, userId: ada._id });
    const { store } = await signedIn();
    await store.dispatch(shortListedBy());
    expect(store.getState().HomeScreen.shortlistedByUsers).toEqual([
      expect.objectContaining({ _id: bob._id }),
    ]);
  });
});

describe('updateLikeViewStatus', () => {
  it('a success stores 200 and logs the analytics event', async () => {
    const { store } = await signedIn();
    await store.dispatch(updateLikeViewStatus({ userId: bob._id }));
    expect(store.getState().HomeScreen.updateLikeStatus).toBe(200);
    expect(backend.state.likeViews).toEqual([{ from: ada._id, userId: bob._id }]);
    expect(analytics.logEvent).toHaveBeenCalledWith('UpdateLikeViewStatusSuccess', undefined);
  });

  // The last four columns are the stored status, the text shown, the logged error message and the
  // crash event. Refusals log their code with the text, as in '400: Like expired', under the Fail
  // event. A lost connection has no code, so 400 is stored, and the log keeps the client's own
  // 'socket hang up' under the Error event while the member sees the general text.
  it.each([
    [
      '409 without a message',
      { status: 200, body: { statusCode: 409 } },
      409,
      'Something went wrong, try again later',
      '409: Something went wrong, try again later',
      'UpdateLikeViewStatusFail',
    ],
    [
      'a refusal with a message',
      { status: 200, body: { statusCode: 400, message: 'Like expired' } },
      400,
      'Like expired',
      '400: Like expired',
      'UpdateLikeViewStatusFail',
    ],
    [
      'no reply',
      { drop: true },
      400,
      'Something went wrong, try again later',
      'socket hang up',
      'UpdateLikeViewStatusError',
    ],
  ])('after %s', async (_case, reply, status, shown, logged, crashName) => {
    backend.override('PUT', 'updateLikeViewStatus', reply);
    const { store } = await signedIn();
    await store.dispatch(updateLikeViewStatus({ userId: bob._id }));
    expect(store.getState().HomeScreen.updateLikeStatus).toBe(status);
    expect(store.getState().AppState.errorResponse).toBe(shown);
    // Reads the first crash log call as error and event name; had nothing been recorded, the
    // destructuring itself would throw.
    const [error, name] = jest.mocked(crashLog.recordError).mock.calls[0];
    expect(error.message).toBe(logged);
    expect(name).toBe(crashName);
  });
});

it('userPostSeen reports the card and ignores a failure', async () => {
  const { store } = await signedIn();
  await store.dispatch(userPostSeen({ userId: bob._id, seconds: 8 }));
  expect(backend.state.seen).toEqual([{ from: ada._id, userId: bob._id, seconds: 8 }]);
  backend.override('POST', 'userSeen', { drop: true });
  // The thunk must resolve even when the connection drops, so a caller can dispatch it without
  // catching anything.
  await expect(
    store.dispatch(userPostSeen({ userId: bob._id, seconds: 8 })),
  ).resolves.toBeUndefined();
});
