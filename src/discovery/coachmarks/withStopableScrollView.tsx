/*
 * Wraps a scrolling component so that its owner can halt it. Each scroll event records the
 * vertical offset, and `stop()` scrolls back to that offset without animation. The offset lives in
 * a ref, so scrolling causes no render here.
 */
import { useImperativeHandle, useRef, type ComponentType, type Ref, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the wrapper needs of the wrapped view's instance. */
interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface ScrollInputs<I> {
  ref?: Ref<I>;
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
}

export interface StopableScrollViewHandle {
  /** Holds the view still at the offset of the last scroll event. */
  stop(): void;
}

/**
 * `ref` now yields the `stop()` handle, so the wrapped view's own instance is reached through
 * `scrollViewRef` instead.
 */
type StopableScrollViewProps<P, I> = Omit<P, 'ref' | 'scrollViewRef' | 'onScroll'> & {
  scrollViewRef?: RefObject<I | null>;
  onScroll?: (event: ScrollEvent) => void;
  ref?: Ref<StopableScrollViewHandle>;
};

const SCROLL_EVENT_EVERY_MS = 16;

// Members React gives every component; the wrapped view's own statics are the rest.
const REACT_MEMBERS = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'mixins',
  'type',
  'compare',
  'render',
  '$$typeof',
]);

/**
 * Walking up the prototype chain also picks up statics that a class component inherits. Keys the
 * target already has are skipped, so the nearest definition wins. Copying descriptors keeps a
 * getter a getter.
 */
function carryStatics(target: object, source: object): void {
  let from: object | null = source;
  while (from && from !== Function.prototype && from !== Object.prototype) {
    for (const key of Object.getOwnPropertyNames(from)) {
      if (REACT_MEMBERS.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(from, key);
      if (descriptor) Object.defineProperty(target, key, descriptor);
    }
    from = Object.getPrototypeOf(from) as object | null;
  }
}

/** A scrolling view whose `stop()` keeps it where the last scroll event left it. */
export function withStopableScrollView<P extends ScrollInputs<I>, I extends Scrollable>(
  Wrapped: ComponentType<P>,
) {
  function StopableScrollView({
    scrollViewRef,
    onScroll,
    ref,
    ...rest
  }: StopableScrollViewProps<P, I>) {
    const ownRef = useRef<I>(null);
    const offsetY = useRef(0);
    const target = scrollViewRef ?? ownRef;

    useImperativeHandle(
      ref,
      () => ({
        // If no view is mounted, this does nothing.
        stop: () => target.current?.scrollTo({ x: 0, y: offsetY.current, animated: false }),
      }),
      [target],
    );

    const recordScroll = (event: ScrollEvent) => {
      // The offset is stored before the caller's handler runs, so a `stop()` called from inside
      // that handler holds the current position.
      offsetY.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    };

    // The wrapper's entries follow `rest` and so win: a caller's `scrollEventThrottle` is replaced
    // by 16.
    const props = {
      ...rest,
      ref: target,
      onScroll: recordScroll,
      scrollEventThrottle: SCROLL_EVENT_EVERY_MS,
    } as unknown as P;
    return <Wrapped {...props} />;
  }

  const name = Wrapped.displayName ?? Wrapped.name ?? 'Component';
  StopableScrollView.displayName = `withStopableScrollView(${name})`;
  carryStatics(StopableScrollView, Wrapped);
  return StopableScrollView as typeof StopableScrollView &
    Omit<typeof Wrapped, keyof ComponentType>;
}
