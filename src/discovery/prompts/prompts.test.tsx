/*
 * Checks both prompts against a store, a navigator and the test backend: what opens each, what
 * closing it stores, and which questionnaire screen its button reaches. Some tests make the
 * backend refuse a like or a favourite, which covers the action creators' reaction as well; others
 * dispatch the opening action directly to isolate the prompt. mountHome prepares the profile and
 * the screens and returns the helpers that a test goes on with. Assertions on navigation read the
 * shared navigationRef, which the mounted container fills.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { addMember, type Member } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { resetChatService } from '../../../test/fakes/chat';
import { focusedPath, stackOf } from '../../../test/navigationHarness';
import { startStore } from '../../../test/storeHarness';
import {
  addShortList,
  insertOnboardingData,
  likeDislikeUser,
  openProfileNotCompleteModal,
  openShortlistUnlimitedModal,
} from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { navigationRef } from '../../core/navigation/NavigationService';
import { KeychainService, StreamChatService } from '../../core/services';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import { ProfileNotCompleteShowPercent, UnlimitedShortlistedModal } from '.';

/**
 * Shared by the tests below, which override single routes on it and read back the requests it
 * received.
 */
const backend = startTestBackend();

const Root = createNativeStackNavigator();
const SecondOnBoard = stackOf('onBoardHeightScreen', 'onBoardJobTitle');
const ThirdOnBoard = stackOf('onBoardProfilePrompt', 'onBoardMySelfPrompt');

/**
 * Mounts the two prompts together, so each is tested with the other one present.
 */
function HomeHost() {
  return (
    <>
      <ProfileNotCompleteShowPercent />
      <UnlimitedShortlistedModal />
    </>
  );
}

let ada: Member;
let bob: Member;
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetChatService();
  ada = addMember(backend.state, { _id: 'ada-1', firstName: 'Ada' });
  bob = addMember(backend.state, { _id: 'bob-2', firstName: 'Bob' });
  // Stored before a test starts the store, so Ada's session is in place from the beginning.
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, ada.sessionId);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The chat service is shared by the tests, so its client is disconnected before the next test
  // attaches a new store.
  await StreamChatService.disconnectClient();
});

/** A signed-in member at `percentage` on the tab screen, which mounts both prompts. */
async function mountHome(percentage: number) {
  const { store } = await startStore();
  StreamChatService.attachStore(store);
  store.dispatch({ type: 'UpdateKeys', data: { stream_chat_live: { key: 'chat-key' } } });
  const profile = {
    ...defaultProfileRecord,
    user_id: ada._id,
    firstName: 'Ada',
    sessionId: ada.sessionId,
    isLoggedIn: true,
    percentage,
  };
  // Dispatched before the render, so the prompts see the requested percentage from their first
  // selection on.
  store.dispatch(insertOnboardingData(profile));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="TabBar" component={HomeHost} />
          <Root.Screen name="SecondOnBoard" component={SecondOnBoard} />
          <Root.Screen name="ThirdOnBoard" component={ThirdOnBoard} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Replaces the stored profile with a copy at another percentage. The profile object itself keeps
  // the value it was mounted with, and sendLike passes that object, so a like sent after this call
  // still carries the first percentage.
  const setPercentage = (value: number) =>
    act(() => {
      store.dispatch(insertOnboardingData({ ...profile, percentage: value }));
    });
  // A like of Bob, as the home card sends it.
  const sendLike = () =>
    act(() =>
      store.dispatch(
        likeDislikeUser(
          { userId: bob._id, type: 1, text: 'Hi!', accept: 0 },
          { _id: bob._id },
          profile,
        ),
      ),
    );
  return { store, profile, setPercentage, sendLike };
}

/**
 * The refusal sits in the body of an HTTP 200 answer, so it arrives as a normal response and not
 * as a transport error. The code can be given as a string or a number.
 */
const refuse110 = (newCode: string | number = '110') => ({
  status: 200,
  body: { statusCode: 400, newCode, message: 'Please complete your profile' },
});

