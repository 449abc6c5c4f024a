/*
 * Tests the location search inside a real navigation tree, with the place search and the geocoder
 * replaced by fakes. `mountSearch` signs a member in, puts the service keys in the store and opens
 * `changeLocation` in the home stack. `pickPlace` then submits a place name, and the tests check
 * whether the map screen opened in the other root stack or the search stayed with or without an
 * alert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { startTestBackend } from '../../test/backend/startTestBackend';
import * as location from '../../test/fakes/location';
import { PlaceSearch } from '../../test/fakes/places';
import { signedInAda } from '../../test/memberHarness';
import { Named } from '../../test/navigationHarness';
import { actions, constants } from '../core/constants';
import { NavigationService, navigationRef } from '../core/navigation/NavigationService';
import ChangeLocationScreen from './ChangeLocationScreen';

const backend = startTestBackend();
// The screens declare the params of their own stack; these test stacks are untyped.
const asScreen = (screen: unknown) => screen as ComponentType<object>;
const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Onboard = createNativeStackNavigator();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// `mockReset` drops a test's own geocoder answers and its recorded calls, but also the default
// one. The Bristol coordinates are therefore put back for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  location.forwardGeocode.mockReset();
  location.forwardGeocode.mockImplementation(async () => [
    { latitude: 51.4545, longitude: -2.5879 },
  ]);
});

/**
 * `Named` shows its route's name as text, which is how the tests see that such a screen is open.
 */
const HomeStack = () => (
  <Home.Navigator screenOptions={{ headerShown: false }}>
    <Home.Screen name="filterScreen" component={Named} />
    <Home.Screen name="changeLocation" component={asScreen(ChangeLocationScreen)} />
  </Home.Navigator>
);
const OnboardStack = () => (
  <Onboard.Navigator screenOptions={{ headerShown: false }}>
    <Onboard.Screen name="onBoardMapScreen" component={Named} />
  </Onboard.Navigator>
);

/**
 * The keys are dispatched before rendering so that the search has them from its first render.
 * Passing null leaves the store without keys.
 */
async function mountSearch(appKeys: Record<string, unknown> | null = { Place_API: 'place-key' }) {
  const made = await signedInAda(backend.state);
  made.store.dispatch({ type: actions.AppAction.GetAppKeys, data: appKeys });
  render(
    <Provider store={made.store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="DashBoard" component={HomeStack} />
          <Root.Screen name="FirstOnBoard" component={OnboardStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigator must be mounted before `NavigationService` can move it, and the search then lies
  // above `filterScreen`.
  await screen.findByText('filterScreen');
  act(() => NavigationService.navigate('changeLocation'));
  await screen.findByRole('header', { name: 'Change my location' });
  return made;
}

/**
 * Changing the text alone picks nothing; the submit event is what makes the fake report a place.
 */
const pickPlace = (text: string) => {
  const input = screen.getByLabelText('Type City');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
};
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];

describe('changeLocation', () => {
  it('searches with the place key in English and opens the map in edit mode for a found place', async () => {
    await mountSearch();
    // The props of the latest render count, since earlier ones may differ.
    expect(PlaceSearch.mock.calls.at(-1)?.[0]).toEqual(
      expect.objectContaining({ apiKey: 'place-key', placeholder: 'Type City' }),
    );
    pickPlace('Bristol, UK');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('onBoardMapScreen'));
    expect(location.forwardGeocode).toHaveBeenCalledWith('Bristol, UK');
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.navigateFrom).toBe(constants.FROM_EDIT_MY_PROFILE);
    expect(params.location).toEqual(
      expect.objectContaining({ position: { lat: 51.4545, lng: -2.5879 } }),
    );
    // The map opens in a second root stack while `DashBoard` stays below it, so going back finds
    // the search still there.
    expect(rootRoutes().map((route) => route.name)).toEqual(['DashBoard', 'FirstOnBoard']);

    // Back on the search, another place opens a new map screen.
    act(() => NavigationService.goBack());
    await screen.findByLabelText('Type City');
    location.forwardGeocode.mockImplementation(async () => [{ latitude: 53.48, longitude: -2.24 }]);
    pickPlace('Manchester, UK');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('onBoardMapScreen'));
    const next = navigationRef.getCurrentRoute()?.params as { location: { position: unknown } };
    expect(next.location.position).toEqual({ lat: 53.48, lng: -2.24 });
    expect(alert).not.toHaveBeenCalled();
  });

  // Missing keys give an empty string rather than undefined, and the search still renders.
  it('runs with an empty key while the service keys are missing', async () => {
    await mountSearch(null);
    expect(PlaceSearch.mock.calls.at(-1)?.[0]).toEqual(expect.objectContaining({ apiKey: '' }));
  });

  // A zero in either coordinate is treated like an empty result, even when the other is valid:
  // latitude 51.4545 with longitude 0 is refused.
  it.each([
    ['no result', []],
    ['a zero latitude', [{ latitude: 0, longitude: -2.5879 }]],
    ['a zero longitude', [{ latitude: 51.4545, longitude: 0 }]],
  ])('%s: "Please select exact location." and the search stays', async (_, found) => {
    location.forwardGeocode.mockImplementation(async () => found);
    await mountSearch();
    pickPlace('Nowhere');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Hartwyn', 'Please select exact location.'),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('changeLocation');
  });

  it('a failed look-up shows nothing', async () => {
    // A rejected look-up differs from an empty result: it raises no alert at all.
    location.forwardGeocode.mockRejectedValue(new Error('offline'));
    await mountSearch();
    pickPlace('Bristol');
    await waitFor(() => expect(location.forwardGeocode).toHaveBeenCalled());
    // Lets the rejection run through the screen's handler first; without this the check for no
    // alert could pass too early.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('changeLocation');
  });
});
