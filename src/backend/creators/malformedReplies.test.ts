import type { Reply } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { installPhoneFormData } from '../../../test/fakes/phoneFormData';
import { startStore } from '../../../test/storeHarness';
import { actions, constants } from '../../core/constants';
import type { AppStore } from '../../core/store/createAppStore';
import type { SecretStore } from '../../core/store/persistence/secretKeepingStorage';
import { emptyLocationAddress } from '../../core/store/slices/appStateSlice';
import { defaultHomeFilters } from '../../core/store/slices/homeSlice';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import { sendLikeBack } from '../../discovery/details/likeBack';
import { sendUserAppActivity } from '../../core/utils/userActivity';
import { sendAppRating } from '../../core/utils/rating';
import { deleteAccountAndLeave } from '../../ui/modals/accountDeletion';
import { submitPickedPhoto } from '../../ui/photos/submitPickedPhoto';
import * as creators from '../actionCreators';
import type { MediaKind } from '../actionCreators';

// A backend that never answers fails a call after the clients' timeout; a short one here.
jest.mock('../../core/http/timeouts', () => ({ REQUEST_TIMEOUT_MS: 300, UPLOAD_TIMEOUT_MS: 300 }));

const backend = startTestBackend();

let phoneForm: ReturnType<typeof installPhoneFormData>;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => {
  phoneForm = installPhoneFormData();
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  phoneForm.uninstall();
  process.off('unhandledRejection', onUnhandled);
});

const profile = {
  ...defaultProfileRecord,
  firstName: 'Ada',
  user_id: 'ada-1',
  sessionId: 'tok',
  photosToUpload: ['https://media.hartwyn.test/a.jpg'],
  percentage: 60,
};
const social = {
  email: 'ada@users.hartwyn.test',
  socialId: 's-1',
  socialType: 'google' as const,
  userName: 'Ada',
  deviceType: 'ios',
  deviceToken: '',
  deviceId: 'test-device-id',
};
const partner = { userId: 'bob-2', reasons: 'Spam' };

type Store = AppStore;

interface Run {
  args?: unknown[];
  /** Puts the store in the state the creator needs to send its request. */
  prepare?: (store: Store) => void;
}

