import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLoader, getLikeMe, newLikeNotify } from '../../backend/actionCreators';
import { actions } from '../../core/constants';
import { AnalyticsEvent, AnalyticsService, CrashlyticsService } from '../../core/services';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { AppLoader } from '../../ui/components/AppLoader';
import { NoNetworkView } from '../NoNetworkView';
import { likedProfileStyles as styles } from './likedProfileStyles';
import { NoLikesView } from './NoLikesView';
import { UserCard } from './UserCard';

type Like = Record<string, unknown>;

const keyOf = (item: Like, index: number) =>
  typeof item._id === 'string' && item._id !== '' ? item._id : `like-${index}`;

const Footer = () => <View style={styles.footer} />;

/** A refused or failed call's text, shown once; the loader never outlives it. */
function useErrorAlert() {
  const dispatch = useAppDispatch();
  const errorResponse = useAppSelector((state) => state.AppState.errorResponse);
  useEffect(() => {
    dispatch(appLoader(false));
    if (errorResponse === null) return;
    hartwynAlert(errorResponse);
    dispatch({ type: actions.AppAction.ErrorResponse, data: null });
  }, [errorResponse, dispatch]);
}

/**
 * The likes other members sent, newest first, each standing 48 hours. The list is
 * fetched again whenever a new like may have come in; the likes badge stays cleared
 * while the list is in view.
 */
export default function LikedProfileScreen() {
  const dispatch = useAppDispatch();
  const likedMeList = useAppSelector((state) => state.HomeScreen.likedMeList);
  const online = useAppSelector((state) => state.AppState.hasNetworkConnection);
  const newLike = useAppSelector((state) => state.NotificationReducer.newLikeMatchIndicator);
  const tempLocation = useAppSelector((state) => state.LocationReducer.tempLocation);
  useErrorAlert();

  const getLikeMeList = useCallback(() => {
    CrashlyticsService.log('GetLikeMeList action');
    AnalyticsService.logEvent(AnalyticsEvent.GetLikeMeMainScreen);
    dispatch(getLikeMe()).catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    dispatch(newLikeNotify(false));
  }, [dispatch]);

  // Whether or not the tab is in view: a push's like shows when the member comes back.
  useEffect(() => {
    getLikeMeList();
  }, [newLike, getLikeMeList]);

  // On focus, and while in view on a new address or a new like.
  const focused = useIsFocused();
  const refreshInView = useEffectEvent(() => {
    try {
      getLikeMeList();
      dispatch(newLikeNotify(false));
    } catch (error) {
      CrashlyticsService.recordError(error instanceof Error ? error : new Error(String(error)));
    }
  });
  useEffect(() => {
    if (focused) refreshInView();
  }, [focused, tempLocation, newLike]);

  const renderItem = useCallback(
    ({ item }: { item: Like }) => <UserCard item={item} getLikeMeList={getLikeMeList} />,
    [getLikeMeList],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.headingBox}>
        <Text style={styles.heading} role="heading">
          Likes me <Text style={styles.headingCount}>({likedMeList.length})</Text>
        </Text>
      </View>
      <View style={styles.body}>
        {!online ? (
          <NoNetworkView />
        ) : likedMeList.length === 0 ? (
          <NoLikesView />
        ) : (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={likedMeList}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={Footer}
          />
        )}
      </View>
      <AppLoader />
    </SafeAreaView>
  );
}
