/*
 * Checks that the browser gate shows its children at once and asks for the fonts only after the
 * clock has moved on. expo-font is mocked, so no font is fetched, and fake timers decide when the
 * deferred loading starts. Each test renders, advances the clock, then looks at the mocked calls
 * or the log.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Text } from 'react-native';

import { CrashlyticsService } from '../../core/services';
import { FontGate } from './FontGate.web';

// The actual module stays underneath because loadSwappingFonts also reads FontDisplay from it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(async () => undefined),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const app = () => (
  <FontGate>
    <Text>first screen</Text>
  </FontGate>
);

describe('FontGate in a browser', () => {
  it('shows the app at once, then loads the four faces to swap in', async () => {
    render(app());
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(loadAsync).not.toHaveBeenCalled();

    // The async form lets promises settle too, which matters because loadSwappingFonts awaits an
    // import before it calls loadAsync.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    const faces = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, { display: string }>;
    expect(Object.keys(faces)).toEqual([
      'Montserrat-Regular',
      'Montserrat-Medium',
      'Montserrat-Bold',
      'PaytoneOne',
    ]);
    expect(Object.values(faces).map((face) => face.display)).toEqual(Array(4).fill('swap'));
    expect(useFonts).not.toHaveBeenCalled();
  });

  it('logs fonts that fail to load and keeps the app on screen', async () => {
    const log = jest.spyOn(CrashlyticsService, 'log');
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline'));
    render(app());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('offline'));
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
