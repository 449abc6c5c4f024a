// The conversation on Android, whose status bar the app draws under (translucent).
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  memberStore,
  mountMessages,
  partnerOf,
  startMessagingDoubles,
} from '../../test/messagingHarness';
import { focusedPath } from '../../test/navigationHarness';

// Makes the app believe it runs on Android, since React Native's jest preset reports iOS by
// default. The actual module is spread first, so only OS and select differ. Jest hoists this call
// above the imports, so components already see Android while they load.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const ios = jest.requireActual('react-native/Libraries/Utilities/Platform');
  const platform = ios.default ?? ios;
  return {
    __esModule: true,
    default: {
      ...platform,
      OS: 'android',
      // An android key wins, then native, then default. The test is for the key's presence, so a
      // key set to undefined is still the one chosen.
      select: (choices: Record<string, unknown>) =>
        'android' in choices
          ? choices.android
          : 'native' in choices
            ? choices.native
            : choices.default,
    },
  };
});
jest.unmock('../core/services/platform/chat');

const { backend, chat, members } = startMessagingDoubles();

it('clears the status bar once: the safe area’s top edge, no padding of its height on top', async () => {
  // A height other than zero makes double clearing visible: padding taken from it would give 24 in
  // the last check, not 0.
  StatusBar.currentHeight = 24;
  partnerOf({ backend, chat }, members.bob, members.ada);
  const { store } = await memberStore(members.ada);
  mountMessages(store);
  fireEvent.press(await screen.findByRole('button', { name: /^Conversation with Bob\b/ }));
  await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']));

  const header = await screen.findByRole('button', { name: 'More options' });
  let view = header.parent;
  // Climbs to the nearest ancestor with edges, however many views lie between it and the button.
  while (view && !(view.props as { edges?: unknown }).edges) view = view.parent;
  // The native view's edges, as the safe-area library hands them to it.
  const props = view?.props as { edges: Record<string, string>; style: StyleProp<ViewStyle> };
  expect(props.edges.top).toBe('additive');
  expect(StyleSheet.flatten(props.style).paddingTop ?? 0).toBe(0);
});
