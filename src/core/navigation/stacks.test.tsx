import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { Named } from '../../../test/navigationHarness';
import { NavigationService, navigationRef } from './NavigationService';
import { preloadScreen } from './screenPreload';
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

  it('draws a screen loaded ahead in the first frame', async () => {
    const Ahead = lazyScreen(() =>
      import('./PlaceholderScreen').then((module) => ({ default: module.PlaceholderScreen })),
    );
    await Ahead.preload();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ahead" component={Ahead} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // No waiting: the screen is in the first frame.
    expect(screen.getByRole('header', { name: 'ahead' })).toBeTruthy();
  });

  it('tries a failed load again, and finds registered screens by route name', async () => {
    let attempts = 0;
    const Flaky = lazyScreen(() => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('offline'))
        : import('./PlaceholderScreen').then((module) => ({ default: module.PlaceholderScreen }));
    });
    await expect(Flaky.preload()).rejects.toThrow('offline');
    await expect(Flaky.preload()).resolves.toBeTruthy();
    expect(attempts).toBe(2);

    await expect(preloadScreen('loginScreen')).resolves.toBeUndefined();
    await expect(preloadScreen('no such route')).resolves.toBeUndefined();
  });
});
