import { constants } from '../../core/constants';
import { DatePicker } from './DatePicker';
import { ListPicker } from './ListPicker';
import type { ListPickerProps } from './types';

interface PickerModuleProps extends ListPickerProps {
  /** `DATA_PICKER` for a list wheel, `DATE_TIME_PICKER` for the date wheel. */
  mode: string;
  /** Date wheel only: the date it opens at, the one the caller saves unless the member turns it. */
  date?: string;
}

/** The one picker of the app: a list of options or the date of birth. */
export function PickerModule({ mode, data, selectedIndex, date, returnResult }: PickerModuleProps) {
  if (mode === constants.DATA_PICKER) {
    return <ListPicker data={data} selectedIndex={selectedIndex} returnResult={returnResult} />;
  }
  if (mode === constants.DATE_TIME_PICKER) {
    return <DatePicker date={date} returnResult={returnResult} />;
  }
  return null;
}
