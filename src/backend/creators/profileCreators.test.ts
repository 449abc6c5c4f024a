/*
 * Tests the profile and account thunks by dispatching them on a real store against a test backend,
 * then reading the UserProfile slot, the recorded requests and the device storage. The save form
 * is also tested directly, since its key order and blank values are easiest to see there. Failures
 * are produced by overriding a route with a refusal, a dropped connection or a page that is not
 * the backend's reply. Tests about the timed clearing of a slot switch to fake timers after the
 * store has started; the others read the slot straight after the awaited dispatch, before the 1000
 * ms reset is due.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addMember } from '../../../test/backend';
import { formField } from '../../../test/backend/profileRoutes';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { secureEntries } from '../../../test/fakes/secureStore';
import { startStore } from '../../../test/storeHarness';
import { constants } from '../../core/constants';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import type { RootState } from '../../core/store/rootReducer';
import type { ProfileRecord } from '../../core/store/types';
import { saveOnBoardData, type ServerUser } from '../../core/utils/appUtils';
import {
  changeEmail,
  changePrivacySetting,
  deleteAccount,
  deleteImage,
  getSupportStatus,
  getTermCondition,
  onBoardingThirdComplete,
  reOrderPhoto,
  updateNotiPushStatus,
  updateUserProfile,
} from '../actionCreators';
import { profileFormData } from './profileCreators';

/**
 * Shared by the whole file: tests add members to its state, override its routes and read back the
 * requests it received.
 */
const backend = startTestBackend();
const realTimers = () => jest.useRealTimers();
/**
 * setTimeout is frozen so that a test can step over the reset delay, while nextTick, setImmediate
 * and queueMicrotask stay real. Promises and request handling need those three, and an awaited
 * dispatch could hang if they were faked too.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Runs even when a test fails halfway, so fake timers cannot leak into the next test.
afterEach(realTimers);

const option = (id: string, title: string) => ({ _id: id, title });

/**
 * A filled-in record over the defaults. The given fields are spread last, so a test's own values
 * win over the ones listed here.
 */
const profile = (fields: Partial<ProfileRecord> = {}): ProfileRecord => ({
  ...defaultProfileRecord,
  firstName: 'Ada',
  lastName: 'L',
  gender: 'female',
  dateOfBirth: '1997-05-01',
  height: 170,
  ethnicity: option('e1', 'Mixed'),
  nationality: 'Ghana',
  selectedPassion: [option('h1', 'Jazz'), option('h2', 'Chess')],
  mySelfPrompt: { mySelf: option('p1', 'I am'), promptAnswer: 'curious' },
  ...fields,
});

describe('the profile save form', () => {
  it('lists the keys in order, with ids for options and the passions joined', () => {
    const data = profileFormData(profile({ photosToUpload: ['a.jpg', 'b.jpg'] }));
    // Object.keys returns string keys in insertion order, so this checks the order as well as the
    // names. photos comes last because it is added after the other keys are in place.
    expect(Object.keys(data)).toEqual([
      'ethnicity',
      'nationality',
      'gender',
      'lastName',
      'firstName',
      'd_o_b',
      'height',
      'schoolName',
      'education',
      'jobTitle',
      'relationshipStatus',
      'hobbies',
      'interested',
      'religion',
      'importanceReligion',
      'otherReligion',
      'mySelf',
      'myDreams',
      'myDreamsPartner',
      'Freestyle',
      'voiceNote',
      'photos',
    ]);
    // Shows the three conversions: an option that was not chosen becomes '', the passions h1 and
    // h2 become 'h1,h2', and a prompt becomes a one-item list. The myDreams entry is matched
    // loosely, so only its blank id is checked here.
    expect(data).toMatchObject({
      d_o_b: '1997-05-01',
      education: '',
      hobbies: 'h1,h2',
      mySelf: [{ mySelf_id: 'p1', answer_prompt: 'curious' }],
      myDreams: [{ myDreams_id: '' }],
      photos: 'a.jpg,b.jpg',
    });
  });

  // The first two rows show that either sign is enough: the fixed id with an unrelated title, or a
  // title that equals "others" once lowercased, with an unrelated id. The last two show that a
  // typed name is held back for a different religion or none.
  it.each([
    ['the fixed "other" id', option('5f51da07c7cdd423a4c3503c', 'Something'), 'Stoic'],
    ['a religion titled Others in any case', option('r9', 'OTHERS'), 'Stoic'],
    ['another religion', option('r1', 'Buddhism'), ''],
    ['no religion', '' as const, ''],
  ])('with %s sends otherReligion %p', (_c, myReligion, sent) => {
    // The typed name is 'Stoic' in each row, so a blank result comes from the chosen religion and
    // not from missing text.
    const data = profileFormData(profile({ myReligion, otherReligion: 'Stoic' }));
    expect(data.otherReligion).toBe(sent);
    // With nothing chosen the religion key is still sent, as an empty string.
    if (myReligion === '') expect(data.religion).toBe('');
  });

  // Compare the first test of this group, where two uploaded photos make the key appear as
  // 'a.jpg,b.jpg'.
  it('sends no photos key while nothing new was uploaded', () => {
    expect(profileFormData(profile())).not.toHaveProperty('photos');
  });
});

