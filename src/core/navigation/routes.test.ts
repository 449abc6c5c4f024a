import { Route, TabScreen } from './routes';
import {
  dashBoardScreens,
  firstOnBoardScreens,
  likedProfilesScreens,
  secondOnBoardScreens,
  thirdOnBoardScreens,
  userProfileScreens,
  usersMessagesScreens,
} from '../../app/navigator/stacks';

const names = (screens: readonly (readonly [string, unknown])[]) => screens.map(([name]) => name);

describe('route names', () => {
  it('holds the sixty-one names, each equal to its key, case included', () => {
    const entries = Object.entries(Route);
    expect(entries).toHaveLength(61);
    for (const [key, value] of entries) expect(value).toBe(key);
    expect(Object.keys(Route)).toEqual(
      expect.arrayContaining([
        'onboardingGenderScreen',
        'onBoardingInterestScreen',
        'onBoardRelationShip',
        'OnBoardHobbies',
        'OnBoard60Complete',
        'selectedFilterOption',
      ]),
    );
    expect(Object.keys(Route)).not.toContain('onBoardingGenderScreen');
  });

  it('names the four tabs in order', () => {
    expect(Object.values(TabScreen)).toEqual([
      'DashBoard',
      'LikedProfiles',
      'UsersMessages',
      'UserProfile',
    ]);
  });

  it('registers every screen route in a stack, each stack opening on its first screen', () => {
    const stacks = {
      FirstOnBoard: names(firstOnBoardScreens),
      SecondOnBoard: names(secondOnBoardScreens),
      ThirdOnBoard: names(thirdOnBoardScreens),
      DashBoard: names(dashBoardScreens),
      LikedProfiles: names(likedProfilesScreens),
      UsersMessages: names(usersMessagesScreens),
      UserProfile: names(userProfileScreens),
    };
    expect(Object.fromEntries(Object.entries(stacks).map(([k, v]) => [k, v[0]]))).toEqual({
      FirstOnBoard: 'CustomSplashScreen',
      SecondOnBoard: 'onBoardHeightScreen',
      ThirdOnBoard: 'onBoardProfilePrompt',
      DashBoard: 'HomeScreen',
      LikedProfiles: 'LikedProfileScreen',
      UsersMessages: 'UserMessagesScreen',
      UserProfile: 'UserProfileScreen',
    });

    const registered = new Set(Object.values(stacks).flat());
    const roots = ['FirstOnBoard', 'SecondOnBoard', 'ThirdOnBoard', 'TabBar'];
    const screenRoutes = Object.keys(Route).filter((name) => !roots.includes(name));
    expect(screenRoutes.filter((name) => !registered.has(name))).toEqual([]);

    const inStacks = (name: string) =>
      Object.entries(stacks)
        .filter(([, list]) => list.includes(name))
        .map(([stack]) => stack);
    expect(inStacks('LikeUserDetails')).toEqual(['DashBoard', 'LikedProfiles', 'UsersMessages']);
    expect(inStacks('onBoardPhotoAdd')).toEqual(['FirstOnBoard', 'SecondOnBoard']);
    expect(inStacks('webScreen')).toEqual(['FirstOnBoard', 'UserProfile']);
  });
});
