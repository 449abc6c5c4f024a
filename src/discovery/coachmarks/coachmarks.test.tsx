/*
 * Checks the coachmark, the composer and the stoppable scroll view through what they render, on a
 * fake clock and a fake window layout. A test puts an anchor's rectangle in `rects` under its
 * label, calls `show()`, and moves the clock on to the next 100 ms poll to make the card appear.
 * After a tap, a further 16 ms lets the watch complete the `show()` promise. Both the clock and
 * the promise queue have to move for a showing to end, which is what `settle` is for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createRef, type ReactNode, type RefObject } from 'react';
import {
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { fakeWindowLayout, wrappedLabel, type WindowRect } from '../../../test/fakes/windowLayout';
import {
  Coachmark,
  CoachmarkComposer,
  withStopableScrollView,
  type CoachmarkHandle,
  type StopableScrollViewHandle,
} from '.';

type Rect = WindowRect;

/**
 * Rectangles are written relative to the window's edges, so the cases don't depend on one
 * particular window size.
 */
const { width: W, height: H } = Dimensions.get('window');
const BUTTON = { width: 87, height: 48 };
/**
 * The button ends at H - 102, leaving 102 below it and H - 150 above. In any window taller than
 * 252 the card therefore goes above this anchor.
 */
const inLowerHalf: Rect = { left: 100, top: H - 150, ...BUTTON };

// Where each anchor stands, by the label of the control it wraps; null: not laid out.
let rects: Record<string, Rect | null>;

