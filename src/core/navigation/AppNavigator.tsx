import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AnalyticsService } from '../services';
import { CustomSplashScreen } from './CustomSplashScreen';

export interface AppNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
  onNavigationReady: () => void;
}

const RootStack = createNativeStackNavigator();

export function AppNavigator({ navigationRef, onNavigationReady }: AppNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onNavigationReady}
      onStateChange={(state) => AnalyticsService.setCurrentScreen(state)}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="CustomSplashScreen" component={CustomSplashScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
