import { endSession, TEARDOWN_WAIT_MS } from '../../backend/sessionEnd';
import { bounded } from '../../core/utils/bounded';
import type { AppThunk } from '../../backend/types';
import { constants } from '../../core/constants';
import { sendUserAppActivity } from '../../core/utils/userActivity';
import {
  AnalyticsEvent,
  AnalyticsService,
  CrashlyticsEvents,
  CrashlyticsService,
  StreamChatService,
} from '../../core/services';
import type { ProfileRecord } from '../../core/store/types';

/**
 * Makes sure the chat client exists before a step that needs it asks the
 * member; a client that cannot be made (offline, no key) waits no longer
 * than the teardown, so the question still comes.
 */
export function chatClientReady(profile: ProfileRecord): Promise<void> {
  return bounded(StreamChatService.getClient(profile), TEARDOWN_WAIT_MS);
}

/** The member's own log out: reported, then the session ends on this device. */
export function logOut(): AppThunk {
  return async (dispatch, getState) => {
    const { user_id: id, firstName } = getState().Onboarding.onBoardingData;
    AnalyticsService.logEvent(AnalyticsEvent.UserLogout, {
      id: id ?? '',
      firstName: firstName ?? '',
    });
    CrashlyticsService.log(CrashlyticsEvents.UserLogout);
    sendUserAppActivity(constants.USER_OUT);
    await dispatch(endSession());
  };
}
