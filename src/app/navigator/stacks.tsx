/*
 * Builds the app's stack navigators from lists that pair a route name with a component, most of
 * them wrapped so that their code loads on demand. A wrapper shares one load between its preload
 * function and its rendering, and draws inside an error boundary. makeStack turns a list into a
 * navigator component with a boundary of its own. When the module is imported, a loop at the end
 * registers the preload functions under their route names, which lets start-up code fetch a screen
 * before navigating to it.
 */
import { Suspense, lazy, useState, type ComponentType } from 'react';

import { ErrorBoundary } from '../../ui/components/ErrorBoundary';
import { createAppStackNavigator } from './appStack';
import { CustomSplashScreen, useFreshStartRoute } from '../startup/CustomSplashScreen';
import { freshStart } from '../startup/freshStart';
import { registerPreload } from '../../core/navigation/screenPreload';
import type {
  DashBoardParamList,
  FirstOnBoardParamList,
  LikedProfilesParamList,
  SecondOnBoardParamList,
  ThirdOnBoardParamList,
  UserProfileParamList,
  UsersMessagesParamList,
} from '../../core/navigation/routeParams';

// Every screen draws its own header.
export const screenOptions = { headerShown: false } as const;

/**
 * Tying the names to the keys of the param list makes a misspelt route a type error. The order
 * counts too: without an initial route name, a stack opens on its first entry.
 */
type Screens<P> = readonly (readonly [keyof P & string, ComponentType])[];

// Screens take the navigator's own props; each declares the ones it reads.
type ScreenModule = { default: ComponentType<any> };

/**
 * A screen whose code loads when it is first opened. `load` must be an `import()` so
 * that the bundler gives the screen a chunk of its own instead of growing the first
 * screen's script.
 */
export type LazyScreenComponent = ComponentType & { preload: () => Promise<unknown> };

/**
 * Both parts are optional so that a screen can be drawn without a navigator; the boundary is then
 * offered no way back.
 */
interface ScreenProps {
  navigation?: { canGoBack(): boolean; goBack(): void };
}

/** A broken screen's way out: back to where the member came from, when there is one. */
const backOf =
  ({ navigation }: ScreenProps) =>
  () =>
    navigation?.canGoBack() ? { title: 'Go back', run: () => navigation.goBack() } : null;

/**
 * Wraps an import in a component that can also be loaded ahead. Both paths go through preload:
 * rendering calls it through React's lazy, and callers use it directly, so a screen fetched ahead
 * is not requested again when it opens. The load state lives in this closure, one per call, and is
 * shared by every mounted copy of the returned component.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreenComponent {
  // Set once the import succeeds. A copy mounted after that draws the component directly, with no
  // Suspense step and so no blank first frame.
  let loaded: ComponentType<any> | null = null;
  // The load in progress or finished, null before the first call and after a failure.
  let pending: Promise<ComponentType<any>> | null = null;
  const preload = () => {
    // Calls made while a load runs, or after it succeeded, get the same promise, so load runs once
    // per successful load. The success handler also fills loaded before anyone waiting on the
    // promise continues.
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // Forgetting the failed promise lets the next preload call start a new load; otherwise one
        // offline moment would be repeated to every later caller.
        pending = null;
        // Throwing again keeps the promise rejected, so the caller still learns of the failure
        // instead of receiving undefined as a component.
        throw error;
      },
    );
    return pending;
  };
  // React's lazy expects a module-like object with a default key, while preload resolves to the
  // bare component, so it is wrapped again here.
  const Screen = lazy(() => preload().then((component) => ({ default: component })));
  // The boundary encloses the Suspense branch as well, so it catches a failed load as well as an
  // error thrown while the screen draws.
  function LazyScreen(props: ScreenProps) {
    // A screen already loaded draws at once; the way chosen at mount stays, so that the
    // screen keeps its state when the loaded code arrives.
    const [Loaded] = useState(() => loaded);
    return (
      <ErrorBoundary leave={backOf(props)}>
        {Loaded ? (
          <Loaded {...props} />
        ) : (
          <Suspense fallback={null}>
            <Screen {...props} />
          </Suspense>
        )}
      </ErrorBoundary>
    );
  }
  // The preload function is attached to the component itself, which lets the registration loop
  // find it in the screen lists without a second table.
  return Object.assign(LazyScreen, { preload });
}

/**
 * Returning undefined leaves the navigator to open its first listed screen.
 */
