/*
 * Draws the pill at the foot of a candidate's card, with a report button on the left and a
 * back-to-top button on the right. It keeps no state: reporting goes through the store, and
 * scrolling acts on a ref that the card hands in.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ScrollView } from 'react-native';

import { openReportModal } from '../../backend/actionCreators';
import type { OtherUserProfile } from '../../backend/actionCreators';
import { useAppDispatch } from '../../core/store/hooks';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import { AppBlackColor, placeHolderGreyColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

/**
 * The parent owns the scroll view. It passes the ref object, not a position, so scrolling does not
 * redraw the footer.
 */
interface BottomBarProps {
  item: OtherUserProfile;
  scrollRef: RefObject<ScrollView | null>;
}

/** The card's footer: report the candidate, or go back to the top of the card. */
function BottomBarPill({ item, scrollRef }: BottomBarProps) {
  // Reporting only dispatches openReportModal with the candidate's _id; the modal itself is not
  // drawn here.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.pill}>
      <TouchableOpacity
        style={styles.half}
        accessibilityRole="button"
        onPress={() => dispatch(openReportModal(true, item._id))}
      >
        <Text style={styles.label}>
          <Text style={styles.mark}>! </Text>
          Report user
        </Text>
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity
        style={styles.half}
        accessibilityRole="button"
        accessibilityLabel="Back to top"
        onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
      >
        <Image source={appImages.TOP_ARROW} style={styles.arrow} />
        <Text style={styles.label}>Back to top</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws again only for a new record object or a different ref object.
 */
export const BottomBar = memo(BottomBarPill);

/**
 * Both halves have flex 1, so they share the width left by the thin divider equally. The radius of
 * 40 is more than half the height of 52, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '80%',
    height: 52,
    borderRadius: 40,
    marginVertical: 32,
    backgroundColor: whiteColor,
    borderWidth: 0.3,
    borderColor: '#9B98A9',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 0.3, backgroundColor: '#9B98A9' },
  mark: { fontFamily: appFonts.bold, color: placeHolderGreyColor },
  label: { fontSize: 16, fontFamily: appFonts.regular, color: AppBlackColor },
  arrow: { width: 16, height: 16, marginEnd: 8 },
});
