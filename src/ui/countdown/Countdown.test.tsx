/*
 * Checks the digit format by itself, then takes a mounted countdown through a full run, a restart
 * and an unmount on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Countdown, formatCountdown } from './Countdown';

// The fake clock moves Date.now too, from which the component works out the seconds left.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [27, 'seconds', '27'],
  [3723, 'hms', '01:02:03'],
  [0, 'hms', '00:00:00'],
] as const)('%i shows as %s: %j', (remaining, format, text) => {
  expect(formatCountdown(remaining, format)).toBe(text);
});

it('counts down to zero once, reports it, and starts again with a new run', () => {
  const onFinish = jest.fn();
  const { rerender } = render(<Countdown seconds={3} onFinish={onFinish} />);
  expect(screen.getByText('3')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('1')).toBeTruthy();
  // Seven seconds have now passed on a run of three; the display must rest at 0 without a second
  // report.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText('0')).toBeTruthy();
  expect(onFinish).toHaveBeenCalledTimes(1);

  // The seconds are unchanged, so runId alone causes the restart.
  rerender(<Countdown seconds={3} runId={1} onFinish={onFinish} />);
  expect(screen.getByText('3')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3000));
  expect(onFinish).toHaveBeenCalledTimes(2);
});

it('stops its timer when it goes', () => {
  const onFinish = jest.fn();
  const { unmount } = render(<Countdown seconds={2} onFinish={onFinish} />);
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(onFinish).not.toHaveBeenCalled();
});
