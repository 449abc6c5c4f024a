import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  clearAllChecks,
  removeFromHomeList,
  userList,
  type OtherUserProfile,
} from '../backend/actionCreators';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import { Image } from '../ui/components/Image';
import { whiteColor } from '../ui/theme/appTheme';
import { CurrentUser } from './cards/CurrentUser';
import { cardHeight } from './cards/ProfileView';

interface UsersListProps {
  /** True while the top card's note overlay is open (the home header is hidden). */
  hideUpperHeader: boolean;
  sethideUpperHeader: (hide: boolean) => void;
}

const REFETCH_AT = 2;
type OutcomeFlag = 'userLiked' | 'userShortlisted' | 'userDisliked';

/**
 * One watcher per outcome flag: a set flag refetches the list when it runs short;
 * a flag naming anyone but the top card (or left over from an earlier run) only
 * drops that member and clears the flags, since no card's flow will.
 */
function useOutcomeFlag(name: OutcomeFlag) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const flag = useAppSelector((state) => state.HomeScreen[name]);
  const firstRun = useRef(true);
  const onFlag = useEffectEvent((id: string) => {
    const atMount = firstRun.current;
    const { homeUserList, filters } = store.getState().HomeScreen;
    if (homeUserList.length <= REFETCH_AT) dispatch(userList(filters)).catch(() => undefined);
    if (!atMount && homeUserList[0]?._id === id) return;
    if (homeUserList.some((entry) => entry._id === id)) dispatch(removeFromHomeList(id));
    else dispatch(clearAllChecks());
  });
  useEffect(() => {
    if (flag !== false) onFlag(flag);
    firstRun.current = false;
  }, [flag]);
}

/** Fetches the photos of the card below and of the one after it, once each. */
function usePrefetch(next: OtherUserProfile | undefined, after: OtherUserProfile | undefined) {
  const fetched = useRef(new Set<string>());
  useEffect(() => {
    const addresses = [next, after]
      .flatMap((entry) => (Array.isArray(entry?.photos) ? entry.photos : []))
      .filter((uri): uri is string => typeof uri === 'string' && uri !== '')
      .filter((uri) => !fetched.current.has(uri));
    if (addresses.length === 0) return;
    addresses.forEach((uri) => fetched.current.add(uri));
    Image.prefetch(addresses).catch(() => undefined);
  }, [next, after]);
}

const candidates = (state: RootState) => state.HomeScreen.homeUserList as OtherUserProfile[];

/** The home feed's stack: the top candidate's card over the next one's. */
export function UsersList({ hideUpperHeader, sethideUpperHeader }: UsersListProps) {
  const list = useAppSelector(candidates);
  const top = list[0];
  const next = list[1];
  useOutcomeFlag('userLiked');
  useOutcomeFlag('userShortlisted');
  useOutcomeFlag('userDisliked');
  usePrefetch(next, list[2]);

  return (
    <View style={styles.stack} testID="candidate-stack">
      {top ? (
        <CurrentUser
          key={top._id}
          item={top}
          index={0}
          hideUpperHeader={hideUpperHeader}
          showHideHeader={sethideUpperHeader}
        />
      ) : null}
      {next ? (
        <View key={next._id} style={[styles.below, { height: cardHeight() }]}>
          <CurrentUser
            item={next}
            index={1}
            hideUpperHeader={hideUpperHeader}
            showHideHeader={sethideUpperHeader}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  below: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: -1,
    backgroundColor: whiteColor,
  },
});