// The arguments of every creator that takes some; the others are called with none.
const runs: Partial<Record<keyof typeof creators, Run>> = {
  setInstagramValues: {
    args: ['ig-1', 'short'],
    prepare: (store) =>
      store.dispatch({
        type: actions.AppAction.GetAppKeys,
        data: { InstagramCredentials: { appSecret: 'app-secret' } },
      }),
  },
  getInstagramMedia: { args: ['ig-1', 'long-lived'] },
  setConnectionStatus: { args: [true] },
  OnNotificationRecieve: { args: [{ title: 'Hartwyn', message: 'Hi' }] },
  setCurrentChatChannel: { args: [null] },
  weMetSelectedOption: { args: [{ userId: 'bob-2', text: 'Great' }, 'tok'] },
  unMatchSelectionOption: { args: [partner, 'tok'] },
  onReportUser: { args: [partner, 'tok'] },
  activateBloom: { args: ['tok'] },
  changeEmail: { args: ['ada@users.hartwyn.test', 'tok'] },
  changePrivacySetting: { args: [{ visible: 1, invites: 1 }, 'tok'] },
  contactSupport: { args: [{ query: 'Hello' }, 'tok'] },
  deleteAccount: { args: [{ reasons: 'Moving' }, 'tok'] },
  deleteImage: { args: [{ imageUrl: 'https://media.hartwyn.test/a.jpg' }, 'tok'] },
  reOrderPhoto: {
    args: ['https://media.hartwyn.test/a.jpg,https://media.hartwyn.test/b.jpg', 'tok'],
  },
  updateLocation: { args: [{ location: 'Bristol', latitude: '51.45', longitude: '-2.58' }, 'tok'] },
  updateNotiPushStatus: { args: [{ status: 1 }] },
  updateUserProfile: { args: [profile, 'tok'] },
  addShortList: { args: [{ userId: 'bob-2' }, profile] },
  likeDislikeUser: { args: [{ userId: 'bob-2', type: 1 }, { _id: 'bob-2' }, profile] },
  updateLikeViewStatus: { args: [{ userId: 'bob-2' }] },
  userList: { args: [defaultHomeFilters] },
  userPostSeen: { args: [{ userId: 'bob-2', seconds: 3 }] },
  getUserDetails: { args: ['bob-2'] },
  updateUserDeviceInfo: {
    args: [
      {
        deviceInfo: {
          osType: 'ios',
          deviceName: 'iPhone',
          osVersion: '18',
          date: '2026-12-31',
          deviceId: 'test-device-id',
        },
      },
    ],
  },
  uploadFileToAws: {
    args: [
      { path: 'file:///cache/crop/IMG_1.jpg', mime: 'image/jpeg', size: 100 },
      constants.PHOTO_MEDIA,
    ],
  },
  LoginUser: { args: [{ mobileNo: '+44-7700900123', deviceToken: '', otp: '1234' }] },
  SignUpUser: { args: [profile, '1990-01-01', '', '1234'] },
  appleLogin: { args: [{ ...social, socialType: 'Apple' }] },
  facebookLogin: { args: [{ ...social, socialType: 'facebook' }] },
  googleLogin: { args: [social] },
  checkMobileNoAndEmailId: { args: ['+44-7700900123', constants.MOBILE_NUMBER] },
  sendOTP: { args: ['+44-7700900123', constants.LOGIN] },
  reSendOTP: { args: ['+44-7700900123', constants.LOGIN] },
  getMyDreamPrompt: { args: [constants.MY_DREAMS_PROMPT] },
  onBoardingFirstComplete: {
    args: [profile, { ...emptyLocationAddress, locality: 'Bristol' }, 'tok'],
  },
  onBoardingSecondComplete: { args: [profile, 'tok'] },
  onBoardingThirdComplete: { args: [profile, 'tok'] },
  verifyAccount: { args: [{ url: 'https://media.hartwyn.test/selfie.jpg' }] },
};

// Creators that no screen waits on: a failure may leave the store as it was.
const answerless: Partial<Record<keyof typeof creators, string>> = {
  userPostSeen: 'reports how long a card was seen; the answer does not matter',
  updateUserDeviceInfo: 'a report at home start; nothing reads its slot to go on',
  getAppVersionDetails: 'the update check runs only on a reply; a failure keeps the version',
  getAppKeys: 'screens ask again while the keys are null; a failure keeps the keys held',
  getKeys: 'the home screen starts the chat session once keys arrive; nothing waits',
  getUserProfile: 'a refresh of the profile; a failure keeps the record shown',
  getUserDetails: 'the partner record; "View Profile" does nothing while it is missing',
  getTermCondition: 'shown from the last fetch, never behind a loader',
  getPrivacyPolicy: 'shown from the last fetch, never behind a loader',
  getCookiesPolicy: 'shown from the last fetch, never behind a loader',
};

const PAGE = '<!doctype html><html><body>502 Bad Gateway</body></html>';
const html = { 'content-type': 'text/html' };

