/*
 * Mounts the whole app against a test backend, opens the full profile of one member and checks
 * what is drawn, what is sent and where navigation ends. Most tests follow the same path: prepare
 * replies, mount, open the details with route params, press a button, then wait for the outcome.
 * Results are read from recorded requests, the store, the navigation stacks and fakes for chat and
 * sound. Replies must be overridden before the press that triggers them, and anything that depends
 * on a reply is awaited with `until`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Animated, StyleSheet } from 'react-native';

import { startTestBackend } from '../../../test/backend/startTestBackend';
import {
  focusedParams,
  memberRecord,
  mountApp,
  openDetails,
  stackOf,
  until,
  withScreenTestClock,
} from '../../../test/detailsHarness';
import { chatService } from '../../../test/fakes/chat';
import { loadedSounds } from '../../../test/fakes/player';
import { focusedPath } from '../../../test/navigationHarness';
import { newLikeNotify, type OtherUserProfile } from '../../backend/actionCreators';
import { actions, constants } from '../../core/constants';
import { alertMessages } from '../../core/constants/messages';
import * as crashLog from '../../core/services/platform/crashLog';
import { detailsPrompt } from './detailsFields';
import { floatingMotion } from './floatingMotion';

const { HomeAction } = actions;
const backend = startTestBackend();
/**
 * The default record must carry `bothLike` 0, since the action bar is hidden for any other value.
 */
const bob = (fields: Partial<OtherUserProfile> = {}) => memberRecord('bob-2', 'Bob', fields);
/**
 * The `from` value "likesme" is what turns the right button into Accept and the sent `accept` into
 * 1.
 */
const likesMe = (userDetails: OtherUserProfile) =>
  ({ userDetails, showBottomBar: true, from: 'likesme' }) as const;
/**
 * Leaving out the second argument gives `savedMyProfile` undefined, and the skip then goes out
 * without `sortDislike`.
 */
const favourite = (userDetails: OtherUserProfile, savedMyProfile?: boolean) =>
  ({ userDetails, showBottomBar: true, from: 'shortlist', savedMyProfile }) as const;

/**
 * Likes and skips share this endpoint and differ by `type`, 1 for a like and 2 for a skip, so a
 * count here covers both.
 */
const likeBodies = () => backend.requestsTo('POST', 'likeDislike').map((request) => request.body);
/**
 * Throws unless exactly one button matches, so even a bare call checks that the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Takes the second argument of each call, the name. `jest.mocked` only changes the type;
 * recordError has to be a mock already.
 */
const crashNames = () => jest.mocked(crashLog.recordError).mock.calls.map(([, name]) => name);

withScreenTestClock();

