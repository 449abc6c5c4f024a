/*
 * Keeps the Bloom tile in step with the stored onboarding record. Focus, a changed record and a
 * return to the foreground lead to the same refresh, which either restarts the animation and the
 * timer or writes the record back with both Bloom flags at 0. A confirmed tap sends the
 * activation; its reply comes through the store, starts the animation and asks for the profile
 * again. Work that runs later reads the record from the store instead of relying on the one last
 * rendered.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, AppState, Easing, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { activateBloom, getUserProfile, insertOnboardingData } from '../../backend/actionCreators';
import {
  AnalyticsEvent,
  AnalyticsService,
  CrashlyticsEvents,
  CrashlyticsService,
} from '../../core/services';
import type { AppStore } from '../../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getPercentageTime, getRemainingTime, isBloomActive } from '../../core/utils/dates';
import { confirmAlert } from '../../ui/permissions/confirmAlert';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { bloomLengthHours } from './bloomLength';

export const BLOOM_NOT_ACTIVE = 'Bloom is not active. Please try again';
export const BLOOM_ALREADY_ACTIVE = 'You’ve already activated Bloom';
export const BLOOM_CONFIRM = 'Are you sure you want to activate bloom now?';
const FOREGROUND_DELAY_MS = 500;
/**
 * One leg of the loop, so 0 to 1 and back to 0 takes 4000 ms.
 */
const HALF_CYCLE_MS = 2000;

interface BloomTimer {
  /** Elapsed share of the Bloom, a whole number as text. */
  percent: string;
  /** Whole seconds left. */
  remaining: number;
  /** Grows with every refresh, so the countdown starts again from the new value. */
  runId: number;
}

/** The Bloom tile's state: running or not, the bar and countdown, the animation and the tap. */
export function useBloom() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const record = useAppSelector((state) => state.Onboarding.onBoardingData);
  const reply = useAppSelector((state) => state.UserProfile.activateBloomResponse);
  const [timer, setTimer] = useState<BloomTimer>({ percent: '0', remaining: 0, runId: 0 });
  const [motion] = useState(() => new Animated.Value(0));
  const alive = useRef(true);
  // Number of the newest animation loop. A new start or the cleanup raises it, so a step left over
  // from an older loop sees a different number and ends.
  const cycle = useRef(0);

  const startAnimation = () => {
    cycle.current += 1;
    const mine = cycle.current;
    motion.stopAnimation();
    const step = (to: number, line: string) => {
      // Without this check an older loop could go on next to the new one, both moving the same
      // value.
      if (cycle.current !== mine) return;
      CrashlyticsService.log(line);
      Animated.timing(motion, {
        toValue: to,
        duration: HALF_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start(({ finished }) => {
        // A stopped animation also reports here, with finished false; going on then would undo the
        // stop.
        if (!finished) return;
        if (to === 1) step(0, CrashlyticsEvents.AnimatingRotateAnimate);
        else step(1, CrashlyticsEvents.AnimatingChangeImageScale);
      });
    };
    step(1, CrashlyticsEvents.AnimatingChangeImageScale);
  };

  const refresh = () => {
    const current = store.getState().Onboarding.onBoardingData;
    // Number lets a flag held as the text "1" pass too. After the write at the end has set both
    // flags to 0, the refresh caused by the changed record stops here instead of looping.
    if (Number(current.isBloom) !== 1 || Number(current.bloomActiveStatus) !== 1) return;
    const hours = bloomLengthHours(current.bloomType);
    const start = current.bloomTime ?? NaN;
    if (isBloomActive(start, hours)) {
      startAnimation();
      // A share of 41.6 becomes "42". The runId comes from the previous state, so two refreshes
      // close together still give two different numbers.
      setTimer((before) => ({
        percent: String(Math.round(getPercentageTime(start, hours))),
        remaining: Math.round(getRemainingTime(start, hours)),
        runId: before.runId + 1,
      }));
      return;
    }
    // An unreadable start counts as over, as does a period that has ended.
    dispatch(insertOnboardingData({ ...current, isBloom: 0, bloomActiveStatus: 0 }));
  };

  // The microtask may run after the screen has gone, hence the check.
  const onFocusOrRecord = useEffectEvent(() => {
    if (alive.current) refresh();
  });
  useEffect(() => {
    // Read the clock once the focus or the new record has been committed.
    if (focused) queueMicrotask(onFocusOrRecord);
  }, [focused, record]);

  const onForeground = useEffectEvent(() => refresh());
  useEffect(() => {
    alive.current = true;
    // Remembered because only a step from inactive or background to active counts as coming back.
    let last: AppStateStatus = AppState.currentState;
    // Several returns can each have a delay running, so the cleanup needs every handle that has
    // not fired yet.
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && (last === 'inactive' || last === 'background');
      last = next;
      if (!cameBack) return;
      // This is the handle of the delay, not the countdown state of the same name.
      const timer = setTimeout(() => {
        pending.delete(timer);
        onForeground();
      }, FOREGROUND_DELAY_MS);
      pending.add(timer);
    });
    return () => {
      alive.current = false;
      subscription.remove();
      pending.forEach(clearTimeout);
      cycle.current += 1;
      motion.stopAnimation();
    };
  }, [motion]);

  const onReply = useEffectEvent((value: typeof reply) => {
    if (!value) return;
    const { activateBloomSuccess: success, activateBloomFail: failure } = value;
    // Any value but these four counts as success, so an object or a non-empty text does.
    if (success !== false && success !== undefined && success !== null && success !== '') {
      startAnimation();
      void dispatch(getUserProfile());
      return;
    }
    // The failure text only decides whether to alert; the member sees the fixed message.
    if (typeof failure === 'string' && failure !== '') hartwynAlert(BLOOM_NOT_ACTIVE);
  });
  useEffect(() => onReply(reply), [reply]);

  // Flags 1 and 1 mean running, 1 and 0 waiting. With any other pair, such as 0 and 0, a tap does
  // nothing.
  const running = Number(record.isBloom) === 1 && Number(record.bloomActiveStatus) === 1;
  const waiting = Number(record.isBloom) === 1 && Number(record.bloomActiveStatus) === 0;

  const onPress = () => {
    const current = store.getState().Onboarding.onBoardingData;
    if (running) {
      hartwynAlert(BLOOM_ALREADY_ACTIVE);
      return;
    }
    if (!waiting) return;
    confirmAlert(
      BLOOM_CONFIRM,
      () => {
        // Logged on "Yes", before the backend has answered, so it counts confirmed taps and not
        // successful activations.
        AnalyticsService.logEvent(AnalyticsEvent.ActivateBloomNow, {
          id: current.user_id ?? '',
          firstName: current.firstName ?? '',
        });
        void dispatch(activateBloom(current.sessionId));
      },
      { cancelText: 'No', confirmText: 'Yes' },
    );
  };

  // The end of the countdown leaves the record as it is and only asks for the profile; clearing
  // the flags is left to refresh.
  const onCountdownEnd = () => {
    void dispatch(getUserProfile());
  };

  return { running, timer, motion, onPress, onCountdownEnd };
}
