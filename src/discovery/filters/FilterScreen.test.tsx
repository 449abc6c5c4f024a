/*
 * Drives the filter screen as a member would, by roles and labels, against a test backend.
 * mountFilters signs Ada in, renders a small stack and opens the filters on top of the home route,
 * so that going back has somewhere to lead. The tests then compare up to three places: the texts
 * and switches on screen, the filters or profile in the store, and the requests the backend
 * recorded. Sliders are moved with hand-made touch histories, and dialogs are caught by a spy that
 * is renewed for each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { androidBack } from '../../../test/androidBack';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { Named } from '../../../test/navigationHarness';
import { platformSwitch, signedInAda } from '../../../test/memberHarness';
import { setConnectionStatus, setFilter } from '../../backend/actionCreators';
import { actions } from '../../core/constants';
import { UserAvailabilityOptions } from '../../core/constants/options';
import { NavigationService, navigationRef } from '../../core/navigation/NavigationService';
import type { ProfileRecord } from '../../core/store/types';
import { NO_NETWORK_TEXT } from '../NoNetworkView';
import FilterScreen from './FilterScreen';
import SelectedFilterOptionScreen from './SelectedFilterOptionScreen';

const { HomeAction } = actions;
const backend = startTestBackend();
const back = androidBack();
const Stack = createNativeStackNavigator();
const setPlatform = platformSwitch();

/**
 * Renewed before each test because restoreAllMocks removes it afterwards. The empty implementation
 * keeps a dialog from opening while its title and message stay readable.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also gives back NavigationService.navigate, which the last-seen test replaces with a function
// that does nothing; mountFilters needs the real one to open the filters.
afterEach(() => jest.restoreAllMocks());

/** Ada on the filter screen, opened from the home feed. */
async function mountFilters(profile: Partial<ProfileRecord> = {}) {
  // Signing in comes first because the Provider needs the finished store. The profile argument
  // changes only the fields a test cares about.
  const made = await signedInAda(backend.state, profile);
  render(
    <Provider store={made.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Named} />
          <Stack.Screen name="filterScreen" component={FilterScreen} />
          <Stack.Screen name="selectedFilterOption" component={SelectedFilterOptionScreen} />
          <Stack.Screen name="changeLocation" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigation ref can navigate only once the container is ready, so the first route has to be
  // on screen before the next step.
  await screen.findByText('HomeScreen');
  act(() => NavigationService.navigate('filterScreen'));
  await screen.findByRole('header', { name: 'Filters' });
  // The option lists have arrived.
  await waitFor(() =>
    expect(made.store.getState().Onboarding.getEducationListResponse).not.toBeNull(),
  );
  // A function, so each call reads the current state; a value taken here would be out of date
  // after the next dispatch.
  const filters = () => made.store.getState().HomeScreen.filters;
  return { ...made, filters };
}

const focused = () => navigationRef.getCurrentRoute()?.name;
/**
 * The name of an arrow row runs on into its second line, so only its start is matched. The ^ keeps
 * "Religion" from also finding "Importance of Religion". The title goes into the pattern unescaped
 * and must not hold regex characters.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}\\b`) });
/**
 * Returns the non-empty texts of the row in drawing order, title then second line, for example
 * ['Religion', 'Sikhism'].
 */
const rowText = (title: string) =>
  within(row(title))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string);