describe('updateUserProfile', () => {
  it('posts one "data" field as a form and stores the updated user', async () => {
    const member = addMember(backend.state, { sessionId: 'tok' });
    const { store } = await startStore();
    // Switched on after the store has started but before the dispatch, so that the reset timer set
    // by the save is a fake one the test can advance.
    fakeTimers();
    await store.dispatch(updateUserProfile(profile(), member.sessionId));

    const [request] = backend.requestsTo('POST', 'updateProfile');
    expect(request.headers['content-type']).toContain('multipart/form-data');
    expect(request.headers.authentication).toBe('tok');
    // The form field holds JSON text. If the field were missing, the empty fallback would make
    // JSON.parse throw, so the test cannot pass by accident.
    expect(JSON.parse(formField(request.rawBody, 'data') ?? '')).toMatchObject({
      firstName: 'Ada',
    });
    // Matched loosely because the slot also carries a timeStamp, which is all that remains after
    // the reset below.
    expect(store.getState().UserProfile.updateProfileResponse).toMatchObject({
      updateProfileSuccess: { _id: member._id },
      updateProfileFail: false,
    });
    // Exactly the reset delay of the creators; by then the outcome fields must be gone from the
    // slot.
    jest.advanceTimersByTime(1000);
    expect(store.getState().UserProfile.updateProfileResponse).toEqual({
      timeStamp: expect.any(Number),
    });
  });

  // The expired session arrives with HTTP status 200, so the request itself succeeded and the
  // message in the body is shown. The other three count as rejected requests and give the fixed
  // save text; even the 403 reply's own message 'No' is not used.
  it.each([
    [
      'an expired session',
      {
        status: 200,
        body: { statusCode: 401, message: 'Your session has expired. Please log in again.' },
      },
      'Your session has expired. Please log in again.',
    ],
    ['no connection', { drop: true }, 'Something went wrong, try Again'],
    ['an HTML page', { status: 502, raw: '<html/>' }, 'Something went wrong, try Again'],
    [
      'a refusal with an error status',
      { status: 403, body: { statusCode: 403, message: 'No' } },
      'Something went wrong, try Again',
    ],
  ])('after %s stores the failure text', async (_c, reply, text) => {
    backend.override('POST', 'updateProfile', reply);
    const { store } = await startStore();
    await store.dispatch(updateUserProfile(profile(), 'tok'));
    expect(store.getState().UserProfile.updateProfileResponse).toMatchObject({
      updateProfileSuccess: false,
      updateProfileFail: text,
    });
  });
});

