/*
 * Checks the iOS list, the Android list and the date wheel by what they show and what they hand
 * back. PickerModule leads to the iOS list here, so the Android one is rendered directly. Wheels
 * are turned with made-up scroll events whose offset is the row times the row height, and results
 * are read from the returnResult mock and the accessibility values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { constants } from '../../core/constants';
import { HeightOptions, UserAvailabilityOptions } from '../../core/constants/options';
import { PickerModule } from './PickerModule';

// Jest runs as iOS; the Android (and web preview) list form is this file.
const { ListPicker: AndroidListPicker } =
  require('./ListPicker.tsx') as typeof import('./ListPicker');

const { DATA_PICKER, DATE_TIME_PICKER } = constants;

// The system list is adjustable by itself; it is found by its label.
/** The title the iOS list shows. */
function iosShown(): string {
  // These props belong to the rendered system list: its selectedIndex is the position worked out
  // from the selected title, not the prop given to PickerModule.
  const picker = screen.getByLabelText('Options');
  return picker.props.items[picker.props.selectedIndex].label;
}

function iosTurn(title: string) {
  const picker = screen.getByLabelText('Options');
  const index = picker.props.items.findIndex((item: { label: string }) => item.label === title);
  fireEvent(picker, 'change', { nativeEvent: { newValue: title, newIndex: index } });
}

/** Turns a wheel until it rests on row `index`. */
function settle(label: string, index: number, rowHeight: number) {
  // The row height must match the wheel under test, 50 for the list and 48 for the date columns,
  // or the offset lands on another row. Row 3 of the list is offset 150.
  fireEvent(screen.getByTestId(`${label}.wheel`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * rowHeight } },
  });
}

/**
 * The wheel renders all its rows, not just the five in view, so this returns the full column.
 */
const rows = (label: string) =>
  within(screen.getByRole('adjustable', { name: label }))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string);

describe('PickerModule list on iOS', () => {
  // With no selectedIndex the list rests on position 6, so the first two cases agree; a record
  // shows its own title.
  it.each([
    ['absent', 'Over 30 days', undefined],
    ['6', 'Over 30 days', 6],
    ['the record of "3 days"', '3 days', UserAvailabilityOptions[1]],
  ])('with selectedIndex %s first shows %s', (_, shown, selectedIndex) => {
    render(
      <PickerModule
        mode={DATA_PICKER}
        data={UserAvailabilityOptions}
        selectedIndex={selectedIndex}
        returnResult={jest.fn()}
      />,
    );
    expect(iosShown()).toBe(shown);
  });

  // Positions count from 0, which is 5' 1, so 7 stands for 5' 8 and 12 for 6' 1.
  it.each([
    [12, "6' 1 (186 cm)"],
    [7, "5' 8 (173 cm)"],
  ])('with the heights and selectedIndex %i first shows %s', (selectedIndex, shown) => {
    render(
      <PickerModule
        mode={DATA_PICKER}
        data={HeightOptions}
        selectedIndex={selectedIndex}
        returnResult={jest.fn()}
      />,
    );
    expect(iosShown()).toBe(shown);
  });

  it('hands back the turned-to title and follows the turn until the caller resets to 6', () => {
    const returnResult = jest.fn();
    const picker = (selectedIndex: number | { title: string }) => (
      <PickerModule
        mode={DATA_PICKER}
        data={UserAvailabilityOptions}
        selectedIndex={selectedIndex}
        returnResult={returnResult}
      />
    );
    render(picker(UserAvailabilityOptions[1]));
    iosTurn('14 days');
    expect(returnResult).toHaveBeenLastCalledWith('14 days');
    // The caller still passes the "3 days" record here, yet the turned-to title wins.
    expect(iosShown()).toBe('14 days');

    // Position 6 outranks the title kept from the turn, which is how a caller resets the list.
    screen.rerender(picker(6));
    expect(iosShown()).toBe('Over 30 days');
  });

  it('is the 200-high system list, the window less 100 wide, with each title as label and value', () => {
    render(<PickerModule mode={DATA_PICKER} data={HeightOptions} returnResult={jest.fn()} />);
    const windowWidth = Dimensions.get('window').width;
    // The 100 holds where isPhone5 is false; otherwise the list takes 64 off the window.
    expect(screen.toJSON()).toMatchObject({
      props: { style: { width: windowWidth - 100, height: 200 } },
    });
    const picker = screen.getByLabelText('Options');
    expect(picker.props.items).toHaveLength(16);
    expect(picker.props.items[0]).toEqual({ label: "5' 1 (155 cm)", value: "5' 1 (155 cm)" });
  });
});

