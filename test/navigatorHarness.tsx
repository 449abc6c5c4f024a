import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from '../src/app/navigator/AppNavigator';
import { navigationRef } from '../src/core/navigation/NavigationService';
import type { ProfileRecord } from '../src/core/store/types';
import type { Backend, Member } from './backend';
import { signedInAda } from './memberHarness';
import { focusedPath } from './navigationHarness';

export { focusedPath };

type AnyState = NavigationState | PartialState<NavigationState>;

export interface AppStart {
  /** Fields of Ada's record on the device. */
  profile?: Partial<ProfileRecord>;
  /** Fields of Ada as the backend double keeps her. */
  member?: Partial<Member>;
}

/** Lets replies still on their way land, and the screens redraw, before the test goes on. */
export const settle = (ms = 80) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The app's own navigator tree (root stack, onboarding stacks, tabs and their stacks, as
 * registered in src/app/navigator) over a real store and the backend double, with Ada
 * signed in: the app starts on the home tab as on a used device, and is left once the
 * Messages tab has been drawn behind it.
 */
export async function mountAppNavigator(backend: Backend, { profile, member }: AppStart = {}) {
  await AsyncStorage.setItem('NOT_FRESH_APP', 'true');
  const made = await signedInAda(backend.state, { isSignedUp: true, percentage: 60, ...profile });
  Object.assign(made.member, member);
  render(
    <Provider store={made.store}>
      <AppNavigator navigationRef={navigationRef} onNavigationReady={() => undefined} />
    </Provider>,
  );
  await waitFor(() =>
    expect(focusedPath().slice(0, 3)).toEqual(['TabBar', 'DashBoard', 'HomeScreen']),
  );
  await waitFor(() => expect(routeTree()).toContain('UsersMessages(UserMessagesScreen)'));
  await settle();
  return made;
}

/**
 * Opens a route the way a tap does (a navigate from the focused screen, bubbling up), and
 * waits until `path` is the focused path from the root.
 */
export async function openRoute(name: string, params: object | undefined, path: string[]) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await waitFor(() => expect(focusedPath()).toEqual(path));
}

function treeOf(state: AnyState | undefined): string {
  if (!state?.routes) return '';
  return state.routes
    .map((route) => {
      const inner = treeOf(route.state as AnyState | undefined);
      return inner ? `${route.name}(${inner})` : route.name;
    })
    .join(' ');
}

/** Each navigator's routes, bottom first, nested ones in brackets: `TabBar(DashBoard(HomeScreen))`. */
export function routeTree(): string {
  return treeOf(navigationRef.getRootState());
}

/** How many tab screens the root stack holds: one, whatever road led there. */
export function tabScreens(): number {
  return (
    navigationRef.getRootState()?.routes.filter((route) => route.name === 'TabBar').length ?? 0
  );
}
