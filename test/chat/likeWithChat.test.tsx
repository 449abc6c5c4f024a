// A like needs a connected chat client: here the real one, against both doubles.
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addMember, type Member } from '../backend';
import { startTestBackend } from '../backend/startTestBackend';
import { focusedPath, mountTabs } from '../navigationHarness';
import { startStore } from '../storeHarness';
import { likeDislikeUser, type OtherUserProfile } from '../../src/backend/actionCreators';
import { constants } from '../../src/core/constants';
import { NavigationService } from '../../src/core/navigation/NavigationService';
import { KeychainService, StreamChatService } from '../../src/core/services';
import { defaultProfileRecord } from '../../src/core/store/slices/onboardingSlice';
import type { ProfileRecord } from '../../src/core/store/types';
import { otherMember } from './index';
import { startTestChat } from './startTestChat';

// babel-jest hoists this call above the imports, so the modules under test load the real chat
// service.
jest.unmock('../../src/core/services/platform/chat');

const backend = startTestBackend();
const chat = startTestChat();

let ada: Member;
let bob: Member;
let profile: ProfileRecord;
/**
 * A function, because `bob` is assigned in beforeEach and is still undefined when this line runs.
 */
const bobCard = (): OtherUserProfile => ({ _id: bob._id, firstName: 'Bob', age: 31 });

beforeEach(async () => {
  // Real time, but leftover timers (the client's, the result slots') end with the test.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  ada = addMember(backend.state, { _id: 'ada-1', firstName: 'Ada' });
  bob = addMember(backend.state, { _id: 'bob-2', firstName: 'Bob' });
  // The token has to be the one signed for Ada's id: the double refuses a connection whose user
  // differs from the token's.
  profile = {
    ...defaultProfileRecord,
    user_id: ada._id,
    firstName: 'Ada',
    streamChatToken: ada.streamChatToken,
  };
  // Stored before any dispatch, so that code reading HW_AUTH_TOKEN finds Ada's session.
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, ada.sessionId);
});

afterEach(async () => {
  // Disconnecting comes first, while the client's timers still belong to the fake clock. What is
  // left is then cleared, which has to happen before real timers return, since clearAllTimers acts
  // on the fake ones.
  await StreamChatService.disconnectClient();
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function signedIn() {
  const made = await startStore();
  return made;
}

it('a like connects the member to chat and reaches the backend', async () => {
  const { store } = await signedIn();

  await store.dispatch(likeDislikeUser({ userId: bob._id, type: 1 }, bobCard(), profile));

  expect(Alert.alert).not.toHaveBeenCalled();
  expect(store.getState().HomeScreen.userLiked).toBe(bob._id);
  expect(backend.state.likes).toMatchObject([{ from: ada._id, userId: bob._id, type: 1 }]);
  // One entry means one open event connection, so a second connect for the same like would fail
  // here.
  expect(chat.connections.map((connection) => connection.userId)).toEqual([ada._id]);
});

it('a like of a member who liked back opens the match’s channel on the chat service', async () => {
  // Bob's like must be stored before Ada's is dispatched, so that hers completes a match.
  otherMember({ backend, chat }, bob).likeBack(ada._id);
  const { store } = await signedIn();
  await mountTabs();
  act(() => NavigationService.navigate('LikeUserDetails'));
  // Waits until the starting screen is shown, so the final path proves that the like itself moved
  // the app.
  await screen.findByText('LikeUserDetails');

  await act(() =>
    store.dispatch(likeDislikeUser({ userId: bob._id, type: 1 }, bobCard(), profile)),
  );

  const channels = [...chat.state.channels.values()];
  // The order counts in this comparison: Ada, who liked last, comes first in the member list.
  expect(channels).toMatchObject([{ type: 'messaging', members: [ada._id, bob._id] }]);
  expect(focusedPath()).toEqual(['UsersMessages', 'UserMessagesScreen']);
});