const leafParams = () => navigationRef.getCurrentRoute()?.params;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * React Native calls a Modal's onRequestClose for the Android back button, so this calls it on
 * each Modal found. The optional call lets one without a handler count as ignoring the button.
 */
const backButton = () =>
  act(() => screen.UNSAFE_getAllByType(Modal).forEach((m) => m.props.onRequestClose?.()));

const AT_30 =
  'In order to send and receive likes,\nyou need to add more information\nabout yourself';
const AT_60 = "You're doing great!\nPlease complete your profile to continue";

describe('ProfileNotCompleteShowPercent', () => {
  // The backend's refusal is the same in both rows. Just the profile's percentage differs, so that
  // is what must lead to the 30 or the 60 card.
  it.each<[number, string, string, string[]]>([
    [30, 'Profile at 30%', AT_30, ['SecondOnBoard', 'onBoardHeightScreen']],
    [60, 'Profile at 60%', AT_60, ['ThirdOnBoard', 'onBoardProfilePrompt']],
  ])(
    'a like refused with "110" at %d percent asks for the next stage and opens it',
    async (percentage, heading, text, path) => {
      backend.override('POST', 'likeDislike', refuse110());
      const { sendLike } = await mountHome(percentage);
      // Absent before the like, so finding the heading afterwards shows that the refusal opened
      // it.
      expect(screen.queryByText(heading)).toBeNull();

      await sendLike();
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();

      press('Complete Profile');
      expect(screen.queryByText(heading)).toBeNull();
      expect(focusedPath()).toEqual(path);
      // The path shows the right screen was reached; the params show that it was opened as a
      // questionnaire step.
      expect(leafParams()).toEqual({ navigateFrom: constants.FROM_ONBOARDING });
    },
  );

  it.each([
    [constants.PROFILE_NOT_COMPLETE_30, constants.PROFILE_NOT_COMPLETE_30],
    [constants.PROFILE_NOT_COMPLETE_PROFILE_60, constants.PROFILE_NOT_COMPLETE_60],
  ])('the button of the %s kind closes with %s before it navigates', async (kind, closedAs) => {
    // The member is at 30 percent in both rows, so the stored kind alone has to choose the card.
    // In the second row that gives the 60 card in spite of the percentage.
    const { store } = await mountHome(30);
    act(() => {
      store.dispatch(openProfileNotCompleteModal({ isOpen: true, type: kind }));
    });
    const pathWhenClosed: string[][] = [];
    // Subscribers run within the dispatch that closes the record, so the first path collected is
    // the route at that moment. With the stage opened first, that entry could already be a
    // questionnaire path.
    store.subscribe(() => {
      if (!store.getState().AppModal.showProfileNotCompleteModal.isOpen) {
        pathWhenClosed.push(focusedPath());
      }
    });
    press('Complete Profile');
    expect(store.getState().AppModal.showProfileNotCompleteModal).toEqual({
      isOpen: false,
      type: closedAs,
    });
    expect(pathWhenClosed[0]).toEqual(['TabBar']);
  });

  it('the close control only closes', async () => {
    const { store } = await mountHome(60);
    act(() => {
      store.dispatch(
        openProfileNotCompleteModal({
          isOpen: true,
          type: constants.PROFILE_NOT_COMPLETE_PROFILE_60,
        }),
      );
    });
    press('Close');
    expect(screen.queryByText('Profile at 60%')).toBeNull();
    // Opened with a 60 kind but closed with the 30 kind, which is what the cross stores for either
    // card.
    expect(store.getState().AppModal.showProfileNotCompleteModal).toEqual({
      isOpen: false,
      type: constants.PROFILE_NOT_COMPLETE_30,
    });
    expect(focusedPath()).toEqual(['TabBar']);
  });

  it('a like refused with "110" at 90 percent opens no prompt', async () => {
    backend.override('POST', 'likeDislike', refuse110());
    const { sendLike } = await mountHome(90);
    await sendLike();
    // Shows that the like did reach the backend, so the missing prompt cannot be explained by a
    // like that was not sent.
    expect(backend.requestsTo('POST', 'likeDislike')).toHaveLength(1);
    // Both prompts carry this button, so its absence rules out the one as well as the other.
    expect(screen.queryByRole('button', { name: 'Complete Profile' })).toBeNull();
  });
});

