/*
 * Shows a bottom menu whose visibility lives in the store, so the header can open it without a
 * direct link between the two. Choices that act on the conversation are passed to the parent as a
 * kind string, and the menu then closes itself. Viewing the profile is handled here instead, from
 * the profile held in the store, and only when that profile belongs to the current partner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { chatMoreDetailModal } from '../backend/actionCreators';
import { constants } from '../core/constants';
import { NavigationService } from '../core/navigation/NavigationService';
import { Route } from '../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { isIPhoneX } from '../core/utils/device';
import { DialogModal } from '../ui/components/DialogModal';
import { brandGradient } from '../ui/components/gradient';
import { AppBlackColor, AppBlackfadedColor, appFonts, whiteColor } from '../ui/theme';

/**
 * Only _id is read here; the other fields pass untouched to the profile screen. It is unknown
 * because the slot's shape is asserted by a cast, not checked.
 */
type ProfileSlot = { _id?: unknown } & Record<string, unknown>;

interface PillProps {
  onPress: () => void;
  buttonText: string;
}

/** The sheet's gradient pill. */
function ButtonChatMoreDetails({ onPress, buttonText }: PillProps) {
  // The column centres its pills, so width - 50 leaves 25 on each side: 390 gives a pill 340 wide.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      style={styles.pillSlot}
    >
      <LinearGradient {...brandGradient} style={[styles.pill, { width: width - 50 }]}>
        <Text style={[styles.pillText, { color: whiteColor }]}>{buttonText}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The single-colour counterpart of the gradient pill. Its face also carries the vertical margin,
 * which the gradient pill takes from pillSlot.
 */
function PlainPill({
  onPress,
  buttonText,
  face,
}: PillProps & { face: ViewStyle & { color: string } }) {
  const { width } = useWindowDimensions();
  // The text colour is split off because it belongs to the Text, while the remaining styles go on
  // the touchable.
  const { color, ...look } = face;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      style={[styles.pill, look, { width: width - 50 }]}
    >
      <Text style={[styles.pillText, { color }]}>{buttonText}</Text>
    </TouchableOpacity>
  );
}

interface ChatMoreDetailProps {
  /**
   * Called with constants.WE_MET, constants.UNMATCH or constants.REPORT. View Profile and Cancel
   * do not reach it.
   */
  selectedButton: (kind: string) => void;
  /** The conversation's partner: an earlier partner's held profile is not opened. */
  partnerId: string;
}

/** The conversation's menu: view profile, we had a date, unmatch, report, cancel. */
export function ChatMoreDetail({ selectedButton, partnerId }: ChatMoreDetailProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.AppModal.chatMoreDetails);
  const profile = useAppSelector((state) => state.HomeScreen.getUserDetailResponse) as
    ProfileSlot | null | undefined;
  const close = () => dispatch(chatMoreDetailModal(false));
  // Returns a handler, so calling choose(...) during render only builds it. On the press the
  // parent hears the choice first, and then the menu closes.
  const choose = (kind: string) => () => {
    selectedButton(kind);
    close();
  };
  const viewProfile = () => {
    // The store slot can be empty or hold someone else's profile. With a held _id of 'a' and a
    // partnerId of 'b' the press does nothing, and the menu stays open.
    if (!profile || !partnerId || profile._id !== partnerId) return;
    NavigationService.navigate(Route.LikeUserDetails, {
      userDetails: profile,
      showBottomBar: false,
      from: 'shortlist',
    });
    // Reached only after navigating; the flag is in the store, so it would stay true if it were
    // not cleared here.
    close();
  };

  // The StatusBar element is rendered on Android only, the platform where its translucent and
  // backgroundColor props take effect.
  return (
    <DialogModal label="More details" visible={visible} transparent animationType="fade">
      {Platform.OS === 'android' ? (
        <StatusBar
          barStyle="light-content"
          hidden={false}
          translucent
          backgroundColor={AppBlackfadedColor}
        />
      ) : null}
      <View style={styles.backdrop}>
        <View style={[styles.column, isIPhoneX() && styles.notched]}>
          <ButtonChatMoreDetails buttonText="View Profile" onPress={viewProfile} />
          <ButtonChatMoreDetails buttonText="We had a date" onPress={choose(constants.WE_MET)} />
          <ButtonChatMoreDetails buttonText="Unmatch" onPress={choose(constants.UNMATCH)} />
          <PlainPill
            buttonText="Report"
            onPress={choose(constants.REPORT)}
            face={{ backgroundColor: AppBlackColor, color: whiteColor, marginVertical: 6 }}
          />
          <PlainPill
            buttonText="Cancel"
            onPress={close}
            face={{ backgroundColor: whiteColor, color: AppBlackColor, marginVertical: 18 }}
          />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Vertical margins add up in React Native instead of collapsing. Neighbouring pills with 6 each
 * stand 12 apart, while Report's 6 and Cancel's 18 leave 24 between those two.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppBlackfadedColor, justifyContent: 'flex-end' },
  column: { alignItems: 'center' },
  notched: { paddingVertical: 16 },
  pillSlot: { marginVertical: 6 },
  pill: { height: 48, borderRadius: 24, justifyContent: 'center', alignItems: 'center' },
  pillText: { fontSize: 16, fontFamily: appFonts.medium, textAlign: 'center' },
});