const noStartRoute = (): undefined => undefined;

/**
 * Makes one stack component from a screen list. The second argument is a hook, run on every render
 * of the stack, so it must follow the rules of hooks and stay the same function for the stack's
 * life.
 */
function makeStack<P extends Record<string, object | undefined>>(
  screens: Screens<P>,
  useStartRoute: () => Extract<keyof P, string> | undefined = noStartRoute,
) {
  // Created once per makeStack call, outside the component. Creating it during a render would give
  // React a new component type each time and remount the stack, losing its history.
  const Stack = createAppStackNavigator<P>();
  function StackScreen() {
    // A navigator reads the initial route name when it first mounts; a later change of the value
    // does not move the member.
    const initialRouteName = useStartRoute();
    // A stack (a tab) that breaks leaves the other tabs and the tab bar working.
    return (
      <ErrorBoundary>
        <Stack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name as never} component={component} />
          ))}
        </Stack.Navigator>
      </ErrorBoundary>
    );
  }
  return StackScreen;
}

// The one place where the subsystems register their screens, each as
// `lazyScreen(() => import('../../<subsystem>/<Screen>'))`.
const WebScreen = lazyScreen(() => import('../../profile/WebScreen'));
/**
 * Shared by the liked-profiles and profile stacks, so one load serves both.
 */
const EditMyProfile = lazyScreen(() => import('../../profile/EditUserProfileScreen'));
/**
 * Stands in three stacks, home, liked profiles and messages; opening it in one makes it draw at
 * once in the others.
 */
const LikeUserDetails = lazyScreen(() => import('../../discovery/details/LikeUserDetails'));
// The call stands above the conversation it was started from.
const CallScreen = lazyScreen(() => import('../../messaging/CallScreen'));
// The typed report stands in the home stack and the Messages stack.
const OtherReportScreen = lazyScreen(() => import('../../messaging/OtherReportScreen'));

/**
 * CustomSplashScreen must stay first: when useFreshStartRoute returns undefined, the stack opens
 * on it, and it then picks the real start. It is imported directly, not lazily, so it can draw in
 * the first frame.
 */
export const firstOnBoardScreens: Screens<FirstOnBoardParamList> = [
  ['CustomSplashScreen', CustomSplashScreen],
  // A fresh browser starts on it: there it comes with the start-up script.
  ['loginScreen', freshStart?.LoginScreen ?? lazyScreen(() => import('../../signin/LoginScreen'))],
  ['introPhoneNumber', lazyScreen(() => import('../../signin/IntroPhoneNumberScreen'))],
  ['selectCountry', lazyScreen(() => import('../../signin/SelectCountryScreen'))],
  ['otpScreen', lazyScreen(() => import('../../signin/OtpScreen'))],
  ['onBoardingEmailScreen', lazyScreen(() => import('../../signin/OnboardingEmailScreen'))],
  ['onboardingNameScreen', lazyScreen(() => import('../../signin/OnboardingNameScreen'))],
  ['onboardingDOBScreen', lazyScreen(() => import('../../signin/OnboardingDOBScreen'))],
  ['onboardingGenderScreen', lazyScreen(() => import('../../onboarding/OnboardingGenderScreen'))],
  [
    'onBoardingInterestScreen',
    lazyScreen(() => import('../../onboarding/OnBoardingInterestScreen')),
  ],
  ['onBoardReligionScreen', lazyScreen(() => import('../../onboarding/OnboardingReligionScreen'))],
  ['otherReligionScreen', lazyScreen(() => import('../../onboarding/OtherReligionScreen'))],
  [
    'onBoardingEthnicityScreen',
    lazyScreen(() => import('../../onboarding/OnboardingEthnicityScreen')),
  ],
  [
    'OnBoardNationalityScreen',
    lazyScreen(() => import('../../onboarding/OnBoardNationalityScreen')),
  ],
  ['userOpinion', lazyScreen(() => import('../../onboarding/UserOpinionScreen'))],
  ['onBoardMapScreen', lazyScreen(() => import('../../onboarding/OnboardingMapScreen'))],
  ['onBoardPhotoAdd', lazyScreen(() => import('../../onboarding/OnboardingPhotoAddScreen'))],
  ['onBoard30Complete', lazyScreen(() => import('../../onboarding/OnBoard30CompleteScreen'))],
  ['webScreen', WebScreen],
];

