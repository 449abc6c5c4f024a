/*
 * Holds the state behind the home screen: the candidate list, the saved and liked lists, the
 * results of card actions, profile replies and the discovery filters. `HomeScreen` passes every
 * action to `nextFilters` first; a non-null answer becomes the new `filters`, and only a null lets
 * the action go on to the main switch. Payloads are read through small helpers that turn missing
 * or wrongly shaped data into an empty list, null, false or a general message. Log out puts the
 * whole slice back to its initial state.
 */
import type { Reducer } from 'redux';

import { actions } from '../../constants';
import { errorMessages } from '../../constants/messages';
import { UserAvailabilityOptions, type UserAvailabilityOption } from '../../constants/availability';
import type { OptionRecord, PlainAction } from '../types';
import { field, patched, replaced } from './sliceTools';

const { AppAction, HomeAction, OnboardingAction } = actions;

/** The discovery filters sent with every candidate-list fetch. */
export interface HomeFilters {
  userAvailability: UserAvailabilityOption;
  nationality: { title: string; [field: string]: unknown }[];
  religion: OptionRecord[];
  ethnicity: OptionRecord[];
  /**
   * Lower bound first, then upper.
   */
  age: [number, number];
  distance: [number];
  height: [number, number];
  premium: number;
  showLinkedIn: boolean;
  verifiedProfile: boolean;
  /**
   * This and the next two fields have three forms: a record when chosen, null after `ClearFilter`,
   * and no key at all in the defaults and after `ClearAllFilter`. Readers must treat null and
   * absent alike.
   */
  religionImp?: OptionRecord | null;
  interested?: OptionRecord | null;
  education?: OptionRecord | null;
}

/**
 * Taken by position, so the option without a limit must stay last in the list. An option added
 * after it would become the default and the cleared value.
 */
const NO_ACTIVITY_LIMIT = UserAvailabilityOptions[UserAvailabilityOptions.length - 1];

export const defaultHomeFilters: HomeFilters = {
  userAvailability: NO_ACTIVITY_LIMIT,
  nationality: [],
  religion: [],
  ethnicity: [],
  age: [30, 45],
  distance: [10000],
  height: [0, 244],
  premium: 0,
  showLinkedIn: false,
  verifiedProfile: false,
};

type Reply = Record<string, unknown> | null;

export interface HomeScreenState {
  homeUserList: Record<string, unknown>[];
  homeUserListError: string | null;
  likeDislikeError: string | null;
  shortlistFailure: string | null;
  likedMeList: Record<string, unknown>[];
  /** The text of the last failed fetch of each list; null once a fetch succeeds. */
  likedMeError: string | null;
  myShortlisted: Record<string, unknown>[];
  myShortlistedError: string | null;
  shortlistedByUsers: Record<string, unknown>[];
  shortlistedByError: string | null;
  /**
   * The id of the member just saved, or false when there is nothing to react to. `userLiked` and
   * `userDisliked` work the same way.
   */
  userShortlisted: string | false;
  userLiked: string | false;
  userLikedAudio: boolean;
  userDisliked: string | false;
  closeScreen: boolean;
  /**
   * Starts as true, turns false on ProfileAuthFailure, and comes back with the next OnBoardingData
   * or with log out.
   */
  profileAuthenticate: boolean;
  getProfileResponse: Reply;
  getUserDetailResponse: Reply;
  /** The status of marking a received like as viewed (200 on success). */
  updateLikeStatus: number | Reply;
  getDeviceInfoData: Reply;
  filters: HomeFilters;
  /** First photo of the candidate whose note overlay is open. */
  currentUserImg: string | null;
}

export const homeScreenInitialState: HomeScreenState = {
  homeUserList: [],
  homeUserListError: null,
  likeDislikeError: null,
  shortlistFailure: null,
  likedMeList: [],
  likedMeError: null,
  myShortlisted: [],
  myShortlistedError: null,
  shortlistedByUsers: [],
  shortlistedByError: null,
  userShortlisted: false,
  userLiked: false,
  userLikedAudio: false,
  userDisliked: false,
  closeScreen: false,
  profileAuthenticate: true,
  getProfileResponse: null,
  getUserDetailResponse: null,
  updateLikeStatus: null,
  getDeviceInfoData: null,
  filters: defaultHomeFilters,
  currentUserImg: null,
};

type Profiles = Record<string, unknown>[];

// Filter action → the field of `filters` that takes the action's value as it is.
const filterSetters: Record<string, keyof HomeFilters> = {
  [HomeAction.SetReligionImpFilter]: 'religionImp',
  [HomeAction.SetInterestedFilter]: 'interested',
  [HomeAction.SetEducationFilter]: 'education',
  [HomeAction.SetAgeFilter]: 'age',
  [HomeAction.SetDistanceFilter]: 'distance',
  [HomeAction.SetHeightFilter]: 'height',
  [HomeAction.SetUserAvailability]: 'userAvailability',
  [HomeAction.SetPremiumFilter]: 'premium',
  [HomeAction.SetVerifiedProfileFilter]: 'verifiedProfile',
};

