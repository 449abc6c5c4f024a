/*
 * Tests the conversation header: the name and typing line, the buttons of a frozen conversation,
 * and the rule that a call opens only once both people have written. The header is rendered on a
 * real store, and for call tests inside a real navigator, so that an opened call shows up as the
 * focused route with its parameters. Fake timers drive the 500 ms between a call press and its
 * outcome, so a test must advance them before it looks for the call screen or the notice.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import * as conference from '../../test/fakes/conference';
import { Named, focusedPath } from '../../test/navigationHarness';
import { startStore } from '../../test/storeHarness';
import { logEvent } from '../core/services/platform/analytics';
import { navigationRef } from '../core/navigation/NavigationService';
import { ChatHeader, type ChatHeaderProps } from './ChatHeader';
import { emptyChannelMember, type ChannelMember } from './conversation';

/**
 * Starts from the empty member so that the fields a test doesn't care about are filled. The id
 * goes in twice, as user.id and as user_id, and the two must agree.
 */
const member = (id: string, name: string, image = ''): ChannelMember => ({
  ...emptyChannelMember,
  user: { ...emptyChannelMember.user, id, name, image },
  user_id: id,
});
const ada = member('ada-1', 'Ada');
const bob = member('bob-2', 'Bob', 'https://media.hartwyn.test/bob.jpg');
/**
 * Builds messages that carry nothing but their author: from('ada-1', 'bob-2') gives two, one by
 * each person. Order and repeats are kept, so one person can be given several.
 */
const from = (...ids: string[]) => ids.map((id) => ({ user: { id } }));

const Stack = createNativeStackNavigator();

/** The header alone, or (`inStack`) in a conversation of a stack that holds the call screen. */
async function mountHeader(props: Partial<ChatHeaderProps> = {}, inStack = false) {
  const { store } = await startStore();
  // By default both have written and the conversation isn't frozen, so a call is allowed. Each
  // refusal case overrides just the part that should prevent it.
  const all: ChatHeaderProps = {
    type: 'chat',
    userDetails: ada,
    OtherMemberDetails: bob,
    IsTyping: false,
    isFrozon: false,
    messages: from('ada-1', 'bob-2'),
    ...props,
  };
  const header = <ChatHeader {...all} />;
  const view = render(
    <Provider store={store}>
      {inStack ? (
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="UserConversation">{() => header}</Stack.Screen>
            <Stack.Screen name="CallScreen" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : (
        header
      )}
    </Provider>,
  );
  return { store, view };
}

/** The call screen the header asked for, with its parameters. */
function callScreenParams() {
  // Null means the call screen is not in front, which lets a test tell "no call" from a call
  // opened with wrong parameters.
  if (focusedPath().at(-1) !== 'CallScreen') return null;
  return navigationRef.getCurrentRoute()?.params;
}

/**
 * The async variant also lets promises settle between timers, and act applies the resulting state
 * updates before the next assertion.
 */
const afterWait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Uses a query that returns null when nothing matches, so the same helper serves for presence and
 * absence.
 */
const notice = () => screen.queryByText('Just a sec...');

// Installed before the header mounts, so that its timers are under the test's control from the
// start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the partner’s name, and "Typing..." under it while they type', async () => {
  const { view, store } = await mountHeader();
  expect(screen.getByText('Bob')).toBeTruthy();
  expect(screen.queryByText('Typing...')).toBeNull();
  // Renders again on the same store with only the typing flag raised and the messages emptied,
  // which shows that the typing line doesn't depend on any message.
  view.rerender(
    <Provider store={store}>
      <ChatHeader
        type="chat"
        userDetails={ada}
        OtherMemberDetails={bob}
        IsTyping
        isFrozon={false}
        messages={[]}
      />
    </Provider>,
  );
  expect(screen.getByText('Typing...')).toBeTruthy();
});

it.each([
  [false, 1],
  [true, 0],
])('frozen %s: call and more buttons shown %i times', async (isFrozon, count) => {
  await mountHeader({ isFrozon });
  // The count applies to each name separately, so all three buttons must be there once, or all
  // three be gone.
  for (const name of ['Audio call', 'Video call', 'More options']) {
    expect(screen.queryAllByRole('button', { name })).toHaveLength(count);
  }
});