describe('PickerModule list on Android', () => {
  const titles = HeightOptions.map((row) => row.title);

  it('hands back the position of the row the wheel rests on', () => {
    const returnResult = jest.fn();
    render(<AndroidListPicker data={titles} selectedIndex={0} returnResult={returnResult} />);
    settle('Options', 3, 50);
    expect(returnResult).toHaveBeenCalledWith(3);
    // The wheel remembers the offset it came to rest at, so another end event there would not
    // report again.
    expect(returnResult).toHaveBeenCalledTimes(1);
  });

  it('is a 300 by 250 wheel that stands at selectedIndex with that row enlarged', () => {
    render(<AndroidListPicker data={titles} selectedIndex={7} returnResult={jest.fn()} />);
    const wheel = screen.getByRole('adjustable', { name: 'Options' });
    // Five visible rows of 50 make the height of 250.
    expect(StyleSheet.flatten(wheel.props.style)).toMatchObject({ width: 300, height: 250 });
    expect(wheel).toHaveAccessibilityValue({ min: 0, max: titles.length - 1, now: 7 });
    expect(wheel).toHaveAccessibilityValue({ text: "5' 8 (173 cm)" });
    expect(screen.getByText("5' 8 (173 cm)")).toHaveStyle({
      fontSize: 20,
      fontFamily: 'Montserrat-Regular',
    });
    expect(screen.getByText("5' 7 (171 cm)")).toHaveStyle({ fontSize: 18 });
  });

  it('settles a drag that ends without momentum once scrolling has paused', () => {
    jest.useFakeTimers();
    const returnResult = jest.fn();
    render(<AndroidListPicker data={titles} selectedIndex={0} returnResult={returnResult} />);
    const wheel = screen.getByTestId('Options.wheel');
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

    fireEvent(wheel, 'scrollBeginDrag', at(0));
    // 140 / 50 is 2.8, which rounds to row 3. Lifting the finger starts the 150 ms pause, so
    // nothing is reported at 149 and the result comes 1 ms later.
    fireEvent(wheel, 'scrollEndDrag', at(140));
    act(() => jest.advanceTimersByTime(149));
    expect(returnResult).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(returnResult).toHaveBeenCalledWith(3);
    expect(returnResult).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('draws an empty wheel without data', () => {
    const returnResult = jest.fn();
    render(<AndroidListPicker returnResult={returnResult} />);
    // The wheel leaves early when it has no rows; otherwise the position would be clamped to 0 and
    // reported.
    settle('Options', 2, 50);
    expect(returnResult).not.toHaveBeenCalled();
    expect(screen.getByRole('adjustable', { name: 'Options' })).toBeTruthy();
  });
});

describe('PickerModule date wheel', () => {
  // Restores the clock even when the test that fixes it fails.
  afterEach(() => jest.useRealTimers());

  it('starts at 2000-01-01 with month, day and year columns', () => {
    render(<PickerModule mode={DATE_TIME_PICKER} returnResult={jest.fn()} />);
    const columns = screen.getAllByRole('adjustable').map((c) => c.props.accessibilityLabel);
    expect(columns).toEqual(['Month', 'Day', 'Year']);
    expect(rows('Month')).toEqual([
      ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'],
      ...['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ]);
    const shown = screen.getAllByRole('adjustable').map((c) => c.props['aria-valuetext']);
    expect(shown).toEqual(['Jan', '1', '2000']);
    expect(screen.getByText('2000')).toHaveStyle({ fontSize: 24 });
  });

  it('on 15 May of a year Y goes no later than 15 May of Y - 18', () => {
    // Month 4 is May, so the latest date allowed is 2012-05-15.
    jest.useFakeTimers({ now: new Date(2030, 4, 15, 9, 30) });
    const returnResult = jest.fn();
    render(<PickerModule mode={DATE_TIME_PICKER} returnResult={returnResult} />);
    const years = rows('Year');
    expect(years[0]).toBe('1965');
    expect(years[years.length - 1]).toBe('2012');

    // 1965 to 2012 makes 48 rows, so the last is row 47. Settling there keeps 1 January, which
    // lies before the limit.
    act(() => settle('Year', years.length - 1, 48));
    expect(returnResult).toHaveBeenLastCalledWith('2012-01-01');
    // In the limiting year the months stop at May, and once May is chosen the days stop at 15.
    expect(rows('Month')).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May']);

    act(() => settle('Month', 4, 48));
    expect(returnResult).toHaveBeenLastCalledWith('2012-05-01');
    expect(rows('Day')).toHaveLength(15);

    act(() => settle('Day', 14, 48));
    expect(returnResult).toHaveBeenLastCalledWith('2012-05-15');
  });

  it('keeps the day inside a shorter month', () => {
    const returnResult = jest.fn();
    render(<PickerModule mode={DATE_TIME_PICKER} returnResult={returnResult} />);
    act(() => settle('Day', 30, 48));
    expect(returnResult).toHaveBeenLastCalledWith('2000-01-31');
    // Row 1 is February, and since 2000 is a leap year the 31 is cut to 29.
    act(() => settle('Month', 1, 48));
    expect(returnResult).toHaveBeenLastCalledWith('2000-02-29');
  });
});

it('draws nothing for any other mode', () => {
  // The mode matches neither constant, so nothing is drawn even though data is given.
  render(<PickerModule mode="Wheel" data={['a']} returnResult={jest.fn()} />);
  expect(screen.toJSON()).toBeNull();
});
