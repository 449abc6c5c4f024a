import {
  Logout,
  LogoutApp,
  clearUpdateUserProfile,
  insertOnboardingData,
} from '../backend/actionCreators';
import type { AppThunk } from '../backend/types';
import { constants } from '../core/constants';
import { errorMessages } from '../core/constants/messages';
import { NavigationService } from '../core/navigation/NavigationService';
import { Route } from '../core/navigation/routes';
import { sendUserAppActivity } from '../core/utils/userActivity';
import {
  AnalyticsEvent,
  AnalyticsService,
  CrashlyticsEvents,
  CrashlyticsService,
  StreamChatService,
} from '../core/services';
import { bounded } from '../core/utils/bounded';
import { saveOnBoardData, type ServerUser } from '../core/utils/appUtils';
import { hartwynAlert } from '../core/utils/hartwynAlert';

export const SESSION_EXPIRED_TEXT = 'Your session has expired. Please log in again.';

/** The longest the road waits for the chat service or the activity report. */
const CLEAN_UP_WAIT_MS = 3000;

interface ProfileSaveReply {
  [field: string]: unknown;
  updateProfileSuccess?: unknown;
  updateProfileFail?: unknown;
}

/**
 * Ends the session on the device after the backend called it expired. The chat
 * clean-up and the activity report are waited for a bounded time only, so the
 * log out and the return to the start always happen.
 */
function endExpiredSession(): AppThunk {
  return async (dispatch, getState) => {
    const { user_id: id, firstName } = getState().Onboarding.onBoardingData;
    const removal = StreamChatService.removeTokenOnGetStream();
    AnalyticsService.logEvent(AnalyticsEvent.UserSessionExpire, {
      id: id ?? '',
      firstName: firstName ?? '',
    });
    CrashlyticsService.log(CrashlyticsEvents.UserSessionExpire);
    await bounded(
      Promise.allSettled([removal, sendUserAppActivity(constants.USER_OUT)]),
      CLEAN_UP_WAIT_MS,
    );
    dispatch(Logout());
    // The backend's log out answers in its own time; the device is signed out already.
    dispatch(LogoutApp()).catch(() => undefined);
    NavigationService.reset({ index: 0, routes: [{ name: Route.FirstOnBoard }] });
  };
}

/** Answers one profile-save reply from wherever in the app the save was made. */
export function onProfileSaveResult(reply: ProfileSaveReply | null | undefined): AppThunk {
  return async (dispatch, getState) => {
    if (!reply) return;
    const saved = reply.updateProfileSuccess;
    if (saved && typeof saved === 'object') {
      const location = getState().AppState.location;
      dispatch(insertOnboardingData(saveOnBoardData(saved as ServerUser, location)));
      dispatch(clearUpdateUserProfile());
      return;
    }
    if (saved !== false) return;
    const failure = reply.updateProfileFail;
    const text =
      typeof failure === 'string' && failure !== '' ? failure : errorMessages.GeneralError;
    hartwynAlert(text);
    // Every failed save first makes sure the chat client is there; never for long.
    await bounded(
      StreamChatService.getClient(getState().Onboarding.onBoardingData),
      CLEAN_UP_WAIT_MS,
    );
    if (text === SESSION_EXPIRED_TEXT) await dispatch(endExpiredSession());
  };
}
