/*
 * Mounts the real note view inside a small host screen that owns the values its parent would pass,
 * so tests can drive it from outside. The host publishes its state setters to a shared controls
 * object, and the returned helpers call them inside act. Animated values, the player and the
 * card's mocks are created once per mount and returned, so a test inspects the very objects the
 * view uses. A separate helper loads a pair of fake sounds for tests that need audio ready to
 * play.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import type { OtherUserProfile } from '../src/backend/actionCreators';
import { constants } from '../src/core/constants';
import type { AppStore } from '../src/core/store/createAppStore';
import type { ProfileRecord } from '../src/core/store/types';
import { NoteView } from '../src/discovery/note';
import { AudioPlayer } from '../src/ui/sound/AudioPlayer';
import { loadedSounds, type FakeSound } from './fakes/player';

const Stack = createNativeStackNavigator();
const Elsewhere = () => null;

export interface NoteOptions {
  store: AppStore;
  item: OtherUserProfile;
  profile: ProfileRecord;
  isTextNote?: boolean;
}

/**
 * The note overlay as the top card holds it: open, with the card's values and
 * handlers, on a focused home screen. The controls stand in for the card.
 */
export async function mountNote({ store, item, profile, isTextNote = true }: NoteOptions) {
  // Created outside the host, so a redraw keeps the same animated values and any progress they
  // hold.
  const onFavouriteAnimation = new Animated.Value(1);
  const updateWidth = new Animated.Value(0);
  const viewScale = new Animated.Value(1);
  const player = new AudioPlayer();
  const card = {
    showHideHeader: jest.fn(),
    setPlaying: jest.fn(),
    playPauseAudio: jest.fn(),
    closeFavouriteView: jest.fn(),
  };
  const controls: {
    setTextNote?: (on: boolean) => void;
    setKeyboardHidden?: (on: boolean) => void;
    setItem?: (next: OtherUserProfile) => void;
  } = {};

  function Host() {
    // The option sets just the starting mode; later changes go through the returned `setTextNote`.
    const [textNote, setTextNote] = useState(isTextNote);
    // True means hidden, and it is handed to the view as `keyboardStatus`, so the note starts with
    // the keyboard down.
    const [keyboardHidden, setKeyboardHidden] = useState(true);
    const [playing, setPlayingState] = useState(false);
    const [shown, setItem] = useState(item);
    // Runs on each draw. React keeps setters stable, so repeating it is harmless, and they are in
    // place once the first render is done.
    Object.assign(controls, { setTextNote, setKeyboardHidden, setItem });
    const updatewidthSize = useMemo(
      () => updateWidth.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
      [],
    );
    const setPlaying = useMemo(
      () => (on: boolean) => {
        // Records the call for assertions, then updates real state. With the mock alone,
        // `isPlaying` would stay false and the view would never redraw as playing.
        card.setPlaying(on);
        setPlayingState(on);
      },
      [],
    );
    return (
      <NoteView
        item={shown}
        viewScale={viewScale}
        isTextNote={textNote}
        onFavouriteAnimation={onFavouriteAnimation}
        onBoardingData={profile}
        isPlaying={playing}
        updatewidthSize={updatewidthSize}
        audioSoundPlayer={player}
        updateWidth={updateWidth}
        showHideHeader={card.showHideHeader}
        keyboardStatus={keyboardHidden}
        setPlaying={setPlaying}
        playPauseAudio={card.playPauseAudio}
        closeFavouriteView={card.closeFavouriteView}
      />
    );
  }

  // A container ref of its own, so moving focus here doesn't involve the app's shared navigation
  // ref.
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Host} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promise callbacks queued by the mount run inside act, so their state updates land before
  // the test goes on.
  await act(async () => undefined);
  return {
    ...view,
    onFavouriteAnimation,
    updateWidth,
    player,
    card,
    /** Moves the home screen out of focus and back. */
    leaveHome: () => act(() => navigation.navigate('Elsewhere' as never)),
    // Call it after `leaveHome`, when there is a screen to go back from. The home screen stays
    // mounted beneath the other one, so the host's state survives the trip.
    backHome: () => act(() => navigation.goBack()),
    setTextNote: (on: boolean) => act(() => controls.setTextNote?.(on)),
    setKeyboardHidden: (on: boolean) => act(() => controls.setKeyboardHidden?.(on)),
  };
}

/** Bob's record as the feed offers him, with his voice note. */
export const bobCard = (fields: Partial<OtherUserProfile> = {}): OtherUserProfile => ({
  _id: 'bob-2',
  firstName: 'Bob',
  age: 31,
  profileImage: 'https://media.hartwyn.test/bob/face.jpg',
  verifyStatus: 1,
  photos: [],
  voiceNote: ['https://media.hartwyn.test/bob/note.m4a'],
  ...fields,
});

/** The sounds of the card: the candidate's note and the start-up ping, both loaded. */
export function loadCardSounds(): { note: FakeSound; ping: FakeSound } {
  // This player is separate from the one `mountNote` returns. The sounds reach the test through
  // the fake's `loadedSounds` list, so the platform player must be mocked with that fake.
  const player = new AudioPlayer();
  player.createSound(
    'https://media.hartwyn.test/bob/note.m4a',
    constants.HOME_USER_AUDIO_URL,
    jest.fn(),
    jest.fn(),
  );
  // Read straight after its own `createSound`, because the next one appends another sound and the
  // last entry would then be the ping.
  const note = loadedSounds[loadedSounds.length - 1];
  player.createSound(
    'https://media.hartwyn.test/ping.mp3',
    constants.PING_AUDIO,
    jest.fn(),
    jest.fn(),
  );
  const ping = loadedSounds[loadedSounds.length - 1];
  // Loading is finished by hand: a fake sound played before this reports failure and doesn't
  // start.
  note.finishLoading();
  ping.finishLoading();
  return { note, ping };
}

export { screen };
