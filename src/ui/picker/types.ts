/** An option of the iOS list; the titles of one list are distinct. */
export interface PickerOption {
  title: string;
}

export interface ListPickerProps {
  /** Android: texts; iOS: option records. */
  data?: readonly (string | PickerOption)[];
  /** Android: a position; iOS: a position, an option record or nothing. */
  selectedIndex?: number | PickerOption | null;
  /** Android: the position; iOS: the title. */
  returnResult: (result: number | string) => void;
}

export interface DatePickerProps {
  /** "YYYY-MM-DD" the wheel opens at (kept inside its window); "2000-01-01" without one. */
  date?: string;
  /** The chosen date as "YYYY-MM-DD". */
  returnResult: (date: string) => void;
}
