/*
 * Exercises the report, account deletion, prompt editing and rating modals against a test backend,
 * a real store and a real navigator. A shared helper signs a member in and renders one modal on
 * the first screen; a typical test then dispatches the opening action, presses buttons by their
 * accessible names and checks the store, the recorded requests, the route and the alerts. Alerts
 * are replaced by a spy, so a confirmation is answered by calling the handler of the recorded
 * button. Spies and the platform are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import BottomSheet from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  Alert,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  type AlertButton,
} from 'react-native';
import { AirbnbRating } from 'react-native-ratings';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { addMember } from '../../../test/backend';
import { checkSheetProps } from '../../../test/bottomSheet';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import * as conference from '../../../test/fakes/conference';
import * as storeReview from '../../../test/fakes/storeReview';
import { Named, stackOf } from '../../../test/navigationHarness';
import { startStore } from '../../../test/storeHarness';
import {
  insertOnboardingData,
  openDeleteAccountModal,
  openEditReplacePromptModal,
  openRatingModal,
  openReportModal,
  reasonToDeleteAccount,
} from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { navigationRef } from '../../core/navigation/NavigationService';
import { KeychainService, StreamChatService } from '../../core/services';
import * as analytics from '../../core/services/platform/analytics';
import * as crashLog from '../../core/services/platform/crashLog';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import { DeleteAccountModal, EditReplacePrompt, RatingModal, ReportModal } from '../components';

/**
 * One backend serves the whole file. Tests read the first recorded entry or expect no requests, so
 * each must start with empty records.
 */
const backend = startTestBackend();

