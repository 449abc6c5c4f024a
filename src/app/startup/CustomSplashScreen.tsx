import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Logout } from '../../backend/plainActions';
import { constants } from '../../core/constants';
import type { readSessionToken } from '../../core/http';
import { AnalyticsEvent, AnalyticsService, CrashlyticsService } from '../../core/services';
import { hideBootSplash } from '../../core/services/platform/bootSplash';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { whiteColor } from '../../ui/theme/appTheme';
import type { AppDispatch } from '../../core/store/createAppStore';
import { markFirstScreenShown } from '../../core/utils/whenIdle';
import { freshStart } from './freshStart';
import { preloadScreen } from '../../core/navigation/screenPreload';
import { NavigationService } from '../../core/navigation/NavigationService';
import { startRouteFor } from './startRoute';

async function readNotFreshApp(): Promise<string | null | 'unreadable'> {
  try {
    return await AsyncStorage.getItem(constants.NOT_FRESH_APP);
  } catch (error) {
    CrashlyticsService.recordError(error instanceof Error ? error : new Error(String(error)));
    return 'unreadable';
  }
}

/**
 * Whether a session token is stored; a record never signed up needs no answer. The HTTP
 * clients come with the reader, so they load here, not with the start-up script. When
 * they cannot load, the record is kept: its calls will tell.
 */
async function hasSession(signedUp: boolean | undefined): Promise<boolean> {
  if (!signedUp) return false;
  let read: typeof readSessionToken;
  try {
    ({ readSessionToken: read } = await import('../../core/http'));
  } catch {
    return true;
  }
  try {
    return (await read()) !== null;
  } catch (error) {
    CrashlyticsService.recordError(error instanceof Error ? error : new Error(String(error)));
    return false;
  }
}

/** A device's first start: nothing stored from an earlier member is kept. */
function startFresh(dispatch: AppDispatch): void {
  dispatch(Logout());
  AnalyticsService.logEvent(AnalyticsEvent.FirstOpenTime);
}

/**
 * The first stack's first route where the stored flag can be read at once (a browser):
 * a fresh one opens on the login screen, with the start-up screen's fresh-start work;
 * elsewhere undefined, and the start-up screen decides.
 */
export function useFreshStartRoute(): 'loginScreen' | undefined {
  const dispatch = useAppDispatch();
  const [fresh] = useState(() => freshStart?.isFresh() === true);
  useEffect(() => {
    if (!fresh) return;
    startFresh(dispatch);
    hideBootSplash();
    markFirstScreenShown();
  }, [dispatch, fresh]);
  return fresh ? 'loginScreen' : undefined;
}

/** The start-up screen: a blank white view that picks the member's first real screen. */
export function CustomSplashScreen() {
  const dispatch = useAppDispatch();
  const flags = useAppSelector(
    ({ Onboarding: { onBoardingData: record } }) => ({
      isSignedUp: record.isSignedUp,
      isLoggedIn: record.isLoggedIn,
      firstOnBoardingCompleted: record.firstOnBoardingCompleted,
      SecondOnBoardingCompleted: record.SecondOnBoardingCompleted,
      thirdOnBoardingCompleted: record.thirdOnBoardingCompleted,
    }),
    shallowEqual,
  );
  // The record as restored at mount decides; later changes do not re-route.
  const flagsAtMount = useRef(flags);

  useEffect(() => {
    let active = true;
    Promise.all([readNotFreshApp(), hasSession(flagsAtMount.current.isSignedUp)]).then(
      async ([notFresh, session]) => {
        if (!active) {
          hideBootSplash();
          return;
        }
        const route =
          notFresh === 'unreadable' || notFresh === null
            ? ({ kind: 'replace', name: 'loginScreen' } as const)
            : startRouteFor(flagsAtMount.current, session);
        if (notFresh === null) startFresh(dispatch);
        // A record left without its session (the web preview forgets it on a reload)
        // is signed out, as a refused call on the tabs would do.
        else if (!session && flagsAtMount.current.isSignedUp) dispatch(Logout());
        // The first screen's code is fetched before going there, so that it draws at once.
        await preloadScreen(route.kind === 'navigate' ? route.params.screen : route.name);
        if (!active) {
          hideBootSplash();
          return;
        }
        if (route.kind === 'replace') {
          NavigationService.replace(route.name, 'params' in route ? route.params : undefined);
        } else {
          NavigationService.navigate(route.name, route.params);
        }
        hideBootSplash();
        markFirstScreenShown();
      },
    );
    return () => {
      active = false;
    };
  }, [dispatch]);

  return <View style={styles.container} testID="CustomSplashScreen" />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
