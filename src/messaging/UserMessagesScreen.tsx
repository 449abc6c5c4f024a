/*
 * Draws the first screen of the Messages tab: a header that turns into a search field, up to two
 * support rows from the Redux store, and the chat kit's channel list. Each focus asks for both
 * support records again and for a chat client if the service holds none; a return of the network
 * also tries for a client. The user id and search text become the list's filters, and pressing a
 * row stores its channel before the conversation opens. A partner id in the route params makes the
 * list query again and reaches the rows through `AutoOpenContext`, so that a new match opens by
 * itself.
 */
import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  getSupportBroadcastStatus,
  getSupportStatus,
  newMessagePointer,
  setCurrentChatChannel,
} from '../backend/actionCreators';
import type { UsersMessagesParamList } from '../core/navigation/routeParams';
import { StreamChatService } from '../core/services';
import type { ChatChannel } from '../core/services/platform/chat';
import { WithChatKit, useChatKit } from '../core/services/platform/chatKit';
import type { RootState } from '../core/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { AppButton, AppLoader, Image, RatingModal } from '../ui/components';
import { appImages } from '../ui/images';
import { appFonts, placeHolderGreyColor, whiteColor } from '../ui/theme';
import { AutoOpenContext, CustomChannelList } from './ChannelDetail';
import { ChannelLoader } from './ChatSpinner';
import { theme } from './chatStyles';
import { MATCH_OPTIONS, MATCH_SORT, matchFilters, supportRecord } from './matchList';
import { SupportThreadRow, separator } from './SupportThreadRow';
import { useChatClient } from './useChatClient';

type Props = {
  navigation: NativeStackNavigationProp<UsersMessagesParamList, 'UserMessagesScreen'>;
  route: RouteProp<UsersMessagesParamList, 'UserMessagesScreen'>;
};

/**
 * Kept outside the component so that the list gets the same object at every render rather than a
 * prop that looks changed.
 */
const listProps = { bounces: true };

/** No match channel yet: back to liking. */
export function EmptyChannel() {
  // The button is 64 narrower than the window: at a width of 390 it is 326, which leaves 32 on
  // either side once centred.
  const { width } = useWindowDimensions();
  // The channel list mounts this component from its `EmptyState` prop, so navigation comes from
  // the hook and not from the screen's props.
  const navigation = useNavigation();
  return (
    <View style={styles.centred}>
      <Image source={appImages.EMPTY_CHAT} style={styles.emptyPicture} />
      <Text style={styles.emptyHeading} accessibilityRole="header">
        Your Chats
      </Text>
      <Text style={styles.emptyText}>
        {
          "Here's where you'll find your active\nchats. Keep liking and interacting\nwith people to start a conversation"
        }
      </Text>
      <View style={styles.emptyButton}>
        <AppButton
          width={width - 64}
          title="Keep Liking"
          onPress={() => navigation.navigate('DashBoard' as never)}
        />
      </View>
    </View>
  );
}

/** The Messages tab's first screen: the support rows and the member's match channels. */
export default function UserMessagesScreen(props: Props) {
  // The wrapper has to sit above the component that calls `useChatKit`, which is why the screen is
  // split in two.
  return (
    <WithChatKit>
      <StreamChatScreen {...props} />
    </WithChatKit>
  );
}

