/*
 * Drives the ways out of a conversation through the mounted screens: the more-details sheet, the
 * unmatch and report modals, the typed-reason screens and the header's back. A case opens Bob's
 * conversation as Ada, presses buttons by their names, and then looks at the focused route, the
 * store's modal flags and the records held by the backend and chat doubles. Sending a reason and
 * removing the channel are checked apart, because the reason can go out while the removal fails.
 * The variables below are refilled before each test, so helpers must read them when called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Member } from '../../test/backend';
import {
  backOnList,
  memberStore,
  mountMessages,
  partnerOf,
  startMessagingDoubles,
  type MemberStore,
} from '../../test/messagingHarness';
import { focusedPath } from '../../test/navigationHarness';
import { actions } from '../core/constants';
import { navigationRef } from '../core/navigation/NavigationService';

jest.unmock('../core/services/platform/chat');

const { backend, chat, members } = startMessagingDoubles();

let ada: Member;
let bob: Member;
/**
 * Bob's side of the match; its cid is the key under which the chat double holds the shared
 * channel.
 */
let bobActs: ReturnType<typeof partnerOf>;
let alert: jest.SpyInstance;

beforeEach(() => {
  ({ ada, bob } = members);
  bobActs = partnerOf({ backend, chat }, bob, ada);
  // Alerts are recorded but not shown, so tests can read their texts and no answer is ever given.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/** Ada opens Bob's conversation from the match list; Bob is known and his profile held. */
async function openConversation({ online = true } = {}) {
  const { store } = await memberStore(ada);
  mountMessages(store);
  const row = await screen.findByRole('button', { name: /^Conversation with Bob\b/ });
  // The connection drops after the list has loaded but before the press: the row is there to open,
  // yet the partner's profile is not waited for, which gives the state where the partner is still
  // unknown.
  if (!online) {
    act(() => {
      store.dispatch({ type: actions.AppAction.SetConnectionStatus, hasNetworkConnection: false });
    });
  }
  fireEvent.press(row);
  await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']));
  if (online) {
    // The route changes before the profile is sure to be in the store. Without this wait a test
    // could press "View Profile" or a reason while it is still held back, and fail only now and
    // then.
    await waitFor(() =>
      expect(store.getState().HomeScreen.getUserDetailResponse).toMatchObject({ _id: bob._id }),
    );
  }
  return store;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Goes through the sheet as a member would. The flags are read straight after each press, without
 * waiting, so the sheet has to open and close synchronously; a delayed close would fail here.
 */
async function choose(store: MemberStore, item: 'Unmatch' | 'Report') {
  press('More options');
  expect(store.getState().AppModal.chatMoreDetails).toBe(true);
  press(item);
  expect(store.getState().AppModal.chatMoreDetails).toBe(false);
}

/**
 * A function, so that bobActs is looked up when the check runs; at module level it is not yet
 * filled.
 */
const channelGone = () => expect(chat.state.channels.has(bobActs.cid)).toBe(false);
const onList = () =>
  waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserMessagesScreen']));
/**
 * The params of the topmost screen in the second root route's own stack. With no nested state yet
 * this gives undefined, so a comparison fails plainly where a missing level would otherwise throw.
 */
const stackParams = () => navigationRef.getRootState()?.routes?.[1]?.state?.routes?.at(-1)?.params;

describe('the more-details sheet', () => {
  it('"View Profile" opens Bob’s profile and closes the sheet', async () => {
    const store = await openConversation();
    press('More options');
    press('View Profile');

    await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'LikeUserDetails']));
    expect(stackParams()).toMatchObject({
      userDetails: { _id: bob._id },
      showBottomBar: false,
      from: 'shortlist',
    });
    expect(store.getState().AppModal.chatMoreDetails).toBe(false);
  });

  // Having some profile in the store is not enough: it must belong to this partner. Otherwise the
  // sheet would open the profile of whoever was looked at before.
  it.each([
    ['no profile held', null],
    ['an earlier partner’s profile', { _id: 'cy-3', firstName: 'Cy' }],
  ])('"View Profile" with %s stays open', async (_, slot) => {
    const store = await openConversation();
    // Replaces the profile of Bob that openConversation has just waited for.
    act(() => {
      store.dispatch({ type: actions.OnboardingAction.GetUserDetailSuccess, data: slot });
    });
    press('More options');
    press('View Profile');
    // A navigation that must not happen cannot be awaited, so it gets 100 ms to show itself before
    // the route is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']);
    expect(store.getState().AppModal.chatMoreDetails).toBe(true);
  });

  it('"We had a date" closes at once and asks a second later; "Cancel" just closes', async () => {
    const store = await openConversation();
    press('More options');
    press('We had a date');
    expect(store.getState().AppModal.chatMoreDetails).toBe(false);
    // Real time has to pass here: the question follows the press by about a second, and 1100 ms
    // leaves a small margin. Running the wait inside act lets React apply whatever updates the
    // timer causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(alert).toHaveBeenCalledWith('Hartwyn', 'How did it go?', expect.any(Array), {
      cancelable: true,
    });

    press('More options');
    press('Cancel');
    expect(store.getState().AppModal.chatMoreDetails).toBe(false);
    expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']);
  });
});