describe('a save right after stage three', () => {
  // Three different prompts with different answers, so that a mix-up between the prompt fields
  // would show in the comparisons below.
  const prompts = {
    mySelfPrompt: { mySelf: option('myself-1', 'My friends say I am'), promptAnswer: 'kind' },
    myDream: { myDream: option('dream-1', 'One day I will'), promptAnswer: 'sail' },
    myDreamPartner: {
      myDreamPartner: option('partner-1', 'My partner would'),
      promptAnswer: 'laugh',
    },
  };

  it('sends the stored prompt ids and the three answers stay, in the reply and at the backend', async () => {
    // The first two stages are already filled in, so the dispatch below completes the third.
    const member = addMember(backend.state, {
      firstName: 'Ada',
      onBoarding1: [{}],
      onBoarding2: [{}],
    });
    const { store } = await startStore();
    await store.dispatch(onBoardingThirdComplete(profile(prompts), member.sessionId));
    // The record is rebuilt from the backend's reply and not taken from the test's own profile, so
    // the save sends what a screen would really hold after stage three.
    const stored = store.getState().Onboarding.getOnBoardResponse?.getOnboardSuccess as ServerUser;
    // The record as the stage's screen keeps it, saved unchanged ("Done" on a step).
    const record = saveOnBoardData(stored, null);
    await store.dispatch(updateUserProfile(record, member.sessionId));

    const [save] = backend.requestsTo('POST', 'updateProfile');
    // The partner prompt also goes out under myDreams_id; only the outer key myDreamsPartner
    // separates it from the member's own dream.
    expect(JSON.parse(formField(save.rawBody, 'data') ?? '')).toMatchObject({
      mySelf: [{ mySelf_id: 'myself-1', answer_prompt: 'kind' }],
      myDreams: [{ myDreams_id: 'dream-1', answer_prompt: 'sail' }],
      myDreamsPartner: [{ myDreams_id: 'partner-1', answer_prompt: 'laugh' }],
    });
    // Passing the save's reply through the same conversion checks the full circle: the three
    // prompts must equal the ones the test began with, titles included.
    const reply = store.getState().UserProfile.updateProfileResponse?.updateProfileSuccess;
    const after = saveOnBoardData(reply as ServerUser, null);
    expect([after.mySelfPrompt, after.myDream, after.myDreamPartner]).toEqual([
      prompts.mySelfPrompt,
      prompts.myDream,
      prompts.myDreamPartner,
    ]);
    // The request carried only the id 'myself-1', while the backend's record holds the whole
    // option with its title. The replies can therefore give the title back to the app.
    expect(backend.state.members.get(member._id)?.onBoarding3).toEqual([
      expect.objectContaining({
        mySelf: [{ mySelf_id: option('myself-1', 'My friends say I am'), answer_prompt: 'kind' }],
      }),
    ]);
  });

  it('a prompt whose option came back as its bare id still sends that id', () => {
    // The cast lets a plain string stand where the type expects an option object. Reading an _id
    // from it would give '', so the form has to accept the string itself as the id.
    const data = profileFormData(
      profile({ mySelfPrompt: { mySelf: 'myself-2' as never, promptAnswer: 'calm' } }),
    );
    expect(data.mySelf).toEqual([{ mySelf_id: 'myself-2', answer_prompt: 'calm' }]);
  });
});

describe('deleteAccount', () => {
  // Prepares a signed-in member: the session 'tok' goes in through the onboarding record and both
  // rating answers are written to storage, so the tests can see what a deletion removes and what a
  // failure leaves.
  const signedIn = async () => {
    const made = await startStore();
    made.store.dispatch({
      type: 'OnBoardingData',
      onBoardingData: { ...defaultProfileRecord, sessionId: 'tok' },
    });
    await AsyncStorage.multiSet([
      ['APP_RATING_SEND', 'NO'],
      ['NEXT_ASK_APP_RATING_DATE', '123'],
    ]);
    return made;
  };

  it('an accepted deletion removes the token and the rating answers', async () => {
    addMember(backend.state, { sessionId: 'tok' });
    const { store } = await signedIn();
    // The thunk resolves to whether the deletion was accepted, which is what a caller uses to
    // decide on logging out.
    expect(await store.dispatch(deleteAccount({ reasons: 'Met someone' }, 'tok'))).toBe(true);
    // By the time the dispatch resolves, the token must already have left the secure store; the
    // removal is awaited, not left running.
    expect(secureEntries.has(constants.HW_AUTH_TOKEN)).toBe(false);
    expect(await AsyncStorage.getItem('APP_RATING_SEND')).toBeNull();
    expect(store.getState().UserProfile.deleteAccountResponse).toEqual({
      deleteAccountSuccess: true,
      deleteAccountFail: false,
    });
  });

  // The third column is the store's connection flag. It matters only when no reply came back: the
  // same dropped request gives the general text while online and the connection text while
  // offline. A refusal that did arrive shows its own message.
  it.each([
    [
      'a refusal in a 200 reply',
      { status: 200, body: { statusCode: 400, message: 'Try later' } },
      true,
      'Try later',
    ],
    ['no reply while online', { drop: true }, true, 'Something went wrong, try again later'],
    [
      'no reply while offline',
      { drop: true },
      false,
      'Please check your internet connection and try again.',
    ],
  ])('after %s keeps the member signed in', async (_c, reply, online, text) => {
    backend.override('POST', 'deleteAccount', reply);
    const { store } = await signedIn();
    // This flag does not cause the failure, which comes from the override; it only selects the
    // text.
    store.dispatch({ type: 'SetConnectionStatus', hasNetworkConnection: online });
    expect(await store.dispatch(deleteAccount({ reasons: '' }, 'tok'))).toBe(false);
    // Token and rating answers must both survive, since the account still exists after a failed
    // deletion.
    expect(secureEntries.get(constants.HW_AUTH_TOKEN)).toBe('tok');
    expect(await AsyncStorage.getItem('APP_RATING_SEND')).toBe('NO');
    expect(store.getState().UserProfile.deleteAccountResponse).toEqual({
      deleteAccountSuccess: false,
      deleteAccountFail: text,
    });
  });
});

