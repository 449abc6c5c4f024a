/*
 * Shown when there are no received likes, with one button that can start a Bloom. The press
 * handler reads the onboarding slice of the store, decides from two flags whether to ignore the
 * press, show a notice or ask for confirmation, and dispatches the activation from the dialog's
 * "Yes". Nothing here subscribes to the store, so changes to the flags do not redraw the view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { activateBloom } from '../../backend/actionCreators';
import { AnalyticsEvent, AnalyticsService } from '../../core/services';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { ALERT_TITLE, hartwynAlert } from '../../core/utils/hartwynAlert';
import { brandGradient } from '../../ui/components/gradient';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images';
import { buttonAlert } from '../../ui/permissions/buttonAlert';
import { likedProfileStyles as styles } from './likedProfileStyles';

const BLOOM_CONFIRM_TEXT = 'Are you sure you want to activate bloom now?';
const BLOOM_ACTIVE_TEXT = 'You’ve already activated Bloom';

/** The empty Likes me list: offers to activate a Bloom the member owns. */
export function NoLikesView() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // State is read at press time, so the flags are current even though the component has not
  // redrawn. The id, name and session captured here are the ones "Yes" uses later.
  const onActivate = () => {
    const { isBloom, bloomActiveStatus, sessionId, user_id, firstName } =
      store.getState().Onboarding.onBoardingData;
    // The comparison is strict: a missing flag or the string "1" ends the press silently.
    if (isBloom !== 1) return;
    if (bloomActiveStatus === 1) {
      hartwynAlert(BLOOM_ACTIVE_TEXT);
      return;
    }
    // Only an exact 0 reaches the dialog; an undefined or null status does nothing, rather than
    // counting as inactive.
    if (bloomActiveStatus !== 0) return;
    buttonAlert(ALERT_TITLE, BLOOM_CONFIRM_TEXT, [
      { text: 'No' },
      {
        text: 'Yes',
        onPress: () => {
          // Logged before the request goes out, so the event counts confirmed attempts whatever
          // their outcome.
          AnalyticsService.logEvent(AnalyticsEvent.ActivateBloomNow, { id: user_id, firstName });
          // The result stays in its slot; the profile shows the Bloom once refreshed.
          dispatch(activateBloom(sessionId)).catch(() => undefined);
        },
      },
    ]);
  };

  return (
    <SafeAreaView style={styles.empty} edges={[]}>
      <ScrollView contentContainerStyle={styles.emptyScroll}>
        <View style={styles.emptyCircle}>
          <Image source={appImages.NO_USER_LIKE} style={styles.emptyPicture} />
        </View>
        <Text style={styles.emptyHeading} role="heading">
          No likes yet?
        </Text>
        <Text style={styles.emptyText}>
          Activate Bloom to boost your profile and be seen by many more people in your area
        </Text>
        <Pressable
          style={styles.bloomButton}
          onPress={onActivate}
          accessibilityRole="button"
          accessibilityLabel="Activate Bloom"
        >
          <LinearGradient {...brandGradient} style={styles.bloomGradient}>
            <Text style={styles.bloomText}>Activate Bloom</Text>
          </LinearGradient>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}
