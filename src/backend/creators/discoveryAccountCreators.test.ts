/*
 * Checks the thunks that load the member's own record, another member's record and the service
 * keys, and the one that reports the device. Ada is added to the test backend before each test and
 * her session id is put in the keychain, because these thunks take no token argument. Fake timers
 * run throughout, so a slot reset happens only when a test advances the clock. The failure tables
 * separate replies that end the session, shown by `profileAuthenticate`, from those that merely
 * leave the slots empty.
 */
import { Alert } from 'react-native';

import { addMember, type Member } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { startStore } from '../../../test/storeHarness';
import { constants } from '../../core/constants';
import { KeychainService } from '../../core/services';
import {
  getKeys,
  getUserDetails,
  getUserProfile,
  updateUserDeviceInfo,
  type DeviceInfoReport,
} from '../actionCreators';

const backend = startTestBackend();

let alert: jest.SpyInstance;
let ada: Member;
beforeEach(async () => {
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real so that requests to the test backend
  // can complete while the timeouts are frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  ada = addMember(backend.state, { _id: 'ada-1', firstName: 'Ada', percentage: 60 });
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, ada.sessionId);
});

afterEach(() => {
  // Has to come before `useRealTimers`, because it discards timers of the fake clock. A reset left
  // waiting is dropped here, not fired.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('getUserProfile', () => {
  it('stores the member’s own record', async () => {
    const { store } = await startStore();
    await store.dispatch(getUserProfile());
    expect(store.getState().HomeScreen.getProfileResponse).toMatchObject({
      _id: 'ada-1',
      firstName: 'Ada',
    });
  });

  // The columns after the reply are the expected `profileAuthenticate` and the alert text, null
  // meaning no alert. A body 401 ends the session silently and an error 403 ends it with a
  // message. A lost connection alerts but keeps the session. A 201 is ignored even though its body
  // looks like a success.
  it.each([
    ['a body 401', { status: 200, body: { statusCode: 401, message: 'expired' } }, false, null],
    [
      'an error 403',
      { status: 403, body: { statusCode: 403, message: 'Blocked' } },
      false,
      'Blocked',
    ],
    ['no reply', { drop: true }, true, constants.API_ERROR_TEXT],
    ['a 201 success', { status: 201, body: { statusCode: 200, data: { _id: 'x' } } }, true, null],
  ])('after %s', async (_case, reply, authenticated, alerted) => {
    backend.override('GET', 'getProfile', reply);
    const { store } = await startStore();
    await store.dispatch(getUserProfile());
    expect(store.getState().HomeScreen.profileAuthenticate).toBe(authenticated);
    expect(store.getState().HomeScreen.getProfileResponse).toBeNull();
    if (alerted) expect(alert).toHaveBeenCalledWith('Hartwyn', alerted);
    else expect(alert).not.toHaveBeenCalled();
  });
});

describe('getUserDetails', () => {
  it('asks for the member by an encoded id and stores the record without its session', async () => {
    // The id contains '/' and '&' on purpose. Sent unencoded, the '&' would end the value at
    // 'bob/2' and start a second key named x.
    const bob = addMember(backend.state, { _id: 'bob/2&x', firstName: 'Bob' });
    const { store } = await startStore();
    await store.dispatch(getUserDetails(bob._id));
    expect(backend.requestsTo('GET', 'getOtherUserProfile')[0].rawQuery).toBe('userId=bob%2F2%26x');
    const stored = store.getState().HomeScreen.getUserDetailResponse;
    expect(stored).toMatchObject({ _id: bob._id, firstName: 'Bob' });
    // The member held by the double has a `sessionId`, which must not reach the store of somebody
    // else's app.
    expect(stored).not.toHaveProperty('sessionId');
  });

  // Unlike the own profile, a 403 here ends the session without showing its message.
  it.each([
    ['a body 401', { status: 200, body: { statusCode: 401 } }],
    ['an error 403', { status: 403, body: { statusCode: 403, message: 'Blocked' } }],
  ])('after %s ends the session without an alert', async (_case, reply) => {
    backend.override('GET', 'getOtherUserProfile', reply);
    const { store } = await startStore();
    await store.dispatch(getUserDetails('bob-2'));
    expect(store.getState().HomeScreen.profileAuthenticate).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('updateUserDeviceInfo', () => {
  const report: DeviceInfoReport = {
    deviceInfo: {
      osType: 'android',
      deviceName: 'Pixel 8,google',
      osVersion: '15',
      date: '2024-05-01 10:00',
      deviceId: 'test-device-id',
    },
  };

  it('keeps the reply 2000 ms; a newer reply keeps its own full delay', async () => {
    const { store } = await startStore();
    await store.dispatch(updateUserDeviceInfo(report));
    expect(backend.state.deviceInfo).toEqual([{ from: 'ada-1', ...report.deviceInfo }]);
    const first = store.getState().HomeScreen.getDeviceInfoData;
    expect(first).toMatchObject({ statusCode: 200, message: 'Device info updated' });

    // The first reply is due to be cleared at 2000 ms. The second arrives at 1500 and is due at
    // 3500. After 500 more the clock stands at 2000, where the first timer must not clear the
    // newer reply; another 1500 brings it to 3500 and the slot empties.
    jest.advanceTimersByTime(1500);
    await store.dispatch(updateUserDeviceInfo(report));
    jest.advanceTimersByTime(500);
    expect(store.getState().HomeScreen.getDeviceInfoData).not.toBeNull();
    // Compares identity, since two replies to the same report can have equal content.
    expect(store.getState().HomeScreen.getDeviceInfoData).not.toBe(first);
    jest.advanceTimersByTime(1500);
    expect(store.getState().HomeScreen.getDeviceInfoData).toBeNull();
  });

  it.each([
    ['a refusal', { status: 200, body: { statusCode: 400 } }],
    ['no reply', { drop: true }],
  ])('after %s stores nothing', async (_case, reply) => {
    backend.override('PUT', 'updateDeviceInfo', reply);
    const { store } = await startStore();
    await store.dispatch(updateUserDeviceInfo(report));
    expect(store.getState().HomeScreen.getDeviceInfoData).toBeNull();
  });
});

describe('getKeys', () => {
  it('stores the service keys in allKeys', async () => {
    const { store } = await startStore();
    await store.dispatch(getKeys());
    expect(store.getState().AppModal.allKeys).toEqual(backend.state.serviceKeys);
  });

  it('no reply leaves the keys as they were', async () => {
    backend.override('GET', 'getKeys', { drop: true });
    const { store } = await startStore();
    // Puts keys in place first. A thunk that dispatched null after a lost connection would wipe
    // them, and the check below would fail.
    store.dispatch({ type: 'UpdateKeys', data: { stream_chat_live: { key: 'k' } } });
    await store.dispatch(getKeys());
    expect(store.getState().AppModal.allKeys).toEqual({ stream_chat_live: { key: 'k' } });
  });
});
