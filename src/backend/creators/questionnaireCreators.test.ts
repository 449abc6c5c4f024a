import { addMember, type Reply } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { secureEntries } from '../../../test/fakes/secureStore';
import { startStore } from '../../../test/storeHarness';
import { constants } from '../../core/constants';
import * as crashLog from '../../core/services/platform/crashLog';
import { emptyLocationAddress } from '../../core/store/slices/appStateSlice';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import type { LocationAddress, ProfileRecord } from '../../core/store/types';
import {
  getEducationList,
  getEthnicityList,
  getHobbiesList,
  getInterestedList,
  getMyDreamPrompt,
  getMySelfPrompt,
  getRelationshipList,
  getReligionImpList,
  getReligionList,
  onBoardingFirstComplete,
  onBoardingSecondComplete,
  onBoardingThirdComplete,
  verifyAccount,
} from '../actionCreators';

const backend = startTestBackend();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const crashCalls = () =>
  jest.mocked(crashLog.recordError).mock.calls.map(([error, name]) => [error.message, name]);
const option = (_id: string, title = _id) => ({ _id, title });

describe('option lists', () => {
  type Onboarding = Record<string, unknown>;
  it.each<[string, () => ReturnType<typeof getInterestedList>, string, string, string, string]>([
    [
      'getInterestedList',
      getInterestedList,
      'getInterested',
      'getInterestedListResponse',
      'getInterestedListSuccess',
      'interested',
    ],
    [
      'getReligionList',
      () => getReligionList(constants.RELIGION),
      'getReligion',
      'getReligionListResponse',
      'getReligionListSuccess',
      'religion',
    ],
    [
      'getReligionImpList',
      () => getReligionImpList(constants.RELIGION),
      'getReligion',
      'getReligionImpListResponse',
      'getReligionImpListSuccess',
      'religionImportance',
    ],
    [
      'getEthnicityList',
      getEthnicityList,
      'getEthnicity',
      'getEthnicityListResponse',
      'getEthnicitySuccess',
      'ethnicity',
    ],
    [
      'getEducationList',
      getEducationList,
      'getEducation',
      'getEducationListResponse',
      'getEducationListSuccess',
      'education',
    ],
    [
      'getRelationshipList',
      getRelationshipList,
      'getRelationship',
      'getRelationshipListResponse',
      'getRelationShipSuccess',
      'relationship',
    ],
    [
      'getHobbiesList',
      getHobbiesList,
      'getHobbies',
      'getHobbiesListResponse',
      'getHobbiesListSuccess',
      'hobbies',
    ],
    [
      'getMySelfPrompt',
      getMySelfPrompt,
      'getMySelf',
      'getMySelfPromptResponse',
      'getMySelfPromptSuccess',
      'mySelf',
    ],
    [
      'getMyDreamPrompt("mydream")',
      () => getMyDreamPrompt(constants.MY_DREAMS_PROMPT),
      'getMyDream',
      'getMyDreamPromptResponse',
      'getMyDreamPromptSuccess',
      'myDream',
    ],
    [
      'getMyDreamPrompt("patner_mydream")',
      () => getMyDreamPrompt(constants.MY_DREAMS_PARTNER_PROMPT),
      'getMyDream',
      'getMyDreamPartnerPromptResponse',
      'getMyDreamPartnerPromptSuccess',
      'myDreamPartner',
    ],
  ])(
    '%s stores its list without a session header',
    async (_c, creator, path, slot, success, list) => {
      const { store } = await startStore();
      await store.dispatch(creator());
      const [request] = backend.requestsTo('GET', path);
      expect(request.headers.authentication).toBeUndefined();
      expect((store.getState().Onboarding as unknown as Onboarding)[slot]).toMatchObject({
        [success]: backend.state.options[list as keyof typeof backend.state.options],
      });
    },
  );

  it.each([
    ['getReligionList', () => getReligionList(constants.RELIGION), 'type=religion'],
    [
      'getReligionImpList, whatever its argument',
      () => getReligionImpList('other'),
      'type=religion_importance',
    ],
    ['the dream prompts', () => getMyDreamPrompt(constants.MY_DREAMS_PROMPT), 'type=mydream'],
    ['the dream-partner prompts', () => getMyDreamPrompt('anything else'), 'type=patner_mydream'],
  ])('%s asks for %p', async (_c, creator, query) => {
    const { store } = await startStore();
    await store.dispatch(creator());
    expect(backend.requests[0].rawQuery).toBe(query);
  });

  it('a refused dream list lands under its own fields', async () => {
    backend.override('GET', 'getMyDream', {
      status: 200,
      body: { statusCode: 400, message: 'No prompts yet' },
    });
    const { store } = await startStore();
    await store.dispatch(getMyDreamPrompt(constants.MY_DREAMS_PROMPT));
    expect(store.getState().Onboarding.getMyDreamPromptResponse).toEqual({
      getMyDreamPromptSuccess: false,
      getMyDreamPromptFail: 'No prompts yet',
      timeStamp: expect.any(Number),
    });
    expect(store.getState().Onboarding.getMyDreamPartnerPromptResponse).toBeNull();
  });

  it.each<[string, Reply]>([
    ['an HTML page', { status: 200, raw: '<html></html>' }],
    ['an empty body', { status: 204 }],
    ['a refusal without a message', { status: 200, body: { statusCode: 400 } }],
  ])('%s stores a failure with the general text', async (_c, reply) => {
    backend.override('GET', 'getHobbies', reply);
    const { store } = await startStore();
    await store.dispatch(getHobbiesList());
    expect(store.getState().Onboarding.getHobbiesListResponse).toEqual({
      getHobbiesListSuccess: false,
      getHobbiesListFail: 'Something went wrong, try again later',
      timeStamp: expect.any(Number),
    });
  });

  it.each<[string, Reply]>([
    ['no reply', { drop: true }],
    ['a success that is no list', { status: 200, body: { statusCode: 200, data: { a: 1 } } }],
    ['an HTML page', { status: 200, raw: '<html></html>' }],
  ])('after %s stores a failure beside the last list', async (_c, reply) => {
    const { store } = await startStore();
    await store.dispatch(getHobbiesList());
    const before = store.getState().Onboarding.getHobbiesListResponse;
    backend.override('GET', 'getHobbies', reply);
    await store.dispatch(getHobbiesList());
    expect(store.getState().Onboarding.getHobbiesListResponse).toEqual({
      getHobbiesListSuccess: before?.getHobbiesListSuccess,
      getHobbiesListFail: 'Something went wrong, try again later',
      timeStamp: expect.any(Number),
    });
  });

  it('after an error status stores the refusal', async () => {
    const { store } = await startStore();
    backend.override('GET', 'getHobbies', {
      status: 500,
      body: { statusCode: 500, message: 'Down' },
    });
    await store.dispatch(getHobbiesList());
    expect(store.getState().Onboarding.getHobbiesListResponse).toEqual({
      getHobbiesListSuccess: false,
      getHobbiesListFail: 'Down',
      timeStamp: expect.any(Number),
    });
  });
});

