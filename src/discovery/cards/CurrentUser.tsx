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
import { Animated, BackHandler, Easing, Keyboard, Platform, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import {
  PressedLikeButton,
  addShortList,
  clearAllChecks,
  likeDislikeUser,
  openProfileNotCompleteModal,
  removeFromHomeList,
  setCurrentUserImg,
  userPostSeen,
  type OtherUserProfile,
} from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { DEVICE_HEIGHT } from '../../core/utils/device';
import { hasAndroidPermission } from '../../ui/permissions/permissions';
import { AudioPlayer } from '../../ui/sound/AudioPlayer';
import { whiteColor } from '../../ui/theme/appTheme';
import { MiddleButton } from '../actionBar';
import { HeartButtonAnimationUtils, StarButtonAnimationUtils } from './animationUtils';
import { heightText } from './cardTexts';
import { photoAt, voiceNoteOf } from './cardFields';
import { BlueFlyView, NoteView } from '../note';
import { ProfileView, cardHeight } from './ProfileView';

const { HOME_USER_AUDIO_URL, PROFILE_NOT_COMPLETE_30 } = constants;

export const SEEN_REPORT_MS = 7000;
const SEEN_SECONDS = 8;
const PLAY_DELAY_MS = 700;
const OVERLAY_MS = 700;
const LEAVE_MS = 500;
const BUTTERFLY_DELAY_MS = 1000;
const BUTTERFLY_RISE_MS = 500;
const BUTTERFLY_FADE_MS = 300;
const BAR_SLIDE_MS = 400;
const PROMPT_PERCENTAGE = 30;

export interface CurrentUserProps {
  item: OtherUserProfile;
  /** 0 for the top card, 1 for the card below it. */
  index: number;
  /** True while the note overlay is open (the home header is hidden). */
  hideUpperHeader: boolean;
  /** True hides the home header, false shows it. */
  showHideHeader: (hide: boolean) => void;
}

const defaultCurve = Easing.inOut(Easing.ease);
const elastic = Easing.elastic(1);

function run(value: Animated.Value, toValue: number, duration: number, extra = {}) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: defaultCurve,
    useNativeDriver: true,
    ...extra,
  });
}

/** The card's ten animated values, made once. */
function useCardValues() {
  const [values] = useState(() => ({
    skipProgress: new Animated.Value(0),
    starMoveProgress: new Animated.Value(0),
    starScaleProgress: new Animated.Value(0),
    onScrollAnimation: new Animated.Value(0),
    onFavouriteAnimation: new Animated.Value(0),
    likeStepProgress: new Animated.Value(0),
    butterflyRiseProgress: new Animated.Value(0),
    butterflyFadeProgress: new Animated.Value(0),
    flyUpProgress: new Animated.Value(0),
    // A width: animated by the app, never by the platform's driver.
    updateWidth: new Animated.Value(0),
  }));
  return values;
}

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

