import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { Named } from '../../../test/navigationHarness';
import { NavigationService, navigationRef } from './NavigationService';
import { lazyScreen } from './stacks';

const Stack = createNativeStackNavigator();
// Loaded only when first opened, as the registered screens are.
const LaterScreen = lazyScreen(() =>
  import('./PlaceholderScreen').then((module) => ({ default: module.PlaceholderScreen })),
);

describe('lazily registered screens', () => {
  it('loads and shows the screen when it is navigated to', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={Named} />
          <Stack.Screen name="later" component={LaterScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('first');
    expect(screen.queryByRole('header', { name: 'later' })).toBeNull();

    act(() => NavigationService.navigate('later', { from: 'first' }));
    expect(await screen.findByRole('header', { name: 'later' })).toBeTruthy();
    expect(screen.getByText(/"from": "first"/)).toBeTruthy();
  });
});
