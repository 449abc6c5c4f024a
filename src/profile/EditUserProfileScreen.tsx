/*
 * Shows the member's own profile as sections for photos, verification, audio bio, prompts and
 * facts, and sends each edit to the place that handles it. The sections read the onboarding record
 * straight from the store, so a refreshed record reaches them without being passed down. Badge,
 * recorder, free text and facts are edited on other screens reached by navigation, while the three
 * fixed prompts open a modal through a dispatched action. The modals are mounted beside the scroll
 * view, not inside a section. The one piece of screen state is the scroll switch, which the photo
 * grid turns off during a drag.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useStore } from 'react-redux';

import { getUserProfile, openEditReplacePromptModal } from '../backend/actionCreators';
import { constants } from '../core/constants';
import { Route } from '../core/navigation/routes';
import { AnalyticsEvent, AnalyticsService } from '../core/services';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import { pendingSlot, selectSlots } from '../ui/photos/photoSlots';
import { FacebookPhotosModal } from '../ui/albums/FacebookPhotosModal';
import { InstagramPhotosModal } from '../ui/albums/InstagramPhotosModal';
import { EditReplacePrompt } from '../ui/modals/EditReplacePrompt';
import { useFocusedBack } from '../ui/navigation/useFocusedBack';
import { AppPermissionModal } from '../ui/permissions/AppPermissionModal';
import { CameraGalleryModal } from '../ui/photos/CameraGalleryModal';
import { CameraScreenModal } from '../ui/photos/CameraScreenModal';
import { ProfileBackgroundColor, whiteColor } from '../ui/theme/appTheme';
import { AudioBioCard } from './edit/AudioBioCard';
import {
  EditProfileHeader,
  EditProfileHeading,
  EditProfileRow,
  PromptView,
} from './edit/EditProfileParts';
import { PhotoSortGrid } from './edit/PhotoSortGrid';
import { EDIT_MODE, factRows, type FactFields } from './edit/profileFacts';
import { useAudioBio } from './edit/useAudioBio';
import { useEditPhotos } from './edit/useEditPhotos';

/**
 * Builds a new object on every call, so it has to be read with shallowEqual; by plain identity
 * each store change would redraw the facts. Picking the fields one by one also keeps changes to
 * the rest of the record from redrawing them.
 */
const selectFacts = (state: RootState): FactFields => {
  const record = state.Onboarding.onBoardingData;
  return {
    firstName: record.firstName,
    lastName: record.lastName,
    age: record.age,
    gender: record.gender,
    height: record.height,
    SchoolName: record.SchoolName,
    education: record.education,
    jobTitle: record.jobTitle,
    myReligion: record.myReligion,
    interestedIn: record.interestedIn,
    relationship: record.relationship,
    religionImpotant: record.religionImpotant,
    selectedPassion: record.selectedPassion,
  };
};

/**
 * Returns a fresh object too and relies on shallowEqual in the same way. The comparison goes one
 * level deep: a prompt object replaced by an equal copy still counts as a change.
 */
const selectPrompts = (state: RootState) => {
  const { mySelfPrompt, myDream, myDreamPartner, freeText } = state.Onboarding.onBoardingData;
  return { mySelfPrompt, myDream, myDreamPartner, freeText };
};

type Navigation = NavigationProp<ParamListBase>;

/**
 * The refresh of the record: on entry, and after every save reply and its clearing.
 * Only the entry's refresh tells of its failure: a save's failure is shown once, by the
 * profile tab, and the refreshes that follow it would fail the same way offline.
 */
function useRecordRefresh() {
  const dispatch = useAppDispatch();
  // Serves only as the trigger of the effect below; what the reply says is not looked at here.
  const saveReply = useAppSelector((state) => state.UserProfile.updateProfileResponse);
  const entered = useRef(false);
  useEffect(() => {
    // The argument is read before the flag is set, so the first run passes quiet: false and later
    // runs pass quiet: true. Setting the flag first would silence the entry's refresh as well.
    void dispatch(getUserProfile({ quiet: entered.current }));
    entered.current = true;
  }, [saveReply, dispatch]);
}

