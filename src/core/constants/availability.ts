/**
 * Lists the choices for filtering people by last activity, each with a label, a phrase and a
 * number of days, and derives the labels from the rows once at load, so both lists keep the same
 * order.
 */
export interface UserAvailabilityOption {
  title: string;
  value: string;
  days: number;
}

/** Last-activity windows of the discovery filters; `days` 0 means no limit. */
export const UserAvailabilityOptions: readonly UserAvailabilityOption[] = Object.freeze([
  { title: '1 day', value: 'in the last 1 day', days: 1 },
  { title: '3 days', value: 'in the last 3 days', days: 3 },
  { title: '7 days', value: 'in the last 7 days', days: 7 },
  { title: '14 days', value: 'in the last 14 days', days: 14 },
  { title: '21 days', value: 'in the last 21 days', days: 21 },
  { title: '30 days', value: 'in the last 30 days', days: 30 },
  { title: 'Over 30 days', value: 'over 30 days', days: 0 },
]);

/**
 * An index fits both lists: title 2 is '7 days', and row 2 has `days` 7.
 */
export const UserAvailabilityTitles: readonly string[] = Object.freeze(
  UserAvailabilityOptions.map((row) => row.title),
);