let alert: jest.SpyInstance;
beforeEach(() => {
  // Set again before each test because the cleanup below removes it. Nothing is drawn, so no
  // button handler runs unless a test calls it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
/**
 * Stays null unless a test has switched the platform.
 */
let restorePlatform: (() => void) | null = null;
afterEach(() => {
  // Done here and not at the end of a test, so a failed expectation cannot leave later tests
  // running as Android.
  restorePlatform?.();
  restorePlatform = null;
  jest.restoreAllMocks();
});

function onAndroid() {
  // The whole property descriptor is kept, not just its value, so a getter would come back as a
  // getter.
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
  // Without configurable, the property could not be redefined when it is restored.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  restorePlatform = () => Object.defineProperty(Platform, 'OS', os);
}

const Stack = createNativeStackNavigator();
/**
 * The prompt screens sit one level down, so the root state lists ThirdOnBoard while the current
 * route is one of these three.
 */
const ThirdOnBoard = stackOf('onBoardMySelfPrompt', 'onBoardMyDream', 'onBoardMyDreamPartner');

/**
 * Destinations outside the nested stack; each needs a screen here, or navigating to it would lead
 * nowhere.
 */
const ROUTES = ['otherReportScreen', 'AnswerOtherReason', 'FirstOnBoard'];

/** A signed-in member on a screen that mounts the modal, inside a real navigator. */
async function mount(modal: ReactNode) {
  const member = addMember(backend.state, { _id: 'ada-1', firstName: 'Ada' });
  // The keychain and the profile record below get the same session id, so a request's header can
  // be compared with the member's.
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, member.sessionId);
  const { store } = await startStore();
  store.dispatch(
    insertOnboardingData({
      ...defaultProfileRecord,
      firstName: 'Ada',
      email: 'ada@users.hartwyn.test',
      user_id: 'ada-1',
      sessionId: member.sessionId,
      isLoggedIn: true,
    }),
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Host">{() => modal}</Stack.Screen>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
          <Stack.Screen name="ThirdOnBoard" component={ThirdOnBoard} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Until the container is ready the shared ref has no state, and neither navigating nor reading
  // the route would work.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The void drops what dispatch returns. A thunk's promise would otherwise turn this into an
  // asynchronous act that every caller had to await.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  return { store, member, dispatch };
}

/**
 * Gives the deepest focused route, so inside a nested stack it is the inner screen and not the
 * stack.
 */
const routeShown = () => navigationRef.getCurrentRoute();
/**
 * The query throws when no button or more than one has this name, so a press cannot silently hit
 * the wrong one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The buttons are the third argument of Alert.alert; call picks the alert, counting from 0.
 */
const alertButtons = (call = 0) => alert.mock.calls[call][2] as AlertButton[];
const pressAlert = (text: string, call = 0) =>
  alertButtons(call)
    .find((button) => button.text === text)!
    .onPress?.();

describe('ReportModal', () => {
  it.each(['Inappropriate photos', 'Feels like spam'])(
    '"%s" reports the member from the card with that reason and closes',
    async (reason) => {
      const { store, member, dispatch } = await mount(<ReportModal />);
      dispatch(openReportModal(true, 'bo-2'));
      expect(screen.getByRole('header', { name: 'Report' })).toBeOnTheScreen();
      expect(screen.getByText('Your feedback will be private')).toHaveStyle({ opacity: 0.6 });

      press(reason);
      // Checked with no wait, which shows that closing does not depend on the server's answer.
      expect(store.getState().AppModal).toMatchObject({ showReportModal: false, userId: null });
      await waitFor(() => expect(backend.state.reports).toHaveLength(1));
      expect(backend.state.reports[0]).toEqual({ from: 'ada-1', userId: 'bo-2', reasons: reason });
      // The report must travel under the session of the signed-in member.
      expect(backend.requestsTo('POST', 'blockUser')[0].headers.authentication).toBe(
        member.sessionId,
      );
      // Waited for separately, because the confirmation comes only once the call has been
      // answered.
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Hartwyn',
          'Your report has been received and our team is looking into it',
        ),
      );
    },
  );

  it('"Other reasons" hands the member to the typed-reason screen, then clears the id', async () => {
    const { store, dispatch } = await mount(<ReportModal />);
    dispatch(openReportModal(true, 'bo-2'));
    press('Other reasons');
    expect(store.getState().AppModal).toMatchObject({ showReportModal: false, userId: null });
    // The store's id is already null here, yet the route still carries bo-2: the id was taken
    // before the closing cleared it.
    expect(routeShown()).toMatchObject({ name: 'otherReportScreen', params: { userId: 'bo-2' } });
    // Opening the typed-reason screen must not itself send a report.
    expect(backend.requests).toHaveLength(0);
  });

  it('"Cancel" closes and sends nothing', async () => {
    const { store, dispatch } = await mount(<ReportModal />);
    dispatch(openReportModal(true, 'bo-2'));
    press('Cancel');
    expect(store.getState().AppModal).toMatchObject({ showReportModal: false, userId: null });
    expect(routeShown()?.name).toBe('Host');
    expect(backend.requests).toHaveLength(0);
  });
});

