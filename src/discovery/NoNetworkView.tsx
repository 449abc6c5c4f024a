/*
 * Draws the offline screen from a fixed text and the first photo address in the store's onboarding
 * data. It checks no connection itself: the caller decides when to show it and whether the header
 * bar comes with it.
 */
import { Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CrashlyticsEvents } from '../core/services';
import { useAppSelector } from '../core/store/hooks';
import { isIPhoneX } from '../core/utils/device';
import { Image } from '../ui/components/Image';
import { AppBlackColor, whiteColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';
import { HomeBar } from './HomeBar';

export const NO_NETWORK_TEXT =
  'Network connection unavailable. Please check that you have a data connection and try again.';

const NO_NETWORK_STAR = { width: 20, height: 22 };

/** The bar over the offline view; its star fades at an even pace. */
function NoNetworkHeader() {
  return (
    <HomeBar
      easing={Easing.linear}
      flashLine={CrashlyticsEvents.AnimatingPressedLikeButton}
      starSize={NO_NETWORK_STAR}
      logoInset={18}
    />
  );
}

interface NoNetworkViewProps {
  /**
   * Left out counts as false, so the bar appears only when a caller asks for it.
   */
  showHeader?: boolean;
}

/** Takes a screen's place while the device is offline: the member's photo and a line why. */
export function NoNetworkView({ showHeader }: NoNetworkViewProps) {
  // A missing photo list and an empty one both give null, and the circle is then drawn without an
  // image at the same size, so the text below does not move.
  const photo = useAppSelector((state) => state.Onboarding.onBoardingData.photos?.[0] ?? null);
  const size = isIPhoneX() ? 152 : 142;
  // Half the size as radius makes a full circle, 76 for 152; frame and image share the object so
  // their edges meet.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <SafeAreaView style={noNetworkStyles.screen}>
      {showHeader === true ? <NoNetworkHeader /> : null}
      <View style={noNetworkStyles.content}>
        <View style={[noNetworkStyles.photo, circle]}>
          {photo ? (
            <Image
              source={{ uri: photo }}
              style={circle}
              contentFit="cover"
              accessibilityLabel="Your photo"
            />
          ) : null}
        </View>
        <Text style={noNetworkStyles.text}>{NO_NETWORK_TEXT}</Text>
      </View>
    </SafeAreaView>
  );
}

const noNetworkStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  photo: { overflow: 'hidden' },
  text: {
    fontFamily: appFonts.medium,
    fontSize: 16,
    color: AppBlackColor,
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 45,
  },
});
