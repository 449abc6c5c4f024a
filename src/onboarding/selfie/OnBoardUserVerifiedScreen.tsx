/*
 * Takes a selfie with the front camera, uploads a resized copy and has the account checked with
 * it. A capture runs from the tap through the photo, the upload and the check, and ends either at
 * the badge modal or back at the live camera. Refs carry what must survive between renders:
 * whether the screen is mounted, whether a photo is being taken, and the number of the current
 * attempt. The screen component around it chooses between edit and onboarding mode, and in
 * onboarding submits the stage and waits for its result. The modals are opened through the store,
 * and their buttons come back as callbacks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  appLoader,
  onBoardingSecondComplete,
  uploadFileToAws,
  userVerifyModal,
  verifyAccount,
} from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { errorMessages } from '../../core/constants/messages';
import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import type { CameraHandle } from '../../core/services/platform/camera';
import type { AppStore } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import type { StoredResult } from '../../core/store/types';
import { resizeImage } from '../../core/utils/appUtils';
import { IS_ANDROID, getFontSize } from '../../core/utils/device';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { AppButton } from '../../ui/components/AppButton';
import { AppLoader } from '../../ui/components/AppLoader';
import { Image } from '../../ui/components/Image';
import { NormalHeader } from '../../ui/headers/NormalHeader';
import { useResult } from '../../ui/hooks/useResult';
import { OnboardingHeader } from '../../ui/headers/OnboardingHeader';
import { appImages } from '../../ui/images/appImages';
import { requestCameraPermission } from '../../ui/permissions';
import type { PickedImage } from '../../ui/photos/PickedImage';
import { buttonAlert } from '../../ui/permissions/buttonAlert';
import { AppBlackColor, ProfileBackgroundColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { isEditMode, useScreenMode } from '../questionnaire';
import { stageResult, stageSlot } from '../questionnaire/stageResult';
import { useScanRay } from './scanRay';
import { VERIFY_INVITATION, VerifyUserModal } from './VerifyUserModal';

// The camera kit loads with this screen, not with the app.
const loadCameraKit = () => import('../../core/services/platform/camera');
/**
 * React.lazy needs a module with a default export, so the named CameraPreview is wrapped in one.
 * The access check below imports the same module, which is evaluated once however often it is
 * imported.
 */
const CameraPreview = lazy(() => loadCameraKit().then((kit) => ({ default: kit.CameraPreview })));

const PICTURE_QUALITY = 0.8;
/**
 * The ray starts RAY_LEAD above the viewfinder: at offset 0 it spans -24 to 12, so 12 of its 36
 * points show. At an offset of 300 it spans 276 to 312. The viewfinder clips whatever lies outside
 * it.
 */
const RAY_HEIGHT = 36;
const RAY_LEAD = 24;
// The faded texts: half transparent black is too faint to read on white (under 4.5:1).
const FADED = 0.6;
export const NO_CAMERA = 'No camera here: take your selfie in the app on your phone.';
const noop = () => undefined;

/** The reason a refused selfie gives; anything unknown, or no reply, says so plainly. */
function refusalText(statusCode: unknown): string {
  // The cases compare strictly, so the number 406 gives the NotMatched text while the string
  // '406', or undefined from a missing reply, falls to the default.
  switch (statusCode) {
    case constants.FACE_NOT_FOUND:
      return errorMessages.FaceNotDetected;
    case 400:
      return errorMessages.TooManyFaces;
    case 406:
      return errorMessages.NotMatched;
    default:
      return errorMessages.GeneralError;
  }
}

/**
 * 'asking' holds until the kit has loaded and the permission is settled. It draws nothing, just as
 * 'refused' does; 'absent' is the state that shows a notice.
 */
type Access = 'asking' | 'granted' | 'refused' | 'absent';

