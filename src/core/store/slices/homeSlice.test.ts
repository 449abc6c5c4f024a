/*
 * Checks the home slice: how filters are toggled, set and cleared, how list and like results are
 * stored, and what log out resets. Most tests call `HomeScreen` directly through the `reduce`
 * helper, which plays a series of actions from the initial state. The test of the onboarding reset
 * goes through `rootReducers` instead. Several checks compare object identity as well as content,
 * because an action that changes nothing is expected to return the same state.
 */
import { actions } from '../../constants';
import { UserAvailabilityOptions } from '../../constants/options';
import { rootReducers } from '../rootReducer';
import type { PlainAction } from '../types';
import {
  HomeScreen,
  defaultHomeFilters,
  homeScreenInitialState,
  type HomeFilters,
} from './homeSlice';

const { AppAction, HomeAction, OnboardingAction } = actions;

const hindu = { _id: 'r1', title: 'Hindu' };
const sikh = { _id: 'r2', title: 'Sikh' };
/**
 * Must be the last entry of the options, since the slice takes its default from the end of that
 * list. Adding an option after it breaks the tests that use this constant.
 */
const overThirtyDays = UserAvailabilityOptions[6];
const lastWeek = UserAvailabilityOptions[2];

/**
 * Plays the actions in the order given, each on the state left by the one before.
 */
const reduce = (...steps: PlainAction[]) => steps.reduce(HomeScreen, homeScreenInitialState);
const filtersAfter = (...steps: PlainAction[]) => reduce(...steps).filters;

describe('list filters toggle by title', () => {
  it.each([
    [HomeAction.SetReligionFilter, 'religion'],
    [HomeAction.SetEthinicityFilter, 'ethnicity'],
    [HomeAction.SetNationalityFilter, 'nationality'],
  ] as const)('%s in %s', (type, group) => {
    // Both options arrive in separate actions, so the list also shows that new entries go to the
    // end.
    const chosen = reduce({ type, value: hindu }, { type, value: sikh });
    expect(chosen.filters[group]).toEqual([hindu, sikh]);

    // Another record with a chosen title takes the chosen entry out…
    const removed = HomeScreen(chosen, { type, value: { _id: 'other', title: 'Hindu' } });
    // The removing record has the id 'other' while the stored one has 'r1'; only the titles match,
    // which proves that the id plays no part.
    expect(removed.filters[group]).toEqual([sikh]);

    // …and the option again goes back in at the end.
    expect(HomeScreen(removed, { type, value: hindu }).filters[group]).toEqual([sikh, hindu]);
  });

  it('an option without a record changes no list', () => {
    const before = reduce({ type: HomeAction.SetReligionFilter, value: hindu });
    // Null stands for an option that has no record. The earlier choice must survive it, so the
    // test begins with a filled list.
    const after = HomeScreen(before, { type: HomeAction.SetReligionFilter, value: null });
    expect(after.filters).toEqual(before.filters);
  });
});

describe('single-value filters', () => {
  it.each([
    [HomeAction.SetReligionImpFilter, 'religionImp', { _id: 'i1', title: 'Very important' }],
    [HomeAction.SetInterestedFilter, 'interested', { _id: 'n1', title: 'Friendship' }],
    [HomeAction.SetEducationFilter, 'education', { _id: 'e1', title: 'Masters' }],
    [HomeAction.SetAgeFilter, 'age', [25, 33]],
    [HomeAction.SetDistanceFilter, 'distance', [50]],
    [HomeAction.SetHeightFilter, 'height', [150, 190]],
    [HomeAction.SetUserAvailability, 'userAvailability', lastWeek],
    [HomeAction.SetPremiumFilter, 'premium', 1],
    [HomeAction.SetVerifiedProfileFilter, 'verifiedProfile', true],
  ] as const)('%s stores its value in %s alone', (type, key, value) => {
    const after = HomeScreen(homeScreenInitialState, { type, value });
    // Spreading the defaults and overriding one key makes the check fail if the action touches a
    // second filter.
    expect(after.filters).toEqual({ ...defaultHomeFilters, [key]: value });
    // The filters must be a new object, otherwise a reader that compares references would miss the
    // change.
    expect(after.filters).not.toBe(homeScreenInitialState.filters);
    // The rest of the state keeps its references, so a filter change does not make the candidate
    // list look new.
    expect(after.homeUserList).toBe(homeScreenInitialState.homeUserList);
  });
});

