import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { WithKitMessage } from '../../test/fakes/chatKitParts';
import { WithChatKit } from '../core/services/platform/chatKit';
import { startStore } from '../../test/storeHarness';
import { MessageAvatar, MessageStatusComponent } from './KitParts';

describe('read ticks', () => {
  it.each([
    [true, 'Read'],
    [false, 'Not read yet'],
    [1, 'Not read yet'],
    [undefined, 'Not read yet'],
  ])('read mark %j shows %s', (readBy, label) => {
    render(
      <WithChatKit>
        <WithKitMessage message={{ user: { id: 'ada-1' }, readBy }}>
          <MessageStatusComponent />
        </WithKitMessage>
      </WithChatKit>,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

it.each([
  ['a message without a user', { user: null }],
  ['no message', null],
])('%s draws no avatar', async (_, message) => {
  const { store } = await startStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <WithChatKit>
          <WithKitMessage message={message}>
            <MessageAvatar />
          </WithKitMessage>
        </WithChatKit>
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.queryByRole('button')).toBeNull();
});
