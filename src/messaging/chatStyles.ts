/*
 * Supplies style overrides for the chat kit as constant objects, built from the app's theme
 * colours and text styles. The list override stands alone, while the two message overrides share
 * several of the kit's keys, so a bubble colour set for the conversation has its counterpart in
 * the set for own messages.
 */
import type { KitStyle } from '../core/services/platform/chatKitParts';
import { SelfMsgBuddleBgColor, commentBoxColor, styles2, whiteColor } from '../ui/theme';

const WHITE = '#fff';
/**
 * Used by themeStyle only. myMessageThemeObject spells out the same whites itself and adds rounded
 * top corners, so a new colour here must be set there too if both sides are to match.
 */
const quotedReply = {
  container: { borderColor: WHITE },
  messagePreview: { container: { backgroundColor: WHITE, borderColor: WHITE } },
};

/** The match list: a white list. */
export const theme: KitStyle = {
  channelListView: { flatListContent: { backgroundColor: whiteColor } },
};

/** Every message of the conversation: the partner's light green bubbles in 16-point text. */
export const themeStyle: KitStyle = {
  messageItemView: {
    content: {
      containerInner: { borderColor: '#C7F2AA' },
      markdown: { text: { ...styles2.text16, ...styles2.MontserratRegular } },
      textContainer: { backgroundColor: commentBoxColor },
    },
  },
  reply: quotedReply,
};

/** The member's own messages, over the conversation's style: light grey bubbles. */
export const myMessageThemeObject: KitStyle = {
  messageItemView: {
    container: { borderWidth: 0 },
    content: {
      containerInner: { borderColor: '#ECEDF0', backgroundColor: SelfMsgBuddleBgColor },
      replyContainer: { backgroundColor: SelfMsgBuddleBgColor },
      textContainer: {
        backgroundColor: SelfMsgBuddleBgColor,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        borderBottomLeftRadius: 15,
      },
    },
  },
  reply: {
    container: {
      backgroundColor: WHITE,
      borderColor: WHITE,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    },
    messagePreview: { container: { backgroundColor: WHITE, borderColor: WHITE } },
  },
};
