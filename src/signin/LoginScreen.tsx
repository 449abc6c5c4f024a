/*
 * Shows the first sign-in screen and starts the work that can wait until it is drawn: keeping the
 * push token, loading the legal texts and, at each focus, reading the login location. The phone
 * and social buttons first reset the onboarding record, then go to the phone step or load the
 * social sign-in module. Legal links take their text from the UserProfile slice and wait for the
 * shared fetch when it is empty. Handlers read the store when they run, so they see current values
 * without redrawing the screen for them.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { insertOnboardingData, setOnboardingDataInitial } from '../backend/plainActions';
import { constants } from '../core/constants';
import type { FirstOnBoardParamList } from '../core/navigation/routeParams';
import { KeychainService } from '../core/services';
import { configureGoogleSignIn } from '../core/services/platform/googleSignIn';
import { getPushToken } from '../core/services/platform/push';
import type { AppDispatch, AppStore } from '../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { IS_ANDROID, IS_IOS } from '../core/utils/device';
import { hartwynAlert } from '../core/utils/hartwynAlert';
import { whenIdle } from '../core/utils/whenIdle';
import { AppLoader } from '../ui/components/AppLoader';
import { BottomComponent, type LegalDocument } from './login/BottomComponent';
import { LoginBackground } from './login/LoginBackground';
import { LoginLogo } from './login/LoginLogo';
import { canSignInWith } from './social/providers';
import { useSocialReplies } from './social/useSocialReplies';

type Props = NativeStackScreenProps<FirstOnBoardParamList, 'loginScreen'>;

export const OFFLINE_TEXT = 'Please check your internet connection.';
export const SOCIAL_IN_APPS_TEXT =
  'Facebook, Google and Apple sign-in run in the phone apps. Here, please sign in with your phone number.';

/** Keeps the push token in the secure store and on the member's record. */
async function keepPushToken(store: AppStore): Promise<void> {
  // The record is read at the moment of the dispatch, so changes made during the awaits below are
  // not overwritten by an older copy.
  const withToken = (fcmToken: string) =>
    store.dispatch(
      insertOnboardingData({ ...store.getState().Onboarding.onBoardingData, fcmToken }),
    );
  // A failed read becomes false and is treated like a missing token: the push service is asked
  // instead.
  const stored = await KeychainService.getSecureValue(constants.FCM_TOKEN).catch(
    (): false => false,
  );
  if (stored) {
    withToken(stored);
    return;
  }
  const token = await getPushToken().catch((): null => null);
  // Without a token neither the secure store nor the record is touched.
  if (!token) return;
  // The write is not awaited and its failure is swallowed. The record gets the token either way,
  // and while the secure store stays empty a later mount asks the push service again.
  KeychainService.setSecureValue(constants.FCM_TOKEN, token).catch(() => undefined);
  withToken(token);
}

/** Google sign-in follows the settings the backend hands out with the service keys. */
export function configureGoogleFromKeys(appKeys: Record<string, unknown> | null): void {
  // Null keys and a missing entry both end as undefined here. The truthiness test below is needed
  // as well as typeof, because typeof null is 'object'.
  const settings = appKeys?.GoogleCredentials;
  if (settings && typeof settings === 'object') {
    configureGoogleSignIn(settings as Record<string, unknown>);
  }
}

/**
 * The three legal texts. Their creators come with the HTTP clients, loaded here and not
 * with the first screen; the fetch settles whatever the replies.
 */
function fetchLegalTexts(dispatch: AppDispatch): Promise<void> {
  // A failed module load and a rejected request both end as undefined, so the promise never
  // rejects and onDocument can await it without a catch.
  return import('../backend/actionCreators')
    .then(({ getCookiesPolicy, getPrivacyPolicy, getTermCondition }) =>
      Promise.all([
        dispatch(getTermCondition()),
        dispatch(getPrivacyPolicy()),
        dispatch(getCookiesPolicy()),
      ]),
    )
    .then(
      () => undefined,
      () => undefined,
    );
}