describe('DeleteAccountModal', () => {
  // Finds a reason without pressing it, for checks on its selected state.
  const reason = (name: string) => screen.getByRole('button', { name });

  async function openDelete() {
    const made = await mount(<DeleteAccountModal />);
    made.dispatch(openDeleteAccountModal(true));
    return made;
  }

  it('covers the screen under it with an opaque fill', async () => {
    await openDelete();
    // Flattening merges nested style arrays, so the colour is found whichever entry sets it.
    const fill = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style);
    expect(fill.backgroundColor).toBe('#ffffff');
  });

  it('a second reason moves the fill; "Delete" and "OK" delete with it, log out and start over', async () => {
    // A spy with no replacement: the real method still runs and its calls are counted.
    const chatOut = jest.spyOn(StreamChatService, 'removeTokenOnGetStream');
    const { store } = await openDelete();
    press('I met someone on hartwyn');
    // Pressed straight after the first reason, so the checks below show that a choice replaces the
    // earlier one and does not add to it.
    press("The app hasn't met my needs");
    expect(reason('I met someone on hartwyn')).not.toBeSelected();
    expect(reason("The app hasn't met my needs")).toBeSelected();
    expect(screen.getByText("The app hasn't met my needs")).toHaveStyle({ color: '#ffffff' });

    press('Delete');
    expect(alert).toHaveBeenCalledWith(
      'Hartwyn',
      'Are you sure you want to delete this account?',
      expect.any(Array),
    );
    expect(alertButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // The handler is called directly and changes the store, so act is needed to apply the redraw.
    act(() => pressAlert('OK'));
    // The navigation reset is the last step of an accepted deletion, so once this route shows, the
    // logout and the conference exit have already run.
    await waitFor(() => expect(routeShown()?.name).toBe('FirstOnBoard'));

    expect(backend.requestsTo('POST', 'deleteAccount')[0].body).toEqual({
      reasons: "The app hasn't met my needs",
    });
    expect(backend.state.members.has('ada-1')).toBe(false);
    expect(chatOut).toHaveBeenCalledTimes(1);
    expect(conference.disconnect).toHaveBeenCalledTimes(1);
    expect(store.getState().Onboarding.onBoardingData.sessionId).toBeUndefined();
    expect(store.getState().UserProfile.reasonToDeleteAct).toBe('');
    expect(store.getState().AppModal.showDeleteAccountModal).toBe(false);
    // A single route is left, so going back cannot lead to a screen of the deleted account.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'FirstOnBoard',
    ]);
    // Only the confirmation was shown; a successful deletion adds no alert of its own.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('with no reason chosen sends an empty one; a failing conference disconnect changes nothing', async () => {
    // Fails just the next call. The deletion swallows this error and still goes on to reset the
    // navigation.
    conference.disconnect.mockRejectedValueOnce(new Error('no session'));
    await openDelete();
    press('Delete');
    act(() => pressAlert('OK'));
    await waitFor(() => expect(routeShown()?.name).toBe('FirstOnBoard'));
    expect(backend.requestsTo('POST', 'deleteAccount')[0].body).toEqual({ reasons: '' });
  });

  // The two ways to fail: an answer whose body carries status 400 although HTTP says 200, and no
  // answer at all. The first has a message to show, while the second falls back to the general
  // text.
  it.each([
    [
      'a refusal',
      { status: 200, body: { statusCode: 400, message: 'Your account cannot be deleted now' } },
      'Your account cannot be deleted now',
    ],
    ['no reply', { drop: true }, 'Something went wrong, try again later'],
  ])('after %s shows the failure and the member stays signed in', async (_case, reply, text) => {
    backend.override('POST', 'deleteAccount', reply);
    const chatOut = jest.spyOn(StreamChatService, 'removeTokenOnGetStream');
    const { store, member } = await openDelete();
    press('I just wanted to check it out');
    press('Delete');
    act(() => pressAlert('OK'));
    // The first alert is the confirmation, so the failure is the second.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));

    expect(alert).toHaveBeenLastCalledWith('Hartwyn', text);
    expect(store.getState().Onboarding.onBoardingData.sessionId).toBe(member.sessionId);
    // The reason survives because a failed deletion returns before the logout that would clear it.
    expect(store.getState().UserProfile.reasonToDeleteAct).toBe('I just wanted to check it out');
    expect(store.getState().AppModal.showDeleteAccountModal).toBe(false);
    // Leaving the chat and the conference comes after the acceptance check, so neither may have
    // started.
    expect(chatOut).not.toHaveBeenCalled();
    expect(conference.disconnect).not.toHaveBeenCalled();
    expect(routeShown()?.name).toBe('Host');
  });

  it('"Cancel" of the confirmation does nothing', async () => {
    const { store } = await openDelete();
    press('Delete');
    act(() => pressAlert('Cancel'));
    // Only the confirmation is dismissed; the modal under it stays open for another choice.
    expect(store.getState().AppModal.showDeleteAccountModal).toBe(true);
    expect(backend.requests).toHaveLength(0);
  });

  it('"Cancel" closes and clears the reason, so reopening shows none filled', async () => {
    const { store, dispatch } = await openDelete();
    press('I met someone somewhere else');
    press('Cancel');
    expect(store.getState().AppModal.showDeleteAccountModal).toBe(false);
    // Unlike "Other reasons", which closes the modal but keeps the choice, cancelling must clear
    // it.
    expect(store.getState().UserProfile.reasonToDeleteAct).toBe('');
    dispatch(openDeleteAccountModal(true));
    expect(reason('I met someone somewhere else')).not.toBeSelected();
  });

  it('"Other reasons" closes, keeps the choice and opens the typed-reason screen', async () => {
    const { store, dispatch } = await openDelete();
    // Puts the choice into the store directly, so the test does not depend on the reason button.
    dispatch(reasonToDeleteAccount('I met someone somewhere else'));
    press('Other reasons');
    expect(store.getState().AppModal.showDeleteAccountModal).toBe(false);
    expect(store.getState().UserProfile.reasonToDeleteAct).toBe('I met someone somewhere else');
    expect(routeShown()?.name).toBe('AnswerOtherReason');
  });
});

