/*
 * Exercises the conversation screen against doubles of the backend and the chat service, opening
 * it from the match list. Ada is the signed-in member throughout, and `bobActs` does what her
 * partner does on his side, so one test can send, read or type at both ends. Many steps wait for
 * partnerProfileLoaded first, which shows that the channel has been watched and the partner found.
 * The last group mounts no screen and calls selectedButton directly with a store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { androidBack } from '../../test/androidBack';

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
import { actions, constants } from '../core/constants';
import { navigationRef } from '../core/navigation/NavigationService';
import { StreamChatService } from '../core/services';
import { selectedButton } from './UserConversation';

// Asks for the real chat platform module, so its client and channel handling runs over the
// doubles. babel-jest hoists this call above the imports, so it holds for them although it stands
// below.
jest.unmock('../core/services/platform/chat');

const { backend, chat, members } = startMessagingDoubles();

/**
 * Assigned before each test, so test bodies and helpers may use these, but code that runs while
 * the tests are being declared may not.
 */
let ada: Member;
let bob: Member;
let bobActs: ReturnType<typeof partnerOf>;

beforeEach(() => {
  ({ ada, bob } = members);
  bobActs = partnerOf({ backend, chat }, bob, ada);
});

/** The member opens Bob's conversation from the match list, as they would. */
async function openConversation(store: MemberStore, { online = true } = {}) {
  mountMessages(store);
  // Pins only the start of the label, since more may follow the name; the word boundary keeps out
  // a longer name such as Bobby.
  const row = await screen.findByRole('button', { name: /^Conversation with Bob\b/ });
  // The connection drops after the list has loaded and before the press: the row has to be there,
  // and the screen reads the connection when it opens.
  if (!online) {
    act(() => {
      store.dispatch({ type: actions.AppAction.SetConnectionStatus, hasNetworkConnection: false });
    });
  }
  fireEvent.press(row);
  await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']));
}

/** Bob's profile has landed for the avatar and "View Profile". */
const partnerProfileLoaded = (store: MemberStore) =>
  waitFor(() =>
    expect(store.getState().HomeScreen.getUserDetailResponse).toMatchObject({ _id: bob._id }),
  );

