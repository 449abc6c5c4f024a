/*
 * Mounts a small root stack holding two inner stacks and drives it through NavigationService,
 * which reaches it by the shared navigationRef. Inner moves are read from the text on screen, root
 * moves from the list of root route names. The first case needs the reference still unmounted and
 * checks that itself; the others wait for the login screen before they act.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService, navigationRef } from './NavigationService';

const Root = createNativeStackNavigator();
/**
 * Both inner stacks use this one object, yet each rendered Navigator keeps its own routes.
 */
const Inner = createNativeStackNavigator();

/**
 * Prints route name and params as one text, so a single lookup checks both; a route without params
 * ends in {}.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Has no TabBar, so an action for that name is passed up to the root stack.
 */
function FirstStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="loginScreen" component={Named} />
      <Inner.Screen name="introPhoneNumber" component={Named} />
      <Inner.Screen name="otpScreen" component={Named} />
    </Inner.Navigator>
  );
}

/**
 * HomeScreen stands first, so opening TabBar without a target shows it.
 */
function TabStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="HomeScreen" component={Named} />
      <Inner.Screen name="filterScreen" component={Named} />
    </Inner.Navigator>
  );
}

function mountNavigator() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="FirstOnBoard" component={FirstStack} />
        <Root.Screen name="TabBar" component={TabStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Root routes only: screens opened inside an inner stack do not change this list.
 */
const routeNames = () => {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((route) => route.name);
};

describe('NavigationService', () => {
  it('drops every action before the navigator is mounted, without an error', async () => {
    // The spy still calls through; it proves that the isReady check stops each action before the
    // container is asked.
    const sent = jest.spyOn(navigationRef, 'dispatch');
    const errors = jest.spyOn(console, 'error');
    expect(navigationRef.isReady()).toBe(false);
    NavigationService.navigate('HomeScreen');
    NavigationService.goBack();
    NavigationService.push('HomeScreen');
    NavigationService.replace('TabBar');
    NavigationService.reset({ index: 0, routes: [{ name: 'TabBar' }] });
    expect(sent).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    sent.mockRestore();
    errors.mockRestore();

    // Nothing was kept for later: the navigator opens on its first route.
    mountNavigator();
    await screen.findByText('loginScreen {}');
    expect(routeNames()).toEqual(['FirstOnBoard']);
  });

  it('goes back nowhere, without a warning, from the first screen', async () => {
    mountNavigator();
    await screen.findByText('loginScreen {}');
    // The library reports an action nobody handled through console.error in development; goBack
    // avoids that by asking canGoBack first.
    const errors = jest.spyOn(console, 'error');
    act(() => NavigationService.goBack());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(screen.getByText('loginScreen {}')).toBeTruthy();
  });

  it('moves within the focused stack and bubbles to the root for other names', async () => {
    mountNavigator();
    await screen.findByText('loginScreen {}');

    // act lets the new state render before the next line looks at the screen.
    act(() => NavigationService.navigate('introPhoneNumber', { step: 1 }));
    act(() => NavigationService.push('otpScreen'));
    act(() => NavigationService.goBack());
    expect(screen.queryByText('otpScreen {}')).toBeNull();
    act(() => NavigationService.push('otpScreen'));
    expect(screen.getByText('otpScreen {}')).toBeTruthy();

    // An open route of that name becomes focused again, closing those above it.
    act(() => NavigationService.navigate('introPhoneNumber', { step: 2 }));
    // The routes go from login, intro with step 1, otp to login, intro with step 2: the params are
    // replaced and no second intro is added.
    expect(screen.getByText('introPhoneNumber {"step":2}')).toBeTruthy();
    expect(screen.queryByText('otpScreen {}')).toBeNull();

    // The first stack has no TabBar: the root stack replaces the whole stack.
    act(() => NavigationService.replace('TabBar'));
    expect(routeNames()).toEqual(['TabBar']);
    expect(screen.getByText('HomeScreen {}')).toBeTruthy();

    // Nested target inside a root route.
    act(() =>
      NavigationService.reset({
        index: 0,
        routes: [{ name: 'FirstOnBoard', params: { screen: 'otpScreen', params: { x: 1 } } }],
      }),
    );
    expect(routeNames()).toEqual(['FirstOnBoard']);
    // The outer screen picks the inner route and the inner params go to it, so x arrives at
    // otpScreen.
    expect(screen.getByText('otpScreen {"x":1}')).toBeTruthy();
  });

  it('back to the tabs goes down to the tab screen below, or puts one in place of the stage', async () => {
    mountNavigator();
    await screen.findByText('loginScreen {}');
    // The root holds just FirstOnBoard here, so the tabs replace it.
    act(() => NavigationService.backToTabs());
    expect(routeNames()).toEqual(['TabBar']);

    // The focused tab stack has no FirstOnBoard, so the root pushes it on top of the tabs.
    act(() => NavigationService.push('FirstOnBoard', { screen: 'otpScreen' }));
    expect(routeNames()).toEqual(['TabBar', 'FirstOnBoard']);
    // Goes into the inner stack and leaves the root at two routes. backToTabs aims at the root's
    // key, so the whole stage closes however deep it is.
    act(() => NavigationService.push('introPhoneNumber'));
    act(() => NavigationService.backToTabs());
    expect(routeNames()).toEqual(['TabBar']);
    expect(screen.getByText('HomeScreen {}')).toBeTruthy();
  });
});
