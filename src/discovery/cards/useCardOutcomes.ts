import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  PressedLikeButton,
  addShortList,
  clearAllChecks,
  likeDislikeUser,
  removeFromHomeList,
  type OtherUserProfile,
} from '../../backend/actionCreators';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import type { ProfileRecord } from '../../core/store/types';
import type { CardMoves } from './useCardAnimations';

/**
 * Runs `onOutcome` when the flag starts naming this card. A flag already naming it when
 * the card is made is not this card's: the list drops such leftovers without a flow.
 */
function useOwnOutcome(named: boolean, onOutcome: () => void) {
  const leftover = useRef(named);
  const act = useEffectEvent(onOutcome);
  useEffect(() => {
    if (!named) {
      leftover.current = false;
      return;
    }
    if (!leftover.current) act();
  }, [named]);
}

interface CardOutcomeInputs {
  top: boolean;
  item: OtherUserProfile;
  moves: CardMoves;
  alive: { current: boolean };
  /** The member's own record, read when a call is sent. */
  profile: () => ProfileRecord;
  cancelSeen: () => void;
  releaseVoiceNote: () => void;
  setHeaderHidden: (hide: boolean) => void;
}

/**
 * The skip and favourite calls of a card and the outcomes of skip, favourite and like:
 * one call at a time, the buttons back on a failure, the card's leave on its own outcome.
 */
export function useCardOutcomes({
  top,
  item,
  moves,
  alive,
  profile,
  cancelSeen,
  releaseVoiceNote,
  setHeaderHidden,
}: CardOutcomeInputs) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const id = item._id;
  const disliked = useAppSelector((state) => top && state.HomeScreen.userDisliked === id);
  const shortlisted = useAppSelector((state) => top && state.HomeScreen.userShortlisted === id);
  const liked = useAppSelector((state) => top && state.HomeScreen.userLiked === id);
  const [disableButtons, setDisableButtons] = useState(false);
  const waiting = useRef(false);
  const leaving = useRef(false);

  // A refused or failed call gives the buttons back: whenever a failure slot takes a value.
  // A subscription, not the result hook: the two slots are one signal, and a text that
  // comes back after its slot's reset counts again.
  useEffect(() => {
    const slots = () => {
      const { likeDislikeError, shortlistFailure } = store.getState().HomeScreen;
      return [likeDislikeError, shortlistFailure] as const;
    };
    let last = slots();
    return store.subscribe(() => {
      const now = slots();
      const changed = now[0] !== last[0] || now[1] !== last[1];
      last = now;
      if (changed && (now[0] || now[1])) {
        waiting.current = false;
        setDisableButtons(false);
      }
    });
  }, [store]);

  /**
   * Skip and favourite: one call at a time, its buttons disabled until the outcome;
   * they come back when the call settles without this card's outcome.
   */
  const sendWaiting = useCallback(
    (call: () => Promise<unknown>): boolean => {
      if (waiting.current || leaving.current) return false;
      cancelSeen();
      waiting.current = true;
      setDisableButtons(true);
      releaseVoiceNote();
      call()
        .catch(() => undefined)
        .then(() => {
          if (alive.current && waiting.current && !leaving.current) {
            waiting.current = false;
            setDisableButtons(false);
          }
        });
      return true;
    },
    [cancelSeen, releaseVoiceNote, alive],
  );

  const onCoachmarkCrossButtonClick = useCallback(() => {
    sendWaiting(() => dispatch(likeDislikeUser({ userId: id, type: 2 }, item, profile())));
  }, [sendWaiting, dispatch, id, item, profile]);

  const onCoachmarkStarButtonClick = useCallback(() => {
    // The header's star flashes at once, before the reply.
    if (sendWaiting(() => dispatch(addShortList({ userId: id }, profile())))) {
      dispatch(PressedLikeButton());
    }
  }, [sendWaiting, dispatch, id, profile]);

  const settled = useCallback(() => {
    waiting.current = false;
    leaving.current = true;
    setDisableButtons(false);
  }, []);

  useOwnOutcome(disliked, () => {
    settled();
    dispatch(clearAllChecks());
    moves.leaveBySkip(() => dispatch(removeFromHomeList(id)));
  });

  useOwnOutcome(shortlisted, () => {
    settled();
    dispatch(clearAllChecks());
    moves.leaveByShortlist(() => dispatch(removeFromHomeList(id)));
  });

  useOwnOutcome(liked, () => {
    settled();
    dispatch(clearAllChecks());
    releaseVoiceNote();
    moves.leaveByLike(() => {
      dispatch(removeFromHomeList(id));
      setHeaderHidden(false);
    });
  });

  /** A card taken away mid-flow leaves no flag of its own set. */
  const whenGone = useCallback(() => {
    const { userDisliked, userLiked, userShortlisted, homeUserList } = store.getState().HomeScreen;
    if ([userDisliked, userLiked, userShortlisted].includes(id)) dispatch(clearAllChecks());
    // A leave cut off (the stack gone mid-animation) still takes the member off the list:
    // the skip or like has been sent.
    if (leaving.current && homeUserList.some((entry) => entry._id === id)) {
      dispatch(removeFromHomeList(id));
    }
  }, [store, id, dispatch]);

  const isLeaving = useCallback(() => leaving.current, []);

  return {
    disableButtons,
    onCoachmarkCrossButtonClick,
    onCoachmarkStarButtonClick,
    isLeaving,
    whenGone,
  };
}