describe('the Android back button', () => {
  // Each row gives a modal, the action that opens it and a text that must still be on screen after
  // the back button.
  it.each<[string, ReactNode, UnknownAction, string]>([
    ['ReportModal', <ReportModal key="r" />, openReportModal(true, 'bo-2'), 'Report'],
    ['DeleteAccountModal', <DeleteAccountModal key="d" />, openDeleteAccountModal(true), 'Delete'],
    [
      'EditReplacePrompt',
      <EditReplacePrompt key="e" />,
      openEditReplacePromptModal({ isOpen: true, type: constants.MY_DREAMS_PROMPT }),
      'Replace',
    ],
  ])('leaves %s open', async (_name, modal, open, control) => {
    const { dispatch } = await mount(modal);
    dispatch(open);
    // React Native calls this prop when the back button is pressed; calling it directly replaces
    // the hardware event.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText(control)).toBeOnTheScreen();
  });
});

describe('screen readers', () => {
  it.each<[string, ReactNode, UnknownAction]>([
    ['ReportModal', <ReportModal key="r" />, openReportModal(true, 'bo-2')],
    ['DeleteAccountModal', <DeleteAccountModal key="d" />, openDeleteAccountModal(true)],
    [
      'EditReplacePrompt',
      <EditReplacePrompt key="e" />,
      openEditReplacePromptModal({ isOpen: true, type: constants.MY_SELF_PROMPT }),
    ],
    ['RatingModal', <RatingModal key="s" />, openRatingModal(true)],
  ])('every button of %s carries its own label', async (_name, modal, open) => {
    const { dispatch } = await mount(modal);
    dispatch(open);
    // The find query retries, which gives a modal that draws late the time to appear.
    const buttons = await screen.findAllByRole('button');
    expect(buttons.length).toBeGreaterThan(0);
    for (const button of buttons) {
      // At least one character that is not a space is required, so a missing or blank label fails
      // even where the button shows text.
      expect(button.props.accessibilityLabel).toEqual(expect.stringMatching(/\S/));
    }
    expect(screen.getByLabelText('Cancel')).toBeOnTheScreen();
  });
});

