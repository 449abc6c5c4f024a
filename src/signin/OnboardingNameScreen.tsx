/*
 * Takes the first and last name, filters each change as it is typed, and requires both before
 * moving on. The names live in component state until Next merges them into the onboarding record;
 * this step sends no request of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { insertOnboardingData } from '../backend/actionCreators';
import { constants } from '../core/constants';
import type { FirstOnBoardParamList } from '../core/navigation/routeParams';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch } from '../core/store/hooks';
import { hartwynAlert } from '../core/utils/hartwynAlert';
import { AppButton } from '../ui/components/AppButton';
import { OnboardingHeader } from '../ui/headers/OnboardingHeader';
import { placeHolderGreyColor } from '../ui/theme/appTheme';
import { QuestionnaireFrame, answered, frameStyles } from '../ui/questionnaire';
import { accountStyles } from './accountStyles';

/**
 * The star lets the empty string pass, so a field can be cleared. Digits, hyphens, apostrophes and
 * accented letters fail.
 */
const NAME_LETTERS = /^[A-Za-z]*$/;

/**
 * A change of a name field: blanks are removed; what is left is taken when it is
 * letters A to Z only (or empty), else the change is dropped whole.
 */
export function filterNameInput(previous: string, typed: string): string {
  // Blanks go first, so they do not cause a refusal. With previous 'Ann', typing 'Ann e' gives
  // 'Anne', while 'Ann3' fails the test and leaves 'Ann'. A pasted 'Ann-Marie' is refused as a
  // whole and not cut down to its letters.
  const joined = typed.replace(/\s/g, '');
  return NAME_LETTERS.test(joined) ? joined : previous;
}

/** First and last name, kept in the record for the sign-up. */
export default function OnboardingNameScreen() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<FirstOnBoardParamList>>();
  // A snapshot of the record from the first render, without a setter or a subscription. Names
  // given earlier fill the fields again, and later store changes do not disturb the typing.
  const [names] = useState(() => store.getState().Onboarding.onBoardingData);
  // A missing name becomes '', which keeps the input controlled and lets the empty check in
  // submitName work. While typing, the setter gets a function, so the filter compares with the
  // newest value even when changes come in quick succession.
  const [firstName, setFirstName] = useState(() => names.firstName || '');
  const [lastName, setLastName] = useState(() => names.lastName || '');
  const { width } = useWindowDimensions();

  const submitName = () => {
    // A comparison with '' is enough for typed names, because the filter has already removed
    // blanks. The checks stop at the first gap: with both fields empty, just the first name is
    // asked for.
    if (firstName === '') {
      hartwynAlert('Please insert first name');
      return;
    }
    if (lastName === '') {
      hartwynAlert('Please insert last name');
      return;
    }
    // Merged into the record before the navigation, so the next step, which builds the sign-up
    // from that record, finds both names there.
    dispatch(insertOnboardingData(answered(store, { firstName, lastName })));
    navigation.navigate('onboardingDOBScreen', { navigateFrom: constants.FROM_ONBOARDING });
  };

  return (
    <QuestionnaireFrame header={<OnboardingHeader countNumber={3} />} avoidKeyboard>
      <ScrollView contentContainerStyle={accountStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={accountStyles.title} accessibilityRole="header">
          {"Welcome to Hartwyn!\nWhat's your name?"}
        </Text>
        <TextInput
          style={[frameStyles.input, accountStyles.input]}
          value={firstName}
          onChangeText={(typed) => setFirstName((previous) => filterNameInput(previous, typed))}
          placeholder="First Name"
          placeholderTextColor={placeHolderGreyColor}
          accessibilityLabel="First Name"
          maxLength={30}
          autoFocus
        />
        <TextInput
          style={[frameStyles.input, accountStyles.input]}
          value={lastName}
          onChangeText={(typed) => setLastName((previous) => filterNameInput(previous, typed))}
          placeholder="Last Name (this will be private)"
          placeholderTextColor={placeHolderGreyColor}
          accessibilityLabel="Last Name (this will be private)"
          maxLength={30}
        />
      </ScrollView>
      <View style={frameStyles.footer}>
        <AppButton width={width - 48} title="Next" onPress={submitName} />
      </View>
    </QuestionnaireFrame>
  );
}
