/*
 * Sends the report, unmatch, we-met and banner thunks through a real store against a test backend,
 * then checks the request that left, the value the thunk resolved to and what the member sees.
 * Replies are forced with `override`, while the last block lets the double answer by itself and
 * looks at what it stored. `Alert.alert` is replaced by a spy before each test, so texts can be
 * compared without a native dialog. Tests that watch a timed slot start the store first and only
 * then install fake timers.
 */
import { Alert } from 'react-native';

import { addMember } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { startStore } from '../../../test/storeHarness';
import {
  OnNotificationRecieve,
  onReportUser,
  unMatchSelectionOption,
  weMetSelectedOption,
} from '../actionCreators';

const backend = startTestBackend();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('onReportUser', () => {
  // The columns are the reply, the alert text and the resolved value. The first two rows both
  // arrive as HTTP 200, so only the body's `statusCode` tells them apart. The HTML page and the
  // dropped connection carry no usable message and fall back to the general text.
  it.each([
    [
      'an accepted report',
      { status: 200, body: { statusCode: 200 } },
      'Your report has been received and our team is looking into it',
      true,
    ],
    [
      'a refusal in a 200 reply',
      { status: 200, body: { statusCode: 400, message: 'Already reported' } },
      'Already reported',
      false,
    ],
    [
      'a refusal with an error status',
      { status: 403, body: { statusCode: 403, message: 'Not allowed' } },
      'Not allowed',
      false,
    ],
    [
      'an HTML error page',
      { status: 502, raw: '<html>Bad gateway</html>' },
      'Something went wrong, try again later',
      false,
    ],
    ['no reply', { drop: true }, 'Something went wrong, try again later', false],
  ])('after %s alerts %p', async (_c, reply, text, accepted) => {
    backend.override('POST', 'blockUser', reply);
    const { store } = await startStore();
    const result = await store.dispatch(onReportUser({ userId: 'm-2', reasons: 'Spam' }, 'tok'));

    expect(result).toBe(accepted);
    expect(alert).toHaveBeenCalledWith('Hartwyn', text);
    // Takes the first recorded request. Had none been sent, `request` would be undefined and the
    // header check below would throw.
    const [request] = backend.requestsTo('POST', 'blockUser');
    expect(request.headers).toMatchObject({
      authentication: 'tok',
      'content-type': expect.stringContaining('application/json'),
    });
    expect(request.body).toEqual({ userId: 'm-2', reasons: 'Spam' });
  });

  // The row of three spaces shows that the id is trimmed before the check, so it counts as missing
  // just like the empty one.
  it.each(['', '   '])('never sends a report without a member id (%p)', async (userId) => {
    const { store } = await startStore();
    expect(await store.dispatch(onReportUser({ userId, reasons: 'Spam' }, 'tok'))).toBe(false);
    // `backend.requests` is not limited to one path, so a length of zero means that nothing at all
    // went out.
    expect(backend.requests).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith('Hartwyn', 'Something went wrong, try again later');
  });
});

describe('unMatchSelectionOption', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the banner with the logo when the body says status 200', async () => {
    backend.override('PUT', 'unMatchUser', { status: 200, body: { status: 200 } });
    const { store } = await startStore();
    // The three functions left real let the awaited request finish, while `setTimeout` stands
    // still until the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expect(
      await store.dispatch(unMatchSelectionOption({ userId: 'p-1', reasons: 'Moved' }, 'tok')),
    ).toBe(true);
    // The clock has not moved since the dispatch, so the timed clearing of the banner cannot have
    // emptied the slot yet.
    expect(store.getState().Animation.notification).toEqual({
      title: 'Hartwyn',
      message: 'Unmatched Successfully.',
    });
  });

  // The first row would pass as a success for the other calls. Here the thunk reads `status` from
  // the body, and that key is absent.
  it.each([
    ['statusCode 200 without status', { status: 200, body: { statusCode: 200 } }],
    ['no reply', { drop: true }],
  ])('shows nothing after %s', async (_c, reply) => {
    backend.override('PUT', 'unMatchUser', reply);
    const { store } = await startStore();
    expect(
      await store.dispatch(unMatchSelectionOption({ userId: 'p-1', reasons: 'x' }, 'tok')),
    ).toBe(false);
    expect(store.getState().Animation.notification).toBeNull();
  });

  it('never sends an unmatch without a partner id', async () => {
    const { store } = await startStore();
    expect(await store.dispatch(unMatchSelectionOption({ userId: '', reasons: 'x' }, 'tok'))).toBe(
      false,
    );
    expect(backend.requests).toHaveLength(0);
  });
});

describe('weMetSelectedOption', () => {
  afterEach(() => jest.useRealTimers());

  it("stores the backend's refusal for 1000 ms", async () => {
    backend.override('PUT', 'updateWeMet', {
      status: 200,
      body: { statusCode: 400, message: 'Too soon' },
    });
    const { store } = await startStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await store.dispatch(weMetSelectedOption({ userId: 'p-1', text: 'Great' }, 'tok'));
    expect(store.getState().SendBird.UpdateWeMetResponse).toEqual({
      updateWeMetSuccess: false,
      updateWeMetFail: 'Too soon',
    });
    // Equals the delay used by the thunk, so this step fires the reset and the slot goes from the
    // refusal back to null.
    jest.advanceTimersByTime(1000);
    expect(store.getState().SendBird.UpdateWeMetResponse).toBeNull();
  });
});

describe('OnNotificationRecieve', () => {
  afterEach(() => jest.useRealTimers());

  it('sets the banner record and clears it 500 ms later, so an equal notice is new again', async () => {
    const { store } = await startStore();
    jest.useFakeTimers();
    const notice = { title: 'You are offline!', message: 'Please check your internet connection.' };
    const seen: unknown[] = [];
    // Records the slot after each dispatch, so the nulls of the resets land in `seen` too. Two
    // notices give record, null, record, null, and dropping the nulls leaves the two expected
    // below.
    store.subscribe(() => seen.push(store.getState().Animation.notification));

    await store.dispatch(OnNotificationRecieve(notice));
    jest.advanceTimersByTime(500);
    await store.dispatch(OnNotificationRecieve(notice));
    jest.advanceTimersByTime(500);
    expect(seen.filter(Boolean)).toHaveLength(2);
    expect(store.getState().Animation.notification).toBeNull();
  });
});

describe('against the double without overrides', () => {
  it('a signed-in member reports, unmatches and answers we-met', async () => {
    // The session id is handed to the thunks as their token, and the double resolves it to this
    // member. That is why `from` below is `member._id`.
    const member = addMember(backend.state, { sessionId: 'tok-9' });
    const { store } = await startStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await store.dispatch(onReportUser({ userId: 'm-1', reasons: 'Spam' }, member.sessionId));
      await store.dispatch(
        unMatchSelectionOption({ userId: 'p-1', reasons: 'Moved' }, member.sessionId),
      );
      await store.dispatch(weMetSelectedOption({ userId: 'p-1', text: 'Awful' }, member.sessionId));
    } finally {
      // Fires the waiting slot resets while the fake clock is still installed. Being in `finally`,
      // this also happens when a dispatch throws, so neither timers nor the fake clock reach a
      // later test.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
    expect(backend.state.reports).toEqual([{ from: member._id, userId: 'm-1', reasons: 'Spam' }]);
    expect(backend.state.unmatches).toHaveLength(1);
    expect(backend.state.weMet).toEqual([{ from: member._id, userId: 'p-1', text: 'Awful' }]);
    expect(alert).toHaveBeenCalledWith(
      'Hartwyn',
      'Your report has been received and our team is looking into it',
    );
  });
});
