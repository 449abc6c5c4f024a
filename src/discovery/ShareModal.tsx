/*
 * Shows an invitation whose open flag, photo and referral link all come from the store, and hands
 * the link to the system share sheet. The close control, "No thanks" and a completed share all end
 * in the same close dispatch, while a failed share skips it. A ref keeps a second press from
 * starting another share in the meantime.
 */
import { useRef } from 'react';
import { Share, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { DialogModal } from '../ui/components/DialogModal';

import { openShareModal } from '../backend/actionCreators';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { inviteContent } from '../core/utils/invite';
import { AppButton } from '../ui/components/AppButton';
import { Image } from '../ui/components/Image';
import { appImages } from '../ui/images/appImages';
import { styles } from './homeStyles';

/** Invites friends with the member's referral link through the system share sheet. */
export function ShareModal() {
  const dispatch = useAppDispatch();
  // The slice entry may be absent, and the comparison turns that into false, so the dialog always
  // gets a boolean.
  const visible = useAppSelector((state) => state.AppModal.showShareModal?.isOpen === true);
  const photo = useAppSelector((state) => state.Onboarding.onBoardingData.photos?.[0] ?? null);
  // A missing or non-string url becomes an empty string, so inviteContent receives a string in
  // each case.
  const link = useAppSelector((state) => {
    const url = state.Onboarding.onBoardingData.referral?.url;
    return typeof url === 'string' ? url : '';
  });
  const { width } = useWindowDimensions();
  // A ref rather than state, because it changes at once: a second press before the next render
  // would still see the old state value.
  const sharing = useRef(false);

  const close = () => dispatch(openShareModal({ isOpen: false }));
  const sendInvite = async () => {
    // One share sheet at a time.
    if (sharing.current) return;
    sharing.current = true;
    try {
      await Share.share(inviteContent(link));
      // The share promise also resolves when the member dismisses the sheet on iOS, and the result
      // is not looked at, so the invitation closes then too.
      close();
    } catch {
      // A failed share leaves the invitation open.
    } finally {
      // Reset after success and failure alike; otherwise one failed share would leave the button
      // dead while this component stays mounted.
      sharing.current = false;
    }
  };

  return (
    <DialogModal label="Share" visible={visible} transparent animationType="fade">
      <View style={styles.promptBackdrop}>
        <View style={[styles.promptCard, styles.shareCard, { width: width - 48 }]}>
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.shareClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
          >
            <Image source={appImages.CLOSE_BUTTON} style={styles.shareCloseIcon} />
          </TouchableOpacity>
          {photo ? (
            <Image
              source={{ uri: photo }}
              style={styles.sharePhoto}
              contentFit="cover"
              accessibilityLabel="Your photo"
            />
          ) : null}
          <Text style={styles.promptHeading} accessibilityRole="header">
            Share the love
          </Text>
          <Text style={styles.promptText}>
            Why don{'\u2019'}t you Invite your friends to try out Hartwyn?
          </Text>
          <View style={styles.shareButton}>
            <AppButton width={width - 96} title="Send invite" onPress={sendInvite} />
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={close}>
            <Text style={styles.noThanks}>No thanks</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DialogModal>
  );
}
