/*
 * Holds the colours, the brand gradient, a shadow helper and the style sheet that screens share.
 * The sheet passes most of its sizes through dynamicSize or getFontSize and takes its font
 * families from appFonts, the same names the fonts are registered under. It is built once, when
 * the module loads, so its sizes are worked out at that moment, whereas getElevation computes a
 * new style on each call.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { dynamicSize, getFontSize } from '../../core/utils/device';
import { appFonts } from './fonts';

/**
 * These colours mix hex, named and rgba forms. React Native accepts them all as they are, but
 * adding an alpha suffix works only on the hex ones: it would turn 'black' into an invalid colour.
 */
export const whiteColor = '#ffffff';
export const AppBlackColor = 'black';
export const transparentColor = 'transparent';
/**
 * The alpha belongs to this colour alone, so content drawn on top stays opaque, unlike with the
 * `opacity` style.
 */
export const AppBlackfadedColor = 'rgba(0,0,0,0.5)';
export const appDashBorderColor = 'rgba(0,0,0,0.2)';
export const AppErrorColor = 'red';
export const elementGreyColor = '#86939e';
/**
 * Also the line colour of lineSeperator below, so a change here moves both.
 */
export const indicatorGreyColor = '#EBEBEE';
export const placeHolderGreyColor = '#9C98A9';
export const mapStockColor = '#23CAD3';
export const mapFillColor = 'rgba(40, 236, 165, 0.1)';
export const UnSelectColor = '#d4fbed';
export const ProfileBackgroundColor = '#f5f6f9';
export const commentBoxColor = '#DAF9C5';
/**
 * The same colour as ProfileBackgroundColor in other letter case; appTheme.test.ts fails if only
 * one of them changes.
 */
export const SelfMsgBuddleBgColor = '#F5F6F9';
export const homeFavCommentBox = 'rgba(0, 0, 0, 0.03)';

// The brand gradient, teal to green; drawn left to right.
export const linearGradienColor1 = '#55C9D3';
/**
 * The stops without `export` reach other modules only through linearGradientColors.
 */
const linearGradienColor2 = '#59CECE';
const linearGradienColor3 = '#5DD4C7';
const linearGradienColor4 = '#5FD7C1';
export const linearGradienColor5 = '#61DBBE';
const linearGradienColor6 = '#63DDB9';
const linearGradienColor7 = '#66E2B3';
const linearGradienColor8 = '#68E5AF';
export const linearGradienColor9 = '#6CECA6';
/** The last stop, also the accent colour of spinners and highlights. */
export const linearGradienColor0 = '#6EF0A1';

/**
 * Position in this array, not the number in the name, sets the order of the stops, so
 * linearGradienColor0 must stay last. `as const` makes it a read-only tuple, so its length is
 * known to the type checker.
 */
export const linearGradientColors = [
  linearGradienColor1,
  linearGradienColor2,
  linearGradienColor3,
  linearGradienColor4,
  linearGradienColor5,
  linearGradienColor6,
  linearGradienColor7,
  linearGradienColor8,
  linearGradienColor9,
  linearGradienColor0,
] as const;

/** A shadow whose depth grows with `elevation`; merge it into the caller's style. */
export function getElevation(elevation: number): ViewStyle {
  // Android draws from `elevation` and iOS from the shadow fields, so both are set. An elevation
  // of 10 gives height round(3.5) = 4, opacity 0.27 and radius 6. Zero still leaves a faint iOS
  // shadow, with height 1, opacity 0.17 and radius 1.
  return {
    elevation,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: Math.round(1 + elevation / 4) },
    shadowOpacity: 0.17 + elevation / 100,
    shadowRadius: 1 + elevation / 2,
  };
}

/**
 * text18 and fontSize18 are not interchangeable: the first goes through getFontSize, the second is
 * a fixed 18.
 */
export const styles2 = StyleSheet.create({
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  verticalCenter: { justifyContent: 'center' },
  horizontalCenter: { alignItems: 'center' },
  inCenter: { justifyContent: 'center', alignItems: 'center' },
  inRow: { flexDirection: 'row', alignItems: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  absolutePosition: { position: 'absolute' },
  columnDirection: { flexDirection: 'column' },
  fullWithOfParent: { width: '100%' },

  shadow: {
    shadowColor: 'grey',
    shadowOffset: { width: 2, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 3,
    zIndex: 3,
  },

  text36: { fontSize: getFontSize(36) },
  text32: { fontSize: getFontSize(32) },
  text24: { fontSize: getFontSize(24) },
  text18: { fontSize: getFontSize(18) },
  text16: { fontSize: getFontSize(16) },
  text14: { fontSize: getFontSize(14) },
  text12: { fontSize: getFontSize(12) },
  fontSize18: { fontSize: 18 },
  fontWgtBold: { fontWeight: 'bold' },

  MontserratRegular: { fontFamily: appFonts.regular },
  MontserratMedium: { fontFamily: appFonts.medium },
  MontserratBold: { fontFamily: appFonts.bold },
  paytoneFont: { fontFamily: appFonts.paytone },

  padding4: { padding: dynamicSize(4) },
  padding6: { padding: dynamicSize(6) },
  padding8: { padding: dynamicSize(8) },
  padding16: { padding: dynamicSize(16) },
  paddingHorizontal16: { paddingHorizontal: dynamicSize(16) },
  margin8: { margin: dynamicSize(8) },
  margin15: { margin: dynamicSize(15) },
  margin16: { margin: dynamicSize(16) },
  mb50: { marginBottom: dynamicSize(50) },
  minHeight17: { minHeight: dynamicSize(17) },
  minHeight22: { minHeight: dynamicSize(22) },

  lineSeperator: { borderBottomWidth: 1, borderBottomColor: indicatorGreyColor },
  halfOpacity: { opacity: 0.5 },
  centreText: { textAlign: 'center' },
  secondaryImagesTitle: { color: '#8D8D8D', marginBottom: dynamicSize(12), fontWeight: '600' },

  // Voice-note bar over a photo.
  darkBlur: {
    width: '100%',
    height: dynamicSize(57.12),
    paddingHorizontal: dynamicSize(22),
  },
  iosAudio: { backgroundColor: 'rgba(163, 163, 163, 0.5)' },
  androidAudioOverlay: { opacity: 0.8, backgroundColor: 'black' },
  androoidAudioContainer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    position: 'absolute',
    width: '100%',
    bottom: dynamicSize(15),
    left: dynamicSize(10),
  },
});
