import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';

import { buildSettings } from '../../core/config';
import { actions, constants } from '../../core/constants';
import { errorMessages } from '../../core/constants/messages';
import {
  REQUEST_TIMEOUT_MS,
  apiClient,
  failTimeoutsAsDropped,
  removeSessionToken,
} from '../../core/http';
import { CrashlyticsEvents, CrashlyticsService, KeychainService } from '../../core/services';
import type {
  AppPermission,
  NotifyNewOnboard,
  VersionDetail,
} from '../../core/store/slices/appStateSlice';
import { callBackend, messageOf, recordableError, type ApiReply } from '../protocol';
import { scheduleSlotReset } from '../resultSlots';
import type { AppThunk } from '../types';

const { AppAction, AppModalAction } = actions;

const VERSION_RESET_MS = 2000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const hasGivePermission = (permission: AppPermission) => ({
  type: AppAction.HasPermission,
  permission,
});

export const NotifyNewOnboarding = (notifyNewOnBoard: NotifyNewOnboard) => ({
  type: AppAction.NotifyNewOnboarding,
  notifyNewOnBoard,
});

export const userHeightChange = (height: number) => ({ type: AppAction.UserHeightChange, height });

async function storeLastLogin(reply: ApiReply | null): Promise<void> {
  const lastLogin = (reply?.data as { lastLogin?: unknown } | null | undefined)?.lastLogin;
  await AsyncStorage.setItem(
    constants.LAST_LOGIN,
    typeof lastLogin === 'string' ? lastLogin : '',
  ).catch(() => undefined);
}

/**
 * Ends the session on the backend. The request carries the stored token;
 * afterwards that token is removed whatever the answer, so an offline or
 * refused log out never leaves it behind on the device. A sign-in made while
 * the request was pending stored a newer token: that one, and its record, stay.
 */
export function LogoutApp(): AppThunk {
  return async (dispatch) => {
    const readToken = () =>
      KeychainService.getSecureValue(constants.HW_AUTH_TOKEN).catch(() => false as const);
    const sent = await readToken();
    const answer = await callBackend(() => apiClient.put('logout'));
    // Any reply, a refusal's too, names the sign-in kind used last.
    if (answer.status !== null) await storeLastLogin(answer.reply);
    // This call looks at the HTTP status only.
    const failure =
      !answer.rejected && answer.status === 200
        ? null
        : messageOf(answer.reply, errorMessages.GeneralError);
    const current = await readToken();
    const superseded = current !== false && current !== sent;
    // The clear-text copy of an earlier release goes in any case.
    await removeSessionToken({ keepSecure: superseded });
    if (failure !== null) dispatch({ type: AppAction.LogoutFailed, error: failure });
    // The reset would wipe the newer member's record.
    else if (!superseded) dispatch({ type: AppAction.LogoutApp });
  };
}

export function getAppVersionDetails(): AppThunk {
  return async (dispatch, getState) => {
    const answer = await callBackend<VersionDetail>(() => apiClient.get('getAppVersion'));
    if (answer.kind !== 'ok') return;
    dispatch({ type: AppAction.GetAppVersion, data: answer.data });
    scheduleSlotReset({
      dispatch,
      getState,
      read: (state) => state.AppState.versionDetail,
      reset: { type: AppAction.GetAppVersion, data: null },
      delay: VERSION_RESET_MS,
    });
  };
}

/**
 * The service keys. A refusal clears them, as the backend says; a reply that
 * cannot be read or a request without a reply keeps the keys already held.
 */
export function getAppKeys(): AppThunk {
  return async (dispatch) => {
    const answer = await callBackend(() => apiClient.get('getnewKeys'));
    if (answer.rejected) {
      // The message only: the request error holds the headers, so the token.
      CrashlyticsService.logError(recordableError(answer.error), CrashlyticsEvents.GetAppKeysError);
      return;
    }
    if (answer.kind === 'ok' && isRecord(answer.data)) {
      dispatch({ type: AppAction.GetAppKeys, data: answer.data });
      return;
    }
    if (answer.kind === 'refused') dispatch({ type: AppAction.GetAppKeys, data: null });
    CrashlyticsService.logError(
      new Error(errorMessages.GetAppKeysError),
      CrashlyticsEvents.GetAppKeysError,
    );
  };
}

interface InstagramCredentials {
  appSecret?: string;
}

// The exchange address carries the client secret and both tokens, so it goes
// through a bare client: no hooks, no metric, and nothing of it is logged.
const instagramExchange = failTimeoutsAsDropped(create({ timeout: REQUEST_TIMEOUT_MS }));

/**
 * Turns the short-lived token of the Instagram login into a long-lived one.
 * Resolves to true once a long-lived token is stored; a failed exchange
 * stores nothing, so the album asks for a fresh login.
 */
export function setInstagramValues(id: string, shortLivedToken: string): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const credentials = getState().AppState.appKeys?.InstagramCredentials as
      InstagramCredentials | undefined;
    const secret = credentials?.appSecret;
    const address = buildSettings.instagramGraphUrl;
    if (!secret || !address) return false;
    try {
      const { data } = await instagramExchange.get('access_token', {
        baseURL: address,
        params: {
          grant_type: 'ig_exchange_token',
          client_secret: secret,
          access_token: shortLivedToken,
        },
      });
      const longLived = (data as { access_token?: unknown } | null)?.access_token;
      if (typeof longLived !== 'string' || longLived === '') return false;
      dispatch({ type: AppModalAction.SetInstagramValues, id, access_token: longLived });
      return true;
    } catch {
      return false;
    }
  };
}
