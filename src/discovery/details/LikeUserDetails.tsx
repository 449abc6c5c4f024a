import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
import { isIPhoneX } from '../../core/utils/device';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { Image } from '../../ui/components/Image';
import { NormalHeader } from '../../ui/headers/NormalHeader';
import { appImages } from '../../ui/images/appImages';
import {
  AppErrorColor,
  commentBoxColor,
  getElevation,
  indicatorGreyColor,
  linearGradientColors,
  whiteColor,
} from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { textOf, voiceNoteOf } from '../cards/cardFields';
import { heightText } from '../cards/cardTexts';
import { ProfileDescription } from '../cards/ProfileDescription';
import { NameLine, PlayControl, VoiceNoteBar } from '../cards/ProfileImage';
import { SecondaryItemView } from '../cards/SecondaryImages';
import { detailsSections, type DetailsSection } from './detailsFields';
import { floatingMotion } from './floatingMotion';
import { sendLikeBack } from './likeBack';
import { useDetailSounds, type SoundState } from './useDetailSounds';

type DetailsRoute = RouteProp<{ LikeUserDetails: LikeUserDetailsParams | undefined }>;

const PROMPT_PERCENTAGE = 30;
const NOTE_MARGIN = 108;
const REPLY_MARGIN = 57;

const headerHeight = () => (isIPhoneX() ? 84 : 64);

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

function FloatingNote({ text, lift, fade }: { text: string; lift: Motion; fade: Motion }) {
  return (
    <Animated.View
      testID="details-note"
      style={[
        styles.note,
        { top: headerHeight(), opacity: fade, transform: [{ translateY: lift }] },
      ]}
    >
      <Text style={styles.noteText}>{text}</Text>
    </Animated.View>
  );
}

type Motion = Animated.AnimatedInterpolation<number>;

function ReplyStrip({
  sound,
  onPress,
  lift,
  fade,
}: {
  sound: SoundState;
  onPress: () => void;
  lift: Motion;
  fade: Motion;
}) {
  return (
    <Animated.View
      testID="details-voice-reply"
      style={[
        styles.replyBand,
        { paddingTop: isIPhoneX() ? 96 : 72, opacity: fade, transform: [{ translateY: lift }] },
      ]}
    >
      <LinearGradient
        colors={linearGradientColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.replyStrip}
      >
        <PlayControl
          loaded={sound.loaded}
          failed={sound.failed}
          playing={sound.playing}
          onPress={onPress}
          name="voice reply"
        />
        <Image source={appImages.AUDIO_WAVE_WHITE} style={styles.replyWave} contentFit="fill" />
      </LinearGradient>
    </Animated.View>
  );
}

interface ActionBarProps {
  accept: boolean;
  disabled: boolean;
  offset: Animated.AnimatedDiffClamp<number>;
  onSkip: () => void;
  onLike: () => void;
}