type ListFilter = 'religion' | 'ethnicity' | 'nationality';

// Filter action → the list in which the action's option is switched on or off.
const filterToggles: Record<string, ListFilter> = {
  [HomeAction.SetReligionFilter]: 'religion',
  [HomeAction.SetEthinicityFilter]: 'ethnicity',
  [HomeAction.SetNationalityFilter]: 'nationality',
};

// Group name of `ClearFilter` → what that group goes back to.
const clearedGroups: Record<string, Partial<HomeFilters>> = {
  Nationality: { nationality: [] },
  Religion: { religion: [] },
  ReligionImp: { religionImp: null },
  Education: { education: null },
  Ethnicity: { ethnicity: [] },
  Interested: { interested: null },
  UserAvailability: { userAvailability: NO_ACTIVITY_LIMIT },
};

const MIN_AGE = 18;
const MAX_AGE = 80;

/** The age window around a member: men see younger, everyone else older partners. */
export function ageWindow(age: unknown, gender: unknown): [number, number] {
  // Text such as '25', NaN and a missing age all get the full range, because no arithmetic can be
  // trusted on them.
  if (typeof age !== 'number' || !Number.isFinite(age)) return [MIN_AGE, MAX_AGE];
  // Only the exact text 'male' takes the first branch. For 25 it gives 15 and 27; for any other
  // gender 25 gives 23 and 35.
  const [low, high] = gender === 'male' ? [age - 10, age + 2] : [age - 2, age + 10];
  // Cuts the window to the allowed ages: 15 to 27 becomes [18, 27], and 73 to 85 becomes [73, 80].
  return [low > MIN_AGE ? low : MIN_AGE, high < MAX_AGE ? high : MAX_AGE];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays have the type 'object' too, so both are ruled out by hand; a caller can then
  // read named fields.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Takes the first entry of the same title out, or appends the option. */
function toggled<T extends { title: unknown }>(list: readonly T[], option: T): T[] {
  // The list comes from the store, so the change is made on a copy. Splicing the original would
  // alter the previous state and hide the change from reference checks.
  const copy = [...list];
  // Titles decide, not ids: with Hindu and Sikh chosen, a record titled 'Hindu' with another id
  // still removes Hindu. Choosing it again puts it at the end, after Sikh.
  const index = copy.findIndex((entry) => isRecord(entry) && entry.title === option.title);
  if (index >= 0) copy.splice(index, 1);
  else copy.push(option);
  return copy;
}

/**
 * Reads one field inside the action's `data`, and gives undefined when `data` is not a record. The
 * type `T` is only claimed by the caller and not checked here, so callers add their own fallback.
 */
function dataField<T>(action: PlainAction, name: string): T | undefined {
  const data = field<unknown>(action, 'data');
  return isRecord(data) ? (data[name] as T) : undefined;
}

/**
 * Gives a non-empty error from the action, or else the general message. The list failures use it
 * so that their error field always has something to show.
 */
function failureText(action: PlainAction): string {
  const error = dataField<unknown>(action, 'error');
  return typeof error === 'string' && error !== '' ? error : errorMessages.GeneralError;
}

function list(value: unknown): Profiles {
  // A reply without an array counts as an empty list, so code that maps or filters the stored
  // lists needs no check.
  return Array.isArray(value) ? value : [];
}

/**
 * Shared by ClearAllChecks and RemoveFromHomeList so both reset the same flags. `as const` keeps
 * the type at `false`, which the `string | false` fields need.
 */
const clearedChecks = {
  userShortlisted: false,
  userLiked: false,
  userLikedAudio: false,
  userDisliked: false,
} as const;

/**
 * Works out the filters after an action. Null means the action is not about filters and the caller
 * must go on; the same `filters` object means it was handled but changed nothing. Mixing up the
 * two would send a filter action into the main switch or stop other actions from reaching it.
 */
function nextFilters(filters: HomeFilters, action: PlainAction): HomeFilters | null {
  const setter = filterSetters[action.type];
  if (setter) return patched(filters, { [setter]: field(action, 'value') });
  const toggle = filterToggles[action.type];
  if (toggle) {
    const option = field<unknown>(action, 'value');
    // An option without a record would break every later toggle of the list.
    if (!isRecord(option)) return filters;
    return patched(filters, { [toggle]: toggled(filters[toggle], option as OptionRecord) });
  }
  switch (action.type) {
    case HomeAction.ClearFilter: {
      const group = field<unknown>(action, 'value');
      // A missing or unknown group name finds no entry, and the filters stay as they are.
      const cleared = typeof group === 'string' ? clearedGroups[group] : undefined;
      // The empty arrays in the table are shared between clears. That works because `toggled`
      // copies a list before changing it.
      return cleared ? patched(filters, cleared) : filters;
    }
    case HomeAction.ClearAllFilter:
      // Replaces the record where the other cases patch it, so `religionImp`, `interested` and
      // `education` disappear as keys. The age window is worked out from the member's age and
      // gender, unlike the fixed [30, 45] of `defaultHomeFilters`.
      return replaced(filters, {
        userAvailability: NO_ACTIVITY_LIMIT,
        nationality: [],
        religion: [],
        ethnicity: [],
        age: ageWindow(field(action, 'age'), field(action, 'gender')),
        distance: [10000],
        height: [0, 244],
        premium: 0,
        showLinkedIn: false,
        verifiedProfile: false,
      });
    default:
      return null;
  }
}

export const HomeScreen: Reducer<HomeScreenState, PlainAction> = (
  state = homeScreenInitialState,
  action,
) => {
  const filters = nextFilters(state.filters, action);
  // When `nextFilters` hands back the same object, the patch has nothing to change and the tests
  // expect the same state back.
  if (filters) return patched(state, { filters });
  switch (action.type) {
    case HomeAction.GetHomeUserListSuccess:
      return patched(state, { homeUserList: list(dataField(action, 'homeUserList')) });
    case HomeAction.GetHomeUserListFailure:
      return patched(state, {
        homeUserListError: dataField<string>(action, 'homeUserListError') ?? null,
      });
    case HomeAction.LikeDislikeSuccess:
      // Without an id the flag goes to false, so the card sees no like.
      return patched(state, { userLiked: dataField<string>(action, 'id') ?? false });
    case HomeAction.DislikeSuccess:
      return patched(state, { userDisliked: dataField<string>(action, 'id') ?? false });
    case HomeAction.ShortlistSuccess:
      return patched(state, { userShortlisted: dataField<string>(action, 'id') ?? false });
    case HomeAction.RemoveFromHomeList: {
      const id = field<unknown>(action, 'id');
      // List and flags change in one step, so no state exists in which the member is gone but a
      // flag still names them. An id that is not listed leaves the entries alone but still clears
      // the flags.
      return patched(state, {
        homeUserList: state.homeUserList.filter((entry) => entry._id !== id),
        ...clearedChecks,
      });
    }
    case HomeAction.ClearAllChecks:
      return patched(state, { ...clearedChecks });
    case HomeAction.LikeDislikeFailure:
      // An action with a null error is how the text is reset, so no general message is filled in
      // here.
      return patched(state, { likeDislikeError: dataField<string>(action, 'error') ?? null });
    case HomeAction.ShortlistFailure:
      return patched(state, { shortlistFailure: dataField<string>(action, 'error') ?? null });
    case HomeAction.GetLikeMeSuccess:
      return patched(state, {
        likedMeList: list(dataField(action, 'likedMeList')),
        likedMeError: null,
      });
    // The backend's refusal empties a list; a fetch without a readable reply
    // says nothing about who is on it, so the list shown stays.
    case HomeAction.GetLikeMeFailure:
      // Only an exact `keepList: true` keeps the list. With Ann listed, a failure without data
      // gives the general message and an empty list; with `keepList: true` Ann stays beside the
      // error text. The two shortlist failures follow the same rule.
      return patched(state, {
        likedMeError: failureText(action),
        likedMeList: dataField(action, 'keepList') === true ? state.likedMeList : [],
      });
    case HomeAction.GetShortlistSuccess:
      return patched(state, {
        myShortlisted: list(dataField(action, 'myShortlisted')),
        myShortlistedError: null,
      });
    case HomeAction.GetShortlistFailure:
      return patched(state, {
        myShortlistedError: failureText(action),
        myShortlisted: dataField(action, 'keepList') === true ? state.myShortlisted : [],
      });
    case HomeAction.GetShortlistBySuccess:
      return patched(state, {
        shortlistedByUsers: list(dataField(action, 'shortlistedBy')),
        shortlistedByError: null,
      });
    case HomeAction.GetShortlistByFailure:
      return patched(state, {
        shortlistedByError: failureText(action),
        shortlistedByUsers: dataField(action, 'keepList') === true ? state.shortlistedByUsers : [],
      });
    case HomeAction.UpdateDeviceInfo:
      return patched(state, { getDeviceInfoData: field<Reply>(action, 'data') ?? null });
    case HomeAction.UpdateLikeViewStatus:
      return patched(state, { updateLikeStatus: field<number | Reply>(action, 'data') ?? null });
    case HomeAction.CurrentUserImg:
      return patched(state, { currentUserImg: field<string | null>(action, 'data') ?? null });
    case HomeAction.CloseScreen:
      // Anything other than an exact true, including missing data, closes nothing and stores
      // false.
      return patched(state, { closeScreen: field<boolean>(action, 'data') === true });
    case OnboardingAction.ProfileAuthFailure:
      return patched(state, { profileAuthenticate: false });
    case OnboardingAction.OnBoardingData:
      return patched(state, { profileAuthenticate: true });
    case OnboardingAction.GetProfileSuccess:
      return patched(state, { getProfileResponse: field<Reply>(action, 'data') ?? null });
    case OnboardingAction.GetUserDetailSuccess:
      return patched(state, { getUserDetailResponse: field<Reply>(action, 'data') ?? null });
    case AppAction.Logout:
      // The filters return to `defaultHomeFilters` and the lists and replies are dropped, so the
      // next member does not start with the previous one's data.
      return replaced(state, { ...homeScreenInitialState });
    default:
      return state;
  }
};
