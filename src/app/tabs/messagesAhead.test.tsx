/*
 * Mounts the whole navigator against the test backend to show that the Messages tab is drawn
 * early, yet does its opening work only once tapped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../test/backend/startTestBackend';
import { resetChatService } from '../../../test/fakes/chat';
import { focusedPath, mountAppNavigator, routeTree } from '../../../test/navigatorHarness';
import { newMessagePointer } from '../../backend/actionCreators';
import { StreamChatService } from '../../core/services';

const backend = startTestBackend();

beforeEach(() => resetChatService());
afterEach(async () => {
  await StreamChatService.disconnectClient();
});

/**
 * Adds up both support requests, so 0 means neither was sent and the 2 expected after the tap is
 * one of each when neither repeats.
 */
const supportCalls = () =>
  backend.requestsTo('GET', 'getContactUs').length +
  backend.requestsTo('GET', 'getAdminMessage').length;

it('the Messages tab is drawn behind the home feed; what it does on opening waits for the tap', async () => {
  const { store } = await mountAppNavigator(backend);
  act(() => {
    store.dispatch(newMessagePointer(true));
  });

  // The route tree already holds the Messages screen while focus is still on the home feed, which
  // separates drawing from opening.
  expect(routeTree()).toContain('UsersMessages(UserMessagesScreen)');
  expect(focusedPath()).toEqual(['TabBar', 'DashBoard', 'HomeScreen']);
  expect(supportCalls()).toBe(0);
  expect(screen.getByRole('button', { name: 'Messages, new' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Messages, new' }));
  await waitFor(() =>
    expect(focusedPath()).toEqual(['TabBar', 'UsersMessages', 'UserMessagesScreen']),
  );
  // The name loses its ", new" once the tab is opened, so the pointer set above has been cleared.
  expect(await screen.findByRole('button', { name: 'Messages' })).toBeOnTheScreen();
  await waitFor(() => expect(supportCalls()).toBe(2));
});
