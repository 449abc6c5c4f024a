/*
 * Runs the favourites screen inside the mounted app against a test backend. Tests that need
 * members put rows into the backend's favourites before mounting, then open the screen through the
 * navigation service. The results are read from the rendered text, the current route, the
 * navigation stack or the number of requests the backend received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { androidBack } from '../../../test/androidBack';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import {
  memberRecord,
  mountApp,
  stackOf,
  until,
  withScreenTestClock,
} from '../../../test/detailsHarness';
import { openShortlistUnlimitedModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { NavigationService, navigationRef } from '../../core/navigation/NavigationService';
import * as analytics from '../../core/services/platform/analytics';

const backend = startTestBackend();
const back = androidBack();
/**
 * The index makes the ids `bo-0`, `cy-1` and `di-2`, while the upper-case names `BO`, `CY` and
 * `DI` are what the accessibility labels show.
 */
const people = ['bo', 'cy', 'di'].map((name, index) =>
  memberRecord(`${name}-${index}`, name.toUpperCase(), {
    profileImage: `${backend.origin}media/${name}.png`,
  }),
);
const [bo, cy, di] = people;

withScreenTestClock();

/** Bo saved Ada; Ada saved Cy and Di. */
function saveFavourites() {
  // `from` is the member who saved and `userId` the one saved. Seen by `ada-1`, that is one row
  // for the upper list and two for the lower, hence the (1) and (2) expected below.
  backend.state.favourites.push(
    { from: bo._id, userId: 'ada-1' },
    { from: 'ada-1', userId: cy._id },
    { from: 'ada-1', userId: di._id },
  );
}

async function openFavourites() {
  // Navigation updates mounted components, so it runs inside `act`; waiting for the title makes
  // sure the screen is there before a test goes on.
  act(() => NavigationService.navigate('ShortListedUser'));
  await screen.findByText('Favourites');
}

/**
 * Request counts as a pair, those who saved me first: `[1, 1]` after one focus, `[2, 2]` after the
 * second.
 */
const fetches = () => [
  backend.requestsTo('GET', 'sortListedMe').length,
  backend.requestsTo('GET', 'mySortList').length,
];
const open = (name: string) => screen.getByRole('button', { name: `Open the profile of ${name}` });

describe('ShortListedUser', () => {
  it('shows both lists with their counts from the backend', async () => {
    saveFavourites();
    await mountApp(backend, people);
    await openFavourites();
    expect(await screen.findByText('(1)')).toBeOnTheScreen();
    expect(screen.getByText('(2)')).toBeOnTheScreen();
    expect(screen.getByText(/Who saved my profile\?/)).toBeOnTheScreen();
    expect(screen.getByText(/My Favourites/)).toBeOnTheScreen();
    expect(open('BO')).toBeOnTheScreen();
    expect(open('CY')).toBeOnTheScreen();
  });

  it('two empty lists show two headings ending in (0) and nothing under them', async () => {
    await mountApp(backend);
    await openFavourites();
    // Waits until both lists have been asked for, so the zeros are not read before the screen has
    // sent its requests.
    await until(() => expect(fetches()).toEqual([1, 1]));
    expect(screen.getAllByText('(0)')).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: /Open the profile/ })).toHaveLength(0);
  });

  // The last column holds the params that differ: only the upper list adds `savedMyProfile`. With
  // `{}` the exact match on the params fails if the flag also came from the lower list.
  it.each([
    ['Who saved my profile?', 'BO', { savedMyProfile: true }],
    ['My Favourites', 'CY', {}],
  ])('a picture of "%s" opens the member details with its params', async (_row, name, extra) => {
    saveFavourites();
    await mountApp(backend, people);
    await openFavourites();
    fireEvent.press(await screen.findByRole('button', { name: `Open the profile of ${name}` }));
    await screen.findByTestId('details-profile');
    const record = (name === 'BO' ? bo : cy) as unknown as Record<string, unknown>;
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userDetails: expect.objectContaining({ _id: record._id, bothLike: 0 }),
      showBottomBar: true,
      from: 'shortlist',
      ...extra,
    });
  });

  it('fetches both lists on every focus and logs its analytics event with ids only', async () => {
    saveFavourites();
    await mountApp(backend, people);
    await openFavourites();
    // The first pair must be complete before leaving, or the later `[2, 2]` would not prove a
    // fetch on return.
    await until(() => expect(fetches()).toEqual([1, 1]));
    // The object is compared in full, so any further profile field in the event fails the test.
    expect(jest.mocked(analytics.logEvent)).toHaveBeenCalledWith('Short_List_User', {
      id: 'ada-1',
      firstName: 'Ada',
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Open the profile of DI' }));
    await screen.findByTestId('details-profile');
    // The favourites screen stays mounted below the details, so the last Back button in the tree
    // is taken as the one in front.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await until(() => expect(fetches()).toEqual([2, 2]));
  });

  it('Android back leaves it, only while it is in front; its handler goes with it', async () => {
    backend.state.favourites.push({ from: 'ada-1', userId: cy._id });
    await mountApp(backend, [cy]);
    // The navigator's own handler stays.
    const before = back.count();
    await openFavourites();
    // Compared with the count before opening, so that handlers registered by others do not matter:
    // the screen adds exactly one.
    expect(back.count()).toBe(before + 1);
    fireEvent.press(await screen.findByRole('button', { name: 'Open the profile of CY' }));
    await screen.findByTestId('details-profile');

    // The details above answer first: only they close.
    expect(back.press()).toBe('handled');
    // The first press removed only the details; the favourites screen is still on the stack and
    // answers the second press.
    expect(stackOf('DashBoard')).toEqual(['HomeScreen', 'ShortListedUser']);
    expect(back.press()).toBe('handled');
    expect(stackOf('DashBoard')).toEqual(['HomeScreen']);
    await until(() => expect(back.count()).toBe(before));
  });

  it('hosts the favourites-limit modal', async () => {
    const { store } = await mountApp(backend);
    await openFavourites();
    // The modal is opened straight from the store, which shows that this screen renders it. `void`
    // keeps the callback from returning the dispatch result, so `act` stays synchronous.
    act(
      () =>
        void store.dispatch(
          openShortlistUnlimitedModal({ isOpen: true, type: constants.SHORTLIST_MORE }),
        ),
    );
    expect(screen.getByText('Shortlist More Users')).toBeOnTheScreen();
  });
});
