import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Named } from '../../../test/navigationHarness';
import { NationalityOptions, UserAvailabilityOptions } from '../../core/constants/options';
import { navigationRef } from '../../core/navigation/NavigationService';
import SelectedFilterOptionScreen from './SelectedFilterOptionScreen';

const Stack = createNativeStackNavigator();

const option = (title: string) => ({ _id: `id-${title}`, title });
const religions = ['Buddhism', 'Christianity', 'Islam'].map(option);

/** The picker opened from the filter screen with the given params. */
async function openPicker(params: Record<string, unknown>) {
  // Fresh mocks for each opening, so call counts such as toHaveBeenCalledTimes(2) cover one picker
  // only.
  const onChange = jest.fn();
  const clearAll = jest.fn();
  // The container is bound to navigationRef, which the tests use both to open the picker and to
  // read the current route after it closes.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="filterScreen" component={Named} />
        <Stack.Screen name="picker" component={SelectedFilterOptionScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first screen has to be up before navigating, since a container that is not ready cannot
  // take the action.
  await screen.findByText('filterScreen');
  // The caller's params are spread last, so a test could replace either mock with its own value.
  act(() => navigationRef.navigate('picker', { onChange, clearAll, ...params }));
  await screen.findByRole('header', { name: String(params.title) });
  return { onChange, clearAll };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the selected state from whichever prop the element carries: aria-selected first,
 * accessibilityState as the fallback.
 */
const chosen = (name: string) => {
  const { props } = button(name);
  return (props['aria-selected'] ?? props.accessibilityState?.selected) as boolean;
};

describe('SelectedFilterOptionScreen', () => {
  it('marks and unmarks several choices, handing each press back', async () => {
    const { onChange } = await openPicker({
      title: 'Religion',
      options: religions,
      selectedValues: [religions[0], religions[2]],
    });
    // The first and third religions were passed in, so the marks read true, false, true in list
    // order.
    expect(religions.map((entry) => chosen(entry.title))).toEqual([true, false, true]);
    fireEvent.press(button('Islam'));
    expect(onChange).toHaveBeenLastCalledWith(religions[2]);
    // Islam was marked on opening, so the first press removes its mark and the second one sets it
    // again; onChange gets the option both times.
    expect(chosen('Islam')).toBe(false);
    fireEvent.press(button('Islam'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(chosen('Islam')).toBe(true);
  });

  it('moves the one-choice mark and stays open', async () => {
    const interests = ['Long-term', 'Friendship'].map(option);
    // selectedValues is a single record here, not an array, which is the shape a one-choice filter
    // passes.
    const { onChange } = await openPicker({
      title: 'People interested in',
      options: interests,
      selectedValues: interests[0],
    });
    fireEvent.press(button('Friendship'));
    expect(onChange).toHaveBeenCalledWith(interests[1]);
    expect([chosen('Long-term'), chosen('Friendship')]).toEqual([false, true]);
    expect(screen.getByRole('header', { name: 'People interested in' })).toBeTruthy();
  });

  it('"Clear" clears the filter and every mark, and stays open', async () => {
    const { clearAll } = await openPicker({
      title: 'Ethnicity',
      options: religions,
      selectedValues: religions,
    });
    fireEvent.press(button('Clear'));
    expect(clearAll).toHaveBeenCalledTimes(1);
    // All three marks go although clearAll is a mock that changes nothing.
    expect(religions.map((entry) => chosen(entry.title))).toEqual([false, false, false]);
    expect(screen.getByRole('header', { name: 'Ethnicity' })).toBeTruthy();
  });

  it('searches nationalities by name in any case', async () => {
    await openPicker({ title: 'Nationality', options: NationalityOptions, selectedValues: [] });
    const search = screen.getByPlaceholderText('Type here...');
    fireEvent.changeText(search, 'guinea');
    // The pattern matches each non-empty text, so the title and "Clear" come before the four
    // matches. The lower-case needle finds "Guinea" anywhere in a name, and the list keeps its
    // order.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Nationality',
      'Clear',
      'Equatorial Guinea',
      'Guinea',
      'Guinea-Bissau',
      'Papua New Guinea',
    ]);
    fireEvent.changeText(search, 'atlantis');
    expect(screen.getByText('No result found')).toBeTruthy();
    fireEvent.changeText(search, '');
    // Emptying the search restores the whole list: 243 options, plus the title and "Clear".
    expect(screen.getAllByText(/.+/)).toHaveLength(2 + 243);
  });

  it('shows "No result found" without options', async () => {
    await openPicker({ title: 'Education Level', options: [] });
    expect(screen.getByText('No result found')).toBeTruthy();
  });

  it('"Save" without a turn hands back nothing and closes the wheel', async () => {
    const { onChange } = await openPicker({
      title: 'User availability',
      options: UserAvailabilityOptions,
      selectedValues: UserAvailabilityOptions[2],
    });
    expect(screen.getByText('Show only users active for the last')).toBeTruthy();
    fireEvent.press(button('Save'));
    // The wheel opened on the third option, yet only a turn counts as a pick, so Save reports
    // undefined.
    expect(onChange).toHaveBeenCalledWith(undefined);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('filterScreen'));
  });

  it('a turned wheel hands back its pick; "Clear" puts it back on "Over 30 days"', async () => {
    const { onChange, clearAll } = await openPicker({
      title: 'User availability',
      options: UserAvailabilityOptions,
      selectedValues: UserAvailabilityOptions[1],
    });
    const wheel = screen.getByLabelText('Options');
    // The native change event carries both the title and the index; the title '7 days' is what
    // onChange receives at the end.
    fireEvent(wheel, 'change', { nativeEvent: { newValue: '7 days', newIndex: 2 } });
    await waitFor(() => expect(wheel.props.selectedIndex).toBe(2));
    fireEvent.press(button('Clear'));
    expect(clearAll).toHaveBeenCalledTimes(1);
    // The wheel is looked up again, so that the props read are those after "Clear".
    const shown = screen.getByLabelText('Options');
    expect(shown.props.items[shown.props.selectedIndex].label).toBe('Over 30 days');
    fireEvent.press(button('Save'));
    expect(onChange).toHaveBeenCalledWith('7 days');
  });
});