/**
 * Joins the stored slots with the handlers of useEditPhotos. The badge row is rendered here, and
 * not beside the other sections, because it needs leaveForSelfie from that same hook instance.
 */
function PhotosSection({
  navigation,
  onScroll,
}: {
  navigation: Navigation;
  onScroll: (on: boolean) => void;
}) {
  const slots = useAppSelector(selectSlots, shallowEqual);
  const photos = useEditPhotos();
  // Any index from 0 up locks the grid, so a pending first slot counts as well; a plain truth test
  // would miss it.
  const locked = pendingSlot(slots) >= 0;
  return (
    <>
      <EditProfileHeading leftText="My Photos" rightText="Drag to reorder" />
      <PhotoSortGrid
        photos={slots.photos}
        uploadIndex={slots.uploadImageIndex}
        locked={locked}
        onDragStart={() => onScroll(false)}
        onDragDone={() => onScroll(true)}
        onDrop={photos.onDrop}
        onAdd={photos.onAdd}
        onDelete={photos.onDelete}
      />
      <VerifiedSection navigation={navigation} leave={photos.leaveForSelfie} />
    </>
  );
}

/**
 * Hands its navigation to leave as a callback, so the photo hook decides when the move takes
 * place. The row can be pressed whether or not the member is verified.
 */
function VerifiedSection({
  navigation,
  leave,
}: {
  navigation: Navigation;
  leave: (go: () => void) => void;
}) {
  // The status is compared as a number: null, undefined, 0 and '0' all become 0 and read as not
  // verified, while 1 and '1' both read as verified.
  const verified =
    Number(useAppSelector((state) => state.Onboarding.onBoardingData.verifyStatus) ?? 0) !== 0;
  return (
    <>
      <EditProfileHeading leftText="Verified badge" />
      <EditProfileRow
        title={verified ? 'You are Verified' : 'Become a verified user'}
        value=""
        verifiedIcon={verified}
        onPress={() =>
          leave(() =>
            navigation.navigate(Route.SecondOnBoard, {
              screen: Route.OnBoardUserVerified,
              params: EDIT_MODE,
            }),
          )
        }
      />
    </>
  );
}

/**
 * The audio hook and the heading's edit button share one openRecorder, so both ways lead to the
 * same screen with the same parameters.
 */
function AudioBioSection({ navigation }: { navigation: Navigation }) {
  const address = useAppSelector((state) => state.Onboarding.onBoardingData.userAudioRecordUri);
  // Memoised because it is handed to useAudioBio: the hook sees the same function until navigation
  // itself changes.
  const openRecorder = useCallback(
    () =>
      navigation.navigate(Route.ThirdOnBoard, {
        screen: Route.onBoardVoiceRecord,
        params: EDIT_MODE,
      }),
    [navigation],
  );
  const bio = useAudioBio(address ?? '', openRecorder);
  return (
    <>
      <EditProfileHeading
        leftText="My Audio Bio"
        editLabel="Record a new Audio Bio"
        onEdit={() => {
          // Stopped by hand before navigating, since this screen can stay mounted beneath the
          // recorder and unmounting cannot be relied on to end it.
          bio.stop();
          openRecorder();
        }}
      />
      <AudioBioCard bio={bio} />
    </>
  );
}

/**
 * Two ways of editing meet here: the three prompts dispatch an action that opens the modal for
 * their type, while the free text goes to the answer screen with a fixed question title.
 */
