/*
 * Checks how lazily loaded screens load and draw, and that the route picked at start-up can be
 * fetched ahead by name. The first two cases mount small navigators around the placeholder screen,
 * one opening it cold and one after its preload has finished. The third calls a preload directly
 * with a loader that fails once. The last cases go through the preload registry, which the app
 * navigator and the screen lists fill when they are imported.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { Named } from '../../../test/navigationHarness';
import { NavigationService, navigationRef } from '../../core/navigation/NavigationService';
// The app's navigator registers the tabs for loading ahead.
import './AppNavigator';
import { preloadScreen } from '../../core/navigation/screenPreload';
import { lazyScreen } from './stacks';
import { startRouteFor } from '../startup/startRoute';

/**
 * One navigator object serves both rendering cases; each render mounts its own container, so no
 * navigation state passes between them.
 */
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

    // Waiting for 'first' above ensures the container is mounted before the service navigates
    // through its ref. The act call flushes the state change before the assertions run.
    act(() => NavigationService.navigate('later', { from: 'first' }));
    expect(await screen.findByRole('header', { name: 'later' })).toBeTruthy();
    expect(screen.getByText(/"from": "first"/)).toBeTruthy();
  });

  it('draws a screen loaded ahead in the first frame', async () => {
    // A new wrapper is needed because the loaded component is kept per lazyScreen call, and the
    // earlier case may already have loaded LaterScreen.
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

  it('tries a failed load again', async () => {
    let attempts = 0;
    // The counter tells the calls apart: call 1 rejects, call 2 imports the real module.
    const Flaky = lazyScreen(() => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('offline'))
        : import('./PlaceholderScreen').then((module) => ({ default: module.PlaceholderScreen }));
    });
    // The rejection clears the stored promise, so the second preload runs the loader again and
    // attempts ends at 2, not 1.
    await expect(Flaky.preload()).rejects.toThrow('offline');
    await expect(Flaky.preload()).resolves.toBeTruthy();
    expect(attempts).toBe(2);
  });

  const none = {
    isSignedUp: false,
    isLoggedIn: false,
    firstOnBoardingCompleted: false,
    SecondOnBoardingCompleted: false,
    thirdOnBoardingCompleted: false,
  };
  it.each([
    ['a newcomer', none],
    ['a signed-in member', { ...none, isSignedUp: true, isLoggedIn: true }],
    ['a member in stage one', { ...none, isSignedUp: true }],
    ['a member in stage two', { ...none, isSignedUp: true, firstOnBoardingCompleted: true }],
    [
      'a member in stage three',
      {
        ...none,
        isSignedUp: true,
        firstOnBoardingCompleted: true,
        SecondOnBoardingCompleted: true,
      },
    ],
  ])('loads the first screen of %s ahead by its route name', async (_, flags) => {
    const route = startRouteFor(flags, true);
    // A navigate route names a stack, while the code to fetch belongs to the screen inside it:
    // stage two gives SecondOnBoard, but onBoardHeightScreen is what gets preloaded.
    const name = route.kind === 'navigate' ? route.params.screen : route.name;
    await expect(preloadScreen(name)).resolves.toBe(true);
  });

  it('finds nothing to load for a route that is not registered', async () => {
    await expect(preloadScreen('no such route')).resolves.toBe(false);
  });
});
