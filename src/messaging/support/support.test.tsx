/*
 * Runs both support screens inside a native stack navigator against a test backend, checking what
 * the member sees and which requests arrive. `openThread` signs Ada in, renders the stack and
 * navigates to the thread, so messages meant for the first fetch must be put in `backend.state`
 * before it is called. One-off replies go in through `backend.override`. Checks that something did
 * not happen are mostly preceded by a pause of 100 ms, since without it they could pass before a
 * reply or request had its chance.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { startTestBackend } from '../../../test/backend/startTestBackend';
import { testBuildSettings } from '../../../test/buildSettings';
import { signedInAda } from '../../../test/memberHarness';
import { Named, focusedPath } from '../../../test/navigationHarness';
import { actions } from '../../core/constants';
import { navigationRef } from '../../core/navigation/NavigationService';
import AdminBroadcastScreen from './AdminBroadcastScreen';
import AdminConversationScreen from './AdminConversationScreen';
import { SEND_FAILED_TEXT } from './AdminConversationList';

const backend = startTestBackend();
const Stack = createNativeStackNavigator();

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a no-op that records its calls, which the send tests inspect.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers; real ones are put back so the next test does not inherit
  // them.
  jest.useRealTimers();
});

type Route = 'AdminConversation' | 'AdminBroadcast';

/** Ada in the Messages tab's stack, the thread opened from its row with `title`. */
async function openThread(route: Route, title = 'Hartwyn Team') {
  const made = await signedInAda(backend.state);
  render(
    <Provider store={made.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UserMessagesScreen" component={Named} />
          <Stack.Screen name="AdminConversation" component={AdminConversationScreen} />
          <Stack.Screen name="AdminBroadcast" component={AdminBroadcastScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The first screen must be showing before `navigate` is called, as the navigation ref works once
  // the container is ready.
  await screen.findByText('UserMessagesScreen');
  act(() => navigationRef.navigate(route, { title }));
  return made;
}

/**
 * A support message as the backend stores it, from the team unless 'User' is given.
 */
const say = (text: string, senderType = 'Admin') => ({ from: 'ada-1', text, senderType });
/**
 * Counts fetches of the conversation; the broadcast uses another endpoint.
 */
const chatFetches = () => backend.requestsTo('GET', 'getContactUsDetails').length;
/**
 * The query form returns an empty list instead of throwing when no avatar is shown.
 */
const avatars = () => screen.queryAllByTestId('support-avatar');
const thread = () => screen.UNSAFE_getByType(FlatList);

describe('AdminConversation', () => {
  it("shows the thread newest at the bottom, the member's own messages without the avatar", async () => {
    backend.state.support.push(
      say('Hi Ada, how can we help?'),
      say('My photos will not upload', 'User'),
    );
    // Opened with an unrelated title, to show that the conversation's heading stays 'Support'.
    await openThread('AdminConversation', 'Anything');
    expect(screen.getByRole('heading', { name: 'Support' })).toBeTruthy();
    expect(screen.getByLabelText('Loading messages')).toBeTruthy();
    await screen.findByText('My photos will not upload');
    expect(screen.queryByLabelText('Loading messages')).toBeNull();
    expect(thread().props.inverted).toBe(true);
    // The backend holds the oldest message first and the list gets the reverse, because an
    // inverted list puts its first item at the bottom.
    expect(thread().props.data.map((message: { text: string }) => message.text)).toEqual([
      'My photos will not upload',
      'Hi Ada, how can we help?',
    ]);
    // Two messages but one avatar: the member's own bubble has none.
    expect(avatars()).toHaveLength(1);
    // Without a picture of its own the support team shows the default avatar.
    expect(avatars()[0].props.source).toEqual([{ uri: testBuildSettings.supportAvatarUrl }]);
  });

  it("uses the support team's picture of the latest reply", async () => {
    backend.state.support.push(say('Hello'));
    backend.state.supportAdmin.profile_image = 'http://127.0.0.1/media/team.png';
    await openThread('AdminConversation');
    await screen.findByText('Hello');
    expect(avatars()[0].props.source).toEqual([{ uri: 'http://127.0.0.1/media/team.png' }]);
  });

  it('an empty thread drops the spinner and leaves the composer usable', async () => {
    await openThread('AdminConversation');
    // The spinner goes once a reply is in, even one with no messages, so an empty thread is not
    // mistaken for one still loading.
    await waitFor(() => expect(screen.queryByLabelText('Loading messages')).toBeNull());
    expect(thread().props.data).toEqual([]);
    expect(screen.getByLabelText('Message to support')).toBeTruthy();
  });

  it('a refused first fetch keeps the spinner until a later one brings the thread', async () => {
    // `advanceTimers` lets the fake clock run along with real time, so ordinary waits still
    // finish, while the test can jump ahead by hand. The functions in `doNotFake` stay real so
    // that promises and network callbacks keep moving.
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    backend.state.support.push(say('Hello'));
    // The refusal travels in the body's `statusCode`; the HTTP status is still 200. It applies to
    // one request, so the next fetch gets the real thread.
    backend.override(
      'GET',
      'getContactUsDetails',
      { status: 200, body: { statusCode: 500, message: 'Busy' } },
      { times: 1 },
    );
    await openThread('AdminConversation');
    await waitFor(() => expect(chatFetches()).toBe(1));
    // The request count rises before the reply has been handled, so the pause gives a wrongly
    // removed spinner time to vanish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByLabelText('Loading messages')).toBeTruthy();
    // Jumps one polling interval ahead, which triggers the second fetch.
    await act(async () => void jest.advanceTimersByTime(5000));
    await screen.findByText('Hello');
    expect(screen.queryByLabelText('Loading messages')).toBeNull();
  });

  it('fetches every five seconds while open and stops when it closes', async () => {
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    backend.state.support.push(say('Hello'));
    await openThread('AdminConversation');
    await screen.findByText('Hello');
    // The count is followed through the whole test: 1 on opening, then 2, 3 and 4 after one
    // interval each.
    expect(chatFetches()).toBe(1);
    backend.state.support.push(say('Are you still there?'));
    await act(async () => void jest.advanceTimersByTime(5000));
    await screen.findByText('Are you still there?');
    expect(chatFetches()).toBe(2);

    // An empty or refused reply keeps what is shown.
    backend.override(
      'GET',
      'getContactUsDetails',
      { status: 200, body: { statusCode: 200, data: { reasons: [], admin: {} } } },
      { times: 1 },
    );
    // With the empty reply above, this covers the third and fourth fetches, one override for each.
    backend.override(
      'GET',
      'getContactUsDetails',
      { status: 200, body: { statusCode: 500, message: 'Busy' } },
      { times: 1 },
    );
    await act(async () => void jest.advanceTimersByTime(5000));
    await waitFor(() => expect(chatFetches()).toBe(3));
    await act(async () => void jest.advanceTimersByTime(5000));
    await waitFor(() => expect(chatFetches()).toBe(4));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Are you still there?')).toBeTruthy();
    // Both messages are from the team, so two avatars mean that the thread survived both replies.
    expect(avatars()).toHaveLength(2);

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(focusedPath()).toEqual(['UserMessagesScreen']);
    // Three intervals pass after closing and the count stays at 4, so polling ended with the
    // screen.
    await act(async () => void jest.advanceTimersByTime(15000));
    expect(chatFetches()).toBe(4);
  });

  it('sends the text as typed, then clears the composer and shows the message', async () => {
    const { member } = await openThread('AdminConversation');
    await waitFor(() => expect(screen.queryByLabelText('Loading messages')).toBeNull());
    // The spaces around the text show that it is neither trimmed on sending nor on display.
    fireEvent.changeText(screen.getByLabelText('Message to support'), '  Where is my Bloom?  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // A text query does not match the input's value, so this waits for the bubble that the fetch
    // after the send brings.
    await screen.findByText('  Where is my Bloom?  ');
    // Already empty here, because the composer is cleared before that fetch is dispatched.
    expect(screen.getByLabelText('Message to support').props.value).toBe('');
    const sent = backend.requestsTo('POST', 'contactUS');
    expect(sent.map((request) => request.body)).toEqual([{ query: '  Where is my Bloom?  ' }]);
    // The session id travels in a header, not in the body.
    expect(sent[0].headers.authentication).toBe(member.sessionId);
    expect(backend.state.support).toEqual([
      { from: 'ada-1', text: '  Where is my Bloom?  ', senderType: 'User' },
    ]);
  });

  // The composer is multiline, so a lone line break is possible input and counts as blank.
  it.each(['', '   ', '\n'])('a blank text (%j) sends nothing', async (text) => {
    await openThread('AdminConversation');
    await waitFor(() => expect(screen.queryByLabelText('Loading messages')).toBeNull());
    fireEvent.changeText(screen.getByLabelText('Message to support'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(backend.requestsTo('POST', 'contactUS')).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a second press while the message is on its way sends nothing more', async () => {
    await openThread('AdminConversation');
    await waitFor(() => expect(screen.queryByLabelText('Loading messages')).toBeNull());
    // The delay keeps the first send open while the second press comes in.
    backend.override('POST', 'contactUS', { delayMs: 300 }, { times: 1 });
    fireEvent.changeText(screen.getByLabelText('Message to support'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Follows without any wait, so it is the in-flight flag that stops it, not a cleared composer.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Hello');
    expect(backend.requestsTo('POST', 'contactUS')).toHaveLength(1);
  });

  it('a success without data still counts as sent', async () => {
    await openThread('AdminConversation');
    await waitFor(() => expect(screen.queryByLabelText('Loading messages')).toBeNull());
    // Success is read from the failure field being false, so a null `data` must not lead to the
    // alert.
    backend.override(
      'POST',
      'contactUS',
      { status: 200, body: { statusCode: 200, message: 'Sent', data: null } },
      { times: 1 },
    );
    fireEvent.changeText(screen.getByLabelText('Message to support'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.getByLabelText('Message to support').props.value).toBe(''));
    expect(alert).not.toHaveBeenCalled();
  });

  // One case is answered with an error and the other gets no answer; both must end in the same
  // alert.
  it.each([
    ['a refusal', { status: 200, body: { statusCode: 400, message: 'Too many messages' } }],
    ['a lost connection', { drop: true }],
  ])('after %s the alert shows and the text stays', async (_case, reply) => {
    await openThread('AdminConversation');
    await waitFor(() => expect(screen.queryByLabelText('Loading messages')).toBeNull());
    backend.override('POST', 'contactUS', reply, { times: 1 });
    fireEvent.changeText(screen.getByLabelText('Message to support'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hartwyn', SEND_FAILED_TEXT));
    expect(screen.getByLabelText('Message to support').props.value).toBe('Hello');
    // Still just the fetch from opening: a failed send does not refresh the thread.
    expect(chatFetches()).toBe(1);
  });

  it("a result of the account screens' support form is not taken for its own", async () => {
    const { store } = await openThread('AdminConversation');
    await waitFor(() => expect(screen.queryByLabelText('Loading messages')).toBeNull());
    fireEvent.changeText(screen.getByLabelText('Message to support'), 'Draft');
    // Dispatches a failed result while this screen has sent nothing. The composer reads the
    // outcome after its own send alone, so it must neither alert nor touch the draft.
    act(
      () =>
        void store.dispatch({
          type: actions.UserProfileAction.ContactSupport,
          data: { contactSupportSuccess: false, contactSupportFail: 'No' },
        }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Message to support').props.value).toBe('Draft');
  });

  it('scrolls to the newest message when the thread grows', async () => {
    backend.state.support.push(say('Hello'));
    await openThread('AdminConversation');
    await screen.findByText('Hello');
    // Stubbed on the mounted list's instance, so the call is recorded without a real scroll.
    const scroll = jest
      .spyOn(thread().instance, 'scrollToIndex')
      .mockImplementation(() => undefined);
    // The two numbers are the content's width and height; the handler ignores them and scrolls on
    // any change.
    fireEvent(thread(), 'contentSizeChange', 390, 1200);
    expect(scroll).toHaveBeenCalledWith({ index: 0, viewOffset: 0 });
  });
});

describe('AdminBroadcast', () => {
  it("shows the row's title and every message as the support team's", async () => {
    // The second message is marked 'User' on purpose: a broadcast must still draw it as the
    // team's.
    backend.state.broadcast.push(
      { text: 'Bloom is here', senderType: 'Admin' },
      { text: 'Guidelines refreshed', senderType: 'User' },
    );
    backend.state.supportAdmin.profile_image = 'http://127.0.0.1/media/team.png';
    await openThread('AdminBroadcast', 'Hartwyn Team');
    expect(screen.getByRole('heading', { name: 'Hartwyn Team' })).toBeTruthy();
    await screen.findByText('Guidelines refreshed');
    expect(thread().props.data.map((message: { text: string }) => message.text)).toEqual([
      'Guidelines refreshed',
      'Bloom is here',
    ]);
    // One picture for each of the two messages, whatever their sender type.
    expect(avatars().map((avatar) => avatar.props.source)).toEqual([
      [{ uri: 'http://127.0.0.1/media/team.png' }],
      [{ uri: 'http://127.0.0.1/media/team.png' }],
    ]);
    // No composer, since a broadcast cannot be answered.
    expect(screen.queryByLabelText('Message to support')).toBeNull();
    expect(backend.requestsTo('GET', 'getAdminMessageDetails')).toHaveLength(1);
  });
});
