/*
 * Checks the countdown of a like against a fake clock that starts at NOW. sentAgo builds a like by
 * its age, so each case follows from 48 hours minus that age. The text is read from the timer's
 * accessibility label, and advancing the fake timers moves both the interval and Date.now, which
 * the counter reads on each tick.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Counter } from './Counter';

const NOW = new Date('2030-05-15T09:30:00.000Z').getTime();
const sentAgo = (ms: number) => ({
  _id: 'bo-2',
  isLike: { dateTime: new Date(NOW - ms).toISOString() },
});
const shown = () => screen.getByRole('timer').props.accessibilityLabel as string;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('Counter', () => {
  it.each([
    ['a fresh like', 400, '47:59:59 left'],
    ['a like a minute old', 60_000, '47:59:00 left'],
    ['a like a day and an hour old', 25 * 3600_000, '23:00:00 left'],
    ['a like 48 hours old', 48 * 3600_000, '00:00:00 left'],
    ['a like older than 48 hours', 50 * 3600_000, '00:00:00 left'],
  ])('%s reads at once as its time left', (_case, ago, text) => {
    // No time is advanced, so the first render must already be right. A like 400 ms old has
    // 172,799,600 ms left, shown in whole seconds as 47:59:59.
    render(<Counter item={sentAgo(ago)} getLikeMeList={jest.fn()} />);
    expect(shown()).toBe(text);
  });

  it('ticks once a second, not faster', () => {
    render(<Counter item={sentAgo(60_000)} getLikeMeList={jest.fn()} />);
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toBe('47:59:00 left');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('47:58:59 left');
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe('47:57:59 left');
  });

  it('asks for the list once when the time runs out, and stops there', () => {
    const getLikeMeList = jest.fn();
    render(<Counter item={sentAgo(48 * 3600_000 - 1500)} getLikeMeList={getLikeMeList} />);
    expect(shown()).toBe('00:00:01 left');
    // With 1500 ms left, the first tick leaves 500 ms, which already reads as zero but keeps
    // running. The second tick reaches the end, asks for the list and clears the interval.
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe('00:00:00 left');
    expect(getLikeMeList).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an expired like asks once, also when a refetch hands it a new record', () => {
    const getLikeMeList = jest.fn();
    const item = sentAgo(49 * 3600_000);
    render(<Counter item={item} getLikeMeList={getLikeMeList} />);
    // The copy is a new object, so the memoised counter renders again, yet its effect depends only
    // on whether time is left.
    screen.rerender(<Counter item={{ ...item }} getLikeMeList={getLikeMeList} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(getLikeMeList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a like time', { _id: 'bo-2' }],
    ['with an unreadable time', { _id: 'bo-2', isLike: { dateTime: 'soon' } }],
  ])('a like %s counts as run out', (_case, item) => {
    const getLikeMeList = jest.fn();
    render(<Counter item={item} getLikeMeList={getLikeMeList} />);
    expect(shown()).toBe('00:00:00 left');
    expect(getLikeMeList).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it goes away', () => {
    render(<Counter item={sentAgo(60_000)} getLikeMeList={jest.fn()} />);
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
