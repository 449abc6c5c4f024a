// The app's message parts inside the real chat kit, over the real client and the chat double.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, View } from 'react-native';
import type { StreamChat } from 'stream-chat';

import { CHAT_KEY, signChatToken } from '../../../../test/chat';
import { startTestChat } from '../../../../test/chat/startTestChat';
import { testChatPort } from '../../../../test/buildSettings';
import { useNodeStructuredClone } from '../../../../test/nodeStructuredClone';
import { MessageStatusComponent } from '../../../messaging/KitParts';
import { openChatLink } from '../../../messaging/chatLinks';
import { ChatKitContext, type ChatKitParts } from './chatKitContext';

// Loaded once the test runs, as the app loads it: the kit's polyfills want the globals set up.
let parts: ChatKitParts;
beforeAll(() => {
  useNodeStructuredClone();
  parts = jest.requireActual<ChatKitParts>('./chatKitParts');
});
const chat = startTestChat();
let client: StreamChat | null = null;

beforeEach(() => {
  // The fake clock moves along with real time, so timeouts such as the 100 ms wait in
  // `conversation` still fire by themselves. The three queueing functions stay real, so work
  // queued through them does not depend on the fake clock.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(async () => {
  // Disconnects while the fake clock is still installed, then drops the timers left on it before
  // real ones return. `client` is null when a test failed before creating one.
  await client?.disconnectUser();
  client = null;
  jest.clearAllTimers();
  jest.useRealTimers();
});

const Blank = () => <View />;

/**
 * Connects Ada through the real client, has the chat double write the given messages in array
 * order, then draws the channel as Ada sees it. Messages are sent before `watch()`, so the
 * channel's first loaded state can already hold them.
 */
async function conversation(texts: { from: 'ada' | 'bob'; text: string }[]) {
  const { StreamChat: Client } = await import('stream-chat');
  client = new Client(CHAT_KEY, { baseURL: `http://127.0.0.1:${testChatPort}/` });
  await client.connectUser({ id: 'ada-1', name: 'Ada' }, signChatToken('ada-1'));
  const bob = chat.actAs('bob-2', { name: 'Bob' });
  const cid = bob.channelWith('ada-1');
  for (const { from, text } of texts) {
    (from === 'bob' ? bob : chat.actAs('ada-1')).sendMessage(cid, text);
  }
  // The cid has the form type:id, so "messaging:abc" yields "abc", the id `channel` expects beside
  // the type.
  const channel = client.channel('messaging', cid.split(':')[1]);
  await channel.watch();
  const { KitOverlay, KitChat, KitChannel, KitMessageList } = parts;
  render(
    <ChatKitContext.Provider value={parts}>
      <KitOverlay>
        <KitChat client={client} style={{}}>
          <KitChannel
            channel={channel}
            messageActions={() => []}
            InputButtons={Blank}
            SendButton={Blank}
            TypingIndicator={Blank}
            LoadingIndicator={Blank}
            MessageStatus={MessageStatusComponent}
            MessageAvatar={Blank}
            myMessageTheme={{}}
            keyboardVerticalOffset={0}
            onPressLink={openChatLink}
          >
            <KitMessageList />
          </KitChannel>
        </KitChat>
      </KitOverlay>
    </ChatKitContext.Provider>,
  );
  // The kit's chat root reads the app's settings once it is drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return { bob, cid };
}

it('a disguised link in a message shows its real host before anything opens', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Markdown whose visible text names one host and whose target names another; the alert has to
  // name the target's.
  await conversation([{ from: 'bob', text: '[https://a.example](https://b.example)' }]);

  // The press reaches `openChatLink` through KitChannel's `onPressLink`. The mocked alert presses
  // no button, so `openURL` must stay uncalled.
  fireEvent.press(await screen.findByText('https://a.example', {}, { timeout: 10000 }));

  expect(open).not.toHaveBeenCalled();
  // Index 1 is the alert's message; index 0 would be its title.
  expect(alert.mock.calls[0]?.[1]).toBe('This link opens b.example. Open it?');
});

it('an own message turns to the coloured tick when the partner reads it', async () => {
  const { bob, cid } = await conversation([
    { from: 'bob', text: 'Hi Ada' },
    { from: 'ada', text: 'Hi Bob' },
  ]);
  expect(await screen.findByLabelText('Not read yet', {}, { timeout: 10000 })).toBeTruthy();

  // Bob reads only after the unread label was found, so the test sees the change and not just the
  // end state.
  act(() => {
    bob.markRead(cid);
  });

  expect(await screen.findByLabelText('Read')).toBeTruthy();
});
