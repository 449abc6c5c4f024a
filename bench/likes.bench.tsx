// What one second of the Likes me counters redraws on a list of 50 likes.
import { startTestBackend } from '../test/backend/startTestBackend';
import { steppedTimers, tickOfLongList } from '../test/likesHarness';
import { reportFigure, reportMeasure } from './figures';

jest.mock('../src/discovery/likesMe/Counter', () =>
  jest
    .requireActual('../test/likeDraws')
    .countedCounter(jest.requireActual('../src/discovery/likesMe/Counter')),
);
jest.mock('../src/discovery/likesMe/UserCard', () =>
  jest
    .requireActual('../test/likeDraws')
    .countedCard(jest.requireActual('../src/discovery/likesMe/UserCard')),
);

const backend = startTestBackend();
steppedTimers();

it('counts the renders of one counter tick with 50 likes', async () => {
  const { onScreen, drawn } = await tickOfLongList(backend, 50);
  reportMeasure('Likes me: counters on screen with 50 likes', onScreen);
  // One counter a card on screen, and no card or list row.
  reportFigure('Likes me: counter renders per tick', drawn.counters, onScreen);
  reportFigure('Likes me: card renders per tick', drawn.cards, 0);
  reportFigure('Likes me: list rows drawn per tick', drawn.cells, 0);
  expect(drawn.counters).toBe(onScreen);
});
