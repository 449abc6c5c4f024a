import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { OverlayContextValue } from 'stream-chat-expo';

import { useNodeStructuredClone } from '../../../../test/nodeStructuredClone';
import { useChatKit } from './chatKitContext';

const { ChatOverlay, WithChatKit } = jest.requireActual<typeof import('./chatKit')>('./chatKit');

// The kit's own hook, loaded as the app loads the kit: after the globals it wants.
let useOverlayContext: () => OverlayContextValue;
beforeAll(() => {
  useNodeStructuredClone();
  ({ useOverlayContext } =
    jest.requireActual<typeof import('stream-chat-expo')>('stream-chat-expo'));
});

// What a chat screen inside the wrapper gets: the kit's parts and the kit's overlay, whose
// `setOverlay` opens message actions and the image viewer over the tab. (Outside the kit's
// OverlayProvider the kit hands back an empty default under Jest instead of throwing:
// node_modules/stream-chat-expo/node_modules/stream-chat-react-native-core/src/contexts/
// overlayContext/OverlayContext.tsx.)
const seen: OverlayContextValue[] = [];
function ChatScreen({ name }: { name: string }) {
  const { KitChannel } = useChatKit();
  const overlay = useOverlayContext();
  seen.push(overlay);
  return (
    <Text>
      {name}: {typeof KitChannel}, overlay {typeof overlay.setOverlay}
    </Text>
  );
}

beforeEach(() => {
  seen.length = 0;
});

it("hands the Messages tab's screens the kit's parts and the kit's overlay", async () => {
  render(
    <ChatOverlay>
      <ChatScreen name="UserMessagesScreen" />
    </ChatOverlay>,
  );
  expect(await screen.findByText('UserMessagesScreen: function, overlay function')).toBeTruthy();
});

it("draws a chat screen opened inside the tab on the tab's overlay, and one outside on its own", async () => {
  render(
    <>
      <ChatOverlay>
        <ChatScreen name="tab" />
        <WithChatKit>
          <ChatScreen name="inside" />
        </WithChatKit>
      </ChatOverlay>
      <WithChatKit>
        <ChatScreen name="outside" />
      </WithChatKit>
    </>,
  );
  expect(await screen.findByText('outside: function, overlay function')).toBeTruthy();
  const [tab, inside, outside] = seen.slice(-3);
  expect(inside).toBe(tab);
  expect(outside).not.toBe(tab);
});

it('in a browser, draws a kit fetched ahead in the first frame, without a fallback', async () => {
  const web = jest.requireActual<typeof import('./chatKit.web')>('./chatKit.web');
  await web.preloadChatKit();
  render(
    <web.ChatOverlay>
      <ChatScreen name="UserMessagesScreen" />
    </web.ChatOverlay>,
  );
  expect(screen.getByText('UserMessagesScreen: function, overlay function')).toBeTruthy();
});
