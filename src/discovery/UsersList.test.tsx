/*
 * Tests the card stack against a real store and a test backend: a test mounts candidates, presses
 * buttons or dispatches outcomes, then checks the backend's records, the store's list, the drawn
 * cards and the crash-log lines. Time and replies move separately: advance runs timers and
 * animations, while until lets replies arrive with the clock standing still. Tests therefore wait
 * for a reply first and advance afterwards, which lets them look at a card in the middle of its
 * leave.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Animated, BackHandler, Easing, PermissionsAndroid, Text } from 'react-native';
import { Provider } from 'react-redux';

import { addMember } from '../../test/backend';
import { startTestBackend } from '../../test/backend/startTestBackend';
import { loadedSounds } from '../../test/fakes/player';
import { platformSwitch, signedInAda } from '../../test/memberHarness';
import { withScreenTestClock } from '../../test/detailsHarness';
import { Named } from '../../test/navigationHarness';
import {
  likeDislikeUser,
  onScrollView,
  userList,
  type OtherUserProfile,
} from '../backend/actionCreators';
import { actions, constants } from '../core/constants';
import { NavigationService, navigationRef } from '../core/navigation/NavigationService';
import { StreamChatService } from '../core/services';
import * as crashLog from '../core/services/platform/crashLog';
import { SEEN_REPORT_MS } from './cards/CurrentUser';
import { UsersList } from './UsersList';

const { HomeAction } = actions;
const backend = startTestBackend();
const Stack = createNativeStackNavigator();
const setPlatform = platformSwitch();

const media = (name: string) => `${backend.origin}media/${name}`;
/**
 * The id also names the photo file, so bo-2 gets media/bo-2.png, which the completion prompt test
 * relies on. Overrides are spread last and win over the defaults, and the empty voice note list
 * means no sound unless a test adds one.
 */
const candidate = (id: string, firstName: string, fields: Partial<OtherUserProfile> = {}) => ({
  _id: id,
  firstName,
  age: 34,
  photos: [media(`${id}.png`)],
  voiceNote: [] as string[],
  onBoarding1: [],
  onBoarding2: [],
  onBoarding3: [],
  ...fields,
});

/** The home screen's part: the header flag and the stack under it. */
function Home() {
  // The stack can change the flag only through the setter, so the presence of the "Home header"
  // text tells a test whether the stack has hidden the header.
  const [hidden, setHidden] = useState(false);
  return (
    <>
      {hidden ? null : <Text>Home header</Text>}
      <UsersList hideUpperHeader={hidden} sethideUpperHeader={setHidden} />
    </>
  );
}

withScreenTestClock();

/** Ada signed in, the double holding the candidates, the stack over the fetched list. */
async function mountStack(people: ReturnType<typeof candidate>[], percentage = 60) {
  // The default of 60 percent lies above the limit of 30 at which the heart opens the completion
  // prompt, so tests that pass no percentage get the note overlay.
  const { store, member } = await signedInAda(backend.state, {
    percentage,
    streamChatToken: 'chat-token-ada',
  });
  // Members have to be on the backend before the list is fetched, and the list is fetched before
  // rendering, so the stack finds its candidates on the first draw.
  for (const person of people) addMember(backend.state, person);
  StreamChatService.attachStore(store);
  await store.dispatch(userList(store.getState().HomeScreen.filters));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Home} />
          <Stack.Screen name="filterScreen" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the top card, so the list passed in must hold at least one person.
  await screen.findByTestId(`candidate-card-${people[0]._id}`);
  // The void makes the callback return nothing, so act stays synchronous even for an action whose
  // dispatch returns a promise, and the new state is rendered before the next line of the test.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  return { store, member, dispatch };
}

/**
 * Runs the timers that fall due within the given time inside act, so the state they change is
 * rendered before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets replies arrive, without moving the clock, until the check passes. */