// The malformed replies, each given to every endpoint.
const replies: [string, Reply][] = [
  ['an HTML page with 200', { status: 200, raw: PAGE, headers: html }],
  ['an empty 200', { status: 200 }],
  ['an empty 204', { status: 204 }],
  ['a JSON null', { status: 200, raw: 'null' }],
  ['truncated JSON', { status: 200, raw: '{"statusCode":200,"data":{"_id":"x","first' }],
  ['a JSON text', { status: 200, raw: '"ok"' }],
  ['a JSON number', { status: 200, raw: '42' }],
  ['a JSON list', { status: 200, raw: '[]' }],
  ['an empty record', { status: 200, body: {} }],
  ['statusCode as text', { status: 200, body: { statusCode: '200', data: {} } }],
  ['statusCode 200 with null data', { status: 200, body: { statusCode: 200, data: null } }],
  ['statusCode 200 with text data', { status: 200, body: { statusCode: 200, data: 'x' } }],
  ['statusCode 200 with junk list', { status: 200, body: { statusCode: 200, data: [1, null] } }],
  ['a refusal in a 200', { status: 200, body: { statusCode: 400, message: 'Nope' } }],
  ['a message that is no text', { status: 200, body: { statusCode: 500, message: { a: 1 } } }],
  ['400 with JSON', { status: 400, body: { statusCode: 400, message: 'Bad request' } }],
  ['401 with JSON', { status: 401, body: { statusCode: 401, message: 'Signed out' } }],
  ['403 with JSON', { status: 403, body: { statusCode: 403, message: 'Rejected' } }],
  [
    '404 without JSON',
    { status: 404, raw: 'Not Found', headers: { 'content-type': 'text/plain' } },
  ],
  ['500 with JSON', { status: 500, body: { statusCode: 500, message: 'Down' } }],
  ['500 without a body', { status: 500 }],
  ['502 with an HTML page', { status: 502, raw: PAGE, headers: html }],
  ['503 with an empty JSON body', { status: 503, raw: '' }],
  ['a dropped connection', { drop: true }],
  ['a backend that never answers', { delayMs: 60000, status: 200, body: { statusCode: 200 } }],
];

type Thunk = (dispatch: Store['dispatch'], getState: Store['getState'], extra: unknown) => unknown;

/** Every thunk creator of the import point, as named there. */
function thunkCreators(): [string, () => Thunk][] {
  const found: [string, () => Thunk][] = [];
  for (const [name, creator] of Object.entries(creators)) {
    if (typeof creator !== 'function') continue;
    const args = runs[name as keyof typeof creators]?.args ?? [];
    const make = () => (creator as (...given: unknown[]) => unknown)(...args) as Thunk;
    if (typeof make() === 'function') found.push([name, make]);
  }
  return found;
}

// Per run: stores that write nowhere, so runs at once do not share an entry.
const nowhere = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
const noSecrets: SecretStore = {
  getSecureValue: async () => false,
  setSecureValue: async () => undefined,
  removeSecureValue: async () => true,
};

const SETTLE_MS = 3000;

interface Outcome {
  settled: boolean;
  rejected: unknown;
  value: unknown;
  changed: boolean;
}

/** The promise's value, or 'late' when it has not settled within SETTLE_MS. */
async function settleWithin(promise: Promise<unknown>): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), SETTLE_MS);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function run(name: string, make: () => Thunk): Promise<Outcome> {
  const { store } = await startStore({ storage: nowhere, secureStore: noSecrets });
  runs[name as keyof typeof creators]?.prepare?.(store);
  const before = store.getState();
  try {
    const value = await settleWithin(store.dispatch(make() as never) as Promise<unknown>);
    if (value === 'late') return { settled: false, rejected: null, value, changed: false };
    return { settled: true, rejected: null, value, changed: store.getState() !== before };
  } catch (error) {
    return { settled: true, rejected: error, value: undefined, changed: false };
  }
}

// The creators that reach the backend, found by running each against the double.
let backendCreators: [string, () => Thunk][] = [];
beforeAll(async () => {
  const all = thunkCreators();
  for (const [name, make] of all) {
    const asked = backend.requests.length;
    await run(name, make);
    if (backend.requests.length > asked) backendCreators.push([name, make]);
  }
  backendCreators = backendCreators.sort(([a], [b]) => a.localeCompare(b));
  backend.reset();
});

it('finds the creators that call the backend through the import point', () => {
  const names = backendCreators.map(([name]) => name);
  expect(names.length).toBeGreaterThan(50);
  expect(names).toEqual(expect.arrayContaining(['LogoutApp', 'userList', 'getInstagramMedia']));
  // The table of exemptions names only creators that exist and call the backend.
  expect(names).toEqual(expect.arrayContaining(Object.keys(answerless)));
});

