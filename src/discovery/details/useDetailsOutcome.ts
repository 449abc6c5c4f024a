import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  closeProfileDetail,
  getLikeMe,
  likeDislikeUser,
  newLikeNotify,
  openProfileNotCompleteModal,
  type OtherUserProfile,
} from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { alertMessages } from '../../core/constants/messages';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { LikeUserDetailsParams } from '../../core/navigation/routeParams';
import { Route, TabScreen } from '../../core/navigation/routes';
import { CrashlyticsEvents, CrashlyticsService, StreamChatService } from '../../core/services';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { textOf } from '../cards/cardFields';
import { sendLikeBack } from './likeBack';

export type DetailsRoute = RouteProp<{ LikeUserDetails: LikeUserDetailsParams | undefined }>;

const PROMPT_PERCENTAGE = 30;

/**
 * One close of this screen, whatever asks for it first (its own reply, the match's
 * close signal, its skip): later asks close nothing else.
 */
function useCloseOnce() {
  const navigation = useNavigation();
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    navigation.goBack();
  }, [navigation]);
  return { close, isOpen: () => open.current };
}

/**
 * The store's signals for this screen: a match's close signal, this member's skip or
 * favourite (refetch the likes, close), and the failure slots (buttons back).
 */
function useStoreSignals(
  id: string,
  onClose: () => void,
  onOutcome: () => void,
  onFailure: () => void,
) {
  const store = useStore<RootState>();
  // A subscription, not the result hook: five signals read off one snapshot, each against
  // its previous value (a flag that resets and comes back counts again), some from calls
  // made elsewhere (a match's close from the note's like), acted on at the write.
  const closed = useEffectEvent(onClose);
  const outcome = useEffectEvent(onOutcome);
  const failure = useEffectEvent(onFailure);
  useEffect(() => {
    let last = store.getState().HomeScreen;
    return store.subscribe(() => {
      const now = store.getState().HomeScreen;
      if (now === last) return;
      const before = last;
      last = now;
      if (now.closeScreen && !before.closeScreen) closed();
      const named = (flag: string | false, was: string | false) => flag === id && was !== id;
      if (
        named(now.userDisliked, before.userDisliked) ||
        named(now.userShortlisted, before.userShortlisted)
      ) {
        outcome();
      }
      const failed =
        (now.likeDislikeError && now.likeDislikeError !== before.likeDislikeError) ||
        (now.shortlistFailure && now.shortlistFailure !== before.shortlistFailure);
      if (failed) failure();
    });
  }, [store, id]);
}

/**
 * Skip and like (or accept) on another member's profile and their outcomes: one call at
 * a time, the buttons back on a failure, the screen closed once, a match handed to chat.
 */
export function useDetailsOutcome(record: OtherUserProfile) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The flags are read from the route when used.
  const route = useRoute<DetailsRoute>();
  const id = record._id;
  const [disabled, setDisabled] = useState(false);
  const busy = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    setDisabled(value);
  }, []);

  const { close, isOpen } = useCloseOnce();
  const profile = useCallback(() => store.getState().Onboarding.onBoardingData, [store]);

  useStoreSignals(
    id,
    close,
    () => {
      void dispatch(getLikeMe()).catch(() => undefined);
      close();
    },
    () => {
      if (isOpen()) setBusy(false);
    },
  );

  /** The match: likes refetched, the chat channel made, the match list opened. */
  const handOff = useCallback(async () => {
    void dispatch(getLikeMe()).catch(() => undefined);
    void dispatch(closeProfileDetail()).catch(() => undefined);
    await StreamChatService.makeNewConnection(id);
    close();
    NavigationService.navigate(TabScreen.UsersMessages, {
      screen: Route.UserMessagesScreen,
      params: { userDetails: record },
    });
  }, [dispatch, id, close, record]);

  const sendLikeOrAccept = useCallback(async () => {
    if (busy.current) return;
    setBusy(true);
    const fromLikes = route.params?.from === 'likesme';
    dispatch(newLikeNotify(false));
    const client = await StreamChatService.getClient(profile()).catch(() => null);
    // Without a chat client a match could not open: nothing is sent, the member may retry.
    if (!client) {
      if (isOpen()) setBusy(false);
      hartwynAlert(alertMessages.ChatUnavailable);
      return;
    }
    const outcome = await sendLikeBack(id, fromLikes ? 1 : 0);
    if (isOpen()) setBusy(false);
    if (outcome.kind === 'failed') {
      CrashlyticsService.logError(outcome.error, CrashlyticsEvents.LikeResponseError);
    } else if (outcome.kind === 'liked') {
      if (fromLikes || outcome.isMatch) await handOff();
      else close();
    } else if (String(outcome.reply?.newCode) === constants.PROFILE_SHOULD_BE_UPDATED) {
      if (profile().percentage === PROMPT_PERCENTAGE) {
        dispatch(
          openProfileNotCompleteModal({ isOpen: true, type: constants.PROFILE_NOT_COMPLETE_30 }),
        );
      }
    } else {
      CrashlyticsService.logError(
        new Error(textOf(outcome.reply?.message) ?? 'Like refused'),
        CrashlyticsEvents.LikeResponseError,
      );
    }
  }, [route, dispatch, profile, id, isOpen, setBusy, handOff, close]);

  const skip = useCallback(() => {
    if (busy.current) return;
    setBusy(true);
    const request = {
      userId: id,
      type: 2 as const,
      ...(route.params?.savedMyProfile ? { sortDislike: 1 as const } : {}),
    };
    dispatch(likeDislikeUser(request, record, profile()))
      .catch(() => undefined)
      .then(() => {
        if (isOpen()) setBusy(false);
      });
  }, [id, route, dispatch, record, profile, setBusy, isOpen]);

  return { disabled, sendLikeOrAccept, skip };
}
