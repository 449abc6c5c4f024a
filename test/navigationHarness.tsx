import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
