/*
 * Drives the typed note through a mounted overlay, a signed-in member and the test backend, then
 * checks both the stored likes and what is on screen. openNote prepares the store and chat service
 * before mounting, and each test acts through the visible controls or the harness's setters. A
 * last block renders BlueFlyView alone, with plain Animated values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Animated, Dimensions, Keyboard, StyleSheet, type ViewStyle } from 'react-native';

import type { Member } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { resetChatService } from '../../../test/fakes/chat';
import { signedInAda } from '../../../test/memberHarness';
import { bobCard, mountNote } from '../../../test/noteHarness';
import { addMember } from '../../../test/backend';
import type { OtherUserProfile } from '../../backend/actionCreators';
import { StreamChatService } from '../../core/services';
import { BlueFlyView, NOTE_PLACEHOLDER } from '.';

/**
 * One backend serves all tests here; each test adds its own Bob in beforeEach.
 */
const backend = startTestBackend();

let bob: Member;
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetChatService();
  bob = addMember(backend.state, { _id: 'bob-2', firstName: 'Bob' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await StreamChatService.disconnectClient();
});

/**
 * The store is attached and the chat key dispatched before mounting, so both are in place by the
 * time a like can be sent. The fields argument overrides parts of Bob's card.
 */
async function openNote(fields: Partial<OtherUserProfile> = {}) {
  const { store } = await signedInAda(backend.state, { percentage: 80 });
  StreamChatService.attachStore(store);
  store.dispatch({ type: 'UpdateKeys', data: { stream_chat_live: { key: 'chat-key' } } });
  const profile = store.getState().Onboarding.onBoardingData;
  const note = await mountNote({ store, item: bobCard(fields), profile });
  return { store, ...note };
}

const box = () => screen.getByPlaceholderText(NOTE_PLACEHOLDER);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
/**
 * Reads the backend's own list, so it counts requests that arrived rather than presses.
 */
const likesOfAda = () => backend.state.likes.filter((like) => like.from === 'ada-1');

describe('TextNote', () => {
  it.each([
    [
      'a note with white space around it',
      '  \n\tSee you at the gallery?\n  ',
      'See you at the gallery?',
    ],
    ['an empty box', '', ''],
    ['a blank note', ' \n ', ''],
  ])('"Send" with %s likes Bob with the trimmed text', async (_case, typed, sent) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store } = await openNote();
    expect(box().props.placeholder).toBe('Say something nice');
    // The empty case skips typing, so it covers a box that was never touched.
    if (typed) fireEvent.changeText(box(), typed);
    send();

    await waitFor(() => expect(store.getState().HomeScreen.userLiked).toBe(bob._id));
    expect(dismiss).toHaveBeenCalled();
    // Blank and empty notes are sent as a like with text '', not held back.
    expect(likesOfAda()).toMatchObject([{ userId: bob._id, type: 1, text: sent, accept: 0 }]);
  });

  it('a second press while the like is under way sends nothing more; after its outcome it sends again', async () => {
    const { store } = await openNote();
    fireEvent.changeText(box(), 'Hi Bob');
    send();
    // Pressed again with no await between, while the first request is still open, so the sending
    // guard has to drop it.
    send();
    await waitFor(() => expect(store.getState().HomeScreen.userLiked).toBe(bob._id));
    expect(likesOfAda()).toHaveLength(1);

    // The note is still in the box and the guard is free again, so the same text goes out as a
    // second like.
    send();
    await waitFor(() => expect(likesOfAda()).toHaveLength(2));
  });

  it('a refused like leaves the note as typed', async () => {
    // The 500 answer makes the like fail; the error in the store shows that the outcome has
    // arrived before the box is checked.
    backend.override('POST', 'likeDislike', { status: 500, body: { message: 'Down' } });
    const { store } = await openNote();
    fireEvent.changeText(box(), 'Hi Bob');
    send();
    await waitFor(() => expect(store.getState().HomeScreen.likeDislikeError).not.toBeNull());
    expect(box().props.value).toBe('Hi Bob');
  });

  it('the back arrow closes through the card; the text is there when the overlay opens again', async () => {
    const note = await openNote();
    fireEvent.changeText(box(), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(note.card.closeFavouriteView).toHaveBeenCalledTimes(1);
    // The card's close handler only records the call here, so the test moves the overlay's value
    // itself. The component stays mounted throughout, which is why its text survives.
    act(() => note.onFavouriteAnimation.setValue(0));
    act(() => note.onFavouriteAnimation.setValue(1));
    expect(box().props.value).toBe('Hello');
  });

  it('switching to the voice note and back empties the box', async () => {
    const note = await openNote();
    fireEvent.changeText(box(), 'Hello');
    // Unlike closing, this swaps TextNote for VoiceNote and unmounts it, so its state starts again
    // from ''.
    await note.setTextNote(false);
    expect(screen.queryByPlaceholderText(NOTE_PLACEHOLDER)).toBeNull();
    expect(screen.getByRole('button', { name: 'Reply to voice note' })).toBeTruthy();
    await note.setTextNote(true);
    expect(box().props.value).toBe('');
  });

  it('the keyboard shrinks the picture panel to half the overlay and gives it back', async () => {
    const note = await openNote();
    // A function, because the height has to be read afresh from the tree after each keyboard
    // change.
    const height = () =>
      (StyleSheet.flatten(screen.getByTestId('note-picture-panel').props.style) as ViewStyle)
        .height;
    expect(height()).toBe('57%');
    await note.setKeyboardHidden(false);
    expect(height()).toBe('50%');
    await note.setKeyboardHidden(true);
    expect(height()).toBe('57%');
  });

  it('a notched iPhone gives the picture 60 percent', async () => {
    // Mocked before openNote, because the notch check and the window size are read while
    // rendering. restoreAllMocks puts the real size back afterwards.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    await openNote();
    const style = StyleSheet.flatten(screen.getByTestId('note-picture-panel').props.style);
    expect((style as ViewStyle).height).toBe('60%');
  });

  it.each([
    [1, 1],
    [0, 0],
  ])('verifyStatus %d shows %d verified icons beside "Bob, 31"', async (verifyStatus, icons) => {
    await openNote({ verifyStatus });
    expect(screen.getByText('Bob, 31')).toBeTruthy();
    // queryAll gives an empty list where getAll would throw, so the zero case can be checked the
    // same way.
    expect(screen.queryAllByLabelText('Verified')).toHaveLength(icons);
  });
});

describe('BlueFlyView', () => {
  it('scales, squeezes, lifts and fades by the values it is given', () => {
    const scale = new Animated.Value(0);
    const fade = new Animated.Value(1);
    const rise = new Animated.Value(0);
    render(<BlueFlyView butterflyScale={scale} butterfly={fade} butterflyTransformY={rise} />);
    const style = () =>
      StyleSheet.flatten(screen.getByTestId('like-butterfly').props.style) as ViewStyle;
    // One value drives both scaleX and opacity. The transform is compared in order, and order
    // matters: translateY comes after the scales, so the lift is scaled with them.
    expect(style().transform).toEqual([{ scale: 0 }, { scaleX: 1 }, { translateY: 0 }]);
    act(() => {
      scale.setValue(1);
      fade.setValue(0.4);
      rise.setValue(-500);
    });
    expect(style()).toMatchObject({
      opacity: 0.4,
      zIndex: -1,
      transform: [{ scale: 1 }, { scaleX: 0.4 }, { translateY: -500 }],
    });
  });
});