describe('EditReplacePrompt', () => {
  // The kind of prompt picks the screen and the button picks the mode: "Edit Answer" passes true
  // and "Replace" passes false.
  it.each([
    [constants.MY_SELF_PROMPT, 'Edit Answer', 'onBoardMySelfPrompt', true],
    [constants.MY_DREAMS_PROMPT, 'Edit Answer', 'onBoardMyDream', true],
    [constants.MY_DREAMS_PARTNER_PROMPT, 'Replace', 'onBoardMyDreamPartner', false],
    [constants.MY_SELF_PROMPT, 'Replace', 'onBoardMySelfPrompt', false],
  ])(
    'for %s, "%s" closes and opens %s of the third stage in edit mode',
    async (type, button, screenName, editAnswer) => {
      const { store, dispatch } = await mount(<EditReplacePrompt />);
      dispatch(openEditReplacePromptModal({ isOpen: true, type }));
      press(button);
      // Closing turns only isOpen; the kind stays in the store.
      expect(store.getState().AppModal.showEditReplacePromptModal).toEqual({
        isOpen: false,
        type,
      });
      await waitFor(() => expect(routeShown()?.name).toBe(screenName));
      expect(routeShown()?.params).toEqual({
        navigateFrom: 'FROM_EDIT_MY_PROFILE',
        editAnswer,
      });
      // The third stage is pushed on top of Host and does not replace it, so the member can go
      // back.
      expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
        'Host',
        'ThirdOnBoard',
      ]);
    },
  );

  it('"Cancel" changes nothing, and the next card opens the sheet for its own kind', async () => {
    const { store, dispatch } = await mount(<EditReplacePrompt />);
    dispatch(openEditReplacePromptModal({ isOpen: true, type: constants.MY_DREAMS_PROMPT }));
    press('Cancel');
    expect(store.getState().AppModal.showEditReplacePromptModal).toEqual({
      isOpen: false,
      type: 'mydream',
    });
    expect(routeShown()?.name).toBe('Host');
    // The second opening uses another kind on purpose: landing on the partner screen shows that
    // the first kind was not reused.
    dispatch(
      openEditReplacePromptModal({ isOpen: true, type: constants.MY_DREAMS_PARTNER_PROMPT }),
    );
    press('Edit Answer');
    await waitFor(() => expect(routeShown()?.name).toBe('onBoardMyDreamPartner'));
  });

  it('with a kind of no prompt list only closes', async () => {
    const { store, dispatch } = await mount(<EditReplacePrompt />);
    // This kind matches none of the prompt lists, so there is no screen to open.
    dispatch(openEditReplacePromptModal({ isOpen: true, type: 'freeText' }));
    press('Edit Answer');
    expect(store.getState().AppModal.showEditReplacePromptModal.isOpen).toBe(false);
    expect(routeShown()?.name).toBe('Host');
  });
});