function StreamChatScreen({ navigation, route }: Props) {
  const { KitChannelList, KitChat } = useChatKit();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Without a user id this is an empty string, which also keeps the channel list from being drawn
  // further down.
  const userId = useAppSelector((state) => state.Onboarding.onBoardingData.user_id) ?? '';
  const online = useAppSelector((state) => state.AppState.hasNetworkConnection);
  const supportSlot = useAppSelector((state) => state.UserProfile.contactSupportChatStatusResponse);
  const broadcastSlot = useAppSelector(
    (state) => state.UserProfile.contactSupportBroadcastStatusResponse,
  );
  // The service's client as it stands: a client made anew after a failed connection
  // replaces the one drawn, here and in the conversation opened from here.
  const client = useChatClient();
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');

  // Does nothing when the service already holds a client. The onboarding record is read from the
  // store at call time, so its changes neither rebuild this callback nor rerun the focus effect. A
  // failure is swallowed; the next focus or network return tries again.
  const acquire = useCallback(async () => {
    if (StreamChatService.client) return;
    await StreamChatService.getClient(store.getState().Onboarding.onBoardingData).catch(() => null);
  }, [store]);

  // Only the connection flag starts another try; a client once held stays.
  const onOnline = useEffectEvent(() => {
    // As an effect event this sees the client of the latest render without making it a dependency,
    // so a change of client does not rerun the effect below.
    if (!client) void acquire();
  });
  // Runs at mounting and whenever the flag changes, but acts only when it is true; losing the
  // network starts nothing.
  useEffect(() => {
    if (online) onOnline();
  }, [online]);

  // The callback must stay memoised: `useFocusEffect` runs it again whenever its identity changes
  // during focus, so an inline function would send both support requests at each render.
  useFocusEffect(
    useCallback(() => {
      if (!StreamChatService.client) void acquire();
      dispatch(newMessagePointer(false));
      dispatch(getSupportStatus());
      dispatch(getSupportBroadcastStatus());
    }, [acquire, dispatch]),
  );

  // A falsy record leaves its row out. The two slots are read separately, so either row can show
  // without the other.
  const support = supportRecord(supportSlot, 'contactSupportChatStatusSuccess');
  const broadcast = supportRecord(broadcastSlot, 'contactSupportBroadcastStatusSuccess');
  // Memoised so that the filters change identity only with the user or the search text, and an
  // unrelated render does not hand the list new ones.
  const filters = useMemo(() => matchFilters(userId, search), [userId, search]);

  // The order matters: the route params carry only the type, so the channel has to be in the store
  // before the conversation opens.
  const onSelect = useCallback(
    (channel: ChatChannel) => {
      dispatch(setCurrentChatChannel(channel));
      navigation.navigate('UserConversation', { type: 'chat' });
    },
    [dispatch, navigation],
  );

  const partnerId = route.params?.userDetails?._id;
  // The list may have been drawn before the match that brings this partner: a new partner
  // has the list asked for again, so that the new channel is there to open.
  const [listRound, setListRound] = useState({ partner: partnerId, round: 0 });
  // Setting state during render makes React render again before it draws the children, and the
  // stored partner then matches, so it stops. Mounted without a partner the state is round 0; a
  // param of "b1" gives round 1, and the changed key remounts the list. Clearing the param leaves
  // round 1, since undefined is not a string. A partner present at mounting stays at round 0, as
  // the first query is already new.
  if (typeof partnerId === 'string' && partnerId !== listRound.partner) {
    setListRound({ partner: partnerId, round: listRound.round + 1 });
  }
  // Memoised because each new context value renders its consumers again. `consume` clears the
  // param, which brings `partnerId` back to undefined here and so ends the automatic opening.
  const autoOpen = useMemo(
    () => ({
      partnerId: typeof partnerId === 'string' ? partnerId : undefined,
      // The new match opens once; a row of that partner mounting again stays put.
      consume: () => navigation.setParams({ userDetails: undefined }),
    }),
    [navigation, partnerId],
  );

  // The support rows stand outside the client check, so they can show without a chat connection.
  // The channel list needs both a user id and a client, and its key is the round, so a new round
  // discards the old list with its state.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        {searching ? (
          <TextInput
            style={styles.search}
            placeholder="Search..."
            placeholderTextColor={placeHolderGreyColor}
            autoFocus
            underlineColorAndroid="transparent"
            value={search}
            onChangeText={setSearch}
            accessibilityLabel="Search matches"
          />
        ) : (
          <Text style={styles.title} accessibilityRole="header">
            Matches
          </Text>
        )}
        <TouchableOpacity
          onPress={() => setSearching(true)}
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={12}
        >
          <Image source={appImages.BLACK_SEARCH_LOGO} style={styles.searchIcon} />
        </TouchableOpacity>
      </View>
      <View style={separator} />
      {support ? (
        <SupportThreadRow
          record={support}
          onPress={() => navigation.navigate('AdminConversation', { title: support.title })}
        />
      ) : null}
      {broadcast ? (
        <SupportThreadRow
          record={broadcast}
          onPress={() => navigation.navigate('AdminBroadcast', { title: broadcast.title })}
        />
      ) : null}
      {userId && client ? (
        <View style={styles.list}>
          <KitChat client={client} style={theme}>
            <AutoOpenContext.Provider value={autoOpen}>
              <KitChannelList
                key={listRound.round}
                filters={filters}
                sort={MATCH_SORT}
                options={MATCH_OPTIONS}
                Preview={CustomChannelList}
                EmptyState={EmptyChannel}
                Loading={ChannelLoader}
                onSelect={onSelect}
                listProps={listProps}
              />
            </AutoOpenContext.Provider>
          </KitChat>
        </View>
      ) : null}
      <AppLoader />
      <RatingModal />
    </SafeAreaView>
  );
}

/**
 * The title and the search field share a font size inside a fixed-height header, so swapping them
 * does not move the content below. The field's zero padding removes the platform's own inset, and
 * `list` takes the height left under the support rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
  },
  title: { fontSize: 24, fontFamily: appFonts.medium, color: '#000' },
  search: { flex: 1, fontSize: 24, fontFamily: appFonts.regular, color: '#000', padding: 0 },
  searchIcon: { width: 20, height: 20, marginLeft: 12 },
  list: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  emptyPicture: { width: 186, height: 186 },
  emptyHeading: {
    fontSize: 24,
    fontFamily: appFonts.medium,
    color: '#000',
    marginTop: 35,
    marginBottom: 10,
  },
  emptyText: { fontSize: 16, fontFamily: appFonts.regular, color: '#000', textAlign: 'center' },
  emptyButton: { marginTop: 36 },
});
