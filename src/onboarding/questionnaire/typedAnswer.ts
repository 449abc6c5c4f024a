import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { isEditMode, type ScreenMode } from '../../ui/questionnaire/mode';

/** A typed step's input at the start: empty in onboarding mode, the stored answer when editing. */
export function typedStart(mode: ScreenMode, stored: unknown): string {
  return isEditMode(mode) && typeof stored === 'string' ? stored : '';
}

/**
 * Refuses an answer that is empty after trimming with the step's own text; an
 * accepted answer is stored as typed, blanks included.
 */
export function refusedAsBlank(text: string, message: string): boolean {
  if (text.trim() !== '') return false;
  hartwynAlert(message);
  return true;
}
