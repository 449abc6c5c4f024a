import AsyncStorage from '@react-native-async-storage/async-storage';
import { useStore } from 'react-redux';

import {
  clearAllFilters,
  getLocationCoords,
  insertOnboardingData,
  setTempLocation,
} from '../../backend/plainActions';
import { constants } from '../../core/constants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AnalyticsEvent, AnalyticsService } from '../../core/services';
import type { AppStore } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import type { ProfileRecord, StoredResult } from '../../core/store/types';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import type { ServerUser } from '../../core/utils/saveOnBoardData';
import { useResult } from '../../ui/hooks/useResult';

type SocialProvider = 'facebook' | 'google' | 'apple';

interface ProviderRoad {
  slot: (state: RootState) => StoredResult | null;
  success: string;
  fail: string;
  signedIn: string;
  signedUp: string;
}

const ROADS: Record<SocialProvider, ProviderRoad> = {
  facebook: {
    slot: (state) => state.Onboarding.facebookLoginResponse,
    success: 'facebookLoginSuccess',
    fail: 'facebookLoginFail',
    signedIn: AnalyticsEvent.FacebookLogin,
    signedUp: AnalyticsEvent.FacebookSignUp,
  },
  google: {
    slot: (state) => state.Onboarding.googleLoginResponse,
    success: 'googleLoginSuccess',
    fail: 'googleLoginFail',
    signedIn: AnalyticsEvent.GoogleLogin,
    signedUp: AnalyticsEvent.GoogleSignUp,
  },
  apple: {
    slot: (state) => state.Onboarding.appleLoginResponse,
    success: 'appleLoginSuccess',
    fail: 'appleLoginFail',
    signedIn: AnalyticsEvent.AppleLogin,
    signedUp: AnalyticsEvent.AppleSignUp,
  },
};

/** The member's position for the sign-up; the fallback location when it cannot be read. */
async function fetchSignUpLocation(store: AppStore): Promise<void> {
  // The location kits and the fallback load with the first sign-up, not with the login screen.
  try {
    const { getUserLocationWithErrorStatus } = await import('../../core/location');
    const result = await getUserLocationWithErrorStatus();
    if (!result.errorStatus) {
      store.dispatch(getLocationCoords(result.data[0]));
      store.dispatch(setTempLocation(result.data[0]));
      return;
    }
  } catch {
    // The fallback below.
  }
  const { defaultLocation } = await import('../../core/constants/options');
  store.dispatch(getLocationCoords({ ...defaultLocation }));
}

const isReturning = (user: ServerUser): boolean =>
  user.mobileNumber != null && Array.isArray(user.onBoarding1) && user.onBoarding1.length > 0;

async function onSocialSignedIn(
  store: AppStore,
  provider: SocialProvider,
  user: ServerUser,
): Promise<void> {
  const road = ROADS[provider];
  await AsyncStorage.setItem(constants.NOT_FRESH_APP, 'true').catch(() => undefined);
  const event = { id: user._id, userName: user.firstName };
  if (isReturning(user)) {
    // The record reader loads with the first reply, not with the login screen.
    const { saveOnBoardData } = await import('../../core/utils/saveOnBoardData');
    store.dispatch(clearAllFilters(user.age || 18, user.gender || 'male'));
    store.dispatch(insertOnboardingData(saveOnBoardData(user, store.getState().AppState.location)));
    AnalyticsService.logEvent(road.signedIn, event);
    NavigationService.reset({ index: 0, routes: [{ name: 'TabBar' }] });
    return;
  }
  const temp = store.getState().LocationReducer.tempLocation;
  if (!temp || !('position' in temp) || !temp.position) await fetchSignUpLocation(store);
  const record: ProfileRecord = {
    ...store.getState().Onboarding.onBoardingData,
    sessionId: user.sessionId ?? '',
    privacySetting: user.privacySetting,
    percentage: user.percentage,
  } as ProfileRecord;
  if (provider === 'apple') {
    if (!record.mobileNumber) record.mobileNumber = constants.DEFAULT_USER_NUMBER;
    if (!record.email) record.email = constants.DEFAULT_USER_EMAIL;
  }
  store.dispatch(insertOnboardingData(record));
  AnalyticsService.logEvent(road.signedUp, event);
  if (provider === 'apple') NavigationService.navigate('onboardingNameScreen');
  else NavigationService.navigate('introPhoneNumber', { type: 'social' });
}

function useSocialReply(store: AppStore, provider: SocialProvider): void {
  const road = ROADS[provider];
  // The sign-ins start outside React (the kits' own prompts): while the screen shows, each
  // reply written after it opened is its own. A reply kept from before is not acted on again.
  useResult(
    road.slot,
    (current) => {
      const user = current[road.success];
      const failure = current[road.fail];
      if (user && typeof user === 'object')
        void onSocialSignedIn(store, provider, user as ServerUser);
      else if (typeof failure === 'string' && failure !== '') hartwynAlert(failure);
    },
    { listening: true },
  );
}

/** Answers each social reply: a returning member to the tabs, a new one on to the account steps. */
export function useSocialReplies(): void {
  const store = useStore() as AppStore;
  useSocialReply(store, 'facebook');
  useSocialReply(store, 'google');
  useSocialReply(store, 'apple');
}
