import { Platform } from 'react-native';

import { openRatingModal } from '../../backend/actionCreators';
import type { AppThunk } from '../../backend/types';
import {
  AnalyticsEvent,
  AnalyticsService,
  CrashlyticsEvents,
  CrashlyticsService,
} from '../../core/services';
import { isReviewAvailable, requestReview } from '../../core/services/platform/storeReview';
import { hartwynAlert } from '../../core/utils/hartwynAlert';

const THANKS_FOR_RATING = 'Thanks for rating our app!';

/**
 * The store's own review after a high rating. Nothing shows where the
 * device has none; a failure is only written to the crash log.
 */
export function runInAppReview(): AppThunk {
  return async (dispatch, getState) => {
    const available = await isReviewAvailable().catch(() => false);
    if (!available) return;
    try {
      const ran = await requestReview();
      // Android's review says nothing when it closes; iOS shows its own thanks.
      if (ran && Platform.OS === 'android') hartwynAlert(THANKS_FOR_RATING);
      const { user_id: userId, email } = getState().Onboarding.onBoardingData;
      AnalyticsService.logEvent(AnalyticsEvent.AppRating, { userId, email });
      dispatch(openRatingModal(false));
    } catch (error) {
      CrashlyticsService.logError(
        error instanceof Error ? error : new Error(String(error)),
        CrashlyticsEvents.AppRatingError,
      );
    }
  };
}
