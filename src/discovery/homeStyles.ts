import { StyleSheet } from 'react-native';

import { dynamicSize, isIPhoneX } from '../core/utils/device';
import { AppBlackColor, AppBlackfadedColor, whiteColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';

/** The home tab's style table, shared by the feed, its empty state and its prompts. */
export const styles = StyleSheet.create({
  homeScreen: { flex: 1, backgroundColor: whiteColor },
  emptyScroll: { flexGrow: 1, alignItems: 'center' },
  noPeopleCircle: {
    width: dynamicSize(186),
    height: dynamicSize(186),
    borderRadius: dynamicSize(93),
    marginTop: dynamicSize(100),
    backgroundColor: '#F5F6F9',
    justifyContent: 'center',
    alignItems: 'center',
  },
  noPeopleImage: { width: dynamicSize(100), height: dynamicSize(100) },
  emptyHeading: {
    marginTop: dynamicSize(35),
    fontSize: dynamicSize(24),
    fontFamily: appFonts.bold,
    color: AppBlackColor,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: dynamicSize(10),
    paddingHorizontal: dynamicSize(45),
    fontSize: dynamicSize(16),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    textAlign: 'center',
  },
  updateFiltersButton: { marginTop: dynamicSize(25) },
  updateFiltersFace: {
    width: dynamicSize(isIPhoneX() ? 332 : 300),
    height: dynamicSize(52),
    borderRadius: dynamicSize(26),
    justifyContent: 'center',
    alignItems: 'center',
  },
  updateFiltersTitle: {
    color: whiteColor,
    fontSize: dynamicSize(16),
    fontFamily: appFonts.medium,
  },
  // The home prompts: a faded backdrop and a white card in its centre.
  promptBackdrop: {
    flex: 1,
    backgroundColor: AppBlackfadedColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  promptCard: {
    backgroundColor: whiteColor,
    borderRadius: dynamicSize(8),
    alignItems: 'center',
  },
  promptHeading: {
    marginTop: dynamicSize(20),
    marginBottom: dynamicSize(14),
    fontSize: dynamicSize(24),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    textAlign: 'center',
  },
  promptText: {
    fontSize: dynamicSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
    textAlign: 'center',
  },
  shareCard: { paddingVertical: dynamicSize(26) },
  shareClose: { position: 'absolute', top: 16, right: 16, zIndex: 10 },
  shareCloseIcon: { width: dynamicSize(18), height: dynamicSize(18) },
  sharePhoto: {
    width: dynamicSize(139),
    height: dynamicSize(139),
    borderRadius: dynamicSize(139 / 2),
    borderWidth: 3,
    borderColor: '#F1CB46',
  },
  shareButton: { marginTop: dynamicSize(24) },
  noThanks: {
    padding: dynamicSize(8),
    fontSize: dynamicSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
});
