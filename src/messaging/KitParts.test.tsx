/*
 * Checks the message parts inside a fake kit that supplies the message: which tick label the
 * readers produce, and that an avatar needs a user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { WithKitMessage } from '../../test/fakes/chatKitParts';
import { WithChatKit } from '../core/services/platform/chatKit';
import { startStore } from '../../test/storeHarness';
import { MessageAvatar, MessageStatusComponent } from './KitParts';

describe('read ticks', () => {
  // The sender is ada-1 in each row. Rows two and three both have a count of one but expect
  // different labels, so the reader's id has to decide, not readBy.
  it.each([
    ['nobody', [], 'Not read yet'],
    ['only the sender (their own read mark)', ['ada-1'], 'Not read yet'],
    ['the partner alone (a count of one)', ['bob-2'], 'Read'],
    ['the sender and the partner', ['ada-1', 'bob-2'], 'Read'],
  ])('read by %s shows %s', (_, readerIds, label) => {
    render(
      <WithChatKit>
        <WithKitMessage message={{ user: { id: 'ada-1' }, readBy: readerIds.length, readerIds }}>
          <MessageStatusComponent />
        </WithKitMessage>
      </WithChatKit>,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

it.each([
  ['a message without a user', { user: null, readerIds: [] }],
  ['no message', null],
])('%s draws no avatar', async (_, message) => {
  // The avatar reads the loaded profile from the store and uses a navigation hook, so both
  // providers are needed even when nothing is drawn.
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
  // The avatar is wrapped in a button, so no button means no avatar.
  expect(screen.queryByRole('button')).toBeNull();
});
