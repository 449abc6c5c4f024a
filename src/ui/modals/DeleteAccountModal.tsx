/*
 * Shows a full-screen dialog whose visibility and chosen reason both live in the store, while the
 * running deletion is local state. Picking a reason dispatches it and the matching button lights
 * up on the next render. "Delete" goes through a confirmation alert before the deletion is
 * dispatched, and "Other reasons" closes the dialog and moves to a screen of its own.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { DialogModal } from '../components/DialogModal';

import { openDeleteAccountModal, reasonToDeleteAccount } from '../../backend/actionCreators';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ALERT_TITLE } from '../../core/utils/hartwynAlert';
import { AppButton } from '../components/AppButton';
import { Image } from '../components/Image';
import { appImages } from '../images/appImages';
import { buttonAlert } from '../permissions/buttonAlert';
import { AppBlackColor, linearGradienColor0, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';
import { CancelLink } from './CancelLink';
import { deleteAccountAndLeave } from './accountDeletion';
import { DeleteReasonButton } from './ReasonButton';

/**
 * The wording is also the value: the text is dispatched as the reason and compared with the stored
 * one to mark the selected button. Rewording an entry changes what is stored, and the texts must
 * stay distinct because they serve as keys.
 */
const DELETE_REASONS = [
  'I met someone on hartwyn',
  'I met someone somewhere else',
  "The app hasn't met my needs",
  'I just wanted to check it out',
] as const;

const CONFIRM = 'Are you sure you want to delete this account?';
/** Asks why the member leaves and, after a confirmation, deletes the account. */
export function DeleteAccountModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.AppModal.showDeleteAccountModal);
  const chosen = useAppSelector((state) => state.UserProfile.reasonToDeleteAct);
  const { width } = useWindowDimensions();
  const [deleting, setDeleting] = useState(false);

  // Hides the dialog but keeps the chosen reason; `cancel` resets that as well.
  const close = () => dispatch(openDeleteAccountModal(false));
  const otherReasons = () => {
    // Nothing else on this path hides the dialog, so it is closed before the other screen opens.
    close();
    NavigationService.navigate(Route.AnswerOtherReason);
  };
  const cancel = () => {
    close();
    dispatch(reasonToDeleteAccount(''));
  };
  const remove = async () => {
    // Set before the wait, so the spinner replaces "Delete" and "Cancel" is disabled while the
    // deletion runs.
    setDeleting(true);
    try {
      // The chosen reason is not passed along here, and the dialog is not closed here either.
      await dispatch(deleteAccountAndLeave());
    } finally {
      // Runs on failure too, so the member gets the buttons back instead of an endless spinner.
      setDeleting(false);
    }
  };
  // A reason is not required: the one condition is that no deletion is running. "Cancel" in the
  // alert has no handler, so it leaves the dialog and the chosen reason as they were.
  const confirm = () => {
    if (deleting) return;
    buttonAlert(ALERT_TITLE, CONFIRM, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void remove() },
    ]);
  };

  // Buttons take the window width less 48, centred: on a window 390 wide they are 342, with 24
  // free on either side. A stored reason that is not in the list leaves all the buttons
  // unselected.
  return (
    <DialogModal label="Delete account" visible={visible} transparent animationType="fade">
      <ScrollView
        style={[styles.screen, { width }]}
        contentContainerStyle={styles.content}
        bounces={false}
      >
        <Image source={appImages.HEADER_LOGO} style={styles.logo} contentFit="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {'Please let us know why you want\nto delete your account'}
        </Text>
        <View style={styles.choices}>
          {DELETE_REASONS.map((reason) => (
            <DeleteReasonButton
              key={reason}
              title={reason}
              width={width - 48}
              selected={reason === chosen}
              onPress={() => dispatch(reasonToDeleteAccount(reason))}
            />
          ))}
          <DeleteReasonButton title="Other reasons" width={width - 48} onPress={otherReasons} />
        </View>
        <View style={styles.actions}>
          {deleting ? (
            <ActivityIndicator
              size="large"
              color={linearGradienColor0}
              accessibilityLabel="Deleting account"
              style={styles.progress}
            />
          ) : (
            <AppButton width={width - 48} title="Delete" onPress={confirm} />
          )}
          <CancelLink onPress={cancel} disabled={deleting} />
        </View>
      </ScrollView>
    </DialogModal>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content can still scroll.
 */
const styles = StyleSheet.create({
  // Opaque: the near-white of the reason buttons let the Account screen show through.
  screen: { flex: 1, backgroundColor: whiteColor },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 56, paddingBottom: 32 },
  logo: { width: 32, height: 20, alignSelf: 'center' },
  title: {
    fontSize: 16,
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    textAlign: 'center',
    marginTop: 24,
  },
  choices: { alignItems: 'center', marginTop: 16 },
  actions: { alignItems: 'center', marginTop: 32 },
  progress: { height: 48 },
});