describe('ClearFilter', () => {
  // Every group that can be cleared gets a value other than its cleared one, so a clear that does
  // nothing would be noticed. The age is changed as well, to show that it is left alone.
  const everything = reduce(
    { type: HomeAction.SetReligionFilter, value: hindu },
    { type: HomeAction.SetEthinicityFilter, value: { _id: 'x1', title: 'Asian' } },
    { type: HomeAction.SetNationalityFilter, value: { title: 'Chad', name: 'Chad', code: 'TD' } },
    { type: HomeAction.SetReligionImpFilter, value: { _id: 'i1', title: 'Very important' } },
    { type: HomeAction.SetInterestedFilter, value: { _id: 'n1', title: 'Friendship' } },
    { type: HomeAction.SetEducationFilter, value: { _id: 'e1', title: 'Masters' } },
    { type: HomeAction.SetUserAvailability, value: lastWeek },
    { type: HomeAction.SetAgeFilter, value: [40, 50] },
  ).filters;

  it.each([
    ['Nationality', { nationality: [] }],
    ['Religion', { religion: [] }],
    ['Ethnicity', { ethnicity: [] }],
    ['ReligionImp', { religionImp: null }],
    ['Education', { education: null }],
    ['Interested', { interested: null }],
    ['UserAvailability', { userAvailability: overThirtyDays }],
    ['Age', {}],
    [undefined, {}],
  ])('%p clears its group only', (group, cleared) => {
    // The state is built by hand around `everything`, so each row starts from the same filters
    // whatever the other rows did.
    const state = { ...homeScreenInitialState, filters: everything };
    const after = HomeScreen(state, { type: HomeAction.ClearFilter, value: group });
    expect(after.filters).toEqual({ ...everything, ...cleared });
    // A group with nothing to clear changes nothing: the same records come back.
    expect(after.filters === everything).toBe(Object.keys(cleared).length === 0);
    // 'Age' and undefined name no clearable group, so even the outer state object has to be the
    // same one, not an equal copy.
    expect(after === state).toBe(Object.keys(cleared).length === 0);
  });
});

