/*
 * Takes the date of birth and ends in one of three ways. In edit mode it saves date and age to the
 * record and the profile and goes back; for a social record it marks the member as signed up and
 * opens the questionnaire; otherwise it sends the sign-up request. That reply comes back through
 * the signUpResponse slot, where useResult passes it to finishSignUp, which stores the session
 * before it moves on. The slot is cleared when the screen goes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import {
  SignUpUser,
  clearSignUpResponse,
  insertOnboardingData,
  updateUserProfile,
} from '../backend/actionCreators';
import { constants } from '../core/constants';
import type { FirstOnBoardParamList } from '../core/navigation/routeParams';
import { AnalyticsEvent, AnalyticsService, KeychainService } from '../core/services';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import { getAge } from '../core/utils/dates';
import { getFontSize } from '../core/utils/device';
import { hartwynAlert } from '../core/utils/hartwynAlert';
import type { ServerUser } from '../core/utils/saveOnBoardData';
import { AppButton } from '../ui/components/AppButton';
import { Image } from '../ui/components/Image';
import { useResult } from '../ui/hooks/useResult';
import { appImages } from '../ui/images/appImages';
import { PickerModule } from '../ui/picker/PickerModule';
import { latestBirthDate, MINIMUM_AGE } from '../ui/picker/dateLimits';
import { AppBlackColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';
import {
  QuestionnaireFrame,
  QuestionnaireHeader,
  answered,
  frameStyles,
  isEditMode,
  passesConnectionCheck,
  useScreenMode,
} from '../ui/questionnaire';
import { isSocialRecord } from './OnboardingEmailScreen';
import { forgetSignUpCode, signUpCode } from './signUpCode';

type Navigation = NativeStackNavigationProp<FirstOnBoardParamList>;

/**
 * A reset instead of a navigate leaves the gender step as the single route, so going back cannot
 * return to the account creation steps.
 */
const startQuestionnaire = (navigation: Navigation) =>
  navigation.reset({ index: 0, routes: [{ name: 'onboardingGenderScreen' }] });

/**
 * A stored date counts in edit mode alone: during sign-up it is ignored and the latest allowed
 * date is used. Edit mode falls back to that date too when the stored one is empty.
 */
function startDate(edit: boolean, stored: string): string {
  return edit && stored ? stored : latestBirthDate();
}

/**
 * The null test is needed because typeof null is 'object'. A missing reply, a string or a boolean
 * is refused.
 */
const isMember = (value: unknown): value is ServerUser =>
  typeof value === 'object' && value !== null;

/** The date of birth: ends the account creation, or edits the "Age" of the profile. */
const signUpSlot = (state: RootState) => state.Onboarding.signUpResponse;

