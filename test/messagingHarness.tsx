// The Messages tab over both doubles: the real chat client, the kit faked at our module.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { addMember, type Backend, type Member } from './backend';
import { startTestBackend } from './backend/startTestBackend';
import type { ChatDouble } from './chat';
import { otherMember } from './chat';
import { startTestChat } from './chat/startTestChat';
import { resetKitSeen } from './fakes/chatKitParts';
import { Named } from './navigationHarness';
import { startStore } from './storeHarness';
import { actions, constants } from '../src/core/constants';
import { navigationRef } from '../src/core/navigation/NavigationService';
import { KeychainService, StreamChatService } from '../src/core/services';
import { defaultProfileRecord } from '../src/core/store/slices/onboardingSlice';
import OtherReportScreen from '../src/messaging/OtherReportScreen';
import OtherUnmatchReasonScreen from '../src/messaging/OtherUnmatchReasonScreen';
import UserConversation from '../src/messaging/UserConversation';
import UserMessagesScreen from '../src/messaging/UserMessagesScreen';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function UsersMessages() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserMessagesScreen" component={UserMessagesScreen as ComponentType} />
      <Stack.Screen name="UserConversation" component={UserConversation as ComponentType} />
      <Stack.Screen
        name="OtherUnmatchReason"
        component={OtherUnmatchReasonScreen as ComponentType}
      />
      <Stack.Screen name="otherReportScreen" component={OtherReportScreen as ComponentType} />
      {['LikeUserDetails', 'AdminConversation', 'AdminBroadcast'].map((name) => (
        <Stack.Screen key={name} name={name} component={Named} />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-in member's store, connected to chat through the app's one chat service. */
export async function memberStore(member: Member) {
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, member.sessionId);
  const made = await startStore();
  made.store.dispatch({
    type: actions.OnboardingAction.OnBoardingData,
    onBoardingData: {
      ...defaultProfileRecord,
      user_id: member._id,
      firstName: member.firstName,
      sessionId: member.sessionId,
      streamChatToken: member.streamChatToken,
    },
  });
  return made;
}

export type MemberStore = Awaited<ReturnType<typeof memberStore>>['store'];

/** The tabs with the real Messages screens; `initial` opens the match list with params. */
export function mountMessages(store: MemberStore, initial?: object) {
  resetKitSeen();
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="UsersMessages">
          <Tabs.Screen name="DashBoard" component={Named} />
          <Tabs.Screen
            name="UsersMessages"
            component={UsersMessages}
            initialParams={initial ? { screen: 'UserMessagesScreen', params: initial } : undefined}
          />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The other member of a match, with their channel with the member. */
export function partnerOf(
  doubles: { backend: Backend; chat: ChatDouble },
  partner: Member,
  of: Member,
) {
  const acting = otherMember(doubles, partner);
  return { ...acting, cid: acting.channelWith(of._id) };
}

/** Real time, but the client's leftover timers end with the test. */
export function chatTimers() {
  beforeEach(() => {
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(async () => {
    await StreamChatService.disconnectClient();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Both doubles for one test file, with Ada (the member) and Bob (her match to be). */
export function startMessagingDoubles() {
  const backend = startTestBackend();
  const chat = startTestChat();
  chatTimers();
  const members = {} as { ada: Member; bob: Member };
  beforeEach(() => {
    members.ada = addMember(backend.state, { _id: 'ada-1', firstName: 'Ada' });
    members.bob = addMember(backend.state, {
      _id: 'bob-2',
      firstName: 'Bob',
      photos: ['https://media.hartwyn.test/bob.jpg'],
    });
  });
  return { backend, chat, members };
}

/** Back on the match list: its focus asks for the fixed rows again; their replies land. */
export async function backOnList(backend: Backend, focusCount: number) {
  await waitFor(() =>
    expect(backend.requests.filter((r) => r.path.endsWith('getAdminMessage'))).toHaveLength(
      focusCount,
    ),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}
