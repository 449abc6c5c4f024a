import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '../../core/constants';
import { NavigationService, navigationRef } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import { useAppSelector } from '../../core/store/hooks';
import { getFontSize } from '../../core/utils/device';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { AppButton } from '../../ui/components/AppButton';
import { OnboardingHeader } from '../../ui/headers/OnboardingHeader';
import { useFocusedBack } from '../../ui/navigation/useFocusedBack';
import { AppBlackColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { OFFLINE_ALERT } from '../questionnaire';

/** Only the number 1 (or any number but 0) goes back; missing or 0 leaves for the tabs. */
function backTypeOf(params: unknown): number {
  // Route params carry no run-time guarantee, so the type is checked here: the text "1" or a
  // missing params object both end as 0.
  const value = (params as { backType?: unknown } | undefined)?.backType;
  return typeof value === 'number' ? value : 0;
}

/**
 * isReady is asked first because the ref has no navigator to query until the container is mounted.
 * With no earlier route this does nothing.
 */
function goBackIfAny() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) NavigationService.goBack();
}

/** Stage three's first page: an example prompt, then start or postpone the prompts. */
export default function ProfilePromptScreen() {
  const route = useRoute();
  // Read once on mount, so a later change of the params cannot alter how this page is left.
  const [backType] = useState(() => backTypeOf(route.params));
  const online = useAppSelector((state) => state.AppState.hasNetworkConnection);
  const { width } = useWindowDimensions();

  // The back button never closes the app from here: it goes back when it can.
  useFocusedBack(() => {
    goBackIfAny();
    // Reports the press as handled even when there was nowhere to go back to; otherwise the
    // system's default action could run and leave the app.
    return true;
  });

  // After resetToThirdStage this page is the only route and backType is 0, so there is nothing to
  // return to and the tabs are opened instead. A non-zero backType relies on the caller having
  // left a route beneath this one.
  const later = () => {
    if (backType === 0) NavigationService.backToTabs();
    else NavigationService.goBack();
  };
  const ready = () => {
    // Only an explicit false blocks the way; a connection state that is not yet known counts as
    // online.
    if (online === false) hartwynAlert(OFFLINE_ALERT);
    else NavigationService.navigate(Route.onBoardMySelfPrompt);
  };

  // The header and footer sit outside the ScrollView, so both choices stay in reach on a short
  // screen while the example scrolls.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <OnboardingHeader countNumber={1} type={constants.ONBOARDING_3} backType={backType} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {"Let's help your profile\nreally shine by adding\nicebreaker prompts"}
        </Text>
        <Text style={styles.hint}>{"It's going to be easy. Here are some examples"}</Text>
        <View style={styles.card}>
          <Text style={styles.question}>{'My favorite thing to do on a\nweekend is...'}</Text>
          <Text style={styles.answer}>{'Spend time at the\nbeach with my best\nfriend'}</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton width={width - 48} title="I'm ready" onPress={ready} />
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={later}
          accessibilityRole="button"
          accessibilityLabel="I'll do it later"
          style={styles.later}
        >
          <Text style={styles.laterText}>{"I'll do it later"}</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The card needs both kinds of shadow: the shadow fields draw it on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  header: { paddingHorizontal: 24 },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  heading: { fontSize: getFontSize(24), fontFamily: appFonts.medium, color: AppBlackColor },
  hint: {
    marginTop: 12,
    // Half-faded, yet readable against white.
    opacity: 0.6,
    fontSize: getFontSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
  card: {
    marginTop: 32,
    padding: 20,
    borderRadius: 12,
    backgroundColor: whiteColor,
    shadowColor: AppBlackColor,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  question: { fontSize: getFontSize(16), fontFamily: appFonts.regular, color: AppBlackColor },
  answer: {
    marginTop: 12,
    fontSize: getFontSize(24),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  footer: { alignItems: 'center', paddingVertical: 16 },
  later: { marginTop: 16, paddingVertical: 8 },
  laterText: {
    fontSize: getFontSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
    textAlign: 'center',
  },
});
