/*
 * Collects the four-digit code and takes one of two roads, fixed by the mode in the route params.
 * In sign-up mode Next only holds the code in the signUpCode module and opens the e-mail step. In
 * login mode Next sends a LoginUser request, and its result comes back through the store slot that
 * useResult watches. A successful login is saved as a record, put in the store and followed by the
 * tabs or the gender step. A resend becomes possible only after the countdown finishes, and it
 * starts a new countdown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { useStore } from 'react-redux';

import {
  LoginUser,
  clearGetOnBoardResponse,
  insertOnboardingData,
  reSendOTP,
} from '../backend/actionCreators';
import { constants } from '../core/constants';
import { NavigationService } from '../core/navigation/NavigationService';
import type { FirstOnBoardParamList } from '../core/navigation/routeParams';
import { AnalyticsEvent, AnalyticsService, KeychainService } from '../core/services';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import { getFontSize } from '../core/utils/device';
import { hartwynAlert } from '../core/utils/hartwynAlert';
import { saveOnBoardData, type ServerUser } from '../core/utils/saveOnBoardData';
import { replaceHyphenWithSpace } from '../core/utils/text';
import { Countdown } from '../ui/countdown/Countdown';
import { useResult } from '../ui/hooks/useResult';
import { AppBlackColor, placeHolderGreyColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';
import { SignupStep } from './SignupStep';
import { forgetSignUpCode, keepSignUpCode } from './signUpCode';

type Props = NativeStackScreenProps<FirstOnBoardParamList, 'otpScreen'>;

/**
 * Sets both the number of cells drawn and the shortest code that submitOtpCode accepts, so the two
 * stay in step.
 */
export const CODE_LENGTH = 4;
export const RESEND_AFTER_SECONDS = 30;
export const INVALID_CODE_TEXT = 'Please insert valid OTP pin';
export const RESEND_OFFLINE_TEXT = 'Please check your internet connection and try again.';

const loginSlot = (state: RootState) => state.Onboarding.getOnBoardResponse;

/**
 * Both fields are unknown because the slot is shared; the handler narrows each one before it uses
 * it.
 */
interface LoginResult {
  getOnboardSuccess?: unknown;
  getOnboardFail?: unknown;
}

