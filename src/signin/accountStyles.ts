import { StyleSheet } from 'react-native';

import { getFontSize } from '../core/utils/device';
import { AppBlackColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';

/** The look the e-mail and name steps share. */
export const accountStyles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 24 },
  title: {
    marginTop: 32,
    fontSize: getFontSize(24),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  line: {
    marginTop: 8,
    fontSize: getFontSize(14),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
  input: { marginTop: 32 },
});
