/*
 * Drives the Messages tab through its rendered output and checks the rows, the focused route and
 * the queries sent. Data starts in the backend and chat doubles: Ada is the signed-in member, and
 * Bob's side is played through `partnerOf`. What must be in the list from the start is set up
 * before `openList`; tests of live updates act after it. A test that leaves the list and returns
 * waits on `backOnList` before it reads the rows again. Both doubles are shared by the whole file,
 * while the two members are taken afresh for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Member } from '../../test/backend';
import { kitSeen } from '../../test/fakes/chatKitParts';
import {
  backOnList,
  memberStore,
  mountMessages,
  partnerOf,
  startMessagingDoubles,
  type MemberStore,
} from '../../test/messagingHarness';
import { focusedPath } from '../../test/navigationHarness';
import { actions } from '../core/constants';
import { NavigationService } from '../core/navigation/NavigationService';
import { StreamChatService } from '../core/services';

// These tests load the real chat platform module, so connecting, events and the typing timeout run
// through its own code rather than through a module mock.
jest.unmock('../core/services/platform/chat');

const { backend, chat, members } = startMessagingDoubles();

let ada: Member;
let bob: Member;

// The fields are read from `members` before each test. Destructuring them once at load would keep
// whatever they held before the first test's setup.
beforeEach(() => {
  ({ ada, bob } = members);
});

/**
 * Matches on the end of the path, so the host and any prefix don't matter. The log is filtered at
 * each call, so the count covers what was sent up to that moment.
 */
const requested = (path: string) =>
  backend.requests.filter((request) => request.path.endsWith(path));

/**
 * Waits for the heading only, which the screen draws whether or not it has a chat client or any
 * rows. A test that needs a row must still await that row. `params` is how a test opens the list
 * with a new match's `userDetails`.
 */
async function openList(store: MemberStore, params?: object) {
  mountMessages(store, params);
  await screen.findByText('Matches');
}

