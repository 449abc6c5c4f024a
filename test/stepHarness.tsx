import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text, type AlertButton, type AlertOptions } from 'react-native';
import { Provider } from 'react-redux';

import { insertOnboardingData, setConnectionStatus } from '../src/backend/actionCreators';
import { navigationRef } from '../src/core/navigation/NavigationService';
import { defaultProfileRecord } from '../src/core/store/slices/onboardingSlice';
import type { ProfileRecord } from '../src/core/store/types';
import { startTestBackend } from './backend/startTestBackend';
import { installPhoneFormData } from './fakes/phoneFormData';
import { startStore } from './storeHarness';

const Stack = createNativeStackNavigator();

/** Stands in for a step that is not under test: its name and its params as JSON. */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text>{route.name}</Text>
      <Text testID={`${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

export interface StepOptions {
  /** Screens under test by route name; every other name in `routes` is a landing. */
  screens: Record<string, ComponentType<any>>;
  /** The stack's routes, bottom first; the last one opens with `params`. */
  routes: string[];
  params?: object;
  /** Further routes the steps open, as landings. */
  landings?: string[];
  record?: Partial<ProfileRecord>;
  online?: boolean;
}

/**
 * Mounts questionnaire or account steps in a stack over a real store, with the
 * member's record stored and the stack opened at the last of `routes`.
 */
export async function renderSteps({
  screens,
  routes,
  params,
  landings = [],
  record,
  online = true,
}: StepOptions) {
  const made = await startStore();
  const { store } = made;
  store.dispatch(insertOnboardingData({ ...defaultProfileRecord, ...record }));
  if (!online) await store.dispatch(setConnectionStatus(false));
  const names = [...new Set([...routes, ...Object.keys(screens), ...landings])];
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((name, i) => ({
      name,
      params: i === routes.length - 1 ? params : undefined,
    })),
  };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const record$ = () => store.getState().Onboarding.onBoardingData;
  const landed = async (name: string) => {
    await screen.findByText(name);
    return JSON.parse(screen.getByTestId(`${name}.params`).props.children as string);
  };
  const dispatch$ = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  return { ...made, record: record$, landed, dispatch: dispatch$ };
}

/** The routes of the focused stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * The surroundings of a step test file: the backend double, the phone's form data
 * for the multipart profile save, and the platform alert caught per test.
 */
export function stepTestSetup() {
  const backend = startTestBackend();
  let form: ReturnType<typeof installPhoneFormData>;
  beforeAll(() => {
    form = installPhoneFormData();
  });
  afterAll(() => form.uninstall());
  const caught = { alert: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    caught.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return { backend, alert: () => caught.alert };
}

export type CaughtAlert = [string, string, AlertButton[] | undefined, AlertOptions?];

/** The first platform alert with this text, once it has shown. */
export function shownAlert(alert: jest.SpyInstance, text: string): Promise<CaughtAlert> {
  return waitFor(() => {
    const call = alert.mock.calls.find((args) => args[1] === text);
    expect(call).toBeDefined();
    return call as CaughtAlert;
  });
}

/** The member presses one of an alert's buttons. */
export function pressAlertButton(buttons: AlertButton[] | undefined, text: string): void {
  act(() => buttons?.find((button) => button.text === text)?.onPress?.());
}
