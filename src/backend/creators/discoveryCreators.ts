import { actions, constants } from '../../core/constants';
import { alertMessages, errorMessages } from '../../core/constants/messages';
import { apiClient, withQuery } from '../../core/http';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route, TabScreen } from '../../core/navigation/routes';
import {
  AnalyticsEvent,
  AnalyticsService,
  CrashlyticsEvents,
  CrashlyticsService,
  StreamChatService,
} from '../../core/services';
import type { RootState } from '../../core/store/rootReducer';
import type { HomeFilters } from '../../core/store/slices/homeSlice';
import type { PrivacySetting, ProfileRecord } from '../../core/store/types';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import {
  callBackend,
  checkAuthFailure,
  messageOf,
  recordableError,
  type ApiReply,
} from '../protocol';
import { readMembers } from '../../core/records';
import { scheduleSlotReset } from '../resultSlots';
import type { AppThunk } from '../types';
import {
  openProfileNotCompleteModal,
  openShareModal,
  openShortlistUnlimitedModal,
} from './modalCreators';

const { AppAction, HomeAction } = actions;

const HOME_RESET_MS = 2000;
const SHARE_EVERY_SWIPES = 100;
// The backend's and the app's own texts, spelt as the screens expect them.
const LIKE_FAILED = 'Some error occured';
const SHORTLIST_REFUSED = 'Somer error occurred';
const SHORTLIST_FAILED = 'Some error occurred';
const NO_LIST_FOUND = 'No list found!';

/** Another member as the feed, the likes and the favourites lists carry them. */
export interface OtherUserProfile {
  _id: string;
  firstName?: string;
  age?: number;
  photos?: (string | null)[];
  profileImage?: string;
  verifyStatus?: number;
  isPremium?: number;
  lastSeen?: string;
  linkedin?: unknown;
  voiceNote?: string[];
  privacySetting?: PrivacySetting;
  location?: string;
  onBoarding1?: Record<string, unknown>[];
  onBoarding2?: Record<string, unknown>[];
  onBoarding3?: Record<string, unknown>[];
  isLike?: { dateTime?: string | number };
  audio?: string;
  text?: string;
  bothLike?: number;
  [field: string]: unknown;
}

/** The body of a like, a skip or an accepted like. */
export interface LikeDislikeRequest {
  userId: string;
  /** 1 like, 2 skip. */
  type: 1 | 2;
  text?: string;
  accept?: 0 | 1;
  audio?: string;
  sortDislike?: 1;
}

export interface MemberRequest {
  userId: string;
}

export interface SeenReport {
  userId: string;
  seconds: number;
}

type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;

export { recordableError } from '../protocol';

/** Stores a failure text in a home slot and clears it 2000 ms later. */
function storeFailure(
  dispatch: Dispatch,
  getState: GetState,
  type: string,
  read: (state: RootState) => unknown,
  error: string,
): void {
  dispatch({ type, data: { error } });
  scheduleSlotReset({
    dispatch,
    getState,
    read,
    reset: { type, data: { error: null } },
    delay: HOME_RESET_MS,
  });
}

const likeFailure = (dispatch: Dispatch, getState: GetState, error: string) =>
  storeFailure(
    dispatch,
    getState,
    HomeAction.LikeDislikeFailure,
    (state) => state.HomeScreen.likeDislikeError,
    error,
  );

const shortlistFailure = (dispatch: Dispatch, getState: GetState, error: string) =>
  storeFailure(
    dispatch,
    getState,
    HomeAction.ShortlistFailure,
    (state) => state.HomeScreen.shortlistFailure,
    error,
  );

/** Every 100th swipe opens the share invitation. */
function offerShare(dispatch: Dispatch, reply: ApiReply): void {
  const count = reply.totalSwipedCount;
  if (typeof count === 'number' && count !== 0 && count % SHARE_EVERY_SWIPES === 0) {
    dispatch(openShareModal({ isOpen: true }));
  }
}

function titles(entries: readonly { title: string }[] | undefined): string[] {
  return (entries ?? []).map((entry) => entry.title);
}