it('the more button opens the more-details sheet', async () => {
  const { store } = await mountHeader();
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  expect(store.getState().AppModal.chatMoreDetails).toBe(true);
});

it.each([
  ['Audio call', 1],
  ['Video call', 2],
])('once both wrote, %s waits 500 ms and opens the call with Bob', async (button, kind) => {
  await mountHeader({}, true);
  fireEvent.press(screen.getByRole('button', { name: button }));
  // Stopping at 499 ms and then adding 1 pins the delay at exactly 500 ms; a shorter or a longer
  // one fails one of the two checks.
  await afterWait(499);
  expect(callScreenParams()).toBeNull();
  await afterWait(1);

  // Compares the whole object, so an extra parameter with a value would fail. A conferenceId, for
  // instance, would make the call screen accept an invitation instead of placing a call.
  expect(callScreenParams()).toEqual({
    kind,
    partner: { id: 'bob-2', name: 'Bob', image: 'https://media.hartwyn.test/bob.jpg' },
  });
  expect(notice()).toBeNull();
});

// Two messages are not enough when one person wrote both, and either side may be the silent one.
// The last two cases keep the default messages from both people, so it is the missing member data
// alone that prevents the call.
it.each([
  ['one message', { messages: from('ada-1') }],
  ['only the member wrote', { messages: from('ada-1', 'ada-1') }],
  ['only Bob wrote', { messages: from('bob-2', 'bob-2') }],
  ['no channel watched yet', { userDetails: undefined }],
  ['the partner not known yet', { OtherMemberDetails: emptyChannelMember }],
])('%s: a call press shows the wait notice, and calls nobody', async (_, props) => {
  // Mounted in the stack so that the call screen could be reached; otherwise its absence would
  // prove nothing.
  await mountHeader(props, true);
  fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
  await afterWait(500);

  expect(notice()).toBeTruthy();
  expect(callScreenParams()).toBeNull();
  expect(conference.setDefaultVideo).not.toHaveBeenCalled();
  // The notice is no call.
  expect(logEvent).not.toHaveBeenCalled();
});

it('the notice names the partner, ignores Android back and closes by its button', async () => {
  await mountHeader({ messages: from('ada-1') });
  fireEvent.press(screen.getByRole('button', { name: 'Audio call' }));
  await afterWait(500);

  expect(
    screen.getByText(
      'You’ll need to wait for Bob to reply to your message before you can initiate a call',
    ),
  ).toBeTruthy();
  // Android's back button reaches a modal through onRequestClose, so calling that prop stands for
  // the press. The visible modal is picked out because the header may render others that are
  // closed.
  const modal = screen.UNSAFE_getAllByType(Modal).find((found) => found.props.visible);
  act(() => modal?.props.onRequestClose?.());
  expect(notice()).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(notice()).toBeNull();
});

it('once Bob has answered, the next press opens the call and hides the notice', async () => {
  // Reassigned later in the test. Conversation reads the variable at each render, so the new
  // messages arrive with the next one.
  let messages = from('ada-1');
  const { store } = await startStore();
  const Conversation = () => (
    <ChatHeader
      type="chat"
      userDetails={ada}
      OtherMemberDetails={bob}
      IsTyping={false}
      isFrozon={false}
      messages={messages}
    />
  );
  // A function, so that each call creates new elements. Passing the same element object again
  // would let React skip the update, and the header would keep the old messages.
  const tree = () => (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UserConversation">{() => <Conversation />}</Stack.Screen>
          <Stack.Screen name="CallScreen" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree());
  fireEvent.press(screen.getByRole('button', { name: 'Audio call' }));
  await afterWait(500);
  expect(notice()).toBeTruthy();

  // Bob's answer alone doesn't open the call: the member has to press again, and the full delay
  // runs once more.
  messages = from('ada-1', 'bob-2');
  view.rerender(tree());
  fireEvent.press(screen.getByRole('button', { name: 'Audio call' }));
  await afterWait(500);
  expect(callScreenParams()).toMatchObject({ kind: 1 });
  expect(notice()).toBeNull();
});
