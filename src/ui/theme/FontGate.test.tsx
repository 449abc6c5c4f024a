/*
 * Tests that the gate holds back its children until the fonts load, fail or take too long.
 * `useFonts` is mocked, so each test sets the pair of loaded flag and error that the gate sees on
 * its next render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text, View } from 'react-native';

import { CrashlyticsService } from '../../core/services';
import { FONT_WAIT_MS, FontGate } from './FontGate';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fontsState = jest.mocked(useFonts);

// A fresh element each time, so a re-render reaches the gate.
const app = () => (
  <View>
    <FontGate>
      <Text>first screen</Text>
    </FontGate>
  </View>
);

afterEach(() => jest.useRealTimers());

describe('FontGate', () => {
  it('registers the four families under the names the styles use', () => {
    fontsState.mockReturnValue([true, null]);
    // Compares the names in order, so reordering the font map fails this test as well as renaming
    // a family.
    render(app());
    expect(Object.keys(fontsState.mock.calls[0][0] as object)).toEqual([
      'Montserrat-Regular',
      'Montserrat-Medium',
      'Montserrat-Bold',
      'PaytoneOne',
    ]);
  });

  it('shows nothing while the fonts load, then the app', () => {
    fontsState.mockReturnValue([false, null]);
    render(app());
    expect(screen.queryByText('first screen')).toBeNull();

    fontsState.mockReturnValue([true, null]);
    screen.rerender(app());
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it('shows the app with the system font when loading fails, and logs why', () => {
    const log = jest.spyOn(CrashlyticsService, 'log');
    // The loaded flag stays false here, so it is the error alone that opens the gate.
    fontsState.mockReturnValue([false, new Error('font file missing')]);
    render(app());
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('font file missing'));
  });

  it('stops waiting for fonts that never settle', () => {
    // Switched on before rendering, so that the gate's timer is created on the fake clock.
    jest.useFakeTimers();
    fontsState.mockReturnValue([false, null]);
    render(app());
    // Stops one millisecond short of the limit, where the gate must still be closed; the single
    // millisecond after it must open it.
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(screen.queryByText('first screen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