/** A touch history as the responder system hands it to the slider's pan handlers. */
function touches(time: number, previousX: number, x: number) {
  // PanResponder adds up the distance from the previous to the current position of touches newer
  // than the last event it handled, and skips a move whose time stamp it has already seen. The
  // time must therefore rise from call to call: touches(2, 0, 60) after touches(1, 0, 0) is a move
  // of 60 to the right.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/**
 * Moves a thumb by dx, to the left when negative. With release false the gesture stays open, so a
 * test can look at the state in the middle of a drag and send the release itself.
 */
function drag(thumb: string, dx: number, { release = true } = {}) {
  const handle = screen.getByRole('adjustable', { name: thumb });
  fireEvent(handle, 'responderGrant', touches(1, 0, 0));
  fireEvent(handle, 'responderMove', touches(2, 0, dx));
  // Both positions are dx here, as the finger has not moved since the last event.
  if (release) fireEvent(handle, 'responderRelease', touches(3, dx, dx));
}

describe('FilterScreen', () => {
  it('asks for the five option lists and shows the first-use filters', async () => {
    await mountFilters();
    const asked = backend.requests.map((request) => request.url.replace(/^\/api\//, ''));
    // Order does not matter, and neither do other requests, such as those made while signing in.
    expect(asked).toEqual(
      expect.arrayContaining([
        'getReligion?type=religion',
        'getReligion?type=religion_importance',
        'getInterested',
        'getEthnicity',
        'getEducation',
      ]),
    );
    expect(screen.getByText('30 to 45')).toBeTruthy();
    expect(screen.getByText('10000 mi')).toBeTruthy();
    // The upper end is stored as 244, as the height test below checks, but shown in feet and
    // inches.
    expect(screen.getByText(`0' 0" to 8' 0"`)).toBeTruthy();
    expect(rowText('Last Seen')).toEqual(['Last Seen', 'Active over 30 days']);
    for (const title of [
      'Religion',
      'Ethnicity',
      'People interested in',
      'Education Level',
      'Importance of Religion',
      'Nationality',
    ]) {
      expect(rowText(title)).toEqual([title, 'None Selected']);
    }
    expect(screen.getByRole('switch', { name: 'Premium Members' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Verified Profile' })).not.toBeChecked();
  });

  it('stores a slider value when the thumb is released, not while it is dragged', async () => {
    const { filters } = await mountFilters();
    drag('Age Range from', 60, { release: false });
    // The thumb has moved by 60, yet neither the store nor the text may change before the release
    // that follows.
    expect(filters().age).toEqual([30, 45]);
    expect(screen.getByText('30 to 45')).toBeTruthy();

    fireEvent(
      screen.getByRole('adjustable', { name: 'Age Range from' }),
      'responderRelease',
      touches(3, 60, 60),
    );
    // The exact value depends on the slider's length and steps, so only the direction is checked
    // for the lower end, while the upper end must stay at 45.
    const [low, high] = filters().age;
    expect(low).toBeGreaterThan(30);
    expect(high).toBe(45);
    expect(screen.getByText(`${low} to 45`)).toBeTruthy();

    drag('Maximum Distance', -120);
    expect(filters().distance[0]).toBeLessThan(10000);
    expect(screen.getByText(`${filters().distance[0]} mi`)).toBeTruthy();
  });

  it('keeps the stored height of 244 until the upper thumb moves', async () => {
    const { filters } = await mountFilters();
    // A release of the lower thumb reports both ends, so the upper one is stored again with it and
    // has to come through as 244.
    drag('Height from', 40);
    expect(filters().height[0]).toBeGreaterThan(0);
    expect(filters().height[1]).toBe(244);
    drag('Height to', -40);
    expect(filters().height[1]).toBeLessThan(244);
  });

  // For a member who is not male the expected window runs from 2 years below the age to 10 above:
  // 25 gives 23 to 35, and 75 gives 73 to 80, since 85 would pass the upper limit. A male member
  // of 25 gets 18 to 27. Without an age the window is the whole range, 18 to 80.
  it.each<[string, Partial<ProfileRecord>, [number, number]]>([
    ['25, male', { age: 25, gender: 'male' }, [18, 27]],
    ['25, another gender', { age: 25, gender: 'female' }, [23, 35]],
    ['75, another gender', { age: 75, gender: 'other' }, [73, 80]],
    ['without an age', { age: undefined as unknown as number }, [18, 80]],
  ])('"Clear All" for a member aged %s sets the age window %j', async (_, profile, window) => {
    const { store, filters } = await mountFilters(profile);
    // Two filters are set away from their empty state first; otherwise the checks on them below
    // would pass even if the button reset nothing but the age.
    act(() => {
      store.dispatch(setFilter(HomeAction.SetPremiumFilter, 1));
      store.dispatch(setFilter(HomeAction.SetEducationFilter, { _id: 'e', title: 'Postgraduate' }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(filters().age).toEqual(window);
    expect(filters().premium).toBe(0);
    expect(rowText('Education Level')).toEqual(['Education Level', 'None Selected']);
  });

  it('turns the premium and verified switches on and off', async () => {
    const { filters } = await mountFilters();
    const premium = () => screen.getByRole('switch', { name: 'Premium Members' });
    const verified = () => screen.getByRole('switch', { name: 'Verified Profile' });
    fireEvent.press(premium());
    fireEvent.press(verified());
    // Premium is stored as 1 or 0, the verified filter as a boolean. toMatchObject leaves the
    // other filters out of the comparison.
    expect(filters()).toMatchObject({ premium: 1, verifiedProfile: true });
    expect(premium()).toBeChecked();
    expect(verified()).toBeChecked();
    fireEvent.press(premium());
    fireEvent.press(verified());
    expect(filters()).toMatchObject({ premium: 0, verifiedProfile: false });
  });

  it('summarises the religions chosen on the picker', async () => {
    const { filters } = await mountFilters();
    fireEvent.press(row('Religion'));
    await screen.findByRole('header', { name: 'Religion' });
    fireEvent.press(screen.getByRole('button', { name: 'Islam' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sikhism' }));
    // Going back is enough to keep the choice; the picker needs no confirming press here.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focused()).toBe('filterScreen'));
    expect(rowText('Religion')).toEqual(['Religion', 'Multiple Selected']);

    fireEvent.press(row('Religion'));
    await screen.findByRole('header', { name: 'Religion' });
    // Islam is still chosen from the first visit, so this press takes it away. With one religion
    // left the row shows its name in place of "Multiple Selected".
    fireEvent.press(screen.getByRole('button', { name: 'Islam' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focused()).toBe('filterScreen'));
    expect(rowText('Religion')).toEqual(['Religion', 'Sikhism']);
    expect(filters().religion.map((option) => option.title)).toEqual(['Sikhism']);
  });

  it('never offers the interest "Not sure yet"', async () => {
    // Added before mounting, because the option lists are requested when the filters open.
    backend.state.options.interested.push({ _id: 'interested-9', title: 'Not sure yet' });
    const { filters } = await mountFilters();
    fireEvent.press(row('People interested in'));
    await screen.findByRole('header', { name: 'People interested in' });
    // Finding "Women" first proves that the list is filled, so the missing entry below is not just
    // a list that has yet to arrive.
    expect(screen.getByRole('button', { name: 'Women' })).toBeTruthy();
    expect(screen.queryByText('Not sure yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Women' }));
    expect(filters().interested).toMatchObject({ title: 'Women' });
  });

  // The wheel speaks two languages. On iOS it takes the option objects and hands back a title; on
  // Android it takes the titles with an index and hands back an index. The last column serves only
  // to tell the cases apart when the answer is chosen below.
  it.each([
    ['ios', UserAvailabilityOptions[2], UserAvailabilityOptions, '7 days'],
    ['android', 2, UserAvailabilityOptions.map((option) => option.title), 2],
  ] as const)(
    'on %s opens the last-seen wheel at the current option and stores what it hands back',
    async (os, selectedValues, options, result) => {
      setPlatform(os);
      const { store, filters } = await mountFilters();
      act(
        () =>
          void store.dispatch(
            setFilter(HomeAction.SetUserAvailability, UserAvailabilityOptions[2]),
          ),
      );
      // Replaced only after mounting, since mountFilters navigates too. The wheel never opens; the
      // test takes the parameters meant for it and calls onChange in its place.
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      fireEvent.press(row('Last Seen'));
      const params = navigate.mock.calls[0][1] as {
        title: string;
        options: unknown[];
        selectedValues: unknown;
        onChange: (value: unknown) => void;
      };
      expect(params).toMatchObject({ title: 'User availability', options, selectedValues });
      // A wheel that hands back nothing must leave the stored option alone.
      act(() => params.onChange(undefined));
      expect(filters().userAvailability).toBe(UserAvailabilityOptions[2]);
      // Index 0 on Android and "1 day" on iOS both stand for the first option. toBe then checks
      // that the very object from UserAvailabilityOptions is stored, not its title or index.
      act(() => params.onChange(result === 2 ? 0 : '1 day'));
      expect(filters().userAvailability).toBe(UserAvailabilityOptions[0]);
      expect(rowText('Last Seen')).toEqual(['Last Seen', 'Active in the last 1 day']);
    },
  );

  it('"Apply" fetches the candidates with the stored filters once, then shows the home feed', async () => {
    const { store } = await mountFilters();
    // Differs from the first-use window of 30 to 45, so the query below can only match if the
    // request was built from the stored filters.
    act(() => void store.dispatch(setFilter(HomeAction.SetAgeFilter, [40, 50])));
    // The delay keeps the first request running while the second press arrives; the applying flag
    // in FilterHeader then drops that press.
    backend.override('GET', 'userList', { delayMs: 50 });
    const apply = screen.getByRole('button', { name: 'Apply' });
    fireEvent.press(apply);
    fireEvent.press(apply);
    await waitFor(() => expect(focused()).toBe('HomeScreen'));
    const requests = backend.requestsTo('GET', 'userList');
    expect(requests).toHaveLength(1);
    // The numbers are compared as strings because they travel in the query of the URL.
    expect(requests[0].query).toMatchObject({ startAge: '40', endAge: '50' });
  });

  it('goes back with the arrow without fetching the candidates', async () => {
    await mountFilters();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focused()).toBe('HomeScreen'));
    expect(backend.requestsTo('GET', 'userList')).toHaveLength(0);
  });

  it('offline shows the offline view under the header; "Apply" says it could not apply them and stays', async () => {
    const { store, filters } = await mountFilters();
    act(() => void store.dispatch(setFilter(HomeAction.SetPremiumFilter, 1)));
    // Set after mounting, so the lists have loaded and the screen has to switch to the offline
    // view while it is open.
    await act(() => store.dispatch(setConnectionStatus(false)));
    expect(screen.getByText(NO_NETWORK_TEXT)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Filters' })).toBeTruthy();
    expect(screen.queryByText('Religion')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Favourites' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(alert).toHaveBeenCalledWith(
      'Hartwyn',
      'The filters could not be applied. Please check your internet connection.',
    );
    // The connection check returns before both the request and the navigation, so the member stays
    // and nothing is fetched.
    expect(focused()).toBe('filterScreen');
    expect(backend.requestsTo('GET', 'userList')).toHaveLength(0);
    // Kept for the next fetch; the arrow still leads back.
    expect(filters().premium).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focused()).toBe('HomeScreen'));
  });

  it('"Change my location" opens the city search', async () => {
    await mountFilters({ location: 'Bristol, United Kingdom' });
    expect(screen.getByText('Bristol, United Kingdom')).toBeTruthy();
    // Only the start of the name is matched, so the text that follows the label may vary.
    fireEvent.press(screen.getByRole('button', { name: /^Change my location/ }));
    await waitFor(() => expect(focused()).toBe('changeLocation'));
  });

  it('keeps its Android back handler while the picker is open, and leaves the filters from there', async () => {
    // Set before mounting, so the screen runs as on Android from its first render.
    setPlatform('android');
    await mountFilters();
    fireEvent.press(row('Nationality'));
    await screen.findByRole('header', { name: 'Nationality' });
    // The filter screen stays mounted under the picker and its handler still answers. One press
    // therefore leads past the filters to the home route instead of just closing the picker.
    expect(back.press()).toBe('handled');
    await waitFor(() => expect(focused()).toBe('HomeScreen'));
  });
});

// As the case names below show, visible is 1 for everyone, 2 for premium members only and 0 for
// nobody; invites is 1 for everyone and 2 for premium members only.
describe('FilterScreen privacy switches', () => {
  const VISIBLE_PREMIUM = 'Make my profile visible to only premium members';
  const INVITES_PREMIUM = 'Accept invites from only premium members';
  const INVISIBLE = 'Make my profile invisible to everyone';
  // Gives the three states in the fixed order visible to premium, invites from premium, invisible;
  // the expected arrays below rely on that order.
  const switches = () =>
    [VISIBLE_PREMIUM, INVITES_PREMIUM, INVISIBLE].map((name) => {
      const { props } = screen.getByRole('switch', { name });
      // The state may sit in either prop, depending on how the host element receives it. With ?? a
      // false in the first one counts as an answer and is not passed over.
      return (props['aria-checked'] ?? props.accessibilityState?.checked) as boolean;
    });

  // Two switches share the one visible field, so turning one on turns the other off: from 0, "only
  // premium" gives 2, and from 2, "invisible" gives 0. Turning either off returns to 1, not to an
  // earlier value. Both fields are sent each time, the untouched one unchanged.
  it.each<
    [string, { visible: number; invites: number }, string, { visible: number; invites: number }]
  >([
    ['everyone sees', { visible: 1, invites: 1 }, VISIBLE_PREMIUM, { visible: 2, invites: 1 }],
    ['premium sees', { visible: 2, invites: 1 }, VISIBLE_PREMIUM, { visible: 1, invites: 1 }],
    ['nobody sees', { visible: 0, invites: 1 }, VISIBLE_PREMIUM, { visible: 2, invites: 1 }],
    ['premium sees', { visible: 2, invites: 2 }, INVISIBLE, { visible: 0, invites: 2 }],
    ['nobody sees', { visible: 0, invites: 1 }, INVISIBLE, { visible: 1, invites: 1 }],
    ['everyone invites', { visible: 1, invites: 1 }, INVITES_PREMIUM, { visible: 1, invites: 2 }],
    ['premium invites', { visible: 1, invites: 2 }, INVITES_PREMIUM, { visible: 1, invites: 1 }],
  ])('when %s %j, pressing "%s" sends %j', async (_, start, pressed, sent) => {
    const { store } = await mountFilters({ privacySetting: start });
    fireEvent.press(screen.getByRole('switch', { name: pressed }));
    await waitFor(() => expect(backend.requestsTo('PUT', 'privacySetting')).toHaveLength(1));
    expect(backend.requestsTo('PUT', 'privacySetting')[0].body).toEqual(sent);
    // The switches are locked while the change is sent, so an enabled one marks the point where
    // the answer has been handled and the states can be compared.
    await waitFor(() => expect(screen.getByRole('switch', { name: pressed })).toBeEnabled());
    // Works the switches out from the sent values: visible 2 with invites 1 gives [true, false,
    // false].
    expect(switches()).toEqual([sent.visible === 2, sent.invites === 2, sent.visible === 0]);
    expect(store.getState().Onboarding.onBoardingData.privacySetting).toEqual(sent);
    expect(backend.state.members.get('ada-1')?.privacySetting).toEqual(sent);
    expect(alert).not.toHaveBeenCalled();
  });

  it('locks the switches while a change is sent and undoes a refused one with its message', async () => {
    const { store } = await mountFilters({ privacySetting: { visible: 1, invites: 1 } });
    // The refusal sits in the body: the HTTP status is 200 and statusCode is 400, so a check of
    // the HTTP status alone would take it for a success. The delay leaves time to look at the
    // locked switches.
    backend.override('PUT', 'privacySetting', {
      delayMs: 50,
      status: 200,
      body: { statusCode: 400, message: 'Only premium members can change this' },
    });
    fireEvent.press(screen.getByRole('switch', { name: INVITES_PREMIUM }));
    // The new state shows at once, before the backend has answered.
    expect(switches()).toEqual([false, true, false]);
    expect(screen.getByRole('switch', { name: INVISIBLE })).toBeDisabled();
    // A press on a locked switch must do nothing; the count of one request below confirms it.
    fireEvent.press(screen.getByRole('switch', { name: INVISIBLE }));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Hartwyn', 'Only premium members can change this'),
    );
    expect(backend.requestsTo('PUT', 'privacySetting')).toHaveLength(1);
    // After the refusal the invites switch returns to off, and the store holds the values from
    // before the press.
    await waitFor(() => expect(switches()).toEqual([false, false, false]));
    expect(store.getState().Onboarding.onBoardingData.privacySetting).toEqual({
      visible: 1,
      invites: 1,
    });
    expect(screen.getByRole('switch', { name: INVISIBLE })).toBeEnabled();
  });

  it('undoes a change the backend never answered, with the general error', async () => {
    const { store } = await mountFilters({ privacySetting: { visible: 1, invites: 1 } });
    // No answer comes at all, so there is no message from the backend to show.
    backend.override('PUT', 'privacySetting', { drop: true });
    fireEvent.press(screen.getByRole('switch', { name: INVISIBLE }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the presence of a text is checked, which leaves the wording of the general error free
    // to change.
    expect(alert.mock.calls[0][1]).toEqual(expect.any(String));
    await waitFor(() => expect(switches()).toEqual([false, false, false]));
    expect(store.getState().Onboarding.onBoardingData.privacySetting).toEqual({
      visible: 1,
      invites: 1,
    });
  });
});
