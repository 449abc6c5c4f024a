/*
 * Prefills the onboarding record when the phone step mounts, from two sources that finish in
 * either order: the push token and the country table. Each write spreads the record as it stands
 * at that moment, so neither undoes the other's fields. The effect's cleanup drops a late country
 * answer and resets the store.
 */
import { useEffect } from 'react';

import { appLoader, clearSendOtpResponse, insertOnboardingData } from '../backend/actionCreators';
import { fcmService } from '../backend/push/fcmService';
import { constants } from '../core/constants';
import { KeychainService } from '../core/services';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch } from '../core/store/hooks';
import type { ProfileRecord } from '../core/store/types';
import type { CountryEntry } from './countries/countryEntry';
import { loadCountryTable } from './countries/loadCountryTable';

/**
 * The phone step's mount: the location's country, a fresh sign-up flag and the push
 * token; on leaving, no code answer and no spinner are left behind.
 */
export function usePhoneStepStart(store: AppStore) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    const start = store.getState();
    if (!start.Onboarding.onBoardingData.fcmToken) {
      void fcmService.getToken(async (token) => {
        // A failed keychain write is swallowed, so the token still reaches the record.
        await KeychainService.setSecureValue(constants.FCM_TOKEN, token).catch(() => undefined);
        dispatch(
          insertOnboardingData({ ...store.getState().Onboarding.onBoardingData, fcmToken: token }),
        );
      });
    }
    const countryCode = start.AppState.location?.countryCode ?? '';
    // A table that fails to load counts as empty, so `isSignedUp: false` is still written.
    loadCountryTable()
      .catch(() => ({}) as Record<string, CountryEntry>)
      .then((table) => {
        if (!live) return;
        const changes: Partial<ProfileRecord> = { isSignedUp: false };
        const fromLocation = table[countryCode];
        // A country code the table lacks leaves the record's country as it was.
        if (fromLocation) changes.selectedDiffCountry = fromLocation;
        dispatch(
          insertOnboardingData({ ...store.getState().Onboarding.onBoardingData, ...changes }),
        );
      });
    return () => {
      live = false;
      dispatch(clearSendOtpResponse());
      dispatch(appLoader(false));
    };
  }, [dispatch, store]);
}
