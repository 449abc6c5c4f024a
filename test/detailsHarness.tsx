import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { addMember, type Backend } from './backend';
import { resetChatService } from './fakes/chat';
import { signedInAda } from './memberHarness';
import { Named } from './navigationHarness';
import type { OtherUserProfile } from '../src/backend/actionCreators';
import { NavigationService, navigationRef } from '../src/core/navigation/NavigationService';
import type { LikeUserDetailsParams } from '../src/core/navigation/routeParams';
import { StreamChatService } from '../src/core/services';
import type { ProfileRecord } from '../src/core/store/types';
import ShortListedUser from '../src/discovery/favourites/ShortListedUser';
import LikeUserDetails from '../src/discovery/details/LikeUserDetails';

const Tabs = createBottomTabNavigator();
const DashStack = createNativeStackNavigator();
const LikesStack = createNativeStackNavigator();
const MessagesStack = createNativeStackNavigator();

function DashBoard() {
  return (
    <DashStack.Navigator screenOptions={{ headerShown: false }}>
      <DashStack.Screen name="HomeScreen" component={Named} />
      <DashStack.Screen name="ShortListedUser" component={ShortListedUser} />
      <DashStack.Screen name="LikeUserDetails" component={LikeUserDetails} />
    </DashStack.Navigator>
  );
}
function LikedProfiles() {
  return (
    <LikesStack.Navigator screenOptions={{ headerShown: false }}>
      <LikesStack.Screen name="LikedProfileScreen" component={Named} />
      <LikesStack.Screen name="LikeUserDetails" component={LikeUserDetails} />
    </LikesStack.Navigator>
  );
}
function UsersMessages() {
  return (
    <MessagesStack.Navigator screenOptions={{ headerShown: false }}>
      <MessagesStack.Screen name="UserMessagesScreen" component={Named} />
    </MessagesStack.Navigator>
  );
}

/** Another member as the lists hand them on. */
export const memberRecord = (
  id: string,
  firstName: string,
  fields: Partial<OtherUserProfile> = {},
): OtherUserProfile => ({
  _id: id,
  firstName,
  age: 31,
  photos: [],
  voiceNote: [],
  onBoarding1: [],
  onBoarding2: [],
  onBoarding3: [],
  bothLike: 0,
  ...fields,
});

/** Ada signed in, the tabs with the discovery screens, the other members in the double. */
export async function mountApp(
  backend: Backend,
  others: OtherUserProfile[] = [],
  profile: Partial<ProfileRecord> = {},
) {
  const made = await signedInAda(backend.state, {
    percentage: 60,
    streamChatToken: 'chat-token-ada',
    ...profile,
  });
  for (const other of others)
    addMember(backend.state, { ...other, firstName: other.firstName ?? '' });
  render(
    <Provider store={made.store}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="DashBoard" component={DashBoard} />
          <Tabs.Screen name="LikedProfiles" component={LikedProfiles} />
          <Tabs.Screen name="UsersMessages" component={UsersMessages} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('HomeScreen');
  return made;
}

/** Opens the member details in a tab, over that tab's first screen. */
export async function openDetails(
  tab: 'DashBoard' | 'LikedProfiles',
  params: LikeUserDetailsParams,
) {
  // The tab's first screen comes first, as when a member opens it.
  act(() => NavigationService.navigate(tab));
  act(() => NavigationService.navigate(tab, { screen: 'LikeUserDetails', params }));
  await screen.findByTestId('details-profile');
}

/** The route names of a tab's stack, bottom first. */
export function stackOf(tab: string): string[] {
  const root = navigationRef.getRootState();
  const tabRoute = root?.routes.find((route) => route.name === tab);
  return (tabRoute?.state?.routes ?? []).map((route) => route.name);
}

/** The params of the focused leaf route. */
export function focusedParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** Lets replies of the doubles arrive until the check passes. */
export async function until(check: () => void) {
  for (let turn = 0; ; turn += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (turn > 5000) throw error;
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
  }
}

/**
 * Each test of the file: a clock that moves only when the test says so (replies of
 * the doubles still arrive), a fresh fake chat service and no alerts.
 */
export function withScreenTestClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    resetChatService();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await StreamChatService.disconnectClient();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