describe.each(replies)('after %s', (_case, reply) => {
  it('every creator settles, rejects nothing and gives its caller an outcome', async () => {
    backend.override('*', '*', reply);
    const outcomes = await Promise.all(
      backendCreators.map(async ([name, make]) => [name, await run(name, make)] as const),
    );
    // Rejections a creator left behind surface within a tick or two.
    await new Promise((resolve) => setTimeout(resolve, 20));

    const faults = outcomes.flatMap(([name, outcome]) => {
      if (!outcome.settled) return [`${name}: never settled`];
      if (outcome.rejected) return [`${name}: rejected (${String(outcome.rejected)})`];
      const learned = outcome.value !== undefined || outcome.changed;
      if (!learned && !answerless[name as keyof typeof creators]) {
        return [`${name}: no outcome`];
      }
      return [];
    });
    expect(faults).toEqual([]);
    expect(unhandled).toEqual([]);
  });
});

// The calls screens make beside the import point's creators, and the roads that wrap
// one. Each reads the outcome its screen acts on; null where the road reports none.
const mediaSlot = (store: Store, kind: MediaKind) =>
  kind === constants.PHOTO_MEDIA
    ? store.getState().UserProfile.uploadPhotoResponse
    : store.getState().UserProfile.uploadAudioResponse;

/** Waits (briefly) for a slot the road fills after it has returned. */
async function filled(read: () => unknown): Promise<unknown> {
  const end = Date.now() + SETTLE_MS;
  while (read() == null && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return read();
}

interface ScreenCall {
  call: (store: Store) => Promise<unknown>;
  /** The outcome the screen acts on; absent for a report whose answer nobody reads. */
  outcome?: (store: Store, value: unknown) => unknown;
}

const screenCalls: [string, ScreenCall][] = [
  [
    'a photo picked on the photo step',
    {
      call: async (store) => {
        store.dispatch(creators.insertOnboardingData({ ...profile, uploadImageIndex: 1 }));
        await store.dispatch(
          submitPickedPhoto(
            { path: 'file:///cache/crop/IMG_2.jpg', mime: 'image/jpeg', size: 120 },
            true,
            'gallery',
          ),
        );
      },
      outcome: (store) => filled(() => mediaSlot(store, constants.PHOTO_MEDIA)),
    },
  ],
  [
    'a recorded voice note',
    {
      call: (store) =>
        store.dispatch(
          creators.uploadFileToAws(
            { path: 'file:///cache/audio/bio.m4a', type: 'audio/m4a', name: 'bio.m4a' },
            constants.AUDIO_MEDIA,
          ),
        ),
      outcome: (store) => mediaSlot(store, constants.AUDIO_MEDIA),
    },
  ],
  [
    "the rating sheet's rating",
    { call: () => sendAppRating({ rating: 4, opinion: 'Lovely app' }), outcome: (_, v) => v },
  ],
  [
    'a like from the member details',
    { call: () => sendLikeBack('bob-2', 1), outcome: (_, value) => value },
  ],
  [
    'the account deletion with a reason',
    {
      call: (store) => store.dispatch(deleteAccountAndLeave('Moving abroad')),
      // Accepted, the member is logged out; refused, the screen shows the stored failure.
      outcome: (store, value) =>
        value === true
          ? value
          : value === false
            ? store.getState().UserProfile.deleteAccountResponse
            : null,
    },
  ],
  // Reported once and never retried: its answer is not read.
  ['the activity report of the tabs', { call: () => sendUserAppActivity(constants.USER_IN) }],
];

describe.each(replies)("the screens' own calls after %s", (_case, reply) => {
  it.each(screenCalls)('%s settles, rejects nothing and leaves its outcome', async (_n, road) => {
    backend.override('*', '*', reply);
    const { store } = await startStore({ storage: nowhere, secureStore: noSecrets });
    const value = await settleWithin(road.call(store));
    expect(value).not.toBe('late');
    if (road.outcome) expect(await road.outcome(store, value)).toEqual(expect.anything());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(unhandled).toEqual([]);
  });
});
