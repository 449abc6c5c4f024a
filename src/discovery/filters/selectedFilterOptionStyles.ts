/*
 * Style sheet of the option picker, covering its header, search box, option list and wheel layout.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { getFontSize } from '../../core/utils/device';
import { AppBlackColor, indicatorGreyColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

/**
 * Taken once at load, so option buttons keep this width if the window changes later.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * An option is 46 narrower than the window, so 344 on a width of 390. A chosen option is
 * transparent and lets through whatever its border component paints behind it, while a plain one
 * covers that with white. saveSpot is positioned absolutely, so Save stays 50 above the bottom of
 * wheelBody however tall the wheel is, and wheelBody's alignItems still centres it.
 */
export const selectedFilterOptionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  header: {
    height: 54,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: appFonts.medium, fontSize: getFontSize(18), color: AppBlackColor },
  clear: { fontFamily: appFonts.medium, fontSize: getFontSize(16), color: AppBlackColor },
  searchBox: {
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: indicatorGreyColor,
  },
  search: {
    height: 48,
    fontFamily: appFonts.regular,
    fontSize: getFontSize(16),
    color: '#cccccc',
  },
  list: { alignItems: 'center', paddingTop: 36, paddingBottom: 24 },
  optionGap: { marginBottom: 16 },
  option: {
    width: WINDOW_WIDTH - 46,
    minHeight: 48,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  optionChosen: { backgroundColor: 'transparent' },
  optionPlain: { backgroundColor: whiteColor },
  optionText: {
    fontFamily: appFonts.medium,
    fontSize: getFontSize(16),
    color: AppBlackColor,
    textAlign: 'center',
  },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontFamily: appFonts.bold, fontSize: getFontSize(16), color: AppBlackColor },
  wheelBody: { flex: 1, alignItems: 'center' },
  wheelText: {
    marginTop: 48,
    fontFamily: appFonts.medium,
    fontSize: getFontSize(16),
    color: AppBlackColor,
    textAlign: 'center',
  },
  wheel: { marginTop: 50, width: 300, alignItems: 'center' },
  saveSpot: { position: 'absolute', bottom: 50 },
  save: {
    width: 300,
    height: 52,
    borderRadius: 26,
    justifyContent: 'center',
    alignItems: 'center',
  },
  saveText: { fontFamily: appFonts.bold, fontSize: getFontSize(16), color: whiteColor },
});
