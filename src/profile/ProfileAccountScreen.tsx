/*
 * Lists the account settings and carries out the ones that need no screen of their own: the push
 * switch, logging out and opening the delete dialog. The legal texts are requested on entry and
 * land in the store, from where a press hands them to the web screen. The push switch keeps a
 * local copy of its state beside the stored one, and both are changed before the backend answers
 * and put back if it refuses. Refs, not state, guard the push change and the logout against
 * repeated taps.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  getCookiesPolicy,
  getPrivacyPolicy,
  getTermCondition,
  insertOnboardingData,
  openDeleteAccountModal,
  openPermissionModal,
  updateNotiPushStatus,
} from '../backend/actionCreators';
import { constants } from '../core/constants';
import { errorMessages } from '../core/constants/messages';
import type { UserProfileParamList } from '../core/navigation/routeParams';
import { Route } from '../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import { hartwynAlert } from '../core/utils/hartwynAlert';
import { NormalHeader } from '../ui/headers/NormalHeader';
import { DeleteAccountModal } from '../ui/modals/DeleteAccountModal';
import { useFocusedBack } from '../ui/navigation/useFocusedBack';
import { AppPermissionModal } from '../ui/permissions/AppPermissionModal';
import { confirmAlert } from '../ui/permissions/confirmAlert';
import { ProfileBackgroundColor, whiteColor } from '../ui/theme/appTheme';
import { AccountHeading, AccountRow, PUSH_ROW } from './account/AccountRow';
import { chatClientReady, logOut } from './account/logOut';

type Props = NativeStackScreenProps<UserProfileParamList, 'ProfileAccount'>;

const LOGOUT_CONFIRM = 'Are you sure you want to logout?';

/** "+44-7700-900" shows as "+44 7700-900": only the first hyphen becomes a blank. */
export const phoneText = (mobileNumber: unknown): string =>
  typeof mobileNumber === 'string' ? mobileNumber.replace('-', ' ') : '';

function AccountHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      <NormalHeader title="Account" onBack={onBack} />
    </View>
  );
}

/** The push switch: shown at once, set back with the backend's word when it refuses. */
function usePushSwitch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Only the number 1 counts as on; 0, a missing value or the text '1' starts the switch as off.
  // The value is read once, so afterwards the switch moves only through change.
  const [on, setOn] = useState(() => store.getState().Onboarding.onBoardingData.isPush === 1);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Spreads the record as it is at the moment of writing. Setting back therefore restores isPush
  // alone and keeps other changes that arrived during the request.
  const storePush = (isPush: 0 | 1) => {
    const profile = store.getState().Onboarding.onBoardingData;
    dispatch(insertOnboardingData({ ...profile, isPush }));
  };

  // One change at a time: a tap while one is sent would be set back against the wrong value.
  const changing = useRef(false);
  // The guard is a ref because it must hold at once, before the next render. The finally releases
  // it even when the change throws; otherwise the switch would stay dead until the screen is
  // mounted again.
  const toggle = async () => {
    if (changing.current) return;
    changing.current = true;
    try {
      await change();
    } finally {
      changing.current = false;
    }
  };
  // Example: with 1 stored, previous is 1 and status 0, so switch and store go to off and 0 is
  // sent. If that is refused, the store gets 1 again, the switch returns to on and an alert gives
  // the reason.
  const change = async () => {
    // Opened only when switching on, and not waited for: the new status is sent whatever the
    // member answers in the modal.
    if (!on) {
      dispatch(openPermissionModal({ isOpen: true, type: constants.NOTIFICATION_PERMISSION }));
    }
    // Must be read before storePush overwrites it. Anything other than 1 becomes 0, so a missing
    // value is set back as 0.
    const previous = store.getState().Onboarding.onBoardingData.isPush === 1 ? 1 : 0;
    const status = previous === 1 ? 0 : 1;
    setOn((flag) => !flag);
    storePush(status);
    const accepted = await dispatch(updateNotiPushStatus({ status }));
    if (accepted) return;
    storePush(previous);
    // The store is set back even after the member has left, since other screens read it; the local
    // state only while this screen is mounted.
    if (mounted.current) setOn(previous === 1);
    // The backend's reason is shown only if it is text with something in it; otherwise the general
    // message stands in.
    const fail = store.getState().UserProfile.pushStatusResponse?.pushStatusFail;
    hartwynAlert(typeof fail === 'string' && fail !== '' ? fail : errorMessages.GeneralError);
  };
  return { on, toggle: () => void toggle() };
}

