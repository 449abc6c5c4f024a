import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DialogModal } from '../../ui/components/DialogModal';

import { K_POSITION_BOTTOM, K_POSITION_TOP, type CoachmarkPosition } from './CoachmarkArrow';
import { CoachmarkView, type RenderArrow } from './CoachmarkView';

const MEASURE_EVERY_MS = 100;
const WATCH_EVERY_MS = 16;
const DIM = 'rgba(0,0,0,0.5)';
const nothing = () => undefined;

export interface CoachmarkHandle {
  /** Completes once the coachmark has been shown and hidden again. */
  show(): Promise<void>;
  hide(): void;
}

interface CoachmarkProps {
  message: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The anchor's content: exactly one element. */
  children: ReactElement;
  autoShow?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  isAnchorReady?: boolean;
  renderArrow?: RenderArrow;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<CoachmarkHandle>;
}

interface AnchorRect {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Which side of the anchor has more room for the card; a tie puts it below. */
function positionFor(rect: AnchorRect, windowHeight: number): CoachmarkPosition {
  const above = rect.top;
  const below = windowHeight - rect.top - rect.height;
  return above > below ? K_POSITION_BOTTOM : K_POSITION_TOP;
}

function whollyInside(rect: AnchorRect, width: number, height: number): boolean {
  return (
    rect.top >= 0 &&
    rect.top + rect.height <= height &&
    rect.left >= 0 &&
    rect.left + rect.width <= width
  );
}

interface Showing {
  done: Promise<void>;
  finish: () => void;
  /** True until a measurement has found the anchor inside the window. */
  polling: boolean;
}

/**
 * Wraps one control and, on `show()`, dims the screen, draws the control again
 * undimmed at its place and points a message card at it. Any tap hides it.
 */
export function Coachmark({
  message,
  contentContainerStyle,
  children,
  autoShow = false,
  onShow = nothing,
  onHide = nothing,
  isAnchorReady = true,
  renderArrow,
  accessibilityLabel,
  testID,
  ref,
}: CoachmarkProps) {
  const child = Children.only(children);
  const anchorRef = useRef<View>(null);
  // One handle for both polls: at most one of them runs at a time.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const showing = useRef<Showing | null>(null);
  const shown = useRef(false);
  const latest = useRef({ isAnchorReady, onShow, onHide });
  const [visible, setVisible] = useState(false);
  const [childStyle, setChildStyle] = useState<AnchorRect | null>(null);
  const [position, setPosition] = useState<CoachmarkPosition | undefined>(undefined);

  useEffect(() => {
    latest.current = { isAnchorReady, onShow, onHide };
  });

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const finishShowing = useCallback(() => {
    stopTimer();
    const current = showing.current;
    showing.current = null;
    current?.finish();
  }, [stopTimer]);

  const reveal = useCallback(
    (current: Showing, rect: AnchorRect, windowHeight: number) => {
      current.polling = false;
      stopTimer();
      setChildStyle(rect);
      setPosition(positionFor(rect, windowHeight));
      shown.current = true;
      latest.current.onShow();
      setVisible(true);
      timer.current = setInterval(() => {
        if (!shown.current && showing.current === current) finishShowing();
      }, WATCH_EVERY_MS);
    },
    [finishShowing, stopTimer],
  );

  const measure = useCallback(
    (current: Showing) => {
      const anchor = anchorRef.current;
      if (!latest.current.isAnchorReady || !anchor) return;
      anchor.measureInWindow((left, top, width, height) => {
        // Late answers, and answers after the first that found the anchor, are ignored.
        if (showing.current !== current || !current.polling) return;
        const rect = { top, left, width, height };
        const window = Dimensions.get('window');
        if (whollyInside(rect, window.width, window.height)) reveal(current, rect, window.height);
      });
    },
    [reveal],
  );

  const show = useCallback((): Promise<void> => {
    if (showing.current) return showing.current.done;
    let finish: () => void = nothing;
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const current: Showing = { done, finish, polling: true };
    showing.current = current;
    timer.current = setInterval(() => measure(current), MEASURE_EVERY_MS);
    return done;
  }, [measure]);

  const hide = useCallback(() => setVisible(false), []);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // onHide runs once the hidden state has been drawn.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible) {
      wasVisible.current = true;
      return;
    }
    if (!wasVisible.current) return;
    wasVisible.current = false;
    shown.current = false;
    latest.current.onHide();
  }, [visible]);

  // A coachmark taken off the screen stops its polls; its pending show() completes.
  useLayoutEffect(() => finishShowing, [finishShowing]);

  const onLayout = () => {
    if (autoShow && !showing.current) void show();
  };

  const placement = childStyle ?? { top: 0, left: 0, width: 0, height: 0 };
  const anchorCopy = (
    <View
      key="anchor"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.copy, placement]}
    >
      {child}
    </View>
  );
  // The block above the anchor ends at the anchor's top, whatever the overlay's height.
  const block = (
    <View
      key="block"
      pointerEvents="none"
      style={
        position === K_POSITION_BOTTOM
          ? [styles.blockAbove, { height: placement.top }]
          : [styles.blockBelow, { top: placement.top + placement.height }]
      }
    >
      <CoachmarkView
        position={position}
        x={placement.left + placement.width / 2}
        message={message}
        renderArrow={renderArrow}
      />
    </View>
  );

  return (
    <>
      <View ref={anchorRef} collapsable={false} style={contentContainerStyle} onLayout={onLayout}>
        {child}
      </View>
      <DialogModal
        label="Tip"
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        navigationBarTranslucent
      >
        <View style={styles.overlay}>
          {/* First in order, so that the keyboard focus lands on it, yet drawn on top. */}
          <Pressable
            style={styles.touchLayer}
            onPress={hide}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            testID={testID}
          />
          <View style={styles.dim} />
          {position === K_POSITION_BOTTOM ? [block, anchorCopy] : [anchorCopy, block]}
        </View>
      </DialogModal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  touchLayer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: DIM },
  copy: { position: 'absolute' },
  blockBelow: { position: 'absolute', left: 0, right: 0 },
  blockAbove: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
});
