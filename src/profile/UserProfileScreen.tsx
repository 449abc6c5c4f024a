/*
 * Draws the profile tab from the stored profile: photo with completeness ring, name, strength
 * card, menu rows, Bloom tile and app version. ProfileTabContent reads the store through selectors
 * and hands values down; presses go out to the navigation helpers and inviteFriends. Replies to
 * profile saves come back through the updateProfileResponse slot, which an effect passes to
 * onProfileSaveResult. That effect and the other hooks run before the offline check, so replies
 * are handled even while the offline view replaces the content.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '../core/navigation/NavigationService';
import { Route } from '../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { isIPhoneX } from '../core/utils/device';
import { NoNetworkView } from '../discovery/NoNetworkView';
import { Image } from '../ui/components/Image';
import { appImages } from '../ui/images';
import { AppBlackColor, ProfileBackgroundColor, whiteColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';
import { readableAppVersion } from './appVersionText';
import { BloomTile } from './bloom/BloomTile';
import { useBloom } from './bloom/useBloom';
import { inviteFriends } from './inviteFriends';
import { ProfilePercentIndicator } from './ProfilePercentIndicator';
import { openEditMyInfo, openProfileStrength, readPercentage } from './profileRoutes';
import { onProfileSaveResult } from './sessionExpired';

/** The subtitle of the profile-strength card for a completeness. */
export function strengthSubtitle(percentage: number): string {
  // The checks run from low to high: 89 stops here, 90 matches the next line exactly, and 100
  // falls through to the last text. The line breaks are part of the strings.
  if (percentage < 90) return 'Add more information to your profile\nto get more matches';
  if (percentage === 90) return 'Add an Audio Bio to complete your profile and get more matches';
  return 'Congratulations! You have the highest\nchances of finding a compatible match';
}

/**
 * One pressable line of the menu. The title doubles as the accessible name, so a screen reader
 * announces the row once as a button instead of reading its parts.
 */
function MenuRow({ icon, title, onPress }: { icon: number; title: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image source={icon} style={styles.rowIcon} contentFit="contain" />
      <Text style={styles.rowTitle}>{title}</Text>
      <Image source={appImages.PROFILE_RIGHT_ARROW} style={styles.arrow} contentFit="contain" />
    </Pressable>
  );
}

/**
 * The photo inside the completeness ring, with the verified mark over its lower edge. It reads
 * photo and verification from the store itself and takes only the percentage from its parent.
 */
function ProfilePhoto({ percentage }: { percentage: number }) {
  // The list can be missing, and its slots can hold null. Both end as null here, and the grey
  // circle is drawn in place of a picture.
  const photo = useAppSelector((state) => state.Onboarding.onBoardingData.photos?.[0] ?? null);
  // Strict comparison with 1: a status of 0 or a missing one shows no mark.
  const verified = useAppSelector((state) => state.Onboarding.onBoardingData.verifyStatus) === 1;
  // Photo and ring area grow together. 152 within 196 leaves 22 above and below, 142 within 176
  // leaves 17; changing one size alone shifts the photo against the ring. Half the size as corner
  // radius makes the circle, for example 76 for 152.
  const size = isIPhoneX() ? 152 : 142;
  const ringSpace = isIPhoneX() ? 196 : 176;
  return (
    <View style={[styles.photoArea, { height: ringSpace }]}>
      <ProfilePercentIndicator percent={percentage} />
      <View style={{ width: size, height: size }}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            accessibilityLabel="Your profile photo"
          />
        ) : (
          <View style={[styles.noPhoto, { width: size, height: size, borderRadius: size / 2 }]} />
        )}
        {verified ? (
          <Image
            source={appImages.HOME_USER_VERIFIED_ICON}
            style={styles.verified}
            accessibilityLabel="Verified"
            testID="verified-mark"
          />
        ) : null}
      </View>
    </View>
  );
}

