/*
 * Listens for call invitations and shows one at a time in a dialog. A new invitation is ignored if
 * it is the one on show, declined if the member is busy, and displayed otherwise. The current one
 * is held twice, in state for drawing and in a ref for the long-lived listener, and the two are
 * set and cleared together. It goes away when the member accepts or declines, or when the service
 * reports it ended.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CallScreenParams } from '../core/navigation/routeParams';
import { NavigationService } from '../core/navigation/NavigationService';
import { Route, TabScreen } from '../core/navigation/routes';
import { VoxeetCall } from '../core/constants/messages';
import * as conference from '../core/services/platform/conference';
import { Image } from '../ui/components';
import { DialogModal } from '../ui/components/DialogModal';
import {
  AppBlackColor,
  AppBlackfadedColor,
  AppErrorColor,
  appFonts,
  whiteColor,
} from '../ui/theme';
import { isCallOpen } from './calls';

/**
 * Serves both as the unsubscribe function before a subscription exists and as the handler for
 * failed declines.
 */
const ignore = () => undefined;

/** Opens the call screen of the Messages tab for an accepted invitation. */
function openAcceptedCall({ conferenceId, caller }: conference.CallInvitation): void {
  // The kind is fixed to audio, and the caller's externalId becomes the partner's id. The
  // conferenceId tells the call screen which conference to join.
  const params: CallScreenParams = {
    kind: VoxeetCall.audio,
    partner: { id: caller.externalId, name: caller.name, image: caller.avatarUrl },
    conferenceId,
  };
  // The match list stays beneath the call, whichever tab the invitation found.
  NavigationService.navigate(TabScreen.UsersMessages, {
    screen: Route.CallScreen,
    params,
    initial: false,
  });
}

/**
 * The incoming-call view: an invitation from the conferencing service, with accept and
 * decline. Mounted once for a signed-in member.
 */
export default function IncomingCallHost() {
  const [invitation, setInvitation] = useState<conference.CallInvitation | null>(null);
  // The listener below is registered once and would see only the first render's invitation, which
  // is null. Reading this ref gives it the current one.
  const shown = useRef<conference.CallInvitation | null>(null);

  useEffect(() => {
    // Starts as a no-op, so the cleanup still works when subscribing throws.
    let off: () => void = ignore;
    try {
      off = conference.onInvitation((next) => {
        // The invitation on show, delivered again, is still the one to answer.
        if (next.conferenceId === shown.current?.conferenceId) return;
        // A member already in a call, or already asked, is busy.
        if (isCallOpen() || shown.current) {
          // The member is not told about this invitation, so a failed decline is dropped as well.
          conference.decline(next.conferenceId).catch(ignore);
          return;
        }
        // Written before the state, because a second invitation may arrive before the next render
        // and must already find this one.
        shown.current = next;
        setInvitation(next);
      });
    } catch {
      // A build without conferencing receives no invitations.
    }
    return () => off();
  }, []);

  // The caller giving up takes the view away.
  useEffect(() => {
    // The subscription belongs to a single invitation. When that is answered or replaced, the
    // cleanup removes it before the effect runs again.
    if (!invitation) return;
    let off: () => void = ignore;
    try {
      off = conference.onInvitationEnded(invitation, () => {
        // Without this the listener would treat the member as still being asked and decline later
        // callers.
        shown.current = null;
        setInvitation(null);
      });
    } catch {
      // Then only the member's answer closes it.
    }
    return () => off();
  }, [invitation]);

  // Frees the host for the next invitation; both answers go through it.
  const close = () => {
    shown.current = null;
    setInvitation(null);
  };
  const accept = () => {
    if (!invitation) return;
    // Closing first takes the dialog down before the call screen opens. The invitation constant
    // still holds its value afterwards, since the state change shows only in the next render.
    close();
    openAcceptedCall(invitation);
  };
  const decline = () => {
    if (!invitation) return;
    close();
    // Sent after closing, so the dialog goes away even if the request fails.
    conference.decline(invitation.conferenceId).catch(ignore);
  };

  // Undefined while no invitation is held; the dialog's content then falls back to no avatar and a
  // blank name.
  const caller = invitation?.caller;
  return (
    <DialogModal
      label="Incoming call"
      visible={Boolean(invitation)}
      transparent
      animationType="fade"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {caller?.avatarUrl ? (
            <Image
              source={{ uri: caller.avatarUrl }}
              style={styles.avatar}
              accessibilityLabel={caller.name}
            />
          ) : null}
          <Text style={styles.name} accessibilityRole="header">
            {caller?.name ?? ''}
          </Text>
          <Text style={styles.text}>Incoming call</Text>
          <View style={styles.row}>
            <TouchableOpacity
              onPress={decline}
              accessibilityRole="button"
              accessibilityLabel="Decline"
              style={[styles.button, styles.decline]}
            >
              <Text style={styles.buttonText}>Decline</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={accept}
              accessibilityRole="button"
              accessibilityLabel="Accept"
              style={[styles.button, styles.accept]}
            >
              <Text style={styles.buttonText}>Accept</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Both buttons fit side by side: in a window 390 wide the card is 331.5, or 283.5 inside its
 * padding, and two minimum buttons with margins need 2 * (110 + 16) = 252.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppBlackfadedColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: whiteColor,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 32,
    paddingHorizontal: 24,
    width: '85%',
  },
  avatar: { width: 96, height: 96, borderRadius: 48, marginBottom: 16 },
  name: { fontSize: 22, fontFamily: appFonts.bold, color: AppBlackColor, textAlign: 'center' },
  text: { fontSize: 16, fontFamily: appFonts.regular, color: AppBlackColor, marginTop: 8 },
  row: { flexDirection: 'row', marginTop: 28 },
  button: {
    minWidth: 110,
    paddingVertical: 14,
    borderRadius: 24,
    alignItems: 'center',
    marginHorizontal: 8,
  },
  decline: { backgroundColor: AppErrorColor },
  accept: { backgroundColor: '#2BB673' },
  buttonText: { color: whiteColor, fontSize: 16, fontFamily: appFonts.medium },
});