describe('ClearAllFilter', () => {
  // Each row is age, gender and expected window. At 25 a male gets 15 to 27, raised to [18, 27];
  // at 75 a female gets 73 to 85, cut to [73, 80]. 'Man' is not the exact text 'male', so it
  // follows the other branch: 20 gives [18, 30]. An age that is not a finite number, such as '25'
  // or NaN, gives the full range.
  it.each([
    [25, 'male', [18, 27]],
    [25, 'female', [23, 35]],
    [75, 'female', [73, 80]],
    [20, 'Man', [18, 30]],
    [28, 'male', [18, 30]],
    [29, 'male', [19, 31]],
    [20, 'female', [18, 30]],
    [70, 'female', [68, 80]],
    [78, 'male', [68, 80]],
    [79, 'male', [69, 80]],
    [undefined, 'male', [18, 80]],
    [undefined, undefined, [18, 80]],
    ['25', 'female', [18, 80]],
    [Number.NaN, 'female', [18, 80]],
  ])('age %p and gender %p give the window %j', (age, gender, window) => {
    expect(filtersAfter({ type: HomeAction.ClearAllFilter, age, gender }).age).toEqual(window);
  });

  it('replaces the filters whole, leaving out the single-choice groups', () => {
    const chosen = reduce(
      { type: HomeAction.SetEducationFilter, value: { _id: 'e1', title: 'Masters' } },
      { type: HomeAction.SetReligionFilter, value: hindu },
      { type: HomeAction.SetPremiumFilter, value: 1 },
      { type: HomeAction.SetUserAvailability, value: lastWeek },
    );
    // The `HomeFilters` annotation makes the compiler confirm that a result without the three
    // single-choice groups is still a valid filter record.
    const cleared: HomeFilters = HomeScreen(chosen, {
      type: HomeAction.ClearAllFilter,
      age: 25,
      gender: 'female',
    }).filters;

    // `toStrictEqual` also fails on keys that are present but undefined, which `toEqual` would let
    // pass. So `education`, set above, has to be gone as a key and not just emptied.
    expect(cleared).toStrictEqual({
      userAvailability: overThirtyDays,
      nationality: [],
      religion: [],
      ethnicity: [],
      age: [23, 35],
      distance: [10000],
      height: [0, 244],
      premium: 0,
      showLinkedIn: false,
      verifiedProfile: false,
    });
  });

  it('sent from the onboarding table resets exactly as from the home table', () => {
    // The whole store is used here because the question is whether an action from the other table
    // reaches this slice. An action with an unknown type makes each slice start from its initial
    // state.
    let state = rootReducers(undefined, { type: '@@init' });
    state = rootReducers(state, { type: HomeAction.SetReligionFilter, value: hindu });
    const fromHome = rootReducers(state, {
      type: HomeAction.ClearAllFilter,
      age: 31,
      gender: 'male',
    });
    // Both resets start from the same `state`, not one from the other's result, so they can be
    // compared directly.
    const fromOnboarding = rootReducers(state, {
      type: OnboardingAction.ClearAllFilter,
      age: 31,
      gender: 'male',
    });
    expect(fromOnboarding.HomeScreen).toEqual(fromHome.HomeScreen);
    // Checks that a reset really happened, as two untouched states would be equal too: 31 and
    // 'male' give 31 - 10 = 21 and 31 + 2 = 33.
    expect(fromOnboarding.HomeScreen.filters.age).toEqual([21, 33]);
  });
});

