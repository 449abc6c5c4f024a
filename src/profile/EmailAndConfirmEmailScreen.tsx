/*
 * Takes a new e-mail address, sends it to the backend and leaves the screen once it is accepted.
 * The result is read from the store after the dispatch has settled, not from the dispatch's own
 * return value. On success the stored record gets the new address; on refusal the member stays on
 * the screen with an alert and can try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { changeEmail, insertOnboardingData } from '../backend/actionCreators';
import type { UserProfileParamList } from '../core/navigation/routeParams';
import { useAppDispatch } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import { changeEmailFailureText } from '../core/utils/emailChange';
import { hartwynAlert } from '../core/utils/hartwynAlert';
import { validateEmail } from '../core/utils/text';
import { QuestionnaireFrame, frameStyles } from '../ui/questionnaire/QuestionnaireFrame';
import { AppButton } from '../ui/components/AppButton';
import { NormalHeader } from '../ui/headers/NormalHeader';
import { placeHolderGreyColor } from '../ui/theme/appTheme';
import { TextLimits } from '../core/constants/textLimits';

type Props = NativeStackScreenProps<UserProfileParamList, 'EmailAndConfirmEmail'>;

export const INVALID_EMAIL = 'Please insert a valid email address';

/** Replaces the account's e-mail address once the backend accepts the new one. */
export default function EmailAndConfirmEmailScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  // The initialiser runs once, so a later change of the stored address does not overwrite what is
  // being typed.
  const [email, setEmail] = useState(() => store.getState().Onboarding.onBoardingData.email ?? '');
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs, cleans up and reruns effects in
    // development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    if (sending) return;
    if (!validateEmail(email)) {
      hartwynAlert(INVALID_EMAIL);
      return;
    }
    // The field stays editable during the request, so the text of this press is held and used for
    // the request, the record and the failure message alike.
    const typed = email;
    setSending(true);
    await dispatch(changeEmail(typed, store.getState().Onboarding.onBoardingData.sessionId));
    // Has to come after the await: before it, the store could still hold the reply to an earlier
    // attempt.
    const reply = store.getState().UserProfile.changeEmailIdResponse;
    if (reply?.changeEmailIdSuccess === true) {
      // Read again after the wait, so that changes made to the record during the request are not
      // undone by the spread.
      const profile = store.getState().Onboarding.onBoardingData;
      dispatch(insertOnboardingData({ ...profile, email: typed }));
      // If the member has already left, goBack would close some other screen. The button is not
      // enabled again on this path, as the screen is on its way out.
      if (mounted.current) navigation.goBack();
      return;
    }
    // A refusal that arrives after leaving is dropped without an alert.
    if (!mounted.current) return;
    setSending(false);
    hartwynAlert(changeEmailFailureText(typed, reply?.changeEmailIdFail));
  };

  return (
    <QuestionnaireFrame
      header={<NormalHeader title="Email Address" onBack={() => navigation.goBack()} />}
      avoidKeyboard
    >
      <View style={styles.body}>
        <TextInput
          style={frameStyles.input}
          value={email}
          onChangeText={setEmail}
          maxLength={TextLimits.email}
          placeholder="Email address"
          placeholderTextColor={placeHolderGreyColor}
          accessibilityLabel="Email address"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
        />
        <View style={styles.button}>
          <AppButton
            width={width - 48}
            title="Change email"
            disabled={sending}
            onPress={() => void submit()}
          />
        </View>
      </View>
    </QuestionnaireFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  button: { marginTop: 48, alignItems: 'center' },
});
