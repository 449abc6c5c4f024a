/*
 * Runs one candidate card, either the top one or the one waiting below it. The card creates its
 * animations, voice note, seen report, outcome flows and note overlay through hooks, and passes
 * their values and handlers down to the views. The hooks are called in order of need, since later
 * ones take what earlier ones return. Only the top card reports itself as seen, answers the
 * Android back button and draws the overlay and the action bar. When the card unmounts, onGone
 * stops what is still running and shows the header again if this card hid it.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { userPostSeen, type OtherUserProfile } from '../../backend/actionCreators';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { hasAndroidPermission } from '../../ui/permissions/permissions';
import { MiddleButton } from '../actionBar';
import { heightText } from './cardTexts';
import { voiceNoteOf } from './cardFields';
import { NoteOverlay } from './NoteOverlay';
import { ProfileView, cardHeight } from './ProfileView';
import { useCardAnimations } from './useCardAnimations';
import { useCardOutcomes } from './useCardOutcomes';
import { useCardVoiceNote } from './useCardVoiceNote';
import { useNoteOverlay } from './useNoteOverlay';

export const SEEN_REPORT_MS = 7000;
const SEEN_SECONDS = 8;

export interface CurrentUserProps {
  item: OtherUserProfile;
  /** 0 for the top card, 1 for the card below it. */
  index: number;
  /** True while the note overlay is open (the home header is hidden). */
  hideUpperHeader: boolean;
  /** True hides the home header, false shows it. */
  showHideHeader: (hide: boolean) => void;
}

/** Seen report: seven seconds on top; a new record of the member starts it again. */
function useSeenReport(top: boolean, item: OtherUserProfile) {
  const dispatch = useAppDispatch();
  const seenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Can be called at any time and more than once: after the timer has fired or been cancelled the
  // ref is null and nothing happens. Its identity is stable, so it can be an effect dependency.
  const cancelSeen = useCallback(() => {
    if (seenTimer.current !== null) clearTimeout(seenTimer.current);
    seenTimer.current = null;
  }, []);
  useEffect(() => {
    // The lower card starts no timer; the effect runs again if the card becomes the top one.
    if (!top) return undefined;
    seenTimer.current = setTimeout(() => {
      seenTimer.current = null;
      dispatch(userPostSeen({ userId: item._id, seconds: SEEN_SECONDS })).catch(() => undefined);
    }, SEEN_REPORT_MS);
    // Also runs when the item changes. If a new record arrives after 5 seconds, the report is due
    // 7 seconds after that, at 12 seconds.
    return cancelSeen;
  }, [top, item, dispatch, cancelSeen]);
  return cancelSeen;
}

