import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { PaytoneOne_400Regular } from '@expo-google-fonts/paytone-one/400Regular';

/** The font family names that styles use. */
export const appFonts = {
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  bold: 'Montserrat-Bold',
  paytone: 'PaytoneOne',
} as const;

/** Family name → bundled font file, for registering with the platform. */
export const appFontSources = {
  [appFonts.regular]: Montserrat_400Regular,
  [appFonts.medium]: Montserrat_500Medium,
  [appFonts.bold]: Montserrat_700Bold,
  [appFonts.paytone]: PaytoneOne_400Regular,
};