describe('settings that the screen must undo when refused', () => {
  // The last two columns are the slot to read and the prefix of its fields: 'pushStatus' gives
  // pushStatusSuccess and pushStatusFail. The make function builds a new thunk for each of the
  // three sends.
  it.each([
    [
      'privacy',
      () => changePrivacySetting({ visible: 2, invites: 1 }, 'tok'),
      'PUT',
      'privacySetting',
      'privacySettingResponse',
      'privacySetting',
    ],
    [
      'push status',
      () => updateNotiPushStatus({ status: 1 }),
      'POST',
      'updateNotiPushStatus',
      'pushStatusResponse',
      'pushStatus',
    ],
  ] as const)(
    '%s stores its outcome: accepted, refused or unsent',
    async (_c, make, method, path, slot, name) => {
      addMember(backend.state, { sessionId: 'tok' });
      const { store } = await startStore();
      // updateNotiPushStatus takes no token argument, unlike changePrivacySetting, so the session
      // is placed in the store before either is sent.
      store.dispatch({
        type: 'OnBoardingData',
        onBoardingData: { ...defaultProfileRecord, sessionId: 'tok' },
      });
      // A function and not a saved value, because the slot is replaced by each dispatch and must
      // be read again.
      const read = () => store.getState().UserProfile[slot];

      expect(await store.dispatch(make())).toBe(true);
      expect(read()).toEqual({ [`${name}Success`]: true, [`${name}Fail`]: false });

      // Limited to one request, so this refusal is used up before the dropped connection is set
      // for the third send.
      backend.override(
        method,
        path,
        { status: 200, body: { statusCode: 400, message: 'Not allowed' } },
        { times: 1 },
      );
      expect(await store.dispatch(make())).toBe(false);
      expect(read()).toEqual({ [`${name}Success`]: false, [`${name}Fail`]: 'Not allowed' });

      // The general text is expected here because the store still counts as online; only the reply
      // is lost.
      backend.override(method, path, { drop: true }, { times: 1 });
      expect(await store.dispatch(make())).toBe(false);
      expect(read()).toEqual({
        [`${name}Success`]: false,
        [`${name}Fail`]: 'Something went wrong, try again later',
      });
    },
  );

  it('a refused photo order says so beside the message', async () => {
    backend.override('POST', 'reOrderImage', {
      status: 200,
      body: { statusCode: 400, message: 'Bad order' },
    });
    const { store } = await startStore();
    expect(await store.dispatch(reOrderPhoto('b.jpg,a.jpg', 'tok'))).toBe(false);
    // The message of the reply is stored in reorderImageResponse whether the order was accepted or
    // not, so a refusal fills both fields with 'Bad order'. A screen has to look at
    // reorderImageFail to tell the cases apart.
    expect(store.getState().UserProfile.reorderImageResponse).toEqual({
      reorderImageResponse: 'Bad order',
      reorderImageFail: 'Bad order',
    });
  });
});