/** One candidate card: its state, animations and the skip, favourite and like flows. */
function CurrentUserCard({ item, index, hideUpperHeader, showHideHeader }: CurrentUserProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  const top = index === 0;
  const id = item._id;
  const voiceUrl = top ? voiceNoteOf(item) : undefined;

  const onScroll = useAppSelector((state) => state.Animation.onScroll);
  const showCoachmark = useAppSelector((state) => state.AppModal.showCoachmark);
  const onBoardingData = useAppSelector((state) => (top ? state.Onboarding.onBoardingData : null));
  const disliked = useAppSelector((state) => top && state.HomeScreen.userDisliked === id);
  const shortlisted = useAppSelector((state) => top && state.HomeScreen.userShortlisted === id);
  const liked = useAppSelector((state) => top && state.HomeScreen.userLiked === id);

  const [keyboardStatus, setKeyboardStatus] = useState(true);
  const [isAudioLoaded, setIsAudioLoaded] = useState(false);
  const [getErrorWhileLoading, setGetErrorWhileLoading] = useState(false);
  const [isTextNote, setIsTextNote] = useState(true);
  const [disableButtons, setDisableButtons] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  // zIndex cannot follow a value on the platform's driver: the overlay is raised in steps.
  const [overlayRaised, setOverlayRaised] = useState(false);
  const userHeight = useMemo(() => heightText(item.onBoarding2?.[0]?.height), [item]);

  const [audio] = useState(() => new AudioPlayer());
  const values = useCardValues();
  const star = useMemo(
    () => StarButtonAnimationUtils(values.starMoveProgress, values.starScaleProgress),
    [values],
  );
  const heart = useMemo(
    () =>
      HeartButtonAnimationUtils(
        values.onFavouriteAnimation,
        values.likeStepProgress,
        values.butterflyRiseProgress,
        values.butterflyFadeProgress,
        values.flyUpProgress,
        values.updateWidth,
      ),
    [values],
  );
  const userDislikeAnimate = useMemo(
    () => values.skipProgress.interpolate({ inputRange: [0, 1], outputRange: [0, DEVICE_HEIGHT] }),
    [values],
  );
  const changeViewOpacity = useMemo(
    () => values.flyUpProgress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [values],
  );

  const alive = useRef(true);
  const seenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const playTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const duration = useRef(0);
  const loaded = useRef(false);
  const playing = useRef(false);
  const waiting = useRef(false);
  const leaving = useRef(false);
  const headerHidden = useRef(false);

  const setHeaderHidden = useCallback(
    (hide: boolean) => {
      headerHidden.current = hide;
      showHideHeader(hide);
    },
    [showHideHeader],
  );
  const setPlaying = useCallback((value: boolean) => {
    playing.current = value;
    setIsPlaying(value);
  }, []);
  const cancelSeen = useCallback(() => {
    if (seenTimer.current !== null) clearTimeout(seenTimer.current);
    seenTimer.current = null;
  }, []);
  const profile = useCallback(() => store.getState().Onboarding.onBoardingData, [store]);

  // Every card: the permissions the voice reply needs, asked for each new card.
  useEffect(() => {
    if (Platform.OS === 'android') void hasAndroidPermission();
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardStatus(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardStatus(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The action bar slides away while the member reads further down the card.
  useEffect(() => {
    CrashlyticsService.log(CrashlyticsEvents.AnimatingOnScrollAnimation);
    run(values.onScrollAnimation, onScroll ? 1 : 0, BAR_SLIDE_MS).start();
  }, [onScroll, values]);

  // A refused or failed call gives the buttons back: whenever a failure slot takes a value.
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

  // The top card's voice note, under the one key the home feed plays.
  useEffect(() => {
    if (voiceUrl === undefined) return undefined;
    let current = true;
    const sound = audio.createSound(
      voiceUrl,
      HOME_USER_AUDIO_URL,
      (ready) => {
        if (!current) return;
        duration.current = ready.getDuration();
        loaded.current = true;
        setIsAudioLoaded(true);
      },
      () => {
        if (current) setGetErrorWhileLoading(true);
      },
    );
    return () => {
      current = false;
      loaded.current = false;
      // The next card may already hold the key.
      if (audio.getSoundInfo(HOME_USER_AUDIO_URL) === sound) {
        audio.stopSound(HOME_USER_AUDIO_URL);
        audio.releaseSound(HOME_USER_AUDIO_URL);
      }
    };
  }, [voiceUrl, audio]);

  // Seen report: seven seconds on top; a new record of the member starts it again.
  useEffect(() => {
    if (!top) return undefined;
    seenTimer.current = setTimeout(() => {
      seenTimer.current = null;
      dispatch(userPostSeen({ userId: item._id, seconds: SEEN_SECONDS })).catch(() => undefined);
    }, SEEN_REPORT_MS);
    return cancelSeen;
  }, [top, item, dispatch, cancelSeen]);

  const releaseVoiceNote = useCallback(() => {
    if (voiceUrl === undefined || !loaded.current) return;
    audio.stopSound(HOME_USER_AUDIO_URL);
    audio.releaseSound(HOME_USER_AUDIO_URL);
    if (playing.current) {
      values.updateWidth.setValue(0);
      setPlaying(false);
    }
  }, [voiceUrl, audio, values, setPlaying]);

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
    [cancelSeen, releaseVoiceNote],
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
    CrashlyticsService.log(CrashlyticsEvents.AnimatingOnFavouriteAnimation);
    run(values.onFavouriteAnimation, 1, OVERLAY_MS, { easing: elastic }).start();
  }, [dispatch, item, profile, setHeaderHidden, values]);

  const onCoachmarkHeartButtonClick = useCallback(() => {
    if (leaving.current) return;
    cancelSeen();
    setIsTextNote(true);
    openNoteOverlay();
  }, [cancelSeen, openNoteOverlay]);

  const closeFavouriteView = useCallback(() => {
    Keyboard.dismiss();
    setHeaderHidden(false);
    CrashlyticsService.log(CrashlyticsEvents.AnimatingOnFavouriteAnimation2);
    run(values.onFavouriteAnimation, 0, OVERLAY_MS, { easing: elastic }).start(({ finished }) => {
      if (finished && alive.current) setOverlayRaised(false);
    });
  }, [setHeaderHidden, values]);

  const playPauseAudio = useCallback(() => {
    if (playing.current) {
      setPlaying(false);
      audio.stopSound(HOME_USER_AUDIO_URL);
      values.updateWidth.setValue(0);
      return;
    }
    setPlaying(true);
    CrashlyticsService.log(CrashlyticsEvents.AnimatingPlayPauseAudio);
    values.updateWidth.setValue(0);
    Animated.timing(values.updateWidth, {
      toValue: 1,
      duration: duration.current * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    audio.playSound(HOME_USER_AUDIO_URL, () => {
      audio.stopSound(HOME_USER_AUDIO_URL);
      values.updateWidth.setValue(0);
      if (alive.current) setPlaying(false);
    });
  }, [audio, values, setPlaying]);

  const openVoiceNoteMethod = useCallback(() => {
    setIsTextNote(false);
    openNoteOverlay();
    if (playTimer.current !== null) clearTimeout(playTimer.current);
    playTimer.current = setTimeout(() => {
      playTimer.current = null;
      playPauseAudio();
    }, PLAY_DELAY_MS);
  }, [openNoteOverlay, playPauseAudio]);

  const settled = useCallback(() => {
    waiting.current = false;
    leaving.current = true;
    setDisableButtons(false);
  }, []);

  useOwnOutcome(disliked, () => {
    settled();
    dispatch(clearAllChecks());
    CrashlyticsService.log(CrashlyticsEvents.AnimatingOnUnlikeAnimation);
    run(values.skipProgress, 1, LEAVE_MS).start(() => {
      if (!alive.current) return;
      values.skipProgress.setValue(0);
      dispatch(removeFromHomeList(id));
    });
  });

  useOwnOutcome(shortlisted, () => {
    settled();
    dispatch(clearAllChecks());
    CrashlyticsService.log(CrashlyticsEvents.AnimatingParallel);
    const ease = { easing: Easing.ease };
    Animated.parallel([
      run(values.starMoveProgress, 1, LEAVE_MS, ease),
      run(values.starScaleProgress, 1, LEAVE_MS, ease),
    ]).start(() => {
      if (!alive.current) return;
      dispatch(removeFromHomeList(id));
      values.starMoveProgress.setValue(0);
      values.starScaleProgress.setValue(0);
    });
  });

  useOwnOutcome(liked, () => {
    settled();
    dispatch(clearAllChecks());
    releaseVoiceNote();
    CrashlyticsService.log(CrashlyticsEvents.AnimatingSequence);
    const delayed = { delay: BUTTERFLY_DELAY_MS };
    Animated.sequence([
      run(values.likeStepProgress, 1, LEAVE_MS),
      Animated.parallel([
        run(values.butterflyRiseProgress, 1, BUTTERFLY_RISE_MS, delayed),
        run(values.butterflyFadeProgress, 1, BUTTERFLY_FADE_MS, delayed),
      ]),
      run(values.flyUpProgress, 1, LEAVE_MS),
    ]).start(() => {
      if (!alive.current) return;
      dispatch(removeFromHomeList(id));
      setHeaderHidden(false);
    });
  });

  // Android back: the top card closes its note overlay, or else leaves the app.
  useEffect(() => {
    if (!top) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      if (hideUpperHeader) closeFavouriteView();
      else BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [top, hideUpperHeader, navigation, closeFavouriteView]);

  // A card taken away mid-flow leaves no flag of its own set and the header shown.
  const onGone = useEffectEvent(() => {
    alive.current = false;
    Object.values(values).forEach((value) => value.stopAnimation());
    if (playTimer.current !== null) clearTimeout(playTimer.current);
    const { userDisliked, userLiked, userShortlisted, homeUserList } = store.getState().HomeScreen;
    if ([userDisliked, userLiked, userShortlisted].includes(id)) dispatch(clearAllChecks());
    // A leave cut off (the stack gone mid-animation) still takes the member off the list:
    // the skip or like has been sent.
    if (leaving.current && homeUserList.some((entry) => entry._id === id)) {
      dispatch(removeFromHomeList(id));
    }
    if (headerHidden.current) showHideHeader(false);
  });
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
        isAudioLoaded={isAudioLoaded}
        getErrorWhileLoading={getErrorWhileLoading}
        isPlaying={isPlaying}
        userHeight={userHeight}
        openVoiceNoteMethod={openVoiceNoteMethod}
        onCoachmarkCrossButtonClick={onCoachmarkCrossButtonClick}
      />
      {top && onBoardingData ? (
        <>
          <Animated.View
            testID="note-overlay"
            pointerEvents={overlayRaised ? 'auto' : 'none'}
            accessibilityElementsHidden={!overlayRaised}
            importantForAccessibility={overlayRaised ? 'auto' : 'no-hide-descendants'}
            style={[
              styles.overlay,
              {
                height: cardHeight(),
                zIndex: overlayRaised ? 2 : -1,
                opacity: heart.changeBackgroundColor,
                transform: [{ translateY: heart.favUserViewTransformY }],
              },
            ]}
          >
            <BlueFlyView
              butterflyScale={heart.butterflyScale}
              butterfly={heart.butterfly}
              butterflyTransformY={heart.butterflyTransformY}
            />
            <NoteView
              item={item}
              onBoardingData={onBoardingData}
              viewScale={heart.ViewScale}
              isTextNote={isTextNote}
              onFavouriteAnimation={values.onFavouriteAnimation}
              audioSoundPlayer={audio}
              updateWidth={values.updateWidth}
              updatewidthSize={heart.updatewidthSize}
              isPlaying={isPlaying}
              showHideHeader={setHeaderHidden}
              keyboardStatus={keyboardStatus}
              setPlaying={setPlaying}
              playPauseAudio={playPauseAudio}
              closeFavouriteView={closeFavouriteView}
            />
          </Animated.View>
          <MiddleButton
            showCoachmark={showCoachmark}
            disableButtons={disableButtons}
            onScrollAnimation={values.onScrollAnimation}
            onCoachmarkCrossButtonClick={onCoachmarkCrossButtonClick}
            onCoachmarkStarButtonClick={onCoachmarkStarButtonClick}
            onCoachmarkHeartButtonClick={onCoachmarkHeartButtonClick}
          />
        </>
      ) : null}
    </>
  );
}

export const CurrentUser = memo(CurrentUserCard);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: whiteColor,
  },
});