describe('results the home card reacts to', () => {
  const ann = { _id: 'm1', firstName: 'Ann' };
  const bo = { _id: 'm2', firstName: 'Bo' };
  // A function, so each test builds its own state with two listed members and three card results
  // already stored.
  const withResults = () =>
    reduce(
      { type: HomeAction.GetHomeUserListSuccess, data: { homeUserList: [ann, bo] } },
      { type: HomeAction.LikeDislikeSuccess, data: { data: {}, id: 'm1', audio: null } },
      { type: HomeAction.DislikeSuccess, data: { id: 'm2' } },
      { type: HomeAction.ShortlistSuccess, data: { data: {}, id: 'm3' } },
    );

  it('stores the ids of the members just liked, skipped and saved', () => {
    // 'm3' is not in the list, so storing the id of a saved member does not depend on the member
    // being listed.
    expect(withResults()).toMatchObject({
      homeUserList: [ann, bo],
      userLiked: 'm1',
      userDisliked: 'm2',
      userShortlisted: 'm3',
    });
  });

  it.each([
    [
      'RemoveFromHomeList with a listed id',
      { type: HomeAction.RemoveFromHomeList, id: 'm1' },
      [bo],
    ],
    [
      'RemoveFromHomeList with an id not in the list',
      { type: HomeAction.RemoveFromHomeList, id: 'zz' },
      [ann, bo],
    ],
    ['ClearAllChecks', { type: HomeAction.ClearAllChecks }, [ann, bo]],
  ])('%s clears the four card flags', (_case, action, list) => {
    // `withResults` leaves `userLikedAudio` at false, so it is switched on by hand; otherwise the
    // check on it would pass without any clearing.
    const after = HomeScreen({ ...withResults(), userLikedAudio: true }, action);
    // An array inside `toMatchObject` must match in full length, so a member left in or dropped by
    // mistake fails the row.
    expect(after).toMatchObject({
      homeUserList: list,
      userLiked: false,
      userDisliked: false,
      userShortlisted: false,
      userLikedAudio: false,
    });
  });

  it('keeps failure texts until their reset, and empties Likes me on its failure', () => {
    // The two error texts differ by one letter, so a text stored in the wrong field would show.
    const failed = reduce(
      { type: HomeAction.LikeDislikeFailure, data: { error: 'Some error occured' } },
      { type: HomeAction.ShortlistFailure, data: { error: 'Some error occurred' } },
      { type: HomeAction.GetHomeUserListFailure, data: { homeUserListError: 'Server down' } },
      { type: HomeAction.GetLikeMeSuccess, data: { likedMeList: [ann] } },
    );
    expect(failed).toMatchObject({
      likeDislikeError: 'Some error occured',
      shortlistFailure: 'Some error occurred',
      homeUserListError: 'Server down',
      likedMeList: [ann],
    });

    // A failure action with a null error serves as the reset for the first two texts.
    // GetLikeMeFailure comes without any data, which counts as a refusal and empties the list.
    const reset = [
      { type: HomeAction.LikeDislikeFailure, data: { error: null } },
      { type: HomeAction.ShortlistFailure, data: { error: null } },
      { type: HomeAction.GetLikeMeFailure },
    ].reduce(HomeScreen, failed);
    expect(reset).toMatchObject({
      likeDislikeError: null,
      shortlistFailure: null,
      likedMeList: [],
    });
  });

  it.each([
    [
      { type: HomeAction.GetShortlistSuccess, data: { myShortlisted: [ann] } },
      'myShortlisted',
      [ann],
    ],
    [
      { type: HomeAction.GetShortlistBySuccess, data: { shortlistedBy: [bo] } },
      'shortlistedByUsers',
      [bo],
    ],
    [
      { type: HomeAction.UpdateDeviceInfo, data: { statusCode: 200 } },
      'getDeviceInfoData',
      { statusCode: 200 },
    ],
    [{ type: HomeAction.UpdateLikeViewStatus, data: 200 }, 'updateLikeStatus', 200],
    [{ type: HomeAction.CloseScreen, data: true }, 'closeScreen', true],
    [
      { type: HomeAction.CurrentUserImg, data: 'https://img/ann.jpg' },
      'currentUserImg',
      'https://img/ann.jpg',
    ],
    [
      { type: OnboardingAction.GetProfileSuccess, data: { _id: 'me' } },
      'getProfileResponse',
      { _id: 'me' },
    ],
    [{ type: OnboardingAction.GetUserDetailSuccess, data: ann }, 'getUserDetailResponse', ann],
  ])('%j sets %s', (action, key, value) => {
    // Comparing with the complete initial state plus one key proves that the action changes no
    // other field.
    expect(HomeScreen(homeScreenInitialState, action)).toEqual({
      ...homeScreenInitialState,
      [key]: value,
    });
  });
});

describe('session flag and log out', () => {
  it('a rejected session stays rejected until the next stored profile record', () => {
    const rejected = reduce({ type: OnboardingAction.ProfileAuthFailure });
    expect(rejected.profileAuthenticate).toBe(false);
    // The empty `onBoardingData` shows that the arrival of the action restores the flag, whatever
    // the record contains.
    expect(
      HomeScreen(rejected, { type: OnboardingAction.OnBoardingData, onBoardingData: {} })
        .profileAuthenticate,
    ).toBe(true);
  });

  it('Logout brings back the default filters, not the last cleared window', () => {
    // Filters, list and session flag are all moved away from their start values first, so the log
    // out has something to undo in each.
    const after = reduce(
      { type: HomeAction.ClearAllFilter, age: 25, gender: 'male' },
      { type: HomeAction.GetHomeUserListSuccess, data: { homeUserList: [{ _id: 'm1' }] } },
      { type: OnboardingAction.ProfileAuthFailure },
      { type: AppAction.Logout },
    );
    expect(after).toEqual(homeScreenInitialState);
    // Clearing at 25 and 'male' had made the window [18, 27]; log out must give the fixed default
    // and not work out a window again.
    expect(after.filters.age).toEqual([30, 45]);
  });
});
