import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { addMember, ok } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { resetChatService } from '../../../test/fakes/chat';
import { signedInAda } from '../../../test/memberHarness';
import { AppNavigator } from '../../app/navigator/AppNavigator';
import { NavigationService, navigationRef } from '../../core/navigation/NavigationService';
import { StreamChatService } from '../../core/services';
import * as crashLog from '../../core/services/platform/crashLog';

// The malformed replies of the envelope have their own table (malformedReplies.test.ts);
// here the envelope is good and one record inside it is not.
const backend = startTestBackend();
// The first mount loads the screens' code.
jest.setTimeout(30000);

beforeEach(() => {
  resetChatService();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  await StreamChatService.disconnectClient();
  jest.restoreAllMocks();
});

const bob = { _id: 'bob-2', firstName: 'Bob', age: 33, photos: [], onBoarding1: [] };

// Eve's record as each fault leaves it; Bob's stays healthy beside hers.
const faults: [string, Record<string, unknown>][] = [
  [
    'objects for texts',
    { firstName: { first: 'Eve' }, location: { city: 'Bath' }, lastSeen: {}, text: { a: 1 } },
  ],
  ['texts for numbers', { firstName: 'Eve', age: 'thirty', verifyStatus: 'yes', isPremium: '1' }],
  ['null photos', { firstName: 'Eve', photos: null, profileImage: null, voiceNote: null }],
  ['objects for pictures', { firstName: 'Eve', profileImage: { uri: 'x' }, photos: [{}, 3] }],
  [
    'junk in the stages',
    {
      firstName: 'Eve',
      onBoarding1: 'x',
      onBoarding2: [1, null, { height: {} }],
      onBoarding3: [{ mySelf: { a: 1 }, Freestyle: { a: 1 } }],
      privacySetting: 'x',
      isLike: 'yesterday',
    },
  ],
];

/** Ada signed in; Eve and Bob liked her and are among her favourites. */
async function mountWith(eve: Record<string, unknown>) {
  await AsyncStorage.setItem('NOT_FRESH_APP', 'true');
  const made = await signedInAda(backend.state, { percentage: 60, isSignedUp: true });
  addMember(backend.state, { _id: 'eve-1', ...eve } as never);
  addMember(backend.state, bob);
  const at = new Date().toISOString();
  for (const from of ['eve-1', 'bob-2']) {
    backend.state.likes.push({ from, userId: 'ada-1', type: 1, at });
    backend.state.favourites.push({ from: 'ada-1', userId: from });
  }
  render(
    <Provider store={made.store}>
      <AppNavigator navigationRef={navigationRef} onNavigationReady={() => undefined} />
    </Provider>,
  );
  return made;
}

describe.each(faults)('a record with %s among healthy ones', (_case, eve) => {
  it('leaves the feed, the likes, the favourites and the details showing', async () => {
    // The double's own filters would leave out a candidate whose age is no number.
    backend.override('GET', 'userList', ok([{ _id: 'eve-1', ...eve }, bob]));
    await mountWith(eve);

    expect(await screen.findByText('Bob', {}, { timeout: 10000 })).toBeOnTheScreen();

    act(() => NavigationService.navigate('LikedProfiles'));
    expect(await screen.findByText('Likes me (2)')).toBeOnTheScreen();
    expect(screen.getByTestId('like-card-bob-2')).toBeOnTheScreen();

    act(() => NavigationService.navigate('DashBoard', { screen: 'ShortListedUser' }));
    expect(
      await screen.findByRole('button', { name: 'Open the profile of Bob' }),
    ).toBeOnTheScreen();

    // Eve's own details open from her like.
    act(() => NavigationService.navigate('LikedProfiles'));
    fireEvent.press(await screen.findByTestId('like-card-eve-1'));
    expect(await screen.findByTestId('details-profile')).toBeOnTheScreen();
  });
});

it('drops the entries of a list that are no records at all, once in the crash log', async () => {
  const junk = [1, null, 'eve', [], { firstName: 'No id' }, { _id: { $oid: 'x' } }];
  backend.override('GET', 'userList', ok([...junk, bob]));
  const made = await mountWith({ firstName: 'Eve' });

  expect(await screen.findByText('Bob', {}, { timeout: 10000 })).toBeOnTheScreen();
  expect(made.store.getState().HomeScreen.homeUserList.map((entry) => entry._id)).toEqual([
    'bob-2',
  ]);
  const dropped = jest
    .mocked(crashLog.recordError)
    .mock.calls.filter(([error]) => /unreadable record of candidates/.test(error.message));
  expect(dropped).toHaveLength(junk.length);
});

it('reads a text field as text whatever arrives', async () => {
  backend.override('GET', 'userList', ok([{ ...bob, firstName: 1234 }]));
  await mountWith({ firstName: 'Eve' });
  expect(await screen.findByText('1234', {}, { timeout: 10000 })).toBeOnTheScreen();
});
