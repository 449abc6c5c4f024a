/*
 * Sizes the photo tiles from the window and holds the styles the grid and its tiles share. The
 * width is read once, when the module loads, so a later rotation or resize does not change the
 * tiles.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { getFontSize } from '../../core/utils/device';
import { AppBlackColor, appDashBorderColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

/** The window less twice 16, less 48, less 4, halved. */
export const IMAGE_WIDTH = (Dimensions.get('window').width - 84) / 2;
/**
 * Applies to all four sides of a cell, so two cells in a row use 4 × 12 = 48, matching the 48
 * taken off in IMAGE_WIDTH; change them together. In a window 390 wide a tile is 153 and its cell
 * 177 before the frame, so two cells take 354.
 */
const IMAGE_MARGIN = 12;

/**
 * The grid fixes no column count: two per row follows from the widths and the wrapping.
 */
export const PhotoGridStyles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 36,
  },
  cell: { margin: IMAGE_MARGIN },
  square: {
    width: IMAGE_WIDTH,
    height: IMAGE_WIDTH,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: whiteColor,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The upper half of a live tile, laid over it.
  tileHeading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: getFontSize(18), fontFamily: appFonts.medium, color: AppBlackColor },
  placeholderHeading: {
    fontSize: getFontSize(18),
    fontFamily: appFonts.medium,
    color: appDashBorderColor,
  },
  subheading: {
    fontSize: getFontSize(14),
    fontFamily: appFonts.regular,
    color: appDashBorderColor,
  },
  plus: { width: 24, height: 24, marginTop: 12 },
  inactivePlus: { opacity: 0.5 },
  photo: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    shadowColor: AppBlackColor,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  removeIcon: { width: 24, height: 24, transform: [{ rotate: '45deg' }] },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
