import { actions, constants } from '../../core/constants';
import { apiClient, withQuery } from '../../core/http';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { asApiReply, checkAuthFailure, errorReply, messageOf } from '../protocol';
import { MemberCardShape, OwnRecordShape, readRecord } from '../records';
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
    let result;
    try {
      result = await apiClient.get('getProfile');
    } catch (error) {
      checkAuthFailure(error, dispatch);
      if (!quiet) hartwynAlert(messageOf(errorReply(error), constants.API_ERROR_TEXT));
      return;
    }
    const reply = asApiReply(result.data);
    if (result.status !== 200 || !reply) return;
    if (reply.statusCode === 200) {
      const record = readRecord(OwnRecordShape, reply.data);
      if (record?._id) dispatch({ type: OnboardingAction.GetProfileSuccess, data: record });
    } else if (reply.statusCode === 401) {
      dispatch({ type: OnboardingAction.ProfileAuthFailure });
    }
  };
}

/** Another member's full record. */
export function getUserDetails(userId: string): AppThunk {
  return async (dispatch) => {
    let result;
    try {
      result = await apiClient.get(withQuery('getOtherUserProfile', { userId }));
    } catch (error) {
      checkAuthFailure(error, dispatch);
      return;
    }
    const reply = asApiReply(result.data);
    if (result.status !== 200 || !reply) return;
    if (reply.statusCode === 200) {
      const data = readRecord(MemberCardShape, reply.data);
      dispatch({ type: OnboardingAction.GetUserDetailSuccess, data });
    } else if (reply.statusCode === 401) {
      dispatch({ type: OnboardingAction.ProfileAuthFailure });
    }
  };
}

export function updateUserDeviceInfo(report: DeviceInfoReport): AppThunk {
  return async (dispatch, getState) => {
    let body: unknown;
    try {
      ({ data: body } = await apiClient.put('updateDeviceInfo', report));
    } catch {
      return;
    }
    const reply = asApiReply(body);
    if (reply?.statusCode !== 200) return;
    dispatch({ type: HomeAction.UpdateDeviceInfo, data: reply });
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
    let body: unknown;
    try {
      ({ data: body } = await apiClient.get('getKeys'));
    } catch {
      return;
    }
    dispatch({ type: HomeAction.UpdateKeys, data: asApiReply(body)?.data ?? null });
  };
}
