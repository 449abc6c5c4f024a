import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { insertOnboardingData } from '../src/backend/actionCreators';
import { defaultProfileRecord } from '../src/core/store/slices/onboardingSlice';
import { addMember, type BackendState, type Member } from './backend';

/**
 * A device that has been used before, with a signed-up, logged-in member of the backend
 * double in the store: the app starts on the tabs.
 */
export async function signInMember(
  store: { dispatch(action: UnknownAction): unknown },
  backendState: BackendState,
  fields: Partial<Member> = {},
): Promise<Member> {
  await AsyncStorage.setItem('NOT_FRESH_APP', 'true');
  const member = addMember(backendState, fields);
  store.dispatch(
    insertOnboardingData({
      ...defaultProfileRecord,
      isSignedUp: true,
      isLoggedIn: true,
      sessionId: member.sessionId,
      user_id: member._id,
    }),
  );
  return member;
}