async function until(check: () => void) {
  // The cap turns a check that never passes into a failure carrying the check's own last error,
  // instead of an endless loop.
  for (let turn = 0; ; turn += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (turn > 20000) throw error;
      // Each turn gives the event loop one pass, so network callbacks can run, and act renders
      // what they change. It needs a real setImmediate; a faked one would leave this promise
      // pending, since nothing here moves the clock.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
  }
}
/**
 * The ids come in tree order with the top card first, so comparing the array checks both which
 * cards are drawn and their order.
 */
const cards = () => screen.queryAllByTestId(/^candidate-card-/).map((card) => card.props.testID);
/**
 * Looked up afresh on each call, because the button changes between renders. getByRole throws on
 * more than one match, so each use also shows that only one card offers the button.
 */
const skipButton = () => screen.getByRole('button', { name: 'Skip' });
// Crash-log lines without the screen name they carry.
const crashLines = () =>
  jest.mocked(crashLog.log).mock.calls.map(([line]) => String(line).split(' on ')[0]);
/**
 * The store's list can be longer than what is drawn: with three members on it, only two cards
 * appear.
 */
const listIds = (store: Awaited<ReturnType<typeof mountStack>>['store']) =>
  store.getState().HomeScreen.homeUserList.map((entry) => entry._id);