/** True while the keyboard is down. */
function useKeyboardDown() {
  // The listeners report changes only, so a keyboard already open at mount counts as down until
  // its next event.
  const [down, setDown] = useState(true);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setDown(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setDown(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return down;
}

/** One candidate card: its state, the note overlay, and the skip, favourite and like flows. */
function CurrentUserCard({ item, index, hideUpperHeader, showHideHeader }: CurrentUserProps) {
  const store = useStore<RootState>();
  // Read from the context because useNavigation throws outside a navigator; here the value is just
  // undefined and the card still renders.
  const navigation = useContext(NavigationContext);
  const top = index === 0;
  // The lower card hands no voice note on to useCardVoiceNote, even if its member has one.
  const voiceUrl = top ? voiceNoteOf(item) : undefined;

  const onScroll = useAppSelector((state) => state.Animation.onScroll);
  const showCoachmark = useAppSelector((state) => state.AppModal.showCoachmark);
  // The lower card selects a constant null, so changes to the signed-in member's data do not
  // redraw it.
  const onBoardingData = useAppSelector((state) => (top ? state.Onboarding.onBoardingData : null));

  const userHeight = useMemo(() => heightText(item.onBoarding2?.[0]?.height), [item]);

  // Shared with the animation, voice note and outcome hooks. It goes false in onGone, so work that
  // ends late can tell that the card is gone.
  const alive = useRef(true);
  // What this card last asked of the header; a ref, because it is needed only at unmount and
  // should not cause a draw.
  const headerHidden = useRef(false);

  // The hooks and the overlay get this function instead of showHideHeader, since a direct call
  // would leave the ref out of step.
  const setHeaderHidden = useCallback(
    (hide: boolean) => {
      headerHidden.current = hide;
      showHideHeader(hide);
    },
    [showHideHeader],
  );
  // Reads the store at the moment of the call, so a flow gets the current data while the function
  // keeps its identity.
  const profile = useCallback(() => store.getState().Onboarding.onBoardingData, [store]);

  // Every card: the permissions the voice reply needs, asked for each new card.
  useEffect(() => {
    if (Platform.OS === 'android') void hasAndroidPermission();
  }, []);
  const keyboardStatus = useKeyboardDown();

  const { values, moves, star, heart, userDislikeAnimate, changeViewOpacity } = useCardAnimations(
    onScroll,
    alive,
  );
  const voice = useCardVoiceNote(voiceUrl, values.updateWidth, alive);
  const { releaseVoiceNote, playPauseAudio } = voice;
  const cancelSeen = useSeenReport(top, item);
  // Has to come after the animation, voice note and seen hooks, whose results it takes, and before
  // useNoteOverlay, which needs isLeaving.
  const outcomes = useCardOutcomes({
    top,
    item,
    moves,
    alive,
    profile,
    cancelSeen,
    releaseVoiceNote,
    setHeaderHidden,
  });
  const overlay = useNoteOverlay({
    item,
    moves,
    profile,
    setHeaderHidden,
    isLeaving: outcomes.isLeaving,
    cancelSeen,
    playPauseAudio,
  });
  // Taken out on its own so that the back-button effect depends on this function and not on the
  // whole overlay object.
  const { closeFavouriteView } = overlay;

  // Android back: the top card closes its note overlay, or else leaves the app.
  useEffect(() => {
    // With only the top card subscribed, one press is not handled by both cards.
    if (!top) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to other handlers, for when another screen has the
      // focus; true further down marks it as handled.
      if (navigation && !navigation.isFocused()) return false;
      if (hideUpperHeader) closeFavouriteView();
      else BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [top, hideUpperHeader, navigation, closeFavouriteView]);

  // A card taken away mid-flow leaves no flag of its own set and the header shown.
  const onGone = useEffectEvent(() => {
    // Set first, so that callbacks set off by the steps below already find the card gone.
    alive.current = false;
    moves.stopAll();
    overlay.cancelPlay();
    outcomes.whenGone();
    // A card that never hid the header, such as the lower one, leaves it as it is.
    if (headerHidden.current) showHideHeader(false);
  });
  // Empty dependencies make this cleanup run only at unmount, and the effect event still sees the
  // values of the latest render.
  useEffect(() => () => onGone(), []);

  return (
    <>
      <ProfileView
        item={item}
        index={index}
        userDislikeAnimate={userDislikeAnimate}
        changeViewHeight={star.changeViewHeight}
        changeViewWidth={star.changeViewWidth}
        favUserViewTransformY={heart.favUserViewTransformY}
        rotateImage={star.rotateImage}
        scale_y={star.scale_y}
        scale_x={star.scale_x}
        changeViewOpacity={changeViewOpacity}
        onScroll={onScroll}
        updatewidthSize={heart.updatewidthSize}
        isAudioLoaded={voice.isAudioLoaded}
        getErrorWhileLoading={voice.getErrorWhileLoading}
        isPlaying={voice.isPlaying}
        userHeight={userHeight}
        openVoiceNoteMethod={overlay.openVoiceNoteMethod}
        onCoachmarkCrossButtonClick={outcomes.onCoachmarkCrossButtonClick}
      />
      {top && onBoardingData ? (
        <>
          <NoteOverlay
            raised={overlay.overlayRaised}
            height={cardHeight()}
            heart={heart}
            item={item}
            onBoardingData={onBoardingData}
            isTextNote={overlay.isTextNote}
            onFavouriteAnimation={values.onFavouriteAnimation}
            audioSoundPlayer={voice.audio}
            updateWidth={values.updateWidth}
            updatewidthSize={heart.updatewidthSize}
            isPlaying={voice.isPlaying}
            showHideHeader={setHeaderHidden}
            keyboardStatus={keyboardStatus}
            setPlaying={voice.setPlaying}
            playPauseAudio={playPauseAudio}
            closeFavouriteView={closeFavouriteView}
          />
          <MiddleButton
            showCoachmark={showCoachmark}
            disableButtons={outcomes.disableButtons}
            onScrollAnimation={values.onScrollAnimation}
            onCoachmarkCrossButtonClick={outcomes.onCoachmarkCrossButtonClick}
            onCoachmarkStarButtonClick={outcomes.onCoachmarkStarButtonClick}
            onCoachmarkHeartButtonClick={overlay.onCoachmarkHeartButtonClick}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * A change to the list does not redraw a card whose own record object and other props stay the
 * same, so showHideHeader should keep its identity too.
 */
export const CurrentUser = memo(CurrentUserCard);