function ActionBar({ accept, disabled, offset, onSkip, onLike }: ActionBarProps) {
  return (
    <View style={styles.barPlace} pointerEvents="box-none">
      <Animated.View
        testID="details-action-bar"
        style={[styles.bar, { transform: [{ translateY: offset }] }]}
      >
        <TouchableOpacity
          style={[styles.barButton, styles.skipButton]}
          onPress={onSkip}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="Skip"
          aria-disabled={disabled}
        >
          <Image source={appImages.MID_CROSS_BUTTON} style={styles.barIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.barButton, styles.rightButton, accept ? styles.divider : null]}
          onPress={onLike}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={accept ? 'Accept' : 'Like'}
          aria-disabled={disabled}
        >
          <Image
            source={accept ? appImages.MESSAGE_ICON : appImages.MID_HEART_BUTTON}
            style={styles.barIcon}
          />
          {accept ? <View style={styles.redDot} /> : null}
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/** The full profile of another member, with skip and like (or accept) when asked for. */
export default function LikeUserDetails() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const route = useRoute<DetailsRoute>();
  // The record is taken once; the flags are read from the route when used.
  const [record] = useState(() => (route.params?.userDetails ?? { _id: '' }) as OtherUserProfile);
  const params = route.params ?? {};
  const id = record._id;
  const note = textOf(record.text);
  const replyUrl = textOf(record.audio);
  const noteUrl = voiceNoteOf(record);

  const [userHeight] = useState(() => {
    try {
      return heightText(record.onBoarding2?.[0]?.height);
    } catch (error) {
      CrashlyticsService.recordError(error instanceof Error ? error : new Error(String(error)));
      return heightText(undefined);
    }
  });
  const { sounds, playPauseReplyAudio, playPauseUserAudio, stopUserAudio } = useDetailSounds(
    replyUrl,
    noteUrl,
  );
  const [disabled, setDisabled] = useState(false);
  const busy = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    setDisabled(value);
  }, []);

  const [scrollY] = useState(() => new Animated.Value(0));
  const motion = useMemo(() => floatingMotion(scrollY), [scrollY]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );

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

  const goBack = () => {
    stopUserAudio();
    NavigationService.goBack();
  };

  const sections = useMemo(() => detailsSections(record), [record]);
  const renderItem = ({ item }: { item: DetailsSection }) => {
    switch (item.kind) {
      case 'top':
        return (
          <View style={styles.topPicture}>
            {textOf(record.photos?.[0]) === undefined ? null : (
              <Image
                source={{ uri: textOf(record.photos?.[0]) }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                accessibilityLabel={`Photo of ${record.firstName ?? ''}`}
              />
            )}
            <LinearGradient colors={['transparent', 'rgba(0,0,0,0.5)']} style={styles.shade}>
              <View style={styles.nameRow}>
                <NameLine item={record} asHeader={false} />
              </View>
              {noteUrl === undefined ? null : (
                <VoiceNoteBar
                  isAudioLoaded={sounds.note.loaded}
                  getErrorWhileLoading={sounds.note.failed}
                  isPlaying={sounds.note.playing}
                  openVoiceNoteMethod={playPauseUserAudio}
                  style={styles.noteBar}
                />
              )}
            </LinearGradient>
          </View>
        );
      case 'chips':
        return <ProfileDescription item={record} userHeight={userHeight} typedReligion={false} />;
      case 'photo':
        return (
          <Image
            source={{ uri: item.uri }}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel={`Photo of ${record.firstName ?? ''}`}
          />
        );
      case 'free':
        return <Text style={styles.free}>{item.text}</Text>;
      case 'prompt':
        return (
          <View style={styles.centred}>
            <SecondaryItemView
              entry={{ kind: 'prompt', answer: item.answer }}
              questionStyle={styles.question}
            />
          </View>
        );
      case 'gap':
        return <View style={styles.gap} />;
      case 'end':
        return <View style={styles.end} />;
    }
  };

  const topMargin = note !== undefined ? NOTE_MARGIN : replyUrl !== undefined ? REPLY_MARGIN : 0;
  const showBar = params.showBottomBar === true && record.bothLike === 0;

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { height: headerHeight() }]}>
        <NormalHeader title={record.firstName ?? ''} onBack={goBack} />
      </View>
      <Animated.FlatList
        testID="details-profile"
        data={sections}
        keyExtractor={(section) => section.key}
        renderItem={renderItem}
        extraData={sounds}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ marginTop: topMargin }}
      />
      {replyUrl === undefined ? null : (
        <ReplyStrip
          sound={sounds.reply}
          onPress={playPauseReplyAudio}
          lift={motion.lift}
          fade={motion.fade}
        />
      )}
      {note === undefined ? null : (
        <FloatingNote text={note} lift={motion.lift} fade={motion.fade} />
      )}
      {showBar ? (
        <ActionBar
          accept={params.from === 'likesme'}
          disabled={disabled}
          offset={motion.barOffset}
          onSkip={skip}
          onLike={() => void sendLikeOrAccept()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  header: {
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    backgroundColor: whiteColor,
    zIndex: 3,
    elevation: 3,
  },
  note: {
    position: 'absolute',
    alignSelf: 'center',
    minWidth: '90%',
    maxWidth: '95%',
    borderRadius: 18,
    padding: 14,
    backgroundColor: commentBoxColor,
    zIndex: 2,
  },
  noteText: { fontSize: 16, fontFamily: appFonts.regular },
  replyBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: whiteColor,
    zIndex: 1,
  },
  replyStrip: {
    height: 57,
    borderRadius: 28.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  replyWave: { width: 280, height: 24, maxWidth: '80%' },
  topPicture: {
    width: 375,
    height: 375,
    alignSelf: 'center',
    marginBottom: 32,
    backgroundColor: indicatorGreyColor,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  shade: { paddingTop: 40 },
  nameRow: { paddingHorizontal: 20, paddingBottom: 12 },
  noteBar: { height: 57.12, marginTop: 0, borderRadius: 0, paddingVertical: 0 },
  photo: { width: 375, height: 375, alignSelf: 'center', marginBottom: 32 },
  free: {
    fontSize: 18,
    fontFamily: appFonts.medium,
    marginHorizontal: 24,
    marginBottom: 32,
    textAlign: 'center',
  },
  // The heading in regular weight, dark enough to read (4.5:1 on white).
  question: { fontWeight: 'normal', color: '#707070' },
  centred: { alignItems: 'center' },
  gap: { height: 8 },
  end: { height: 72 },
  barPlace: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    width: 175,
    height: 48,
    borderRadius: 24,
    backgroundColor: whiteColor,
    ...getElevation(8),
  },
  barButton: { width: 87, height: 48, alignItems: 'center', justifyContent: 'center' },
  skipButton: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 },
  rightButton: { borderTopRightRadius: 24, borderBottomRightRadius: 24 },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: indicatorGreyColor },
  barIcon: { width: 24, height: 24 },
  redDot: {
    position: 'absolute',
    top: 10,
    right: 26,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: AppErrorColor,
  },
});
