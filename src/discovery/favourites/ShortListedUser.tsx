/*
 * Shows two member lists from the store, a horizontal row of circles and a wrapped grid of tiles,
 * and refetches both each time the screen gains focus. The fetches' results are not used here; the
 * lists are read through the selectors. Store values are checked before rendering, since their
 * types are only asserted. A press on a picture passes the whole member record to the details
 * screen, with a flag that tells which list it came from.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { myShortList, shortListedBy, type OtherUserProfile } from '../../backend/actionCreators';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { DashBoardParamList } from '../../core/navigation/routeParams';
import { AnalyticsEvent, AnalyticsService, CrashlyticsService } from '../../core/services';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { Image } from '../../ui/components/Image';
import { NormalHeader } from '../../ui/headers/NormalHeader';
import { useFocusedBack } from '../../ui/navigation/useFocusedBack';
import { AppBlackColor, indicatorGreyColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { UnlimitedShortlistedModal } from '../prompts';

type Navigation = NativeStackNavigationProp<DashBoardParamList, 'ShortListedUser'>;

// Read once, when the style table loads.
const TILE_WIDTH = Dimensions.get('window').width / 2 - 30;

/**
 * The casts here and below check nothing at run time, which is why the component tests both values
 * with `Array.isArray` and filters the entries.
 */
const savedMe = (state: RootState) => state.HomeScreen.shortlistedByUsers as OtherUserProfile[];
const mine = (state: RootState) => state.HomeScreen.myShortlisted as OtherUserProfile[];

/**
 * `typeof null` is also `'object'`, so null needs its own test. The string `_id` is required
 * because it serves as the list key and identifies the member on the details screen.
 */
const isEntry = (entry: unknown): entry is OtherUserProfile =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as OtherUserProfile)._id === 'string';

/**
 * The count is nested in the title's text so that both run on one line; the space between them is
 * the trailing one in the title passed in, as in "My Favourites (2)".
 */
function Heading({ title, count }: { title: string; count: number }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {title}
      <Text style={styles.count}>{`(${count})`}</Text>
    </Text>
  );
}

/**
 * `style` goes to the touchable and `imageStyle` to the picture inside it. The circles need only
 * the second; the tiles use the first for their size and clipping.
 */
interface MemberPictureProps {
  member: OtherUserProfile;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
}

/** A member's profile picture that opens their profile. */
function MemberPicture({ member, onPress, style, imageStyle }: MemberPictureProps) {
  // The spoken label falls back to "this member" when the first name is null or undefined; an
  // empty name is used as it is.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Open the profile of ${member.firstName ?? 'this member'}`}
    >
      <Image source={{ uri: member.profileImage }} style={imageStyle} contentFit="cover" />
    </TouchableOpacity>
  );
}

/** The members who saved the member, and the member's own favourites. */
export default function ShortListedUser() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const savedMyProfile = useAppSelector(savedMe);
  const myFavourites = useAppSelector(mine);
  // Anything but an array counts as an empty list. This list stays unfiltered because the heading
  // counts it as stored, while the row below filters it: an array of one member and one null gives
  // (2) and one picture.
  const savedList = Array.isArray(savedMyProfile) ? savedMyProfile : [];
  const favourites = Array.isArray(myFavourites) ? myFavourites.filter(isEntry) : [];

  // Returning true marks the press as handled, so nothing further acts on the same press.
  useFocusedBack(() => {
    navigation.goBack();
    return true;
  });
  useEffect(() => {
    // Read once from the store instead of through a selector, so a later profile change neither
    // renders the screen nor logs again. The event belongs to the mount, not to each focus.
    const { user_id, firstName } = store.getState().Onboarding.onBoardingData;
    AnalyticsService.logEvent(AnalyticsEvent.ShortListUser, { id: user_id, firstName });
  }, [store]);

  // The callback must keep its identity: a new one at each render would run the effect again, and
  // the fetched lists cause renders themselves.
  useFocusEffect(
    useCallback(() => {
      // Both requests start without waiting for each other, and a rejection of one is swallowed
      // without affecting the other.
      void dispatch(shortListedBy()).catch(() => undefined);
      void dispatch(myShortList()).catch(() => undefined);
    }, [dispatch]),
  );

  // The flag is left out, not set to false, for the member's own favourites. On the details screen
  // it adds `sortDislike: 1` to a skip. `from` is `'shortlist'` and not `'likesme'`, so a like
  // sent from there goes out with `accept` 0.
  const open = (member: OtherUserProfile, fromSavedMe: boolean) => {
    try {
      navigation.navigate('LikeUserDetails', {
        userDetails: member,
        showBottomBar: true,
        from: 'shortlist',
        ...(fromSavedMe ? { savedMyProfile: true } : {}),
      });
    } catch (error) {
      CrashlyticsService.recordError(error instanceof Error ? error : new Error(String(error)));
    }
  };

  // The row scrolls sideways inside the vertical page, so the two do not compete for one
  // direction. The favourites are plain wrapped views that scroll with the page and are all
  // rendered at once.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <NormalHeader title="Favourites" onBack={() => NavigationService.goBack()} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Heading title="Who saved my profile? " count={savedList.length} />
        <FlatList
          horizontal
          testID="saved-my-profile"
          data={savedList.filter(isEntry)}
          keyExtractor={(member) => member._id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.circles}
          ItemSeparatorComponent={CircleGap}
          renderItem={({ item: member }) => (
            <MemberPicture
              member={member}
              onPress={() => open(member, true)}
              imageStyle={styles.circle}
            />
          )}
        />
        <Heading
          title="My Favourites "
          count={Array.isArray(myFavourites) ? myFavourites.length : 0}
        />
        <View style={styles.tiles} testID="my-favourites">
          {favourites.map((member) => (
            <MemberPicture
              key={member._id}
              member={member}
              onPress={() => open(member, false)}
              style={styles.tile}
              imageStyle={styles.tileImage}
            />
          ))}
        </View>
      </ScrollView>
      <UnlimitedShortlistedModal />
    </SafeAreaView>
  );
}

/**
 * Placed between neighbouring circles only; the space at both ends comes from the row's own
 * padding. Being a constant, it is read when the screen renders, after the module has loaded.
 */
const CircleGap = () => <View style={styles.circleGap} />;

/**
 * Two tiles must fit in a row: at a window width of 390 a tile is 390 / 2 - 30 = 165, so two with
 * their margins take 350, and the grid's side margins of 19 bring it to 388. Larger margins here
 * need a smaller `TILE_WIDTH`.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: whiteColor,
    marginTop: Platform.OS === 'android' ? 24 : 0,
  },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: indicatorGreyColor,
  },
  heading: {
    fontSize: 16,
    fontFamily: appFonts.regular,
    color: AppBlackColor,
    marginVertical: 10,
    paddingLeft: 24,
  },
  // Half-faded, yet dark enough to read (4.5:1 on white).
  count: { color: '#767676' },
  circles: { paddingHorizontal: 24, paddingBottom: 20 },
  circle: { width: 62, height: 62, borderRadius: 31 },
  circleGap: { width: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 19 },
  tile: { width: TILE_WIDTH, height: 154.81, borderRadius: 18, margin: 5, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
});