/** Everything the profile tab shows, and its answers to profile saves and Bloom replies. */
export function ProfileTabContent() {
  const dispatch = useAppDispatch();
  const online = useAppSelector((state) => state.AppState.hasNetworkConnection);
  const rawPercentage = useAppSelector((state) => state.Onboarding.onBoardingData.percentage);
  const firstName = useAppSelector((state) => state.Onboarding.onBoardingData.firstName);
  // Undefined when there is no referral; inviteFriends is then called without a link and has to
  // cope with that.
  const referralUrl = useAppSelector((state) => state.Onboarding.onBoardingData.referral?.url);
  const saveReply = useAppSelector((state) => state.UserProfile.updateProfileResponse);
  // Called here rather than next to the tile, because a hook must run on each render, also on
  // those that return the offline view.
  const bloom = useBloom();
  // The card's text, dot and arrow and both openers use this converted number, so what is shown
  // and where a press leads rest on the same value. The ring gets the raw one.
  const percentage = readPercentage(rawPercentage);

  // Runs after the first render and again whenever the slot holds a different value, so
  // onProfileSaveResult is also called with an empty slot and must accept it. It stands above the
  // offline return so that a save that fails without a connection is still answered.
  useEffect(() => {
    void dispatch(onProfileSaveResult(saveReply));
  }, [dispatch, saveReply]);

  // Only an explicit false counts as offline; while the state is not known the normal content
  // shows. No hook may be placed below this line, since React needs the same hooks in the same
  // order on each render.
  if (online === false) return <NoNetworkView />;

  // Decides the arrow only. The dot has its own limit of 100, so a profile at 90 shows a dot but
  // no arrow: something is left to add, yet the card leads nowhere.
  const finished = percentage >= 90;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
      style={styles.scrollView}
    >
      <ProfilePhoto percentage={rawPercentage} />
      <Text style={styles.name} accessibilityRole="header">
        {firstName}
      </Text>
      <Pressable
        style={styles.card}
        onPress={() => openProfileStrength(percentage)}
        accessibilityRole="button"
      >
        {percentage !== 100 ? <View style={styles.dot} testID="strength-dot" /> : null}
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>{`Profile Strength ${percentage} %`}</Text>
          <Text style={styles.cardSubtitle}>{strengthSubtitle(percentage)}</Text>
        </View>
        {!finished ? (
          <Image
            source={appImages.PROFILE_RIGHT_ARROW}
            style={styles.arrow}
            contentFit="contain"
            testID="strength-arrow"
          />
        ) : null}
      </Pressable>
      <MenuRow
        icon={appImages.PROFILE_EDIT}
        title="Edit my info"
        onPress={() => openEditMyInfo(percentage)}
      />
      <MenuRow
        icon={appImages.PROFILE_ACCOUNT}
        title="Account"
        onPress={() => NavigationService.navigate(Route.ProfileAccount)}
      />
      <MenuRow
        icon={appImages.INVITE_FRIEND}
        title="Invite Friends"
        onPress={() => void inviteFriends(referralUrl)}
      />
      <BloomTile bloom={bloom} />
      <Text style={styles.version}>{`Your app version: ${readableAppVersion()}`}</Text>
    </ScrollView>
  );
}

/** The profile tab. */
export default function UserProfileScreen() {
  // Only the top inset is applied, so the content scrolls down to the screen's bottom edge.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ProfileTabContent />
    </SafeAreaView>
  );
}

/**
 * The verified mark is placed absolutely in the photo's box and hangs 10 below it. The flexible
 * text in card and row takes the free width and pushes the arrow to the right edge. The scroll
 * padding of 100 lets the version line be scrolled well clear of the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  scrollView: { flex: 1, backgroundColor: ProfileBackgroundColor },
  scroll: { paddingTop: 30, paddingBottom: 100 },
  photoArea: { alignItems: 'center', justifyContent: 'center' },
  noPhoto: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  verified: {
    position: 'absolute',
    width: 24,
    height: 24,
    bottom: -10,
    alignSelf: 'center',
  },
  name: {
    fontFamily: appFonts.medium,
    fontSize: 24,
    color: AppBlackColor,
    textAlign: 'center',
    marginTop: 16,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: whiteColor,
    borderRadius: 8,
    marginHorizontal: 24,
    marginTop: 20,
    padding: 16,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red', marginRight: 10 },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: appFonts.medium, fontSize: 16, color: AppBlackColor },
  cardSubtitle: {
    fontFamily: appFonts.regular,
    fontSize: 13,
    color: AppBlackColor,
    opacity: 0.7,
    marginTop: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: whiteColor,
    borderRadius: 8,
    marginHorizontal: 24,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowIcon: { width: 24, height: 24, marginRight: 14 },
  rowTitle: { flex: 1, fontFamily: appFonts.medium, fontSize: 16, color: AppBlackColor },
  arrow: { width: 8, height: 14 },
  version: {
    fontFamily: appFonts.regular,
    fontSize: 13,
    color: AppBlackColor,
    opacity: 0.6,
    textAlign: 'right',
    marginHorizontal: 24,
    marginTop: 20,
  },
});
