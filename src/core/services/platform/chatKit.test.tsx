import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const { ChatOverlay } = jest.requireActual<typeof import('./chatKit')>('./chatKit');

it("puts the Messages tab's screens inside the chat kit's overlay root", async () => {
  render(
    <ChatOverlay>
      <Text>UserMessagesScreen</Text>
    </ChatOverlay>,
  );
  expect(await screen.findByText('UserMessagesScreen')).toBeTruthy();
});

it('in a browser, draws a kit fetched ahead in the first frame, without a fallback', async () => {
  const web = jest.requireActual<typeof import('./chatKit.web')>('./chatKit.web');
  await web.preloadChatKit();
  render(
    <web.ChatOverlay>
      <Text>UserMessagesScreen</Text>
    </web.ChatOverlay>,
  );
  expect(screen.getByText('UserMessagesScreen')).toBeTruthy();
});
