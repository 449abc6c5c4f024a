/*
 * Follows a banner from the card drawn in place to the one the kit shows. Each test mounts the
 * host over a fresh store, dispatches banner records and moves the clock by hand, so every check
 * falls on a known side of the 3000 ms limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NotifierRoot } from 'react-native-notifier';
import { Provider } from 'react-redux';

import { startStore } from '../../../test/storeHarness';
import { OnNotificationRecieve } from '../../backend/actionCreators';
import { BannerHost } from './BannerHost';

beforeEach(() => {
  // Promises and the dynamic import settle through the real nextTick, setImmediate and
  // queueMicrotask, so the kit can load while the banner's own timeout waits for the test to
  // advance it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

async function mountBanner() {
  const made = await startStore();
  render(
    <Provider store={made.store}>
      <BannerHost />
    </Provider>,
  );
  return made;
}

describe('banner layer', () => {
  it('shows a banner due before the kit is in at once, for 3000 ms, and not twice', async () => {
    const show = jest.spyOn(NotifierRoot.prototype, 'showNotification');
    const { store } = await mountBanner();
    // Dispatched in the same turn as the mount: the kit cannot be in yet.
    act(() => {
      store.dispatch(OnNotificationRecieve({ title: 'Early', message: 'first' }));
    });
    expect(screen.getByText('Early')).toBeTruthy();

    // The kit comes in meanwhile; the same record is not shown again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(screen.getByText('Early')).toBeTruthy();
    // The layer takes the record on hand at its mount as already seen, so the kit is not asked to
    // show it.
    expect(show).not.toHaveBeenCalled();
    await act(async () => {
      // 2999 + 1 = 3000 ms: the early banner's timeout fires here and clears it.
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByText('Early')).toBeNull();

    // Later records go through the kit.
    await act(async () => {
      await store.dispatch(OnNotificationRecieve({ title: 'Later', message: 'second' }));
    });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Later' }));
  });

  it('a tap hides the early banner', async () => {
    const { store } = await mountBanner();
    act(() => {
      store.dispatch(OnNotificationRecieve({ title: 'Tap me', message: '' }));
    });
    fireEvent.press(screen.getByText('Tap me'));
    expect(screen.queryByText('Tap me')).toBeNull();
    // Let the kit come in within the test.
    await act(async () => {
      // A due banner starts the load without the 3000 ms settling wait, so a short advance is
      // enough.
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByText('Tap me')).toBeNull();
  });
});
