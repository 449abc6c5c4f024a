/*
 * Runs the whole app navigator against a test backend and checks where Android back leads from the
 * filters and the screens around them. Each test starts in openFilters, presses back through the
 * harness and waits for the focused route path to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { androidBack } from '../../../test/androidBack';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { focusedPath, mountAppNavigator, routeTree } from '../../../test/navigatorHarness';
import { navigationRef } from '../../core/navigation/NavigationService';

const backend = startTestBackend();
const back = androidBack();

const HOME = ['TabBar', 'DashBoard', 'HomeScreen'];
const FILTERS = ['TabBar', 'DashBoard', 'filterScreen'];
/**
 * Matches a button whose name starts with the title, so a row still matches when its current
 * summary follows in the same name.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}\\b`) });

async function openFilters() {
  await mountAppNavigator(backend, { profile: { location: 'Bristol, United Kingdom' } });
  act(() => navigationRef.navigate('filterScreen' as never));
  await screen.findByRole('header', { name: 'Filters' });
  // The header can be found before the focus has settled, so the path is awaited too.
  await waitFor(() => expect(focusedPath()).toEqual(FILTERS));
}

describe('Android back around the filters', () => {
  it('on the filters leaves them for the home feed', async () => {
    await openFilters();
    expect(back.press()).toBe('handled');
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
  });

  it('on the option picker leaves the picker and the filters', async () => {
    await openFilters();
    fireEvent.press(row('Nationality'));
    await screen.findByRole('header', { name: 'Nationality' });
    expect(back.press()).toBe('handled');
    // A single press removes two screens here: the path ends at the home feed, not at the filters.
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
  });

  it('on the change of location closes only that screen', async () => {
    await openFilters();
    fireEvent.press(row('Change my location'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('changeLocation'));
    expect(back.press()).toBe('handled');
    await waitFor(() => expect(focusedPath()).toEqual(FILTERS));
    expect(screen.getByRole('header', { name: 'Filters' })).toBeTruthy();
  });

  it('with another tab brought forward leaves the hidden filters standing', async () => {
    await openFilters();
    // A banner tap on a new like brings the Likes tab forward.
    act(() => navigationRef.navigate('LikedProfiles' as never));
    // Only the first two levels matter: the tab has changed, whatever screen it shows inside.
    await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['TabBar', 'LikedProfiles']));
    expect(back.press()).toBe('handled');
    await waitFor(() => expect(focusedPath()).toEqual(FILTERS));
    // Back returned to the filters and did not close them: filterScreen still lies above
    // HomeScreen in the DashBoard stack.
    expect(routeTree()).toContain('DashBoard(HomeScreen filterScreen)');
  });
});
