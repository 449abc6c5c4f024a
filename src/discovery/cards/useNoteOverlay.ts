import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  openProfileNotCompleteModal,
  setCurrentUserImg,
  type OtherUserProfile,
} from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { useAppDispatch } from '../../core/store/hooks';
import type { ProfileRecord } from '../../core/store/types';
import { photoAt } from './cardFields';
import type { CardMoves } from './useCardAnimations';

const { PROFILE_NOT_COMPLETE_30 } = constants;
const PLAY_DELAY_MS = 700;
const PROMPT_PERCENTAGE = 30;

interface NoteOverlayInputs {
  item: OtherUserProfile;
  moves: CardMoves;
  profile: () => ProfileRecord;
  setHeaderHidden: (hide: boolean) => void;
  isLeaving: () => boolean;
  cancelSeen: () => void;
  playPauseAudio: () => void;
}

/**
 * The top card's note overlay: opened by the heart (typed note) or the card's play
 * (voice note, which starts once the overlay is up), unless the member's own profile is
 * too thin to send a like.
 */
export function useNoteOverlay({
  item,
  moves,
  profile,
  setHeaderHidden,
  isLeaving,
  cancelSeen,
  playPauseAudio,
}: NoteOverlayInputs) {
  const dispatch = useAppDispatch();
  const [isTextNote, setIsTextNote] = useState(true);
  // zIndex cannot follow a value on the platform's driver: the overlay is raised in steps.
  const [overlayRaised, setOverlayRaised] = useState(false);
  const playTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const openNoteOverlay = useCallback(() => {
    dispatch(setCurrentUserImg(photoAt(item, 0) ?? null));
    const { percentage } = profile();
    if (typeof percentage === 'number' && percentage <= PROMPT_PERCENTAGE) {
      dispatch(openProfileNotCompleteModal({ isOpen: true, type: PROFILE_NOT_COMPLETE_30 }));
      return;
    }
    Keyboard.dismiss();
    setHeaderHidden(true);
    setOverlayRaised(true);
    moves.raiseOverlay();
  }, [dispatch, item, profile, setHeaderHidden, moves]);

  const onCoachmarkHeartButtonClick = useCallback(() => {
    if (isLeaving()) return;
    cancelSeen();
    setIsTextNote(true);
    openNoteOverlay();
  }, [isLeaving, cancelSeen, openNoteOverlay]);

  const closeFavouriteView = useCallback(() => {
    Keyboard.dismiss();
    setHeaderHidden(false);
    moves.lowerOverlay(() => setOverlayRaised(false));
  }, [setHeaderHidden, moves]);

  const openVoiceNoteMethod = useCallback(() => {
    setIsTextNote(false);
    openNoteOverlay();
    if (playTimer.current !== null) clearTimeout(playTimer.current);
    playTimer.current = setTimeout(() => {
      playTimer.current = null;
      playPauseAudio();
    }, PLAY_DELAY_MS);
  }, [openNoteOverlay, playPauseAudio]);

  /** A card taken away starts no voice note later. */
  const cancelPlay = useCallback(() => {
    if (playTimer.current !== null) clearTimeout(playTimer.current);
  }, []);

  return {
    isTextNote,
    overlayRaised,
    onCoachmarkHeartButtonClick,
    closeFavouriteView,
    openVoiceNoteMethod,
    cancelPlay,
  };
}
