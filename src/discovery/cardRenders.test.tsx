// How often the cards are drawn: a flow's store changes redraw only the cards they concern.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addMember } from '../../test/backend';
import { startTestBackend } from '../../test/backend/startTestBackend';
import { signedInAda } from '../../test/memberHarness';
import { userList } from '../backend/actionCreators';
import { actions } from '../core/constants';
import { UsersList } from './UsersList';

const { HomeAction } = actions;

/** Card id → times its view was drawn. */
const mockDraws = new Map<string, number>();
/**
 * Jest hoists jest.mock above the other code and lets its factory use only outer variables whose
 * names start with "mock", hence the second name for the tests.
 */
const draws = mockDraws;

// Replaces ProfileView alone; the module's other exports, such as cardHeight, stay real.
jest.mock('./cards/ProfileView', () => {
  const actual = jest.requireActual('./cards/ProfileView');
  const { memo } = jest.requireActual('react');
  // memo skips a draw when the props are shallowly equal, so the count rises only when a card is
  // handed something new.
  const Counted = memo((props: { item: { _id: string } }) => {
    mockDraws.set(props.item._id, (mockDraws.get(props.item._id) ?? 0) + 1);
    return <actual.ProfileView {...props} />;
  });
  return { ...actual, ProfileView: Counted };
});

const backend = startTestBackend();

const person = (id: string) => ({ _id: id, firstName: id, age: 30, photos: [], voiceNote: [] });

async function mountStack(ids: string[]) {
  const { store } = await signedInAda(backend.state);
  for (const id of ids) addMember(backend.state, person(id));
  await store.dispatch(userList(store.getState().HomeScreen.filters));
  render(
    <Provider store={store}>
      <UsersList hideUpperHeader={false} sethideUpperHeader={() => undefined} />
    </Provider>,
  );
  await screen.findByTestId(`candidate-card-${ids[0]}`);
  // Drops the draws made while mounting, so a test counts only what its own actions cause.
  draws.clear();
  return store;
}

it('a flag for another member draws no card', async () => {
  const store = await mountStack(['bo-2', 'cy-3', 'di-4']);
  // di-4 is third in the list, so removing it leaves both visible records untouched; "nobody" is
  // not in the list, so only the flags are cleared.
  act(() => void store.dispatch({ type: HomeAction.ShortlistSuccess, data: { id: 'di-4' } }));
  act(() => void store.dispatch({ type: HomeAction.LikeDislikeSuccess, data: { id: 'nobody' } }));
  expect(store.getState().HomeScreen.homeUserList.map((entry) => entry._id)).toEqual([
    'bo-2',
    'cy-3',
  ]);
  expect(Object.fromEntries(draws)).toEqual({});
});

it('taking the top card away draws each new card once', async () => {
  const store = await mountStack(['bo-2', 'cy-3', 'di-4']);
  act(() => void store.dispatch({ type: HomeAction.RemoveFromHomeList, id: 'bo-2' }));
  // cy-3 moves up to index 0 and di-4 enters at index 1, while bo-2 leaves without another draw.
  expect(Object.fromEntries(draws)).toEqual({ 'cy-3': 1, 'di-4': 1 });
});
