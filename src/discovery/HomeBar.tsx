/*
 * Draws the bar that lies over the home feed and flashes its star. A single animated value, driven
 * by useStarFlash from the store's pressedLikeButton, feeds the opacity of two stacked star
 * images, so one fades out exactly as the other fades in. Header supplies the feed's fixed
 * settings to HomeBar; the star and the filters button leave through NavigationService, so the bar
 * needs no navigation prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type EasingFunction,
} from 'react-native';

import { NavigationService } from '../core/navigation/NavigationService';
import { Route } from '../core/navigation/routes';
import { CrashlyticsEvents, CrashlyticsService } from '../core/services';
import { useAppSelector } from '../core/store/hooks';
import { isIPhoneX } from '../core/utils/device';
import { Image } from '../ui/components/Image';
import { appImages } from '../ui/images/appImages';
import { AppBlackColor } from '../ui/theme/appTheme';

const FLASH_MS = 1000;

interface HomeBarProps {
  /** The pace of the star's cross-fade. */
  easing: EasingFunction;
  /** The crash-log line written when a flash starts. */
  flashLine: string;
  /**
   * Sizes the touch area, both star layers and their images alike, so the two stars cover each
   * other during the fade.
   */
  starSize: { width: number; height: number };
  /** The logo's distance from the star. */
  logoInset: number;
  /** The black shade behind the bar (on by default). */
  shaded?: boolean;
}

const SHADE = [AppBlackColor, 'rgba(0, 0, 0, 0)'] as const;
/**
 * Two transparent stops let the unshaded bar keep the same gradient element and layout.
 */
const NO_SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'] as const;

/** Top inset that keeps the bar clear of the status bar. */
function barTopInset(): number {
  if (Platform.OS === 'ios') return isIPhoneX() ? 48 : 28;
  // React Native gives currentHeight on Android only; elsewhere it counts as 0, leaving an inset
  // of 2.
  return (StatusBar.currentHeight ?? 0) + 2;
}

/**
 * Flashes the star from plain to bright once when the bar appears and on
 * every later favourite press, then puts the plain star back at once.
 */
function useStarFlash(easing: EasingFunction, flashLine: string): Animated.Value {
  const pressedAt = useAppSelector((state) => state.Animation.pressedLikeButton);
  // The initialiser makes one Animated.Value for the component's life; a new one per render would
  // cut the views off from the running flash.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Only false holds the flash back. The effect runs again when the stored value changes, so a
    // press has to store a value different from the last one.
    if (pressedAt === false) return;
    CrashlyticsService.log(flashLine);
    value.setValue(0);
    const flash = Animated.timing(value, {
      toValue: 1,
      duration: FLASH_MS,
      easing,
      useNativeDriver: true,
    });
    flash.start(({ finished }) => {
      // A stopped flash reports finished as false and leaves the value alone, so an interrupted
      // flash can't reset the one that replaced it.
      if (finished) value.setValue(0);
    });
    // Runs before the next flash and on unmount. As easing is a dependency, callers must pass a
    // stable function: one created inline would restart the flash on each render.
    return () => flash.stop();
  }, [pressedAt, value, easing, flashLine]);
  return value;
}

/** The bar over the home feed: favourites star, app logo and the filters. */
export function HomeBar({ easing, flashLine, starSize, logoInset, shaded = true }: HomeBarProps) {
  const flash = useStarFlash(easing, flashLine);
  // The mirror image of flash: at 0.25 the plain star has opacity 0.75 and the bright one 0.25.
  const plainOpacity = flash.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <LinearGradient
      colors={shaded ? SHADE : NO_SHADE}
      style={[styles.bar, { paddingTop: barTopInset() }]}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.star, starSize]}
        accessibilityRole="button"
        accessibilityLabel="Favourites"
        onPress={() => NavigationService.navigate(Route.ShortListedUser)}
      >
        <Animated.View style={[styles.plainStar, starSize, { opacity: plainOpacity }]}>
          <Image source={appImages.HOME_BOOKMARK_ICON} style={starSize} contentFit="contain" />
        </Animated.View>
        <Animated.View style={[styles.brightStar, starSize, { opacity: flash }]}>
          <Image
            source={appImages.BRIGHT_HOME_BOOKMARK_ICON}
            style={starSize}
            contentFit="contain"
          />
        </Animated.View>
      </TouchableOpacity>
      <View
        style={[styles.logo, { marginLeft: logoInset }]}
        accessibilityRole="image"
        accessibilityLabel="Hartwyn"
      >
        <Image source={appImages.HOME_APP_ICON} style={styles.logo} contentFit="contain" />
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel="Filters"
        onPress={() => NavigationService.navigate(Route.filterScreen)}
      >
        <Image source={appImages.HOME_SETTING_ICON} style={styles.filters} contentFit="contain" />
      </TouchableOpacity>
    </LinearGradient>
  );
}

/** The home feed's bar: its star flashes on the ease-in curve. */
export function Header({ shaded }: { shaded?: boolean }) {
  return (
    <HomeBar
      easing={EASE_IN}
      flashLine={CrashlyticsEvents.AnimatingAnimatedValue}
      starSize={HEADER_STAR}
      logoInset={Platform.OS === 'ios' ? 18 : 0}
      shaded={shaded}
    />
  );
}

/**
 * Kept outside Header so its identity stays the same between renders. Standing below Header is
 * fine, because it is read only when Header renders.
 */
const EASE_IN = Easing.in(Easing.ease);
const HEADER_STAR = { width: 22, height: 25 };

/**
 * The bar is positioned absolutely, so it covers the top of the feed without pushing it down.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  star: { marginLeft: Platform.OS === 'ios' ? 18 : 0 },
  plainStar: { zIndex: 2, ...(Platform.OS === 'ios' ? { position: 'absolute' as const } : {}) },
  brightStar: { position: 'absolute', zIndex: 1 },
  logo: { width: 38, height: 32 },
  filters: { width: 35, height: 30 },
});
