import { Suspense, lazy, useEffect, useRef, useState } from 'react';

import {
  openCameraGalleryModal,
  openCameraModal,
  openGalleryModal,
  openPermissionModal,
} from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { runGalleryRoad } from './galleryRoad';

// The sheet kit loads the first time the sheet opens, not with the app.
const PhotoSourceSheet = lazy(() => import('./PhotoSourceSheet'));

/**
 * The camera-or-gallery sheet. It opens and closes with `cameraGalleryModal`
 * and runs the gallery road whenever `showGalleryModal` turns on.
 */
export function CameraGalleryModal() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.AppModal.cameraGalleryModal);
  const galleryAsked = useAppSelector((state) => state.AppModal.showGalleryModal);
  const consents = useAppSelector((state) => state.AppState.appPermission);
  const [sheetWanted, setSheetWanted] = useState(open);
  if (open && !sheetWanted) setSheetWanted(true);

  const galleryBefore = useRef(false);
  useEffect(() => {
    const started = galleryAsked && !galleryBefore.current;
    galleryBefore.current = galleryAsked;
    if (started) dispatch(runGalleryRoad()).catch(() => undefined);
  }, [galleryAsked, dispatch]);

  const close = () => dispatch(openCameraGalleryModal(false));
  const onGallery = () => {
    close();
    dispatch(
      consents.hasGalleryPermission
        ? openGalleryModal(true)
        : openPermissionModal({ isOpen: true, type: constants.GALLERY_PERMISSION }),
    );
  };
  const onSelfie = () => {
    close();
    dispatch(
      consents.hasCameraPermission
        ? openCameraModal(true)
        : openPermissionModal({ isOpen: true, type: constants.CAMERA_PERMISSION }),
    );
  };
  // Closed (by the flag or dragged down): the sheet goes, so that nothing of it is left
  // over the screen; the next open mounts it again, rising from the bottom.
  const onClosed = () => {
    if (open) close();
    setSheetWanted(false);
  };

  if (!sheetWanted) return null;
  return (
    <Suspense fallback={null}>
      <PhotoSourceSheet
        open={open}
        onGallery={onGallery}
        onSelfie={onSelfie}
        onCancel={close}
        onClosed={onClosed}
      />
    </Suspense>
  );
}
