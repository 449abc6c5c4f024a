/*
 * Keeps the onboarding photos in the Redux record and submits them to finish stage one or stage
 * two, depending on where the route says the member came from. Uploads, deletions and submits
 * share one pattern: `expect()` arms a `useResult` listener, an action is dispatched, and the
 * outcome arrives through a store slot rather than the action's promise. Code that changes the
 * photos rereads the record from the store at that moment, so a late reply works on the current
 * slots and not on those of an older render.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import {
  appLoader,
  clearAllFilters,
  clearGetOnBoardResponse,
  deleteImage,
  getAppKeys,
  imageUploadingStatus,
  insertOnboardingData,
  onBoardingFirstComplete,
  onBoardingSecondComplete,
  openCameraGalleryModal,
} from '../backend/actionCreators';
import { constants } from '../core/constants';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import type { ProfileRecord } from '../core/store/types';
import { getFontSize } from '../core/utils/device';
import { ALERT_TITLE, hartwynAlert } from '../core/utils/hartwynAlert';
import { saveOnBoardData, type ServerUser } from '../core/utils/saveOnBoardData';
import {
  AppButton,
  AppLoader,
  AppPermissionModal,
  CameraGalleryModal,
  CameraScreenModal,
} from '../ui/components';
import { useResult } from '../ui/hooks/useResult';
import { buttonAlert } from '../ui/permissions/buttonAlert';
import { AppBlackColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';
import { ImageUploadModal } from './photos/ImageUploadModal';
import { PhotoGrid } from './photos/PhotoGrid';
import {
  afterFailedUpload,
  afterUpload,
  deleteStep,
  freshSlots,
  pendingSlot,
  selectSlots,
  slotsOf,
  withoutSlot,
} from '../ui/photos/photoSlots';
import { QuestionnaireFrame, QuestionnaireHeader, answered } from './questionnaire';
import { stageSlot } from './questionnaire/stageResult';

/**
 * The two minimum texts and `stillUploading` answer a press on Done; `keepOne` and `notDeleted`
 * answer a deletion.
 */
export const PHOTO_TEXTS = Object.freeze({
  minimumOne: 'Upload at least 1 picture.',
  minimumTwo: 'Upload at least 2 pictures.',
  stillUploading: 'Please wait until your photo has uploaded.',
  keepOne: 'Minimum 1 images are mandatory',
  notDeleted: 'Image not deleted, please try again',
});

/**
 * MAP_SCREEN finishes stage one and HOBBY_SCREEN finishes stage two. The road also decides whether
 * the slots start fresh, which minimum applies and which completion screen follows.
 */
type Road = typeof constants.MAP_SCREEN | typeof constants.HOBBY_SCREEN;

/**
 * The reply fields stay `unknown`, so the handlers must narrow or cast them before use.
 */
interface UploadReply {
  uploadPhotoSuccess?: unknown;
  uploadPhotoFail?: unknown;
}
interface DeleteReply {
  deleteImageSuccess?: unknown;
  deleteImageFail?: unknown;
}
interface StageReply {
  getOnboardSuccess?: unknown;
  getOnboardFail?: unknown;
}

/**
 * Kept outside the component so that the effect on upload replies and the `useResult` listener
 * watch the same slot through one selector.
 */
const uploadSlot = (state: RootState) => state.UserProfile.uploadPhotoResponse;
const deleteSlot = (state: RootState) => state.UserProfile.deleteImageResponse;

/**
 * `cancelable: false` is there so that the member leaves through the button, which matters where
 * `onPress` has cleaning up to do.
 */
function stayingAlert(message: string, button: string, onPress?: () => void) {
  buttonAlert(ALERT_TITLE, message, [{ text: button, onPress }], { cancelable: false });
}

