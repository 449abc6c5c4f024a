/*
 * Draws the app's bottom bar from the tab navigator's state: one pressable cell per route, with
 * its icon and spoken label looked up by route name and a dot when the store flags something new.
 * Two effects feed the drawing, one following the keyboard to drop or restore the cells, the other
 * turning the store's scroll flag into a vertical slide. A press goes back to the navigator as an
 * event first, and navigates only when nothing has cancelled it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { currentPage } from '../../ui/components/a11y';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images';
import { AppErrorColor } from '../../ui/theme/appTheme';
import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import { useAppSelector } from '../../core/store/hooks';
import type { TabName } from '../../core/navigation/routes';
import { tabBarStyles } from './tabBarStyles';

type ImageKey = keyof typeof appImages;

/**
 * Keyed by route name, so the Record type makes the compiler ask for an entry when a TabName is
 * added. The label is not drawn on screen; it serves as the accessibility name of the button.
 */
const TABS: Record<TabName, { icon: ImageKey; activeIcon: ImageKey; size: object; label: string }> =
  {
    DashBoard: {
      icon: 'DASHBOARD_ICON',
      activeIcon: 'DASHBOARD_ACTIVE_ICON',
      size: tabBarStyles.dashBoard,
      label: 'Home',
    },
    LikedProfiles: {
      icon: 'LIKED_ICON',
      activeIcon: 'LIKED_ACTIVE_ICON',
      size: tabBarStyles.likeProfile,
      label: 'Likes',
    },
    UsersMessages: {
      icon: 'MESSAGE_ICON',
      activeIcon: 'MESSAGE_ACTIVE_ICON',
      size: tabBarStyles.userMessage,
      label: 'Messages',
    },
    UserProfile: {
      icon: 'PROFILE_ICON',
      activeIcon: 'PROFILE_ACTIVE_ICON',
      size: tabBarStyles.userProfile,
      label: 'Profile',
    },
  };

const SLIDE_MS = 500;

/** Hides itself while a keyboard is open, and slides away while the home feed asks it to. */
export function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const onScroll = useAppSelector((root) => root.Animation.onScroll);
  const likeDot = useAppSelector((root) => root.NotificationReducer.newLikeMatchIndicator);
  const messageDot = useAppSelector((root) => root.NotificationReducer.showNewMessageIndicator);
  const [noKeyboard, setNoKeyboard] = useState(true);
  // The lazy initialiser keeps one Animated.Value for the life of the bar; a new value on a
  // re-render would make a running slide jump.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setNoKeyboard(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setNoKeyboard(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Runs on mount as well, where an unset flag animates from 0 to 0 and shows no movement. A flag
  // that flips mid-slide starts the new timing from the current position, so the bar turns round
  // without a jump.
  useEffect(() => {
    CrashlyticsService.log(
      onScroll ? CrashlyticsEvents.AnimatingOnScroll : CrashlyticsEvents.AnimatingOnScrollBack,
    );
    Animated.timing(slide, {
      toValue: onScroll ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [onScroll, slide]);

  // The return below must stay after the hooks above, since React needs the same hooks on each
  // render. Only an explicit false hides the bar; a tab without the option keeps it.
  const focused = state.routes[state.index];
  const visible = (descriptors[focused.key]?.options as { tabBarVisible?: boolean } | undefined)
    ?.tabBarVisible;
  if (visible === false) return null;

  // Maps progress to distance: on a window 800 high, 0 gives 0, 0.5 gives 400 and 1 gives 800,
  // which pushes the bar below the screen.
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Dimensions.get('window').height],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[tabBarStyles.tabView, { transform: [{ translateY }] }]}>
      {noKeyboard &&
        state.routes.map((route, index) => {
          const tab = TABS[route.name as TabName];
          const isFocused = index === state.index;
          // Decides both the visible mark and the ", new" added to the spoken label, so the two
          // can't disagree.
          const dot =
            (route.name === 'LikedProfiles' && likeDot) ||
            (route.name === 'UsersMessages' && messageDot);
          const onPress = () => {
            // Emitted for the focused tab too, so its listeners still hear a repeated press,
            // although no navigation follows.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <LinearGradient
              key={route.key}
              colors={['rgba(255,255,255,0.6)', 'rgba(255,255,255,1)']}
              style={[styles.cell, tabBarStyles.tabStyle]}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={dot ? `${tab.label}, new` : tab.label}
                {...currentPage(isFocused)}
                onPress={onPress}
                style={styles.target}
              >
                <Image source={appImages[isFocused ? tab.activeIcon : tab.icon]} style={tab.size} />
                {dot ? <View style={styles.dot} testID={`${route.name}-dot`} /> : null}
              </Pressable>
            </LinearGradient>
          );
        })}
    </Animated.View>
  );
}

/**
 * The dot is placed against the 36 by 32 target, not the wider cell: 10 wide and 2 from the right,
 * it covers 24 to 34 across. A radius of 6 exceeds half its width, which makes it round.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  target: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 6,
    backgroundColor: AppErrorColor,
    right: 2,
    top: 2,
    zIndex: 1,
  },
});
