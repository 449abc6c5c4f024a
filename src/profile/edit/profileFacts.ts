/*
 * Turns the stored profile into the titles and texts of the edit screen's info rows, and names the
 * questionnaire screen that edits each one. The small helpers make missing values into empty
 * texts, so factRows can build its full list from an incomplete record. It only reads the record
 * and navigates nowhere itself.
 */
import { constants } from '../../core/constants';
import { HeightOptions } from '../../core/constants/options';
import { Route } from '../../core/navigation/routes';
import type { OptionRecord, ProfileRecord } from '../../core/store/types';

/** The height row's text: 5'9, 5'10, 6, 6'1; empty for a height the table does not hold. */
export function heightText(height: ProfileRecord['height'] | null | undefined): string {
  // The match is strict: a height between two entries, or one held as another type than the
  // table's, finds nothing and gives an empty text.
  const entry = HeightOptions.find((option) => option.heightCM === height);
  // The table's "5.9" becomes "5'9", while "6" has no point and stays "6".
  return entry ? entry.value.replace('.', "'") : '';
}

/** The passions' titles, the last chosen first. */
export function passionsText(passions: readonly OptionRecord[] | null | undefined): string {
  // Copied first because reverse works in place and would otherwise reorder the caller's own list.
  // Titles A, B, C come out as "C, B, A".
  return [...(passions ?? [])]
    .reverse()
    .map((passion) => String(passion.title ?? ''))
    .join(', ');
}

/**
 * An option not chosen yet may be an empty text or null; both give an empty title.
 */
const titleOf = (option: OptionRecord | '' | null | undefined): string =>
  option && typeof option === 'object' ? String(option.title ?? '') : '';

/**
 * Only the fields the rows read, so a caller need not hold a whole profile record.
 */
export type FactFields = Pick<
  ProfileRecord,
  | 'firstName'
  | 'lastName'
  | 'age'
  | 'gender'
  | 'height'
  | 'SchoolName'
  | 'education'
  | 'jobTitle'
  | 'myReligion'
  | 'interestedIn'
  | 'relationship'
  | 'religionImpotant'
  | 'selectedPassion'
>;

interface FactRow {
  title: string;
  value: string;
  /** The questionnaire screen that edits the fact: its stack and screen; none for fixed facts. */
  editor?: { stack: string; screen: string };
}

/**
 * Tests for missing values instead of falsy ones, so a 0 stays "0".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The twelve profile-info rows, in their order. */
export function factRows(record: FactFields): FactRow[] {
  // The editors live in two navigation stacks; a screen paired with the wrong one would not be
  // found there.
  const first = (screen: string) => ({ stack: Route.FirstOnBoard, screen });
  const second = (screen: string) => ({ stack: Route.SecondOnBoard, screen });
  // Name and Gender carry no editor, which marks them as fixed. The order here is the order of the
  // returned rows.
  return [
    { title: 'Name', value: `${text(record.firstName)} ${text(record.lastName)}` },
    { title: 'Age', value: text(record.age), editor: first(Route.onboardingDOBScreen) },
    { title: 'Gender', value: text(record.gender) },
    {
      title: 'Height',
      value: heightText(record.height),
      editor: second(Route.onBoardHeightScreen),
    },
    { title: 'School', value: text(record.SchoolName), editor: second(Route.onBoardSchoolName) },
    {
      title: 'Education Level',
      value: titleOf(record.education),
      editor: second(Route.onBoardEducation),
    },
    { title: 'Work', value: text(record.jobTitle), editor: second(Route.onBoardJobTitle) },
    {
      title: 'My religion is...',
      value: titleOf(record.myReligion),
      editor: first(Route.onBoardReligionScreen),
    },
    {
      title: "I'm interested in...",
      value: titleOf(record.interestedIn),
      editor: first(Route.onBoardingInterestScreen),
    },
    {
      title: 'Relationship Status',
      value: titleOf(record.relationship),
      editor: second(Route.onBoardRelationShip),
    },
    {
      title: 'Importance of Religion',
      value: titleOf(record.religionImpotant),
      editor: first(Route.userOpinion),
    },
    {
      title: "I'm passionate about",
      value: passionsText(record.selectedPassion),
      editor: second(Route.OnBoardHobbies),
    },
  ];
}

/** The params every editor opened from the edit screen gets. */
export const EDIT_MODE = Object.freeze({ navigateFrom: constants.FROM_EDIT_MY_PROFILE });
