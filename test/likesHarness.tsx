import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import LikedProfileScreen from '../src/discovery/likesMe/LikedProfileScreen';
import { addMember, type Backend } from './backend';
import { likeDraws } from './likeDraws';
import { signedInAda } from './memberHarness';

const Stack = createNativeStackNavigator();

/** Fake timers that a test can step while the backend double answers in real time. */
export function steppedTimers() {
  beforeEach(() =>
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());
}

/**
 * Ada's Likes me list (its counter and card counted where the file mocks them with
 * test/likeDraws) with `count` likes, a minute apart, once the mount's fetches have
 * answered; then one second of the counters' clock. Returns the counters on screen and
 * what the tick drew.
 */
export async function tickOfLongList(backend: Backend, count: number) {
  const { store, member } = await signedInAda(backend.state);
  for (let index = 0; index < count; index += 1) {
    const sender = addMember(backend.state, { _id: `sender-${index}`, firstName: `S${index}` });
    backend.state.likes.push({
      from: sender._id,
      userId: member._id,
      type: 1,
      at: new Date(Date.now() - index * 60_000).toISOString(),
    });
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LikedProfileScreen" component={LikedProfileScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText(`Likes me (${count})`);
  await waitFor(() =>
    expect(backend.requestsTo('GET', 'getLikeMe').length).toBeGreaterThanOrEqual(2),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

  const onScreen = screen.getAllByRole('timer').length;
  Object.assign(likeDraws, { counters: 0, cards: 0, cells: 0 });
  act(() => jest.advanceTimersByTime(1000));
  return { onScreen, drawn: { ...likeDraws } };
}
