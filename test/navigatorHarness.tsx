import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from '../src/core/navigation/AppNavigator';
import { navigationRef } from '../src/core/navigation/NavigationService';
import { StreamChatService } from '../src/core/services';
import type { ProfileRecord } from '../src/core/store/types';
import type { Backend } from './backend';
import { signedInAda } from './memberHarness';
import { focusedPath } from './navigationHarness';

export { focusedPath };

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The app's own navigator tree (root stack, onboarding stacks, tabs and their stacks, as
 * registered in src/core/navigation) over a real store and the backend double, with Ada
 * signed in: the app starts on the home tab as on a used device.
 */
export async function mountAppNavigator(backend: Backend, profile: Partial<ProfileRecord> = {}) {
  await AsyncStorage.setItem('NOT_FRESH_APP', 'true');
  const made = await signedInAda(backend.state, { isSignedUp: true, percentage: 60, ...profile });
  StreamChatService.attachStore(made.store);
  render(
    <Provider store={made.store}>
      <AppNavigator navigationRef={navigationRef} onNavigationReady={() => undefined} />
    </Provider>,
  );
  await waitFor(() =>
    expect(focusedPath().slice(0, 3)).toEqual(['TabBar', 'DashBoard', 'HomeScreen']),
  );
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

/** Each navigator's routes, bottom first, nested ones in brackets: `TabBar(DashBoard(HomeScreen))`. */
export function routeTree(state: AnyState | undefined = navigationRef.getRootState()): string {
  if (!state?.routes) return '';
  return state.routes
    .map((route) => {
      const inner = routeTree(route.state as AnyState | undefined);
      return inner ? `${route.name}(${inner})` : route.name;
    })
    .join(' ');
}

/** How many tab screens the root stack holds: one, whatever road led there. */
export function tabScreens(): number {
  return (
    navigationRef.getRootState()?.routes.filter((route) => route.name === 'TabBar').length ?? 0
  );
}
