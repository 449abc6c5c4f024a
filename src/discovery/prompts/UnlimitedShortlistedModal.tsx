/*
 * Shows the prompt that offers another shortlist slot in return for a fuller profile, for as long
 * as the store's showUnlimitedShortlistModal record is open. Its button compares the stored
 * completion percentage with two bounds, opens the matching questionnaire stage if there is one,
 * and then closes the prompt. The cross closes it without navigating.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { openShortlistUnlimitedModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AppButton } from '../../ui/components/AppButton';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import { AppBlackColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { PromptClose, PromptModal } from './PromptModal';
import { openStageThree, openStageTwo } from './questionnaireStages';

const TEXT =
  "You've already used your available slot to shortlist a user. Complete your profile to unlock an additional slot";

/** The backend allows no further favourite until the profile is more complete. */
export function UnlimitedShortlistedModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.AppModal.showUnlimitedShortlistModal.isOpen);
  // Selected from the store and not from the modal's record, so a change of completion while the
  // prompt is open renders it again and gives completeProfile the new value.
  const percentage = useAppSelector((state) => state.Onboarding.onBoardingData.percentage);
  const { width } = useWindowDimensions();

  const close = () =>
    dispatch(openShortlistUnlimitedModal({ isOpen: false, type: constants.SHORTLIST_MORE }));
  // The stage follows the completion at the time of the press; above 60 there is none to open.
  const completeProfile = () => {
    // Both bounds are inclusive: 0 and 30 open stage two, 31 and 60 open stage three.
    if (percentage <= 30) openStageTwo();
    else if (percentage <= 60) openStageThree();
    // Runs whichever branch was taken, so at 90 the press just closes the prompt.
    close();
  };

  return (
    <PromptModal visible={isOpen} cardStyle={styles.card}>
      <PromptClose onPress={close} size={12} style={styles.close} />
      <Image
        source={appImages.SHORTLIST_MORE}
        style={{ width: width / 2, height: width / 2 }}
        contentFit="contain"
      />
      <Text style={styles.heading} accessibilityRole="header">
        Shortlist More Users
      </Text>
      <Text style={styles.text}>{TEXT}</Text>
      <View style={styles.button}>
        <AppButton width={width - 96} title="Complete Profile" onPress={completeProfile} />
      </View>
    </PromptModal>
  );
}

/**
 * The cross is part of the column here: alignSelf moves it to the right edge, and its box centres
 * the smaller picture.
 */
const styles = StyleSheet.create({
  card: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  close: {
    width: 20,
    height: 20,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontSize: 24,
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 14,
  },
  text: {
    fontSize: 16,
    fontFamily: appFonts.regular,
    color: AppBlackColor,
    textAlign: 'center',
    marginHorizontal: 15,
  },
  button: { marginTop: 16, marginBottom: 6 },
});