export default function OnboardingDOBScreen() {
  const mode = useScreenMode();
  const edit = isEditMode(mode);
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // The record is read once, at the first render, so later store changes do not move the date the
  // member is choosing.
  const [dateOfBirth, setDateOfBirth] = useState(() =>
    startDate(edit, store.getState().Onboarding.onBoardingData.dateOfBirth),
  );
  // The wheel opens at the date that Next or Done saves when it is not turned.
  const [wheelStart] = useState(dateOfBirth);
  // Edit mode works the age out from the stored date. Sign-up starts at the minimum age, to go
  // with the latest allowed date, until the wheel is turned.
  const [age, setAge] = useState(() => (edit ? getAge(dateOfBirth) : MINIMUM_AGE));
  const mounted = useRef(true);
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Set again here and not just in useRef, because React may clean up an effect and run it again
    // on the same component, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // An old reply must not still be in the slot when the screen is opened again.
      dispatch(clearSignUpResponse());
    };
  }, [dispatch]);

  // In this order: the app is no longer fresh, the session is kept, then the questionnaire.
  const finishSignUp = async (member: ServerUser) => {
    try {
      await AsyncStorage.setItem(constants.NOT_FRESH_APP, 'true');
      // A session id that is not a string becomes ''. The secure write is then skipped, while the
      // record still receives the empty value.
      const sessionId = typeof member.sessionId === 'string' ? member.sessionId : '';
      if (sessionId) await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, sessionId);
      // The screen may have gone during the two writes. What was written stays, but the record is
      // not marked and the navigation is not reset under another screen.
      if (!mounted.current) return;
      dispatch(insertOnboardingData(answered(store, { isSignedUp: true, sessionId })));
    } catch {
      // The member stays on the step and may press Next again.
      return;
    }
    // Reached after both writes have succeeded. A failure above returns earlier and keeps the
    // code, because another press of Next sends it again.
    forgetSignUpCode();
    AnalyticsService.logEvent(AnalyticsEvent.UserSignUpDOB, {
      id: member._id,
      firstName: member.firstName,
    });
    startQuestionnaire(navigation);
  };

  // A sign-up of this screen is under way while it waits; its result is the only one acted on.
  const signUp = useResult(signUpSlot, (reply) => {
    // Success is judged by the presence of a member object, not by the absence of an error.
    const member = reply.signUpSuccess;
    if (!isMember(member)) {
      const failure = reply.signUpFail;
      // The backend's text is shown when it is a non-empty string. An error object, an empty
      // string or nothing at all gives the general text.
      hartwynAlert(
        typeof failure === 'string' && failure !== '' ? failure : 'Something went wrong, try again',
      );
      return;
    }
    // Not awaited: finishSignUp deals with failed storage writes itself, and nothing here depends
    // on its end.
    finishSignUp(member);
  });

  // Date and age are set together because both are saved as one answer; setting one alone would
  // store an age that does not match the date.
  const choose = (date: string) => {
    setDateOfBirth(date);
    setAge(getAge(date));
  };

  const submitBirthDate = async () => {
    // Comparing with false lets a connection state that is not known yet count as online.
    const online = store.getState().AppState.hasNetworkConnection !== false;
    if (!passesConnectionCheck('banner', online, dispatch)) return;
    const birth = { dateOfBirth, age };
    if (edit) {
      // The same merged record goes to the store and to the server, so the two receive equal
      // answers. The screen then goes back without waiting for the server's reply.
      const record = answered(store, birth);
      dispatch(insertOnboardingData(record));
      dispatch(updateUserProfile(record, record.sessionId));
      navigation.goBack();
      return;
    }
    if (isSocialRecord(store.getState().Onboarding.onBoardingData)) {
      // The social sign-in made the account; the answers travel with stage one.
      dispatch(insertOnboardingData(answered(store, { ...birth, isSignedUp: true })));
      startQuestionnaire(navigation);
      return;
    }
    // A second press while a sign-up is under way does nothing, so one account is not requested
    // twice.
    if (signUp.waiting()) return;
    // This must come before the first await, or a quick second press would pass the check above,
    // and before the dispatch, so that the reply is recognised as this screen's own.
    signUp.expect();
    let pushToken: string | null = null;
    try {
      // An empty result is turned into null, and a failed read gives null as well: the sign-up
      // goes on without a push token.
      pushToken = (await KeychainService.getSecureValue(constants.FCM_TOKEN)) || null;
    } catch {
      pushToken = null;
    }
    // When the member has left during the read, no sign-up request is sent.
    if (!mounted.current) return;
    // Read again after the await, because the token may have reached the record meanwhile. A token
    // on the record wins; the one from the secure store just fills a gap.
    const current = store.getState().Onboarding.onBoardingData;
    const record = answered(store, {
      ...birth,
      fcmToken: current.fcmToken ? current.fcmToken : pushToken,
    });
    dispatch(insertOnboardingData(record));
    // The await matters: the slot can be judged empty only after the request has ended.
    await dispatch(SignUpUser(record, dateOfBirth, pushToken, signUpCode()));
    // A sign-up that stored no result must not block the next press.
    if (!store.getState().Onboarding.signUpResponse) signUp.forget();
  };

  // Done in the edit header and Next in the sign-up footer run the same submit function, and a
  // mode shows one of the two.
  const header = edit ? (
    <QuestionnaireHeader mode={mode} count={4} editTitle="Age" onDone={submitBirthDate} />
  ) : (
    <QuestionnaireHeader mode={mode} count={4} />
  );

  return (
    <QuestionnaireFrame header={header} question={edit ? undefined : 'My birth date is...'}>
      <View style={styles.body}>
        <View style={styles.picker}>
          <PickerModule
            mode={constants.DATE_TIME_PICKER}
            date={wheelStart}
            returnResult={(date) => choose(String(date))}
          />
        </View>
        <View style={styles.ageRow}>
          <Image source={appImages.DOB_CAKE} style={styles.cake} />
          <Text style={styles.age}>{`Age ${age}`}</Text>
        </View>
      </View>
      {edit ? null : (
        <View style={frameStyles.footer}>
          <AppButton width={width - 48} title="Next" onPress={submitBirthDate} />
        </View>
      )}
    </QuestionnaireFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  picker: { marginTop: 32 },
  ageRow: { marginTop: 32, flexDirection: 'row', alignItems: 'center' },
  cake: { width: 24, height: 24, marginRight: 8 },
  age: { fontSize: getFontSize(18), fontFamily: appFonts.medium, color: AppBlackColor },
});
