/*
 * Runs the Likes me tab inside real navigators against a test backend, with Ada signed in.
 * mountLikes puts likes into the backend, renders the tabs and waits for the first fetches to
 * settle, so that later request counts start from a steady number. The tests then press cards,
 * switch tabs or dispatch actions, and check the requests made, the route in focus, the store and
 * the alerts. The second block covers the view shown when there are no likes, with its Bloom
 * button.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { addMember } from '../../../test/backend';
import { addSampleLikes } from '../../../test/backend/sample/likes';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { signedInAda } from '../../../test/memberHarness';
import { Named, focusedPath } from '../../../test/navigationHarness';
import { newLikeNotify, setConnectionStatus, setTempLocation } from '../../backend/actionCreators';
import { actions } from '../../core/constants';
import { navigationRef } from '../../core/navigation/NavigationService';
import type { ProfileRecord } from '../../core/store/types';
import * as analytics from '../../core/services/platform/analytics';
import { NO_NETWORK_TEXT } from '../NoNetworkView';
import LikedProfileScreen from './LikedProfileScreen';

const backend = startTestBackend();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

let alert: jest.SpyInstance;
// Alerts are recorded rather than shown, so tests can read their text and call their buttons'
// handlers directly.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stack sits inside the tab, so opening a sender pushes a route over the list. Named fills in
 * for the details screen, whose content plays no part here.
 */
function LikedProfiles() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LikedProfileScreen" component={LikedProfileScreen} />
      <Stack.Screen name="LikeUserDetails" component={Named} />
    </Stack.Navigator>
  );
}

const sender = (id: string, firstName: string) =>
  addMember(backend.state, { _id: id, firstName, isPremium: 0, verifyStatus: 1 });

const likeFetches = () => backend.requestsTo('GET', 'getLikeMe').length;
/** Waits until no like fetch is under way and returns how many were made. */
async function fetchesSettled() {
  // The count has to stay the same for 50 ms. If it moves, the expect throws and waitFor runs the
  // callback again, so seen is set only by a quiet round.
  let seen = -1;
  await waitFor(async () => {
    const now = likeFetches();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(likeFetches()).toBe(now);
    seen = now;
  });
  return seen;
}