beforeEach(() => {
  // The queues that promises and async `act` rely on stay real. With them faked, `flush` could
  // wait for steps that nobody runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  rects = {};
  // The lookup reads `rects` at each call, so a test may change an entry, or replace the whole
  // record, after the anchor is mounted.
  fakeWindowLayout((view) => rects[wrappedLabel(view)]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The label does three jobs: it is the key into `rects`, the accessible name and the visible text.
 */
function Anchor({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

/** The nearest enclosing view placed absolutely. */
function placedAncestor(node: ReactTestInstance): ReactTestInstance {
  // The search begins at the parent, so the node's own style doesn't count. Styles are flattened
  // because the components pass arrays of them.
  let at: ReactTestInstance | null = node.parent;
  while (
    at &&
    (StyleSheet.flatten(at.props.style) as ViewStyle | undefined)?.position !== 'absolute'
  ) {
    at = at.parent;
  }
  if (!at) throw new Error('no absolutely placed ancestor');
  return at;
}

/**
 * Timer callbacks set state, so the clock moves inside `act`; the new tree is then rendered before
 * the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => undefined);
/** Lets pending promise steps run, then the clock, then the steps that follows. */
async function settle(ms: number) {
  // The composer calls `show()` from a promise step, so the poll's interval may not exist yet.
  // Moving the clock before this flush would pass the time with no timer to fire.
  await flush();
  tick(ms);
  await flush();
}
/**
 * This finds the touch layer, which has the button role and this label. The pill shows the same
 * words but has no role, so the query doesn't match it.
 */
const gotIt = () => screen.getByRole('button', { name: 'Got it' });
const tapOverlay = () => fireEvent.press(gotIt());

/** Starts show() and tells whether its completion has come. */
function startShow(mark: { show(): Promise<void> }) {
  // The object is returned at once and filled in later, so read its fields after a `settle`.
  // Handling the failure here also keeps an expected rejection from surfacing as an unhandled one.
  const outcome = { done: false, failed: false };
  act(() => {
    mark.show().then(
      () => (outcome.done = true),
      () => (outcome.failed = true),
    );
  });
  return outcome;
}

function mountOne(extra: Partial<Parameters<typeof Coachmark>[0]> = {}, onPress?: () => void) {
  const ref = createRef<CoachmarkHandle>();
  // `extra` is spread last, so a test can override the default message and label.
  const props = { message: 'Tap here', accessibilityLabel: 'Got it', ...extra };
  const view = render(
    <Coachmark ref={ref} {...props}>
      <Anchor label="Skip" onPress={onPress} />
    </Coachmark>,
  );
  return { ref, ...view };
}

describe('Coachmark', () => {
  it('polls every 100 ms and shows only once the anchor lies wholly inside the window', () => {
    const onShow = jest.fn();
    const { ref } = mountOne({ onShow });
    // 48 high from H - 20, the anchor ends at H + 28, past the window's bottom edge.
    rects.Skip = { ...inLowerHalf, top: H - 20 };
    startShow(ref.current!);

    tick(300);
    expect(screen.queryByText('Tap here')).toBeNull();
    // The first poll comes after 100 ms, not at once, so 300 ms hold three: at 100, 200 and 300.
    expect(View.prototype.measureInWindow).toHaveBeenCalledTimes(3);

    rects.Skip = inLowerHalf;
    // The clock goes from 300 to 399, one millisecond short of the fourth poll.
    tick(99);
    expect(screen.queryByText('Tap here')).toBeNull();
    tick(1);
    expect(screen.getByText('Tap here')).toBeOnTheScreen();
    expect(screen.getByText('Got it')).toBeOnTheScreen();
    expect(onShow).toHaveBeenCalledTimes(1);

    // Polling has stopped: the rest of the time only the 16 ms watch runs.
    tick(1000);
    // Three polls that missed and the one that found the anchor. Had polling gone on, this second
    // would have added ten more.
    expect(View.prototype.measureInWindow).toHaveBeenCalledTimes(4);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one edge and keeps the others inside. In the second, W - 80 + 87 ends 7 past
  // the right edge.
  it.each<[string, Rect]>([
    ['left of the window', { ...inLowerHalf, left: -1 }],
    ['right of the window', { ...inLowerHalf, left: W - 80 }],
    ['above the window', { ...inLowerHalf, top: -4 }],
  ])('does not show an anchor partly %s', (_, rect) => {
    const { ref } = mountOne();
    rects.Skip = rect;
    startShow(ref.current!);
    tick(500);
    expect(screen.queryByText('Tap here')).toBeNull();
  });

  it('waits while the anchor is not ready and shows at the first poll after', () => {
    const { ref, rerender } = mountOne({ isAnchorReady: false });
    rects.Skip = inLowerHalf;
    startShow(ref.current!);
    tick(500);
    expect(screen.queryByText('Tap here')).toBeNull();
    // The poll does run during these 500 ms, but it returns before measuring while the anchor
    // isn't ready.
    expect(View.prototype.measureInWindow).not.toHaveBeenCalled();

    // The same component stays mounted, so the interval already running sees the new prop, and
    // `show()` isn't called again. Its next poll is due at 600 ms.
    rerender(
      <Coachmark ref={ref} message="Tap here" accessibilityLabel="Got it" isAnchorReady>
        <Anchor label="Skip" />
      </Coachmark>,
    );
    tick(100);
    expect(screen.getByText('Tap here')).toBeOnTheScreen();
  });

  // Equal room on both sides: the space above is (H - 48) / 2, and so is H minus that top minus
  // 48. A tie puts the card below, which is position 'top'.
  const middle = (H - BUTTON.height) / 2;
  it.each<[string, number, 'top' | 'bottom']>([
    ['below the middle', H - 150, 'bottom'],
    ['above the middle', 120, 'top'],
    ['exactly on the middle', middle, 'top'],
  ])('puts the card on the roomier side of an anchor %s', (_, top, position) => {
    const { ref } = mountOne();
    rects.Skip = { left: 100, top, ...BUTTON };
    startShow(ref.current!);
    tick(100);

    const arrow = StyleSheet.flatten(
      screen.getByTestId('coachmark-arrow').props.style,
    ) as ViewStyle;
    // The margin places the triangle's left corner, half a base (10) before the tip: 100 + 43.5 -
    // 10 = 133.5.
    expect(arrow.marginLeft).toBe(100 + BUTTON.width / 2 - 10);
    const card = screen.getByText('Tap here');
    // The arrow points at the anchor: down from a card above it, up to a card below it.
    if (position === 'bottom') {
      expect(arrow).toMatchObject({ borderTopWidth: 10, borderTopColor: '#FFF', marginBottom: 12 });
      expect(arrow.borderBottomWidth).toBeUndefined();
    } else {
      expect(arrow).toMatchObject({
        borderBottomWidth: 10,
        borderBottomColor: '#FFF',
        marginTop: 12,
      });
      expect(arrow.borderTopWidth).toBeUndefined();
    }
    // A block above the anchor runs from the window's top down to the anchor's top edge. One below
    // starts at the anchor's bottom edge, for example 120 + 48 = 168.
    const blockStyle = StyleSheet.flatten(placedAncestor(card).props.style) as ViewStyle;
    if (position === 'bottom') expect(blockStyle).toMatchObject({ top: 0, height: top });
    else expect(blockStyle).toMatchObject({ top: top + BUTTON.height });
  });

  it('draws the arrow the caller gives, with the view’s inputs', () => {
    const renderArrow = jest.fn(() => <Text>custom arrow</Text>);
    const { ref } = mountOne({ renderArrow });
    rects.Skip = inLowerHalf;
    startShow(ref.current!);
    tick(100);
    expect(screen.getByText('custom arrow')).toBeOnTheScreen();
    expect(screen.queryByTestId('coachmark-arrow')).toBeNull();
    // The drawer is called on each render of the view, so the check is on the last call, made with
    // the measured place.
    expect(renderArrow).toHaveBeenLastCalledWith({
      position: 'bottom',
      x: inLowerHalf.left + inLowerHalf.width / 2,
      message: 'Tap here',
    });
  });

  it('redraws the anchor at its measured place', () => {
    const { ref } = mountOne();
    rects.Skip = inLowerHalf;
    startShow(ref.current!);
    tick(100);
    // The overlay's copy is hidden from accessibility, so the query has to include hidden
    // elements. The copy follows the original in the tree, which makes it index 1.
    const copies = screen.getAllByText('Skip', { includeHiddenElements: true });
    expect(copies).toHaveLength(2);
    expect(StyleSheet.flatten(placedAncestor(copies[1]).props.style)).toMatchObject({
      position: 'absolute',
      ...inLowerHalf,
    });
  });

  it('hides on a tap anywhere, without running the anchor’s action, then completes', async () => {
    const action = jest.fn();
    const onHide = jest.fn();
    const { ref } = mountOne({ onHide }, action);
    rects.Skip = inLowerHalf;
    const outcome = startShow(ref.current!);
    tick(100);

    const copy = screen.getAllByText('Skip', { includeHiddenElements: true })[1];
    // The copy sits in a view with `pointerEvents` set to none, so a press on it neither runs the
    // anchor's action nor hides the coachmark.
    fireEvent.press(copy);
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('Tap here')).toBeOnTheScreen();

    tapOverlay();
    expect(screen.queryByText('Tap here')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    // `onHide` has already run as an effect of the tap, but the promise waits for the next tick of
    // the 16 ms watch, which also clears the last timer.
    await settle(16);
    expect(outcome.done).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores the Android back button while it shows', () => {
    const { ref } = mountOne();
    rects.Skip = inLowerHalf;
    startShow(ref.current!);
    tick(100);
    // React Native reports the Android back button through the modal's `onRequestClose`, so
    // calling that prop plays the part of a press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Tap here')).toBeOnTheScreen();
  });

  it('can be shown again after it was hidden', async () => {
    const { ref } = mountOne();
    rects.Skip = inLowerHalf;
    startShow(ref.current!);
    tick(100);
    tapOverlay();
    // The first showing has to complete before the second starts. Until then `show()` hands back
    // the first promise and begins no new poll.
    await settle(16);
    const again = startShow(ref.current!);
    tick(100);
    expect(screen.getByText('Tap here')).toBeOnTheScreen();
    tapOverlay();
    await settle(16);
    expect(again.done).toBe(true);
  });

  it('starts by itself on layout with autoShow', () => {
    mountOne({ autoShow: true });
    rects.Skip = inLowerHalf;
    // The event is fired on the button and handled by the nearest ancestor with an `onLayout`, the
    // view that wraps the anchor.
    fireEvent(screen.getByRole('button', { name: 'Skip' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...BUTTON } },
    });
    tick(100);
    expect(screen.getByText('Tap here')).toBeOnTheScreen();
  });

  // At 0 ms the measuring poll is pending; at 100 ms it has given way to the watch. Both use the
  // same handle, hence the single timer in either case.
  it.each([
    ['while it polls', 0],
    ['while it shows', 100],
  ])('leaves no timer behind when unmounted %s', async (_, shownAfter) => {
    const { ref, unmount } = mountOne();
    rects.Skip = inLowerHalf;
    const outcome = startShow(ref.current!);
    tick(shownAfter);
    expect(jest.getTimerCount()).toBe(1);
    const measured = jest.mocked(View.prototype.measureInWindow).mock.calls.length;
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    await settle(1000);
    expect(View.prototype.measureInWindow).toHaveBeenCalledTimes(measured);
    // Unmounting completes the pending `show()`, so a caller waiting on it isn't left hanging.
    expect(outcome.done).toBe(true);
  });
});

function Three({
  keep = [true, true, true],
  refs,
}: {
  keep?: boolean[];
  refs: RefObject<CoachmarkHandle | null>[];
}) {
  const labels = ['Like', 'Favourite', 'Skip'];
  // A false entry in `keep` unmounts that coachmark and empties its reference. The keys let the
  // others keep their state.
  return (
    <View>
      {labels.map((label, i) =>
        keep[i] ? (
          <Coachmark
            key={label}
            ref={refs[i]}
            message={`About ${label}`}
            accessibilityLabel="Got it"
          >
            <Anchor label={label} />
          </Coachmark>
        ) : null,
      )}
    </View>
  );
}

function mountThree(): {
  refs: RefObject<CoachmarkHandle | null>[];
  remount: (keep: boolean[]) => void;
} {
  const refs = [
    createRef<CoachmarkHandle>(),
    createRef<CoachmarkHandle>(),
    createRef<CoachmarkHandle>(),
  ];
  // All three can share one place, as the composer shows one at a time.
  rects = { Like: inLowerHalf, Favourite: inLowerHalf, Skip: inLowerHalf };
  const { rerender } = render(<Three refs={refs} />);
  // This renders the same tree again with a new `keep`; coachmarks that are kept aren't mounted
  // afresh.
  return { refs, remount: (keep) => rerender(<Three refs={refs} keep={keep} />) };
}

/**
 * The prefix keeps the anchors' own labels, such as "Like", out of the result.
 */
const visibleMessages = () =>
  screen.queryAllByText(/^About /).map((node) => node.props.children as ReactNode);

describe('CoachmarkComposer', () => {
  it('shows the coachmarks one after another, each after the previous one is hidden', async () => {
    const { refs } = mountThree();
    const outcome = startShow(new CoachmarkComposer(refs));
    const seen: ReactNode[][] = [];
    for (let step = 0; step < 3; step += 1) {
      // The first flush lets the composer call `show()`, and the 100 ms bring that coachmark's
      // first poll.
      await settle(100);
      seen.push(visibleMessages());
      tapOverlay();
      await settle(16);
    }
    expect(seen).toEqual([['About Like'], ['About Favourite'], ['About Skip']]);
    expect(outcome.done).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes coachmarks themselves as well as references', async () => {
    const { refs } = mountThree();
    // The order given here decides, not the order on screen: Skip comes before Like.
    const outcome = startShow(new CoachmarkComposer([refs[2].current!, refs[0].current!]));
    await settle(100);
    expect(visibleMessages()).toEqual(['About Skip']);
    tapOverlay();
    await settle(16);
    await settle(100);
    expect(visibleMessages()).toEqual(['About Like']);
    tapOverlay();
    await settle(16);
    expect(outcome.done).toBe(true);
  });

  it('stops at a reference that no longer holds a coachmark', async () => {
    const { refs, remount } = mountThree();
    const outcome = startShow(new CoachmarkComposer(refs));
    await settle(100);
    expect(visibleMessages()).toEqual(['About Like']);
    // Favourite goes while Like is still showing. The composer reads a reference only when its
    // turn comes, so it finds this one empty after the tap.
    remount([true, false, true]);
    tapOverlay();
    await settle(16);
    await settle(1000);
    // Skip is still mounted, yet it isn't shown: the rejection passes over the remaining steps.
    expect(visibleMessages()).toEqual([]);
    expect(outcome.failed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('completes at once over no coachmarks', async () => {
    const outcome = startShow(new CoachmarkComposer([]));
    // With no entries, `reduce` returns its resolved starting promise, so no time needs to pass.
    await settle(0);
    expect(outcome.done).toBe(true);
  });
});

describe('withStopableScrollView', () => {
  const StopableScrollView = withStopableScrollView(ScrollView);
  const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

  it('stops where the last scroll event left the view and passes the events on', () => {
    const handle = createRef<StopableScrollViewHandle>();
    const inner = createRef<ScrollView>();
    const onScroll = jest.fn();
    render(
      <StopableScrollView ref={handle} scrollViewRef={inner} onScroll={onScroll} testID="details">
        <Text>Details</Text>
      </StopableScrollView>,
    );
    const view = screen.getByTestId('details');
    expect(view.props.scrollEventThrottle).toBe(16);

    fireEvent.scroll(view, scrollTo(120));
    // Two different offsets show that `stop()` uses the latest, 240, rather than the first.
    fireEvent.scroll(view, scrollTo(240));
    expect(onScroll).toHaveBeenCalledTimes(2);
    handle.current!.stop();
    expect(inner.current!.scrollTo).toHaveBeenCalledWith({ x: 0, y: 240, animated: false });
  });

  it('holds still at the top before any scroll, through a reference of its own', () => {
    const handle = createRef<StopableScrollViewHandle>();
    // Without a `scrollViewRef` the wrapper falls back to its own reference, and the recorded
    // offset is still its initial 0.
    render(<StopableScrollView ref={handle} testID="details" />);
    handle.current!.stop();
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });

  it('carries the wrapped view’s static members over', () => {
    class Feed extends ScrollView {
      static rowHeight = 48;
    }
    const StopableFeed = withStopableScrollView(Feed);
    // The cast is needed because the wrapper's type is built from a plain component type, which
    // doesn't know `rowHeight`.
    expect((StopableFeed as unknown as { rowHeight: number }).rowHeight).toBe(48);
  });
});
