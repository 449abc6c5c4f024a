/*
 * Draws one received like and runs the exchange with the backend that a tap starts. The tap sets
 * currentItem, raises the app loader, dispatches the report and then reads its result from
 * HomeScreen.updateLikeStatus in the store; a 200 leads to navigation, anything else to error
 * logging. Both paths end by clearing currentItem and lowering the loader. StatusLog subscribes to
 * that same store field on the card's behalf, while the card reads it through store.getState().
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { appLoader, updateLikeViewStatus } from '../../backend/actionCreators';
import { errorMessages } from '../../core/constants/messages';
import {
  AnalyticsEvent,
  AnalyticsService,
  CrashlyticsEvents,
  CrashlyticsService,
} from '../../core/services';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { brandGradient } from '../../ui/components/gradient';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images';
import { MemberBadges } from '../cards/MemberBadges';
import { Counter } from './Counter';
import { likedProfileStyles as styles } from './likedProfileStyles';

/**
 * The record's fields are unchecked, so each text value goes through text() before it is drawn or
 * sent.
 */
type Like = Record<string, unknown>;

interface UserCardProps {
  item: Like;
  getLikeMeList: () => void;
}

/**
 * Anything but a string becomes '', which the card treats as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (item: Like | null) => (item ? text(item._id) : '');

const SHADE = ['transparent', 'rgba(0,0,0,0.7)'] as const;

/** The analytics fields of a tap: the sender's id, never the record. */
function tapFields(status: unknown, item: Like | null) {
  // A null or undefined isPremium is logged as '', while false and 0 are kept as they are.
  return {
    updateLikeStatus: status,
    requestedId: idOf(item),
    isPremium: item ? (item.isPremium ?? '') : '',
  };
}

/** Logs the seen-report status as it changes; kept apart so the card itself does not redraw. */
function StatusLog({ currentId }: { currentId: string }) {
  const status = useAppSelector((state) => state.HomeScreen.updateLikeStatus);
  // An effect event sees the latest currentId without making it a dependency, so a tap that only
  // changes the id logs nothing here.
  const log = useEffectEvent((updateLikeStatus: unknown) =>
    AnalyticsService.logEvent(AnalyticsEvent.UpdateLikeStatusMain, {
      updateLikeStatus,
      currentItem: currentId,
    }),
  );
  useEffect(() => log(status), [status]);
  return null;
}

/**
 * One received like. A tap reports it as seen; once the backend has taken the report
 * the sender's full profile opens. A refusal's text comes from the screen's error alert.
 */
function UserCardView({ item, getLikeMeList }: UserCardProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const [currentItem, setCurrentItem] = useState<Like | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup because React's Strict Mode runs setup, cleanup and setup in
    // development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs on mount and on each change of currentItem, so a finished tap on a mounted card adds two
  // entries: one with the id, one with ''.
  useEffect(() => {
    AnalyticsService.logEvent(AnalyticsEvent.ClickOnLikeItemMain, {
      updateLikeStatus: store.getState().HomeScreen.updateLikeStatus,
      currentItem: idOf(currentItem),
    });
  }, [currentItem, store]);

  const onPress = async () => {
    // While currentItem is set, a report is under way and further taps are dropped.
    if (currentItem) return;
    setCurrentItem(item);
    let status: unknown = null;
    try {
      dispatch(appLoader(true));
      CrashlyticsService.log(`updateLikeViewStatus ${idOf(item)}`);
      // The promise is kept and awaited after the next log, so that event marks a report sent, not
      // one accepted; its status is still null.
      const sent = dispatch(updateLikeViewStatus({ userId: idOf(item) }));
      AnalyticsService.logEvent(AnalyticsEvent.ClickOnLikeItemSuccess, tapFields(null, item));
      await sent;
      // Read from the store after the await, since the value from before the request would be out
      // of date.
      status = store.getState().HomeScreen.updateLikeStatus;
    } catch (error) {
      CrashlyticsService.logError(
        error instanceof Error ? error : new Error(String(error)),
        AnalyticsEvent.ClickOnLikeItemFail,
      );
      AnalyticsService.logEvent(AnalyticsEvent.ClickOnLikeItemFail, tapFields(status, item));
    }
    // A rejected dispatch leaves status null and so also lands in the else branch, logging a
    // second error and a second failure event.
    if (status === 200) {
      AnalyticsService.logEvent(AnalyticsEvent.UpdateLikeStatusSuccess, tapFields(status, item));
      // The card may have unmounted during the await; then the success is logged but no screen
      // opens.
      if (mounted.current) {
        navigation.navigate('LikeUserDetails', {
          userDetails: item,
          showBottomBar: true,
          from: 'likesme',
        });
      }
    } else {
      CrashlyticsService.logError(
        new Error(errorMessages.GeneralError),
        CrashlyticsEvents.UpdateLikeStatusError,
      );
      AnalyticsService.logEvent(AnalyticsEvent.UpdateLikeStatusFail, tapFields(status, item));
    }
    if (mounted.current) setCurrentItem(null);
    // The loader lives in the store, so it is lowered even when the card is gone; otherwise it
    // would stay up.
    dispatch(appLoader(false));
  };

  const firstName = text(item.firstName);
  const audio = text(item.audio);
  const note = text(item.text);
  const picture = text(item.profileImage);
  return (
    <Pressable
      style={styles.card}
      onPress={() => void onPress()}
      accessibilityRole="button"
      testID={`like-card-${idOf(item)}`}
    >
      <View style={styles.picture}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={[styles.picture, { position: 'absolute' }]}
            contentFit="cover"
          />
        ) : null}
        <LinearGradient colors={SHADE} style={styles.pictureShade}>
          <View style={styles.nameRow}>
            {firstName ? <Text style={styles.name}>{firstName}</Text> : null}
            <MemberBadges item={item} />
          </View>
          <Counter item={item} getLikeMeList={getLikeMeList} />
        </LinearGradient>
      </View>
      {audio ? (
        <LinearGradient {...brandGradient} style={styles.audioStrip}>
          <Image
            source={appImages.PLAY_ICON}
            style={styles.playIcon}
            accessibilityLabel="Voice reply"
          />
          <Image source={appImages.AUDIO_WAVE_WHITE} style={styles.wave} contentFit="fill" />
        </LinearGradient>
      ) : null}
      {note ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>{note}</Text>
        </View>
      ) : null}
      <StatusLog currentId={idOf(currentItem)} />
    </Pressable>
  );
}

/**
 * The memo holds only while the parent passes the same item and getLikeMeList references.
 */
export const UserCard = memo(UserCardView);
