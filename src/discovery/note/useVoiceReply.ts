import { useEffect, useEffectEvent, useState } from 'react';

import { appLoader, openProfileNotCompleteModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import { useAppDispatch } from '../../core/store/hooks';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import type { VoiceNoteProps } from './noteTypes';
import { useHeldReply } from './useHeldReply';
import { useReplyRecorder } from './useReplyRecorder';
import { useReplyUpload } from './useReplyUpload';

export { REPLY_SECONDS } from './useReplyRecorder';
export { REPLY_UPLOAD_TYPE } from './useReplyUpload';

const { HOME_USER_AUDIO_URL } = constants;

/** The voice reply's state and steps: countdown, recording, the held reply, its upload. */
export function useVoiceReply({
  item,
  onFavouriteAnimation,
  onBoardingData,
  updateWidth,
  audioSoundPlayer: player,
  setPlaying,
  closeFavouriteView,
}: VoiceNoteProps) {
  const dispatch = useAppDispatch();
  const [replyMode, setReplyMode] = useState(false);
  const held = useHeldReply(player);
  const recorder = useReplyRecorder(player, held);
  const { discardRecording } = recorder;

  /** True when the held reply can be played or sent; else alerts and goes back to recording. */
  const checkVoiceReply = (): boolean => {
    const failure = held.fault();
    if (failure === null) return true;
    hartwynAlert(failure);
    held.unhold();
    recorder.setRecording(false);
    dispatch(appLoader(false));
    return false;
  };

  const playPauseVoiceReply = () => {
    if (checkVoiceReply()) held.playPause();
  };

  const uploadVoiceReply = useReplyUpload({
    item,
    onBoardingData,
    player,
    checkVoiceReply,
    heldPath: held.heldPath,
  });

  const resetVoiceReply = () => {
    discardRecording();
    held.forget();
    player.stopSound(HOME_USER_AUDIO_URL);
    setPlaying(false);
    recorder.resetCountdown();
  };

  const startVoiceReply = () => {
    player.stopSound(HOME_USER_AUDIO_URL);
    setPlaying(false);
    updateWidth.setValue(0);
    if (onBoardingData.percentage <= 30) {
      dispatch(
        openProfileNotCompleteModal({ isOpen: true, type: constants.PROFILE_NOT_COMPLETE_30 }),
      );
      return;
    }
    setReplyMode(true);
  };

  const closeVoiceNote = () => {
    if (replyMode) {
      discardRecording();
      setReplyMode(false);
      return;
    }
    resetVoiceReply();
    updateWidth.setValue(0);
    setReplyMode(false);
    CrashlyticsService.log(CrashlyticsEvents.AnimatingCloseModal);
    // The card closes the overlay, as for the text note: header back, overlay lowered once
    // it has gone, so that it no longer covers the card and the action bar.
    closeFavouriteView();
  };

  // The overlay closing (the back button closes it without this screen) ends a recording.
  const onOverlayMove = useEffectEvent((value: number) => {
    if (value < 0.5) discardRecording();
  });
  useEffect(() => {
    const id = onFavouriteAnimation.addListener(({ value }) => onOverlayMove(value));
    return () => onFavouriteAnimation.removeListener(id);
  }, [onFavouriteAnimation]);

  return {
    replyMode,
    recording: recorder.recording,
    recorded: held.recorded,
    replyLoaded: held.replyLoaded,
    replyLoadError: held.replyLoadError,
    replyPlaying: held.replyPlaying,
    secondsLeft: recorder.secondsLeft,
    ringKey: recorder.ringKey,
    onRingUpdate: recorder.onRingUpdate,
    closeVoiceNote,
    startVoiceReply,
    toggleRecording: recorder.toggleRecording,
    playPauseVoiceReply,
    uploadVoiceReply,
    resetVoiceReply,
  };
}
