import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  OnNotificationRecieve,
  appLoader,
  checkMobileNoAndEmailId,
  clearSendOtpResponse,
  getLocationCoords,
  insertOnboardingData,
  sendOTP,
  setTempLocation,
} from '../backend/actionCreators';
import { fcmService } from '../backend/push/fcmService';
import { actions, constants } from '../core/constants';
import { defaultLocation } from '../core/constants/options';
import { getUserLocationWithErrorStatus } from '../core/location';
import type { FirstOnBoardParamList } from '../core/navigation/routeParams';
import { KeychainService } from '../core/services';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { ProfileRecord } from '../core/store/types';
import { getFontSize } from '../core/utils/device';
import { ALERT_TITLE, hartwynAlert } from '../core/utils/hartwynAlert';
import { AppLoader } from '../ui/components/AppLoader';
import { Image } from '../ui/components/Image';
import { appImages } from '../ui/images/appImages';
import { buttonAlert } from '../ui/permissions/buttonAlert';
import { AppBlackColor, placeHolderGreyColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';
import { DEFAULT_COUNTRY, isCountryEntry, type CountryEntry } from './countries/countryEntry';
import { loadCountryTable } from './countries/loadCountryTable';
import { NUMBER_MAX_LENGTH, recordNumber, typedNumber } from './phoneNumber';
import { SignupStep } from './SignupStep';

type Props = NativeStackScreenProps<FirstOnBoardParamList, 'introPhoneNumber'>;
type CodeKind = typeof constants.SIGN_UP | typeof constants.LOGIN;

export const EMPTY_NUMBER_TEXT = 'Please insert mobile number';
export const NUMBER_IN_USE_TEXT = 'This number is already in use';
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

const hasPosition = (location: unknown): boolean =>
  typeof location === 'object' && location !== null && 'position' in location;

/** The phone step: country, number, the backend's look-up and the code request. */
export default function IntroPhoneNumberScreen({ navigation, route }: Props) {
  const social = route.params?.type === 'social';
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;

  const record = useAppSelector((state) => state.Onboarding.onBoardingData);
  const checkSlot = useAppSelector((state) => state.Onboarding.checkMobileNumber);
  const sendSlot = useAppSelector((state) => state.Onboarding.sendOtpResponse);
  const networkError = useAppSelector((state) => state.AppState.networkError);
  const errorResponse = useAppSelector((state) => state.AppState.errorResponse);

  // The chosen country lives on the record: the location's at mount, then the member's pick.
  const chosen = record.selectedDiffCountry;
  const country: CountryEntry = isCountryEntry(chosen) ? chosen : DEFAULT_COUNTRY;
  const [number, setNumber] = useState('');
  const codeType = useRef<CodeKind | ''>('');

  const currentRecord = () => store.getState().Onboarding.onBoardingData;
  const storeRecord = (changes: Partial<ProfileRecord>) =>
    dispatch(insertOnboardingData({ ...currentRecord(), ...changes }));
  const hideLoader = () => dispatch(appLoader(false));

  // Mount: the location's country, a fresh sign-up flag and the push token.
  useEffect(() => {
    let live = true;
    const start = store.getState();
    if (!start.Onboarding.onBoardingData.fcmToken) {
      void fcmService.getToken(async (token) => {
        await KeychainService.setSecureValue(constants.FCM_TOKEN, token).catch(() => undefined);
        dispatch(
          insertOnboardingData({ ...store.getState().Onboarding.onBoardingData, fcmToken: token }),
        );
      });
    }
    const countryCode = start.AppState.location?.countryCode ?? '';
    loadCountryTable()
      .catch(() => ({}) as Record<string, CountryEntry>)
      .then((table) => {
        if (!live) return;
        const changes: Partial<ProfileRecord> = { isSignedUp: false };
        const fromLocation = table[countryCode];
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

  // A refusal text: also answers for the steps above this one while it stays mounted.
  useEffect(() => {
    hideLoader();
    if (errorResponse) {
      hartwynAlert(errorResponse);
      dispatch({ type: actions.AppAction.ErrorResponse, data: null });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorResponse]);

  useEffect(() => {
    if (!networkError) return;
    hideLoader();
    dispatch(OnNotificationRecieve(OFFLINE_BANNER));
    // eslint-disable-next-line react-hooks/exhaustive-deps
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

  // Only answers that arrive while this screen lives count, not a value left from before.
  const seenCheck = useRef(checkSlot);
  useEffect(() => {
    if (seenCheck.current === checkSlot) return;
    seenCheck.current = checkSlot;
    const body = readBody(checkSlot);
    if (!body) return;
    // The member emptied the field meanwhile: nothing to act on, but no spinner left up.
    if (number === '') {
      hideLoader();
      return;
    }
    void onContactCheckResult(body);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkSlot]);

  const seenSend = useRef(sendSlot);
  useEffect(() => {
    if (seenSend.current === sendSlot) return;
    seenSend.current = sendSlot;
    const { otpSentSuccess, otpSentFailed } = (sendSlot ?? {}) as {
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
      const timer = setTimeout(() => {
        hartwynAlert(otpSentFailed);
        hideLoader();
      }, FAILURE_ALERT_DELAY_MS);
      return () => clearTimeout(timer);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sendSlot]);

  const onChangeNumber = (text: string) => {
    const { digits, closeKeyboard } = typedNumber(text);
    setNumber(digits);
    if (closeKeyboard) Keyboard.dismiss();
  };

  const submitPhoneNumber = () => {
    // A check or code request is under way behind the spinner.
    if (store.getState().AppModal.appLoader) return;
    if (number === '') {
      hartwynAlert(EMPTY_NUMBER_TEXT);
      return;
    }
    dispatch(checkMobileNoAndEmailId(country.callingCode + number, constants.MOBILE_NUMBER));
    dispatch(appLoader(true));
  };

  return (
    <SignupStep
      title={"What's your phone\nnumber?"}
      buttonTitle={social ? 'Next' : 'Send Code'}
      onNext={submitPhoneNumber}
      overlay={<AppLoader />}
    >
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.countryButton}
          onPress={() => navigation.navigate('selectCountry')}
          accessibilityRole="button"
          accessibilityLabel={`Country: ${country.name.common}, +${country.callingCode}`}
        >
          <Text style={styles.flag}>{country.flag}</Text>
          <Text style={styles.callingCode}>{`+ ${country.callingCode}`}</Text>
          <Image source={appImages.DOWN_ARROW} style={styles.downArrow} />
        </TouchableOpacity>
        <TextInput
          style={styles.numberField}
          value={number}
          onChangeText={onChangeNumber}
          placeholder="Phone Number"
          placeholderTextColor={placeHolderGreyColor}
          keyboardType="number-pad"
          maxLength={NUMBER_MAX_LENGTH}
          autoFocus
          accessibilityLabel="Phone Number"
        />
      </View>
      <View style={styles.separator} />
    </SignupStep>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48, marginTop: 32 },
  countryButton: {
    width: '35%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRightWidth: 1,
    borderRightColor: placeHolderGreyColor,
  },
  flag: { width: 26, height: 18, fontSize: 16, lineHeight: 18, textAlign: 'center' },
  callingCode: { fontSize: getFontSize(16), fontFamily: appFonts.medium, color: AppBlackColor },
  downArrow: { width: 9, height: 9 },
  numberField: {
    width: '65%',
    height: '100%',
    paddingHorizontal: 12,
    fontSize: getFontSize(16),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  separator: { height: 1, backgroundColor: placeHolderGreyColor },
});
