/*
 * Draws the card that asks for a fuller profile, with its visibility and type both read from the
 * store's showProfileNotCompleteModal record. The type selects one of two constant contents, which
 * carry the card's words, its banner, the type to store on closing and the questionnaire stage to
 * open. Both ways out dispatch the same action with isOpen false, so the card goes away because
 * the store changed and not through local state. The button navigates after that dispatch; the
 * cross does not navigate.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { openProfileNotCompleteModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AppButton } from '../../ui/components/AppButton';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import { AppBlackColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { PromptClose, PromptModal } from './PromptModal';
import { openStageThree, openStageTwo } from './questionnaireStages';

interface KindContent {
  banner: number;
  heading: string;
  text: string;
  /** The closing record its button stores, and the stage it opens. */
  closesAs: string;
  openStage: () => void;
  wideText: boolean;
}

/**
 * Also the content for a type that is neither of the two 60 kinds.
 */
const AT_30: KindContent = {
  banner: appImages.HEADER_BANNER_IMAGE,
  heading: 'Profile at 30%',
  text: 'In order to send and receive likes,\nyou need to add more information\nabout yourself',
  closesAs: constants.PROFILE_NOT_COMPLETE_30,
  openStage: openStageTwo,
  wideText: true,
};

const AT_60: KindContent = {
  banner: appImages.HEADER_60_BANNER_IMAGE,
  heading: 'Profile at 60%',
  text: "You're doing great!\nPlease complete your profile to continue",
  closesAs: constants.PROFILE_NOT_COMPLETE_60,
  openStage: openStageThree,
  wideText: false,
};

// The stage-three close stores the short 60 kind; it keeps the 60 card while it fades out.
const contentOf = (type: string): KindContent =>
  type === constants.PROFILE_NOT_COMPLETE_PROFILE_60 || type === constants.PROFILE_NOT_COMPLETE_60
    ? AT_60
    : AT_30;

/** Asks a member at 30 or 60 percent to go on with the questionnaire. */
export function ProfileNotCompleteShowPercent() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.AppModal.showProfileNotCompleteModal.isOpen);
  const type = useAppSelector((state) => state.AppModal.showProfileNotCompleteModal.type);
  const { width } = useWindowDimensions();
  const content = contentOf(type);
  // Repeats the card width that PromptModal sets, so the banner stays at 80 percent of it: a
  // window 360 wide gives a card of 312 and a banner of 249.6. The two formulas have to change
  // together.
  const cardWidth = width - 48;

  // The cross stores the 30 kind for either card, and the tests expect that exact record.
  const close = () =>
    dispatch(
      openProfileNotCompleteModal({ isOpen: false, type: constants.PROFILE_NOT_COMPLETE_30 }),
    );
  const completeProfile = () => {
    // The record is closed before navigating, and a test checks this order. The content was picked
    // during the render, so this dispatch cannot change which stage opens next.
    dispatch(openProfileNotCompleteModal({ isOpen: false, type: content.closesAs }));
    content.openStage();
  };

  return (
    <PromptModal visible={isOpen} cardStyle={styles.card}>
      <PromptClose onPress={close} size={18} style={styles.close} />
      <Image
        source={content.banner}
        style={[styles.banner, { width: cardWidth * 0.8 }]}
        contentFit="contain"
      />
      <Text style={styles.heading} accessibilityRole="header">
        {content.heading}
      </Text>
      <Text style={[styles.text, !content.wideText && styles.narrowText]}>{content.text}</Text>
      <View style={styles.button}>
        <AppButton width={width - 96} title="Complete Profile" onPress={completeProfile} />
      </View>
    </PromptModal>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the centred column, and its zIndex
 * keeps it above the banner that is rendered after it.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 26, alignItems: 'center' },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  banner: { height: 130, alignSelf: 'center', marginBottom: 26 },
  heading: {
    fontSize: 24,
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    textAlign: 'center',
  },
  text: {
    fontSize: 16,
    fontFamily: appFonts.regular,
    color: AppBlackColor,
    textAlign: 'center',
    paddingVertical: 12,
  },
  narrowText: { paddingHorizontal: 20 },
  button: { marginVertical: 8 },
});