describe('UsersList', () => {
  it('draws the first two candidates, the top one with the action bar; one candidate gives one card', async () => {
    // Three candidates, so that the third one shows the limit of two drawn cards.
    const { dispatch } = await mountStack([
      candidate('bo-2', 'Bo'),
      candidate('cy-3', 'Cy'),
      candidate('di-4', 'Di'),
    ]);
    expect(cards()).toEqual(['candidate-card-bo-2', 'candidate-card-cy-3']);
    expect(screen.getAllByTestId('home-action-bar')).toHaveLength(1);

    // Replaces the whole list at once, as the reply to a fetch does, and leaves a single member.
    dispatch({
      type: HomeAction.GetHomeUserListSuccess,
      data: { homeUserList: [candidate('di-4', 'Di')] },
    });
    expect(cards()).toEqual(['candidate-card-di-4']);
  });

  it('skip: disables the buttons, sends the skip, and leaves only on its own outcome', async () => {
    const { store } = await mountStack([
      candidate('bo-2', 'Bo'),
      candidate('cy-3', 'Cy'),
      candidate('di-4', 'Di'),
    ]);

    fireEvent.press(skipButton());
    // Checked right after the press with nothing awaited, so the buttons have to be disabled by
    // the press itself and not by the reply.
    expect(skipButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add to shortlist' })).toBeDisabled();
    // Type 2 is what a skip sends; the like further down sends type 1.
    await until(() =>
      expect(backend.state.likes).toMatchObject([{ from: 'ada-1', userId: 'bo-2', type: 2 }]),
    );
    await until(() => expect(crashLines()).toContain('AnimatingOnUnlikeAnimation'));
    // The flag is already down while the card is still sliding, so it is used up at the start of
    // the leave and not at its end.
    expect(store.getState().HomeScreen.userDisliked).toBe(false);
    expect(crashLines()).toContain('AnimatingOnUnlikeAnimation');
    // Sliding down: still drawn until the slide ends.
    expect(cards()).toContain('candidate-card-bo-2');
    // Longer than the slide, whose exact length this test leaves open. Only afterwards is Bo off
    // the list, and Di moves up into the second drawn place.
    await advance(600);
    expect(listIds(store)).toEqual(['cy-3', 'di-4']);
    expect(cards()).toEqual(['candidate-card-cy-3', 'candidate-card-di-4']);
    expect(skipButton()).toBeEnabled();
  });

  it('a refused skip gives the buttons back and keeps the card', async () => {
    const { store, member } = await mountStack([candidate('bo-2', 'Bo'), candidate('cy-3', 'Cy')]);
    // Without the session the backend refuses the request, which is how the failure is produced.
    backend.state.sessions.delete(member.sessionId);

    fireEvent.press(skipButton());
    await until(() => expect(store.getState().HomeScreen.likeDislikeError).not.toBeNull());
    expect(skipButton()).toBeEnabled();
    // Long enough for a whole slide, so the unchanged cards show that none had begun.
    await advance(600);
    expect(cards()).toEqual(['candidate-card-bo-2', 'candidate-card-cy-3']);
  });

  it('a second refusal with the same text, before the first is cleared, gives the buttons back too', async () => {
    const { store, member } = await mountStack([candidate('bo-2', 'Bo'), candidate('cy-3', 'Cy')]);
    backend.state.sessions.delete(member.sessionId);
    // In the second round the error already holds the same text, so code that waits for the error
    // value to change would miss the refusal and leave the buttons disabled.
    for (const attempt of [1, 2]) {
      fireEvent.press(skipButton());
      expect(skipButton()).toBeDisabled();
      // Each refusal is answered with its alert.
      await until(() => expect(Alert.alert).toHaveBeenCalledTimes(attempt));
      // The alert count comes first: it reaches 2 only with the second refusal, so this wait
      // cannot pass on the result of the first.
      await until(() => expect(skipButton()).toBeEnabled());
    }
    // Shows that the condition in the title held: the error was still set when the second refusal
    // came in.
    expect(store.getState().HomeScreen.likeDislikeError).not.toBeNull();
  });

  it('a flag for another member leaves the top card and drops that member', async () => {
    const { store, dispatch } = await mountStack([
      candidate('bo-2', 'Bo'),
      candidate('cy-3', 'Cy'),
      candidate('di-4', 'Di'),
    ]);
    // Di is third on the list and not drawn, so this outcome has no card that could animate.
    dispatch({ type: HomeAction.DislikeSuccess, data: { id: 'di-4' } });
    await advance(600);
    expect(listIds(store)).toEqual(['bo-2', 'cy-3']);
    expect(store.getState().HomeScreen.userDisliked).toBe(false);

    // This id is on no list, so nobody is dropped, yet the flag still has to be reset.
    dispatch({ type: HomeAction.ShortlistSuccess, data: { id: 'someone-else' } });
    await advance(600);
    expect(listIds(store)).toEqual(['bo-2', 'cy-3']);
    expect(store.getState().HomeScreen.userShortlisted).toBe(false);
  });

  it('flags restored from the last run drop their member without a leave flow', async () => {
    const people = [candidate('bo-2', 'Bo'), candidate('cy-3', 'Cy'), candidate('di-4', 'Di')];
    // The store is built by hand here because mountStack renders before a test can set a flag.
    const { store } = await signedInAda(backend.state);
    for (const person of people) addMember(backend.state, person);
    await store.dispatch(userList(store.getState().HomeScreen.filters));
    // Dispatched before the render, so the stack finds the like flag already set when it mounts.
    store.dispatch({ type: HomeAction.LikeDislikeSuccess, data: { id: 'bo-2' } });
    render(
      <Provider store={store}>
        <UsersList hideUpperHeader={false} sethideUpperHeader={() => undefined} />
      </Provider>,
    );
    // The clock is not moved in this test, so the drop cannot come from the end of an animation.
    await until(() => expect(listIds(store)).toEqual(['cy-3', 'di-4']));
    expect(crashLines()).not.toContain('AnimatingSequence');
    expect(store.getState().HomeScreen.userLiked).toBe(false);
  });

  // Each row is the number of candidates and the fetches expected in total, the first being the
  // one in mountStack. Three candidates leave two after the skip and need no refetch, so the total
  // is 1; two leave only one, which triggers a refetch and makes 2.
  it.each([
    [3, 1],
    [2, 2],
  ])('with %i candidates a skip fetches the list %i time(s) in all', async (count, fetches) => {
    const people = ['bo-2', 'cy-3', 'di-4'].slice(0, count).map((id) => candidate(id, id));
    await mountStack(people);
    fireEvent.press(skipButton());
    await until(() => expect(backend.state.likes).toHaveLength(1));
    await advance(600);
    await until(() => expect(backend.requestsTo('GET', 'userList')).toHaveLength(fetches));
  });

  it('favourite: saves at once, flashes the header star, then flies to it and leaves', async () => {
    // Three, so that no refetch brings the saved member back.
    const { store } = await mountStack([
      candidate('bo-2', 'Bo'),
      candidate('cy-3', 'Cy'),
      candidate('di-4', 'Di'),
    ]);
    // Spied on after the mount, so the calls recorded here start with the press.
    const timing = jest.spyOn(Animated, 'timing');

    fireEvent.press(screen.getByRole('button', { name: 'Add to shortlist' }));
    // Already set straight after the press, so the star does not wait for the backend to save the
    // favourite.
    expect(store.getState().Animation.pressedLikeButton).not.toBe(false);
    expect(skipButton()).toBeDisabled();
    await until(() =>
      expect(backend.state.favourites).toEqual([{ from: 'ada-1', userId: 'bo-2' }]),
    );
    await until(() => expect(crashLines()).toContain('AnimatingParallel'));
    expect(cards()).toContain('candidate-card-bo-2');
    const together = { toValue: 1, duration: 500, easing: Easing.ease, useNativeDriver: true };
    // The last two timings are the pair that runs together. The easing is a function and is
    // compared by identity, so it has to be Easing.ease itself.
    expect(timing.mock.calls.slice(-2).map(([, config]) => config)).toEqual([together, together]);
    await advance(600);
    expect(cards()).toEqual(['candidate-card-cy-3', 'candidate-card-di-4']);
  });

  it('heart at 30 percent or less opens the completion prompt, not the overlay', async () => {
    // Exactly 30, the highest value that still counts as incomplete.
    const { store } = await mountStack([candidate('bo-2', 'Bo')], 30);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(store.getState().AppModal.showProfileNotCompleteModal).toEqual({
      isOpen: true,
      type: constants.PROFILE_NOT_COMPLETE_30,
    });
    // The heart also records the top card's photo, here the file named after Bo's id.
    expect(store.getState().HomeScreen.currentUserImg).toBe(media('bo-2.png'));
    expect(screen.getByText('Home header')).toBeTruthy();
    expect(crashLines()).not.toContain('AnimatingOnFavouriteAnimation');
  });

  it('heart opens the note overlay and hides the header; the like runs its sequence and leaves', async () => {
    const voice = media('bo.wav');
    const { store } = await mountStack([
      candidate('bo-2', 'Bo', { voiceNote: [voice] }),
      candidate('cy-3', 'Cy'),
    ]);
    // Takes the newest player for this address, since the list may hold earlier ones with the same
    // source.
    const sound = loadedSounds.findLast((entry) => entry.source === voice)!;
    // Loading ends only when the test says so; until then the card shows its loading state instead
    // of the play button.
    act(() => sound.finishLoading());
    const timing = jest.spyOn(Animated, 'timing');

    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.queryByText('Home header')).toBeNull();
    expect(crashLines()).toContain('AnimatingOnFavouriteAnimation');

    // What the note's "Send" does.
    const profile = store.getState().Onboarding.onBoardingData;
    // Dispatches the like directly instead of typing a note in the overlay, since this test is
    // about what follows the like's success.
    await act(() =>
      store.dispatch(
        likeDislikeUser({ userId: 'bo-2', type: 1, text: 'Hi' }, candidate('bo-2', 'Bo'), profile),
      ),
    );
    expect(crashLines()).toContain('AnimatingSequence');
    expect(store.getState().HomeScreen.userLiked).toBe(false);
    // The sound is let go when the leave starts, while the card is still drawn.
    expect(sound.released).toBe(true);
    // The like's animation makes the last four timing calls, so earlier ones, such as those for
    // opening the overlay, are cut off.
    const steps = timing.mock.calls.slice(-4).map(([, config]) => config);
    expect(steps).toMatchObject([
      { toValue: 1, duration: 500 },
      { toValue: 1, duration: 500, delay: 1000 },
      { toValue: 1, duration: 300, delay: 1000 },
      { toValue: 1, duration: 500 },
    ]);
    expect(steps.every((step) => step.useNativeDriver)).toBe(true);
    expect(cards()).toContain('candidate-card-bo-2');
    // One after another, the four steps with their delays would take 500 + 1500 + 1300 + 500 =
    // 3800 ms. The member is gone after 2600, so the removal does not wait for them in single
    // file.
    await advance(2600);
    expect(cards()).toEqual(['candidate-card-cy-3']);
    expect(screen.getByText('Home header')).toBeTruthy();
  });

  it('play from the card opens the overlay and starts the note 700 ms later, with the width progress', async () => {
    const voice = media('bo.wav');
    await mountStack([candidate('bo-2', 'Bo', { voiceNote: [voice] })]);
    const sound = loadedSounds.findLast((entry) => entry.source === voice)!;
    expect(screen.getByLabelText('Loading voice note')).toBeTruthy();
    act(() => sound.finishLoading());
    const timing = jest.spyOn(Animated, 'timing');

    fireEvent.press(screen.getByRole('button', { name: 'Play voice note' }));
    expect(screen.queryByText('Home header')).toBeNull();
    // Stops one millisecond short, so together with the next step it pins the delay at exactly 700
    // ms.
    await advance(699);
    expect(sound.playing).toBe(false);
    await advance(1);
    expect(sound.playing).toBe(true);
    // The player gives its duration in seconds and the animation takes milliseconds. The native
    // driver is off because it cannot animate width, which is a layout property.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: 1,
        duration: sound.duration * 1000,
        useNativeDriver: false,
      }),
    );
    expect(screen.getByRole('button', { name: 'Pause voice note' })).toBeTruthy();
    // Reaching the end by itself has to bring the play button back, just as a pause would.
    act(() => sound.finishPlaying());
    expect(screen.getByRole('button', { name: 'Play voice note' })).toBeTruthy();
  });

  it.each(['Close', 'Back'])(
    '"%s" on the voice note lowers the overlay, so the card and its action bar answer again',
    async (name) => {
      const voice = media('bo.wav');
      const { store } = await mountStack([
        candidate('bo-2', 'Bo', { voiceNote: [voice] }),
        candidate('cy-3', 'Cy'),
      ]);
      act(() => loadedSounds.findLast((entry) => entry.source === voice)!.finishLoading());
      // The overlay stays mounted when lowered and is then hidden from accessibility, so the query
      // has to include hidden elements to find it in both states.
      const overlay = () => screen.getByTestId('note-overlay', { includeHiddenElements: true });
      fireEvent.press(screen.getByRole('button', { name: 'Play voice note' }));
      await advance(700);
      expect(overlay().props.pointerEvents).toBe('auto');

      // Searches inside the overlay only, so a control of the same name elsewhere on the screen
      // cannot be pressed by mistake.
      fireEvent.press(within(overlay()).getByRole('button', { name }));
      await advance(700);
      // With pointer events off, touches pass through the lowered overlay to the card below it.
      expect(overlay().props.pointerEvents).toBe('none');
      expect(overlay().props.accessibilityElementsHidden).toBe(true);
      expect(screen.getByText('Home header')).toBeTruthy();

      // The skip has to reach the backend and take Bo off the list, which shows that the card
      // works again and not just that the overlay looks closed.
      fireEvent.press(skipButton());
      await until(() =>
        expect(backend.state.likes).toMatchObject([{ from: 'ada-1', userId: 'bo-2', type: 2 }]),
      );
      await advance(600);
      expect(listIds(store)).toEqual(['cy-3']);
    },
  );

  it('behind the completion prompt the note still starts 700 ms later', async () => {
    const voice = media('bo.wav');
    // At 20 percent, play opens the completion prompt, as the heart does at 30.
    const { store } = await mountStack([candidate('bo-2', 'Bo', { voiceNote: [voice] })], 20);
    const sound = loadedSounds.findLast((entry) => entry.source === voice)!;
    act(() => sound.finishLoading());
    fireEvent.press(screen.getByRole('button', { name: 'Play voice note' }));
    expect(store.getState().AppModal.showProfileNotCompleteModal.isOpen).toBe(true);
    await advance(700);
    expect(sound.playing).toBe(true);
  });

  it('a card taken away mid-flow shows the header again and leaves no flag set', async () => {
    const { store, dispatch } = await mountStack([
      candidate('bo-2', 'Bo'),
      candidate('cy-3', 'Cy'),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.queryByText('Home header')).toBeNull();
    dispatch({ type: HomeAction.LikeDislikeSuccess, data: { id: 'bo-2' } });
    // Takes Bo's card away while the like's leave is under way. The clock never moves here, so the
    // header and the flags have to be restored by the card's removal and not by an animation that
    // ends.
    dispatch({
      type: HomeAction.GetHomeUserListSuccess,
      data: { homeUserList: [candidate('cy-3', 'Cy')] },
    });
    expect(cards()).toEqual(['candidate-card-cy-3']);
    expect(screen.getByText('Home header')).toBeTruthy();
    const { userLiked, userDisliked, userShortlisted } = store.getState().HomeScreen;
    expect([userLiked, userDisliked, userShortlisted]).toEqual([false, false, false]);
  });

  // Each row pairs a way of leaving with the crash-log line written when that leave starts.
  it.each([
    ['skip', 'AnimatingOnUnlikeAnimation'],
    ['favourite', 'AnimatingParallel'],
    ['like', 'AnimatingSequence'],
  ])(
    'a %s whose leave is cut off by the stack going still takes the member off the list',
    async (flow, line) => {
      const three = [candidate('bo-2', 'Bo'), candidate('cy-3', 'Cy'), candidate('di-4', 'Di')];
      const { store } = await mountStack(three);
      if (flow === 'skip') fireEvent.press(skipButton());
      if (flow === 'favourite')
        fireEvent.press(screen.getByRole('button', { name: 'Add to shortlist' }));
      // A like takes two steps, because the heart only opens the overlay and the leave begins with
      // the like's success.
      if (flow === 'like') {
        fireEvent.press(screen.getByRole('button', { name: 'Like' }));
        const profile = store.getState().Onboarding.onBoardingData;
        await act(() =>
          store.dispatch(
            likeDislikeUser({ userId: 'bo-2', type: 1, text: 'Hi' }, three[0], profile),
          ),
        );
      }
      // Unmounting before this line appears would test a pending request instead of a leave that
      // has begun.
      await until(() => expect(crashLines()).toContain(line));

      // Mid-leave: the member is still on the list.
      expect(listIds(store)).toContain('bo-2');
      // The connection drops, or the home screen goes, mid-animation.
      screen.unmount();
      // Read straight after the unmount with the clock unmoved, so the member has to be dropped
      // during the unmount itself. The store outlives the screen; a member left on it would come
      // back with the next mount.
      expect(listIds(store)).toEqual(['cy-3', 'di-4']);
      const { userLiked, userDisliked, userShortlisted } = store.getState().HomeScreen;
      expect([userLiked, userDisliked, userShortlisted]).toEqual([false, false, false]);
    },
  );

  describe('seen report', () => {
    // A function, so each check reads the backend's records as they are at that moment.
    const seen = () => backend.state.seen;

    it('is sent after 7000 ms on top, and a new record of the member starts it again', async () => {
      const { dispatch } = await mountStack([candidate('bo-2', 'Bo')]);
      // With a limit of 7000 ms this is 5000 ms in. The new record restarts the count, so nothing
      // is sent at 5000 + 6999 = 11999 ms, and the report leaves one millisecond later.
      await advance(SEEN_REPORT_MS - 2000);
      dispatch({
        type: HomeAction.GetHomeUserListSuccess,
        data: { homeUserList: [candidate('bo-2', 'Bo')] },
      });
      await advance(SEEN_REPORT_MS - 1);
      expect(seen()).toEqual([]);
      await advance(1);
      await until(() => expect(seen()).toEqual([{ from: 'ada-1', userId: 'bo-2', seconds: 8 }]));
    });

    it.each(['Skip', 'Add to shortlist', 'Like'])('is cancelled by %s', async (button) => {
      // Like leaves Bo on top behind the overlay, so there the press itself has to stop the timer,
      // not the departure of the card.
      await mountStack([candidate('bo-2', 'Bo')]);
      fireEvent.press(screen.getByRole('button', { name: button }));
      await advance(SEEN_REPORT_MS + 100);
      // Counts the requests and not the stored records, so even a report that the backend refused
      // would show up.
      await until(() => expect(backend.requestsTo('POST', 'userSeen')).toHaveLength(0));
    });
  });

  it('slides the action bar down for 400 ms while the card is scrolled, and back', async () => {
    const { dispatch } = await mountStack([candidate('bo-2', 'Bo')]);
    // Set after the mount, so the checks below see the calls that the two scroll actions cause.
    const timing = jest.spyOn(Animated, 'timing');
    dispatch(onScrollView(true));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 400, useNativeDriver: true }),
    );
    dispatch(onScrollView(false));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 400 }),
    );
    // A floor and not an exact count, so further log lines of the same kind do not fail the test.
    expect(
      crashLines().filter((line) => line === 'AnimatingOnScrollAnimation').length,
    ).toBeGreaterThanOrEqual(3);
  });

  describe('on Android', () => {
    // Runs before each test mounts anything, so the components see Android from their first
    // render.
    beforeEach(() => setPlatform('android'));

    it('asks for the recording permissions for each new card', async () => {
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
      await mountStack([candidate('bo-2', 'Bo'), candidate('cy-3', 'Cy'), candidate('di-4', 'Di')]);
      // The count after the mount is the baseline, at least one check for each of the two drawn
      // cards. After the skip both places hold a new card, so the total has to double at least,
      // for example from 2 to 4.
      const before = check.mock.calls.length;
      expect(before).toBeGreaterThanOrEqual(2);
      fireEvent.press(skipButton());
      await until(() => expect(backend.state.likes).toHaveLength(1));
      await advance(600);
      // The new top card and the new card below.
      await until(() => expect(check.mock.calls.length).toBeGreaterThanOrEqual(before * 2));
    });

    /** The latest back handler of the stack, called as the system would. */
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const backHandlers: BackListener[] = [];
    beforeEach(() => {
      // Emptied for each test, so pressBack cannot call a handler left over from an earlier one.
      backHandlers.length = 0;
      // Taken before the spy replaces the method; looked up inside the mock, it would be the mock
      // itself and call itself without end.
      const add = BackHandler.addEventListener.bind(BackHandler);
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
        backHandlers.push(handler);
        // Still registers with the real handler list, so the caller gets a working subscription
        // back to remove.
        return add(name, handler);
      });
    });
    const pressBack = () => {
      let handled: boolean | null | undefined;
      act(() => {
        // Calls only the handler registered last, and keeps its answer in an outer variable
        // because act does not hand it back directly.
        handled = backHandlers[backHandlers.length - 1]({} as Parameters<BackListener>[0]);
      });
      return handled;
    };

    it('back closes the open note overlay, else leaves the app; elsewhere it is not handled', async () => {
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
      // Replaced by a stub that does nothing, so leaving the app can be counted.
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await mountStack([candidate('bo-2', 'Bo')]);

      fireEvent.press(screen.getByRole('button', { name: 'Like' }));
      expect(screen.queryByText('Home header')).toBeNull();
      // True means that the press was dealt with here. The overlay takes the first press, so the
      // app is left only on the second.
      expect(pressBack()).toBe(true);
      expect(screen.getByText('Home header')).toBeTruthy();
      expect(exit).not.toHaveBeenCalled();

      expect(pressBack()).toBe(true);
      expect(exit).toHaveBeenCalledTimes(1);

      act(() => NavigationService.navigate('filterScreen'));
      await screen.findByText('filterScreen');
      // False leaves the press to other handlers, so on another screen the stack neither closes
      // anything nor exits: the exit count stays at 1.
      expect(pressBack()).toBe(false);
      expect(exit).toHaveBeenCalledTimes(1);
    });
  });
});
