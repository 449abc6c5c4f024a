import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { insertOnboardingData } from '../src/backend/actionCreators';
import { navigationRef } from '../src/core/navigation/NavigationService';
import type { AppStore } from '../src/core/store/createAppStore';
import { defaultProfileRecord } from '../src/core/store/slices/onboardingSlice';
import type { ProfileRecord } from '../src/core/store/types';
import IntroPhoneNumberScreen from '../src/signin/IntroPhoneNumberScreen';
import LoginScreen from '../src/signin/LoginScreen';
import OtpScreen from '../src/signin/OtpScreen';
import SelectCountryScreen from '../src/signin/SelectCountryScreen';
import WebScreen from '../src/profile/WebScreen';
import { Named } from './navigationHarness';
import { startStore } from './storeHarness';

const Root = createNativeStackNavigator();
const First = createNativeStackNavigator();

// The sign-in screens as the first onboarding stack holds them; the steps after
// them show their route name.
const signinScreens: [string, ComponentType<any>][] = [
  ['loginScreen', LoginScreen],
  ['introPhoneNumber', IntroPhoneNumberScreen],
  ['selectCountry', SelectCountryScreen],
  ['otpScreen', OtpScreen],
  ['onBoardingEmailScreen', Named],
  ['onboardingNameScreen', Named],
  ['onboardingGenderScreen', Named],
  ['webScreen', WebScreen],
];

function FirstOnBoard({
  route,
}: {
  route: { params?: { initial?: string; initialParams?: object } };
}) {
  const initial = route.params?.initial ?? 'loginScreen';
  return (
    <First.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial}>
      {signinScreens.map(([name, component]) => (
        <First.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initial ? route.params?.initialParams : undefined}
        />
      ))}
    </First.Navigator>
  );
}

/**
 * The sign-in screens in a navigator over a fresh store, opened on `initial`
 * (with `params`); the member's record starts as given.
 */
export async function openSignin(
  initial = 'loginScreen',
  {
    params,
    record = {},
    prepare,
  }: {
    params?: object;
    record?: Partial<ProfileRecord>;
    /** Runs on the store before the first screen mounts. */
    prepare?: (store: AppStore) => void;
  } = {},
) {
  const made = await startStore();
  made.store.dispatch(insertOnboardingData({ ...defaultProfileRecord, ...record }));
  prepare?.(made.store);
  render(
    <Provider store={made.store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="FirstOnBoard"
            component={FirstOnBoard}
            initialParams={{ initial, initialParams: params }}
          />
          <Root.Screen name="TabBar" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return made;
}

/** The messages of the app's alerts so far, oldest first. */
export function alertMessages(): string[] {
  return jest.mocked(Alert.alert).mock.calls.map(([, message]) => String(message));
}

/** Spy on alerts without showing them; returns the spy. */
export function watchAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}
