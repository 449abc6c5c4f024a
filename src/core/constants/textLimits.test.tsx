/*
 * Mounts each place where a member types text for the backend and checks that its input carries
 * the matching entry of TextLimits as maxLength. Most are screens, driven from one table through a
 * small navigation stack; the note of a like and the rating sheet need other surroundings and have
 * tests of their own. Each test signs a member in on the shared test backend first, because the
 * components read a store. Only the prop is checked, no typing is simulated.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { startTestBackend } from '../../../test/backend/startTestBackend';
import { resetChatService } from '../../../test/fakes/chat';
import { signedInAda } from '../../../test/memberHarness';
import { bobCard, mountNote } from '../../../test/noteHarness';
import { NOTE_PLACEHOLDER } from '../../discovery/note';
import OtherReportScreen from '../../messaging/OtherReportScreen';
import OtherUnmatchReasonScreen from '../../messaging/OtherUnmatchReasonScreen';
import AdminConversationScreen from '../../messaging/support/AdminConversationScreen';
import PromptAnswerScreen from '../../onboarding/prompts/PromptAnswerScreen';
import AnswerOtherReasonScreen from '../../profile/AnswerOtherReasonScreen';
import ContactSupportScreen from '../../profile/ContactSupportScreen';
import EmailAndConfirmEmailScreen from '../../profile/EmailAndConfirmEmailScreen';
import RatingSheet from '../../ui/modals/RatingSheet';
import { navigationRef } from '../navigation/NavigationService';
import { StreamChatService } from '../services';
import { TextLimits } from './textLimits';

const backend = startTestBackend();
/**
 * One stack serves every row of the table; the screen under test is mounted as its single route.
 */
const Stack = createNativeStackNavigator();

beforeEach(() => {
  resetChatService();
  // Replaced by a no-op, so an alert raised while a screen mounts does nothing; restoreAllMocks
  // puts the real one back after each test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The chat service is shared by the tests in this module, so its client is disconnected before
  // the next test resets the fake and mounts another screen.
  await StreamChatService.disconnectClient();
});

const partner = { user: { id: 'bob-2', name: 'Bob', image: '' } };
/**
 * Handed over as a route parameter, since the prompt answer screen is opened for one given
 * question.
 */
const question = { _id: 'q-1', title: 'My perfect Sunday', type: 'mySelf' };

// Each typed text that goes to the backend, by the field the member types it in.
const fields: [string, ComponentType<any>, object | undefined, RegExp, number][] = [
  ['the e-mail change', EmailAndConfirmEmailScreen, undefined, /^Email address$/, TextLimits.email],
  [
    'the support message',
    ContactSupportScreen,
    undefined,
    /^I'm having trouble with/,
    TextLimits.supportMessage,
  ],
  [
    'the support chat message',
    AdminConversationScreen,
    undefined,
    /^Send a message$/,
    TextLimits.supportMessage,
  ],
  ['the deletion reason', AnswerOtherReasonScreen, undefined, /let us know why/, TextLimits.reason],
  ['the report reason', OtherReportScreen, { member: partner }, /inappropriate/, TextLimits.reason],
  [
    'the unmatch reason',
    OtherUnmatchReasonScreen,
    { member: partner },
    /inappropriate/,
    TextLimits.reason,
  ],
  [
    'the prompt answer',
    PromptAnswerScreen,
    { question },
    /Type your Answer/,
    TextLimits.promptAnswer,
  ],
];

// The first column only fills the test's title; the other four are the screen, its route
// parameters, the pattern of its placeholder and the expected limit.
it.each(fields)(
  '%s takes at most its limit',
  async (_field, Screen, params, placeholder, limit) => {
    const { store } = await signedInAda(backend.state);
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Typed" component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Awaited because a screen may show its field only after a later render; a placeholder that
    // never appears fails the test here.
    const field = await screen.findByPlaceholderText(placeholder);
    expect(field.props.maxLength).toBe(limit);
  },
);

it('the note of a like takes at most its limit', async () => {
  const { store } = await signedInAda(backend.state, { percentage: 80 });
  // The note takes the liked card and the member's own profile as props, not route parameters, so
  // its harness mounts it instead of the stack above.
  await mountNote({ store, item: bobCard(), profile: store.getState().Onboarding.onBoardingData });
  expect(screen.getByPlaceholderText(NOTE_PLACEHOLDER).props.maxLength).toBe(TextLimits.note);
});

// The sheet gets its state and callbacks as props, so a store provider is enough and no navigation
// container is needed. The callbacks do nothing because only the field's limit is read.
it('the rating opinion takes at most its limit', async () => {
  const { store } = await signedInAda(backend.state);
  render(
    <Provider store={store}>
      <RatingSheet
        open
        rating={0}
        onRating={() => undefined}
        opinion=""
        onOpinion={() => undefined}
        onClosed={() => undefined}
      />
    </Provider>,
  );
  const field = await screen.findByPlaceholderText('Tell us what you think');
  expect(field.props.maxLength).toBe(TextLimits.rating);
});
