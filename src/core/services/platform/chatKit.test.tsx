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
