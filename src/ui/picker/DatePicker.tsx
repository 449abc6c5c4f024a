/*
 * Shows month, day and year wheels and reports the date as text after each turn. A turn changes
 * one part of the shown date, and the result is fitted to the limits before it is stored and
 * handed back. The month and day lists are cut to the same limits, so a wheel's position always
 * maps to a date that can be chosen.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { getFontSize } from '../../core/utils/device';
import { DATE_FORMAT, EARLIEST_BIRTH_DATE, START_BIRTH_DATE, latestBirthDate } from './dateLimits';
import type { DatePickerProps } from './types';
import { Wheel } from './Wheel';

const WINDOW_WIDTH = Dimensions.get('window').width;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ROW_HEIGHT = 48;
const VISIBLE_ROWS = 5;

interface Parts {
  year: number;
  month: number; // 0..11
  day: number; // 1..31
}

/**
 * "2000-02-29" becomes year 2000, month 1, day 29. Text without such a start is left to dayjs and
 * read in local time.
 */
const partsOf = (text: string): Parts => {
  // The leading calendar date, so a stored ISO text is not shifted by the time zone.
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (day) return { year: Number(day[1]), month: Number(day[2]) - 1, day: Number(day[3]) };
  const date = dayjs(text);
  return { year: date.year(), month: date.month(), day: date.date() };
};

const daysIn = (year: number, month: number) => dayjs(new Date(year, month, 1)).daysInMonth();

/**
 * Both ends are included: 1 to 3 gives three numbers, and an end below the start gives an empty
 * list.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** Keeps a date inside the allowed window and its month. */
function fit(parts: Parts, earliest: Parts, latest: Parts): Parts {
  // Year, month and day are fitted in this order because each limit depends on the parts before
  // it. With a latest date of 2012-05-15, 31 December 2012 becomes month 4, then day 15. Only the
  // year of the earliest date is used, which is enough while that date is 1 January.
  const year = Math.max(earliest.year, Math.min(latest.year, parts.year));
  const lastMonth = year === latest.year ? latest.month : 11;
  const month = Math.min(parts.month, lastMonth);
  const lastDay = year === latest.year && month === latest.month ? latest.day : daysIn(year, month);
  return { year, month, day: Math.max(1, Math.min(parts.day, lastDay)) };
}

const format = ({ year, month, day }: Parts) =>
  dayjs(new Date(year, month, day)).format(DATE_FORMAT);

/** The date-of-birth wheel: month, day and year columns, nobody younger than 18. */
export function DatePicker({ date = START_BIRTH_DATE, returnResult }: DatePickerProps) {
  const earliest = partsOf(EARLIEST_BIRTH_DATE);
  const latest = partsOf(latestBirthDate());
  // The date passed in is read on the first render only, and nothing is reported until a wheel is
  // turned.
  const [chosen, setChosen] = useState<Parts>(() => fit(partsOf(date), earliest, latest));
  const shown = fit(chosen, earliest, latest);

  const years = range(earliest.year, latest.year);
  // The list starts at January even when cut short, so a row's position is also its month number.
  const months = MONTHS.slice(0, shown.year === latest.year ? latest.month + 1 : 12);
  const lastDay =
    shown.year === latest.year && shown.month === latest.month
      ? latest.day
      : daysIn(shown.year, shown.month);
  const days = range(1, lastDay);

  const choose = (change: Partial<Parts>) => {
    // Built from the shown date: 31 January 2000 turned to February becomes the 29th, and the 31
    // is not remembered.
    const next = fit({ ...shown, ...change }, earliest, latest);
    setChosen(next);
    returnResult(format(next));
  };

  const columnWidth = (WINDOW_WIDTH - 84) / 3;
  const wheel = {
    width: columnWidth,
    itemHeight: ROW_HEIGHT,
    visibleCount: VISIBLE_ROWS,
    fontSize: getFontSize(18),
    selectedFontSize: getFontSize(24),
  };
  return (
    <View style={[styles.row, { width: WINDOW_WIDTH - 84 }]}>
      <Wheel
        {...wheel}
        accessibilityLabel="Month"
        items={months}
        selectedIndex={shown.month}
        onSettle={(month) => choose({ month })}
      />
      <Wheel
        {...wheel}
        accessibilityLabel="Day"
        items={days.map(String)}
        selectedIndex={shown.day - 1}
        onSettle={(index) => choose({ day: index + 1 })}
      />
      <Wheel
        {...wheel}
        accessibilityLabel="Year"
        items={years.map(String)}
        selectedIndex={shown.year - earliest.year}
        onSettle={(index) => choose({ year: earliest.year + index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});