const address: LocationAddress = {
  ...emptyLocationAddress,
  locality: 'Bristol',
  adminArea: 'England',
};

const answers: ProfileRecord = {
  ...defaultProfileRecord,
  mobileNumber: '+44-7700900123',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  dateOfBirth: '1990-12-10',
  gender: 'Man',
  interestedIn: option('interested-2', 'Women'),
  myReligion: option('religion-4', 'Others'),
  otherReligion: 'Jedi',
  religionImpotant: option('importance-1'),
  ethnicity: option('ethnicity-3'),
  nationality: 'British',
  latitude: 51.45,
  longitude: -2.58,
  photosToUpload: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'],
  height: 180,
  jobTitle: 'Engineer',
  education: option('education-2'),
  SchoolName: 'Bristol Uni',
  relationship: option('relationship-1'),
  selectedPassion: [option('hobby-1'), option('hobby-3'), option('hobby-5')],
  mySelfPrompt: { mySelf: option('myself-1'), promptAnswer: 'kind' },
  myDream: { myDream: option('dream-1'), promptAnswer: 'sail' },
  myDreamPartner: { myDreamPartner: option('partner-1'), promptAnswer: 'laugh' },
  freeText: 'Hello',
  userAudioRecordUri: 'https://cdn.test/bio.wav',
};

async function memberStore() {
  const member = addMember(backend.state, { firstName: 'Ada' });
  const made = await startStore();
  return { ...made, token: member.sessionId, member };
}

