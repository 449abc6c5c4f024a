import { actions, constants } from '../../core/constants';
import { apiClient, withQuery } from '../../core/http';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { callBackend, checkAuthFailure, messageOf } from '../protocol';
import { MemberCardShape, OwnRecordShape, readRecord } from '../../core/records';
import { scheduleSlotReset } from '../resultSlots';
import type { AppThunk } from '../types';

const { HomeAction, OnboardingAction } = actions;

const DEVICE_INFO_RESET_MS = 2000;

/** What the home screen reports about the device. */
export interface DeviceInfoReport {
  deviceInfo: {
    osType: string;
    deviceName: string;
    osVersion: string;
    date: string;
    deviceId: string;
  };
}

/**
 * The member's own record, which the home screen maps into the profile. `quiet`: a
 * failed request shows no alert, for a refresh that follows a save whose own failure
 * the profile tab has already shown.
 */
export function getUserProfile({ quiet = false }: { quiet?: boolean } = {}): AppThunk {
  return async (dispatch) => {
    const answer = await callBackend(() => apiClient.get('getProfile'));
    if (answer.rejected) {
      checkAuthFailure(answer.error, dispatch);
      if (!quiet) hartwynAlert(messageOf(answer.reply, constants.API_ERROR_TEXT));
      return;
    }
    // Only an HTTP 200 is read.
    if (answer.status !== 200) return;
    if (answer.kind === 'ok') {
      const record = readRecord(OwnRecordShape, answer.data);
      if (record?._id) dispatch({ type: OnboardingAction.GetProfileSuccess, data: record });
    } else if (answer.reply?.statusCode === 401) {
      dispatch({ type: OnboardingAction.ProfileAuthFailure });
    }
  };
}

/** Another member's full record. */
export function getUserDetails(userId: string): AppThunk {
  return async (dispatch) => {
    const answer = await callBackend(() =>
      apiClient.get(withQuery('getOtherUserProfile', { userId })),
    );
    if (answer.rejected) {
      checkAuthFailure(answer.error, dispatch);
      return;
    }
    // Only an HTTP 200 is read.
    if (answer.status !== 200) return;
    if (answer.kind === 'ok') {
      const data = readRecord(MemberCardShape, answer.data);
      dispatch({ type: OnboardingAction.GetUserDetailSuccess, data });
    } else if (answer.reply?.statusCode === 401) {
      dispatch({ type: OnboardingAction.ProfileAuthFailure });
    }
  };
}

export function updateUserDeviceInfo(report: DeviceInfoReport): AppThunk {
  return async (dispatch, getState) => {
    const answer = await callBackend(() => apiClient.put('updateDeviceInfo', report));
    if (answer.kind !== 'ok') return;
    dispatch({ type: HomeAction.UpdateDeviceInfo, data: answer.reply });
    scheduleSlotReset({
      dispatch,
      getState,
      read: (state) => state.HomeScreen.getDeviceInfoData,
      reset: { type: HomeAction.UpdateDeviceInfo, data: null },
      delay: DEVICE_INFO_RESET_MS,
    });
  };
}

/** The keys of the outside services used after sign-in (chat, conferencing). */
export function getKeys(): AppThunk {
  return async (dispatch) => {
    const answer = await callBackend(() => apiClient.get('getKeys'));
    if (answer.rejected) return;
    // Any reply's data, whatever its statusCode.
    dispatch({ type: HomeAction.UpdateKeys, data: answer.reply?.data ?? null });
  };
}