/** Whether the live camera can show: no camera at all (a browser), refused, or granted. */
function useCameraAccess(): Access {
  const [access, setAccess] = useState<Access>('asking');
  useEffect(() => {
    // The promise chain cannot be cancelled, so this flag drops an answer that arrives after
    // unmount.
    let live = true;
    const settle = (next: Access) => {
      if (live) setAccess(next);
    };
    // The camera is looked for before the permission is requested, so a device without one never
    // sees the prompt. The catch covers the whole chain: a failed import, a failed lookup or a
    // failed permission request all end as 'absent'.
    loadCameraKit()
      .then((kit) => kit.hasCamera())
      .then(async (present) => {
        if (!present) return settle('absent');
        settle((await requestCameraPermission()) ? 'granted' : 'refused');
      })
      .catch(() => settle('absent'));
    return () => {
      live = false;
    };
  }, []);
  return access;
}

interface SelfieVerifyContentProps {
  /**
   * True makes the badge's Continue go back and makes a refused selfie raise an alert; false sends
   * Continue to onSubmitStage.
   */
  edit: boolean;
  /** The onboarding road's end: stage two is submitted. */
  onSubmitStage: () => void;
}

/** Viewfinder, capture, upload and check; the badge and the refusals. */
function SelfieVerifyContent({ edit, onSubmitStage }: SelfieVerifyContentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const access = useCameraAccess();
  const ray = useScanRay();
  // Null until access is granted and the lazy preview has mounted, and null again while the photo
  // replaces the preview; capture checks it before use.
  const camera = useRef<CameraHandle>(null);
  const [cameraShown, setCameraShown] = useState(true);
  // Not cleared when the camera returns. It is drawn only while cameraShown is false, and the next
  // capture overwrites it.
  const [picture, setPicture] = useState<string | null>(null);
  // A ref, not state: two quick taps can run the same render's capture, and state would still read
  // false for the second.
  const capturing = useRef(false);
  const live = useRef(true);
  // Each capture's number: only the latest one's upload is acted on.
  const attempt = useRef(0);
  const store = useStore() as AppStore;

  useEffect(() => {
    // Set again here as well as in useRef, because React can run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Raising the number disowns an upload still under way. If capture 1 is uploading when the
  // member picks "Verify Me" on the skip question, the number becomes 2, and capture 1 finds 1 !==
  // 2 and stops without touching the screen.
  const showCamera = useCallback(() => {
    ray.stop();
    attempt.current += 1;
    setCameraShown(true);
  }, [ray]);

  const capture = async () => {
    // Both the Capture button and a tap on the preview come here, so the guard sits here and not
    // in either control.
    if (!cameraShown || capturing.current) return;
    capturing.current = true;
    let shot: string;
    let file: PickedImage;
    // This block covers only taking and resizing the photo. A failure is logged and the camera
    // stays up for another try; the finally clause frees the lock on both paths, otherwise one
    // failed photo would block later captures.
    try {
      const view = camera.current;
      if (!view) throw new Error('The camera is not available');
      shot = (await view.takePicture(PICTURE_QUALITY)).uri;
      const resized = await resizeImage(shot, constants.faceRecognitionImageOptions);
      file = {
        path: IS_ANDROID ? resized.uri : resized.path,
        size: resized.size,
        mime: 'image/jpeg',
      };
    } catch (error) {
      CrashlyticsService.logError(
        error instanceof Error ? error : new Error(String(error)),
        CrashlyticsEvents.TakePhotoToVerifyAccountError,
      );
      return;
    } finally {
      capturing.current = false;
    }
    if (!live.current) return;
    // Taken before the first network call and compared after each await below. On a first capture
    // the number goes from 0 to 1.
    const mine = ++attempt.current;
    // The original shot is what the member sees; the resized file is what is uploaded.
    setPicture(shot);
    setCameraShown(false);
    ray.start();
    const outcome = await dispatch(uploadFileToAws(file, constants.PHOTO_MEDIA));
    // A member who left, or came back to the camera, has no use for this upload.
    if (!live.current || mine !== attempt.current) return;
    // A missing address means the upload failed. The camera comes back first, then the alert gives
    // the upload's own reason or, without one, the general upload error.
    if (!outcome.address) {
      showCamera();
      hartwynAlert(outcome.failure ?? errorMessages.FileUploadError);
      return;
    }
    await dispatch(verifyAccount({ url: outcome.address }));
    // Checked a second time because the member can also leave or restart while the account check
    // runs.
    if (!live.current || mine !== attempt.current) return;
    // The check stores its outcome before it settles; it stays in the slot for 1000 ms.
    onVerified(store.getState().Onboarding.updateUserVerifyResponse);
  };

  // Anything but a strict true counts as refused, a null reply included. On success the photo and
  // the moving ray stay behind the badge, since showCamera is not called.
  const onVerified = (reply: StoredResult | null) => {
    if (reply?.updateUserVerifySuccess === true) {
      dispatch(userVerifyModal({ isOpen: true, type: constants.VERIFIED_BADGE }));
      return;
    }
    showCamera();
    // In onboarding a refusal shows only as the camera's return. In edit mode the reason is given
    // too: a statusCode of 406 shows NotMatched, a null reply the general error.
    if (!edit) return;
    buttonAlert('Hartwyn', refusalText(reply?.statusCode), [{ text: 'Retake' }], {
      cancelable: false,
    });
  };

  const onContinue = () => {
    if (edit) navigation.goBack();
    else onSubmitStage();
  };

  // The viewfinder is a square: a width of 434 gives a side of 310, whose half is the style's
  // border radius of 155. Narrower screens have a smaller half side, so the radius still covers
  // it; wider ones keep some straight edge.
  const side = width / 1.4;
  const scanning = !cameraShown;
  return (
    <View style={styles.body}>
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          Become a verified user
        </Text>
        <Text style={styles.lead}>{VERIFY_INVITATION}</Text>
      </View>
      <View style={styles.middle}>
        <View
          style={[styles.viewfinder, { width: side, height: side }]}
          accessibilityLabel={scanning ? 'Your selfie' : 'Camera'}
        >
          {scanning && picture ? (
            <>
              <Image source={{ uri: picture }} style={styles.fill} contentFit="cover" />
              <Animated.View
                testID="scanning-ray"
                style={[styles.ray, { width: side, transform: [{ translateY: ray.offset }] }]}
              >
                <Image source={appImages.SCANNING_RAY} style={styles.fill} contentFit="fill" />
              </Animated.View>
            </>
          ) : (
            <CameraView access={access} cameraRef={camera} onPress={capture} />
          )}
        </View>
        {scanning ? <Text style={styles.still}>Scanning, please stay still</Text> : null}
      </View>
      <View style={styles.bottom}>
        <AppButton
          width={width - 48}
          title={scanning ? 'Scanning...' : 'Capture'}
          disabled={scanning}
          onPress={capture}
        />
        <Text style={styles.privacy}>
          {'Your selfie is never posted or stored in\nour database'}
        </Text>
      </View>
      <VerifyUserModal onContinue={onContinue} onVerifyMe={showCamera} onSkip={onSubmitStage} />
    </View>
  );
}

interface CameraViewProps {
  access: Access;
  /**
   * Created by SelfieVerifyContent, which calls takePicture through it; this component just
   * attaches it to the preview.
   */
  cameraRef: React.RefObject<CameraHandle | null>;
  onPress: () => void;
}

/** The live front camera, mirrored; a tap captures. Refused: empty. No camera: a notice. */
function CameraView({ access, cameraRef, onPress }: CameraViewProps) {
  if (access === 'absent') return <Text style={styles.notice}>{NO_CAMERA}</Text>;
  // Covers 'asking' and 'refused'. The preview must not mount before access is granted.
  if (access !== 'granted') return null;
  // The fallback is empty, so the area can be tapped before the preview exists. The ref is still
  // null then, and capture logs an error and leaves the camera view in place.
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityLabel="Take selfie">
      <View style={styles.fill}>
        <Suspense fallback={null}>
          <CameraPreview
            ref={cameraRef}
            side="front"
            flash={false}
            mirror
            onReady={noop}
            style={styles.fill}
          />
        </Suspense>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Selfie verification: in edit mode it returns to edit profile; in onboarding mode it is
 * stage two's last step, and its end (or "Skip") submits the stage.
 */
export default function OnBoardUserVerifiedScreen() {
  const mode = useScreenMode();
  const edit = isEditMode(mode);
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only the stage this screen submitted is answered; other results share the slot.
  const stage = useResult(stageSlot, (reply) => {
    // reset replaces the whole stack with the completion screen, so Back cannot return to the
    // submitted stage.
    void dispatch(
      stageResult(reply, () =>
        navigation.reset({ index: 0, routes: [{ name: 'OnBoard60Complete' }] }),
      ),
    );
  });

  useEffect(() => {
    // Onboarding opens with the invitation; edit mode goes straight to the camera.
    if (!edit) dispatch(userVerifyModal({ isOpen: true, type: constants.USER_VERIFY_INFO }));
  }, [dispatch, edit]);

  const submitStage = () => {
    // The skip question and the badge's Continue both lead here, so a second press while a submit
    // is pending is ignored. expect() then comes before the dispatch, so the reply is already
    // awaited when it arrives.
    if (stage.waiting()) return;
    stage.expect();
    // Read from the store at the moment of the press, so the submit carries the latest answers
    // without this screen subscribing to them.
    const record = store.getState().Onboarding.onBoardingData;
    dispatch(appLoader(true));
    dispatch(onBoardingSecondComplete(record, record.sessionId));
  };

  // A loader raised for the submit never outlives the screen.
  useEffect(
    () => () => {
      // Lowers the loader only for a submit still pending. The cleanup also runs when stage
      // changes identity, so useResult must return the same object across renders or the loader
      // would drop mid-submit.
      if (stage.waiting()) dispatch(appLoader(false));
    },
    [dispatch, stage],
  );

  // The header's skip just opens the question. The stage is submitted once the modal's own skip is
  // pressed, which reaches submitStage through onSubmitStage.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        {edit ? (
          <NormalHeader title="Verify account" onBack={() => navigation.goBack()} />
        ) : (
          <OnboardingHeader
            countNumber={8}
            type={constants.ONBOARDING_2}
            skip
            onPress={() =>
              dispatch(userVerifyModal({ isOpen: true, type: constants.SKIP_USER_VERIFICATION }))
            }
          />
        )}
      </View>
      <SelfieVerifyContent edit={edit} onSubmitStage={submitStage} />
      <AppLoader />
    </SafeAreaView>
  );
}

/**
 * The body's three bands share its height as 25, 55 and 20 parts of 100: a 700 high body gives
 * 175, 385 and 140. The viewfinder's overflow must stay hidden, or the ray would show outside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  header: { paddingHorizontal: 24 },
  body: { flex: 1 },
  top: { flex: 25, paddingHorizontal: 24, justifyContent: 'center' },
  middle: { flex: 55, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 20, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: getFontSize(24),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  lead: {
    marginTop: 12,
    opacity: FADED,
    textAlign: 'justify',
    fontSize: getFontSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
  viewfinder: {
    borderRadius: 155,
    overflow: 'hidden',
    backgroundColor: ProfileBackgroundColor,
    justifyContent: 'center',
  },
  fill: { flex: 1, width: '100%' },
  ray: { position: 'absolute', left: 0, top: -RAY_LEAD, height: RAY_HEIGHT },
  still: {
    marginTop: 16,
    fontSize: getFontSize(14),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
  notice: {
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: getFontSize(14),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
  privacy: {
    marginTop: 12,
    opacity: FADED,
    textAlign: 'center',
    fontSize: getFontSize(14),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
});
