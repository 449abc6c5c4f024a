/*
 * Runs sendAppRating against the test backend and checks three outcomes: accepted, refused and
 * failed. Each is judged by the value it resolves to and by what it leaves in AsyncStorage, which
 * later decides whether the member is asked again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { addMember } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { secureEntries } from '../../../test/fakes/secureStore';
import { constants } from '../constants';
import { setSessionTokenStore } from '../http';
import { KeychainService } from '../services';
import { sendAppRating } from './rating';

const backend = startTestBackend();
// As the app does at start; no store is built here.
beforeAll(() => setSessionTokenStore(KeychainService));

// Requests need a signed-in member, so the token placed in secure storage has to equal the session
// id the backend knows.
beforeEach(() => {
  const member = addMember(backend.state, { sessionId: 'rating-tok' });
  secureEntries.set(constants.HW_AUTH_TOKEN, member.sessionId);
});

describe('sendAppRating', () => {
  it('an accepted rating ends the asking for good', async () => {
    const result = await sendAppRating({ rating: 5, opinion: 'Lovely' });
    expect(result).toMatchObject({ status: 200, data: { statusCode: 200 } });
    expect(backend.state.ratings).toEqual([
      expect.objectContaining({ rating: 5, opinion: 'Lovely' }),
    ]);
    expect(await AsyncStorage.getItem('APP_RATING_SEND')).toBe('YES');
  });

  // The HTTP status is 200 here and only the body's statusCode is 400, which shows that the body
  // decides whether a rating was accepted.
  it('a refused rating counts as a postponement and still resolves to the reply', async () => {
    backend.override('POST', 'v1/home/appRating', {
      status: 200,
      body: { statusCode: 400, message: 'Not now' },
    });
    const result = await sendAppRating({ rating: 2, opinion: '' });
    expect(result).toEqual({ status: 200, data: { statusCode: 400, message: 'Not now' } });
    // The postponement is started without being awaited, so the reply can arrive before its writes
    // are done. One turn of the event loop lets them finish before storage is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('APP_RATING_SEND')).toBe('NO');
    expect(await AsyncStorage.getItem('NEXT_ASK_APP_RATING_DATE')).toMatch(/^\d+$/);
  });

  it('a failed request shows the error in the app alert and resolves to the error', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    backend.override('POST', 'v1/home/appRating', { drop: true });
    const result = await sendAppRating({ rating: 4, opinion: '' });
    expect(result).toBeInstanceOf(Error);
    expect(alert).toHaveBeenCalledWith('Hartwyn', (result as Error).message);
    // A failed request is neither an acceptance nor a postponement, so nothing may be recorded.
    expect(await AsyncStorage.getItem('APP_RATING_SEND')).toBeNull();
  });
});
