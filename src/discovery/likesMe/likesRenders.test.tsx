// What a counter's tick redraws on a long Likes me list: the counters, and nothing else.
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { steppedTimers, tickOfLongList } from '../../../test/likesHarness';

jest.mock('./Counter', () =>
  jest.requireActual('../../../test/likeDraws').countedCounter(jest.requireActual('./Counter')),
);
jest.mock('./UserCard', () =>
  jest.requireActual('../../../test/likeDraws').countedCard(jest.requireActual('./UserCard')),
);

const backend = startTestBackend();
steppedTimers();

it('with 50 likes a tick redraws one counter a card on screen and no card or row', async () => {
  const { onScreen, drawn } = await tickOfLongList(backend, 50);
  expect(onScreen).toBeGreaterThan(0);
  expect(onScreen).toBeLessThan(50);
  expect(drawn).toEqual({ counters: onScreen, cards: 0, cells: 0 });
});
