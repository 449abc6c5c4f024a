import { lazy } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { AlbumModalShell } from './AlbumModalShell';

// The web-view login loads with the first opening, not with the app.
const InstagramPhotosContent = lazy(() => import('./InstagramPhotosContent'));

/** The member's Instagram images, open while `showInstagramModal` is set. */
export function InstagramPhotosModal() {
  const visible = useAppSelector((state) => state.AppModal.showInstagramModal);
  return (
    <AlbumModalShell visible={visible}>
      <InstagramPhotosContent />
    </AlbumModalShell>
  );
}
