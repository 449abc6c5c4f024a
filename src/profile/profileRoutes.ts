import { constants } from '../core/constants';
import { NavigationService } from '../core/navigation/NavigationService';
import { Route } from '../core/navigation/routes';

interface Destination {
  name: string;
  params?: object;
}

/**
 * The record's profile completion as a number. The backend's value is not checked on the
 * way in, so anything that is not a finite number (or a numeric text) reads as the
 * record's first value, 0.
 */
export function readPercentage(raw: unknown): number {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The first screen of the stage a profile at this completeness still has to fill. */
function unfinishedStage(percentage: number, backType?: number): Destination | null {
  const modeParams = (screen: string) => ({
    screen,
    params:
      backType === undefined
        ? { navigateFrom: constants.FROM_ONBOARDING }
        : { navigateFrom: constants.FROM_ONBOARDING, backType },
  });
  if (percentage < 30)
    return { name: Route.FirstOnBoard, params: { screen: 'onboardingGenderScreen' } };
  if (percentage < 60)
    return { name: Route.SecondOnBoard, params: modeParams('onBoardHeightScreen') };
  if (percentage < 90)
    return { name: Route.ThirdOnBoard, params: modeParams('onBoardProfilePrompt') };
  return null;
}

/** Where the profile-strength card leads; nowhere once the questionnaire is done. */
export function profileStrengthDestination(percentage: number): Destination | null {
  return unfinishedStage(percentage);
}

/** Where "Edit my info" leads: the unfinished stage (back to this tab), else edit profile. */
export function editMyInfoDestination(percentage: number): Destination {
  const stage = percentage < 30 ? unfinishedStage(percentage) : unfinishedStage(percentage, 1);
  return stage ?? { name: Route.EditMyProfile };
}

export function openProfileStrength(percentage: number): void {
  const destination = profileStrengthDestination(percentage);
  if (destination) NavigationService.navigate(destination.name, destination.params);
}

export function openEditMyInfo(percentage: number): void {
  const destination = editMyInfoDestination(percentage);
  NavigationService.navigate(destination.name, destination.params);
}
