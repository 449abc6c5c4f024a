import { constants } from '../../core/constants';
import { DatePicker } from './DatePicker';
import { ListPicker } from './ListPicker';
import type { ListPickerProps } from './types';

export type { PickerOption } from './types';

export interface PickerModuleProps extends ListPickerProps {
  /** `DATA_PICKER` for a list wheel, `DATE_TIME_PICKER` for the date wheel. */
  mode: string;
}

/** The one picker of the app: a list of options or the date of birth. */
export function PickerModule({ mode, data, selectedIndex, returnResult }: PickerModuleProps) {
  if (mode === constants.DATA_PICKER) {
    return <ListPicker data={data} selectedIndex={selectedIndex} returnResult={returnResult} />;
  }
  if (mode === constants.DATE_TIME_PICKER) {
    return <DatePicker returnResult={returnResult} />;
  }
  return null;
}
