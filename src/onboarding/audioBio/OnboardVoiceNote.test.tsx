/*
 * Runs the Audio Bio introduction inside a real navigator and store, with a test backend and a
 * fake sound in place of the network and the player. mountIntro signs a member in, loads the
 * sample and waits for the screen; the tests then press buttons or dispatch stage three directly.
 * Together they check playback, the skip popup and which screen answers a stage result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { startTestBackend } from '../../../test/backend/startTestBackend';
import { loadedSounds, type FakeSound } from '../../../test/fakes/player';
import { signedInAda } from '../../../test/memberHarness';
import { Named } from '../../../test/navigationHarness';
import { onBoardingThirdComplete } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { navigationRef } from '../../core/navigation/NavigationService';
import { AudioPlayer } from '../../ui/sound/AudioPlayer';
import OnboardVoiceNote from './OnboardVoiceNote';

const backend = startTestBackend();
const Stack = createNativeStackNavigator();

let alert: jest.SpyInstance;
beforeEach(() => {
  // Spied afresh for each test, because the afterEach below restores the real Alert.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function mountIntro() {
  const { store } = await signedInAda(backend.state);
  // The screen never loads the sample itself, it only plays the SAMPLE_AUDIO key, so the sound is
  // created under that key before rendering.
  new AudioPlayer().createSound(
    'https://media/sample.mp3',
    constants.SAMPLE_AUDIO,
    jest.fn(),
    jest.fn(),
  );
  // Sounds from earlier tests may still be in the list, so the newest entry is the one just
  // created.
  const sample = loadedSounds[loadedSounds.length - 1] as FakeSound;
  sample.finishLoading();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="onBoardVoiceNote" component={OnboardVoiceNote} />
          <Stack.Screen name="onBoardVoiceRecord" component={Named} />
          <Stack.Screen name="OnBoard100Complete" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waiting for the header makes sure the navigator has mounted the screen before a test presses
  // anything.
  await screen.findByRole('header', { name: 'Audio Bio' });
  return { store, sample };
}

it('plays the example at volume 0.4, pauses it, and stops it on the way to the recorder', async () => {
  const { sample } = await mountIntro();
  fireEvent.press(screen.getByRole('button', { name: 'Play the example' }));
  expect(sample.playing).toBe(true);
  expect(sample.volume).toBe(0.4);
  fireEvent.press(screen.getByRole('button', { name: 'Pause the example' }));
  expect(sample.playing).toBe(false);
  // Played again so that the stop on the next press is tested on a sound that is really running.
  fireEvent.press(screen.getByRole('button', { name: 'Play the example' }));
  fireEvent.press(screen.getByRole('button', { name: 'Record my Audio Bio' }));
  expect(sample.playing).toBe(false);
  expect(await screen.findByText('onBoardVoiceRecord')).toBeTruthy();
});

it('"I\'ll do it later" opens the skip confirmation', async () => {
  const { store } = await mountIntro();
  fireEvent.press(screen.getByRole('button', { name: "I'll do it later" }));
  expect(store.getState().AppModal.verifyUserModal).toEqual({
    isOpen: true,
    type: constants.SKIP_USER_VERIFICATION_2,
  });
});

it('answers the stage-three result: the completion screen, or the refusal in an alert', async () => {
  const { store } = await mountIntro();
  // Limited to one use: the first dispatch below gets the refusal and the second gets the
  // backend's ordinary answer.
  backend.override(
    'POST',
    'onBoarding3',
    { body: { statusCode: 400, message: 'Prompts missing' } },
    { times: 1 },
  );
  // A function rather than a value, so the second dispatch sends the record as the store holds it
  // after the refusal.
  const record = () => store.getState().Onboarding.onBoardingData;
  await act(() => store.dispatch(onBoardingThirdComplete(record(), record().sessionId)));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Hartwyn', 'Prompts missing'));
  await act(() => store.dispatch(onBoardingThirdComplete(record(), record().sessionId)));
  expect(await screen.findByText('OnBoard100Complete')).toBeTruthy();
  expect(store.getState().Onboarding.onBoardingData.percentage).toBe(90);
  expect(store.getState().AppModal.appLoader).toBe(false);
});

it('leaves a stage result to the recorder while the recorder shows above it', async () => {
  const { store } = await mountIntro();
  backend.override(
    'POST',
    'onBoarding3',
    { body: { statusCode: 400, message: 'Prompts missing' } },
    { times: 1 },
  );
  // The recorder is pushed above the introduction, which stays mounted but loses focus; that is
  // the state in which it must not answer.
  await act(() => navigationRef.navigate('onBoardVoiceRecord' as never));
  const record = () => store.getState().Onboarding.onBoardingData;
  await act(() => store.dispatch(onBoardingThirdComplete(record(), record().sessionId)));
  // An alert that must not appear cannot be waited for, so the test gives a wrong one 50 ms of
  // real time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(alert).not.toHaveBeenCalled();
  expect(screen.getByText('onBoardVoiceRecord')).toBeTruthy();
});
