/*
 * Types that say which params each route takes, one map per stack from route name to params.
 * RootStackParamList ties them together: its entries nest the three onboarding maps and the tab
 * map, which in turn nests a map for each tab. A bare undefined means the route takes no params, a
 * union with undefined that they may be left out. Nothing here exists at run time, and
 * NavigationService takes plain strings and objects, so calls through it are not checked against
 * these maps.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LocationAddress, OptionRecord } from '../store/types';

/**
 * Plain string under another name: the compiler accepts any text, misspelled ones included.
 */
type NavigateFrom = string;
/** Another member's record as the backend sends it. */
export type MemberRecord = Record<string, unknown>;

/**
 * Both fields are optional, and the params as a whole may be missing on either route that uses
 * them.
 */
export interface WebScreenParams {
  content?: string;
  heading?: string;
}

export interface OtherReportParams {
  from?: string;
  /**
   * The values are unknown, so a reader has to narrow each field before using it.
   */
  member?: MemberRecord;
  /**
   * May be left out, null or a text; a check against undefined alone lets null through.
   */
  userId?: string | null;
}

export interface LikeUserDetailsParams {
  userDetails?: MemberRecord;
  savedMyProfile?: boolean;
  showBottomBar?: boolean;
  from?: 'likesme' | 'shortlist';
}

/** A call with a partner; `conferenceId` names the invitation being accepted. */
export interface CallScreenParams {
  /**
   * A value typed as number does not fit; it must be narrowed to 1 or 2 first.
   */
  kind: 1 | 2;
  partner: { id: string; name: string; image: string };
  conferenceId?: string;
}

/**
 * The maps are type aliases on purpose of use: React Navigation expects a param list with an index
 * signature, which an alias satisfies implicitly and an interface does not.
 */
export type FirstOnBoardParamList = {
  CustomSplashScreen: undefined;
  loginScreen: undefined;
  introPhoneNumber: { type?: 'social' | 'normal' } | undefined;
  selectCountry: undefined;
  /**
   * Any text passes here, while introPhoneNumber accepts just its two literals.
   */
  otpScreen: { type?: string } | undefined;
  onBoardingEmailScreen: undefined;
  onboardingNameScreen: undefined;
  onboardingDOBScreen: { navigateFrom?: NavigateFrom } | undefined;
  onboardingGenderScreen: { navigateFrom?: NavigateFrom } | undefined;
  onBoardingInterestScreen: { navigateFrom?: NavigateFrom } | undefined;
  onBoardReligionScreen: { navigateFrom?: NavigateFrom } | undefined;
  otherReligionScreen: { type?: string } | undefined;
  onBoardingEthnicityScreen: undefined;
  OnBoardNationalityScreen: undefined;
  userOpinion: { navigateFrom?: NavigateFrom } | undefined;
  onBoardMapScreen: { navigateFrom?: NavigateFrom; location?: LocationAddress } | undefined;
  onBoardPhotoAdd: { from?: string } | undefined;
  onBoard30Complete: undefined;
  webScreen: WebScreenParams | undefined;
};

export type SecondOnBoardParamList = {
  /**
   * Number or text: 1 and '1' are different under ===, so a comparison has to allow for both.
   */
  onBoardHeightScreen: { navigateFrom?: NavigateFrom; backType?: number | string } | undefined;
  onBoardJobTitle: { navigateFrom?: NavigateFrom } | undefined;
  onBoardEducation: { navigateFrom?: NavigateFrom } | undefined;
  onBoardSchoolName: { navigateFrom?: NavigateFrom } | undefined;
  onBoardRelationShip: { navigateFrom?: NavigateFrom } | undefined;
  OnBoardHobbies: { navigateFrom?: NavigateFrom } | undefined;
  OnBoardUserVerified: { navigateFrom?: NavigateFrom } | undefined;
  /**
   * Also a route of the first stack. Actions go to the focused stack first, so the same name opens
   * the screen of whichever stage is showing; keep the params of both entries alike.
   */
  onBoardPhotoAdd: { from?: string } | undefined;
  OnBoard60Complete: undefined;
};