describe('LikeUserDetails drawing', () => {
  it('shows the name in the header, the note bubble and the voice-reply strip of a like', async () => {
    await mountApp(backend);
    // Text and audio are both set, so bubble and strip are mounted at the same time.
    await openDetails(
      'LikedProfiles',
      likesMe(bob({ text: 'Loved your hiking photos', audio: `${backend.origin}media/r.mp3` })),
    );
    expect(screen.getByRole('header', { name: 'Bob' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('details-note')).getByText('Loved your hiking photos'));
    expect(screen.getByTestId('details-voice-reply')).toBeOnTheScreen();
  });

  // The note decides first: with text and audio the margin is 108, not 57 and not their sum.
  it.each([
    ['a note', { text: 'Hi', audio: 'http://x/r.mp3' }, 108],
    ['a voice reply only', { audio: 'http://x/r.mp3' }, 57],
    ['neither', {}, 0],
  ])('with %s the profile starts at margin %s', async (_name, fields, margin) => {
    await mountApp(backend);
    await openDetails('LikedProfiles', likesMe(bob(fields)));
    const list = screen.getByTestId('details-profile');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      marginTop: margin,
    });
    // Margin 108 occurs only in the row with text, so it doubles as the sign that one bubble is
    // expected.
    expect(screen.queryAllByTestId('details-note')).toHaveLength(margin === 108 ? 1 : 0);
  });

  it('draws the chips in order without the typed religion, a "null" location or an invented height', async () => {
    await mountApp(backend);
    // Two of these facts must leave no chip: the typed religion and the location, which is the
    // word "null" and not a missing value.
    const facts = {
      onBoarding1: [{ otherReligion: 'Typed faith', religion: [{ title: 'Quaker' }] }],
      onBoarding2: [
        { height: 150, jobTitle: 'Engineer', education: [{ title: 'MSc' }], schoolName: 'Leeds' },
      ],
      location: 'null',
    };
    await openDetails('LikedProfiles', likesMe(bob(facts)));
    const chips = screen
      .getAllByTestId('about-user-chip')
      .map((chip) => within(chip).getByText(/./));
    // The height of 150 comes out as 4'11, and the comparison also fixes the order of the chips.
    expect(chips.map((text) => text.props.children)).toEqual([
      '31',
      'Engineer',
      'Quaker',
      "4'11",
      'MSc',
      'Leeds',
    ]);
  });

  it('a member without a height shows no height chip', async () => {
    await mountApp(backend);
    await openDetails('LikedProfiles', likesMe(bob({ onBoarding2: [{ jobTitle: 'Chef' }] })));
    // The job and the "31" chip seen in the test above remain; a made-up default height would add
    // a third.
    expect(screen.getAllByTestId('about-user-chip')).toHaveLength(2);
    expect(screen.queryByText("5'9")).toBeNull();
  });

  it('puts the free text first and the answer about oneself in the second place, by its own title', async () => {
    await mountApp(backend);
    // Each prompt tests another source of the heading: `mySelf` and `myDreams` have an empty title
    // and a linked question, `myDreamsPartner` has a title of its own. `Freestyle` takes the first
    // place and so moves `mySelf` to the second.
    const onBoarding3 = [
      {
        Freestyle: 'I bake bread on Sundays',
        mySelf: [{ title: '', mySelf_id: { title: 'My superpower' }, answer_prompt: 'Patience' }],
        myDreams: [{ title: '', myDreams_id: { title: 'I dream of' }, answer_prompt: 'A boat' }],
        myDreamsPartner: [{ title: 'My partner', answer_prompt: 'Kind' }],
      },
    ];
    await openDetails('LikedProfiles', likesMe(bob({ onBoarding3 })));
    expect(screen.getByText('I bake bread on Sundays')).toBeOnTheScreen();
    expect(screen.getByText('I dream of')).toBeOnTheScreen();
    expect(screen.getByText('My partner')).toBeOnTheScreen();
    // The second place takes the entry's own title alone, which is empty here.
    expect(screen.queryByText('My superpower')).toBeNull();
    expect(screen.getByText('Patience')).toBeOnTheScreen();
  });

  // Calls the function directly, because on screen the linked title of `mySelf` appears only when
  // there is no free text.
  it('a prompt heading falls back to its question’s title', () => {
    const record = bob({
      onBoarding3: [
        {
          mySelf: [{ title: '', mySelf_id: { title: 'My superpower' }, answer_prompt: 'Patience' }],
        },
      ],
    });
    // An empty title counts as missing, so the linked question supplies the heading.
    expect(detailsPrompt(record, 'mySelf')).toEqual({
      title: 'My superpower',
      answer_prompt: 'Patience',
    });
    // With own titles only, the heading becomes an empty string while the answer is kept.
    expect(detailsPrompt(record, 'mySelf', true)).toEqual({ title: '', answer_prompt: 'Patience' });
    // No entry gives undefined, which detailsSections turns into a gap.
    expect(detailsPrompt(bob(), 'myDreams')).toBeUndefined();
  });

  // The bar needs `showBottomBar` true and `bothLike` exactly 0, so undefined hides it just as 1
  // does. `from` has no part in that and only picks the label.
  it.each([
    [true, 0, 'likesme', 'Accept'],
    [true, 0, 'shortlist', 'Like'],
    [true, 1, 'likesme', null],
    [true, undefined, 'shortlist', null],
    [false, 0, 'shortlist', null],
  ] as const)(
    'showBottomBar %s and bothLike %s from %s: right button %s',
    async (showBottomBar, bothLike, from, right) => {
      await mountApp(backend);
      await openDetails('LikedProfiles', { userDetails: bob({ bothLike }), showBottomBar, from });
      if (right === null) {
        expect(screen.queryByTestId('details-action-bar')).toBeNull();
        return;
      }
      expect(button('Skip')).toBeOnTheScreen();
      expect(button(right)).toBeOnTheScreen();
    },
  );

  it('the floating parts follow the clamped difference of the offset, 0 to 92', () => {
    const scroll = new Animated.Value(0);
    const { barOffset, lift, fade } = floatingMotion(scroll);
    // Sampled values only update while something listens.
    const stop = barOffset.addListener(() => undefined);
    // `__getValue` is not part of the public types, hence the casts to never at the calls.
    const read = (value: { __getValue: () => number }) => value.__getValue();
    // Only the change between two offsets counts: 0 to 50 gives 50, +150 is cut at 92, -50 gives
    // 42, +250 is cut at 92 again, and -20 gives 72. A small scroll back thus brings the bar up
    // from any depth of the list.
    const seen = [50, 200, 150, 400, 380].map((offset) => {
      scroll.setValue(offset);
      return read(barOffset as never);
    });
    expect(seen).toEqual([50, 92, 42, 92, 72]);
    // At a bar offset of 72 the overlays are lifted by the same 72, and their opacity is the
    // remaining share, (92 - 72) / 92.
    expect(read(lift as never)).toBe(-72);
    expect(read(fade as never)).toBeCloseTo(20 / 92);
    barOffset.removeListener(stop);
  });
});