/** Ada with likes from the given senders (newest first), on the Likes me tab. */
async function mountLikes(
  senders: [string, string][] = [],
  profile: Partial<ProfileRecord> = {},
  { badge = false } = {},
) {
  const made = await signedInAda(backend.state, profile);
  // The badge is set before the screen renders, so a test can tell that the screen itself cleared
  // it.
  made.store.dispatch(newLikeNotify(badge));
  const members = senders.map(([id, name]) => sender(id, name));
  addSampleLikes(backend.state, made.member._id, members);
  render(
    <Provider store={made.store}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="LikedProfiles">
          <Tabs.Screen name="DashBoard" component={Named} />
          <Tabs.Screen name="LikedProfiles" component={LikedProfiles} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await fetchesSettled();
  const dispatch = (action: Parameters<typeof made.store.dispatch>[0]) =>
    act(() => void made.store.dispatch(action));
  return { ...made, dispatch, members };
}

describe('LikedProfileScreen', () => {
  it('lists the likes newest first under "Likes me (n)", each counting down its 48 hours', async () => {
    await mountLikes([
      ['bo-2', 'Bo'],
      ['cy-3', 'Cy'],
      ['di-4', 'Di'],
    ]);
    await screen.findByText('Likes me (3)');
    const cards = screen.getAllByTestId(/^like-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'like-card-bo-2',
      'like-card-cy-3',
      'like-card-di-4',
    ]);
    expect(cards.every((card) => card.props.accessibilityRole === 'button')).toBe(true);
    const times = screen.getAllByRole('timer').map((timer) => timer.props.accessibilityLabel);
    // The clock is real here, so the patterns leave room for a slow run: the first like may be up
    // to ten seconds old, the third a little over three hours.
    expect(times[0]).toMatch(/^47:59:5\d left$/);
    expect(times[1]).toMatch(/^47:5[89]:\d\d left$/);
    expect(times[2]).toMatch(/^44:59:\d\d left$/);
    expect(
      screen.getByText('Your walking boots photo made me laugh. Where was it taken?'),
    ).toBeTruthy();
  });

  it('fetches on mount and focus and clears the likes badge', async () => {
    const { store, dispatch } = await mountLikes([['bo-2', 'Bo']], {}, { badge: true });
    await screen.findByText('Likes me (1)');
    const atMount = likeFetches();
    // The new-like effect and the focus effect each fetch on mount. This is a lower bound because
    // clearing a set badge changes newLike and makes both run again.
    expect(atMount).toBeGreaterThanOrEqual(2);
    expect(store.getState().NotificationReducer.newLikeMatchIndicator).toBe(false);

    act(() => navigationRef.navigate('DashBoard'));
    // The screen stays mounted behind the other tab, so its new-like effect still fetches. The
    // effect that clears the badge needs focus and does nothing.
    dispatch(newLikeNotify(true));
    // Away from the tab a new like refreshes the list and keeps the badge.
    const away = await fetchesSettled();
    expect(away).toBeGreaterThan(atMount);
    expect(store.getState().NotificationReducer.newLikeMatchIndicator).toBe(true);

    act(() => navigationRef.navigate('LikedProfiles'));
    await waitFor(() =>
      expect(store.getState().NotificationReducer.newLikeMatchIndicator).toBe(false),
    );
    expect(await fetchesSettled()).toBeGreaterThan(away);
  });

  it('fetches again on a new address while in view', async () => {
    const { dispatch } = await mountLikes([['bo-2', 'Bo']]);
    await screen.findByText('Likes me (1)');
    const before = likeFetches();
    dispatch(setTempLocation({ city: 'Leeds' } as never));
    // Exactly one more, as the address is a dependency of the focus effect alone.
    expect(await fetchesSettled()).toBe(before + 1);
  });

  it('opens the sender from a card once the backend has taken the seen report', async () => {
    const { store, members } = await mountLikes([['bo-2', 'Bo']]);
    fireEvent.press(await screen.findByTestId('like-card-bo-2'));
    // Read straight after the press, before the backend can answer, so the loader covers the whole
    // wait for the seen report.
    expect(store.getState().AppModal.appLoader).toBe(true);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('LikeUserDetails'));
    expect(backend.state.likeViews).toEqual([{ from: 'ada-1', userId: 'bo-2' }]);
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({
      userDetails: expect.objectContaining({ _id: members[0]._id, firstName: 'Bo' }),
      showBottomBar: true,
      from: 'likesme',
    });
    expect(store.getState().AppModal.appLoader).toBe(false);
    const press = (analytics.logEvent as jest.Mock).mock.calls.find(
      ([name]) => name === 'ClickOnLikeItemSuccess',
    );
    expect(press?.[1]).toEqual({ updateLikeStatus: null, requestedId: 'bo-2', isPremium: 0 });
  });

  it.each([
    [
      'a refusal with its text',
      { status: 200, body: { statusCode: 404, message: 'Like has expired' } },
      'Like has expired',
    ],
    [
      'a refusal without text',
      { status: 200, body: { statusCode: 400 } },
      'Something went wrong, try again later',
    ],
    ['a lost connection', { drop: true }, 'Something went wrong, try again later'],
  ])(
    'after %s the card stays and the alert tells why; a second tap reports again',
    async (_case, reply, text) => {
      const { store } = await mountLikes([['bo-2', 'Bo']]);
      // The reply replaces the backend's own just once, so the second tap below gets the normal
      // answer. The refusals arrive with HTTP status 200 and carry their error in the body's
      // statusCode.
      backend.override('PUT', 'updateLikeViewStatus', reply, { times: 1 });
      const card = await screen.findByTestId('like-card-bo-2');
      fireEvent.press(card);
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Hartwyn', text));
      expect(store.getState().AppModal.appLoader).toBe(false);
      // The text is cleared once shown. Were it kept, a second failure with the same text would
      // leave the value unchanged and raise no alert.
      expect(store.getState().AppState.errorResponse).toBeNull();
      expect(focusedPath().at(-1)).toBe('LikedProfileScreen');

      fireEvent.press(card);
      await waitFor(() => expect(focusedPath().at(-1)).toBe('LikeUserDetails'));
      expect(backend.requestsTo('PUT', 'updateLikeViewStatus')).toHaveLength(2);
    },
  );

  it('keeps each counter with its like when a new like comes in above it, the run-out one asking once', async () => {
    const { dispatch } = await mountLikes();
    const before = likeFetches();
    const expired = { _id: 'old-1', firstName: 'Od', isLike: { dateTime: '2020-01-01T00:00:00Z' } };
    dispatch({ type: actions.HomeAction.GetLikeMeSuccess, data: { likedMeList: [expired] } });
    await screen.findByText('Likes me (1)');
    const fresh = { _id: 'new-1', firstName: 'Nu', isLike: { dateTime: new Date().toISOString() } };
    // Rows are keyed by _id, so the old like keeps its counter as it moves from first to second.
    // Keys by position would give the new like the stopped counter and mount another for the old
    // one, which would ask again.
    dispatch({
      type: actions.HomeAction.GetLikeMeSuccess,
      data: { likedMeList: [fresh, expired] },
    });
    // Read at once after the dispatch, because the fetch asked for by the run-out like can still
    // replace this list with the backend's.
    const times = screen.getAllByRole('timer').map((timer) => timer.props.accessibilityLabel);
    expect(times[0]).toMatch(/^47:59:5\d left$/);
    expect(times[1]).toBe('00:00:00 left');
    // The run-out like asked for the list once, the move down the list did not ask again.
    expect(await fetchesSettled()).toBe(before + 1);
  });

  it('shows the offline view in place of the list, the count staying', async () => {
    const { dispatch } = await mountLikes([['bo-2', 'Bo']]);
    await screen.findByText('Likes me (1)');
    // Only the body depends on the connection. The heading counts the likes held in the store,
    // which going offline leaves alone.
    dispatch(setConnectionStatus(false));
    expect(screen.getByText(NO_NETWORK_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('like-card-bo-2')).toBeNull();
    expect(screen.getByText('Likes me (1)')).toBeTruthy();
  });
});

