/*
 * Owns the animated values of one card, derives the styles drawn from them and offers the moves
 * that run them. The values are made once and shared: the styles listen to them and the moves
 * drive them, so an animation needs no render of the card. A move that ends in a change of the
 * list or the overlay takes a callback and calls it only while the card is still alive. The action
 * bar is the exception: an effect slides it whenever the scroll flag changes.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import { DEVICE_HEIGHT } from '../../core/utils/device';
import { HeartButtonAnimationUtils, StarButtonAnimationUtils } from './animationUtils';

/**
 * The note overlay's hook waits the same 700 ms before it starts a voice note, so a change here
 * should be matched there.
 */
const OVERLAY_MS = 700;
const LEAVE_MS = 500;
/**
 * Counted from the end of the note's shrinking, for the rise and the fade alike.
 */
const BUTTERFLY_DELAY_MS = 1000;
const BUTTERFLY_RISE_MS = 500;
const BUTTERFLY_FADE_MS = 300;
const BAR_SLIDE_MS = 400;

const defaultCurve = Easing.inOut(Easing.ease);
/**
 * Overshoots once before it settles, so whatever is drawn from the overlay's value must cope with
 * inputs slightly past the end.
 */
const elastic = Easing.elastic(1);

/**
 * extra is spread last, so a caller can replace the easing or add a delay. The platform's driver
 * handles transforms and opacity but no layout sizes, so a width must not go through here.
 */
function run(value: Animated.Value, toValue: number, duration: number, extra = {}) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: defaultCurve,
    useNativeDriver: true,
    ...extra,
  });
}

/** The card's ten animated values, made once. */
function useCardValues() {
  // The initializer runs on the first render only, and the setter is dropped, so the object keeps
  // its identity and the memos built on it are not redone.
  const [values] = useState(() => ({
    skipProgress: new Animated.Value(0),
    starMoveProgress: new Animated.Value(0),
    starScaleProgress: new Animated.Value(0),
    onScrollAnimation: new Animated.Value(0),
    onFavouriteAnimation: new Animated.Value(0),
    likeStepProgress: new Animated.Value(0),
    butterflyRiseProgress: new Animated.Value(0),
    butterflyFadeProgress: new Animated.Value(0),
    flyUpProgress: new Animated.Value(0),
    // A width: animated by the app, never by the platform's driver.
    updateWidth: new Animated.Value(0),
  }));
  return values;
}

export type CardValues = ReturnType<typeof useCardValues>;

/** The moves of the card, each logged before it starts; `alive` gates what follows an end. */
function cardMoves(values: CardValues, alive: { current: boolean }) {
  return {
    raiseOverlay() {
      CrashlyticsService.log(CrashlyticsEvents.AnimatingOnFavouriteAnimation);
      run(values.onFavouriteAnimation, 1, OVERLAY_MS, { easing: elastic }).start();
    },
    lowerOverlay(onLowered: () => void) {
      CrashlyticsService.log(CrashlyticsEvents.AnimatingOnFavouriteAnimation2);
      // Opening the overlay again while it sinks starts a new run on the same value, which ends
      // this one with finished false. Without that check the old end would drop an overlay that is
      // on its way up.
      run(values.onFavouriteAnimation, 0, OVERLAY_MS, { easing: elastic }).start(({ finished }) => {
        if (finished && alive.current) onLowered();
      });
    },
    /** The skip: the card slides down, then `onGone`. */
    leaveBySkip(onGone: () => void) {
      CrashlyticsService.log(CrashlyticsEvents.AnimatingOnUnlikeAnimation);
      // finished is not looked at: the member has been skipped already, so an interrupted slide
      // still takes the card off as long as it is alive.
      run(values.skipProgress, 1, LEAVE_MS).start(() => {
        if (!alive.current) return;
        values.skipProgress.setValue(0);
        onGone();
      });
    },
    /** The favourite: a turn toward the header's star, shrinking, then `onGone`. */
    leaveByShortlist(onGone: () => void) {
      CrashlyticsService.log(CrashlyticsEvents.AnimatingParallel);
      const ease = { easing: Easing.ease };
      Animated.parallel([
        run(values.starMoveProgress, 1, LEAVE_MS, ease),
        run(values.starScaleProgress, 1, LEAVE_MS, ease),
      ]).start(() => {
        if (!alive.current) return;
        // The member leaves the list before the values go back to 0; the other way round, the card
        // would be set back to full size while still listed.
        onGone();
        values.starMoveProgress.setValue(0);
        values.starScaleProgress.setValue(0);
      });
    },
    /** The like: the note shrinks, the butterfly rises and fades, the card flies up. */
    leaveByLike(onGone: () => void) {
      CrashlyticsService.log(CrashlyticsEvents.AnimatingSequence);
      const delayed = { delay: BUTTERFLY_DELAY_MS };
      // The rise and fade wait 1000 ms and then take 500 and 300, so the middle step lasts 1500
      // ms, and the whole like 500 + 1500 + 500 = 2500 ms.
      Animated.sequence([
        run(values.likeStepProgress, 1, LEAVE_MS),
        Animated.parallel([
          run(values.butterflyRiseProgress, 1, BUTTERFLY_RISE_MS, delayed),
          run(values.butterflyFadeProgress, 1, BUTTERFLY_FADE_MS, delayed),
        ]),
        run(values.flyUpProgress, 1, LEAVE_MS),
      ]).start(() => {
        if (alive.current) onGone();
      });
    },
    stopAll() {
      // Stopping a running value also fires its end callback. A card being taken away must
      // therefore have alive set to false before this is called, or its onGone would still run.
      Object.values(values).forEach((value) => value.stopAnimation());
    },
  };
}

export type CardMoves = ReturnType<typeof cardMoves>;

/**
 * The card's animated values, what is drawn from them, and its moves. The action bar
 * slides away while the member reads further down the card.
 */
export function useCardAnimations(onScroll: boolean, alive: { current: boolean }) {
  const values = useCardValues();
  // Built once, since values never changes; the styles keep hold of the same interpolations
  // through every render.
  const drawn = useMemo(
    () => ({
      star: StarButtonAnimationUtils(values.starMoveProgress, values.starScaleProgress),
      heart: HeartButtonAnimationUtils(
        values.onFavouriteAnimation,
        values.likeStepProgress,
        values.butterflyRiseProgress,
        values.butterflyFadeProgress,
        values.flyUpProgress,
        values.updateWidth,
      ),
      userDislikeAnimate: values.skipProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, DEVICE_HEIGHT],
      }),
      changeViewOpacity: values.flyUpProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [1, 0],
      }),
    }),
    [values],
  );
  // alive must be one lasting ref. A new object on each render would make new moves, and with them
  // new copies of every callback that depends on them.
  const moves = useMemo(() => cardMoves(values, alive), [values, alive]);

  // Also runs on mount, where a false flag animates 0 to 0 and shows nothing. A change in
  // mid-slide starts from where the bar is at that moment.
  useEffect(() => {
    CrashlyticsService.log(CrashlyticsEvents.AnimatingOnScrollAnimation);
    run(values.onScrollAnimation, onScroll ? 1 : 0, BAR_SLIDE_MS).start();
  }, [onScroll, values]);

  return { values, moves, ...drawn };
}
