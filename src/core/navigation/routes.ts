function selfNamed<const K extends string>(names: K[]): Readonly<{ [P in K]: P }> {
  const table: Record<string, string> = {};
  for (const name of names) table[name] = name;
  return Object.freeze(table) as { [P in K]: P };
}

/** Every route name of the app; each value equals its key. */
export const Route = selfNamed([
  'HomeScreen',
  'filterScreen',
  'selectedFilterOption',
  'ShortListedUser',
  'otherReportScreen',
  'LikeUserDetails',
  'changeLocation',
  'LikedProfileScreen',
  'EditMyProfile',
  'UserConversation',
  'CallScreen',
  'UserMessagesScreen',
  'AdminConversation',
  'AdminBroadcast',
  'OtherUnmatchReason',
  'UserProfileScreen',
  'PrivacySettings',
  'ProfileAccount',
  'EmailAndConfirmEmail',
  'AnswerOtherReason',
  'webScreen',
  'contactSupport',
  'CustomSplashScreen',
  'loginScreen',
  'introPhoneNumber',
  'selectCountry',
  'otpScreen',
  'onBoardingEmailScreen',
  'onboardingNameScreen',
  'onboardingDOBScreen',
  'onboardingGenderScreen',
  'onBoardingInterestScreen',
  'onBoardReligionScreen',
  'otherReligionScreen',
  'onBoardingEthnicityScreen',
  'OnBoardNationalityScreen',
  'userOpinion',
  'onBoardMapScreen',
  'onBoardPhotoAdd',
  'onBoard30Complete',
  'onBoardHeightScreen',
  'onBoardJobTitle',
  'onBoardEducation',
  'onBoardSchoolName',
  'onBoardRelationShip',
  'OnBoardHobbies',
  'OnBoardUserVerified',
  'OnBoard60Complete',
  'onBoardProfilePrompt',
  'onBoardMySelfPrompt',
  'promptAnswer',
  'onBoardMyDream',
  'onBoardMyDreamPartner',
  'onBoardFreeWrite',
  'onBoardVoiceNote',
  'onBoardVoiceRecord',
  'OnBoard100Complete',
  'FirstOnBoard',
  'SecondOnBoard',
  'ThirdOnBoard',
  'TabBar',
]);

/** The four tabs, in tab order. */
export const TabScreen = selfNamed(['DashBoard', 'LikedProfiles', 'UsersMessages', 'UserProfile']);

export type RouteName = keyof typeof Route;
export type TabName = keyof typeof TabScreen;
