/*
 * Checks that a partner record with wrongly typed fields cannot take the whole match list down.
 * Two partners write to Ada, Bob with ordinary fields and Eve with the odd ones, and both rows
 * must appear once the messages screen is mounted.
 */
import { screen } from '@testing-library/react-native';

import { addMember } from '../../test/backend';
import {
  memberStore,
  mountMessages,
  partnerOf,
  startMessagingDoubles,
} from '../../test/messagingHarness';

jest.unmock('../core/services/platform/chat');

const { backend, chat, members } = startMessagingDoubles();

// A partner's own client sets their chat name and picture: anything may arrive.
it.each([
  ['an object for a picture', { firstName: 'Eve', photos: [{ uri: 'x' }] }, 'Eve'],
  ['an object for a name', { firstName: { first: 'Eve' }, photos: [] }, ''],
  ['a number for a name', { firstName: 7, photos: [] }, '7'],
])('a partner with %s leaves the match list showing', async (_case, fields, shown) => {
  const { ada, bob } = members;
  // The casts let values through that the member type forbids.
  const eve = addMember(backend.state, { _id: 'eve-3', ...(fields as object) } as never);
  partnerOf({ backend, chat }, bob, ada).sendMessage(
    partnerOf({ backend, chat }, bob, ada).cid,
    'Hi Ada',
  );
  const eveActs = partnerOf({ backend, chat }, eve, ada);
  eveActs.sendMessage(eveActs.cid, 'Hello there');
  const { store } = await memberStore(ada);

  mountMessages(store);
  expect(
    await screen.findByRole('button', { name: /^Conversation with Bob, Hi Ada/ }),
  ).toBeOnTheScreen();
  // A name that is an object is shown as empty, while the number 7 becomes the text '7'.
  expect(
    await screen.findByRole('button', { name: new RegExp(`^Conversation with ${shown}, Hello`) }),
  ).toBeOnTheScreen();
});
