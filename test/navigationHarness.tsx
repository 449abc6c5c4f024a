import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../src/core/navigation/NavigationService';

const Stack = createNativeStackNavigator();

/** A screen that shows its route name, for navigation tests. */
export const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** A stack of named screens, first name first. */
export function stackOf(...names: string[]) {
  return function StackOfNames() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** The focused route at each level of the app's navigator, root first. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

const Tabs = createBottomTabNavigator();
const DashBoard = stackOf('HomeScreen', 'LikeUserDetails');
const LikedProfiles = stackOf('LikedProfileScreen');
const UsersMessages = stackOf('UserMessagesScreen', 'UserConversation');

/** A tab screen with the routes that likes, matches and pushes move between. */
export async function mountTabs(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="DashBoard" component={DashBoard} />
        <Tabs.Screen name="LikedProfiles" component={LikedProfiles} />
        <Tabs.Screen name="UsersMessages" component={UsersMessages} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('HomeScreen');
}