describe('a new match’s conversation', () => {
  it('greets above the composer; the first message sent brings the list, and Bob’s reply shows', async () => {
    const { store } = await memberStore(ada);
    await openConversation(store);

    expect(await screen.findByText('You matched with\nBob')).toBeTruthy();
    expect(
      screen.getByText("Don't be shy! Say something nice to\nstart a conversation"),
    ).toBeTruthy();
    // The profile is asked for once the watch has named the partner, so from here on both have
    // answered.
    await partnerProfileLoaded(store);

    fireEvent.changeText(screen.getByPlaceholderText('Send a message'), 'Hi Bob!');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Hi Bob!')).toBeTruthy();
    // One message in the channel is enough for the list to take the greeting's place.
    expect(screen.queryByText('You matched with\nBob')).toBeNull();
    // Checks the service's own record besides the screen: the message arrived, and it arrived
    // once.
    expect(chat.state.channels.get(bobActs.cid)?.messages.map((m) => m.text)).toEqual(['Hi Bob!']);

    // Bob's actions reach the screen as events from outside React, so act lets the updates they
    // cause finish.
    act(() => {
      bobActs.sendMessage(bobActs.cid, 'Hello Ada');
    });
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('an own message shows the coloured tick once Bob has read it', async () => {
    // Sent before the screen opens, so the channel is not empty and the list shows from the start,
    // without the greeting.
    bobActs.sendMessage(bobActs.cid, 'Hi Ada');
    const { store } = await memberStore(ada);
    await openConversation(store);
    await screen.findByText('Hi Ada');
    await partnerProfileLoaded(store);

    fireEvent.changeText(screen.getByPlaceholderText('Send a message'), 'Hi Bob!');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Hi Bob!');
    // Pins the unread state first, so that the tick found below must have come from Bob's reading.
    expect(screen.getByLabelText('Not read yet')).toBeTruthy();

    act(() => {
      bobActs.markRead(bobActs.cid);
    });
    expect(await screen.findByLabelText('Read')).toBeTruthy();
  });

  it('follows the chat client made anew while it is open', async () => {
    bobActs.sendMessage(bobActs.cid, 'Hi Ada');
    const { store } = await memberStore(ada);
    await openConversation(store);
    await screen.findByText('Hi Ada');
    await partnerProfileLoaded(store);
    // Kept so that the test can prove a different client was made, and not the same one connected
    // again.
    const first = StreamChatService.client;

    // The conversation stays mounted during the change. It has to let go of the old client's
    // channel, take the same one from the new client and watch it.
    await act(async () => {
      await StreamChatService.disconnectClient();
      await StreamChatService.getClient(store.getState().Onboarding.onBoardingData);
    });
    expect(StreamChatService.client).not.toBe(first);
    // The new watch is started by an effect and answers later, so the test waits for a connection
    // watching the channel before Bob writes.
    await waitFor(() =>
      expect(chat.connections.some((connection) => connection.watching.includes(bobActs.cid))).toBe(
        true,
      ),
    );

    act(() => {
      bobActs.sendMessage(bobActs.cid, 'Are you there?');
    });
    expect(await screen.findByText('Are you there?')).toBeTruthy();
    // The screen also writes the renewed channel back to the store; one left over from the old
    // client would fail here.
    expect(
      (store.getState().GetStream.currentChatChannel as { getClient(): unknown }).getClient(),
    ).toBe(StreamChatService.client);
  });

  it('greets with Bob’s initial when his picture does not load, and sends with its picture as drawn', async () => {
    const { store } = await memberStore(ada);
    await openConversation(store);
    expect(await screen.findByText('You matched with\nBob')).toBeTruthy();
    // The native view's event, as node_modules/expo-image/src/ExpoImage.tsx receives it.
    fireEvent(screen.getByTestId('greeting-picture'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByTestId('greeting-initial')).toHaveTextContent('B');
    // The send picture is a coloured disc: a tint would flatten it into a dot.
    const send = screen.getByRole('button', { name: 'Send' });
    // Finds the picture by its `source` prop, whichever component draws it.
    const [picture] = send.findAll((node) => node.props.source !== undefined);
    expect(StyleSheet.flatten(picture!.props.style).tintColor).toBeUndefined();
  });

  it('a message from Bob also replaces the greeting', async () => {
    const { store } = await memberStore(ada);
    await openConversation(store);
    await screen.findByText('You matched with\nBob');
    await partnerProfileLoaded(store);

    act(() => {
      bobActs.sendMessage(bobActs.cid, 'Hey there');
    });

    expect(await screen.findByText('Hey there')).toBeTruthy();
    expect(screen.queryByText('You matched with\nBob')).toBeNull();
  });
});

describe('the conversation', () => {
  const back = androidBack();

  it('shows a channel’s messages at once, with the app’s parts handed to the kit', async () => {
    bobActs.sendMessage(bobActs.cid, 'Coffee?');
    const { store } = await memberStore(ada);
    await openConversation(store);

    expect(await screen.findByText('Coffee?')).toBeTruthy();
    expect(screen.queryByText(/You matched with/)).toBeNull();
    await partnerProfileLoaded(store);
    // The screen draws several times while it loads, so the last entry is taken as the current
    // one.
    const handed = kitSeen.channels.at(-1);
    expect(handed?.keyboardVerticalOffset).toBe(0);
    expect(kitSeen.chatStyles.at(-1)).toMatchObject({
      messageItemView: { content: { textContainer: { backgroundColor: '#DAF9C5' } } },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Add a photo' }));
    expect(kitSeen.pickerOpened).toBe(1);
  });

  it('knows the partner while open and lets go of the channel when left', async () => {
    const { store } = await memberStore(ada);
    await openConversation(store);
    await partnerProfileLoaded(store);

    // Comes from the watched channel's members, where Bob is the one who is not Ada.
    expect(StreamChatService.currentUserActive).toBe(bob._id);
    expect(
      backend.requests.some(
        (r) => r.path.endsWith('getOtherUserProfile') && r.query.userId === bob._id,
      ),
    ).toBe(true);
    expect(store.getState().GetStream.currentChatChannel).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await backOnList(backend, 2);

    // Two separate cleanups are checked here: one lets go of the active partner, the other of the
    // channel in the store.
    expect(StreamChatService.currentUserActive).toBe('');
    expect(store.getState().GetStream.currentChatChannel).toBeNull();
  });

  it('shows Bob typing, but not the member typing on another device', async () => {
    const { store } = await memberStore(ada);
    await openConversation(store);
    await partnerProfileLoaded(store);

    // Ada's own typing comes back from the service as an event too, and must be told from Bob's by
    // her id.
    act(() => {
      chat.actAs(ada._id).startTyping(bobActs.cid);
    });
    // Absence cannot be waited for, so the event gets 200 ms to arrive; checked at once, the test
    // could pass merely by being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('Typing...')).toBeNull();

    act(() => {
      bobActs.startTyping(bobActs.cid);
    });
    expect(await screen.findByText('Typing...')).toBeTruthy();
    act(() => {
      bobActs.stopTyping(bobActs.cid);
    });
    await waitFor(() => expect(screen.queryByText('Typing...')).toBeNull());
  });

  it('offline at the opening: the greeting alone, no composer, nobody named', async () => {
    const { store } = await memberStore(ada);
    await openConversation(store, { online: false });

    // The title ends at the line break: without a watch the partner is still the empty member, who
    // has no name.
    expect(await screen.findByText('You matched with\n')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Send a message')).toBeNull();
    expect(StreamChatService.currentUserActive).toBe('');
  });

  it('a channel frozen since the list was queried hides the header’s actions', async () => {
    const { store } = await memberStore(ada);
    mountMessages(store);
    const row = await screen.findByRole('button', { name: /^Conversation with Bob\b/ });
    // Freezes the channel in the service after the list has been drawn, so the news can reach the
    // screen through the watch reply on opening.
    const record = chat.state.channels.get(bobActs.cid);
    if (record) record.frozen = true;

    fireEvent.press(row);
    await screen.findByText('You matched with\nBob');

    expect(screen.queryByTestId('chat-header-actions')).toBeNull();
    // Lets the profile request finish within the test.
    await partnerProfileLoaded(store);
  });

  it('the Android back button goes back', async () => {
    const { store } = await memberStore(ada);
    await openConversation(store);
    await partnerProfileLoaded(store);

    // The screen's listener returns true for the press, which is what marks it as handled.
    const consumed = back.press() === 'handled';

    expect(consumed).toBe(true);
    await backOnList(backend, 2);
    expect(focusedPath()).toEqual(['UsersMessages', 'UserMessagesScreen']);
    expect(store.getState().AppModal.showAppRatingModal).toBe(false);
  });

  it('leaves the Android back button alone while another tab shows', async () => {
    const { store } = await memberStore(ada);
    await openConversation(store);
    await partnerProfileLoaded(store);
    // The conversation stays mounted under its own tab when another comes forward, so it is the
    // loss of focus, not an unmount, that has to remove its listener.
    act(() => navigationRef.navigate('DashBoard' as never));
    await waitFor(() => expect(focusedPath()).toEqual(['DashBoard']));

    const consumed = back.press() === 'handled';
    // Gives a press taken by mistake the time to navigate before the path is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    // On the first tab's root nothing takes the press: Android closes the app as usual.
    expect(consumed).toBe(false);
    // Coming back to the tab shows the conversation still on top, so the press did not pop it out
    // of sight.
    act(() => navigationRef.navigate('UsersMessages' as never));
    await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']));
  });
});

describe('the message avatar', () => {
  beforeEach(() => {
    bobActs.sendMessage(bobActs.cid, 'Coffee?');
  });

  it('opens the partner’s own profile once it has loaded', async () => {
    const { store } = await memberStore(ada);
    await openConversation(store);
    await partnerProfileLoaded(store);

    fireEvent.press(screen.getByRole('button', { name: "Bob's profile" }));

    await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'LikeUserDetails']));
    // The second root route is the messages tab, and the last route of its own stack is the
    // profile just opened.
    const stack = navigationRef.getRootState()?.routes?.[1]?.state;
    expect(stack?.routes?.at(-1)?.params).toMatchObject({
      userDetails: { _id: bob._id },
      showBottomBar: false,
      from: 'shortlist',
    });
  });

  // Both cases leave the store without Bob's profile: it holds nothing, or somebody else's.
  it.each([
    ['no profile yet', null],
    ['an earlier partner’s profile', { _id: 'cy-3', firstName: 'Cy' }],
  ])('does nothing with %s', async (_, slot) => {
    const { store } = await memberStore(ada);
    await openConversation(store);
    await partnerProfileLoaded(store);
    // Replaces the loaded profile with the case's value. The avatar must open the profile only if
    // it is Bob's, not whatever the store holds.
    act(() => {
      store.dispatch({ type: actions.OnboardingAction.GetUserDetailSuccess, data: slot });
    });

    fireEvent.press(screen.getByRole('button', { name: "Bob's profile" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']);
  });
});

describe('the more-details choices', () => {
  it('"We had a date" asks how it went a second later and sends the answer', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await memberStore(ada);

    selectedButton(constants.WE_MET, {
      dispatch: store.dispatch,
      partnerId: bob._id,
      sessionId: ada.sessionId,
    });
    // Runs on real time: 900 ms falls short of the one-second delay, and the further 200 ms go
    // past it, to about 1100 ms in total.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(alert).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Hartwyn', 'How did it go?', { cancelable: true }]);
    expect(buttons?.map((button) => button.text)).toEqual(['Great', 'Just Okay', 'Awful']);
    // Index 1 is "Just Okay". Its handler uses Bob's id and Ada's session as they were passed to
    // selectedButton above.
    buttons?.[1].onPress?.();
    await waitFor(() =>
      expect(backend.state.weMet).toEqual([{ from: ada._id, userId: bob._id, text: 'Just Okay' }]),
    );
  });

  // `as const` keeps the flag names as literal types, which lets them index AppModal below.
  it.each([
    [constants.UNMATCH, 'unMatchModal'],
    [constants.REPORT, 'showChatReportModal'],
  ] as const)('%s opens its modal', async (kind, flag) => {
    const { store } = await memberStore(ada);
    // No session is passed, as these two choices open a modal and send nothing.
    selectedButton(kind, { dispatch: store.dispatch, partnerId: bob._id });
    expect(store.getState().AppModal[flag]).toBe(true);
  });
});