/**
 * The start route for stage two names onBoardHeightScreen explicitly, so renaming that entry means
 * changing startRouteFor as well.
 */
export const secondOnBoardScreens: Screens<SecondOnBoardParamList> = [
  ['onBoardHeightScreen', lazyScreen(() => import('../../onboarding/OnBoardHeightScreen'))],
  ['onBoardJobTitle', lazyScreen(() => import('../../onboarding/OnBoardJobTitleScreen'))],
  ['onBoardEducation', lazyScreen(() => import('../../onboarding/OnBoardEducationScreen'))],
  ['onBoardSchoolName', lazyScreen(() => import('../../onboarding/OnBoardSchoolNameScreen'))],
  ['onBoardRelationShip', lazyScreen(() => import('../../onboarding/OnBoardRelationShipScreen'))],
  ['OnBoardHobbies', lazyScreen(() => import('../../onboarding/OnBoardHobbiesScreen'))],
  [
    'OnBoardUserVerified',
    lazyScreen(() => import('../../onboarding/selfie/OnBoardUserVerifiedScreen')),
  ],
  ['onBoardPhotoAdd', lazyScreen(() => import('../../onboarding/OnboardingPhotoAddScreen'))],
  ['OnBoard60Complete', lazyScreen(() => import('../../onboarding/OnBoard60CompleteScreen'))],
];

/**
 * A member whose first two stages are done starts here, on onBoardProfilePrompt, which
 * startRouteFor names.
 */
export const thirdOnBoardScreens: Screens<ThirdOnBoardParamList> = [
  [
    'onBoardProfilePrompt',
    lazyScreen(() => import('../../onboarding/prompts/ProfilePromptScreen')),
  ],
  [
    'onBoardMySelfPrompt',
    lazyScreen(() => import('../../onboarding/prompts/OnBoardMySelfPromptScreen')),
  ],
  ['promptAnswer', lazyScreen(() => import('../../onboarding/prompts/PromptAnswerScreen'))],
  ['onBoardMyDream', lazyScreen(() => import('../../onboarding/prompts/OnBoardMyDreamScreen'))],
  [
    'onBoardMyDreamPartner',
    lazyScreen(() => import('../../onboarding/prompts/OnBoardMyDreamPartnerScreen')),
  ],
  ['onBoardFreeWrite', lazyScreen(() => import('../../onboarding/prompts/OnBoardFreeWriteScreen'))],
  ['onBoardVoiceNote', lazyScreen(() => import('../../onboarding/audioBio/OnboardVoiceNote'))],
  ['onBoardVoiceRecord', lazyScreen(() => import('../../onboarding/audioBio/OnboardVoiceRecord'))],
  ['OnBoard100Complete', lazyScreen(() => import('../../onboarding/OnBoard100CompleteScreen'))],
];

/**
 * HomeScreen comes first because this stack gets no start-route hook, so its first entry is what
 * the tab opens on.
 */
export const dashBoardScreens: Screens<DashBoardParamList> = [
  ['HomeScreen', lazyScreen(() => import('../../discovery/HomeScreen'))],
  ['filterScreen', lazyScreen(() => import('../../discovery/filters/FilterScreen'))],
  [
    'selectedFilterOption',
    lazyScreen(() => import('../../discovery/filters/SelectedFilterOptionScreen')),
  ],
  ['ShortListedUser', lazyScreen(() => import('../../discovery/favourites/ShortListedUser'))],
  ['otherReportScreen', OtherReportScreen],
  ['LikeUserDetails', LikeUserDetails],
  ['changeLocation', lazyScreen(() => import('../../profile/ChangeLocationScreen'))],
];

