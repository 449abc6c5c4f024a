/*
 * Checks the Instagram login helpers step by step, from the login address through the redirect to
 * the token reply and the settings, using only strings and plain objects. A last case checks how
 * the conference module fails without its native part.
 */
import {
  authorizeAddress,
  readInstagramCredentials,
  readRedirect,
  readTokenReply,
} from './instagramOAuth';

/**
 * The space in appId and the comma in scopes are there to show the encoding: they must appear as
 * %20 and %2C in the login address.
 */
const credentials = {
  appId: '123 456',
  appSecret: 'secret',
  redirectUrl: 'https://hartwyn.test/instagram/done',
  scopes: 'user_profile,user_media',
};

describe('the Instagram login', () => {
  it('opens the login page with every value encoded and never the secret', () => {
    const address = authorizeAddress('https://login.test/oauth/', credentials);
    expect(address).toBe(
      'https://login.test/oauth/authorize?client_id=123%20456&redirect_uri=https%3A%2F%2Fhartwyn.test%2Finstagram%2Fdone&scope=user_profile%2Cuser_media&response_type=code',
    );
    expect(address).not.toContain('secret');
  });

  it.each([
    [
      'the code of the redirect',
      `${credentials.redirectUrl}?code=AQ%2Bx#_`,
      { kind: 'code', code: 'AQ+x' },
    ],
    ['a refusal', `${credentials.redirectUrl}?error=access_denied`, { kind: 'refused' }],
    ['a page of Instagram', 'https://www.instagram.com/accounts/login/', { kind: 'elsewhere' }],
    [
      'an address that only starts like the redirect',
      `${credentials.redirectUrl}.evil.test/?code=stolen`,
      { kind: 'elsewhere' },
    ],
  ])('reads %s', (_case, url, outcome) => {
    // In the first row %2B decodes to a plus and the #_ fragment is left out, giving AQ+x. The
    // look-alike row would pass a bare prefix test, so the reader must compare more than the
    // start.
    expect(readRedirect(url, credentials.redirectUrl)).toEqual(outcome);
  });

  it('keeps a member id too large for a JavaScript number exactly', () => {
    // The reply has user_id as a bare number above 9007199254740991, where doubles no longer hold
    // every integer, so it is expected back as a string of the same digits.
    expect(readTokenReply('{"access_token": "IGQV", "user_id": 17841405793187218}')).toEqual({
      user_id: '17841405793187218',
      access_token: 'IGQV',
    });
    expect(readTokenReply('{"error_type": "OAuthException"}')).toBeNull();
    expect(readTokenReply('not json')).toBeNull();
  });

  it.each([
    [{ ...credentials, scopes: ['user_profile', 'user_media'] }, 'user_profile,user_media'],
    [{ ...credentials, appSecret: '' }, null],
    [null, null],
  ])('takes the settings only when complete (%#)', (given, scopes) => {
    // A list of scopes comes back joined by commas; an empty appSecret makes the whole result
    // null.
    const read = readInstagramCredentials(given);
    expect(read?.scopes ?? null).toBe(scopes);
  });
});

describe('the conference module', () => {
  it('fails clearly where the SDK has no native part', async () => {
    const actual = jest.requireActual<typeof import('./conference')>('./conference');
    await expect(actual.disconnect()).rejects.toThrow(actual.CONFERENCE_UNAVAILABLE);
  });
});