describe('LikeUserDetails accept and like', () => {
  it('accept from Likes me: badge cleared, accepting like sent, the match handed to the match list', async () => {
    const { store } = await mountApp(backend, [bob()]);
    // Sets the badge first, so that finding it false later proves the press cleared it.
    store.dispatch(newLikeNotify(true));
    await openDetails('LikedProfiles', likesMe(bob()));
    // Likes may have been fetched before the press, so the refetch is checked as one more than
    // this count.
    const likesBefore = backend.requestsTo('GET', 'getLikeMe').length;

    fireEvent.press(button('Accept'));
    // Read straight after the press with no waiting: the badge is cleared before the server
    // answers.
    expect(store.getState().NotificationReducer.newLikeMatchIndicator).toBe(false);
    await until(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserMessagesScreen']));

    expect(likeBodies()).toEqual([{ userId: 'bob-2', type: 1, text: '', accept: 1 }]);
    expect(chatService.createdChannels).toEqual([
      { type: 'messaging', members: ['ada-1', 'bob-2'] },
    ]);
    expect(focusedParams()).toEqual({ userDetails: bob() });
    // The details screen has left its own stack, so returning to that tab shows the list and not
    // the accepted profile.
    expect(stackOf('LikedProfiles')).toEqual(['LikedProfileScreen']);
    expect(store.getState().HomeScreen.closeScreen).toBe(true);
    // Awaited on its own, because the refetch may reach the backend after the navigation has
    // finished.
    await until(() => expect(backend.requestsTo('GET', 'getLikeMe').length).toBe(likesBefore + 1));
  });

  // The backend holds no like from Bob here, so the reply reports no match and the screen just
  // closes.
  it('like of a favourite: accept 0, and without a match one step back and no channel', async () => {
    await mountApp(backend, [bob()]);
    await openDetails('DashBoard', favourite(bob()));

    fireEvent.press(button('Like'));
    await until(() => expect(stackOf('DashBoard')).toEqual(['HomeScreen']));
    expect(likeBodies()).toEqual([{ userId: 'bob-2', type: 1, text: '', accept: 0 }]);
    expect(chatService.createdChannels).toEqual([]);
    expect(focusedPath()).toEqual(['DashBoard', 'HomeScreen']);
  });

  it('like of a favourite who liked back runs the match hand-off, closing this screen only', async () => {
    // Bob's like is already stored, so the like sent below completes a match.
    backend.state.likes.push({
      from: 'bob-2',
      userId: 'ada-1',
      type: 1,
      at: new Date().toISOString(),
    });
    await mountApp(backend, [bob()]);
    // Puts the favourites list beneath the details, to show that only the top screen is closed.
    // Navigating from outside a component changes state, hence `act`.
    act(() =>
      jest
        .requireActual('../../core/navigation/NavigationService')
        .NavigationService.navigate('ShortListedUser'),
    );
    await screen.findByText('Favourites');
    await openDetails('DashBoard', favourite(bob()));

    fireEvent.press(button('Like'));
    await until(() => expect(focusedPath()).toEqual(['UsersMessages', 'UserMessagesScreen']));
    expect(chatService.createdChannels).toHaveLength(1);
    expect(stackOf('DashBoard')).toEqual(['HomeScreen', 'ShortListedUser']);
  });

  it('without the chat client an accept is not sent, says why, and can be tried again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mountApp(backend, [bob()]);
    // Fails one request for the keys only; the second press below then finds them answering.
    backend.override('GET', 'getKeys', { drop: true }, { times: 1 });
    await openDetails('LikedProfiles', likesMe(bob()));
    fireEvent.press(button('Accept'));
    await until(() => expect(alert).toHaveBeenCalledWith('Hartwyn', alertMessages.ChatUnavailable));
    // The chat client is needed before the like is sent, so a failure leaves nothing on the server
    // to undo.
    expect(likeBodies()).toEqual([]);
    await until(() => expect(button('Accept')).toBeEnabled());

    // The keys answer now: the chat client is made and the accept goes out.
    fireEvent.press(button('Accept'));
    await until(() =>
      expect(likeBodies()).toEqual([{ userId: bob()._id, type: 1, text: '', accept: 1 }]),
    );
  });

  it('without the chat client a skip is still sent', async () => {
    await mountApp(backend, [bob()]);
    // No `times` limit here: the keys keep failing, which shows that a skip does not depend on the
    // chat client.
    backend.override('GET', 'getKeys', { drop: true });
    await openDetails('LikedProfiles', likesMe(bob()));
    fireEvent.press(button('Skip'));
    await until(() => expect(likeBodies()).toEqual([{ userId: bob()._id, type: 2 }]));
  });

  it('ignores presses while a like is under way', async () => {
    await mountApp(backend, [bob()]);
    // Will hold the resolver of the pending reply; the empty function only gives it a value until
    // the request arrives.
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    // The request stays open until `answer` is called, which keeps the like under way for as long
    // as the test needs.
    backend.override('POST', 'likeDislike', () => new Promise((resolve) => (answer = resolve)));
    await openDetails('DashBoard', favourite(bob()));
    fireEvent.press(button('Like'));
    // Must come before `answer` is used, since the real resolver is stored only once the request
    // has reached the backend.
    await until(() => expect(likeBodies()).toHaveLength(1));
    expect(button('Skip')).toBeDisabled();
    fireEvent.press(button('Like'));
    fireEvent.press(button('Skip'));
    answer({ status: 200, body: { statusCode: 200, isMatch: 0 } });
    await until(() => expect(stackOf('DashBoard')).toEqual(['HomeScreen']));
    // Still one after the reply: the presses in between were dropped, not queued.
    expect(likeBodies()).toHaveLength(1);
  });

  // The same refusal is given in both rows; only the member's own completion percentage differs.
  it.each([
    [30, true],
    [60, false],
  ])('a refusal "110" at %d percent opens the completion modal: %s', async (percentage, opens) => {
    const { store } = await mountApp(backend, [bob()], { percentage });
    // The refusal travels in the body: the HTTP status is 200, while `statusCode` is 400 and
    // `newCode` names the reason.
    backend.override('POST', 'likeDislike', {
      status: 200,
      body: { statusCode: 400, newCode: '110', message: 'Complete your profile' },
    });
    await openDetails('DashBoard', favourite(bob()));
    fireEvent.press(button('Like'));
    await until(() => expect(button('Like')).toBeEnabled());
    expect(store.getState().AppModal.showProfileNotCompleteModal).toEqual(
      opens
        ? { isOpen: true, type: constants.PROFILE_NOT_COMPLETE_30 }
        : expect.objectContaining({ isOpen: false }),
    );
    // A refused like leaves the profile open in both rows.
    expect(stackOf('DashBoard')).toEqual(['HomeScreen', 'LikeUserDetails']);
  });

  // Covers both ways to fail, a refusal inside a 200 reply and an HTTP error status; they must end
  // alike.
  it.each([
    ['another refusal', { status: 200, body: { statusCode: 400, message: 'Not now' } }],
    ['an error status', { status: 500, body: { message: 'Down' } }],
  ])('%s is written to the crash log and gives the buttons back', async (_name, reply) => {
    const { store } = await mountApp(backend, [bob()]);
    store.dispatch(newLikeNotify(true));
    backend.override('POST', 'likeDislike', reply);
    await openDetails('LikedProfiles', likesMe(bob()));
    fireEvent.press(button('Accept'));
    await until(() => expect(crashNames()).toContain('LikeResponseError'));
    expect(button('Accept')).toBeEnabled();
    // The badge was cleared at the press and is not set again when the accept fails.
    expect(store.getState().NotificationReducer.newLikeMatchIndicator).toBe(false);
    expect(focusedPath()).toEqual(['LikedProfiles', 'LikeUserDetails']);
  });
});

