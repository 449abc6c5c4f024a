import type { AppThunk } from '../../backend/types';
import { PICK_CANCELLED } from '../../core/services/platform/imagePicker';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { INVALID_IMAGE, runGalleryRoad } from '../photos/galleryRoad';

/** The album's gallery shows what went wrong, and nothing for a cancel. */
function alertPickFailure(error: unknown): void {
  const message = (error as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' && message !== '' ? message : INVALID_IMAGE;
  if (text !== PICK_CANCELLED) hartwynAlert(text);
}

/** The device gallery's road: permission, one photo cropped to 720 x 720, the upload step. */
export function runGalleryPick(): AppThunk {
  return runGalleryRoad(alertPickFailure);
}
