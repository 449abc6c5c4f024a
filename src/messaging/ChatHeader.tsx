/*
 * Draws the top row of a conversation and turns its presses into navigation, store actions or a
 * delayed call attempt. An effect scans the messages for both authors and latches two flags, which
 * startCall reads at the moment of the press. After the delay answerCallPress gets those values
 * and a callback, and that callback is how the wait notice is switched from outside the component.
 * A mounted ref keeps a late answer from touching the notice once the header is gone.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { chatMoreDetailModal, openRatingModal } from '../backend/actionCreators';
import { constants } from '../core/constants';
import { NavigationService } from '../core/navigation/NavigationService';
import { useAppDispatch } from '../core/store/hooks';
import { checkIfUserSendRating } from '../core/utils/appUtils';
import { isIPhoneX } from '../core/utils/device';
import { BackButton, Image } from '../ui/components';
import { DialogModal } from '../ui/components/DialogModal';
import { appImages } from '../ui/images';
import { AppBlackColor, AppBlackfadedColor, appFonts, whiteColor } from '../ui/theme';
import { VoxeetCall } from '../core/constants/messages';
import { CALL_DELAY_MS, answerCallPress, whoWrote, type CallKind } from './calls';
import type { ChannelMember } from './conversation';

const { ACTIVE_OPACITY_MESSAGES_SCREEN } = constants;
export interface ChatHeaderProps {
  type: string;
  /**
   * May be undefined; whoWrote then gets undefined as the own id.
   */
  userDetails: ChannelMember | undefined;
  OtherMemberDetails: ChannelMember;
  IsTyping: boolean;
  /**
   * True removes the whole right-hand group, so the more button disappears along with the two call
   * buttons.
   */
  isFrozon: boolean;
  /**
   * Only the sender's id matters here, and an entry may have a null or missing user.
   */
  messages: readonly { user?: { id?: string } | null }[];
}

/** Leaves the conversation, then offers the rating sheet unless the member has answered it. */
async function leaveConversation(offerRating: () => void): Promise<void> {
  // Going back comes first, so the member does not wait on the rating check before the screen
  // changes.
  NavigationService.goBack();
  // A failed check counts as answered: the rejection becomes true, so offerRating is not called
  // and no error escapes to the caller, which discards the promise.
  const answered = await checkIfUserSendRating().catch(() => true);
  if (!answered) offerRating();
}

/**
 * The conversation's header: back, the partner's name and their typing, and (unless the
 * channel is frozen) the audio call, video call and more buttons. A call needs both
 * members to have written (then the call screen opens); until then a press shows the wait
 * notice.
 */
