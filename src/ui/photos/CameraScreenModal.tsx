/*
 * Shows a full-screen camera and turns one shutter press into a cropped picture for the upload
 * step. The outer component reads the store flag and keeps side and flash; the inner screen exists
 * only while the dialog is visible, so permission, readiness and the capture lock start afresh at
 * each opening. A press runs in strict order: take the picture, crop it, dispatch the submit
 * thunk. A failure in either of the first two steps ends the run with the camera still open.
 */
import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogModal } from '../components/DialogModal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openCameraModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import type { CameraHandle, CameraSide } from '../../core/services/platform/camera';
import { crop } from '../../core/services/platform/imageTools';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Image } from '../components/Image';
import { appImages } from '../images/appImages';
import { requestCameraPermission } from '../permissions';
import { AppBlackColor, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';
import { pickedImageOf } from './PickedImage';
import { submitPickedPhoto } from './submitPickedPhoto';

// The camera kit loads when the camera first opens, not with the app.
const CameraPreview = lazy(() =>
  import('../../core/services/platform/camera').then((kit) => ({ default: kit.CameraPreview })),
);

const PICTURE_QUALITY = 0.8;
const NO_ACCESS = 'We need your permission to use your camera';
/**
 * Side and flash belong to the parent; the screen only displays them and asks for changes through
 * the two callbacks.
 */
interface CameraScreenProps {
  side: CameraSide;
  flash: boolean;
  onFlip: () => void;
  onToggleFlash: () => void;
}

function CameraScreen({ side, flash, onFlip, onToggleFlash }: CameraScreenProps) {
  const dispatch = useAppDispatch();
  // Null until access is granted and the lazy preview has mounted, so `shoot` has to check it.
  const camera = useRef<CameraHandle>(null);
  // A ref rather than state, because the lock must be visible to a second press at once, without
  // waiting for a render.
  const capturing = useRef(false);
  const [ready, setReady] = useState(false);
  // While the answer is pending neither the preview nor the notice is drawn, so the refusal text
  // does not flash up before the member has answered.
  const [access, setAccess] = useState<'asking' | 'granted' | 'refused'>('asking');
  // Keeps one identity across renders, so flipping the camera or toggling the flash does not hand
  // the preview a new callback.
  const onReady = useCallback(() => setReady(true), []);

  useEffect(() => {
    // The member can cancel while the permission question is still open; the flag drops an answer
    // that arrives after the unmount.
    let live = true;
    requestCameraPermission().then((granted) => {
      if (live) setAccess(granted ? 'granted' : 'refused');
    });
    return () => {
      live = false;
    };
  }, []);

  // Runs the capture from press to upload. The guard and the lock come before the first await, so
  // two quick presses cannot both pass.
  const shoot = async () => {
    const view = camera.current;
    // One picture at a time: a second press would fill the slot twice.
    if (!ready || !view || capturing.current) return;
    capturing.current = true;
    try {
      let picture;
      try {
        picture = await view.takePicture(PICTURE_QUALITY);
      } catch {
        // A failed picture ends silently: nothing is logged or cropped, and the `finally` below
        // frees the shutter for another try.
        return;
      }
      let cropped;
      try {
        // Has its own `try` because a rejection here, which includes the member cancelling the
        // cropper, is logged, while a failed capture is not.
        cropped = await crop(picture.uri, constants.cropperOptions);
      } catch (error) {
        // The member may take another picture or cancel.
        CrashlyticsService.logError(
          error instanceof Error ? error : new Error(String(error)),
          CrashlyticsEvents.CroppingImageError,
        );
        return;
      }
      // Awaited so that the lock holds until the submit step has settled, not just until the crop
      // is done.
      await dispatch(submitPickedPhoto(pickedImageOf(cropped), false, 'camera'));
    } finally {
      // Also reached by the early returns above. Without it one failed picture would leave the
      // shutter dead until the dialog is reopened.
      capturing.current = false;
    }
  };

  // Cancel sits outside the access checks, so the member can leave while the question is open or
  // after a refusal.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.topBar}>
        <TouchableOpacity
          onPress={onToggleFlash}
          accessibilityRole="switch"
          accessibilityLabel="Flash"
          aria-checked={flash}
        >
          <Image
            source={flash ? appImages.FLASH_ON : appImages.FLASH_OFF}
            style={styles.flash}
            contentFit="contain"
          />
        </TouchableOpacity>
      </View>
      <View style={styles.view}>
        {access === 'granted' ? (
          <Suspense fallback={null}>
            <CameraPreview
              ref={camera}
              side={side}
              flash={flash}
              onReady={onReady}
              style={styles.fill}
            />
          </Suspense>
        ) : null}
        {access === 'refused' ? <Text style={styles.notice}>{NO_ACCESS}</Text> : null}
      </View>
      <View style={styles.bottomBar}>
        <TouchableOpacity
          onPress={() => dispatch(openCameraModal(false))}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
        >
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={shoot}
          accessibilityRole="button"
          accessibilityLabel="Take picture"
        >
          <Image source={appImages.CAMERA_CLICK} style={styles.shutter} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onFlip}
          accessibilityRole="button"
          accessibilityLabel="Switch camera"
        >
          <Image source={appImages.CAMERA_FLIP} style={styles.flip} contentFit="contain" />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The full-screen camera, open while `showCameraModal` is set. Its side and
 * flash stay as the member left them for as long as the host screen lives.
 */
export function CameraScreenModal() {
  const visible = useAppSelector((state) => state.AppModal.showCameraModal);
  // Held here and not in `CameraScreen`, which unmounts at each close and would fall back to the
  // front camera with the flash on.
  const [side, setSide] = useState<CameraSide>('front');
  const [flash, setFlash] = useState(true);
  // Dropping the content when `visible` is false also unmounts the preview, so no camera view
  // stays mounted behind a closed dialog.
  return (
    <DialogModal label="Camera" visible={visible} transparent animationType="slide">
      {visible ? (
        <CameraScreen
          side={side}
          flash={flash}
          onFlip={() => setSide((current) => (current === 'front' ? 'back' : 'front'))}
          onToggleFlash={() => setFlash((current) => !current)}
        />
      ) : null}
    </DialogModal>
  );
}

/**
 * The bars have fixed heights and the view takes the rest: in a safe area 800 high, 800 - 48 - 84
 * leaves 668 for the preview.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppBlackColor },
  topBar: {
    height: 48,
    backgroundColor: AppBlackColor,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  flash: { width: 28, height: 28 },
  view: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  notice: {
    color: whiteColor,
    fontSize: 14,
    fontFamily: appFonts.regular,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  bottomBar: {
    height: 84,
    backgroundColor: AppBlackColor,
    flexDirection: 'row',
    paddingHorizontal: 16,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cancel: { color: whiteColor, fontSize: 16 },
  shutter: { width: 64, height: 64 },
  flip: { width: 40, height: 28 },
});
