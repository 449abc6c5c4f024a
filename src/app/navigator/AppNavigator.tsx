import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnNotificationRecieve, setConnectionStatus } from '../../backend/plainActions';
import { preloadBannerPictures } from '../../ui/banner/bannerPictures';
import { AnalyticsService, CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import { watchConnection } from '../../core/services/platform/network';
import { useAppDispatch } from '../../core/store/hooks';
import { createAppStackNavigator } from './appStack';
import { BannerHost } from './BannerHost';
import { preloadScreen, registerPreload } from '../../core/navigation/screenPreload';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { whenIdle } from '../../core/utils/whenIdle';
import {
  FirstOnBoardStack,
  SecondOnBoardStack,
  ThirdOnBoardStack,
  lazyScreen,
  screenOptions,
} from './stacks';

export interface AppNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
  onNavigationReady: () => void;
}

const RootStack = createAppStackNavigator<RootStackParamList>();

// The tabs and what they bring load when a signed-in member first reaches them.
const TabBarScreen = lazyScreen(() =>
  import('../tabs/TabBarScreen').then((tabs) => ({ default: tabs.TabBarScreen })),
);
// A signed-in member starts on the tabs, which open on the home feed.
registerPreload('TabBar', () => Promise.all([TabBarScreen.preload(), preloadScreen('HomeScreen')]));

export const OFFLINE_NOTICE = {
  title: 'You are offline!',
  message: 'Please check your internet connection.',
};

/**
 * The start-up work, once: the first crash line and the banner pictures at mount;
 * network, keys, push, sounds and version once the first screen is drawn, the last four
 * with their code loaded then, so as not to hold it up.
 */
function useAppMountEffect(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    let stop: (() => void) | undefined;
    let unsubscribe: (() => void) | undefined;
    // The first crash line names no route yet: it is written at mount. The banner's
    // pictures load at once too: its first showing may be the offline notice.
    CrashlyticsService.log(CrashlyticsEvents.AppMounted);
    preloadBannerPictures();
    let loading = false;
    // The rest loads its code first; a load that failed offline is tried again online.
    const startWork = () => {
      if (loading || stop || !active) return;
      loading = true;
      import('../startup/startupWork').then(
        ({ startStartupWork }) => {
          if (active) stop = startStartupWork(dispatch, () => active);
        },
        () => {
          loading = false;
        },
      );
    };
    const cancel = whenIdle(() => {
      unsubscribe = watchConnection((connected) => {
        if (connected) {
          dispatch(setConnectionStatus(true));
          startWork();
        } else {
          dispatch(setConnectionStatus(false));
          dispatch(OnNotificationRecieve(OFFLINE_NOTICE));
        }
      });
      startWork();
    });
    return () => {
      active = false;
      cancel();
      stop?.();
      unsubscribe?.();
    };
  }, [dispatch]);
}

export function AppNavigator({ navigationRef, onNavigationReady }: AppNavigatorProps) {
  useAppMountEffect();
  return (
    <>
      <BannerHost />
      {/* The screens are the page's main content (the web preview's landmark). */}
      <View style={styles.main} role="main">
        <NavigationContainer
          ref={navigationRef}
          onReady={onNavigationReady}
          onStateChange={(state) => AnalyticsService.setCurrentScreen(state)}
        >
          <RootStack.Navigator screenOptions={screenOptions}>
            <RootStack.Screen name="FirstOnBoard" component={FirstOnBoardStack} />
            <RootStack.Screen name="SecondOnBoard" component={SecondOnBoardStack} />
            <RootStack.Screen name="ThirdOnBoard" component={ThirdOnBoardStack} />
            <RootStack.Screen name="TabBar" component={TabBarScreen} />
          </RootStack.Navigator>
        </NavigationContainer>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
