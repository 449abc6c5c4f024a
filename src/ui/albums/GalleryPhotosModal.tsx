import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AlbumModalShell } from './AlbumModalShell';
import { runGalleryPick } from './galleryPick';

// Elsewhere than on Android the picker waits for the modal's slide.
const PICK_DELAY_MS = 150;

/**
 * The device gallery with its built-in crop, open while `showGalleryModal`
 * is set; it draws only its white page under the system picker.
 */
export function GalleryPhotosModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.AppModal.showGalleryModal);
  const before = useRef(false);

  useEffect(() => {
    const opened = visible && !before.current;
    before.current = visible;
    if (!opened) return;
    const pick = () => void dispatch(runGalleryPick()).catch(() => undefined);
    if (Platform.OS === 'android') {
      pick();
      return;
    }
    const timer = setTimeout(pick, PICK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, dispatch]);

  return <AlbumModalShell visible={visible}>{null}</AlbumModalShell>;
}
