/*
 * Shows the home tab and starts what a signed-in member needs there. Small hooks, each with its
 * own effect, send the mount requests, start chat and conferencing when service keys arrive, react
 * to a refused session and copy profile replies into the member record. They meet only in the
 * store: getKeys fills allKeys, which sets off the service start, and a profile reply sets off the
 * refresh. The component itself only chooses between the feed, the empty view and the offline
 * view.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  getKeys,
  getUserProfile,
  insertOnboardingData,
  updateUserDeviceInfo,
  userList,
} from '../backend/actionCreators';
import { useStore } from 'react-redux';

import { Route } from '../core/navigation/routes';
import { preloadScreen } from '../core/navigation/screenPreload';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import { saveOnBoardData, type ServerUser } from '../core/utils/saveOnBoardData';
import { ALERT_TITLE } from '../core/utils/hartwynAlert';
import { whenIdle } from '../core/utils/whenIdle';
import { AppLoader } from '../ui/components/AppLoader';
import { ReportModal } from '../ui/modals/ReportModal';
import { buttonAlert } from '../ui/permissions/buttonAlert';
import { getLocalData } from './deviceReport';
import { Header } from './HomeBar';
import {
  LOGGED_OUT_TEXT,
  disconnectWhenAway,
  forcedLogout,
  refreshDeviceLocation,
  serviceStarter,
  startServices,
} from './homeStartup';
import { styles } from './homeStyles';
import { LinkedinModal, LinkedinPopUpModal } from './LinkedinModals';
import { NoNetworkView } from './NoNetworkView';
import { NoUserView } from './NoUserView';
import { ProfileNotCompleteShowPercent, UnlimitedShortlistedModal } from './prompts';
import { ShareModal } from './ShareModal';
import { UsersList } from './UsersList';

/** Mount: device report, profile, service keys, first candidates and the position. */
function useMountCalls() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    // Lets the position refresh ask whether the screen is still mounted; the clean-up turns it
    // off.
    let active = true;
    // Read once from the store, not through a selector, so changing the filters later doesn't
    // repeat the mount calls.
    const { filters } = store.getState().HomeScreen;
    // Each call has its own catch and none is awaited, so one failure neither stops the others nor
    // surfaces as an unhandled rejection.
    dispatch(updateUserDeviceInfo(getLocalData())).catch(() => undefined);
    dispatch(getUserProfile()).catch(() => undefined);
    dispatch(getKeys()).catch(() => undefined);
    dispatch(userList(filters)).catch(() => undefined);
    refreshDeviceLocation(dispatch, () => active).catch(() => undefined);
    return () => {
      active = false;
    };
  }, [dispatch, store]);
}

/** Chat and conferencing start with every new set of service keys, one start at a time. */
function useServiceStart() {
  const dispatch = useAppDispatch();
  const allKeys = useAppSelector((state) => state.AppModal.allKeys);
  const store = useStore<RootState>();
  // Created once per mount, because the starter has to remember a running start from one render to
  // the next.
  const [starter] = useState(() => serviceStarter(startServices));
  useEffect(() => {
    if (allKeys) {
      // Taken when the keys change; a later profile edit alone starts nothing.
      const profile = store.getState().Onboarding.onBoardingData;
      starter.request(allKeys, profile, dispatch).catch(() => undefined);
    }
    // Also runs when a new set of keys arrives, not only on unmount. In the foreground it leaves
    // the chat connected.
    return disconnectWhenAway;
  }, [allKeys, starter, dispatch, store]);
}

/** A refused session ends in the log-out alert; "Okay" logs the member out. */
function useSessionCheck() {
  const dispatch = useAppDispatch();
  const accepted = useAppSelector((state) => state.HomeScreen.profileAuthenticate);
  useEffect(() => {
    // Only an explicit false counts as refused; a missing value shows no alert.
    if (accepted !== false) return;
    buttonAlert(ALERT_TITLE, LOGGED_OUT_TEXT, [
      { text: 'Okay', onPress: () => void dispatch(forcedLogout()).catch(() => undefined) },
    ]);
  }, [accepted, dispatch]);
}

/**
 * The screens the home header opens, also from its offline form, are fetched once the
 * feed has settled: opened offline, their code could not arrive any more.
 */
function useHeaderScreensPreload() {
  useEffect(
    () =>
      whenIdle(() => {
        void preloadScreen(Route.filterScreen);
        void preloadScreen(Route.ShortListedUser);
      }),
    [],
  );
}

/** Each profile reply becomes the member's record, with the device's current address. */
export function useProfileRefresh() {
  const dispatch = useAppDispatch();
  const reply = useAppSelector((state) => state.HomeScreen.getProfileResponse);
  const store = useStore<RootState>();
  useEffect(() => {
    if (!reply) return;
    // Read without subscribing, so a new address alone doesn't write the record again.
    const { location } = store.getState().AppState;
    dispatch(insertOnboardingData(saveOnBoardData(reply as ServerUser, location)));
  }, [reply, dispatch, store]);
}

/** The home tab's first screen: the candidate feed under the home header. */
export default function HomeScreen() {
  const [hideUpperHeader, sethideUpperHeader] = useState(false);
  // With no list at all the comparison is undefined > 0, which is false, so the empty view shows.
  const hasCandidates = useAppSelector((state) => state.HomeScreen.homeUserList?.length > 0);
  const online = useAppSelector((state) => state.AppState.hasNetworkConnection);

  useMountCalls();
  useServiceStart();
  useSessionCheck();
  useProfileRefresh();
  useHeaderScreensPreload();

  let content;
  // Checked before the connection, so a member without candidates sees the empty view even when
  // offline.
  if (!hasCandidates) {
    content = <NoUserView />;
  } else if (online) {
    content = (
      <View style={styles.homeScreen}>
        {hideUpperHeader ? null : <Header />}
        <UsersList hideUpperHeader={hideUpperHeader} sethideUpperHeader={sethideUpperHeader} />
      </View>
    );
  } else {
    content = <NoNetworkView showHeader />;
  }

  return (
    <>
      {content}
      <ReportModal />
      <LinkedinModal />
      <ProfileNotCompleteShowPercent />
      <LinkedinPopUpModal />
      <UnlimitedShortlistedModal />
      <AppLoader />
      <ShareModal />
    </>
  );
}
