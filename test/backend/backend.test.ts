/*
 * Drives the backend double over HTTP and checks its replies, its sessions, its overrides and the
 * record it keeps of requests. Tests put members straight into backend.state, then send a member's
 * sessionId in the `authentication` header to act as that member. Several tests compare whole
 * lists of ratings or requests, so they rely on starting with none. The client accepts every
 * status, which lets refusals be read as ordinary replies.
 */
import { create } from 'axios';

import { testBuildSettings, testStorage } from '../buildSettings';
import { CHAT_KEY, verifyChatToken } from '../chat';
import { addMember } from './index';
import { startTestBackend } from './startTestBackend';

const backend = startTestBackend();
// A bare client: these tests look at the double, not at the app's clients.
const http = create({ baseURL: testBuildSettings.apiBaseUrl, validateStatus: () => true });

describe('the backend double', () => {
  // The two refusals differ on purpose: 404 means the path is unknown, while 403 means it exists
  // but needs a session. The refusal also repeats its status inside the body.
  it('answers an unknown endpoint with 404 and a session endpoint without a session with 403', async () => {
    expect((await http.get('nowhere')).status).toBe(404);
    const refused = await http.get('getKeys');
    expect(refused.status).toBe(403);
    expect(refused.data).toEqual({ statusCode: 403, message: 'Unauthorized access' });
  });

  it.each(['getAppVersion', 'getnewKeys'])('answers %s without a session', async (path) => {
    const reply = await http.get(path);
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ statusCode: 200, data: expect.any(Object) });
  });

  it.each([
    ['the ping', testBuildSettings.notifySoundUrl],
    ['the sample voice note', testBuildSettings.sampleSoundUrl],
  ])('serves %s as an MP3 file', async (_name, url) => {
    // Without 'arraybuffer' the reply would be decoded as text, and bytes such as 0xff would not
    // survive.
    const reply = await http.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('audio/mpeg');
    const bytes = new Uint8Array(reply.data);
    expect(bytes.length).toBeGreaterThan(1000);
    // An MPEG audio frame starts with eleven set bits.
    expect(bytes[0]).toBe(0xff);
    // The mask keeps the top three bits, which with the eight of the first byte make eleven. A
    // second byte of 0xfb passes, since 0xfb & 0xe0 is 0xe0.
    expect(bytes[1]! & 0xe0).toBe(0xe0);
  });

  it('serves the version-1 base under "v1/" and knows the member of a session', async () => {
    const member = addMember(backend.state, { firstName: 'Ann' });
    // The body names no user, so the userId in the stored rating can only come from the session
    // header.
    const reply = await http.post(
      'v1/home/appRating',
      { rating: 5 },
      { headers: { authentication: member.sessionId } },
    );
    expect(reply.data.statusCode).toBe(200);
    expect(backend.state.ratings).toEqual([{ userId: member._id, rating: 5 }]);
  });

  it('an override with `times` answers that many requests, then the endpoint answers again', async () => {
    // The first request uses up the override and gets 500. The second reaches the endpoint itself,
    // which answers 403 because no session is sent.
    backend.override('GET', 'getKeys', { status: 500, body: { statusCode: 500 } }, { times: 1 });
    expect((await http.get('getKeys')).status).toBe(500);
    expect((await http.get('getKeys')).status).toBe(403);
  });

  it("a delay alone holds back the endpoint's own reply", async () => {
    // The override carries neither status nor body, so the 404 is still the double's own answer to
    // an unknown path.
    backend.override('GET', 'nowhere', { delayMs: 60 });
    const started = Date.now();
    expect((await http.get('nowhere')).status).toBe(404);
    // The limit sits 10 ms under the delay of 60, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  it('a reply function sees the request it answers', async () => {
    // The function runs for each request it answers and gets the body already parsed, so the
    // object comes back as it was sent.
    backend.override('PUT', 'logout', (ctx) => ({
      status: 200,
      body: { statusCode: 200, echoed: ctx.body, header: ctx.headers['x-probe'] },
    }));
    const reply = await http.put('logout', { a: 1 }, { headers: { 'x-probe': 'p' } });
    expect(reply.data).toEqual({ statusCode: 200, echoed: { a: 1 }, header: 'p' });
  });

  it('records requests but not browser preflights, and a reset forgets everything', async () => {
    addMember(backend.state);
    backend.override('GET', 'getKeys', { status: 204 });
    await http.request({ method: 'OPTIONS', url: 'getKeys' });
    // The recorded path leaves out the query string, and the query is decoded: "a%20b" is kept as
    // "a b". The OPTIONS request before it must leave no entry, or the list would hold two.
    await http.get('getKeys?type=a%20b');
    expect(backend.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: 'getKeys', query: { type: 'a b' } }),
    ]);

    backend.reset();
    expect(backend.requests).toEqual([]);
    expect(backend.state.members.size).toBe(0);
    // The 204 override had no `times` limit, so a 403 here shows that the reset dropped it as
    // well.
    expect((await http.get('getKeys')).status).toBe(403);
  });

  it("hands out the chat double's key and a chat token for the member's own record only", async () => {
    const ann = addMember(backend.state, { firstName: 'Ann' });
    const bea = addMember(backend.state, { firstName: 'Bea' });
    const headers = { authentication: ann.sessionId };

    const keys = await http.get('getKeys', { headers });
    const own = await http.get('getProfile', { headers });
    // Bea's profile is asked for with Ann's session, the case in which the token must be absent.
    const other = await http.get(`getOtherUserProfile?userId=${bea._id}`, { headers });

    expect(keys.data.data.stream_chat_live).toEqual({ key: CHAT_KEY });
    expect(verifyChatToken(own.data.data.streamChatToken)).toEqual({ user_id: ann._id });
    expect(other.data.data).not.toHaveProperty('streamChatToken');
  });

  it('keeps an uploaded file and serves it, byte for byte, at the address it answers with', async () => {
    const ann = addMember(backend.state, { _id: 'ann-1' });
    // Holds each value from 0 to 255 once, including CR, LF and bytes that are not valid UTF-8, so
    // any handling of the file as text would change it.
    const bytes = Uint8Array.from({ length: 256 }, (_, index) => index);
    // The form as a browser sends it, with every byte value in the file.
    const boundary = 'form-boundary-1';
    // The blank line ends the headers of the part, and the CRLF before the closing boundary
    // belongs to the boundary, not to the file. Exactly the 256 bytes between them must come back.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="fileForm"; filename="beach photo.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      Buffer.from(bytes),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const upload = await http.post(`${testBuildSettings.apiV1BaseUrl}profile/uploadMedia`, body, {
      headers: {
        authentication: ann.sessionId,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
    });
    // The address is made of the member's storage folder and the file name, with the space encoded
    // as %20.
    const address: string = upload.data.data.fileS3Address;
    // The app tells an uploaded photo from one still on the device by "https://".
    expect(address).toBe(`${testStorage('ann-1')}beach%20photo.jpg`);

    const served = await http.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(new Uint8Array(served.data)).toEqual(bytes);
    expect((await http.get(`${address}.missing`)).status).toBe(404);
  });

  it('a member carries the age of the birth date; a received like its bothLike and no private fields', async () => {
    const ann = addMember(backend.state, { firstName: 'Ann', dateOfBirth: '2000-01-01' });
    const bea = addMember(backend.state, {
      firstName: 'Bea',
      lastName: 'Private',
      email: 'bea@example.test',
      mobileNumber: '447700900123',
    });
    // Written straight into the state as a like from Bea to Ann. Ann has not answered it, so
    // bothLike starts at 0.
    backend.state.likes.push({
      from: bea._id,
      userId: ann._id,
      type: 1,
      at: '2026-12-31T10:00:00Z',
    });
    const headers = { authentication: ann.sessionId };

    const own = await http.get('getProfile', { headers });
    const now = new Date();
    // A birthday on 1 January has passed on every day of the year, so `turned` comes out as 0 and
    // the age is the difference in years: 30 in 2030.
    const turned = now.getMonth() > 0 || now.getDate() >= 1 ? 0 : 1;
    expect(own.data.data.age).toBe(now.getFullYear() - 2000 - turned);

    // Asks the backend again on each call, so the second reading shows the state after Ann's own
    // like.
    const likes = async () => (await http.get('getLikeMe', { headers })).data.data;
    const [like] = await likes();
    expect(like).toMatchObject({ _id: bea._id, firstName: 'Bea', bothLike: 0 });
    expect(like).not.toHaveProperty('lastName');
    expect(like).not.toHaveProperty('email');
    expect(like).not.toHaveProperty('mobileNumber');

    await http.post('likeDislike', { userId: bea._id, type: 1, accept: 1 }, { headers });
    expect((await likes())[0].bothLike).toBe(1);
  });
});
