import { StackActions } from '@react-navigation/native';

import { constants } from '../../core/constants';
import { navigationRef } from '../../core/navigation/NavigationService';

/** The tabs as the only route. */
export function resetToTabs(): void {
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'TabBar' }] });
}

/** The root's current route (the finished stage) gives way to the second stage. */
export function replaceWithSecondStage(): void {
  const root = navigationRef.getRootState();
  navigationRef.dispatch({
    ...StackActions.replace('SecondOnBoard', {
      screen: 'onBoardHeightScreen',
      params: { navigateFrom: constants.FROM_ONBOARDING, backType: 0 },
    }),
    target: root?.key,
  });
}

/** The third stage as the only route. */
export function resetToThirdStage(): void {
  navigationRef.resetRoot({
    index: 0,
    routes: [
      {
        name: 'ThirdOnBoard',
        params: { screen: 'onBoardProfilePrompt', params: { backType: 0 } },
      },
    ],
  });
}
