/*
 * Tests the nationality search on its own and then the whole step inside a small navigation stack.
 * The clock is faked, so each screen test has to move it past the fill delay before country rows
 * exist. After that the tests type, tap, and read the store, the route reached and the logged
 * events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSteps, stepTestSetup } from '../../test/stepHarness';
import { NationalityOptions } from '../core/constants/options';
import * as analytics from '../core/services/platform/analytics';
import OnBoardNationalityScreen, {
  FILL_DELAY_MS,
  searchNationalities,
} from './OnBoardNationalityScreen';

stepTestSetup();

beforeEach(() => {
  // These three stay real so that awaited work resting on them can finish while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Reduces the result to names, so the cases compare both content and order.
 */
const names = (typed: string) => searchNationalities(typed).map((option) => option.name);

// "aland" finds New Zealand because its letters sit inside "Zealand", but not Åland Islands: case
// is folded, accents are not.
describe('nationality search', () => {
  it.each([
    ['guinea', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
    ['ÅLAND', ['Åland Islands']],
    ['aland', ['New Zealand']],
    ['new ', ['New Caledonia', 'New Zealand', 'Papua New Guinea']],
    ['xyzzy', []],
  ])('"%s" finds %j in table order', (typed, expected) => {
    expect(names(typed)).toEqual(expected);
  });

  it('an empty search is the whole table', () => {
    expect(searchNationalities('')).toHaveLength(NationalityOptions.length);
    // Pins the size of the table, so adding or dropping a country has to be reflected here.
    expect(NationalityOptions).toHaveLength(243);
  });
});

/**
 * The ethnicity route lies beneath the tested screen, and the map step is only a landing to arrive
 * at. Fields in the given record override the defaults.
 */
async function open(record = {}, online = true) {
  const steps = await renderSteps({
    screens: { OnBoardNationalityScreen },
    routes: ['onBoardingEthnicityScreen', 'OnBoardNationalityScreen'],
    landings: ['onBoardMapScreen'],
    record: { user_id: 'ada-1', email: 'ada@mail.test', ...record },
    online,
  });
  return steps;
}

/**
 * Wrapped in act so that the state set by the timer is rendered before the next check.
 */
const fill = () => act(() => jest.advanceTimersByTime(FILL_DELAY_MS));

describe('nationality step', () => {
  it('covers the screen until the list fills, with no empty text before', async () => {
    const { store } = await open();
    expect(store.getState().AppModal.appLoader).toBe(true);
    expect(screen.queryByText('No result found')).toBeNull();
    // At 799 ms there is still no row; the one millisecond after it completes the 800 and brings
    // the list.
    act(() => jest.advanceTimersByTime(FILL_DELAY_MS - 1));
    expect(screen.queryByRole('button', { name: 'Afghanistan' })).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().AppModal.appLoader).toBe(false);
    expect(screen.getByRole('button', { name: 'Afghanistan' })).toBeTruthy();
  });

  it('"No result found" for a search without match; clearing shows the table again', async () => {
    await open();
    fill();
    const input = screen.getByLabelText('Search nationality');
    fireEvent.changeText(input, 'qqq');
    expect(screen.getByText('No result found')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(screen.getByRole('button', { name: 'Afghanistan' })).toBeTruthy();
    expect(analytics.logEvent).toHaveBeenCalledWith('SearchNationality', { id: 'ada-1' });
  });

  it('a search typed before the fill still applies when the list fills', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Search nationality'), 'guinea-');
    fill();
    // The hyphen matters: "guinea-" is part of Guinea-Bissau but not of Guinea, so the row for
    // Guinea has to be absent.
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toContain('Guinea-Bissau');
    expect(screen.queryByRole('button', { name: 'Guinea' })).toBeNull();
  });

  // "guin" shows both countries, but the mark needs the whole name to be equal, so Equatorial
  // Guinea stays unmarked.
  it('the stored nationality is selected while the search shows it', async () => {
    await open({ nationality: 'Guinea' });
    fill();
    fireEvent.changeText(screen.getByLabelText('Search nationality'), 'guin');
    const guinea = screen.getByRole('button', { name: 'Guinea' });
    expect(guinea.props.accessibilityState.selected).toBe(true);
    expect(
      screen.getByRole('button', { name: 'Equatorial Guinea' }).props.accessibilityState.selected,
    ).toBe(false);
  });

  it('a tap stores the name and opens the map step, logging the member by id', async () => {
    const { record, landed } = await open();
    fill();
    // Lower-case typing finds the row, yet the record must receive the name exactly as the table
    // spells it.
    fireEvent.changeText(screen.getByLabelText('Search nationality'), 'andor');
    fireEvent.press(screen.getByRole('button', { name: 'AndorrA' }));
    expect(await landed('onBoardMapScreen')).toEqual({ navigateFrom: 'FROM_ONBOARDING' });
    expect(record().nationality).toBe('AndorrA');
    expect(analytics.logEvent).toHaveBeenCalledWith('NavigateFromNationalityScreen', {
      id: 'ada-1',
    });
  });

  // A refused tap still logs, but under the error event, and neither the record nor the route
  // moves.
  it('offline a tap shows the banner and changes nothing', async () => {
    const { record, store } = await open({ nationality: '' }, false);
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Afghanistan' }));
    expect(store.getState().Animation.notification?.title).toBe('You are offline!');
    expect(record().nationality).toBe('');
    expect(screen.queryByText('onBoardMapScreen')).toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledWith('NavigateFromNationalityScreenError', {
      id: 'ada-1',
    });
  });
});