describe('onBoardingFirstComplete', () => {
  it('sends the stage-1 form in field order with the session headers and stores the member', async () => {
    const { store, token } = await memberStore();
    await store.dispatch(onBoardingFirstComplete(answers, address, token));

    const [request] = backend.requestsTo('POST', 'onBoarding1');
    expect(request.headers.authentication).toBe(token);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(backend.state.stageForms[0].fields).toEqual([
      ['gender', 'male'],
      ['interested', 'interested-2'],
      ['religion', 'religion-4'],
      ['otherReligion', 'Jedi'],
      ['importanceReligion', 'importance-1'],
      ['location', 'Bristol'],
      ['ethnicity', 'ethnicity-3'],
      ['nationality', 'British'],
      ['latitude', '51.45'],
      ['longitude', '-2.58'],
      ['photos', 'https://cdn.test/a.jpg,https://cdn.test/b.jpg'],
      ['mobileNo', '447700900123'],
      ['email', 'ada@example.com'],
      ['d_o_b', '1990-12-10'],
      ['firstName', 'Ada'],
      ['lastName', 'Lovelace'],
    ]);
    expect(store.getState().Onboarding.getOnBoardResponse).toMatchObject({
      getOnboardSuccess: { firstName: 'Ada', percentage: 30 },
      getOnboardFail: false,
    });
  });

  it.each([
    ['Woman', 'female'],
    ['Non-binary', 'female'],
    ['', 'female'],
  ])(
    'sends gender %p as %p; the area when no town; photos empty when none wait',
    async (gender, sent) => {
      const { store, token } = await memberStore();
      await store.dispatch(
        onBoardingFirstComplete(
          { ...answers, gender, photosToUpload: [] },
          { ...address, locality: null },
          token,
        ),
      );
      const fields = Object.fromEntries(backend.state.stageForms[0].fields);
      expect(fields).toMatchObject({ gender: sent, location: 'England', photos: '' });
    },
  );

  it.each<[string, Reply, string, string, string]>([
    [
      'a refusal with the reason',
      {
        status: 200,
        body: { statusCode: 400, message: 'Invalid data', errors: { err: 'email is taken' } },
      },
      'Invalid data',
      'email is taken',
      'OnBoarding1Fail',
    ],
    [
      'a refusal without it',
      { status: 200, body: { statusCode: 400, message: 'Invalid data' } },
      'Invalid data',
      'Invalid data',
      'OnBoarding1Fail',
    ],
    ['no reply', { drop: true }, 'socket hang up', 'socket hang up', 'OnBoarding1Error'],
    [
      'an HTML error page',
      { status: 502, raw: '<html></html>' },
      'Request failed with status code 502',
      'Request failed with status code 502',
      'OnBoarding1Error',
    ],
  ])('after %s stores the text and writes the crash log', async (_c, reply, text, logged, name) => {
    backend.override('POST', 'onBoarding1', reply);
    const { store, token } = await memberStore();
    await store.dispatch(onBoardingFirstComplete(answers, address, token));
    expect(store.getState().Onboarding.getOnBoardResponse).toMatchObject({
      getOnboardSuccess: false,
      getOnboardFail: text,
    });
    expect(crashCalls()).toEqual([[logged, name]]);
  });

  it('without the device address sends nothing, logs the fault and ends the wait', async () => {
    const { store, token } = await memberStore();
    await store.dispatch(
      onBoardingFirstComplete(answers, null as unknown as LocationAddress, token),
    );
    expect(backend.requests).toHaveLength(0);
    expect(crashCalls()).toEqual([['No device address', 'OnBoarding1DataCreationError']]);
    expect(store.getState().Onboarding.getOnBoardResponse).toMatchObject({
      getOnboardSuccess: false,
      getOnboardFail: 'Something went wrong, try again later',
    });
  });
});

describe('onBoardingSecondComplete', () => {
  it('sends the stage-2 form in field order, the passions joined without a leading ","', async () => {
    const { store, token } = await memberStore();
    await store.dispatch(onBoardingSecondComplete(answers, token));
    expect(backend.state.stageForms[0].fields).toEqual([
      ['height', '180'],
      ['jobTitle', 'Engineer'],
      ['education', 'education-2'],
      ['schoolName', 'Bristol Uni'],
      ['relationshipStatus', 'relationship-1'],
      ['hobbies', 'hobby-1,hobby-3,hobby-5'],
      ['photos', 'https://cdn.test/a.jpg,https://cdn.test/b.jpg'],
    ]);
    expect(store.getState().Onboarding.getOnBoardResponse).toMatchObject({
      getOnboardSuccess: { percentage: 60 },
    });
  });

  it('leaves out `photos` when none wait, and sends no passions as the empty text', async () => {
    const { store, token } = await memberStore();
    await store.dispatch(
      onBoardingSecondComplete({ ...answers, photosToUpload: [], selectedPassion: [] }, token),
    );
    const names = backend.state.stageForms[0].fields.map(([name]) => name);
    expect(names).not.toContain('photos');
    expect(Object.fromEntries(backend.state.stageForms[0].fields).hobbies).toBe('');
  });
});

