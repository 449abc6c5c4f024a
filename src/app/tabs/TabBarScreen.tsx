import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  getFocusedRouteNameFromRoute,
  type RouteProp,
} from '@react-navigation/native';
import { Suspense, lazy, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { constants } from '../../core/constants';
import { StreamChatService } from '../../core/services';
import { ChatOverlay, preloadChatKit } from '../../core/services/platform/chatKit';
import { clearDeliveredNotifications } from '../../core/services/platform/push';
import { useAppSelector } from '../../core/store/hooks';
import { whenIdle } from '../../core/utils/whenIdle';
import type { TabParamList } from '../../core/navigation/routeParams';
import { preloadScreen } from '../../core/navigation/screenPreload';
import { openStoreListing } from './storeListing';
import {
  DashBoardStack,
  LikedProfilesStack,
  UserProfileStack,
  UsersMessagesStack,
} from '../navigator/stacks';
import { sendUserAppActivity } from '../../core/utils/userActivity';
import { AppTabBar } from './AppTabBar';
import { checkAppVersion } from './appVersion';

const Tab = createBottomTabNavigator<TabParamList>();

// The incoming-call view, for as long as a member is signed in.
const IncomingCallHost = lazy(() => import('../../messaging/IncomingCallHost'));

const FIRST_SCREENS: Record<keyof TabParamList, string> = {
  DashBoard: 'HomeScreen',
  LikedProfiles: 'LikedProfileScreen',
  UsersMessages: 'UserMessagesScreen',
  UserProfile: 'UserProfileScreen',
};

/** The bar shows on a tab's first screen only (and before its stack reports one). */
function tabOptions({ route }: { route: RouteProp<TabParamList> }) {
  const focused = getFocusedRouteNameFromRoute(route);
  return {
    headerShown: false,
    tabBarVisible: focused === undefined || focused === FIRST_SCREENS[route.name],
  };
}

/** The Messages tab's screens sit inside the chat UI kit's overlay root. */
function UsersMessagesTab() {
  return (
    <ChatOverlay>
      <UsersMessagesStack />
    </ChatOverlay>
  );
}

const isBackground = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Reports "in"/"out", and tidies up on every return to the foreground. */
function useAppActivity(): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const profile = useAppSelector((state) => state.Onboarding.onBoardingData);
  const profileRef = useRef(profile);
  useEffect(() => {
    profileRef.current = profile;
  }, [profile]);

  useEffect(() => {
    sendUserAppActivity(constants.USER_IN);
    const subscription = AppState.addEventListener('change', async (next) => {
      // Every change waits for the chat client before it compares states.
      const client = await StreamChatService.getClient(profileRef.current).catch(() => null);
      const last = lastState.current;
      if (isBackground(last) && next === 'active') {
        if (client) StreamChatService.addGetStreamListners();
        clearDeliveredNotifications().catch(() => undefined);
        sendUserAppActivity(constants.USER_IN);
      } else if ((last === 'active' || last === 'inactive') && isBackground(next)) {
        sendUserAppActivity(constants.USER_OUT);
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
}

/**
 * Once the home feed is up, the Messages tab's code (the chat kit and the match list)
 * loads and the tab draws behind the feed, so that a tap on it only shows the list. What
 * the tab does on being opened still waits for the tap.
 */
function MessagesTabAhead({
  navigation,
}: {
  navigation: { preload(name: 'UsersMessages'): void };
}) {
  useEffect(() => {
    let mounted = true;
    const cancel = whenIdle(() => {
      Promise.all([preloadChatKit(), preloadScreen('UserMessagesScreen')])
        .then(([, loaded]) => {
          if (mounted && loaded) navigation.preload('UsersMessages');
        })
        .catch(() => undefined);
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [navigation]);
  return null;
}

/** The four tabs with the app's own tab bar, and the incoming-call view over them. */
export function TabBarScreen() {
  return (
    <>
      <Tabs />
      <Suspense fallback={null}>
        <IncomingCallHost />
      </Suspense>
    </>
  );
}

function Tabs() {
  const versionDetail = useAppSelector((state) => state.AppState.versionDetail);
  useAppActivity();

  useEffect(() => {
    // A version library that fails to load leaves the check for the next start.
    checkAppVersion(versionDetail, openStoreListing).catch(() => undefined);
  }, [versionDetail]);

  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={tabOptions}
      tabBar={(props) => <AppTabBar {...props} />}
      layout={({ children, navigation }) => (
        <>
          {children}
          <MessagesTabAhead navigation={navigation} />
        </>
      )}
    >
      <Tab.Screen name="DashBoard" component={DashBoardStack} />
      <Tab.Screen
        name="LikedProfiles"
        component={LikedProfilesStack}
        listeners={({ navigation }) => ({
          // Coming back to the likes tab always shows the Likes me list.
          blur: () => {
            const state = navigation.getState();
            const tab = state.routes.find((r: { name: string }) => r.name === 'LikedProfiles');
            const stackKey = (tab?.state as { key?: string } | undefined)?.key;
            if (stackKey) {
              navigation.dispatch({
                ...CommonActions.reset({ index: 0, routes: [{ name: 'LikedProfileScreen' }] }),
                target: stackKey,
              });
            }
          },
        })}
      />
      <Tab.Screen name="UsersMessages" component={UsersMessagesTab} />
      <Tab.Screen name="UserProfile" component={UserProfileStack} />
    </Tab.Navigator>
  );
}
