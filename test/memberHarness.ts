import { Platform } from 'react-native';

import { insertOnboardingData } from '../src/backend/actionCreators';
import { constants } from '../src/core/constants';
import { KeychainService } from '../src/core/services';
import { defaultProfileRecord } from '../src/core/store/slices/onboardingSlice';
import type { ProfileRecord } from '../src/core/store/types';
import { addMember, type BackendState } from './backend';
import { startStore } from './storeHarness';

/**
 * Ada, signed in on this device: a member of the backend double with a live
 * session whose token is in the secure store, and a store holding her record.
 */
export async function signedInAda(state: BackendState, profile: Partial<ProfileRecord> = {}) {
  const member = addMember(state, {
    _id: 'ada-1',
    firstName: 'Ada',
    email: 'ada@users.hartwyn.test',
    ...profile,
  });
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, member.sessionId);
  const made = await startStore();
  made.store.dispatch(
    insertOnboardingData({
      ...defaultProfileRecord,
      firstName: 'Ada',
      email: 'ada@users.hartwyn.test',
      user_id: 'ada-1',
      sessionId: member.sessionId,
      isLoggedIn: true,
      ...profile,
    }),
  );
  return { ...made, member };
}

/** Runs the test as on another platform; the platform comes back after each test. */
export function platformSwitch(): (os: 'android' | 'ios' | 'web') => void {
  const original = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
  afterEach(() => Object.defineProperty(Platform, 'OS', original));
  return (os) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
