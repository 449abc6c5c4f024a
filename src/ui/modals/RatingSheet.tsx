/*
 * Draws the bottom sheet that collects a star rating and a typed opinion, then hands them to the
 * rating service. The stars, the text and the open flag belong to the caller; the only React state
 * kept here says whether a send is under way. "Send" and "Cancel" clear the flag in the store, and
 * the sheet then follows the open prop down. A drag runs the other way: the kit closes the sheet
 * first and the change handler clears the flag afterwards.
 */
import BottomSheet, {
  BottomSheetView,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { openRatingModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { useAppDispatch } from '../../core/store/hooks';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { cancelRating, sendAppRating } from '../../core/utils/rating';
import { sheetOfControls } from '../components/a11y';
import { useSheetFollows } from '../components/useSheetFollows';
import { AppButton } from '../components/AppButton';
import { AppBlackColor, placeHolderGreyColor, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';
import { CancelLink } from './CancelLink';
import { runInAppReview } from './inAppReview';
import { TextLimits } from '../../core/constants/textLimits';
import { StarRow } from './StarRow';

// The full height is its one resting place; closed is the kit's own index -1, below
// the screen's edge.
const SNAP_POINTS = ['100%'];
const FULL = 0;
const CLOSED = -1;
/**
 * Shared by the star row, the spoken value range and the clamp on steps, so the three cannot
 * disagree.
 */
const STARS = 5;

export const CHOOSE_RATING = 'Please choose rating';

function WhiteHandle() {
  return <View style={styles.handle} />;
}

// The kit's own background is another adjustable "Bottom Sheet" element.
function WhiteBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  // The kit's style comes last, so it wins wherever both set the same property.
  return <View style={[styles.background, style]} pointerEvents={pointerEvents} />;
}

export interface RatingSheetProps {
  open: boolean;
  /** The stars chosen, 0 to 5, and the typed opinion: kept by the caller. */
  rating: number;
  /** A number of stars, or a step from the stars chosen now. */
  onRating: Dispatch<SetStateAction<number>>;
  opinion: string;
  onOpinion: (text: string) => void;
  /** The sheet has come to rest closed. */
  onClosed: () => void;
}

/** The rating sheet: five stars, an optional opinion, "Send" or "Cancel". */
export default function RatingSheet({
  open,
  rating,
  onRating,
  opinion,
  onOpinion,
  onClosed,
}: RatingSheetProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheet>(null);
  const { width } = useWindowDimensions();
  const [sending, setSending] = useState(false);

  // The index prop below stays at FULL, so later changes of open reach the mounted sheet through
  // this ref.
  useSheetFollows(open, sheet, FULL, onClosed);

  // Changes only the store's flag; the stars and the opinion stay with the caller, ready for a
  // reopening.
  const close = () => dispatch(openRatingModal(false));

  const send = async () => {
    // Zero means no star is chosen. The check runs before any change, so the sheet stays open with
    // its text.
    if (rating === 0) {
      hartwynAlert(CHOOSE_RATING);
      return;
    }
    // Disables "Send" until the fields are reset, so a second press on the closing sheet does not
    // send twice.
    setSending(true);
    close();
    // Never fails: a refused rating postpones the question, a failed one alerts.
    await sendAppRating({ rating, opinion });
    // Four or five stars lead on to the store's review; three, for example, goes straight to the
    // reset below.
    if (rating === constants.FOUR_STARS_RATING || rating === constants.FIVE_STARS_RATING) {
      // Not awaited, so the fields reset without waiting for the review to finish.
      dispatch(runInAppReview()).catch(() => undefined);
    }
    setSending(false);
    // Only "Send" reaches this reset; a cancelled or dragged sheet keeps its stars and text.
    onRating(0);
    onOpinion('');
  };

  const cancel = () => {
    // Runs beside the closing, so a failure to postpone does not hold the sheet open.
    cancelRating().catch(() => undefined);
    close();
  };

  return (
    <BottomSheet
      ref={sheet}
      index={FULL}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={WhiteHandle}
      backgroundComponent={WhiteBackground}
      {...sheetOfControls}
      onChange={(index) => {
        if (index !== CLOSED) return;
        // Dragged down while asked: the question is closed, not postponed.
        if (open) close();
        // Runs after every kind of closing. After "Send" or "Cancel" the flag is already false, so
        // the line above dispatches nothing more.
        onClosed();
      }}
    >
      <BottomSheetView style={styles.fill}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.body}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          <Text style={styles.title} accessibilityRole="header">
            Please rate our app
          </Text>
          <View
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel="Rating"
            aria-valuemin={0}
            aria-valuemax={STARS}
            aria-valuenow={rating}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={({ nativeEvent }) => {
              // Only two actions are declared, so whatever is not an increment counts as a step
              // down.
              const step = nativeEvent.actionName === 'increment' ? 1 : -1;
              // The updater form reads the newest count, so two increments before a redraw take 0
              // to 1 and then 2. The clamp keeps 5 + 1 at 5 and 0 - 1 at 0.
              onRating((stars) => Math.min(STARS, Math.max(0, stars + step)));
            }}
          >
            <StarRow count={STARS} rating={rating} size={40} onRate={onRating} />
          </View>
          <TextInput
            value={opinion}
            onChangeText={onOpinion}
            multiline
            maxLength={TextLimits.rating}
            placeholder="Tell us what you think"
            placeholderTextColor={placeHolderGreyColor}
            style={[styles.opinion, { width: width - 48 }]}
            accessibilityLabel="Tell us what you think"
          />
          <AppButton width={width - 48} title="Send" onPress={send} disabled={sending} />
          <CancelLink onPress={cancel} />
        </KeyboardAvoidingView>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: whiteColor, borderRadius: 15 },
  handle: {
    height: 24,
    backgroundColor: whiteColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { flex: 1, alignItems: 'center', backgroundColor: whiteColor, paddingTop: 16 },
  title: {
    fontSize: 24,
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    textAlign: 'center',
    marginBottom: 16,
  },
  opinion: {
    marginTop: 32,
    marginBottom: 24,
    minHeight: 120,
    textAlign: 'center',
    textAlignVertical: 'top',
    fontFamily: appFonts.medium,
    fontSize: 17,
    color: AppBlackColor,
  },
});