describe('onBoardingThirdComplete', () => {
  it('sends the answers as the JSON text of `data`, keys in order', async () => {
    const { store, token } = await memberStore();
    await store.dispatch(onBoardingThirdComplete(answers, token));
    const [[name, value]] = backend.state.stageForms[0].fields;
    expect(name).toBe('data');
    expect(value).toBe(
      JSON.stringify({
        mySelf: [{ mySelf_id: 'myself-1', answer_prompt: 'kind' }],
        myDreams: [{ myDreams_id: 'dream-1', answer_prompt: 'sail' }],
        myDreamsPartner: [{ myDreams_id: 'partner-1', answer_prompt: 'laugh' }],
        Freestyle: 'Hello',
        voiceNote: 'https://cdn.test/bio.wav',
      }),
    );
  });

  it('after a skipped Audio Bio and an unchosen prompt sends empty texts and no answer', async () => {
    const { store, token } = await memberStore();
    await store.dispatch(
      onBoardingThirdComplete({ ...answers, userAudioRecordUri: '', myDream: '' }, token),
    );
    const data = JSON.parse(backend.state.stageForms[0].fields[0][1]);
    expect(data.voiceNote).toBe('');
    expect(data.myDreams).toEqual([{ myDreams_id: '' }]);
  });
});

describe.each([
  ['stage 2', 'onBoarding2', onBoardingSecondComplete],
  ['stage 3', 'onBoarding3', onBoardingThirdComplete],
])('%s failures', (_stage, path, submit) => {
  it.each<[string, Reply, string]>([
    ['no reply', { drop: true }, 'Something went wrong, try Again'],
    [
      'an HTML error page',
      { status: 500, raw: '<html></html>' },
      'Something went wrong, try Again',
    ],
    [
      'a refusal with an error status',
      {
        status: 401,
        body: { statusCode: 401, message: 'Your session has expired. Please log in again.' },
      },
      'Something went wrong, try Again',
    ],
    [
      'a refusal',
      { status: 200, body: { statusCode: 400, message: 'Pick five passions' } },
      'Pick five passions',
    ],
  ])('after %s store %p, with no crash-log entry', async (_c, reply, text) => {
    backend.override('POST', path, reply);
    const { store, token } = await memberStore();
    await store.dispatch(submit(answers, token));
    expect(store.getState().Onboarding.getOnBoardResponse).toMatchObject({
      getOnboardSuccess: false,
      getOnboardFail: text,
    });
    expect(crashCalls()).toEqual([]);
  });
});

describe('verifyAccount', () => {
  async function signedIn() {
    const { store, token, member } = await memberStore();
    secureEntries.set(constants.HW_AUTH_TOKEN, token);
    return { store, member };
  }
  const slot = (store: Awaited<ReturnType<typeof startStore>>['store']) =>
    store.getState().Onboarding.updateUserVerifyResponse;

  it('stores a verified selfie for 1000 ms', async () => {
    const { store, member } = await signedIn();
    await store.dispatch(verifyAccount({ url: 'https://cdn.test/selfie.jpg' }));
    expect(backend.state.selfieChecks).toEqual([
      { from: member._id, url: 'https://cdn.test/selfie.jpg' },
    ]);
    expect(slot(store)).toMatchObject({
      updateUserVerifySuccess: true,
      updateUserVerifyFail: false,
      statusCode: 200,
    });
    jest.advanceTimersByTime(1000);
    expect(slot(store)).toEqual({ timeStamp: expect.any(Number) });
  });

  it.each([
    [444, 'Face not found'],
    [400, 'Too many faces'],
    [406, 'Face does not match'],
  ])('a refusal with %p keeps the code, then holds the time alone', async (code, message) => {
    backend.override('PUT', 'v1/profile/verifyAccount', {
      status: code,
      body: { statusCode: code, message },
    });
    const { store } = await signedIn();
    await store.dispatch(verifyAccount({ url: 'https://cdn.test/selfie.jpg' }));
    expect(slot(store)).toEqual({
      updateUserVerifySuccess: false,
      updateUserVerifyFail: true,
      statusCode: code,
      timeStamp: expect.any(Number),
    });
    expect(crashCalls()).toEqual([[message, 'ImageVerifyError']]);
    jest.advanceTimersByTime(1000);
    expect(slot(store)).toEqual({ timeStamp: expect.any(Number) });
  });

  it.each<[string, Reply, number | undefined]>([
    ['no reply', { drop: true }, undefined],
    ['a refusal in a 2xx reply', { status: 200, body: { statusCode: 444, message: 'x' } }, 444],
    ['an empty 2xx reply', { status: 200 }, undefined],
  ])('after %s stores a failure with code %p', async (_c, reply, code) => {
    backend.override('PUT', 'v1/profile/verifyAccount', reply);
    const { store } = await signedIn();
    await store.dispatch(verifyAccount({ url: 'https://cdn.test/selfie.jpg' }));
    expect(slot(store)).toEqual({
      updateUserVerifySuccess: false,
      updateUserVerifyFail: true,
      ...(code === undefined ? {} : { statusCode: code }),
      timeStamp: expect.any(Number),
    });
  });
});