describe('NoLikesView', () => {
  const bloomButton = async () => {
    await screen.findByText('No likes yet?');
    return screen.getByRole('button', { name: 'Activate Bloom' });
  };

  it('an owned Bloom not yet active asks first and activates only on "Yes"', async () => {
    const { member } = await mountLikes([], { isBloom: 1, bloomActiveStatus: 0 });
    expect(await screen.findByText('Likes me (0)')).toBeTruthy();
    fireEvent.press(await bloomButton());
    expect(alert).toHaveBeenCalledWith(
      'Hartwyn',
      'Are you sure you want to activate bloom now?',
      expect.any(Array),
    );
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    // Pressing "No" must send nothing; the optional call allows for a button without a handler.
    buttons[0].onPress?.();
    expect(backend.requestsTo('PUT', 'activeBloom')).toHaveLength(0);
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(backend.requestsTo('PUT', 'activeBloom')).toHaveLength(1));
    // The request has to carry the session of the signed-in member.
    expect(backend.requestsTo('PUT', 'activeBloom')[0].headers.authentication).toBe(
      member.sessionId,
    );
    expect(analytics.logEvent).toHaveBeenCalledWith('Activate_bloom_now', {
      id: 'ada-1',
      firstName: 'Ada',
    });
  });

  it.each([
    [
      'an active Bloom says so',
      { isBloom: 1, bloomActiveStatus: 1 },
      [['Hartwyn', 'You’ve already activated Bloom']],
    ],
    ['no Bloom does nothing', { isBloom: 0, bloomActiveStatus: 0 }, []],
  ])('%s', async (_case, profile, alerts) => {
    await mountLikes([], profile);
    fireEvent.press(await bloomButton());
    // Comparing the whole list of calls checks the wording and also that no other alert came up;
    // without Bloom the list must be empty.
    expect(alert.mock.calls).toEqual(alerts);
    expect(backend.requestsTo('PUT', 'activeBloom')).toHaveLength(0);
  });
});