describe('RatingModal', () => {
  async function openRating() {
    const made = await mount(<RatingModal />);
    made.dispatch(openRatingModal(true));
    // Opening is complete only once the title can be found, so the tests do not press into a sheet
    // that is still being drawn.
    await screen.findByRole('header', { name: 'Please rate our app' });
    return made;
  }

  /** Taps the n-th of the five stars. */
  const tapStar = (n: number) =>
    fireEvent.press(screen.UNSAFE_getByType(AirbnbRating).findAllByType(TouchableOpacity)[n - 1]);
  // A closed sheet hides its contents from screen readers, and ordinary queries would skip them
  // too.
  const hiddenStars = () => screen.getByLabelText('Rating', { includeHiddenElements: true });
  // The event name is the first argument of each logged call.
  const eventNames = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);
  // Requires exactly one stored rating, so a double send would fail as well.
  const ratingSent = () => waitFor(() => expect(backend.state.ratings).toHaveLength(1));

  it('is not drawn until first asked for', async () => {
    await mount(<RatingModal />);
    expect(screen.queryByText('Please rate our app')).toBeNull();
  });

  it('a screen reader steps the stars one by one, also two steps in one go', async () => {
    await openRating();
    const stars = screen.getByRole('adjustable', { name: 'Rating' });
    // One act holds both events, so no redraw comes between them. A step counted from the drawn
    // value would give 0 + 1 twice and end at 1.
    act(() => {
      fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    });
    expect(stars).toHaveAccessibilityValue({ now: 2 });
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(stars).toHaveAccessibilityValue({ now: 1 });
  });

  it('"Send" without a star only asks for one and keeps the opinion', async () => {
    const { store } = await openRating();
    fireEvent.changeText(screen.getByLabelText('Tell us what you think'), 'Lovely');
    press('Send');
    expect(alert).toHaveBeenCalledWith('Hartwyn', 'Please choose rating');
    expect(store.getState().AppModal.showAppRatingModal).toBe(true);
    expect(screen.getByDisplayValue('Lovely')).toBeOnTheScreen();
    // The missing star is caught on the device, before any request is made.
    expect(backend.requests).toHaveLength(0);
  });

  it('three stars: the rating is sent with an empty opinion and the sheet closes, with no review', async () => {
    const { store } = await openRating();
    tapStar(3);
    expect(screen.getByRole('adjustable', { name: 'Rating' })).toHaveAccessibilityValue({
      now: 3,
    });
    press('Send');
    // Read right after the press: the sheet closes while the rating is still on its way.
    expect(store.getState().AppModal.showAppRatingModal).toBe(false);
    await ratingSent();
    expect(backend.state.ratings[0]).toEqual({ userId: 'ada-1', rating: 3, opinion: '' });
    // The stored mark is polled because it is written some time after the rating reaches the
    // backend.
    await waitFor(() => expect(AsyncStorage.getItem('APP_RATING_SEND')).resolves.toBe('YES'));
    // Three is below the four stars that lead to a review, so even the availability check must not
    // run.
    expect(storeReview.isReviewAvailable).not.toHaveBeenCalled();
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(eventNames()).not.toContain('AppRating');
    // The fields start over after a sent rating (the closed sheet hides them from readers).
    expect(hiddenStars()).toHaveAccessibilityValue({ now: 0 });
  });

  it.each([
    ['Android', true],
    ['iOS', false],
  ])(
    'five stars on %s: sent, then the store review, the AppRating event (thanks only on Android)',
    async (_platform, android) => {
      if (android) onAndroid();
      await openRating();
      tapStar(5);
      fireEvent.changeText(screen.getByLabelText('Tell us what you think'), 'Great app');
      press('Send');
      await ratingSent();
      expect(backend.state.ratings[0]).toMatchObject({ rating: 5, opinion: 'Great app' });
      // The event is logged after the review and any thanks, so waiting for it makes the alert
      // checks below reliable.
      await waitFor(() => expect(eventNames()).toContain('AppRating'));
      expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
      expect(analytics.logEvent).toHaveBeenCalledWith('AppRating', {
        userId: 'ada-1',
        email: 'ada@users.hartwyn.test',
      });
      if (android) {
        expect(alert).toHaveBeenCalledWith('Hartwyn', 'Thanks for rating our app!');
      } else {
        // On iOS neither the sent rating nor the finished review may raise an alert from the app.
        expect(alert).not.toHaveBeenCalled();
      }
      expect(screen.getByDisplayValue('', { includeHiddenElements: true })).toBeOnTheScreen();
    },
  );

  it('four stars where the device has no in-app review: no review, no alert, no event', async () => {
    // With no review available the flow returns before requesting one, and so before the thanks
    // and the event.
    storeReview.isReviewAvailable.mockResolvedValueOnce(false);
    await openRating();
    tapStar(4);
    press('Send');
    await ratingSent();
    await waitFor(() => expect(storeReview.isReviewAvailable).toHaveBeenCalled());
    // Lets callbacks that are already queued run first; otherwise the checks that nothing happened
    // could pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(eventNames()).not.toContain('AppRating');
  });

  it('a failing review is written to the crash log and shows nothing', async () => {
    // The request rejects before the lines that thank and log the event, so the error handler is
    // all that runs.
    storeReview.requestReview.mockRejectedValueOnce(new Error('Play services missing'));
    await openRating();
    tapStar(5);
    press('Send');
    await waitFor(() =>
      expect(crashLog.recordError).toHaveBeenCalledWith(expect.any(Error), 'AppRatingError'),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refused rating postpones the question as "Cancel" would', async () => {
    // The refusal is in the body's status code while HTTP reports success, so the app has to read
    // the body to notice it.
    backend.override('POST', 'v1/home/appRating', {
      status: 200,
      body: { statusCode: 400, message: 'Rating not saved' },
    });
    await openRating();
    tapStar(2);
    press('Send');
    await waitFor(() =>
      expect(AsyncStorage.getItem('NEXT_ASK_APP_RATING_DATE')).resolves.not.toBeNull(),
    );
    // An accepted rating stores YES under the same key, so this tells a refusal from a success.
    expect(await AsyncStorage.getItem('APP_RATING_SEND')).toBe('NO');
  });

  it('"Cancel" postpones the question for a week and closes; the stars stay', async () => {
    const { store } = await openRating();
    tapStar(2);
    // Taken before the press, so the postponement is measured from a moment no later than its
    // start.
    const before = Date.now();
    press('Cancel');
    expect(store.getState().AppModal.showAppRatingModal).toBe(false);
    await waitFor(() =>
      expect(AsyncStorage.getItem('NEXT_ASK_APP_RATING_DATE')).resolves.not.toBeNull(),
    );
    const next = Number(await AsyncStorage.getItem('NEXT_ASK_APP_RATING_DATE'));
    // 604,800,000 milliseconds.
    const week = 7 * 24 * 60 * 60 * 1000;
    // With the line below, the accepted delay runs from 604,799,000 to 608,401,000 milliseconds: a
    // second of slack on both sides and an extra hour at the top.
    expect(next - before).toBeGreaterThanOrEqual(week - 1000);
    expect(next - before).toBeLessThanOrEqual(week + 60 * 60 * 1000 + 1000);
    expect(backend.requests).toHaveLength(0);
    // Cancelling skips the reset that follows a sent rating, so the two stars are still set.
    expect(hiddenStars()).toHaveAccessibilityValue({ now: 2 });
  });

  it("opens at its one resting place and closes to the kit's closed index, as the kit allows", async () => {
    // Spied on the prototype before mounting, because the sheet's instance does not exist yet.
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const { dispatch } = await openRating();
    const { props } = screen.UNSAFE_getByType(BottomSheet);
    expect(props).toMatchObject({ index: 0, snapPoints: ['100%'], enablePanDownToClose: true });
    expect(() => checkSheetProps(props)).not.toThrow();
    dispatch(openRatingModal(false));
    expect(close).toHaveBeenCalledTimes(1);
    dispatch(openRatingModal(true));
    // Only the reopening calls snapToIndex; the first opening comes from the index prop, so one
    // call is expected and not two.
    expect(snap.mock.calls).toEqual([[0]]);
  });

  it('leaving its screen unanswered closes the question without postponing it', async () => {
    const { store, dispatch } = await openRating();
    // Pushing a screen keeps Host in the stack, so the flag has to clear although the modal's
    // screen has not been removed.
    act(() => navigationRef.navigate(ROUTES[0]));
    expect(store.getState().AppModal.showAppRatingModal).toBe(false);
    // No date is stored, which sets leaving the screen apart from pressing "Cancel".
    expect(await AsyncStorage.getItem('NEXT_ASK_APP_RATING_DATE')).toBeNull();
    act(() => navigationRef.goBack());
    // Coming back must not reopen the question by itself.
    expect(store.getState().AppModal.showAppRatingModal).toBe(false);
    // The next departure from a conversation may ask again.
    dispatch(openRatingModal(true));
    expect(store.getState().AppModal.showAppRatingModal).toBe(true);
  });

  it('dragged down, it clears the flag and leaves the screen; the stars chosen stay', async () => {
    const { store, dispatch } = await openRating();
    tapStar(2);
    // Reports the closed index as the kit does after a drag. The flag is still set at this moment,
    // so the handler has to clear it.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    expect(store.getState().AppModal.showAppRatingModal).toBe(false);
    // Hidden elements are included, so this passes only if the sheet is gone from the tree and not
    // merely hidden.
    expect(screen.queryByText('Please rate our app', { includeHiddenElements: true })).toBeNull();
    expect(await AsyncStorage.getItem('NEXT_ASK_APP_RATING_DATE')).toBeNull();
    dispatch(openRatingModal(true));
    await screen.findByRole('header', { name: 'Please rate our app' });
    // The sheet was removed and drawn anew, so the two stars must have been kept outside it.
    expect(screen.getByLabelText('Rating')).toHaveAccessibilityValue({ now: 2 });
  });
});