describe('LikeUserDetails skip and store signals', () => {
  // `sortDislike` is sent only for a saved profile; otherwise the field is absent, not 0.
  it.each([
    [true, { userId: 'bob-2', type: 2, sortDislike: 1 }],
    [undefined, { userId: 'bob-2', type: 2 }],
  ])(
    'skip with savedMyProfile %s sends %j, then refetches the likes and closes',
    async (saved, body) => {
      await mountApp(backend, [bob()]);
      await openDetails('DashBoard', favourite(bob(), saved));
      const likesBefore = backend.requestsTo('GET', 'getLikeMe').length;
      fireEvent.press(button('Skip'));
      await until(() => expect(stackOf('DashBoard')).toEqual(['HomeScreen']));
      expect(likeBodies()).toEqual([body]);
      await until(() =>
        expect(backend.requestsTo('GET', 'getLikeMe').length).toBe(likesBefore + 1),
      );
    },
  );

  it('closes on its own member’s skip or favourite only, and on the close signal', async () => {
    const { store } = await mountApp(backend);
    await openDetails('DashBoard', favourite(bob()));
    // Both actions carry another member's id, so the screen showing bob-2 has to stay.
    act(() => {
      store.dispatch({ type: HomeAction.DislikeSuccess, data: { id: 'cy-3' } });
      store.dispatch({ type: HomeAction.ShortlistSuccess, data: { id: 'cy-3' } });
    });
    expect(stackOf('DashBoard')).toEqual(['HomeScreen', 'LikeUserDetails']);

    // `void` drops the action that dispatch returns, so the callback gives `act` no result.
    act(() => void store.dispatch({ type: HomeAction.ShortlistSuccess, data: { id: 'bob-2' } }));
    expect(stackOf('DashBoard')).toEqual(['HomeScreen']);

    // Opened for a different member this time: the close signal has no id and closes whichever
    // profile is shown.
    await openDetails('DashBoard', favourite(bob({ _id: 'cy-3' })));
    act(() => void store.dispatch({ type: HomeAction.CloseScreen, data: true }));
    expect(stackOf('DashBoard')).toEqual(['HomeScreen']);
  });

  it('a failed skip gives the buttons back', async () => {
    await mountApp(backend, [bob()]);
    backend.override('POST', 'likeDislike', {
      status: 200,
      body: { statusCode: 400, message: 'No' },
    });
    await openDetails('DashBoard', favourite(bob()));
    fireEvent.press(button('Skip'));
    // Checked without waiting, as a skip also disables the like button at once, before any reply.
    expect(button('Like')).toBeDisabled();
    await until(() => expect(button('Like')).toBeEnabled());
    expect(stackOf('DashBoard')).toEqual(['HomeScreen', 'LikeUserDetails']);
  });
});

