/* eslint-disable @typescript-eslint/no-require-imports -- the font files load as assets */
import { appFonts } from './fonts';

/**
 * Family name → font file for browsers: Latin subsets of the phones' faces as woff2
 * (about 70 KB together against 1.1 MB of TTF). Made from the @expo-google-fonts TTFs
 * (SIL Open Font License) with fonttools:
 *   pyftsubset FACE.ttf --flavor=woff2 --unicodes=<Latin range> \
 *     --layout-features=kern,liga,calt,ccmp,locl,mark,mkmk
 * where the Latin range is U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6,
 * U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193,
 * U+2212, U+2215, U+FEFF, U+FFFD.
 */
export const webFontSources = {
  [appFonts.regular]: require('../../assets/fonts/Montserrat_400Regular.woff2'),
  [appFonts.medium]: require('../../assets/fonts/Montserrat_500Medium.woff2'),
  [appFonts.bold]: require('../../assets/fonts/Montserrat_700Bold.woff2'),
  [appFonts.paytone]: require('../../assets/fonts/PaytoneOne_400Regular.woff2'),
} as Record<string, number>;