describe('the unmatch modal', () => {
  // Two labels are tried to show that the pressed label itself is sent as the reason, not a fixed
  // text or a code.
  it.each(['Inappropriate Content', 'Offline behaviour'])(
    '"%s" unmatches with that exact reason, deletes the channel and shows the list',
    async (reason) => {
      const store = await openConversation();
      await choose(store, 'Unmatch');
      expect(screen.getByText('Your reason will be private')).toBeTruthy();
      press(reason);

      // The checks after this do not wait, so the request, the deletion and the store changes must
      // all be finished by the time the list has focus.
      await onList();
      expect(backend.state.unmatches).toEqual([
        { from: ada._id, userId: bob._id, reasons: reason },
      ]);
      channelGone();
      expect(store.getState().AppModal.unMatchModal).toBe(false);
      expect(store.getState().GetStream.currentChatChannel).toBeNull();
    },
  );

  it('a refused delete leaves the channel instead', async () => {
    // Only the delete is refused, so removeConversationChannel goes on to its second attempt and
    // removes Ada's own id from the members.
    chat.refuseDelete(bobActs.cid);
    const store = await openConversation();
    await choose(store, 'Unmatch');
    press('No reason');

    await onList();
    // Leaving keeps the channel alive for the partner: Ada and Bob minus Ada leaves Bob as its one
    // member.
    expect(chat.state.channels.get(bobActs.cid)?.members).toEqual([bob._id]);
    expect(backend.state.unmatches).toHaveLength(1);
  });

  it('when the channel can be neither deleted nor left, the unmatch is sent and the modal stays', async () => {
    const store = await openConversation();
    // Bob ended it on his phone meanwhile.
    chat.state.channels.delete(bobActs.cid);
    await choose(store, 'Unmatch');
    press('No reason');

    await waitFor(() => expect(backend.state.unmatches).toHaveLength(1));
    // The unmatch is recorded even though the ending fails, so its arrival does not mark the end
    // of the work. The extra 300 ms gives a wrong navigation or a wrongly closed modal time to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']);
    expect(store.getState().AppModal.unMatchModal).toBe(true);
  });

  it('holds the reasons until the partner is known', async () => {
    const store = await openConversation({ online: false });
    // Opens the modal through its store flag directly, without the sheet.
    act(() => {
      store.dispatch({ type: actions.AppModalAction.UnmatchModal, isOpen: true });
    });
    expect(screen.getByRole('button', { name: 'No reason' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Other reasons' })).toBeDisabled();
    press('No reason');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    // Neither half of the ending may have begun: no unmatch request was made, and the channel
    // still exists.
    expect(backend.requests.some((r) => r.path.endsWith('unMatchUser'))).toBe(false);
    expect(chat.state.channels.has(bobActs.cid)).toBe(true);
    // Only the reasons are held; the member can still close the modal while the partner is
    // unknown.
    press('Cancel');
    expect(store.getState().AppModal.unMatchModal).toBe(false);
  });
});

describe('the chat report modal', () => {
  it('a quick reason reports Bob, deletes the channel and shows the list', async () => {
    const store = await openConversation();
    await choose(store, 'Report');
    press('Feels like spam');

    await onList();
    // The confirmation may come after the list is already showing, so it is awaited on its own.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Hartwyn',
        'Your report has been received and our team is looking into it',
      ),
    );
    expect(backend.state.reports).toEqual([
      { from: ada._id, userId: bob._id, reasons: 'Feels like spam' },
    ]);
    channelGone();
    expect(store.getState().AppModal.showChatReportModal).toBe(false);
  });

  it('Bob already gone: the report still goes out once, the modal stays, a retry only retries', async () => {
    const store = await openConversation();
    chat.state.channels.delete(bobActs.cid);
    await choose(store, 'Report');
    press('Inappropriate photos');
    await waitFor(() => expect(backend.state.reports).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().AppModal.showChatReportModal).toBe(true);

    // A different reason on the second press still adds no report, so the count stays at 1. What
    // counts is that a report went out, not which reason it gave.
    press('Feels like spam');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(backend.state.reports).toHaveLength(1);
    expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']);
  });
});

describe('the typed reasons from a conversation', () => {
  it('unmatch: blank is refused, the text goes as typed, and the list shows', async () => {
    const store = await openConversation();
    await choose(store, 'Unmatch');
    press('Other reasons');
    await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'OtherUnmatchReason']));
    expect(store.getState().AppModal.unMatchModal).toBe(false);

    const input = screen.getByPlaceholderText(
      "Please let us know what you believe inappropriate about this person's profile or behaviour",
    );
    // Three spaces are not empty as a string, so this fails if the screen checks only for a
    // missing text.
    fireEvent.changeText(input, '   ');
    press('Send');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Hartwyn', 'Please insert a valid reason.'),
    );

    fireEvent.changeText(input, '  We never met  ');
    press('Send');
    await onList();
    // The spaces around the text survive: blankness is judged apart from what is sent, so trimming
    // the input before sending would break this.
    expect(backend.state.unmatches).toEqual([
      { from: ada._id, userId: bob._id, reasons: '  We never met  ' },
    ]);
    channelGone();
    expect(store.getState().GetStream.currentChatChannel).toBeNull();
  });

  it('report: "Send" twice reports once; the list shows', async () => {
    const store = await openConversation();
    await choose(store, 'Report');
    press('Other reasons');
    await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'otherReportScreen']));

    fireEvent.changeText(
      screen.getByPlaceholderText(
        "Please let us know what you consider inappropriate about this person's profile or behaviour",
      ),
      'Rude',
    );
    // Both presses come with no await between them, so the second arrives before the first can
    // finish. Were it let through, the list below would hold two reports.
    press('Send');
    press('Send');
    await onList();
    expect(backend.state.reports).toEqual([{ from: ada._id, userId: bob._id, reasons: 'Rude' }]);
    channelGone();
    expect(store.getState().AppModal.showChatReportModal).toBe(false);
  });

  // The verb completes each screen's placeholder, and the last entry names the backend list to
  // count. The const assertion keeps these as literal types, so they can index backend.state.
  it.each([
    ['Unmatch', 'OtherUnmatchReason', 'believe', 'unmatches'],
    ['Report', 'otherReportScreen', 'consider', 'reports'],
  ] as const)(
    '%s with Bob already gone: the reason goes out once, a retry only retries the ending',
    async (item, route, verb, record) => {
      const store = await openConversation();
      chat.state.channels.delete(bobActs.cid);
      await choose(store, item);
      press('Other reasons');
      await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', route]));
      fireEvent.changeText(
        screen.getByPlaceholderText(
          `Please let us know what you ${verb} inappropriate about this person's profile or behaviour`,
        ),
        'Rude',
      );

      press('Send');
      await waitFor(() => expect(backend.state[record]).toHaveLength(1));
      // Lets the first attempt fail completely before the second press. Pressed sooner, "Send"
      // could be ignored as a double press, and the retry would go untested.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      press('Send');
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

      expect(backend.state[record]).toHaveLength(1);
      expect(focusedPath()).toEqual(['UsersMessages', route]);
    },
  );

  it.each([
    ['Unmatch', 'OtherUnmatchReason', 'unMatchModal'],
    ['Report', 'otherReportScreen', 'showChatReportModal'],
  ] as const)(
    '%s: the header’s back opens the modal again over the conversation',
    async (item, route, flag) => {
      const store = await openConversation();
      await choose(store, item);
      press('Other reasons');
      await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', route]));
      press('Back');

      await waitFor(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserConversation']));
      // Going to the typed reason closed the modal, so back has to restore it; the member returns
      // to the choice they left, with the channel untouched.
      expect(store.getState().AppModal[flag]).toBe(true);
      expect(chat.state.channels.has(bobActs.cid)).toBe(true);
    },
  );
});

describe('leaving by the header’s back', () => {
  // One day ahead in milliseconds (24 × 60 × 60 × 1000), so the date is still to come when the
  // test reads it. It is a string because AsyncStorage stores only strings.
  const later = String(Date.now() + 86_400_000);
  it.each([
    ['a member never asked', {}, true],
    ['a member who rated', { APP_RATING_SEND: 'YES' }, false],
    ['a member asked again later', { NEXT_ASK_APP_RATING_DATE: later }, false],
    ['a member who declined for good', { NEXT_ASK_APP_RATING_DATE: 'NEVER_AGAIN' }, false],
  ])('%s: rating sheet offered %s', async (_, stored, offered) => {
    // Written before the conversation opens, so the stored answer is in place when back is
    // pressed. The first row's empty object writes no keys, which is what a member never asked
    // looks like.
    await AsyncStorage.multiSet(Object.entries(stored));
    const store = await openConversation();
    press('Back');
    await backOnList(backend, 2);
    expect(store.getState().AppModal.showAppRatingModal).toBe(offered);
  });
});
