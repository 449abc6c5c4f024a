/*
 * Offers the choices for one prompt card in a dialog driven by the store, which holds both whether
 * it is open and the kind of prompt. "Edit Answer" and "Replace" take the same path: close, look
 * up the list for that kind, and push the questionnaire with a flag that tells them apart.
 * "Cancel" just closes.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { DialogModal } from '../components/DialogModal';

import { openEditReplacePromptModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AppButton } from '../components/AppButton';
import { AppBlackColor, AppBlackfadedColor, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';

/** Each kind of prompt → the questionnaire's list of prompts of that kind. */
const PROMPT_LIST_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  [constants.MY_SELF_PROMPT]: Route.onBoardMySelfPrompt,
  [constants.MY_DREAMS_PROMPT]: Route.onBoardMyDream,
  [constants.MY_DREAMS_PARTNER_PROMPT]: Route.onBoardMyDreamPartner,
});

/** "Edit Answer", "Replace" or "Cancel" for one prompt card of the profile. */
export function EditReplacePrompt() {
  const dispatch = useAppDispatch();
  // The kind arrives with the open flag in one object, so whoever opens the dialog has to set
  // both.
  const { isOpen, type } = useAppSelector((state) => state.AppModal.showEditReplacePromptModal);
  const { width } = useWindowDimensions();
  // On a window 390 wide this gives 342, which fits the 358 left inside the backdrop's padding of
  // 16 a side.
  const buttonWidth = width - 48;

  // The kind survives the closing, so the next card starts from its own.
  const close = () => dispatch(openEditReplacePromptModal({ isOpen: false, type }));
  // `editAnswer` is true for "Edit Answer" and false for "Replace"; nothing else differs between
  // the two.
  const openList = (editAnswer: boolean) => {
    close();
    // A kind missing from the table gives undefined. The dialog has already closed by then, and
    // the function stops before pushing a route without a screen.
    const screen = PROMPT_LIST_ROUTES[type];
    if (!screen) return;
    // The outer route is the questionnaire; `screen` names the list to open inside it, and the
    // inner `params` are meant for that list. `navigateFrom` tells it that the visit began in
    // profile editing.
    NavigationService.push(Route.ThirdOnBoard, {
      screen,
      params: { navigateFrom: constants.FROM_EDIT_MY_PROFILE, editAnswer },
    });
  };

  return (
    <DialogModal label="Edit prompt" visible={isOpen} transparent animationType="fade">
      <View style={styles.backdrop}>
        <AppButton width={buttonWidth} title="Edit Answer" onPress={() => openList(true)} />
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => openList(false)}
          accessibilityRole="button"
          accessibilityLabel="Replace"
          style={[styles.button, styles.replace, { width: buttonWidth }]}
        >
          <Text style={styles.replaceTitle}>Replace</Text>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          style={[styles.button, styles.cancel, { width: buttonWidth }]}
        >
          <Text style={styles.cancelTitle}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </DialogModal>
  );
}

/**
 * "Replace" and "Cancel" share the `button` shape and add their own colour. Their width is added
 * at render because these styles are created once, when the module loads, and cannot follow the
 * window.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppBlackfadedColor,
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 16,
    paddingBottom: 42,
  },
  button: {
    height: 48,
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
  },
  replace: { backgroundColor: AppBlackColor },
  cancel: { backgroundColor: whiteColor },
  replaceTitle: { color: whiteColor, fontSize: 16, fontFamily: appFonts.bold },
  cancelTitle: { color: AppBlackColor, fontSize: 16, fontFamily: appFonts.medium },
});