/** The candidate-list path: the filters as query keys, in the backend's order. */
function userListPath(filters: HomeFilters): string {
  return withQuery('userList', {
    startAge: filters.age?.[0],
    endAge: filters.age?.[1],
    distance: filters.distance?.[0],
    religion: titles(filters.religion),
    religionImportance: filters.religionImp?.title ?? '',
    relationShip: filters.interested?.title ?? '',
    education: filters.education?.title ?? '',
    linkedin: filters.showLinkedIn ? 1 : 0,
    ethnicity: titles(filters.ethnicity),
    nationality: titles(filters.nationality),
    userActivity: filters.userAvailability?.days ?? 0,
    verifyStatus: filters.verifiedProfile ? 1 : 0,
    start_height: filters.height?.[0],
    end_height: filters.height?.[1],
    premium: filters.premium,
  });
}

/**
 * The candidate list for the filters; each readable reply replaces the whole
 * list. A failure, or a reply that cannot be read, keeps the list shown.
 */
export function userList(filters: HomeFilters): AppThunk {
  return async (dispatch) => {
    const failed = (reply: ApiReply | null) =>
      dispatch({
        type: HomeAction.GetHomeUserListFailure,
        data: { homeUserListError: messageOf(reply, errorMessages.GeneralError) },
      });
    const answer = await callBackend(() => apiClient.get(userListPath(filters)));
    if (answer.rejected) checkAuthFailure(answer.error, dispatch);
    // Only an HTTP 200 is read.
    if (answer.rejected || answer.status !== 200 || answer.kind === 'failed') {
      failed(answer.reply);
      return;
    }
    if (answer.kind === 'refused') {
      dispatch({ type: HomeAction.GetHomeUserListSuccess, data: { homeUserList: [] } });
    } else {
      const homeUserList = readMembers(answer.data, 'candidates');
      if (homeUserList) {
        dispatch({ type: HomeAction.GetHomeUserListSuccess, data: { homeUserList } });
      } else {
        failed(null);
      }
    }
  };
}

function isMatchOf(reply: ApiReply): 0 | 1 | null {
  const value: unknown = reply.isMatch;
  if (value === 1 || value === true) return 1;
  if (value === 0 || value === false) return 0;
  return null;
}

/**
 * A like or a skip. The chat client is made sure of first, so that a match
 * can open its conversation; a like that cannot have one is not sent.
 */
export function likeDislikeUser(
  request: LikeDislikeRequest,
  otherMember: OtherUserProfile,
  profile: ProfileRecord | null | undefined,
): AppThunk {
  return async (dispatch, getState) => {
    // A like may end in a match, whose conversation needs the chat client; a skip does not.
    const client = await StreamChatService.getClient(profile).catch(() => null);
    if (!client && request.type !== 2) {
      hartwynAlert(alertMessages.ChatUnavailable);
      likeFailure(dispatch, getState, LIKE_FAILED);
      return;
    }

    const answer = await callBackend(() => apiClient.post('likeDislike', request));
    if (answer.rejected) {
      checkAuthFailure(answer.error, dispatch);
      hartwynAlert(messageOf(answer.reply, constants.API_ERROR_TEXT));
      likeFailure(dispatch, getState, LIKE_FAILED);
      return;
    }

    const { reply } = answer;
    // Only an HTTP 200 is read.
    if (answer.status !== 200) {
      likeFailure(dispatch, getState, messageOf(reply, LIKE_FAILED));
      return;
    }
    if (answer.kind !== 'ok') {
      likeFailure(dispatch, getState, LIKE_FAILED);
      if (reply?.newCode === constants.PROFILE_SHOULD_BE_UPDATED) {
        const kind =
          profile?.percentage === 30
            ? constants.PROFILE_NOT_COMPLETE_30
            : profile?.percentage === 60
              ? constants.PROFILE_NOT_COMPLETE_PROFILE_60
              : null;
        if (kind) dispatch(openProfileNotCompleteModal({ isOpen: true, type: kind }));
      } else {
        dispatch({ type: HomeAction.ShortlistFailure, data: { error: reply?.message ?? null } });
      }
      return;
    }

    offerShare(dispatch, answer.reply);
    if (request.type === 2) {
      dispatch({ type: HomeAction.DislikeSuccess, data: { id: request.userId } });
      return;
    }
    const liked = {
      type: HomeAction.LikeDislikeSuccess,
      data: { data: answer.data, id: request.userId, audio: request.audio ?? null },
    };
    // An accepted like without a readable match flag counts as no match: the
    // like is recorded, and a match still shows in the matches list.
    if (isMatchOf(answer.reply) !== 1) {
      dispatch(liked);
    } else {
      void dispatch(getLikeMe());
      void dispatch(closeProfileDetail());
      await StreamChatService.makeNewConnection(request.userId);
      NavigationService.goBack();
      NavigationService.navigate(TabScreen.UsersMessages, {
        screen: Route.UserMessagesScreen,
        params: { userDetails: otherMember },
      });
      dispatch(liked);
    }
  };
}

