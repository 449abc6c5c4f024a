import { constants } from '../core/constants';
import { NavigationService } from '../core/navigation/NavigationService';
import { Route } from '../core/navigation/routes';

interface Destination {
  name: string;
  params?: object;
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
  if (percentage >= 90) return { name: Route.EditMyProfile };
  if (percentage < 30) return unfinishedStage(percentage)!;
  return unfinishedStage(percentage, 1)!;
}

export function openProfileStrength(percentage: number): void {
  const destination = profileStrengthDestination(percentage);
  if (destination) NavigationService.navigate(destination.name, destination.params);
}

export function openEditMyInfo(percentage: number): void {
  const destination = editMyInfoDestination(percentage);
  NavigationService.navigate(destination.name, destination.params);
}
