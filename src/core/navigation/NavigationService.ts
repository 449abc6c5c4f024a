import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

type RouteParams = object | undefined;

/** The one reference to the navigation container; filled when the navigator mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

let currentRoute = '';

// Actions go to the focused navigator first and bubble up to its parents when
// it has no route of that name, the root stack last.
function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

function navigate(name: string, params?: object): void {
  dispatch(CommonActions.navigate(name, params, { pop: true }));
}

// With nothing to go back to (a like answered with a match on the home feed) there is
// nothing to do; the navigator would only warn.
function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(CommonActions.goBack());
}

function push(name: string, params?: object): void {
  dispatch(StackActions.push(name, params));
}

function replace(name: string, params?: object): void {
  dispatch(StackActions.replace(name, params));
}

function reset(state: { index: number; routes: { name: string; params?: object }[] }): void {
  dispatch(CommonActions.reset(state));
}

/**
 * Back to the tabs: down to the tab screen when one stands below (a second would run the
 * home screen twice), else the tabs take the current route's place.
 */
function backToTabs(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  const below = root.routes.some((route) => route.name === 'TabBar');
  navigationRef.dispatch({
    ...(below
      ? CommonActions.navigate('TabBar', undefined, { pop: true })
      : StackActions.replace('TabBar')),
    target: root.key,
  });
}

/** Walks the focused routes down to the leaf and remembers its name. */
function getActiveRouteName(state?: AnyState | null): string {
  if (!state || !state.routes || state.routes.length === 0) return '';
  const route = state.routes[state.index ?? 0];
  if (!route) return '';
  if (route.state) return getActiveRouteName(route.state as AnyState);
  currentRoute = route.name;
  return route.name;
}

export const NavigationService = {
  navigate,
  goBack,
  push,
  replace,
  reset,
  backToTabs,
  getActiveRouteName,
  get currentRoute(): string {
    return currentRoute;
  },
};

export type NavigationServiceType = typeof NavigationService;
