import { lazy } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { AlbumModalShell } from './AlbumModalShell';

// The Facebook kit loads with the first opening, not with the app.
const FacebookPhotosContent = lazy(() => import('./FacebookPhotosContent'));

/** The member's uploaded Facebook photos, open while `showFacebookModal` is set. */
export function FacebookPhotosModal() {
  const visible = useAppSelector((state) => state.AppModal.showFacebookModal);
  return (
    <AlbumModalShell visible={visible}>
      <FacebookPhotosContent />
    </AlbumModalShell>
  );
}
