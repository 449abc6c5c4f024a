/*
 * Checks the wiring done when the store module loads: an indicator request through the chat
 * service must change this store's state, and a secure-store entry must reach the HTTP clients'
 * token reader.
 */
import { secureEntries } from '../../../test/fakes/secureStore';
import { constants } from '../constants';
import { readSessionToken } from '../http';
import { StreamChatService } from '../services';
import { store } from '.';

describe('the app store, once loaded', () => {
  it('is the store the chat service reports to, and the HTTP clients read the secure store', async () => {
    StreamChatService.showIndicator();
    expect(store.getState().NotificationReducer.showNewMessageIndicator).toBe(true);

    secureEntries.set(constants.HW_AUTH_TOKEN, 'tok');
    expect(await readSessionToken()).toBe('tok');
  });
});