describe('UnlimitedShortlistedModal', () => {
  // One row sends the code as a string and the other as a number; both must be taken as the same
  // refusal.
  it.each<[number, string | number, string[]]>([
    [30, '110', ['SecondOnBoard', 'onBoardHeightScreen']],
    [60, 110, ['ThirdOnBoard', 'onBoardProfilePrompt']],
  ])(
    'a favourite refused with %s percent and code %p leads to the open stage',
    async (percentage, code, path) => {
      backend.override('POST', 'addSortList', refuse110(code));
      const { store, profile } = await mountHome(percentage);
      await act(() => store.dispatch(addShortList({ userId: bob._id }, profile)));

      expect(screen.getByRole('header', { name: 'Shortlist More Users' })).toBeOnTheScreen();
      expect(
        screen.getByText(
          "You've already used your available slot to shortlist a user. Complete your profile to unlock an additional slot",
        ),
      ).toBeOnTheScreen();
      press('Complete Profile');
      expect(screen.queryByText('Shortlist More Users')).toBeNull();
      expect(focusedPath()).toEqual(path);
      expect(leafParams()).toEqual({ navigateFrom: constants.FROM_ONBOARDING });
      expect(store.getState().AppModal.showUnlimitedShortlistModal).toEqual({
        isOpen: false,
        type: constants.SHORTLIST_MORE,
      });
    },
  );

  // 31 is the first whole percentage past the inclusive bound of 30, and 90 lies above both
  // bounds, so that press leaves the route as it was.
  it.each<[number, string[]]>([
    [0, ['SecondOnBoard', 'onBoardHeightScreen']],
    [31, ['ThirdOnBoard', 'onBoardProfilePrompt']],
    [90, ['TabBar']],
  ])('chooses by the completion at the press: %d percent', async (percentage, path) => {
    const { store, setPercentage } = await mountHome(30);
    act(() => {
      store.dispatch(openShortlistUnlimitedModal({ isOpen: true, type: constants.SHORTLIST_MORE }));
    });
    // Changed after the prompt has opened. A percentage captured at opening would still be 30 and
    // would send the last two rows to stage two.
    setPercentage(percentage);
    press('Complete Profile');
    expect(focusedPath()).toEqual(path);
    expect(screen.queryByText('Shortlist More Users')).toBeNull();
  });

  it('the close control only closes', async () => {
    const { store } = await mountHome(30);
    act(() => {
      store.dispatch(openShortlistUnlimitedModal({ isOpen: true, type: constants.SHORTLIST_MORE }));
    });
    press('Close');
    expect(screen.queryByText('Shortlist More Users')).toBeNull();
    // At 30 percent the button would have opened stage two, so staying here shows that the cross
    // does not navigate.
    expect(focusedPath()).toEqual(['TabBar']);
  });
});

// Both prompts are open at once, so a single simulated press covers the two of them.
it('neither prompt reacts to the Android back button', async () => {
  const { store } = await mountHome(30);
  act(() => {
    store.dispatch(
      openProfileNotCompleteModal({ isOpen: true, type: constants.PROFILE_NOT_COMPLETE_30 }),
    );
    store.dispatch(openShortlistUnlimitedModal({ isOpen: true, type: constants.SHORTLIST_MORE }));
  });
  backButton();
  expect(screen.getByText('Profile at 30%')).toBeOnTheScreen();
  expect(screen.getByText('Shortlist More Users')).toBeOnTheScreen();
  // The stored records decide visibility, so they are checked along with the texts on screen.
  expect(store.getState().AppModal.showProfileNotCompleteModal.isOpen).toBe(true);
  expect(store.getState().AppModal.showUnlimitedShortlistModal.isOpen).toBe(true);
});
