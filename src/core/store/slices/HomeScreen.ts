/*
 * Describes the state behind the discovery screen (candidate lists, like and shortlist results,
 * backend replies and search filters) and gives its starting values. The reducer answers to logout
 * alone, by going back to those values; any other action returns the same state object, so
 * subscribers see no change. Lists and replies are records of unknown fields, so a reader has to
 * narrow a field before using it.
 */
import type { Reducer } from 'redux';

import { actions } from '../../constants';
import { UserAvailabilityOptions, type UserAvailabilityOption } from '../../constants/options';
import type { OptionRecord, PlainAction } from '../types';

const { AppAction } = actions;

/** The discovery filters sent with every candidate-list fetch. */
export interface HomeFilters {
  userAvailability: UserAvailabilityOption;
  nationality: { title: string; [field: string]: unknown }[];
  religion: OptionRecord[];
  ethnicity: OptionRecord[];
  age: [number, number];
  /**
   * A tuple of one number, unlike the [low, high] pairs of age and height: read it as distance[0].
   */
  distance: [number];
  height: [number, number];
  premium: number;
  showLinkedIn: boolean;
  verifiedProfile: boolean;
  /**
   * This and the next two may be absent as well as null; the defaults below leave them out.
   */
  religionImp?: OptionRecord | null;
  interested?: OptionRecord | null;
  education?: OptionRecord | null;
}

/**
 * The availability default is the last entry of UserAvailabilityOptions, so appending to or
 * reordering that list changes what a new member starts with.
 */
export const defaultHomeFilters: HomeFilters = {
  userAvailability: UserAvailabilityOptions[UserAvailabilityOptions.length - 1],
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
  myShortlisted: Record<string, unknown>[];
  shortlistedByUsers: Record<string, unknown>[];
  /**
   * False until there is a value; an empty string is falsy too, so compare with false to tell the
   * two apart.
   */
  userShortlisted: string | false;
  userLiked: string | false;
  userLikedAudio: boolean;
  userDisliked: string | false;
  closeScreen: boolean;
  profileAuthenticate: boolean;
  getProfileResponse: Reply;
  getUserDetailResponse: Reply;
  updateLikeStatus: Reply;
  getDeviceInfoData: Reply;
  filters: HomeFilters;
}

export const homeScreenInitialState: HomeScreenState = {
  homeUserList: [],
  homeUserListError: null,
  likeDislikeError: null,
  shortlistFailure: null,
  likedMeList: [],
  myShortlisted: [],
  shortlistedByUsers: [],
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
};

export const HomeScreen: Reducer<HomeScreenState, PlainAction> = (
  state = homeScreenInitialState,
  action,
) => {
  switch (action.type) {
    case AppAction.Logout:
      // Only the outer object is new: the lists and filters are the very ones of the initial
      // state, so they must never be changed in place. Member filters go back to the defaults as
      // well.
      return { ...homeScreenInitialState };
    default:
      return state;
  }
};