function PromptsSection({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { mySelfPrompt, myDream, myDreamPartner, freeText } = useAppSelector(
    selectPrompts,
    shallowEqual,
  );
  // The type is both the React key and the value the modal is opened with, so the three must
  // differ. A prompt missing from the record gives no heading and an empty answer, and the row is
  // still drawn so that it can be filled in. Each question's title lies under a key of its own
  // inside the prompt, which is why the entries are written out and not built in a loop.
  const prompts = [
    {
      section: 'Myself',
      heading: mySelfPrompt ? mySelfPrompt.mySelf?.title : undefined,
      answer: mySelfPrompt ? mySelfPrompt.promptAnswer : '',
      type: constants.MY_SELF_PROMPT,
    },
    {
      section: 'My dreams',
      heading: myDream ? myDream.myDream?.title : undefined,
      answer: myDream ? myDream.promptAnswer : '',
      type: constants.MY_DREAMS_PROMPT,
    },
    {
      section: 'My dream partner',
      heading: myDreamPartner ? myDreamPartner.myDreamPartner?.title : undefined,
      answer: myDreamPartner ? myDreamPartner.promptAnswer : '',
      type: constants.MY_DREAMS_PARTNER_PROMPT,
    },
  ];
  return (
    <>
      {prompts.map((prompt) => (
        <View key={prompt.type}>
          <EditProfileHeading leftText={prompt.section} />
          <PromptView
            heading={prompt.heading}
            content={prompt.answer ?? ''}
            editLabel={`Edit ${prompt.section}`}
            onPress={() =>
              dispatch(openEditReplacePromptModal({ isOpen: true, type: prompt.type }))
            }
          />
        </View>
      ))}
      <EditProfileHeading leftText="About me" />
      <PromptView
        content={freeText ?? ''}
        editLabel="Edit About me"
        onPress={() =>
          navigation.navigate(Route.ThirdOnBoard, {
            screen: Route.promptAnswer,
            params: {
              question: { title: 'A little bit about me' },
              navigateTo: false,
              navigateFrom: constants.FROM_EDIT_MY_PROFILE,
              directNavigate: true,
            },
          })
        }
      />
    </>
  );
}

/**
 * Draws whatever factRows returns, in that order. The title is also the React key, so two rows
 * must not share one.
 */
function FactsSection({ navigation }: { navigation: Navigation }) {
  const facts = useAppSelector(selectFacts, shallowEqual);
  return (
    <>
      <EditProfileHeading leftText="Profile info" />
      {factRows(facts).map((row) => {
        // Kept in a constant so that TypeScript's check for a missing editor still holds inside
        // the press callback. A row without an editor loses both its right icon and its press
        // handler.
        const editor = row.editor;
        return (
          <EditProfileRow
            key={row.title}
            title={row.title}
            value={row.value}
            hideRightIcon={!editor}
            onPress={
              editor
                ? () =>
                    navigation.navigate(editor.stack, { screen: editor.screen, params: EDIT_MODE })
                : undefined
            }
          />
        );
      })}
    </>
  );
}

/** The member's own profile as editable sections; every change is saved as it is made. */
export default function EditUserProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const store = useStore() as AppStore;
  // Off while a photo is being dragged, so that the scroll view does not compete with the grid for
  // the same finger movement. Every drag has to report its end, or the page stays frozen.
  const [scrollOn, setScrollOn] = useState(true);
  useRecordRefresh();

  // Runs once per mount, as the store object stays the same. Reading through getState, and not
  // through a selector, keeps later refreshes of the record from logging the visit again.
  useEffect(() => {
    const { user_id, firstName } = store.getState().Onboarding.onBoardingData;
    AnalyticsService.logEvent(AnalyticsEvent.EditUserProfile, { id: user_id, firstName });
  }, [store]);
  // Returning true marks the press as handled, following React Native's back handler convention,
  // so that the default action does not run on top of goBack.
  useFocusedBack(() => {
    navigation.goBack();
    return true;
  });

  // The bottom edge is left out of the safe area, so the content scrolls down to the foot of the
  // screen; the spacer after the last section gives its rows room there.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <EditProfileHeader onBack={() => navigation.goBack()} />
      <ScrollView
        style={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollOn}
        testID="edit-profile-scroll"
      >
        <PhotosSection navigation={navigation} onScroll={setScrollOn} />
        <AudioBioSection navigation={navigation} />
        <PromptsSection navigation={navigation} />
        <FactsSection navigation={navigation} />
        <View style={styles.spacer} />
      </ScrollView>
      <CameraGalleryModal />
      <CameraScreenModal />
      <FacebookPhotosModal />
      <InstagramPhotosModal />
      <EditReplacePrompt />
      <AppPermissionModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  content: { flex: 1, backgroundColor: ProfileBackgroundColor },
  spacer: { height: 52 },
});
