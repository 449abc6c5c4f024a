import NetInfo from '@react-native-community/netinfo';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createAppStackNavigator } from './appStack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  OnNotificationRecieve,
  getAppKeys,
  getAppVersionDetails,
  setConnectionStatus,
} from '../../backend/actionCreators';
import { fcmService } from '../../backend/push/fcmService';
import { preloadBannerPictures } from '../../ui/banner/bannerPictures';
import { constants } from '../constants';
import {
  AnalyticsService,
  CrashlyticsEvents,
  CrashlyticsService,
  KeychainService,
  StreamChatService,
} from '../services';
import { useAppDispatch } from '../store/hooks';
import { BannerHost } from './BannerHost';
import { preloadScreen, registerPreload } from './screenPreload';
import type { RootStackParamList } from './routeParams';
import { whenIdle } from '../utils/whenIdle';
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
  import('./tabs/TabBarScreen').then((tabs) => ({ default: tabs.TabBarScreen })),
);
// A signed-in member starts on the tabs, which open on the home feed.
registerPreload('TabBar', () => Promise.all([TabBarScreen.preload(), preloadScreen('HomeScreen')]));

export const OFFLINE_NOTICE = {
  title: 'You are offline!',
  message: 'Please check your internet connection.',
};

const ignore = () => undefined;

/** The push token goes to the secure store, then to the chat service as a push device. */
export async function onFcmRegister(token: string): Promise<void> {
  try {
    await KeychainService.setSecureValue(constants.FCM_TOKEN, token);
    await StreamChatService.updateTokenOnGetStream();
  } catch {
    // The next start tries again.
  }
}

/**
 * The start-up work, once: the first crash line and the banner pictures at mount;
 * network, keys, push, sounds and version once the first screen is drawn, so as not
 * to hold it up.
 */
function useAppMountEffect(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | null = null;
    // The first crash line names no route yet: it is written at mount. The banner's
    // pictures load at once too: its first showing may be the offline notice.
    CrashlyticsService.log(CrashlyticsEvents.AppMounted);
    preloadBannerPictures();
    const cancel = whenIdle(() => {
      unsubscribe = NetInfo.addEventListener((state) => {
        if (state.isConnected === true) {
          dispatch(setConnectionStatus(true));
        } else {
          dispatch(setConnectionStatus(false));
          dispatch(OnNotificationRecieve(OFFLINE_NOTICE));
        }
      });
      dispatch(getAppKeys());
      fcmService.registerAppWithFCM();
      fcmService.register(onFcmRegister, ignore, ignore);
      // The sound player loads with the sounds.
      import('../../ui/sound/AudioPlayer').then(
        ({ AudioPlayer }) => {
          if (!active) return;
          const soundPlayer = new AudioPlayer();
          soundPlayer.createSound(constants.NOTIFY_SOUND, constants.PING_AUDIO, ignore, ignore);
          soundPlayer.createSound(constants.SAMPLE_SOUND, constants.SAMPLE_AUDIO, ignore, ignore);
        },
        () => undefined, // no sounds this session
      );
      dispatch(getAppVersionDetails());
    });
    return () => {
      active = false;
      cancel();
      if (unsubscribe) {
        fcmService.unRegister();
        unsubscribe();
      }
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