/**
 * UserConversation has a wrapper of its own here and another in the messages list, so each keeps
 * its own load state, though both import the same module.
 */
export const likedProfilesScreens: Screens<LikedProfilesParamList> = [
  ['LikedProfileScreen', lazyScreen(() => import('../../discovery/likesMe/LikedProfileScreen'))],
  ['LikeUserDetails', LikeUserDetails],
  ['EditMyProfile', EditMyProfile],
  ['UserConversation', lazyScreen(() => import('../../messaging/UserConversation'))],
  ['CallScreen', CallScreen],
];

/**
 * CallScreen is listed beside UserConversation so that a call can be pushed onto the same stack
 * and going back returns to the conversation.
 */
export const usersMessagesScreens: Screens<UsersMessagesParamList> = [
  ['UserMessagesScreen', lazyScreen(() => import('../../messaging/UserMessagesScreen'))],
  ['UserConversation', lazyScreen(() => import('../../messaging/UserConversation'))],
  ['CallScreen', CallScreen],
  ['LikeUserDetails', LikeUserDetails],
  [
    'AdminConversation',
    lazyScreen(() => import('../../messaging/support/AdminConversationScreen')),
  ],
  ['AdminBroadcast', lazyScreen(() => import('../../messaging/support/AdminBroadcastScreen'))],
  ['OtherUnmatchReason', lazyScreen(() => import('../../messaging/OtherUnmatchReasonScreen'))],
  ['otherReportScreen', OtherReportScreen],
];

/**
 * Opens on UserProfileScreen. The webScreen entry reuses the wrapper from the first onboarding
 * list, so a page opened during sign-up leaves it loaded here too.
 */
export const userProfileScreens: Screens<UserProfileParamList> = [
  ['UserProfileScreen', lazyScreen(() => import('../../profile/UserProfileScreen'))],
  ['EditMyProfile', EditMyProfile],
  ['PrivacySettings', lazyScreen(() => import('../../profile/PrivacySettingsScreen'))],
  ['ProfileAccount', lazyScreen(() => import('../../profile/ProfileAccountScreen'))],
  ['EmailAndConfirmEmail', lazyScreen(() => import('../../profile/EmailAndConfirmEmailScreen'))],
  ['AnswerOtherReason', lazyScreen(() => import('../../profile/AnswerOtherReasonScreen'))],
  ['webScreen', WebScreen],
  ['contactSupport', lazyScreen(() => import('../../profile/ContactSupportScreen'))],
];

/**
 * The one stack with a start-route hook: a fresh browser begins on loginScreen, other starts on
 * CustomSplashScreen.
 */
export const FirstOnBoardStack = makeStack(firstOnBoardScreens, useFreshStartRoute);
export const SecondOnBoardStack = makeStack(secondOnBoardScreens);
export const ThirdOnBoardStack = makeStack(thirdOnBoardScreens);
export const DashBoardStack = makeStack(dashBoardScreens);
export const LikedProfilesStack = makeStack(likedProfilesScreens);
export const UsersMessagesStack = makeStack(usersMessagesScreens);
export const UserProfileStack = makeStack(userProfileScreens);

/**
 * A list left out of here still works as a stack, but its screens are not registered for loading
 * ahead.
 */
const allScreens: Screens<Record<string, object | undefined>>[] = [
  firstOnBoardScreens,
  secondOnBoardScreens,
  thirdOnBoardScreens,
  dashBoardScreens,
  likedProfilesScreens,
  usersMessagesScreens,
  userProfileScreens,
];

// Runs once, on import, so this module must be imported before preloadScreen can find these names.
// A route that stands in several lists, such as webScreen, is registered once for each.
for (const screens of allScreens) {
  for (const [name, component] of screens) {
    // Plain components have no preload and are skipped. CustomSplashScreen is one, and so is the
    // login screen when it comes with the start-up script.
    if ('preload' in component && typeof component.preload === 'function') {
      // The typeof check proves a function but not its signature, hence the cast.
      registerPreload(name, component.preload as () => Promise<unknown>);
    }
  }
}