function AccountContent({ navigation }: Pick<Props, 'navigation'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mobileNumber = useAppSelector((state) => state.Onboarding.onBoardingData.mobileNumber);
  const email = useAppSelector((state) => state.Onboarding.onBoardingData.email);
  const privacy = useAppSelector((state) => state.UserProfile.getPrivacyPolicyResponse);
  const terms = useAppSelector((state) => state.UserProfile.getTermConditionResponse);
  const cookies = useAppSelector((state) => state.UserProfile.getCookiesPolicyResponse);
  const push = usePushSwitch();
  // Set from the tap on Log Out until the member cancels, so repeated taps do not stack up several
  // alerts.
  const leaving = useRef(false);

  // The text travels as a route parameter, so the web screen shows what was loaded at the time of
  // the press. A document that has not arrived yet opens with empty content under its heading.
  const openDocument = (content: string | null, heading: string) =>
    navigation.navigate(Route.webScreen, { content: content ?? '', heading });

  const confirmLogOut = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // The question appears only after this wait, which is why the guard is set before it and not
    // when the alert opens.
    await chatClientReady(store.getState().Onboarding.onBoardingData);
    confirmAlert(LOGOUT_CONFIRM, () => void dispatch(logOut()).catch(() => undefined), {
      onCancel: () => {
        leaving.current = false;
      },
    });
  };

  return (
    <ScrollView style={styles.content} showsVerticalScrollIndicator={false}>
      <AccountHeading leftText="Phone & Email" />
      <AccountRow title="Phone Number" value={phoneText(mobileNumber)} hideRightIcon />
      <AccountRow
        title="Email Address"
        value={email ?? ''}
        onPress={() =>
          navigation.navigate(Route.EmailAndConfirmEmail, { type: constants.EMAIL_ID })
        }
      />
      <AccountHeading leftText="Notification Permission" />
      <AccountRow title={PUSH_ROW} value={push.on ? 1 : 0} toggleIcon onToggle={push.toggle} />
      <AccountHeading leftText="Legal" />
      <AccountRow title="Privacy Policy" onPress={() => openDocument(privacy, 'Privacy Policy')} />
      <AccountRow
        title="Terms of service"
        onPress={() => openDocument(terms, 'Terms of service')}
      />
      <AccountRow title="Cookie Policy" onPress={() => openDocument(cookies, 'Cookie Policy')} />
      <AccountHeading leftText="Help" />
      <AccountRow
        title="Contact Support"
        onPress={() => navigation.navigate(Route.contactSupport)}
      />
      <AccountHeading leftText="" />
      <AccountRow title="Log Out" onPress={() => void confirmLogOut()} />
      <AccountRow title="Delete Account" onPress={() => dispatch(openDeleteAccountModal(true))} />
      <AccountHeading leftText="" />
    </ScrollView>
  );
}

/** The member's account settings: contact details, push, legal texts, support, leaving. */
export default function ProfileAccountScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();

  // The three requests are not awaited, so the rows can be pressed before the texts are there.
  useEffect(() => {
    dispatch(getTermCondition());
    dispatch(getPrivacyPolicy());
    dispatch(getCookiesPolicy());
  }, [dispatch]);
  useFocusedBack(() => {
    navigation.goBack();
    return true;
  });

  // Both modals are mounted here and opened from the content through the store: one by the delete
  // row, the other by turning push on.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <AccountHeader onBack={() => navigation.goBack()} />
      <AccountContent navigation={navigation} />
      <DeleteAccountModal />
      <AppPermissionModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  header: { paddingHorizontal: 16 },
  content: { flex: 1, backgroundColor: ProfileBackgroundColor },
});
