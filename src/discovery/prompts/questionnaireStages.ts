import { constants } from '../../core/constants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';

const asQuestionnaireStep = { navigateFrom: constants.FROM_ONBOARDING };

/** Stage two of the questionnaire, at its height step. */
export const openStageTwo = (): void =>
  NavigationService.navigate(Route.SecondOnBoard, {
    screen: Route.onBoardHeightScreen,
    params: asQuestionnaireStep,
  });

/** Stage three of the questionnaire, at the prompts introduction. */
export const openStageThree = (): void =>
  NavigationService.navigate(Route.ThirdOnBoard, {
    screen: Route.onBoardProfilePrompt,
    params: asQuestionnaireStep,
  });
