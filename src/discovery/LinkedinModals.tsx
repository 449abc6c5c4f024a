/*
 * Draws two LinkedIn dialogs whose open flags live in the store's AppModal slice, so neither
 * component keeps open state of its own. The prompt's button closes the prompt and, after a fixed
 * delay, raises the flag that the sheet reads; the sheet's close control lowers that flag again.
 * The store is the only link between the two components, so both have to be mounted for the
 * handover to be seen.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { DialogModal } from '../ui/components/DialogModal';

import { openLinkedPorfileModal, openLinkedinPopupModal } from '../backend/actionCreators';
import { constants } from '../core/constants';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { dynamicSize } from '../core/utils/device';
import { AppButton } from '../ui/components/AppButton';
import { Image } from '../ui/components/Image';
import { appImages } from '../ui/images/appImages';
import { AppBlackfadedColor, whiteColor } from '../ui/theme/appTheme';
import { styles } from './homeStyles';

/**
 * Counted from the button press, not from the end of the fade, so it has to outlast the fade or
 * the two dialogs overlap.
 */
export const SHEET_DELAY_MS = 700;

/**
 * Joined with line breaks when drawn, so the text breaks at the same places whatever the card's
 * width; an entry wider than the card still wraps.
 */
const PROMPT_LINES = [
  'Connect your Linkdin account to',
  'match with career professionals.',
  'We need post to your Linkedin',
  'and only matches you accept can',
  'view your profile',
];

/** Invites the member to connect a LinkedIn account; its button is the only way out. */
export function LinkedinPopUpModal() {
  const dispatch = useAppDispatch();
  // This flag is an object with isOpen, while the sheet's flag is a plain boolean, and their
  // action creators take matching shapes.
  const visible = useAppSelector((state) => state.AppModal.showLinkedInPopupModal.isOpen);
  const { width } = useWindowDimensions();

  const addAccount = () => {
    // The prompt fades out at once; the sheet slides in when it has gone.
    setTimeout(() => dispatch(openLinkedPorfileModal(true)), SHEET_DELAY_MS);
    // Runs before the dispatch above it, because setTimeout only queues its callback.
    dispatch(openLinkedinPopupModal({ isOpen: false, type: constants.LINKEDIN_POP }));
  };

  // Both widths come from the window: at 390 wide the card is 342 and the button 294, so the
  // button stays 48 narrower than its card on any screen.
  return (
    <DialogModal label="LinkedIn" visible={visible} transparent animationType="fade">
      <View style={styles.promptBackdrop}>
        <View style={[styles.promptCard, linkedinStyles.promptCard, { width: width - 48 }]}>
          <Image source={appImages.LINEDIN_BOX} style={linkedinStyles.promptLogo} />
          <Text style={styles.promptHeading} accessibilityRole="header">
            Add linkedIn Account
          </Text>
          <Text style={styles.promptText}>{PROMPT_LINES.join('\n')}</Text>
          <View style={linkedinStyles.promptButton}>
            <AppButton width={width - 96} title="Yes, let's add my account" onPress={addAccount} />
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/** The LinkedIn sheet; its close control is its only way out. */
export function LinkedinModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.AppModal.showLinkedPorfileModal);
  const { height } = useWindowDimensions();
  // The backdrop pushes the sheet to the bottom, so its height leaves a 100-high strip of shade
  // above it: 744 of sheet on an 844-high window.
  return (
    <DialogModal label="LinkedIn" visible={visible} transparent animationType="slide">
      <View style={linkedinStyles.sheetBackdrop}>
        <View style={[linkedinStyles.sheet, { height: height - 100 }]}>
          <View style={linkedinStyles.sheetHeader}>
            <Image
              source={appImages.LINEDIN_BOX}
              style={linkedinStyles.sheetLogo}
              accessibilityLabel="LinkedIn"
            />
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => dispatch(openLinkedPorfileModal(false))}
            >
              <Image source={appImages.CLOSE_BUTTON} style={linkedinStyles.close} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The prompt's entry comes after the shared card style in the style array, so its paddings win
 * where both set the same key.
 */
const linkedinStyles = StyleSheet.create({
  promptCard: {
    paddingTop: dynamicSize(48),
    paddingBottom: dynamicSize(28),
    paddingHorizontal: dynamicSize(16),
    justifyContent: 'center',
  },
  promptLogo: { width: dynamicSize(72), height: dynamicSize(72) },
  promptButton: { marginTop: dynamicSize(16) },
  sheetBackdrop: { flex: 1, backgroundColor: AppBlackfadedColor, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: whiteColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  sheetHeader: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sheetLogo: { width: 24, height: 24 },
  close: { width: 17, height: 17 },
});