describe('photo and e-mail changes', () => {
  it('a photo deletion without a connection keeps its failure (no reset)', async () => {
    backend.override('POST', 'deleteImage', { drop: true });
    const { store } = await startStore();
    fakeTimers();
    await store.dispatch(deleteImage({ imageUrl: 'a.jpg' }, 'tok'));
    // Five times the usual reset delay. The failure is still there because a rejected deletion
    // returns before any reset is scheduled.
    jest.advanceTimersByTime(5000);
    expect(store.getState().UserProfile.deleteImageResponse).toEqual({
      deleteImageSuccess: false,
      deleteImageFail: 'Something went wrong, try again',
    });
  });

  // These three have a fixed text for rejected requests, but an HTML page with status 200 is not a
  // rejection. It gives no message to show either, so the general text ending in "again later" is
  // stored instead.
  it.each([
    [
      'updateProfile',
      'POST',
      () => updateUserProfile(profile(), 'tok'),
      (state: RootState) => state.UserProfile.updateProfileResponse,
      { updateProfileSuccess: false, updateProfileFail: 'Something went wrong, try again later' },
    ],
    [
      'deleteImage',
      'POST',
      () => deleteImage({ imageUrl: 'a.jpg' }, 'tok'),
      (state: RootState) => state.UserProfile.deleteImageResponse,
      { deleteImageSuccess: false, deleteImageFail: 'Something went wrong, try again later' },
    ],
    [
      'changeEmail',
      'PUT',
      () => changeEmail('new@example.com', 'tok'),
      (state: RootState) => state.UserProfile.changeEmailIdResponse,
      { changeEmailIdSuccess: false, changeEmailIdFail: 'Something went wrong, try again later' },
    ],
  ] as const)(
    "a 200 reply that is not the backend's record fails %s with the general text",
    async (path, method, send, read, outcome) => {
      backend.override(method, path, { status: 200, raw: '<html/>' });
      const { store } = await startStore();
      await store.dispatch(send());
      // Matched loosely, so additional slot fields such as the timeStamp of a profile save do not
      // matter.
      expect(read(store.getState())).toMatchObject(outcome);
    },
  );

  it("a refused e-mail change stores the backend's message for 1000 ms", async () => {
    const member = addMember(backend.state, { sessionId: 'tok' });
    // A second member already owns the address, so the refusal comes from the backend's own check
    // and needs no override.
    addMember(backend.state, { email: 'taken@example.com' });
    const { store } = await startStore();
    fakeTimers();
    await store.dispatch(changeEmail('taken@example.com', member.sessionId));
    expect(store.getState().UserProfile.changeEmailIdResponse).toEqual({
      changeEmailIdSuccess: false,
      changeEmailIdFail: 'Email already exists',
    });
    // The e-mail slot becomes null, unlike the profile save slot, because it is cleared by an
    // action of its own.
    jest.advanceTimersByTime(1000);
    expect(store.getState().UserProfile.changeEmailIdResponse).toBeNull();
  });
});

it('the legal documents are fetched without a session', async () => {
  const { store } = await startStore();
  await store.dispatch(getTermCondition());
  expect(store.getState().UserProfile.getTermConditionResponse).toBe('<p>Terms of service</p>');
  // The first recorded request is the document fetch itself; an authentication header on it would
  // mean that a session was attached.
  expect(backend.requests[0].headers.authentication).toBeUndefined();
});

// The HTTP status 500 outweighs the 200 inside the body, so the thread in data must not be stored
// as a success. The body's message is still good enough to be the failure text.
it('a support thread status in an error reply is no thread, whatever its body says', async () => {
  backend.override('GET', 'getContactUs', {
    status: 500,
    body: { statusCode: 200, message: 'Thread store down', data: { title: 'Support' } },
  });
  const { store } = await startStore();
  await store.dispatch(getSupportStatus());
  expect(store.getState().UserProfile.contactSupportChatStatusResponse).toEqual({
    contactSupportChatStatusSuccess: false,
    contactSupportChatStatusFail: 'Thread store down',
  });
});