/** The code step: four digits, a resend after 30 s, and the sign-in of a returning member. */
export default function OtpScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Read inside callbacks with getState, which gives the state at the moment of the press or
  // result rather than that of the last render.
  const store = useStore() as AppStore;
  const { width } = useWindowDimensions();
  // The ref fixes the mode at the first render. Everything other than LOGIN, missing params
  // included, counts as a sign-up.
  const type = useRef(
    route.params?.type === constants.LOGIN ? constants.LOGIN : constants.SIGN_UP,
  ).current;
  const mobileNumber = useAppSelector((state) => state.Onboarding.onBoardingData.mobileNumber);

  const [code, setCode] = useState('');
  // Handed to Countdown as runId. The seconds are the same on every run, so a raised number is
  // what tells a new run from the finished one.
  const [countdownRun, setCountdownRun] = useState(0);
  const [resendOffered, setResendOffered] = useState(false);
  // Only a login this screen sent is answered here; other results share the slot.
  const login = useResult(
    loginSlot,
    (result) => {
      const { getOnboardSuccess, getOnboardFail } = result as LoginResult;
      // The truthiness test rules out null, which typeof also reports as an object.
      if (getOnboardSuccess && typeof getOnboardSuccess === 'object') {
        const user = getOnboardSuccess as ServerUser;
        const record = saveOnBoardData(user, store.getState().AppState.location);
        dispatch(insertOnboardingData(record));
        AnalyticsService.logEvent(AnalyticsEvent.UserLogin, {
          id: user._id,
          firstName: user.firstName,
        });
        // A member who finished onboarding gets a stack with TabBar as its single route, so Back
        // cannot return to the code step. Anyone else has this screen replaced by the first
        // questionnaire step.
        if (record.firstOnBoardingCompleted) {
          NavigationService.reset({ index: 0, routes: [{ name: 'TabBar' }] });
        } else {
          navigation.replace('onboardingGenderScreen', {
            navigateFrom: constants.FROM_ONBOARDING,
          });
        }
        return;
      }
      // A failure that is not a string, or is empty, shows no alert.
      if (typeof getOnboardFail === 'string' && getOnboardFail !== '') hartwynAlert(getOnboardFail);
    },
    { clear: clearGetOnBoardResponse },
  );
  // Leaves the digits that the requests carry: "+44-7700900123" becomes "447700900123". The g flag
  // is needed because both the plus and the hyphen must go.
  const mobileNo = mobileNumber.replace(/[+-]/g, '');

  const submitOtpCode = async () => {
    // Only the length is tested here; whether the code is right is decided by the backend.
    if (code.length < CODE_LENGTH) {
      hartwynAlert(INVALID_CODE_TEXT);
      return;
    }
    if (type === constants.SIGN_UP) {
      // Held before the next step opens. Since navigate leaves this screen mounted beneath, the
      // unmount cleanup does not drop the code while the later steps still need it.
      keepSignUpCode(code);
      navigation.navigate('onBoardingEmailScreen');
      return;
    }
    // A failed write is swallowed so that it cannot block the login.
    await AsyncStorage.setItem(constants.NOT_FRESH_APP, 'true').catch(() => undefined);
    // A failed read gives false, which the request below turns into an empty deviceToken, so a
    // login works without a push token.
    const token = await KeychainService.getSecureValue(constants.FCM_TOKEN).catch(
      (): false => false,
    );
    // Must come before the dispatch: it marks the coming result as this screen's own, and a result
    // that is not expected goes unanswered.
    login.expect();
    dispatch(LoginUser({ mobileNo, deviceToken: token || '', otp: code }));
  };

  const resendCode = () => {
    // Tested before any state changes, so an offline press leaves the typed digits and the resend
    // link as they were.
    if (!store.getState().AppState.hasNetworkConnection) {
      hartwynAlert(RESEND_OFFLINE_TEXT);
      return;
    }
    // Empties the cells for the new code, hides the link and starts the next countdown, for
    // example run 0 to run 1, before the request goes out.
    setCode('');
    setResendOffered(false);
    setCountdownRun((run) => run + 1);
    dispatch(reSendOTP(mobileNo, type));
  };

  // Leaving the step (back to the number, or the stack reset after the sign-up) drops the code.
  useEffect(() => () => forgetSignUpCode(), []);

  // The countdown and the resend link exclude each other through resendOffered, so a second text
  // cannot be asked for while the seconds run.
  return (
    <SignupStep
      title={'Enter your\nverification code'}
      buttonTitle="Next"
      onNext={() => void submitOtpCode()}
    >
      <View style={styles.sentRow}>
        <Text style={styles.sentTo}>{`Send to ${replaceHyphenWithSpace(mobileNumber)}`}</Text>
        <Text style={styles.edit} accessibilityRole="link" onPress={() => navigation.goBack()}>
          Edit
        </Text>
      </View>
      <CodeField
        value={code}
        onChangeText={setCode}
        cellCount={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        {...codeInputHints(Platform.OS)}
        autoFocus
        accessibilityLabel="Verification code"
        rootStyle={[styles.codeRoot, { width: width * 0.75 }]}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused && styles.focusedCell]}>
            <Text style={styles.cellText}>{symbol}</Text>
          </View>
        )}
      />
      {resendOffered ? null : (
        <View style={styles.inRow}>
          <Text style={styles.hint}>{'Text should arrive within '}</Text>
          <Countdown
            seconds={RESEND_AFTER_SECONDS}
            runId={countdownRun}
            onFinish={() => setResendOffered(true)}
            style={styles.hintStrong}
          />
          <Text style={styles.hint}>{' sec'}</Text>
        </View>
      )}
      <View style={styles.inRow}>
        <Text style={styles.hint}>{"Didn't get the code? "}</Text>
        {resendOffered ? (
          <Text style={styles.hintStrong} accessibilityRole="link" onPress={resendCode}>
            Resend Now
          </Text>
        ) : null}
      </View>
    </SignupStep>
  );
}

/**
 * The autofill hint each platform knows for a texted code. On the web the field over
 * the cells is fully transparent: the cells show the digits, and a faint copy of them
 * would read as unreadable text to assistive checks.
 */
export function codeInputHints(os: string) {
  // The result is spread into CodeField, which lets the web branch add a style beside its hint.
  // Other systems, iOS included, reach the last return.
  if (os === 'android') return { autoComplete: 'sms-otp' as const };
  if (os === 'web')
    return { autoComplete: 'one-time-code' as const, textInputStyle: styles.unseen };
  return { autoComplete: 'one-time-code' as const };
}

/**
 * Font sizes are computed once, when the module loads. codeInputHints stands above this constant
 * but reads it only when called, after the module has loaded.
 */
const styles = StyleSheet.create({
  unseen: { opacity: 0 },
  sentRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 32,
  },
  sentTo: { fontSize: getFontSize(14), fontFamily: appFonts.regular, color: AppBlackColor },
  edit: { fontSize: getFontSize(14), fontFamily: appFonts.bold, color: AppBlackColor },
  codeRoot: { alignSelf: 'center', marginBottom: 32 },
  cell: {
    width: 48,
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: placeHolderGreyColor,
  },
  focusedCell: { borderBottomColor: AppBlackColor },
  cellText: {
    textAlign: 'center',
    fontSize: getFontSize(24),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  inRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  hint: { fontSize: getFontSize(14), fontFamily: appFonts.regular, color: AppBlackColor },
  hintStrong: { fontSize: getFontSize(14), fontFamily: appFonts.bold, color: AppBlackColor },
});
