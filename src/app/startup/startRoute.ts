import { constants } from '../../core/constants';
import type { ProfileRecord } from '../../core/store/types';

export type StepFlags = Pick<
  ProfileRecord,
  | 'isSignedUp'
  | 'isLoggedIn'
  | 'firstOnBoardingCompleted'
  | 'SecondOnBoardingCompleted'
  | 'thirdOnBoardingCompleted'
>;

export type StartRoute =
  | { kind: 'replace'; name: 'loginScreen' | 'TabBar' }
  | { kind: 'replace'; name: 'onboardingGenderScreen'; params: { navigateFrom: string } }
  | {
      kind: 'navigate';
      name: 'SecondOnBoard' | 'ThirdOnBoard';
      params: { screen: string; params?: object };
    };

const LOGIN: StartRoute = { kind: 'replace', name: 'loginScreen' };

/**
 * Where a returning member starts, from the five step flags and whether a session
 * token is stored: without one every call of the questionnaire or the tabs is refused.
 */
export function startRouteFor(flags: StepFlags, hasSession: boolean): StartRoute {
  const {
    isSignedUp,
    isLoggedIn,
    firstOnBoardingCompleted,
    SecondOnBoardingCompleted,
    thirdOnBoardingCompleted,
  } = flags;
  if (!isSignedUp || !hasSession) return LOGIN;
  if (isLoggedIn) return { kind: 'replace', name: 'TabBar' };
  if (!firstOnBoardingCompleted) {
    return {
      kind: 'replace',
      name: 'onboardingGenderScreen',
      params: { navigateFrom: constants.FROM_ONBOARDING },
    };
  }
  if (!SecondOnBoardingCompleted) {
    return {
      kind: 'navigate',
      name: 'SecondOnBoard',
      params: {
        screen: 'onBoardHeightScreen',
        params: { navigateFrom: constants.FROM_ONBOARDING },
      },
    };
  }
  if (!thirdOnBoardingCompleted) {
    return { kind: 'navigate', name: 'ThirdOnBoard', params: { screen: 'onBoardProfilePrompt' } };
  }
  // Every stage stored yet not logged in: no writer makes this; don't strand the member.
  return LOGIN;
}
