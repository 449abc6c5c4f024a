/*
 * Takes the e-mail address and, once it is accepted, keeps it in the record and opens the name
 * step. A social record sends a change of address with its session; other records ask the backend
 * whether the address is in use. Both replies come back through store slots watched by useResult,
 * and both good outcomes meet in accept. The sent address must be noted and expect() called before
 * the request is dispatched, because the reply handlers rely on them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import {
  changeEmail,
  checkMobileNoAndEmailId,
  insertOnboardingData,
} from '../backend/actionCreators';
import { constants } from '../core/constants';
import type { FirstOnBoardParamList } from '../core/navigation/routeParams';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import type { ProfileRecord, StoredResult } from '../core/store/types';
import { alreadyExists, changeEmailFailureText } from '../core/utils/emailChange';
import { hartwynAlert } from '../core/utils/hartwynAlert';
import { validateEmail } from '../core/utils/text';
import { AppButton } from '../ui/components/AppButton';
import { OnboardingHeader } from '../ui/headers/OnboardingHeader';
import { useResult } from '../ui/hooks/useResult';
import { placeHolderGreyColor } from '../ui/theme/appTheme';
import { QuestionnaireFrame, answered, frameStyles } from '../ui/questionnaire';
import { accountStyles } from './accountStyles';

/**
 * Compared as a whole, with its exclamation mark. It is the good answer here: no account has the
 * address.
 */
const NOT_FOUND = 'not found!';

export { changeEmailFailureText };

/**
 * One set flag is enough. OnboardingDOBScreen asks the same question to skip the sign-up request,
 * so a change here alters both steps.
 */
export const isSocialRecord = (record: ProfileRecord): boolean =>
  Boolean(record.facebookLogin || record.googleLogin || record.appleLogin);

/** The reply body of the address check. */
function checkBody(reply: StoredResult | null): { statusCode?: unknown; message?: unknown } | null {
  // A body that is not an object is read as null, the same as an empty slot, so the handler below
  // can read its fields without a guard.
  const body = reply?.isEmailFound;
  return typeof body === 'object' && body !== null ? body : null;
}

/**
 * Hands back the stored body itself and not a copy, so an unrelated change in the store gives an
 * identical value.
 */
const checkSlot = (state: RootState) => checkBody(state.Onboarding.checkEmailId);
const changeSlot = (state: RootState) => state.UserProfile.changeEmailIdResponse;

/** The account's e-mail address: checked on the phone road, changed at once on the social road. */
export default function OnboardingEmailScreen() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<FirstOnBoardParamList>>();
  const storedEmail = useAppSelector((state) => state.Onboarding.onBoardingData.email);
  // The stored address fills the field once; later changes of the record do not replace what is
  // being typed.
  const [email, setEmail] = useState(() => (storedEmail ? storedEmail : ''));
  // The address this screen sent; only its own requests' results are acted on.
  const sent = useRef('');
  const { width } = useWindowDimensions();

  // The record is updated before the navigation, so the next step already finds the address in the
  // store.
  const accept = (address: string) => {
    dispatch(insertOnboardingData(answered(store, { email: address })));
    navigation.navigate('onboardingNameScreen');
  };

  const check = useResult(checkSlot, (body) => {
    // The field stays editable while the request runs, so the answer belongs to the noted address
    // and not to the current text.
    const address = sent.current;
    // The message is tested before the status, so 'not found!' is accepted whatever the code. With
    // { statusCode: 200, message: 'ok' } the address is reported as taken, and with { statusCode:
    // 500, message: 'down' } the member reads "down". A reply without a text message also counts
    // as taken.
    if (body.message === NOT_FOUND) accept(address);
    else if (body.statusCode === 200 || typeof body.message !== 'string') {
      hartwynAlert(alreadyExists(address));
    } else {
      // A refusal of the check itself, not a taken address.
      hartwynAlert(body.message);
    }
  });

  const change = useResult(changeSlot, (reply) => {
    const address = sent.current;
    // Success must be exactly true; another truthy value goes to the failure text.
    if (reply.changeEmailIdSuccess === true) accept(address);
    else hartwynAlert(changeEmailFailureText(address, reply.changeEmailIdFail));
  });

  const submitEmail = () => {
    // Tested before the format check, so that an empty field gets its own text.
    if (email === '') {
      hartwynAlert('Please insert email address');
      return;
    }
    if (!validateEmail(email)) {
      hartwynAlert('Please insert a valid email address');
      return;
    }
    // Read at the press, because the choice between the two requests depends on the record as it
    // is now.
    const record = store.getState().Onboarding.onBoardingData;
    if (!isSocialRecord(record)) {
      sent.current = email;
      check.expect();
      dispatch(checkMobileNoAndEmailId(email, constants.EMAIL_ID));
      return;
    }
    // The social sign-in gave the session; without one there is nothing to change.
    if (!record.sessionId) return;
    // The same order as above: note the address, expect the result, then dispatch.
    sent.current = email;
    change.expect();
    dispatch(changeEmail(email, record.sessionId));
  };

  return (
    <QuestionnaireFrame header={<OnboardingHeader countNumber={2} />} avoidKeyboard>
      <View style={accountStyles.body}>
        <Text style={accountStyles.title} accessibilityRole="header">
          {"What's your email\naddress?"}
        </Text>
        <Text style={accountStyles.line}>{"Don't lose access to your account,"}</Text>
        <Text style={accountStyles.line}>verify your email.</Text>
        <TextInput
          style={[frameStyles.input, accountStyles.input]}
          value={email}
          onChangeText={setEmail}
          placeholder="Email address"
          placeholderTextColor={placeHolderGreyColor}
          accessibilityLabel="Email address"
          maxLength={60}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
        />
      </View>
      <View style={frameStyles.footer}>
        <AppButton width={width - 48} title="Next" onPress={submitEmail} />
      </View>
    </QuestionnaireFrame>
  );
}
