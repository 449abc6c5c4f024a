import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { addMember } from '../../test/backend';
import { startTestBackend } from '../../test/backend/startTestBackend';
import * as secureStore from '../../test/fakes/secureStore';
import { startStore } from '../../test/storeHarness';
import { constants } from '../core/constants';
import * as crashLog from '../core/services/platform/crashLog';
import { defaultProfileRecord } from '../core/store/slices/onboardingSlice';
import { deleteAccountAndLeave } from '../ui/modals/accountDeletion';
import { getUserProfile, insertOnboardingData } from './actionCreators';
import { endSession } from './sessionEnd';

const backend = startTestBackend();

afterEach(() => jest.restoreAllMocks());

/** A keystore that refuses every write, as some devices' do. */
function refuseSecureWrites() {
  secureStore.setItem.mockRejectedValue(new Error('Keystore operation failed'));
}

/** Ada signed in with the token only in the clear-text entry an earlier release wrote. */
async function signedInWithOldCopy() {
  addMember(backend.state, { _id: 'ada-1', sessionId: 'tok-old' });
  await AsyncStorage.setItem(constants.HW_AUTH_TOKEN, 'tok-old');
  const made = await startStore();
  made.store.dispatch(
    insertOnboardingData({ ...defaultProfileRecord, user_id: 'ada-1', sessionId: 'tok-old' }),
  );
  return made;
}

const roads: [string, (made: Awaited<ReturnType<typeof startStore>>) => Promise<unknown>][] = [
  [
    'a log out',
    async (made) => {
      await made.store.dispatch(endSession());
      // The backend's log out is not waited for by the screen; its answer lands here.
      await waitFor(() => expect(backend.requestsTo('PUT', 'logout')).toHaveLength(1));
      await new Promise((resolve) => setTimeout(resolve, 50));
    },
  ],
  ['an accepted deletion', (made) => made.store.dispatch(deleteAccountAndLeave('Moving'))],
];

it.each(roads)('after %s no stored copy of the token is left or sent', async (_road, end) => {
  refuseSecureWrites();
  const made = await signedInWithOldCopy();
  // The first request still carries it: the member is signed in.
  await made.store.dispatch(getUserProfile());
  expect(backend.requestsTo('GET', 'getProfile')[0].headers.authentication).toBe('tok-old');

  await end(made);

  expect(await AsyncStorage.getItem(constants.HW_AUTH_TOKEN)).toBeNull();
  expect(secureStore.secureEntries.has(constants.HW_AUTH_TOKEN)).toBe(false);
  backend.reset();
  await made.store.dispatch(getUserProfile());
  expect(backend.requestsTo('GET', 'getProfile')[0].headers.authentication ?? '').toBe('');
});

it('a secure-store write that fails is written to the crash log', async () => {
  refuseSecureWrites();
  const made = await startStore();
  made.store.dispatch(insertOnboardingData({ ...defaultProfileRecord, sessionId: 'tok-new' }));
  await new Promise((resolve) => setTimeout(resolve, 10));
  const reports = jest.mocked(crashLog.recordError).mock.calls.map(([error]) => error.message);
  expect(reports).toContainEqual(
    expect.stringContaining(`The secure store refused to write "${constants.HW_AUTH_TOKEN}"`),
  );
  // The value itself is never part of the report.
  expect(reports.join(' ')).not.toContain('tok-new');
});
