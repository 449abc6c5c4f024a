/*
 * Checks the home action bar under fake timers: where it stands and how far it slides, which
 * handler each button runs, and when the first-use tour appears. Tests render Bar, which fills in
 * default props, or HomeBar, which takes the tour flag from a real store. Time moves through
 * settle, which also lets pending promises finish, so tour tests call settle(0) for the storage
 * read before they count milliseconds. A platform change has to come before render, because the
 * bar reads the platform while it renders and again when the tour starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { fakeWindowLayout } from '../../../test/fakes/windowLayout';
import { startStore } from '../../../test/storeHarness';
import { actions } from '../../core/constants';
import { useAppSelector } from '../../core/store/hooks';
import { COACHMARK_MESSAGES, MiddleButton, SHOW_TUTORIAL_KEY, type MiddleButtonProps } from '.';

const { height: H } = Dimensions.get('window');
let restorePlatform: (() => void) | null = null;

/**
 * Swaps the whole property descriptor and keeps the old one for afterEach. Call it once per test:
 * a second call would save the android descriptor as the one to restore.
 */
function onAndroid() {
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  restorePlatform = () => Object.defineProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // These three stay real so that promise-based work can go on while setTimeout waits for the test
  // to move the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The bar sits in the lower half of the window, each cell wholly inside it.
  fakeWindowLayout(() => ({ left: 60, top: H - 130, width: 87, height: 48 }));
});
afterEach(() => {
  // Null in tests that stayed on the default platform, hence the optional call.
  restorePlatform?.();
  restorePlatform = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Promise steps run between timers, as they do on the device.
const settle = (ms: number) =>
  act(async () => {
    // Even with 0 ms this gives promise callbacks a chance to run, so a mocked storage read has
    // resolved by the time it returns.
    await jest.advanceTimersByTimeAsync(ms);
  });

function handlers() {
  return {
    onCoachmarkCrossButtonClick: jest.fn(),
    onCoachmarkStarButtonClick: jest.fn(),
    onCoachmarkHeartButtonClick: jest.fn(),
  };
}

/**
 * Props are spread last and so win over the defaults. The handlers made here are new on each
 * render, so a test that counts presses has to pass its own.
 */
function Bar(props: Partial<MiddleButtonProps> & { value?: Animated.Value }) {
  const [own] = useState(() => new Animated.Value(0));
  return (
    <MiddleButton
      showCoachmark={false}
      disableButtons={false}
      onScrollAnimation={props.value ?? own}
      {...handlers()}
      {...props}
    />
  );
}

const barStyle = () =>
  StyleSheet.flatten(screen.getByTestId('home-action-bar').props.style) as ViewStyle;
/**
 * Reads the current number out of the first transform entry; the bar has only that one.
 */
const slidBy = () => (barStyle().transform as { translateY: number }[])[0].translateY;
/**
 * Returns a list, not a single text, so expecting one message also proves that the other two are
 * absent.
 */
const shownMessage = () =>
  Object.values(COACHMARK_MESSAGES).filter((message) => screen.queryByText(message) !== null);
/**
 * getByRole throws unless exactly one element matches, so a tap also proves that a single tip is
 * up.
 */
const tapTip = () => fireEvent.press(screen.getByRole('button', { name: 'Got it' }));

describe('layout and slide', () => {
  // Only calls made after this spy see the 390 by 844 window; H was read when the module loaded
  // and keeps its value.
  const notched = () =>
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  // The slide distance depends on Android or not, while the bottom offset also depends on the
  // notch, so the two iPhone rows share 56 but differ in 64 and 70.
  it.each<[string, number, number, () => void]>([
    ['an iPhone', 64, 56, () => undefined],
    ['a notched iPhone', 70, 56, notched],
    ['Android', 80, 64, onAndroid],
  ])('on %s stands %d above the bottom and slides down by %d', (_, bottom, distance, platform) => {
    platform();
    const value = new Animated.Value(0);
    render(<Bar value={value} />);
    expect(barStyle().bottom).toBe(bottom);
    expect(slidBy()).toBe(0);

    // The slide is linear: half of 56 is 28 on an iPhone, half of 64 is 32 on Android.
    act(() => value.setValue(0.5));
    expect(slidBy()).toBe(distance / 2);
    act(() => value.setValue(1));
    expect(slidBy()).toBe(distance);
  });
});

describe('buttons', () => {
  it('runs each button’s action', () => {
    const bar = handlers();
    render(<Bar {...bar} />);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to shortlist' }));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(bar.onCoachmarkCrossButtonClick).toHaveBeenCalledTimes(1);
    expect(bar.onCoachmarkStarButtonClick).toHaveBeenCalledTimes(1);
    expect(bar.onCoachmarkHeartButtonClick).toHaveBeenCalledTimes(1);
  });

  // The bar passes disableButtons to the skip and favourite cells and a fixed false to the like
  // cell, so one press out of three gets through.
  it('ignores skip and favourite while disabled; like still works', () => {
    const bar = handlers();
    render(<Bar {...bar} disableButtons />);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to shortlist' }));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(bar.onCoachmarkCrossButtonClick).not.toHaveBeenCalled();
    expect(bar.onCoachmarkStarButtonClick).not.toHaveBeenCalled();
    expect(bar.onCoachmarkHeartButtonClick).toHaveBeenCalledTimes(1);
  });
});

/** The bar as the card stack shows it: the tour flag comes from the store. */
function HomeBar(props: ReturnType<typeof handlers>) {
  const showCoachmark = useAppSelector((state) => state.AppModal.showCoachmark);
  return <Bar showCoachmark={showCoachmark} {...props} />;
}

async function mountHomeBar() {
  const bar = handlers();
  const { store } = await startStore();
  render(
    <Provider store={store}>
      <HomeBar {...bar} />
    </Provider>,
  );
  // The list is empty on purpose: the arrival of a list sets the flag, whatever the list holds.
  const listArrives = () =>
    act(() => {
      store.dispatch({ type: actions.HomeAction.GetHomeUserListSuccess, data: [] });
    });
  return { listArrives, bar };
}

describe('first-use tour', () => {
  it('shows like, favourite and skip in turn once the first list has arrived, and marks the start', async () => {
    const { listArrives, bar } = await mountHomeBar();
    // Until the flag is true the bar's effect returns at once, so a full second brings no tip.
    await settle(1000);
    expect(shownMessage()).toEqual([]);

    listArrives();
    await settle(0);
    // The mark is already stored here, before the first tip is visible: it records that the tour
    // started, not that it was completed.
    expect(await AsyncStorage.getItem(SHOW_TUTORIAL_KEY)).toBe('Yes');
    // 99 ms is just too early and one more makes 100, which pins the moment the first tip appears.
    await settle(99);
    expect(shownMessage()).toEqual([]);
    await settle(1);

    const seen: string[][] = [];
    // Each turn records the visible tip, taps it away, then lets 16 ms and 100 ms pass for the
    // next one to come up.
    for (let step = 0; step < 3; step += 1) {
      seen.push(shownMessage());
      tapTip();
      await settle(16);
      await settle(100);
    }
    // The tour runs from like to skip, the reverse of the bar's left-to-right order. The texts are
    // written out so that a change of wording fails here.
    expect(seen).toEqual([
      ['Interested?\nHit the like button to\nlet them know'],
      ['Not sure yet?\nAdd this person to\nyour shortlist'],
      ['Not interested?\nTap X or swipe down to skip'],
    ]);
    expect(shownMessage()).toEqual([]);
    // The taps hid the tips; none of them pressed a button.
    expect(bar.onCoachmarkHeartButtonClick).not.toHaveBeenCalled();
    expect(bar.onCoachmarkStarButtonClick).not.toHaveBeenCalled();
    expect(bar.onCoachmarkCrossButtonClick).not.toHaveBeenCalled();
    // A finished tour must not leave a poll running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('on Android waits 500 ms, then one poll', async () => {
    onAndroid();
    render(<Bar showCoachmark />);
    // Resolves the storage read first, so the Android delay starts at zero: 500 + 100 = 600 ms,
    // hence nothing at 599 and the tip at 600.
    await settle(0);
    await settle(599);
    expect(shownMessage()).toEqual([]);
    await settle(1);
    expect(shownMessage()).toEqual([COACHMARK_MESSAGES.like]);
  });

  it('does not come back once it has started', async () => {
    await AsyncStorage.setItem(SHOW_TUTORIAL_KEY, 'Yes');
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Storing the mark above was itself a recorded call, so the count has to be cleared before the
    // bar renders.
    setItem.mockClear();
    render(<Bar showCoachmark />);
    await settle(2000);
    expect(shownMessage()).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('starts over a stored value other than "Yes"', async () => {
    // The bar compares with "Yes" exactly, so a lower-case value counts as not started.
    await AsyncStorage.setItem(SHOW_TUTORIAL_KEY, 'yes');
    render(<Bar showCoachmark />);
    await settle(0);
    await settle(100);
    expect(shownMessage()).toEqual([COACHMARK_MESSAGES.like]);
  });

  it('reads nothing while the flag is not true', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    render(<Bar showCoachmark={false} />);
    await settle(2000);
    expect(getItem).not.toHaveBeenCalled();
    expect(shownMessage()).toEqual([]);
  });

  it('shows no tour and writes nothing when the mark cannot be read', async () => {
    // A failed read goes to the rejection handler, which neither starts the tour nor writes the
    // mark, so a later bar can still show it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const setItem = jest.mocked(AsyncStorage.setItem);
    render(<Bar showCoachmark />);
    await settle(0);
    await settle(2000);
    expect(shownMessage()).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('starts even when the mark cannot be written', async () => {
    // The tour is started before the write and the write's failure is swallowed, so the tip still
    // comes at 100 ms.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    render(<Bar showCoachmark />);
    await settle(0);
    await settle(100);
    expect(shownMessage()).toEqual([COACHMARK_MESSAGES.like]);
  });

  // 200 ms falls inside the 500 ms Android wait; 100 ms on the default platform is when the first
  // tip is up.
  it.each<[string, () => void, number]>([
    ['during the Android wait', onAndroid, 200],
    ['while a tip shows', () => undefined, 100],
  ])('leaves no timer behind when the card goes %s', async (_, platform, after) => {
    platform();
    const { unmount } = render(<Bar showCoachmark />);
    await settle(0);
    await settle(after);
    // Without a pending timer here, the zero after unmounting would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // The count is taken before unmounting; if it is the same 2000 ms later, nothing went on
    // measuring a view that is gone.
    const measured = jest.mocked(View.prototype.measureInWindow).mock.calls.length;
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    await settle(2000);
    expect(View.prototype.measureInWindow).toHaveBeenCalledTimes(measured);
  });
});