/** Saves the member as a favourite. */
export function addShortList(
  request: MemberRequest,
  profile: ProfileRecord | null | undefined,
): AppThunk {
  return async (dispatch, getState) => {
    const answer = await callBackend(() =>
      apiClient.post('addSortList', { userId: request.userId }),
    );
    if (answer.rejected) {
      checkAuthFailure(answer.error, dispatch);
      hartwynAlert(messageOf(answer.reply, constants.API_ERROR_TEXT));
      shortlistFailure(dispatch, getState, SHORTLIST_FAILED);
      return;
    }
    if (answer.kind === 'ok') {
      offerShare(dispatch, answer.reply);
      dispatch({
        type: HomeAction.ShortlistSuccess,
        data: { data: answer.data, id: request.userId },
      });
      return;
    }
    shortlistFailure(dispatch, getState, SHORTLIST_REFUSED);
    const code: unknown = answer.reply?.newCode;
    const percentage = profile?.percentage;
    if (
      String(code) === constants.PROFILE_SHOULD_BE_UPDATED &&
      typeof percentage === 'number' &&
      percentage <= 60
    ) {
      dispatch(openShortlistUnlimitedModal({ isOpen: true, type: constants.SHORTLIST_MORE }));
    }
  };
}

function likedAt(entry: unknown): number {
  const raw = (entry as OtherUserProfile | null)?.isLike?.dateTime;
  const time = typeof raw === 'number' ? raw : typeof raw === 'string' ? Date.parse(raw) : NaN;
  return Number.isFinite(time) ? time : -Infinity;
}

/** Newest like first; likes without a readable time go last, in the order received. */
function newestLikeFirst(list: unknown): unknown[] {
  if (!Array.isArray(list)) return [];
  return [...list].sort((a, b) => {
    const [timeA, timeB] = [likedAt(a), likedAt(b)];
    if (timeA === timeB) return 0;
    return timeB > timeA ? 1 : -1;
  });
}

/** The members who liked the member, newest like first. */
export function getLikeMe(): AppThunk {
  return async (dispatch) => {
    const failed = (reply: ApiReply | null, keepList: boolean) =>
      dispatch({
        type: HomeAction.GetLikeMeFailure,
        data: { error: messageOf(reply, errorMessages.GeneralError), keepList },
      });
    const answer = await callBackend(() => apiClient.get('getLikeMe'));
    if (answer.rejected) {
      checkAuthFailure(answer.error, dispatch);
      CrashlyticsService.logError(
        recordableError(answer.error),
        CrashlyticsEvents.GetLikeMeFunctionFail,
      );
      failed(answer.reply, true);
      return;
    }
    AnalyticsService.logEvent(AnalyticsEvent.GetLikeMeFunctionSuccess);
    const { reply } = answer;
    const likes = answer.kind === 'ok' ? readMembers(answer.data, 'likes') : null;
    if (likes) {
      dispatch({
        type: HomeAction.GetLikeMeSuccess,
        data: { likedMeList: newestLikeFirst(likes) },
      });
    } else if (reply?.message === NO_LIST_FOUND) {
      dispatch({ type: HomeAction.GetLikeMeSuccess, data: { likedMeList: [] } });
    } else {
      failed(reply, !reply || reply.statusCode === 200);
    }
  };
}

/**
 * A favourites list. A refusal empties it, as the backend says ("No list
 * found!" is an empty list, not a failure); a failure without a readable reply
 * keeps the list shown. Each failure stores its text.
 */
