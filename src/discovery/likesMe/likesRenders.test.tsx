// What a counter's tick redraws on a long Likes me list: the counters, and nothing else.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addMember } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { signedInAda } from '../../../test/memberHarness';
import LikedProfileScreen from './LikedProfileScreen';

const mockDraws = { counters: 0, cards: 0, cells: 0 };
const draws = mockDraws;

jest.mock('./Counter', () => {
  const actual = jest.requireActual('./Counter');
  const { memo } = jest.requireActual('react');
  // The counter's own body, so that its clock's redraws count too.
  const Counted = memo((props: object) => {
    mockDraws.counters += 1;
    return actual.Counter.type(props);
  });
  return { ...actual, Counter: Counted };
});

jest.mock('./UserCard', () => {
  const actual = jest.requireActual('./UserCard');
  const { memo } = jest.requireActual('react');
  const Card = memo((props: object) => {
    mockDraws.cards += 1;
    return actual.UserCard.type(props);
  });
  // Every time the list draws a row, whether or not the card itself redraws.
  const Cell = (props: object) => {
    mockDraws.cells += 1;
    return <Card {...props} />;
  };
  return { ...actual, UserCard: Cell };
});

const backend = startTestBackend();
const Stack = createNativeStackNavigator();

beforeEach(() =>
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  }),
);
afterEach(() => jest.useRealTimers());

it('with 50 likes a tick redraws one counter a card on screen and no card or row', async () => {
  const { store, member } = await signedInAda(backend.state);
  for (let index = 0; index < 50; index += 1) {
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
  await screen.findByText('Likes me (50)');
  // The mount's fetches all answered.
  await waitFor(() =>
    expect(backend.requestsTo('GET', 'getLikeMe').length).toBeGreaterThanOrEqual(2),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

  const onScreen = screen.getAllByRole('timer').length;
  expect(onScreen).toBeGreaterThan(0);
  expect(onScreen).toBeLessThan(50);
  Object.assign(draws, { counters: 0, cards: 0, cells: 0 });
  act(() => jest.advanceTimersByTime(1000));
  expect(draws).toEqual({ counters: onScreen, cards: 0, cells: 0 });
});