export type ThirdOnBoardParamList = {
  onBoardProfilePrompt: { backType?: number | string } | undefined;
  onBoardMySelfPrompt: { navigateFrom?: NavigateFrom; editAnswer?: boolean } | undefined;
  promptAnswer:
    | {
        question?: OptionRecord;
        /**
         * Both false and a missing value are falsy; telling them apart takes a strict comparison.
         */
        navigateTo?: string | false;
        navigateFrom?: NavigateFrom;
        directNavigate?: boolean;
      }
    | undefined;
  onBoardMyDream: { navigateFrom?: NavigateFrom; editAnswer?: boolean } | undefined;
  onBoardMyDreamPartner: { navigateFrom?: NavigateFrom; editAnswer?: boolean } | undefined;
  onBoardFreeWrite: undefined;
  onBoardVoiceNote: undefined;
  onBoardVoiceRecord: { navigateFrom?: NavigateFrom } | undefined;
  OnBoard100Complete: undefined;
};

export type DashBoardParamList = {
  HomeScreen: undefined;
  filterScreen: undefined;
  selectedFilterOption:
    | {
        title?: string;
        options?: unknown[];
        /**
         * Functions cannot be serialized, so a navigation state holding this route cannot be saved
         * and restored whole.
         */
        onChange?: (value: unknown) => void;
        clearAll?: () => void;
        selectedValues?: unknown;
      }
    | undefined;
  ShortListedUser: undefined;
  otherReportScreen: OtherReportParams | undefined;
  /**
   * Three tab maps carry this route with the same params type, so a change to that type reaches
   * all three.
   */
  LikeUserDetails: LikeUserDetailsParams | undefined;
  changeLocation: undefined;
};

export type LikedProfilesParamList = {
  LikedProfileScreen: undefined;
  LikeUserDetails: LikeUserDetailsParams | undefined;
  EditMyProfile: undefined;
  UserConversation: { type?: string } | undefined;
  /**
   * No union with undefined: typed navigation must pass kind and partner. A call by plain string
   * can still leave them out.
   */
  CallScreen: CallScreenParams;
};

export type UsersMessagesParamList = {
  UserMessagesScreen: { userDetails?: MemberRecord } | undefined;
  UserConversation: { type?: string } | undefined;
  CallScreen: CallScreenParams;
  LikeUserDetails: LikeUserDetailsParams | undefined;
  AdminConversation: { title?: string } | undefined;
  AdminBroadcast: { title?: string } | undefined;
  OtherUnmatchReason: { member?: MemberRecord } | undefined;
  otherReportScreen: OtherReportParams | undefined;
};

export type UserProfileParamList = {
  UserProfileScreen: undefined;
  EditMyProfile: undefined;
  PrivacySettings: undefined;
  ProfileAccount: undefined;
  EmailAndConfirmEmail: { type?: string } | undefined;
  AnswerOtherReason: undefined;
  webScreen: WebScreenParams | undefined;
  contactSupport: undefined;
};

/**
 * Each tab may be opened without a target, or with one such as { screen: 'UserConversation',
 * params: { type } } for UsersMessages.
 */
export type TabParamList = {
  DashBoard: NavigatorScreenParams<DashBoardParamList> | undefined;
  LikedProfiles: NavigatorScreenParams<LikedProfilesParamList> | undefined;
  UsersMessages: NavigatorScreenParams<UsersMessagesParamList> | undefined;
  UserProfile: NavigatorScreenParams<UserProfileParamList> | undefined;
};

/**
 * A target deep inside is wrapped once per level: TabBar takes { screen: 'DashBoard', params: {
 * screen: 'filterScreen' } }. backToTabs looks for the literal 'TabBar' as a plain string, so
 * renaming that key here gives no compile error there.
 */
export type RootStackParamList = {
  FirstOnBoard: NavigatorScreenParams<FirstOnBoardParamList> | undefined;
  SecondOnBoard: NavigatorScreenParams<SecondOnBoardParamList> | undefined;
  ThirdOnBoard: NavigatorScreenParams<ThirdOnBoardParamList> | undefined;
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
};