function favourites(
  path: string,
  success: string,
  field: 'myShortlisted' | 'shortlistedBy',
  failure: string,
): AppThunk {
  return async (dispatch) => {
    const failed = (reply: ApiReply | null, keepList: boolean) =>
      dispatch({
        type: failure,
        data: { error: messageOf(reply, errorMessages.GeneralError), keepList },
      });
    const answer = await callBackend(() => apiClient.get(path));
    if (answer.rejected) checkAuthFailure(answer.error, dispatch);
    // Only an HTTP 200 is read.
    if (answer.rejected || answer.status !== 200 || answer.kind === 'failed') {
      failed(answer.reply, true);
    } else if (answer.kind === 'ok') {
      const members = readMembers(answer.data, field);
      if (members) dispatch({ type: success, data: { [field]: members } });
      else failed(null, true);
    } else if (answer.reply.message === NO_LIST_FOUND) {
      dispatch({ type: success, data: { [field]: [] } });
    } else {
      failed(answer.reply, false);
    }
  };
}

/** The members the member saved. */
export const myShortList = (): AppThunk =>
  favourites(
    'mySortList',
    HomeAction.GetShortlistSuccess,
    'myShortlisted',
    HomeAction.GetShortlistFailure,
  );

/** The members who saved the member. */
export const shortListedBy = (): AppThunk =>
  favourites(
    'sortListedMe',
    HomeAction.GetShortlistBySuccess,
    'shortlistedBy',
    HomeAction.GetShortlistByFailure,
  );

/** Marks a received like as viewed; 200 in the slot lets the like open. */
export function updateLikeViewStatus(request: MemberRequest): AppThunk {
  return async (dispatch) => {
    dispatch({ type: HomeAction.UpdateLikeViewStatus, data: null });
    const answer = await callBackend(() =>
      apiClient.put('updateLikeViewStatus', { userId: request.userId }),
    );
    if (answer.rejected) {
      CrashlyticsService.logError(
        recordableError(answer.error),
        CrashlyticsEvents.UpdateLikeViewStatusError,
      );
      dispatch({ type: AppAction.ErrorResponse, data: errorMessages.GeneralError });
      dispatch({ type: HomeAction.UpdateLikeViewStatus, data: 400 });
      return;
    }
    const { reply } = answer;
    if (answer.kind === 'ok') {
      AnalyticsService.logEvent(AnalyticsEvent.UpdateLikeViewStatusSuccess);
      dispatch({ type: HomeAction.UpdateLikeViewStatus, data: 200 });
      return;
    }
    const status = reply?.statusCode ?? 400;
    const message = messageOf(reply, errorMessages.GeneralError);
    CrashlyticsService.logError(
      new Error(`${status}: ${message}`),
      CrashlyticsEvents.UpdateLikeViewStatusFail,
    );
    dispatch({ type: AppAction.ErrorResponse, data: message });
    dispatch({ type: HomeAction.UpdateLikeViewStatus, data: status });
  };
}

/** Reports how long a card was seen; the answer does not matter. */
export function userPostSeen(report: SeenReport): AppThunk {
  return async () => {
    await callBackend(() => apiClient.post('userSeen', report));
  };
}

type FilterAction =
  | typeof HomeAction.SetReligionFilter
  | typeof HomeAction.SetReligionImpFilter
  | typeof HomeAction.SetInterestedFilter
  | typeof HomeAction.SetEthinicityFilter
  | typeof HomeAction.SetEducationFilter
  | typeof HomeAction.SetAgeFilter
  | typeof HomeAction.SetDistanceFilter
  | typeof HomeAction.SetHeightFilter
  | typeof HomeAction.SetNationalityFilter
  | typeof HomeAction.SetUserAvailability
  | typeof HomeAction.SetPremiumFilter
  | typeof HomeAction.SetVerifiedProfileFilter
  | typeof HomeAction.ClearFilter;

export const setFilter = (type: FilterAction, value: unknown) => ({ type, value });

export const clearAllChecks = () => ({ type: HomeAction.ClearAllChecks });

export const removeFromHomeList = (id: string) => ({ type: HomeAction.RemoveFromHomeList, id });

export const setCurrentUserImg = (address: string | null) => ({
  type: HomeAction.CurrentUserImg,
  data: address,
});

/** Tells the member-details screen to go back: true for 2000 ms. */
export function closeProfileDetail(): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: HomeAction.CloseScreen, data: true });
    scheduleSlotReset({
      dispatch,
      getState,
      read: (state) => state.HomeScreen.closeScreen,
      reset: { type: HomeAction.CloseScreen, data: false },
      delay: HOME_RESET_MS,
    });
  };
}
