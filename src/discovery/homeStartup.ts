import { AppState, Platform } from 'react-native';

import {
  appLoader,
  getLocationCoords,
  newMessagePointer,
  setTempLocation,
} from '../backend/actionCreators';
import { endSession } from '../backend/sessionEnd';
import type { AppThunk } from '../backend/types';
import {
  LOCATION_NOT_AVAILABLE,
  getUserLocationWithErrorStatus,
  promptForDeviceLocation,
} from '../core/location';
import {
  AnalyticsEvent,
  CrashlyticsEvents,
  CrashlyticsService,
  AnalyticsService,
  StreamChatService,
} from '../core/services';
import * as conference from '../core/services/platform/conference';
import type { AppDispatch } from '../core/store/createAppStore';
import type { ProfileRecord } from '../core/store/types';
import { settingsAlert } from '../ui/permissions/settingsAlerts';

/**
 * Reads the device position and stores it as the member's current address.
 * A position the system reports as switched off gets one prompt on Android
 * and one more read after it; `isActive` stops prompts once the screen has gone.
 */
export async function refreshDeviceLocation(
  dispatch: AppDispatch,
  isActive: () => boolean,
  retries = 1,
): Promise<void> {
  const result = await getUserLocationWithErrorStatus();
  dispatch(appLoader(false));
  if (!result.errorStatus) {
    const address = result.data[0];
    if (!address) return;
    dispatch(getLocationCoords(address));
    dispatch(setTempLocation(address));
    return;
  }
  dispatch(setTempLocation({}));
  if (result.data !== LOCATION_NOT_AVAILABLE || !isActive()) return;
  if (Platform.OS === 'ios') {
    settingsAlert();
    return;
  }
  if (Platform.OS !== 'android' || retries <= 0) return;
  let answer: string;
  try {
    answer = await promptForDeviceLocation();
  } catch {
    return;
  }
  if ((answer === 'enabled' || answer === 'already-enabled') && isActive()) {
    await refreshDeviceLocation(dispatch, isActive, retries - 1);
  }
}

/** The member as the conferencing client and the crash log know them. */
function participantOf(profile: ProfileRecord) {
  return {
    externalId: profile.user_id ?? '',
    name: profile.firstName,
    avatarUrl: profile.photos?.[0] ?? '',
    email: profile.email,
  };
}

interface ConferenceKeys {
  voxeetKeys?: { appKey?: string; appSecret?: string };
}

/** Starts conferencing, the crash-log user and the chat session for the member. */
export async function startServices(
  keys: Record<string, unknown>,
  profile: ProfileRecord,
  dispatch: AppDispatch,
): Promise<void> {
  CrashlyticsService.log(profile.user_id ?? '');
  const participant = participantOf(profile);
  try {
    const { appKey, appSecret } = (keys as ConferenceKeys).voxeetKeys ?? {};
    if (!appKey || !appSecret) throw new Error('No conferencing keys');
    await conference.initialize(appKey, appSecret);
    CrashlyticsService.setCurrentUser(participant);
    await conference.connect(participant);
  } catch (error) {
    CrashlyticsService.logError(
      error instanceof Error ? error : new Error(String(error)),
      CrashlyticsEvents.VoxeetInitializationError,
    );
  }
  try {
    await StreamChatService.setNewUser(profile);
    const client = await StreamChatService.getClient(profile);
    const user = client?.user as { total_unread_count?: number } | undefined;
    const unread = Number(user?.total_unread_count ?? 0);
    dispatch(newMessagePointer(unread > 0));
    await StreamChatService.updateTokenOnGetStream();
    StreamChatService.addGetStreamListners();
  } catch {
    // A chat step that fails ends the start; the next keys start it again.
  }
}

/**
 * Runs one service start at a time. A request while one runs waits for it and
 * then runs once with the latest keys and profile; requests in between are dropped.
 */
export function serviceStarter(run: typeof startServices) {
  let running: Promise<void> | null = null;
  let queued: Parameters<typeof startServices> | null = null;

  async function drain(args: Parameters<typeof startServices>): Promise<void> {
    let next: Parameters<typeof startServices> | null = args;
    while (next) {
      const current = next;
      queued = null;
      await run(...current).catch(() => undefined);
      next = queued;
    }
  }

  return {
    request(...args: Parameters<typeof startServices>): Promise<void> {
      if (running) {
        queued = args;
        return running;
      }
      running = drain(args).finally(() => {
        running = null;
      });
      return running;
    },
  };
}

/** Leaving the screen: the chat connection goes while the app is not in front. */
export function disconnectWhenAway(): void {
  if (AppState.currentState !== 'active') {
    StreamChatService.disconnectClient().catch(() => undefined);
  }
}

export const LOGGED_OUT_TEXT =
  'You have been logged out of the account. Please login again to continue!';

/**
 * The log out after the backend refused the member's session: the chat
 * device and both calling clients go first, as in a chosen log out.
 */
export function forcedLogout(): AppThunk {
  return async (dispatch, getState) => {
    const { user_id: id, firstName } = getState().Onboarding.onBoardingData;
    AnalyticsService.logEvent(AnalyticsEvent.UserNotAuthenticated, {
      id: id ?? '',
      firstName: firstName ?? '',
    });
    CrashlyticsService.log(CrashlyticsEvents.UserNotAuthenticated);
    await dispatch(endSession());
  };
}
