import { Platform } from 'react-native';

import {
  UserAvailabilityOptions,
  UserAvailabilityTitles,
  type UserAvailabilityOption,
} from '../../core/constants/options';
import type { HomeFilters } from '../../core/store/slices/homeSlice';
import { cmtoftin } from '../../core/utils/text';

const NONE_SELECTED = 'None Selected';
const MULTIPLE_SELECTED = 'Multiple Selected';
/** The interest that says nothing about whom the member wants to meet. */
export const UNDECIDED_INTEREST = 'Not sure yet';

type Titled = { title?: unknown; [field: string]: unknown } | null | undefined;

/** Summary of a several-choice filter. */
export function listSummary(list: readonly Titled[] | null | undefined): string {
  if (!list || list.length === 0) return NONE_SELECTED;
  if (list.length > 1) return MULTIPLE_SELECTED;
  const title = list[0]?.title;
  return typeof title === 'string' ? title : NONE_SELECTED;
}

/** Summary of a one-choice filter. */
export function oneChoiceSummary(option: Titled): string {
  const title = option?.title;
  return typeof title === 'string' && title !== '' ? title : NONE_SELECTED;
}

export const rangeText = ([low, high]: readonly number[]) => `${low} to ${high}`;
export const heightText = ([low, high]: readonly number[]) =>
  `${cmtoftin(low)} to ${cmtoftin(high)}`;

/** What the last-seen row reads; nothing without an option. */
export function lastSeenText(option: HomeFilters['userAvailability'] | null | undefined): string {
  return option && typeof option.value === 'string' ? `Active ${option.value}` : '';
}

/**
 * The wheel's result as an option: iOS hands back a title, Android a position.
 * Anything else (a save without a turn) names no option.
 */
export function availabilityOf(result: unknown): UserAvailabilityOption | undefined {
  if (Platform.OS === 'ios') {
    return typeof result === 'string'
      ? UserAvailabilityOptions.find((option) => option.title === result)
      : undefined;
  }
  return typeof result === 'number' && Number.isInteger(result)
    ? UserAvailabilityOptions[result]
    : undefined;
}

/** What the last-seen picker is opened with, per platform. */
export function availabilityPickerParams(current: UserAvailabilityOption | null | undefined) {
  if (Platform.OS === 'ios') {
    return { options: [...UserAvailabilityOptions], selectedValues: current ?? undefined };
  }
  const position = current ? UserAvailabilityTitles.indexOf(current.title) : -1;
  return {
    options: [...UserAvailabilityTitles],
    selectedValues: position >= 0 ? position : undefined,
  };
}
