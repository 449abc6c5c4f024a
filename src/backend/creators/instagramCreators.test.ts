import { startTestBackend } from '../../../test/backend/startTestBackend';
import { startStore } from '../../../test/storeHarness';
import { clearInstagramValues, getInstagramMedia, setInstagramValues } from '../actionCreators';

const backend = startTestBackend();

/** A store holding the long-lived sign-in of the double's Instagram account. */
async function signedIn() {
  const made = await startStore();
  made.store.dispatch({ type: 'GetAppKeys', data: backend.state.appKeys });
  const { userId, shortLivedToken } = backend.state.instagram;
  expect(await made.store.dispatch(setInstagramValues(userId, shortLivedToken))).toBe(true);
  return made;
}

const mediaPath = () => `/instagram/${backend.state.instagram.userId}/media`;

describe('getInstagramMedia', () => {
  it('asks for one page with the fields, the token and the cursor of the page before', async () => {
    backend.state.instagram.media = ['a', 'b', 'c'].map((id) => ({
      id,
      media_type: 'IMAGE',
      media_url: `https://ig.test/${id}.jpg`,
    }));
    const { store } = await signedIn();
    const { userId, longLivedToken } = backend.state.instagram;
    const outcome = await store.dispatch(getInstagramMedia(userId, longLivedToken, '2'));
    expect(outcome).toEqual({
      kind: 'page',
      page: { data: [expect.objectContaining({ id: 'c' })], paging: expect.any(Object) },
    });
    expect(backend.requestsTo('GET', mediaPath())[0].query).toEqual({
      fields: 'id,media_type,media_url,username,timestamp,children',
      access_token: longLivedToken,
      after: '2',
    });
  });

  it('encodes an id that is not a number into its own path segment', async () => {
    const { store } = await startStore();
    await store.dispatch(getInstagramMedia('../me?x=1', 'token'));
    expect(backend.requests[0].path).toBe('/instagram/..%2Fme%3Fx%3D1/media');
  });

  it('a refused token forgets the sign-in', async () => {
    backend.state.instagram.revoked = true;
    const { store } = await signedIn();
    const { userId, longLivedToken } = backend.state.instagram;
    expect(await store.dispatch(getInstagramMedia(userId, longLivedToken))).toEqual({
      kind: 'refused',
    });
    expect(store.getState().AppState).toMatchObject({
      instagramId: null,
      instagramAccessToken: null,
    });
  });

  it('a refusal of an older token keeps a sign-in made meanwhile', async () => {
    const { store } = await signedIn();
    const { userId } = backend.state.instagram;
    expect(await store.dispatch(getInstagramMedia(userId, 'an-older-token'))).toEqual({
      kind: 'refused',
    });
    expect(store.getState().AppState.instagramAccessToken).toBe(
      backend.state.instagram.longLivedToken,
    );
  });

  it.each([
    ['a server failure', { status: 500, body: { error: { message: 'down' } } }],
    ['no reply', { drop: true }],
    ['a reply without data', { status: 200, body: { paging: {} } }],
  ])('after %s fails without forgetting the sign-in', async (_case, reply) => {
    const { store } = await signedIn();
    backend.override('GET', mediaPath(), reply);
    const { userId, longLivedToken } = backend.state.instagram;
    expect(await store.dispatch(getInstagramMedia(userId, longLivedToken))).toEqual({
      kind: 'failed',
    });
    expect(store.getState().AppState.instagramAccessToken).toBe(longLivedToken);
  });

  it('clearInstagramValues empties both fields', async () => {
    const { store } = await signedIn();
    store.dispatch(clearInstagramValues());
    expect(store.getState().AppState).toMatchObject({
      instagramId: null,
      instagramAccessToken: null,
    });
  });
});
