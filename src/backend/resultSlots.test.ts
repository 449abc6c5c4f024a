/*
 * Drives a real store under fake timers to check that a delayed slot reset clears only the outcome
 * it was scheduled for, whether the newer outcome differs or is equal.
 */
import { startStore } from '../../test/storeHarness';
import { actions } from '../core/constants';
import { closeProfileDetail } from './actionCreators';
import { scheduleSlotReset } from './resultSlots';

const { SendbirdAction } = actions;

describe('slot resets', () => {
  afterEach(() => jest.useRealTimers());

  it('clear the outcome they were set for, and leave a newer one its own full delay', async () => {
    const { store } = await startStore();
    // Faked only once the store has started, so the awaited start runs on real time.
    jest.useFakeTimers();
    const store1 = (data: object) => {
      store.dispatch({ type: SendbirdAction.UpdateWeMetResponse, data });
      // Must follow the dispatch: the slot's value is captured here and compared when the timer
      // fires.
      scheduleSlotReset({
        dispatch: store.dispatch,
        getState: store.getState,
        read: (state) => state.SendBird.UpdateWeMetResponse,
        reset: { type: SendbirdAction.UpdateWeMetResponse, data: null },
        delay: 1000,
      });
    };
    const slot = () => store.getState().SendBird.UpdateWeMetResponse;

    store1({ n: 1 });
    jest.advanceTimersByTime(600);
    store1({ n: 2 });
    // At 1000 ms the first timer fires, finds write 2 instead of its own 1, and does nothing.
    jest.advanceTimersByTime(400);
    expect(slot()).toEqual({ n: 2 });
    jest.advanceTimersByTime(599);
    expect(slot()).toEqual({ n: 2 });
    jest.advanceTimersByTime(1);
    expect(slot()).toBeNull();
  });

  it('give a repeated equal outcome its own full delay', async () => {
    const { store } = await startStore();
    jest.useFakeTimers();
    const closing = () => store.getState().HomeScreen.closeScreen;

    void store.dispatch(closeProfileDetail());
    jest.advanceTimersByTime(1500);
    // Both closings store true, so comparing values alone could not tell them apart.
    void store.dispatch(closeProfileDetail());
    jest.advanceTimersByTime(500);
    // The first timer has run out; the second outcome has 1500 ms left.
    expect(closing()).toBe(true);
    jest.advanceTimersByTime(1499);
    expect(closing()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(closing()).toBe(false);
  });
});
