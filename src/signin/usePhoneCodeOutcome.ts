import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { Keyboard } from 'react-native';

import {
  OnNotificationRecieve,
  appLoader,
  getLocationCoords,
  insertOnboardingData,
  sendOTP,
  setTempLocation,
} from '../backend/actionCreators';
import { actions, constants } from '../core/constants';
import { defaultLocation } from '../core/constants/options';
import { getUserLocationWithErrorStatus } from '../core/location';
import type { FirstOnBoardParamList } from '../core/navigation/routeParams';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import type { ProfileRecord } from '../core/store/types';
import { ALERT_TITLE, hartwynAlert } from '../core/utils/hartwynAlert';
import { useResult } from '../ui/hooks/useResult';
import { buttonAlert } from '../ui/permissions/buttonAlert';
import type { CountryEntry } from './countries/countryEntry';
import { recordNumber } from './phoneNumber';

type CodeKind = typeof constants.SIGN_UP | typeof constants.LOGIN;

const NUMBER_IN_USE_TEXT = 'This number is already in use';
const NOT_FOUND = 'not found!';
const FAILURE_ALERT_DELAY_MS = 1000;
const OFFLINE_BANNER = {
  title: 'You are offline!',
  message: 'Please check your internet connection.',
};

interface CheckBody {
  statusCode?: unknown;
  message?: unknown;
}

const readBody = (slot: unknown): CheckBody | null => {
  const body = (slot as { isMobileNumberFound?: unknown } | null)?.isMobileNumberFound;
  return typeof body === 'object' && body !== null ? (body as CheckBody) : null;
};

const checkSlot = (state: RootState) => readBody(state.Onboarding.checkMobileNumber);
const sendSlot = (state: RootState) => state.Onboarding.sendOtpResponse;

const hasPosition = (location: unknown): boolean =>
  typeof location === 'object' && location !== null && 'position' in location;

interface PhoneCodeInputs {
  store: AppStore;
  navigation: NativeStackNavigationProp<FirstOnBoardParamList, 'introPhoneNumber'>;
  /** The social road asks no code: its number goes on to the e-mail step. */
  social: boolean;
  country: CountryEntry;
  number: string;
}

/**
 * The answers the phone step acts on: a refusal text, the offline signal, the number's
 * look-up (sign up or log in) and the code request that follows it.
 */
export function usePhoneCodeOutcome({
  store,
  navigation,
  social,
  country,
  number,
}: PhoneCodeInputs) {
  const dispatch = useAppDispatch();
  const networkError = useAppSelector((state) => state.AppState.networkError);
  const errorResponse = useAppSelector((state) => state.AppState.errorResponse);
  const codeType = useRef<CodeKind | ''>('');

  const currentRecord = () => store.getState().Onboarding.onBoardingData;
  const storeRecord = (changes: Partial<ProfileRecord>) =>
    dispatch(insertOnboardingData({ ...currentRecord(), ...changes }));
  const hideLoader = () => dispatch(appLoader(false));

  // A refusal text: also answers for the steps above this one while it stays mounted.
  const onErrorResponse = useEffectEvent((text: typeof errorResponse) => {
    hideLoader();
    if (text) {
      hartwynAlert(text);
      dispatch({ type: actions.AppAction.ErrorResponse, data: null });
    }
  });
  useEffect(() => onErrorResponse(errorResponse), [errorResponse]);

  const onNetworkError = useEffectEvent(() => {
    hideLoader();
    dispatch(OnNotificationRecieve(OFFLINE_BANNER));
  });
  useEffect(() => {
    if (networkError) onNetworkError();
  }, [networkError]);

  const requestCode = (kind: CodeKind) => {
    codeType.current = kind;
    storeRecord({ mobileNumber: recordNumber(country.callingCode, number) });
    dispatch(sendOTP(country.callingCode + number, kind));
  };

  const startSignUp = () => {
    if (social) {
      Keyboard.dismiss();
      hideLoader();
      codeType.current = constants.SIGN_UP;
      storeRecord({ mobileNumber: recordNumber(country.callingCode, number) });
      navigation.navigate('onBoardingEmailScreen');
      return;
    }
    requestCode(constants.SIGN_UP);
  };

  const onContactCheckResult = async (body: CheckBody) => {
    if (body.statusCode === 403) {
      hideLoader();
      hartwynAlert(typeof body.message === 'string' ? body.message : '');
      return;
    }
    if (body.message === NOT_FOUND) {
      if (!hasPosition(store.getState().LocationReducer.tempLocation)) {
        // The spinner stays up: the code request follows (the social road takes it down).
        const result = await getUserLocationWithErrorStatus();
        if (result.errorStatus) {
          dispatch(getLocationCoords(defaultLocation));
        } else {
          dispatch(getLocationCoords(result.data[0]));
          dispatch(setTempLocation(result.data[0]));
        }
      }
      startSignUp();
      return;
    }
    if (social) {
      codeType.current = constants.LOGIN;
      storeRecord({ mobileNumber: recordNumber(country.callingCode, number) });
      buttonAlert(ALERT_TITLE, NUMBER_IN_USE_TEXT, [{ text: 'OK', onPress: hideLoader }]);
      return;
    }
    requestCode(constants.LOGIN);
  };

  const check = useResult(checkSlot, (body) => {
    // The member emptied the field meanwhile: nothing to act on, but no spinner left up.
    if (number === '') {
      hideLoader();
      return;
    }
    void onContactCheckResult(body);
  });

  // The code step's resend writes here too: a failed resend is alerted from this step.
  const failureAlert = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dropFailureAlert = useCallback(() => {
    if (failureAlert.current !== null) clearTimeout(failureAlert.current);
    failureAlert.current = null;
  }, []);
  useEffect(() => dropFailureAlert, [dropFailureAlert]);
  useResult(
    sendSlot,
    (slot) => {
      // A newer answer replaces a failure not yet alerted.
      dropFailureAlert();
      const { otpSentSuccess, otpSentFailed } = slot as {
        otpSentSuccess?: unknown;
        otpSentFailed?: unknown;
      };
      if (otpSentSuccess && !otpSentFailed) {
        hideLoader();
        const type = codeType.current || constants.SIGN_UP;
        navigation.navigate('otpScreen', { type });
        return;
      }
      if (typeof otpSentFailed === 'string' && otpSentFailed !== '' && !otpSentSuccess) {
        failureAlert.current = setTimeout(() => {
          failureAlert.current = null;
          hartwynAlert(otpSentFailed);
          hideLoader();
        }, FAILURE_ALERT_DELAY_MS);
      }
    },
    { listening: true },
  );

  /** Call as the number's look-up goes out: its answer is the one acted on. */
  return { expectCheck: check.expect };
}
