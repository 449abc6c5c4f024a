import { testBuildSettings } from '../../../test/buildSettings';
import { actions, constants, enums } from '.';

describe('constants', () => {
  it.each([
    'FCM_TOKEN',
    'NOT_FRESH_APP',
    'LAST_LOGIN',
    'AGE_REANGE',
    'LINKDIN',
    'MICRO_PHONE_PERMISSION',
    'SKIP_USER_VERIFICATION_2',
    'FROM_EDIT_MY_PROFILE',
    'PING_AUDIO',
    'PHOTO_MEDIA',
  ] as const)('%s holds its own name', (name) => {
    expect(constants[name]).toBe(name);
  });

  it.each([
    ['HW_AUTH_TOKEN', 'HW-auth-token'],
    ['MY_SELF_PROMPT', 'mySelfPrompt'],
    ['MY_DREAMS_PROMPT', 'mydream'],
    ['MY_DREAMS_PARTNER_PROMPT', 'patner_mydream'],
    ['USER_IN', 'in'],
    ['USER_OUT', 'out'],
    ['SIGN_UP', 'Signup'],
    ['DEFAULT_HEIGHT_STRING', '5.9'],
    ['DEFAULT_HEIGHT_NUMBER', 5.9],
    ['FACE_NOT_FOUND', 444],
    ['PROFILE_SHOULD_BE_UPDATED', '110'],
    ['YES', 'Yes, free text'],
    ['DATA_PICKER', 'Data Picker'],
    ['DASHBOARD', 'DashBoard'],
    ['LIKED_PROFILE', 'LikedProfiles'],
  ] as const)('%s is %p', (name, value) => {
    expect(constants[name]).toBe(value);
  });

  it('takes the backend addresses from the build settings', () => {
    expect(constants.BASE_URL).toBe(testBuildSettings.apiBaseUrl);
    expect(constants.BASE_URL_V1).toBe(testBuildSettings.apiV1BaseUrl);
  });

  it('accepts no writes', () => {
    expect(Object.isFrozen(constants)).toBe(true);
    try {
      (constants as unknown as Record<string, string>).USER_IN = 'x';
    } catch {
      // strict mode throws; either way the value stays
    }
    expect(constants.USER_IN).toBe('in');
  });
});

describe('action-type tables', () => {
  it.each([
    [actions.AnimationAction.LikeUseAnimation, 'LikeUserAnimation'],
    [actions.AppModalAction.UserVerifyModal, 'UserverifyModal'],
    [actions.AppModalAction.ChatReportModal, 'CHatReportModal'],
    [actions.AppAction.SetOnboardinGDataInitial, 'SetOnboardingDataInitial'],
    [actions.OnboardingAction.GetReligionList, 'GetRELIGIONList'],
    [actions.UserProfileAction.UploadPhoto, 'UploadPHOTO'],
    [actions.HomeAction.SetEthinicityFilter, 'SetEthinicityFilter'],
  ])('spells %p as %p', (text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['ClearAllFilter', actions.OnboardingAction.ClearAllFilter, actions.HomeAction.ClearAllFilter],
    ['ClearFilter', actions.OnboardingAction.ClearFilter, actions.HomeAction.ClearFilter],
    ['GetAppVersion', actions.AppAction.GetAppVersion, actions.HomeAction.GetAppVersion],
    ['GetAppKeys', actions.AppAction.GetAppKeys, actions.HomeAction.GetAppKeys],
    [
      'SetOnboardingDataInitial',
      actions.AppAction.SetOnboardinGDataInitial,
      actions.OnboardingAction.SetOnboardinGDataInitial,
    ],
  ])('the text %p is one action in both tables', (text, first, second) => {
    expect(first).toBe(text);
    expect(second).toBe(text);
  });

  it('every other text stands in one table only', () => {
    const shared = new Set([
      'ClearAllFilter',
      'ClearFilter',
      'GetAppVersion',
      'GetAppKeys',
      'SetOnboardingDataInitial',
    ]);
    const seen = new Map<string, string>();
    for (const [tableName, table] of Object.entries(actions)) {
      for (const text of Object.values(table)) {
        if (shared.has(text)) continue;
        expect(seen.get(text)).toBeUndefined();
        seen.set(text, tableName);
      }
    }
  });

  it('serves the same records through actions and enums', () => {
    for (const name of Object.keys(actions) as (keyof typeof actions)[]) {
      expect(enums[name]).toBe(actions[name]);
    }
  });
});