describe('LikeUserDetails sounds', () => {
  // A function, so the backend's origin is read when a test runs and not when this block is set
  // up.
  const withSounds = () =>
    bob({
      audio: `${backend.origin}media/reply.mp3`,
      voiceNote: [`${backend.origin}media/note.mp3`],
    });
  // Takes the latest match, as the list can hold several sounds with the same ending. The `!`
  // means a sound that was never loaded shows up as an error at its first use.
  const sound = (name: string) =>
    loadedSounds.filter((entry) => entry.source.endsWith(name)).at(-1)!;

  async function openWithSounds() {
    await mountApp(backend);
    await openDetails('LikedProfiles', likesMe(withSounds()));
    // Until loading has finished the controls are labelled "Loading", and a search for a "Play"
    // button would fail. The state change needs `act`.
    act(() => {
      sound('reply.mp3').finishLoading();
      sound('note.mp3').finishLoading();
    });
    return { reply: sound('reply.mp3'), note: sound('note.mp3') };
  }

  it('plays one at a time; the one cut off starts again from the beginning', async () => {
    const { reply, note } = await openWithSounds();
    fireEvent.press(button('Play voice note'));
    // Moves the note away from 0, so that position 0 below proves a rewind and not just a pause.
    note.advance(3);
    expect(note.playing).toBe(true);

    fireEvent.press(button('Play voice reply'));
    expect(reply.playing).toBe(true);
    expect(note).toMatchObject({ playing: false, position: 0 });
    expect(button('Pause voice reply')).toBeOnTheScreen();
    expect(button('Play voice note')).toBeOnTheScreen();

    fireEvent.press(button('Pause voice reply'));
    expect(reply.playing).toBe(false);
    // A late end event from the note that was cut off must not disturb the reply's control.
    act(() => note.finishPlaying());
    expect(button('Play voice reply')).toBeOnTheScreen();
  });

  it('the back arrow stops the voice note; closing stops and releases both', async () => {
    const { reply, note } = await openWithSounds();
    fireEvent.press(button('Play voice note'));
    fireEvent.press(button('Back'));
    // Holds before the screen has gone, because the back handler stops the note before it
    // navigates.
    expect(note.playing).toBe(false);
    await until(() => expect(stackOf('LikedProfiles')).toEqual(['LikedProfileScreen']));
    // Checked after the stack has changed, as the sounds are released when the screen closes.
    expect(reply.released).toBe(true);
    expect(note.released).toBe(true);
  });

  it('a sound still loading shows its spinner', async () => {
    await mountApp(backend);
    // Neither sound is told to finish loading here, so both controls stay in their first state.
    await openDetails('LikedProfiles', likesMe(withSounds()));
    expect(screen.getByLabelText('Loading voice reply')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading voice note')).toBeOnTheScreen();
  });
});
