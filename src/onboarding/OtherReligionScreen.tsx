/*
 * Takes a religion typed by hand and commits it as `otherReligion`, either as an onboarding step
 * or as a profile edit. Typing passes through a filter into local state, and the store sees
 * nothing until Save, which refuses a blank name.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { constants } from '../core/constants';
import { useAppSelector } from '../core/store/hooks';
import { getFontSize } from '../core/utils/device';
import { AppButton } from '../ui/components/AppButton';
import { buttonAlert } from '../ui/permissions/buttonAlert';
import { AppBlackColor, placeHolderGreyColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';
import {
  EDIT_PROFILE_TARGET,
  LogoBackHeader,
  QuestionnaireFrame,
  frameStyles,
  useCommit,
  useScreenMode,
} from './questionnaire';

// Blanks, digits and these signs are dropped as typed, so the name stays one word.
const NOT_IN_A_NAME = /[\s0-9.;,!#$%^&*(){}:<>?@`]/g;

/**
 * The pattern is global, so it removes each match and also cleans pasted text: "New Age 2" becomes
 * "NewAge". Hyphens, apostrophes and accented letters are kept.
 */
export const filterReligionInput = (text: string): string => text.replace(NOT_IN_A_NAME, '');

/** The typed religion after "Others"; its mode comes in `type`. */
export default function OtherReligionScreen() {
  const mode = useScreenMode('type');
  const stored = useAppSelector((state) => state.Onboarding.onBoardingData.otherReligion);
  // Seeds the field once from the stored answer; later store changes do not overwrite what is
  // being typed. A stored value that is not a string starts the field empty.
  const [text, setText] = useState(() => (typeof stored === 'string' ? stored : ''));
  const commit = useCommit(mode, 'none');
  const { width } = useWindowDimensions();

  const save = () => {
    // The filter runs on typing only, not on the seeded text, so `trim` still matters for a stored
    // value made of blanks.
    if (text.trim() === '') {
      buttonAlert('Hartwyn', 'Please enter your religion', [{ text: 'Ok' }]);
      return;
    }
    // Both destinations are handed over, `next` for the onboarding flow and `editTarget` for the
    // editor, so this screen does not branch on its mode.
    commit(
      { otherReligion: text },
      {
        next: { name: 'userOpinion', params: { navigateFrom: constants.FROM_ONBOARDING } },
        editTarget: EDIT_PROFILE_TARGET,
      },
    );
  };

  return (
    <QuestionnaireFrame header={<LogoBackHeader />} avoidKeyboard>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Other
        </Text>
        <TextInput
          style={frameStyles.input}
          value={text}
          onChangeText={(typed) => setText(filterReligionInput(typed))}
          placeholder="Type the name of your religion"
          placeholderTextColor={placeHolderGreyColor}
          accessibilityLabel="Type the name of your religion"
        />
      </View>
      <View style={frameStyles.footer}>
        <AppButton width={width - 48} title="Save" onPress={save} />
      </View>
    </QuestionnaireFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  title: {
    marginTop: 32,
    fontSize: getFontSize(18),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
});