describe('the match list', () => {
  it('lists the member’s match with its last message, unread dot and age', async () => {
    const bobActs = partnerOf({ backend, chat }, bob, ada);
    bobActs.sendMessage(bobActs.cid, 'See you\nat the café');
    const { store } = await memberStore(ada);

    await openList(store);

    // The row's name begins with what it opens and holds every word it shows.
    const row = await screen.findByRole('button', {
      name: /^Conversation with Bob, See you at the café, .+ ago$/,
    });
    expect(within(row).getByText('Bob')).toBeTruthy();
    expect(within(row).getByText('See you at the café')).toBeTruthy();
    expect(within(row).getByLabelText('Unread messages')).toBeTruthy();
    expect(within(row).getByText(/ ago$/)).toBeTruthy();
    // The first list drawn has an empty search, so its filters hold the membership, type and
    // frozen conditions. `toMatchObject` lets further keys through.
    expect(kitSeen.lists[0]).toMatchObject({
      filters: { members: { $in: [ada._id] }, type: 'messaging', frozen: false },
      sort: { last_message_at: -1 },
      options: { state: true, watch: true },
    });
  });

  it('shows the empty state, whose "Keep Liking" goes to the home tab', async () => {
    const { store } = await memberStore(ada);
    await openList(store);

    // No partner channel was made in this test, so the list comes back with nothing and draws its
    // empty state.
    expect(await screen.findByText('Your Chats')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keep Liking' }));

    await waitFor(() => expect(focusedPath()).toEqual(['DashBoard']));
  });

  it('a press opens the conversation with the channel chosen and clears the tab dot', async () => {
    partnerOf({ backend, chat }, bob, ada);
    const { store } = await memberStore(ada);
    await openList(store);
    const row = await screen.findByRole('button', { name: /^Conversation with Bob\b/ });
    // The flag is raised after the list has taken focus, because that focus already dispatches the
    // pointer as false. The false checked at the end therefore comes from what follows the press.
    act(() => {
      store.dispatch({ type: actions.AnimationAction.ShowNewMessageIndicator, show: true });
    });

    fireEvent.press(row);

    await screen.findByText('You matched with\nBob');
    expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']);
    expect(store.getState().NotificationReducer.showNewMessageIndicator).toBe(false);
  });

  it('searching sends the name as typed, and blanks only drop the condition', async () => {
    partnerOf({ backend, chat }, bob, ada);
    const { store } = await memberStore(ada);
    await openList(store);
    await screen.findByText('Bob');

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The leading blank is deliberate: ' Bo' has to reach the query with it, so trimming the typed
    // text before building the filter would fail here.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), ' Bo');
    await waitFor(() =>
      expect(kitSeen.lists.at(-1)?.filters).toMatchObject({
        'member.user.name': { $autocomplete: ' Bo' },
      }),
    );
    // The search field takes the title's place in the header, so the heading that `openList` waits
    // for is gone while searching.
    expect(screen.queryByText('Matches')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search...'), '  ');
    await waitFor(() =>
      expect(kitSeen.lists.at(-1)?.filters).not.toHaveProperty('member.user.name'),
    );
  });

  it('focus asks for the support rows, which open their threads with their titles', async () => {
    // The 29-character question shows as its first 22 characters, up to and including the blank
    // after "my", followed by three dots: 25 characters in all.
    backend.state.support.push({
      from: ada._id,
      text: 'Where can I change my photos?',
      senderType: 'User',
    });
    const { store } = await memberStore(ada);
    await openList(store);

    const support = await screen.findByRole('button', {
      name: /^Hartwyn Support, Where can I change my \.\.\., .+ ago$/,
    });
    expect(within(support).getByText('Where can I change my ...')).toBeTruthy();
    expect(within(support).getByText(/ ago$/)).toBeTruthy();
    fireEvent.press(support);
    await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'AdminConversation']));
    // `focusedPath` gives route names only, so the title handed to the thread is read from the
    // last route of the tab's own stack.
    expect(navigationState().routes.at(-1)?.params).toEqual({ title: 'Hartwyn Support' });

    // Going back gives the list its second focus. The first came at mounting, and opening the
    // broadcast thread afterwards adds none, which makes the two requests per path counted below.
    act(() => NavigationService.goBack());
    fireEvent.press(await screen.findByRole('button', { name: /^Hartwyn Team\b/ }));
    await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'AdminBroadcast']));
    // Each focus of the list asks again.
    expect(requested('getContactUs')).toHaveLength(2);
    expect(requested('getAdminMessage')).toHaveLength(2);
  });

  // The flag says whether both rows should survive the reply. A dropped connection or an
  // unreadable body tells nothing about the threads, so the rows already known stay; a readable
  // 404 answer does, so they go.
  it.each([
    ['a dropped connection', true, { drop: true }],
    ['a page that is no reply', true, { status: 502, raw: '<html>Bad gateway</html>' }],
    ['a readable "no thread" answer', false, { body: { statusCode: 404, message: 'No thread' } }],
  ])('after %s the support rows stay: %s', async (_, stays, reply) => {
    backend.state.support.push({ from: ada._id, text: 'Hello team', senderType: 'User' });
    const { store } = await memberStore(ada);
    await openList(store);
    await screen.findByRole('button', { name: /^Hartwyn Support\b/ });
    await screen.findByRole('button', { name: /^Hartwyn Team\b/ });

    // The overrides come after both rows are on screen. The first focus thus loads real records,
    // and only the requests of the second focus meet the reply under test.
    backend.override('GET', 'getContactUs', reply);
    backend.override('GET', 'getAdminMessage', reply);
    fireEvent.press(screen.getByRole('button', { name: /^Hartwyn Team\b/ }));
    await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'AdminBroadcast']));
    act(() => NavigationService.goBack());
    await backOnList(backend, 2);
    // Rows that stay give no change to wait for, so a fixed pause lets the replies be handled.
    // Without it the check could pass on rows that were about to vanish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    // `queryByRole` returns null for a missing row where `getByRole` would throw, so both rows can
    // be compared in one assertion.
    const shown = (name: RegExp) => screen.queryByRole('button', { name }) !== null;
    expect([shown(/^Hartwyn Support\b/), shown(/^Hartwyn Team\b/)]).toEqual([stays, stays]);
  });

  it('the row of a new match opens its conversation by itself once, a second later', async () => {
    partnerOf({ backend, chat }, bob, ada);
    const { store } = await memberStore(ada);
    await openList(store, { userDetails: { _id: bob._id } });
    await screen.findByText('Bob');

    // The row waits a second before it opens the conversation, so the limit is raised to 3000 ms
    // to leave room for that wait and the navigation.
    await screen.findByText('You matched with\nBob', {}, { timeout: 3000 });
    act(() => NavigationService.goBack());
    await screen.findByText('Matches');
    // The list queries again (a search), so the row mounts again; it stays put now.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Bob');
    await screen.findByText('Bob');
    // 1500 ms is longer than the row's one-second wait, so a second automatic opening would have
    // happened by the time the path is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));

    expect(focusedPath()).toEqual(['UsersMessages', 'UserMessagesScreen']);
  });

  it('a new match’s row that goes before its second is up opens nothing', async () => {
    partnerOf({ backend, chat }, bob, ada);
    const { store } = await memberStore(ada);
    await openList(store, { userDetails: { _id: bob._id } });
    await screen.findByText('Bob');

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // No member matches "Zed", so Bob's row unmounts while its second is still running. The empty
    // state proves it is gone before the pause begins.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Zed');
    await screen.findByText('Your Chats');
    // The pause runs past the moment the row would have opened the conversation, so a timer left
    // behind by the unmounted row would show in the path.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));

    expect(focusedPath()).toEqual(['UsersMessages', 'UserMessagesScreen']);
  });

  it('a row follows typing and new messages only of the other member while focused', async () => {
    const bobActs = partnerOf({ backend, chat }, bob, ada);
    bobActs.sendMessage(bobActs.cid, 'Hi');
    const { store } = await memberStore(ada);
    await openList(store);
    await screen.findByText('Hi');
    // The row watches with presence once it follows the channel.
    await waitFor(() =>
      expect(
        chat.requests.some(
          (request) =>
            request.path.endsWith('/query') && (request.body as { presence?: boolean })?.presence,
        ),
      ).toBe(true),
    );

    // Typing is sent only after the presence query above has been seen. An event sent earlier
    // could come before the row follows the channel and be missed.
    bobActs.startTyping(bobActs.cid);
    expect(await screen.findByText('Typing...')).toBeTruthy();
    bobActs.stopTyping(bobActs.cid);
    await waitFor(() => expect(screen.queryByText('Typing...')).toBeNull());

    bobActs.sendMessage(bobActs.cid, 'Are you free\non Sunday?');
    expect(await screen.findByText('Are you free\non Sunday?')).toBeTruthy();
  });

  it('a message that arrives while another screen is open shows once the list is back', async () => {
    const bobActs = partnerOf({ backend, chat }, bob, ada);
    bobActs.sendMessage(bobActs.cid, 'Hi');
    const { store } = await memberStore(ada);
    await openList(store);
    await screen.findByText('Hi');

    fireEvent.press(await screen.findByRole('button', { name: /^Hartwyn Team\b/ }));
    await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'AdminBroadcast']));
    act(() => {
      bobActs.sendMessage(bobActs.cid, 'Still\nthere?');
    });
    // The pause lets the message event arrive while the list is out of focus. Going back at once
    // could deliver it to a focused row, which is the case of the test before this one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    act(() => NavigationService.goBack());
    await backOnList(backend, 2);

    // Read without waiting: once the list is back, the row must already hold the new line and no
    // longer the old one.
    expect(screen.getByText('Still there?')).toBeTruthy();
    expect(screen.queryByText('Hi')).toBeNull();
  });

  it('the member’s own message from the conversation is the row’s line when back', async () => {
    const bobActs = partnerOf({ backend, chat }, bob, ada);
    bobActs.sendMessage(bobActs.cid, 'Hi');
    const { store } = await memberStore(ada);
    await openList(store);
    fireEvent.press(await screen.findByRole('button', { name: /^Conversation with Bob\b/ }));
    await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']));

    fireEvent.changeText(await screen.findByPlaceholderText('Send a message'), 'See you at six');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The conversation is left only once the chat double has stored the message, so the return to
    // the list cannot overtake the sending.
    await waitFor(() =>
      expect(chat.state.channels.get(bobActs.cid)?.messages.at(-1)?.text).toBe('See you at six'),
    );
    act(() => NavigationService.goBack());
    await backOnList(backend, 2);

    const row = screen.getByRole('button', { name: /^Conversation with Bob\b/ });
    expect(within(row).getByText('See you at six')).toBeTruthy();
  });

  it('a row follows an edit and a deletion of the last message', async () => {
    const bobActs = partnerOf({ backend, chat }, bob, ada);
    bobActs.sendMessage(bobActs.cid, 'Lunch?');
    // The returned message is kept for its id, which both the edit and the deletion need. "Lunch?"
    // is sent first so that the row has an earlier message to fall back on once this one is
    // deleted.
    const last = bobActs.sendMessage(bobActs.cid, 'Dinner tmorrow?');
    const { store } = await memberStore(ada);
    await openList(store);
    await screen.findByText('Dinner tmorrow?');

    act(() => bobActs.editMessage(last.id, 'Dinner tomorrow?'));
    expect(await screen.findByText('Dinner tomorrow?')).toBeTruthy();

    act(() => bobActs.deleteMessage(last.id));
    expect(await screen.findByText('Lunch?')).toBeTruthy();
  });

  // The flag chooses whether the list loses focus before the timeout. In both cases no stop event
  // is ever sent, so the row can only lose its "Typing..." through the client's own expiry.
  it.each([
    ['while the list shows', false],
    ['while another screen shows', true],
  ])('"Typing..." without its stop ends after the client’s timeout %s', async (_, away) => {
    const bobActs = partnerOf({ backend, chat }, bob, ada);
    bobActs.sendMessage(bobActs.cid, 'Hi');
    const { store } = await memberStore(ada);
    await openList(store);
    await screen.findByText('Hi');
    bobActs.startTyping(bobActs.cid);
    await screen.findByText('Typing...');

    if (away) {
      fireEvent.press(await screen.findByRole('button', { name: /^Hartwyn Team\b/ }));
      await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'AdminBroadcast']));
    }
    // Moves Jest's fake clock eight seconds on, far enough for the client to give up on the
    // typing. The async `act` also lets promises and state updates started by those timers settle.
    await act(async () => {
      jest.advanceTimersByTime(8000);
    });
    if (away) {
      act(() => NavigationService.goBack());
      await backOnList(backend, 2);
    }

    await waitFor(() => expect(screen.queryByText('Typing...')).toBeNull());
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it('a client made anew after a refused connection takes the place of the old one', async () => {
    partnerOf({ backend, chat }, bob, ada);
    const { store } = await memberStore(ada);
    const record = store.getState().Onboarding.onBoardingData;
    // The refused token still leaves a client for the screen to draw: the list shows its empty
    // state although Bob's channel exists. That is the client to be replaced.
    await StreamChatService.getClient({ ...record, streamChatToken: 'not-a-token' });
    await openList(store);
    await screen.findByText('Your Chats');

    // Nothing navigates or remounts here, so the row can appear only if the screen notices that
    // the service now holds another client. The `then` keeps the client itself out of what `act`
    // resolves to.
    await act(() => StreamChatService.getClient(record).then(() => undefined));

    expect(await screen.findByRole('button', { name: /^Conversation with Bob\b/ })).toBeTruthy();
  });

  it('a match the member makes while the list is drawn opens when she is sent to it', async () => {
    const { store } = await memberStore(ada);
    await openList(store);
    await screen.findByText('Your Chats');

    // The member's own new channel brings no event to her list.
    await act(() => StreamChatService.makeNewConnection(bob._id));
    // The screen is already mounted, so this only changes its params. The new partner id makes it
    // remount the list, which queries again and finds the channel; the 5000 ms cover that query
    // and the row's one-second wait.
    act(() => NavigationService.navigate('UserMessagesScreen', { userDetails: { _id: bob._id } }));
    await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']), {
      timeout: 5000,
    });
  });

  it('a match made while the list shows appears in it', async () => {
    const { store } = await memberStore(ada);
    await openList(store);
    await screen.findByText('Your Chats');

    // Bob's side makes the channel after the list is drawn, so the row has to come from a live
    // event, unlike the member's own match in the test above.
    const bobActs = partnerOf({ backend, chat }, bob, ada);
    expect(await screen.findByRole('button', { name: /^Conversation with Bob\b/ })).toBeTruthy();
    act(() => {
      bobActs.sendMessage(bobActs.cid, 'Hello, match!');
    });
    expect(await screen.findByText('Hello, match!')).toBeTruthy();
  });
});

/**
 * Returns the stack nested in the active tab. `index` may be missing from a partial state, and
 * then the first tab is taken. The cast is unchecked, so this may be called only once that tab has
 * a nested state.
 */
function navigationState() {
  const root = require('../core/navigation/NavigationService').navigationRef.getRootState();
  const tab = root.routes[root.index ?? 0];
  return tab.state as { routes: { name: string; params?: unknown }[] };
}
