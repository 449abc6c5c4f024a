import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AnalyticsService } from '../services';
import type { RootStackParamList } from './routeParams';
import {
  FirstOnBoardStack,
  SecondOnBoardStack,
  TabBarScreen,
  ThirdOnBoardStack,
  screenOptions,
} from './stacks';

export interface AppNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
  onNavigationReady: () => void;
}

const RootStack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator({ navigationRef, onNavigationReady }: AppNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onNavigationReady}
      onStateChange={(state) => AnalyticsService.setCurrentScreen(state)}
    >
      <RootStack.Navigator screenOptions={screenOptions}>
        <RootStack.Screen name="FirstOnBoard" component={FirstOnBoardStack} />
        <RootStack.Screen name="SecondOnBoard" component={SecondOnBoardStack} />
        <RootStack.Screen name="ThirdOnBoard" component={ThirdOnBoardStack} />
        <RootStack.Screen name="TabBar" component={TabBarScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
