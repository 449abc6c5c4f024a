/*
 * Shows a member's privacy switches and saves each press to the backend. `usePrivacy` seeds local
 * state from the onboarding record in the store, and a press then goes through `change`: local
 * state first, then the store, then the request. The local copy drives the switches and the stored
 * copy keeps the record in step, so a refusal has to undo both. One request runs at a time, and
 * the switches stay disabled until it settles.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { changePrivacySetting, insertOnboardingData } from '../../backend/actionCreators';
import { errorMessages } from '../../core/constants/messages';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import type { PrivacySetting } from '../../core/store/types';
import { getFontSize } from '../../core/utils/device';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { Image } from '../components/Image';
import { appImages } from '../images/appImages';
import { AppBlackColor, styles2, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';

/**
 * Fills each missing or non-numeric field with 1 on its own, so `{ visible: 0 }` becomes `{
 * visible: 0, invites: 1 }`. The `typeof` test matters because 0 is a real choice here, which a
 * truthiness test would turn into 1.
 */
const privacyOf = (value: unknown): PrivacySetting => {
  const setting = value as Partial<PrivacySetting> | null | undefined;
  return {
    visible: typeof setting?.visible === 'number' ? setting.visible : 1,
    invites: typeof setting?.invites === 'number' ? setting.invites : 1,
  };
};

/** The member's own privacy: shown at once, undone with an alert when the backend refuses it. */
function usePrivacy() {
  const dispatch = useAppDispatch();
  // The store itself rather than a selector, so that code running after the await reads the state
  // of that moment and not the one captured at render.
  const store = useStore<RootState>();
  // Read once, on mount. Later changes to the stored setting do not move the switches while this
  // component stays mounted.
  const [privacy, setPrivacy] = useState<PrivacySetting>(() =>
    privacyOf(store.getState().Onboarding.onBoardingData.privacySetting),
  );
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` reaches the switches only with the next render. Without
  // it, two quick presses could both start a request.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's Strict Mode can run the cleanup and then the effect once
    // more in development, which would otherwise leave the flag false on a mounted component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Rebuilds the record from the store on each call, so an undo replaces only `privacySetting` and
  // keeps other fields that changed while the request ran. Also hands back the session id that the
  // request needs.
  const storeProfileWith = (setting: PrivacySetting) => {
    const profile = store.getState().Onboarding.onBoardingData;
    dispatch(insertOnboardingData({ ...profile, privacySetting: setting }));
    return profile.sessionId;
  };

  const change = async (next: PrivacySetting) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    // Taken from this render's state before the switch moves; both undo steps below go back to it.
    const previous = privacy;
    setPrivacy(next);
    const sessionId = storeProfileWith(next);
    const accepted = await dispatch(changePrivacySetting(next, sessionId));
    if (!accepted) {
      // The profile left on the device must say what the backend holds.
      storeProfileWith(previous);
      // Read after the request has settled, since the reason for a refusal is taken from the
      // store. Anything but a non-empty string gives the general message.
      const fail = store.getState().UserProfile.privacySettingResponse?.privacySettingFail;
      hartwynAlert(typeof fail === 'string' && fail !== '' ? fail : errorMessages.GeneralError);
    }
    // Released before the mounted check. If the member has left the screen, the store has still
    // been put back and the alert shown; only the state updates are skipped.
    busy.current = false;
    if (!mounted.current) return;
    if (!accepted) setPrivacy(previous);
    setSaving(false);
  };

  return {
    privacy,
    saving,
    // Spreads the current setting so the other field is sent unchanged: from `{ visible: 1,
    // invites: 2 }`, choosing 0 sends `{ visible: 0, invites: 2 }`.
    changeVisibility: (visible: number) => void change({ ...privacy, visible }),
    changeInvites: (invites: number) => void change({ ...privacy, invites }),
  };
}

/**
 * Holds no state of its own: `on` picks the picture and the accessibility state, and the parent
 * decides what a press means. Line breaks in `text` shape the visible label and become spaces for
 * screen readers.
 */
function PrivacySwitch({
  text,
  on,
  disabled,
  onPress,
}: {
  text: string;
  on: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.card, disabled && styles.locked]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={text.replace(/\n/g, ' ')}
      aria-checked={on}
      aria-disabled={disabled}
    >
      <Text style={[styles.title, styles.text]}>{text}</Text>
      <Image
        source={on ? appImages.TOGGLE_BUTTON_ON : appImages.TOGGLE_BUTTON_OFF}
        style={styles.toggle}
        contentFit="contain"
      />
    </TouchableOpacity>
  );
}

/**
 * The three privacy switches and the change-of-location row, as the filters
 * and the privacy settings show them. `visible` is shared by the first and
 * the third switch, so at most one of them is on.
 */
export function PrivacyOptions() {
  // Selected live, unlike the privacy setting, so the row follows a location changed on the other
  // screen once the store has it.
  const location = useAppSelector((state) => state.Onboarding.onBoardingData.location);
  const { privacy, saving, changeVisibility, changeInvites } = usePrivacy();
  // Turning a visibility switch on overwrites the other's value, and turning one off returns to 1.
  // With `visible` at 0 the third switch is on; pressing the first sets 2, which turns the third
  // off.
  return (
    <View style={styles.box}>
      <PrivacySwitch
        text={'Make my profile visible to\nonly premium members'}
        on={privacy.visible === 2}
        disabled={saving}
        onPress={() => changeVisibility(privacy.visible === 1 || privacy.visible === 0 ? 2 : 1)}
      />
      <PrivacySwitch
        text={'Accept invites from only\npremium members'}
        on={privacy.invites === 2}
        disabled={saving}
        onPress={() => changeInvites(privacy.invites === 1 ? 2 : 1)}
      />
      <PrivacySwitch
        text={'Make my profile\ninvisible to everyone'}
        on={privacy.visible === 0}
        disabled={saving}
        onPress={() => changeVisibility(privacy.visible === 1 || privacy.visible === 2 ? 0 : 1)}
      />
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.card}
        onPress={() => NavigationService.navigate(Route.changeLocation)}
        accessibilityRole="button"
      >
        <View style={styles.text}>
          <Text style={styles.title}>Change my location</Text>
          <Text style={[styles.bottom, styles.dimmed]}>{location}</Text>
        </View>
        <Image source={appImages.PROFILE_RIGHT_ARROW} style={styles.arrow} contentFit="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Measured once, when the module loads, so a later change of window size does not resize the
 * cards. A window 390 wide gives cards of 342, centred with 24 on either side.
 */
const CARD_WIDTH = Dimensions.get('window').width - 48;

const styles = StyleSheet.create({
  box: { marginTop: 8, alignItems: 'center' },
  card: {
    ...styles2.shadow,
    width: CARD_WIDTH,
    height: 70,
    borderRadius: 8,
    marginBottom: 10,
    paddingHorizontal: 16,
    backgroundColor: whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { width: '80%' },
  title: { fontFamily: appFonts.medium, fontSize: getFontSize(16), color: AppBlackColor },
  bottom: {
    fontFamily: appFonts.regular,
    fontSize: getFontSize(14),
    color: AppBlackColor,
    marginTop: 4,
  },
  arrow: { width: 8, height: 14 },
  toggle: { width: 44, height: 24 },
  locked: { opacity: 0.5 },
  // Nearly half opacity: at one half the grey text falls below readable contrast.
  dimmed: { opacity: 0.62 },
});
