/*
 * Holds the single style sheet that both support threads draw from, so a change to a shared entry
 * shows in both. Bubble widths are worked out once, when the module loads: at a screen width of
 * 400 a bubble may grow to 300, and a later change of width does not alter that. The composer's
 * input and send box split their row 75% to 25%, so widening one means narrowing the other.
 */
import { StyleSheet } from 'react-native';

import { screenWidth } from '../../core/utils/device';
import {
  AppBlackColor,
  SelfMsgBuddleBgColor,
  commentBoxColor,
  whiteColor,
} from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

/**
 * Used for both the top and the right border of `tail`. Its own width and height are 0, so these
 * borders alone give it a 16 by 16 box in the layout, which the negative margins of `selfTail` and
 * `otherTail` are measured against.
 */
const TAIL = 16;

/** The support conversation and the broadcast: screens, headers, lists and bubbles. */
export const adminChatStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { marginRight: 24, padding: 4 },
  backArrow: { width: 7, height: 16 },
  title: { fontSize: 18, fontFamily: appFonts.medium, color: AppBlackColor },
  block: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  composer: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  input: {
    width: '75%',
    maxHeight: 120,
    fontSize: 16,
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  sendBox: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 27, height: 27 },
  bubbleText: { fontSize: 16, fontFamily: appFonts.regular, color: AppBlackColor },
  selfRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 6 },
  selfBubble: {
    maxWidth: screenWidth() * 0.75,
    backgroundColor: SelfMsgBuddleBgColor,
    borderRadius: 12,
    padding: 12,
  },
  selfTail: {
    alignSelf: 'flex-end',
    marginLeft: -12,
    marginBottom: 6,
    transform: [{ rotate: '270deg' }],
  },
  otherRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6 },
  avatar: { width: 34, height: 34, borderRadius: 17, marginBottom: 6 },
  otherTail: { marginRight: -8, marginBottom: 6, transform: [{ rotate: '180deg' }] },
  otherBubble: {
    maxWidth: screenWidth() * 0.75,
    backgroundColor: commentBoxColor,
    borderRadius: 12,
    padding: 12,
  },
  // A right-angled triangle drawn with borders: two sides of TAIL.
  tail: {
    width: 0,
    height: 0,
    borderTopWidth: TAIL,
    borderRightWidth: TAIL,
    borderTopColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