/** The six photo slots and the submit that ends stage one (or stage two). */
export default function OnboardingPhotoAddScreen() {
  const route = useRoute();
  // Read once and held without a setter, so later changes to the route's params cannot switch
  // stages halfway. A missing or different `from` counts as stage one.
  const [road] = useState<Road>(() =>
    (route.params as { from?: string } | undefined)?.from === constants.HOBBY_SCREEN
      ? constants.HOBBY_SCREEN
      : constants.MAP_SCREEN,
  );
  // Gives the callbacks the state of the moment without subscribing the screen to the whole
  // record.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const slots = useAppSelector(selectSlots, shallowEqual);
  const uploadReply = useAppSelector(uploadSlot);
  const keysMissing = useAppSelector((state) => !state.AppState.appKeys);

  const [submitting, setSubmitting] = useState(false);
  // The picture this screen asked the backend to delete.
  const deleting = useRef('');

  // Merges a partial change into the record through `answered`. It has to keep a stable identity:
  // the opening effect depends on it, and a rerun on the stage-one road would put fresh slots over
  // photos already added.
  const store$ = useCallback(
    (change: Partial<ProfileRecord>) => dispatch(insertOnboardingData(answered(store, change))),
    [dispatch, store],
  );

  // Stage one starts from fresh slots, while stage two keeps the photos in the record and only
  // settles a pending one.
  useEffect(() => {
    const record = store.getState().Onboarding.onBoardingData;
    if (road === constants.MAP_SCREEN) {
      store$(freshSlots());
    } else if (pendingSlot(record) >= 0) {
      // A picture left half-uploaded by an earlier visit has no upload running for it.
      store$(afterFailedUpload(record));
    }
    // Once when the screen opens.
  }, [road, store, store$]);

  // `keysMissing` is a boolean, so the effect reruns when the keys appear or vanish, not on other
  // changes to them.
  useEffect(() => {
    if (keysMissing) dispatch(getAppKeys()).catch(() => undefined);
  }, [keysMissing, dispatch]);

  // Any upload reply ends the uploading state; only this screen's own upload fills a slot.
  useEffect(() => {
    // This also runs on mount, which ends an uploading state left over from before.
    dispatch(imageUploadingStatus(false));
  }, [uploadReply, dispatch]);
  const upload = useResult(uploadSlot, (result) => {
    const record = store.getState().Onboarding.onBoardingData;
    // No picture of this screen's is on its way yet.
    if (pendingSlot(record) < 0) return false;
    const reply = result as UploadReply;
    // Only a non-empty string counts as the uploaded address. Any other reply takes the failure
    // path below, and an alert follows only if the reply carries a text.
    if (typeof reply.uploadPhotoSuccess === 'string' && reply.uploadPhotoSuccess !== '') {
      store$(afterUpload(record, reply.uploadPhotoSuccess));
      return;
    }
    store$(afterFailedUpload(record));
    if (typeof reply.uploadPhotoFail === 'string') hartwynAlert(reply.uploadPhotoFail);
  });

  // The deleted picture is found again by its address, because its slot may have changed while the
  // request ran. With photos [a, b, c] and b deleted, the index is 1; if b is already gone, the
  // index is -1 and the record stays as it is.
  const removal = useResult(deleteSlot, (result) => {
    const reply = result as DeleteReply;
    if (!reply.deleteImageSuccess) {
      hartwynAlert(PHOTO_TEXTS.notDeleted);
      return;
    }
    const record = store.getState().Onboarding.onBoardingData;
    const index = slotsOf(record.photos).indexOf(deleting.current);
    if (index >= 0) store$(withoutSlot(record, index, null));
  });

  const stage = useResult(stageSlot, (result) => {
    // Both outcomes unlock the button and lower the loader before anything else, so the member can
    // try again after a refusal.
    setSubmitting(false);
    dispatch(appLoader(false));
    const reply = result as StageReply;
    if (reply.getOnboardSuccess) {
      const location = store.getState().AppState.location;
      dispatch(
        insertOnboardingData(saveOnBoardData(reply.getOnboardSuccess as ServerUser, location)),
      );
      // Emptied before leaving, so that this reply is not still in the slot for whatever reads it
      // next.
      dispatch(clearGetOnBoardResponse());
      const done = road === constants.MAP_SCREEN ? 'onBoard30Complete' : 'OnBoard60Complete';
      // A reset replaces the navigation history, so going back does not return to the submitted
      // photos.
      navigation.reset({ index: 0, routes: [{ name: done }] });
      return;
    }
    // The refused reply stays in its slot until the member presses Ok. Without a reason from the
    // backend the alert text is empty.
    stayingAlert(String(reply.getOnboardFail ?? ''), 'Ok', () =>
      dispatch(clearGetOnBoardResponse()),
    );
  });

  // The loader this screen raised goes with it.
  useEffect(
    () => () => {
      // The check limits this to a submit still unanswered; otherwise leaving could lower a loader
      // raised elsewhere.
      if (stage.waiting()) dispatch(appLoader(false));
    },
    [dispatch, stage],
  );

  // The listener is armed before the picker opens, so it is already waiting when the chosen
  // picture's upload answers.
  const onAdd = useCallback(() => {
    upload.expect();
    dispatch(openCameraGalleryModal(true));
  }, [dispatch, upload]);

  const onDelete = useCallback(
    (index: number) => {
      // One backend deletion at a time, because `deleting` holds a single address.
      if (removal.waiting()) return;
      const record = store.getState().Onboarding.onBoardingData;
      const step = deleteStep(record, index);
      // `deleteStep` picks the case: refuse at the minimum, drop the photo locally, or ask the
      // backend first. In the last case the slot stays filled until the reply confirms the
      // deletion.
      if (step.kind === 'minimum') stayingAlert(PHOTO_TEXTS.keepOne, 'Okay');
      else if (step.kind === 'remove') store$(withoutSlot(record, index, step.uploadEntry));
      else if (step.kind === 'ask') {
        // The address and the listener are set before the dispatch, so even a quick reply finds
        // both.
        deleting.current = step.imageUrl;
        removal.expect();
        dispatch(deleteImage({ imageUrl: step.imageUrl }, record.sessionId ?? '')).catch(
          () => undefined,
        );
      }
    },
    [dispatch, removal, store, store$],
  );

  const onDone = () => {
    if (submitting) return;
    const state = store.getState();
    const record = state.Onboarding.onBoardingData;
    if (pendingSlot(record) >= 0) {
      hartwynAlert(PHOTO_TEXTS.stillUploading);
      return;
    }
    // Stage one needs one entry in `photosToUpload`, in whichever slot. Stage two needs the first
    // two slots filled, so [a, null, c] is refused although it holds two photos.
    if (road === constants.MAP_SCREEN) {
      if ((record.photosToUpload ?? []).length === 0) {
        hartwynAlert(PHOTO_TEXTS.minimumOne);
        return;
      }
    } else {
      const photos = slotsOf(record.photos);
      if (!photos[0] || !photos[1]) {
        hartwynAlert(PHOTO_TEXTS.minimumTwo);
        return;
      }
    }
    // Lock, listener and loader come before the dispatches, so the reply handler has something to
    // undo however soon it runs.
    setSubmitting(true);
    stage.expect();
    dispatch(appLoader(true));
    if (road === constants.MAP_SCREEN) {
      dispatch(clearAllFilters(record.age, record.gender === 'Man' ? 'male' : 'female'));
      dispatch(onBoardingFirstComplete(record, state.AppState.location, record.sessionId)).catch(
        () => undefined,
      );
    } else {
      dispatch(onBoardingSecondComplete(record, record.sessionId)).catch(() => undefined);
    }
  };

  return (
    <QuestionnaireFrame
      header={<QuestionnaireHeader mode={constants.FROM_ONBOARDING} count={10} />}
      question="Add your best photos"
    >
      <Text style={styles.line}>
        Adding more photos increases your likelihood of getting a compatible match
      </Text>
      <View style={styles.grid}>
        <PhotoGrid record={slots} onAdd={onAdd} onDelete={onDelete} />
      </View>
      <View style={styles.footer}>
        <AppButton width={width - 48} title="Done" onPress={onDone} disabled={submitting} />
      </View>
      <CameraGalleryModal />
      <AppPermissionModal />
      <CameraScreenModal />
      <ImageUploadModal />
      <AppLoader />
    </QuestionnaireFrame>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: 8,
    marginHorizontal: 24,
    fontSize: getFontSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
  grid: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 24 },
});
