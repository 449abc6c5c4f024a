/*
 * Holds the filter screen's style sheet together with the slider measurements and colours that are
 * needed as plain values. Widths are derived from the window and the shared paddings, so a change
 * to a padding constant moves the cards and the slider length together.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { getFontSize } from '../../core/utils/device';
import {
  AppBlackColor,
  ProfileBackgroundColor,
  indicatorGreyColor,
  linearGradienColor0,
  styles2,
  whiteColor,
} from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

/**
 * Read once when the module loads; a later change of window size does not reach these styles.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const SIDE = 24;
/**
 * The side padding is taken off twice, left and right: a window 390 wide gives a card of 342.
 */
const CARD_WIDTH = WINDOW_WIDTH - 2 * SIDE;
/**
 * Used both as the card's padding and in the slider length below. With a card of 342 the track
 * gets 342 - 32 - 28 = 282.
 */
const ROW_PADDING = 16;
/** Length of a slider's track inside its card. */
export const SLIDER_LENGTH = CARD_WIDTH - 2 * ROW_PADDING - 28;

export const SLIDER_LOWER_COLOR = '#22BDE5';
export const SLIDER_UPPER_COLOR = linearGradienColor0;
export const TRACK_COLOR = '#ccc';

/**
 * In card the shadow is spread first, so the card's own keys win where both set one. The thumb's
 * radius is half its size, which makes it a circle, and the track's radius is half its height,
 * which rounds its ends. Only Android gets the extra 8 above the header.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  header: {
    height: 54,
    marginTop: Platform.OS === 'android' ? 8 : 0,
    paddingHorizontal: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: whiteColor,
  },
  headerTitle: { fontFamily: appFonts.medium, fontSize: getFontSize(18), color: AppBlackColor },
  apply: { fontFamily: appFonts.bold, fontSize: getFontSize(16), color: AppBlackColor },
  content: { flex: 1, backgroundColor: ProfileBackgroundColor },
  column: { paddingHorizontal: SIDE, paddingTop: 8 },
  groupHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  groupText: { fontFamily: appFonts.medium, fontSize: getFontSize(14), color: AppBlackColor },
  card: {
    ...styles2.shadow,
    backgroundColor: whiteColor,
    borderRadius: 8,
    marginBottom: 8,
    padding: ROW_PADDING,
  },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 12 },
  rowTitle: { fontFamily: appFonts.medium, fontSize: getFontSize(16), color: AppBlackColor },
  rowBottom: {
    fontFamily: appFonts.regular,
    fontSize: getFontSize(14),
    color: AppBlackColor,
    marginTop: 4,
  },
  icon: { width: 20, height: 20 },
  arrow: { width: 8, height: 14 },
  toggle: { width: 44, height: 24 },
  sliderTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: indicatorGreyColor,
  },
  sliderTitle: { flexDirection: 'row', alignItems: 'center' },
  sliderValue: { fontFamily: appFonts.regular, fontSize: getFontSize(14), color: AppBlackColor },
  sliderBox: { alignItems: 'center', paddingTop: 8 },
  sliderTrack: { height: 4, borderRadius: 2 },
  thumb: { width: 28, height: 28, borderRadius: 14 },
  gap19: { height: 19 },
  bottomGap: { height: 54 },
  // Nearly half opacity: at one half the grey text falls below readable contrast.
  dimmed: { opacity: 0.62 },
});
