/*
 * Drives the typed report as a member would, from the home feed's report modal through the real
 * report screen to the reports recorded by the test backend. Both tests begin with homeWithReport,
 * which mounts a two-screen stack and returns once the report screen has the focus. Modal, screen
 * and test share one store and one navigation ref, so a press in one place is checked by its
 * effect in another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { addMember } from '../../test/backend';
import { startTestBackend } from '../../test/backend/startTestBackend';
import { Named, focusedPath } from '../../test/navigationHarness';
import { startStore } from '../../test/storeHarness';
import { insertOnboardingData, openReportModal } from '../backend/actionCreators';
import { navigationRef } from '../core/navigation/NavigationService';
import { defaultProfileRecord } from '../core/store/slices/onboardingSlice';
import { ReportModal } from '../ui/components';
import OtherReportScreen from './OtherReportScreen';

const backend = startTestBackend();
const Stack = createNativeStackNavigator();

let alert: jest.SpyInstance;
beforeEach(() => {
  // Stands in for the native alert; its recorded calls are how the first test reads the title and
  // the message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/** The home feed with its report modal open for Cy, as the card's report button leaves it. */
async function homeWithReport() {
  const ada = addMember(backend.state, { _id: 'ada-1', firstName: 'Ada' });
  addMember(backend.state, { _id: 'cy-3', firstName: 'Cy' });
  const { store } = await startStore();
  // Makes Ada the signed-in member: only her id and session are her own, the other profile fields
  // keep their defaults.
  store.dispatch(
    insertOnboardingData({ ...defaultProfileRecord, user_id: ada._id, sessionId: ada.sessionId }),
  );
  // The modal is mounted inside the home screen, so it is there again when the stack returns to
  // Home.
  function Home(props: { route: { name: string } }) {
    return (
      <>
        <Named {...props} />
        <ReportModal />
      </>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Home} />
          <Stack.Screen name="otherReportScreen" component={OtherReportScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container behind the shared ref has to be ready before a press may navigate.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  store.dispatch(openReportModal(true, 'cy-3'));
  fireEvent.press(await screen.findByRole('button', { name: 'Other reasons' }));
  // The tests look for the input as soon as this function returns, so the screen must have the
  // focus by then.
  await waitFor(() => expect(focusedPath()).toEqual(['otherReportScreen']));
  return { store, ada };
}

/**
 * Looks the input up afresh on each call, which the second test needs once a new report screen has
 * replaced the first.
 */
const reasonInput = () =>
  screen.getByPlaceholderText(
    "Please let us know what you consider inappropriate about this person's profile or behaviour",
  );

describe('the typed report from the home feed', () => {
  it('refuses a blank reason, then reports Cy as typed and goes back', async () => {
    const { ada } = await homeWithReport();
    // Space, line break, space trims to nothing, so this counts as blank although three characters
    // were typed.
    fireEvent.changeText(reasonInput(), ' \n ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Hartwyn', 'Please enter your reason here!'),
    );
    expect(backend.state.reports).toEqual([]);

    // The outer spaces are expected in the stored report below: trimming serves the blank check,
    // and the text goes out as typed.
    fireEvent.changeText(reasonInput(), ' Fake photos ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    await waitFor(() => expect(focusedPath()).toEqual(['HomeScreen']));
    // The screen goes back without waiting for the request, so the report may land after the focus
    // has moved and needs a wait of its own.
    await waitFor(() =>
      expect(backend.state.reports).toEqual([
        { from: ada._id, userId: 'cy-3', reasons: ' Fake photos ' },
      ]),
    );
    // A sent report does not bring the modal back, whereas the back arrow in the next test does.
    expect(screen.queryByText('Your feedback will be private')).toBeNull();
  });

  it('the back arrow shows the home report modal again for Cy, which opens a fresh screen', async () => {
    const { store } = await homeWithReport();
    fireEvent.changeText(reasonInput(), 'typed');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(focusedPath()).toEqual(['HomeScreen']));
    expect(store.getState().AppModal).toMatchObject({ showReportModal: true, userId: 'cy-3' });

    fireEvent.press(screen.getByRole('button', { name: 'Other reasons' }));
    await waitFor(() => expect(focusedPath()).toEqual(['otherReportScreen']));
    // The text is local state of the screen, so "typed" went away with the screen that was left.
    expect(reasonInput().props.value).toBe('');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 'cy-3' });
  });
});
