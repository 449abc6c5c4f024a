/*
 * Checks the shared constants in use and against each other. The first group sends them to a test
 * backend through HTTP clients and reads the outcome from its state or its reply; cases that need
 * a member first store a session id under the token key, and the session store has to be set
 * before they run. The rest compare the tables with each other, with the build settings and with
 * the chat library's events, and try a write to show that it does not take.
 */
import { EVENT_MAP } from 'stream-chat';

import { startTestBackend } from '../../../test/backend/startTestBackend';
import { addMember } from '../../../test/backend';
import { testBuildSettings } from '../../../test/buildSettings';
import { secureEntries } from '../../../test/fakes/secureStore';
import { plainClient, plainClientV1 } from '../../backend/plainClients';
import { apiClient, apiClientV1, setSessionTokenStore, withQuery } from '../http';
import { KeychainService } from '../services';
import { sendUserAppActivity } from '../utils/userActivity';
import { freeWriteOptions } from './options';
import { actions, constants, enums } from '.';

const backend = startTestBackend();

// No store is built here, so the clients are handed the secure store as the app's start does.
beforeAll(() => setSessionTokenStore(KeychainService));

/**
 * The reply body keeps its rows under `data`, and the client puts the body under `data` as well,
 * hence `data.data[0]` in the cases below.
 */
type OptionList = { data: { title: string }[] };

/** A member of the double whose session the app's client sends. */
function signedIn() {
  const member = addMember(backend.state);
  // Replaces the session of an earlier case, so call this before the request that should carry the
  // new one.
  secureEntries.set(constants.HW_AUTH_TOKEN, member.sessionId);
  return member;
}

describe('values the app sends, as the backend takes them', () => {
  it.each([constants.USER_IN, constants.USER_OUT])(
    'the activity report %p is one the backend records',
    async (type) => {
      const member = signedIn();
      await sendUserAppActivity(type);
      // toEqual compares the whole list, so a second report, or a record left over from the other
      // case, would fail as well.
      expect(backend.state.activity).toEqual([{ userId: member._id, type }]);
    },
  );

  it.each([constants.SIGN_UP, constants.LOGIN])(
    'a code asked for with %p is texted',
    async (type) => {
      const { data } = await plainClient.post('sendOTP', { mobileNo: '447700900123', type });
      expect(data.statusCode).toBe(200);
      // Looked up by the number the code went to, so a reply of 200 with nothing texted still
      // fails.
      expect(backend.state.sentCodes.get('447700900123')).toBe(backend.state.nextCode);
    },
  );

  it.each([
    [constants.MOBILE_NUMBER, '447700900123', { mobileNumber: '447700900123' }],
    [constants.EMAIL_ID, 'ada@example.com', { email: 'ada@example.com' }],
  ])('the contact check of kind %p finds the account', async (type, content, fields) => {
    addMember(backend.state, fields);
    const { data } = await plainClientV1.post('checkMobileAndEmail', { content, type });
    expect(data.message).toBe('User already exists');
  });

  it.each([
    [constants.RELIGION, 'Agnostic'],
    [constants.RELIGION_IMP, 'Very important'],
  ])('the religion list of type %p is served', async (type, first) => {
    signedIn();
    const { data } = await apiClient.get<OptionList>(withQuery('getReligion', { type }));
    // The first title tells the lists apart: 'Agnostic' for one type, 'Very important' for the
    // other. A successful reply alone would not show which list the constant selected.
    expect((data as OptionList).data[0].title).toBe(first);
  });

  it.each([
    [constants.MY_DREAMS_PROMPT, 'One day I will'],
    [constants.MY_DREAMS_PARTNER_PROMPT, 'My partner would'],
  ])('the prompt list of type %p is served', async (type, first) => {
    signedIn();
    const { data } = await apiClient.get<OptionList>(withQuery('getMyDream', { type }));
    expect((data as OptionList).data[0].title).toBe(first);
  });

  it("reads the selfie check's no-face refusal by its code", async () => {
    signedIn();
    type Refusal = { response: { data: { statusCode: number } } };
    // The request is meant to fail, and catch turns the rejection into the value. If it succeeded,
    // the result would have no `response` and the check below would throw, so the case would still
    // fail.
    const refusal = (await apiClientV1()
      .put('profile/verifyAccount', { url: '' })
      .catch((error: unknown) => error)) as Refusal;
    // toBe is strict: the code must be the number 444 and not the string '444'.
    expect(refusal.response.data.statusCode).toBe(constants.FACE_NOT_FOUND);
  });
});

it('follows chat events the chat client knows', () => {
  for (const type of Object.values(enums.GetStreamMessageEvent)) {
    expect(Object.keys(EVENT_MAP)).toContain(type);
  }
});

describe('constants', () => {
  it('takes the backend addresses from the build settings', () => {
    expect(constants.BASE_URL).toBe(testBuildSettings.apiBaseUrl);
    expect(constants.BASE_URL_V1).toBe(testBuildSettings.apiV1BaseUrl);
  });

  it('leads to the prompt-answer screen with the first free-text choice', () => {
    // The text 'Yes, free text' is written out in options.ts and again in constants.ts; this check
    // catches a rewording of only one of them.
    expect(freeWriteOptions[0]).toBe(constants.YES);
  });

  it('accepts no writes', () => {
    expect(Object.isFrozen(constants)).toBe(true);
    try {
      // The cast gets past the readonly types, so that the freeze itself is tested at run time.
      (constants as unknown as Record<string, string>).USER_IN = 'x';
    } catch {
      // strict mode throws; either way the value stays
    }
    expect(constants.USER_IN).toBe('in');
  });
});

describe('action-type tables', () => {
  it.each([
    ['ClearAllFilter', actions.OnboardingAction.ClearAllFilter, actions.HomeAction.ClearAllFilter],
    ['ClearFilter', actions.OnboardingAction.ClearFilter, actions.HomeAction.ClearFilter],
    ['GetAppVersion', actions.AppAction.GetAppVersion, actions.HomeAction.GetAppVersion],
    ['GetAppKeys', actions.AppAction.GetAppKeys, actions.HomeAction.GetAppKeys],
    [
      'SetOnboardingDataInitial',
      actions.AppAction.SetOnboardinGDataInitial,
      actions.OnboardingAction.SetOnboardinGDataInitial,
    ],
  ])('the text %p is one action in both tables', (text, first, second) => {
    expect(first).toBe(text);
    expect(second).toBe(text);
  });

  it('every other text stands in one table only', () => {
    // The same five texts as in the cases above. A further text shared on purpose belongs in both
    // places.
    const shared = new Set([
      'ClearAllFilter',
      'ClearFilter',
      'GetAppVersion',
      'GetAppKeys',
      'SetOnboardingDataInitial',
    ]);
    const seen = new Map<string, string>();
    for (const [tableName, table] of Object.entries(actions)) {
      for (const text of Object.values(table)) {
        if (shared.has(text)) continue;
        // On a failure the report shows the table that held the text first. Two members of one
        // table with the same text fail here too.
        expect(seen.get(text)).toBeUndefined();
        seen.set(text, tableName);
      }
    }
  });

  it('serves the same records through actions and enums', () => {
    for (const name of Object.keys(actions) as (keyof typeof actions)[]) {
      // toBe compares identity, so an equal copy of a table would not pass.
      expect(enums[name]).toBe(actions[name]);
    }
  });
});
