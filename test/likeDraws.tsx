import { memo, type ReactNode } from 'react';

/**
 * Draws of the Likes me counters, cards and list rows. A file counts them by mocking
 * the two modules with these wrappers:
 *   jest.mock('…/Counter', () =>
 *     jest.requireActual('…/test/likeDraws').countedCounter(jest.requireActual('…/Counter')));
 */
export const likeDraws = { counters: 0, cards: 0, cells: 0 };
export type LikeDraws = typeof likeDraws;

type Memoised = { type: (props: object) => ReactNode };

/** The counter's own body, so that its clock's redraws count too. */
export function countedCounter(actual: { Counter: unknown }) {
  const inner = (actual.Counter as Memoised).type;
  const Counted = memo(function CountedCounter(props: object) {
    likeDraws.counters += 1;
    return inner(props);
  });
  return { ...actual, Counter: Counted };
}

/** The card's body, and every row the list draws whether or not the card redraws. */
export function countedCard(actual: { UserCard: unknown }) {
  const inner = (actual.UserCard as Memoised).type;
  const Card = memo(function CountedCard(props: object) {
    likeDraws.cards += 1;
    return inner(props);
  });
  function Cell(props: object) {
    likeDraws.cells += 1;
    return <Card {...props} />;
  }
  return { ...actual, UserCard: Cell };
}