/**
 * A heading that is neither of the two named ones selects the cookies text. A slot that holds no
 * string reads as '', which is also the sign for onDocument to wait for the fetch.
 */
function legalText(store: AppStore, heading: LegalDocument): string {
  const profile = store.getState().UserProfile;
  const text =
    heading === 'Terms of Service'
      ? profile.getTermConditionResponse
      : heading === 'Privacy Policy'
        ? profile.getPrivacyPolicyResponse
        : profile.getCookiesPolicyResponse;
  return typeof text === 'string' ? text : '';
}

/** The first screen of a member who is not signed in. */
export default function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const appKeys = useAppSelector((state) => state.AppState.appKeys);
  useSocialReplies();
  // Holds the one fetch of this mount. The first caller starts it and later callers get the same
  // promise, also after it has settled, so the idle work and an early tap do not send the requests
  // twice.
  const legalTexts = useRef<Promise<void> | null>(null);
  const loadLegalTexts = useCallback(
    () => (legalTexts.current ??= fetchLegalTexts(dispatch)),
    [dispatch],
  );

  // Once the screen has settled: nothing here is needed to draw it.
  useEffect(
    () =>
      whenIdle(() => {
        // Neither is awaited: the token and the texts proceed side by side, and a slow push
        // service does not hold back the legal texts.
        void keepPushToken(store);
        void loadLegalTexts();
      }),
    [loadLegalTexts, store],
  );

  // useFocusEffect runs its callback again when the function changes, so useCallback is needed to
  // keep a plain redraw from starting another read. What whenIdle returns is passed on as the
  // cleanup for losing focus.
  useFocusEffect(
    useCallback(
      () =>
        whenIdle(() => {
          import('./login/readLoginLocation').then(
            ({ readLoginLocation }) => readLoginLocation(dispatch),
            () => undefined, // read again at the next focus
          );
        }),
      [dispatch],
    ),
  );

  useEffect(() => {
    // Runs at mount and again when the keys change, so keys that arrive after the first draw still
    // take effect.
    if (IS_ANDROID) configureGoogleFromKeys(appKeys);
  }, [appKeys]);

  const onPhone = () => {
    // The reset comes before the connection check, so an offline press empties the record too.
    dispatch(setOnboardingDataInitial());
    if (store.getState().AppState.hasNetworkConnection) {
      navigation.navigate('introPhoneNumber', { type: 'normal' });
    } else {
      hartwynAlert(OFFLINE_TEXT);
    }
  };
  const onSocial = (provider: 'facebook' | 'third') => {
    dispatch(setOnboardingDataInitial());
    // The third button stands for Apple on iOS and for Google elsewhere; the question must name
    // the same provider that the button will start.
    if (!canSignInWith(provider === 'facebook' ? 'facebook' : IS_IOS ? 'apple' : 'google')) {
      hartwynAlert(SOCIAL_IN_APPS_TEXT);
      return;
    }
    // The second callback answers a failed load of the module. A failure inside the sign-in start
    // itself does not come here.
    import('./social/startSignIn').then(
      ({ startFacebookSignIn, startGoogleOrAppleSignIn }) =>
        provider === 'facebook' ? startFacebookSignIn(store) : startGoogleOrAppleSignIn(store),
      () => hartwynAlert(OFFLINE_TEXT),
    );
  };
  // A link tapped before its text has come waits for the fetch, then hands over what came.
  const onDocument = async (heading: LegalDocument) => {
    if (legalText(store, heading) === '') await loadLegalTexts();
    // The wait may outlast the member's stay. When another screen has the focus by then, the
    // viewer is not opened over it; otherwise the text is read afresh, since the fetch may have
    // filled it.
    if (navigation.isFocused()) {
      navigation.navigate('webScreen', { heading, content: legalText(store, heading) });
    }
  };

  return (
    <View style={styles.page}>
      <LoginBackground />
      <LoginLogo />
      <BottomComponent
        onPhone={onPhone}
        onFacebook={() => onSocial('facebook')}
        onThirdButton={() => onSocial('third')}
        onDocument={onDocument}
      />
      <AppLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
});