export const ChatHeader = memo(function ChatHeader({
  userDetails,
  OtherMemberDetails,
  IsTyping,
  isFrozon,
  messages,
}: ChatHeaderProps) {
  const dispatch = useAppDispatch();
  // Sizes the notice card and follows window changes. In a window 390 wide the card is 390 - 72 =
  // 318 when isIPhoneX() is true, otherwise 390 - 64 = 326.
  const { width } = useWindowDimensions();
  // Both flags start false and are filled by the effect below, so a press before both authors have
  // been found counts as a call that must wait.
  const [ownWrote, setOwnWrote] = useState(false);
  const [partnerWrote, setPartnerWrote] = useState(false);
  const [notice, setNotice] = useState(false);
  // A ref rather than state, because the timer callback needs the current value, not the one from
  // the render in which the button was pressed.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each effect run, not just by the initial value: React's Strict Mode runs the
    // cleanup and then the effect again in development, which would otherwise leave the ref false
    // on a live header.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once on, a flag stays on while the header is mounted.
  useEffect(() => {
    // The effect compares messages by reference, so the parent has to pass a new array for a new
    // message to be noticed. Pushing into the same array would not rerun it.
    const wrote = whoWrote(messages, userDetails?.user.id, OtherMemberDetails.user.id);
    if (wrote.own) setOwnWrote(true);
    if (wrote.partner) setPartnerWrote(true);
  }, [userDetails, OtherMemberDetails, messages]);

  const startCall = (kind: CallKind) => {
    // Fixed at the press, like partner below. If the partner's first message arrives during the
    // delay, this press still carries false, and the next press carries true.
    const bothWrote = ownWrote && partnerWrote;
    const partner = OtherMemberDetails;
    // The wait is not cancelled by leaving: a call already asked for still starts.
    setTimeout(() => {
      answerCallPress(kind, bothWrote, partner, (shown) => {
        // The answer arrives after the delay, when the member may have left. Only the notice is
        // guarded by this check; the call attempt itself goes ahead.
        if (mounted.current) setNotice(shown);
      });
    }, CALL_DELAY_MS);
  };

  const name = OtherMemberDetails.user.name;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <BackButton
          activeOpacity={ACTIVE_OPACITY_MESSAGES_SCREEN}
          onPress={() => void leaveConversation(() => dispatch(openRatingModal(true)))}
          hitSlop={12}
          style={styles.back}
          arrowStyle={styles.backImage}
        />
        <View>
          <Text style={styles.name}>{name}</Text>
          {IsTyping ? <Text style={styles.typing}>Typing...</Text> : null}
        </View>
      </View>
      {isFrozon ? null : (
        <View style={styles.right} testID="chat-header-actions">
          <TouchableOpacity
            onPress={() => startCall(VoxeetCall.audio)}
            accessibilityRole="button"
            accessibilityLabel="Audio call"
          >
            <Image source={appImages.AUDIO_CALL} style={styles.audio} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => startCall(VoxeetCall.video)}
            accessibilityRole="button"
            accessibilityLabel="Video call"
            style={styles.videoButton}
          >
            <Image source={appImages.VIDEO_CALL} style={styles.video} />
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() => dispatch(chatMoreDetailModal(true))}
            accessibilityRole="button"
            accessibilityLabel="More options"
          >
            <Image source={appImages.MORE_OPTION} style={styles.more} contentFit="contain" />
          </TouchableOpacity>
        </View>
      )}
      <DialogModal label="Just a sec..." visible={notice} transparent animationType="fade">
        <View style={styles.backdrop}>
          <View style={[styles.card, { width: width - (isIPhoneX() ? 72 : 64) }]}>
            <TouchableOpacity
              onPress={() => setNotice(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
            >
              <Image source={appImages.CLOSE_BUTTON} style={styles.closeImage} />
            </TouchableOpacity>
            <Text style={styles.noticeTitle} accessibilityRole="header">
              Just a sec...
            </Text>
            <Text style={styles.noticeText}>
              {`You’ll need to wait for ${name} to reply to your message before you can initiate a call`}
            </Text>
          </View>
        </View>
      </DialogModal>
    </View>
  );
});

/**
 * The close button is positioned absolutely, so it takes no room in the card. It covers 21 to 21 +
 * 16 = 37 from the top, and the title's top margin of 70 keeps the text below it.
 */
const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 24 },
  backImage: { width: 7, height: 16 },
  name: { fontSize: 18, fontFamily: appFonts.medium, color: AppBlackColor },
  typing: { fontSize: 14, fontFamily: appFonts.regular, color: AppBlackColor },
  audio: { width: 22, height: 22 },
  videoButton: { marginHorizontal: 23 },
  video: { width: 25, height: 16.63 },
  more: { width: 20, height: 16 },
  backdrop: {
    flex: 1,
    backgroundColor: AppBlackfadedColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { backgroundColor: whiteColor, borderRadius: 8 },
  close: { position: 'absolute', top: 21, right: 21, zIndex: 1 },
  closeImage: { width: 16, height: 16 },
  noticeTitle: {
    fontSize: 24,
    lineHeight: 29,
    fontFamily: appFonts.bold,
    textAlign: 'center',
    marginTop: 70,
    color: AppBlackColor,
  },
  noticeText: {
    fontSize: 16,
    lineHeight: 19,
    fontFamily: appFonts.regular,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 20,
    marginBottom: 60,
    color: AppBlackColor,
  },
});
