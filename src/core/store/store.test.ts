/*
 * Tests the ten slices together, along with what is persisted, what goes to the secure store and
 * what reaches the crash log. Plain state changes are checked by calling rootReducers with a state
 * the test holds. Persistence is checked on a started store: dispatch, flush the persistor, then
 * read the stored entry or start a second store on the same data. Many checks use toBe and not
 * toEqual, because an unchanged slice must stay the same object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { rawRootEntry, readRootEntry, startStore } from '../../../test/storeHarness';
import { actions, constants } from '../constants';
import { KeychainService } from '../services';
import * as crashPlatform from '../services/platform/crashLog';
import { deleteItem, secureEntries, setItem } from '../../../test/fakes/secureStore';
import { rootReducers } from './rootReducer';
import { defaultProfileRecord } from './slices/onboardingSlice';

const { AppAction, AppModalAction, OnboardingAction, HomeAction } = actions;

/**
 * The order counts here: the first test compares this list with the root state's keys position by
 * position.
 */
const SLICE_KEYS = [
  'AppModal',
  'AppState',
  'Onboarding',
  'Animation',
  'UserProfile',
  'HomeScreen',
  'GetStream',
  'SendBird',
  'NotificationReducer',
  'LocationReducer',
];

/**
 * The session id and the chat token must stay out of the plain entry; the first name is ordinary
 * data that must be in it.
 */
const serverUser = {
  _id: 'u-1',
  firstName: 'Ada',
  sessionId: 'session-secret-123',
  streamChatToken: 'chat-secret-456',
};

describe('store make-up', () => {
  it('holds the ten slices in order', () => {
    expect(Object.keys(rootReducers(undefined, { type: '@@init' }))).toEqual(SLICE_KEYS);
  });

  it('a first launch starts from the defaults', async () => {
    const { store } = await startStore();
    const state = store.getState();
    expect(state.Onboarding.onBoardingData).toEqual(defaultProfileRecord);
    expect(state.HomeScreen.filters.age).toEqual([30, 45]);
    expect(state.AppState.hasNetworkConnection).toBe(true);
  });

  it('persists only the six whitelisted slices under "root"', async () => {
    const { store, persistor } = await startStore();
    // Changes AppModal, one of the four slices that must not show up in the entry.
    store.dispatch({ type: AppModalAction.AppLoader, isLoading: true });
    store.dispatch({ type: AppAction.ErrorResponse, data: 'x' });
    // redux-persist writes with a delay, so without the flush the entry could be read before it is
    // complete.
    await persistor.flush();

    const entry = await readRootEntry();
    // `_persist` is redux-persist's own bookkeeping record. Both lists are sorted because key
    // order is not under test here.
    expect(Object.keys(entry ?? {}).sort()).toEqual(
      [
        'AppState',
        'HomeScreen',
        'NotificationReducer',
        'Onboarding',
        'SendBird',
        'UserProfile',
        '_persist',
      ].sort(),
    );
  });

  it('an action no slice handles returns every slice as the same object', () => {
    const before = rootReducers(undefined, { type: '@@init' });
    const after = rootReducers(before, { type: 'NoSliceHandlesThis' });
    // Identity is checked, not equality: a slice that returned an equal copy would fail.
    for (const key of SLICE_KEYS) {
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    }
  });

  it.each([
    [
      'LogoutFailed',
      { type: AppAction.LogoutFailed, error: 'Try later' },
      'AppState',
      'logoutError',
      'Try later',
    ],
    [
      'LogoutFailed without a text',
      { type: AppAction.LogoutFailed },
      'AppState',
      'logoutError',
      'Something went wrong, try again later',
    ],
    [
      'GetShortlistFailure',
      { type: HomeAction.GetShortlistFailure, data: { error: 'x' } },
      'HomeScreen',
      'myShortlistedError',
      'x',
    ],
    [
      'GetShortlistByFailure',
      { type: HomeAction.GetShortlistByFailure, data: { error: 'y' } },
      'HomeScreen',
      'shortlistedByError',
      'y',
    ],
    [
      'GetLikeMeFailure',
      { type: HomeAction.GetLikeMeFailure, data: { error: 'z' } },
      'HomeScreen',
      'likedMeError',
      'z',
    ],
  ] as const)('%s is kept by its slice', (_name, action, slice, name, text) => {
    // The undefined state makes each slice start from its defaults, so the text can only come from
    // this action. For a LogoutFailed without `error` it is the slice's fallback text.
    const after = rootReducers(undefined, action);
    expect((after[slice] as unknown as Record<string, unknown>)[name]).toBe(text);
  });

  // Each of these writes what the slice holds already.
  const unchanging = [
    { type: AppModalAction.AppLoader, isLoading: false },
    { type: AppModalAction.ReportModal, showReportModal: false, userId: null },
    { type: AppAction.SetConnectionStatus, hasNetworkConnection: true },
    { type: AppAction.GetAppKeys, data: null },
    { type: AppAction.ClearNetworkError },
    { type: AppAction.FetchLocation, location: null },
    { type: AppModalAction.SetInstagramValues, id: null, access_token: null },
    { type: HomeAction.ClearAllChecks },
    { type: HomeAction.RemoveFromHomeList, id: 'nobody' },
    { type: HomeAction.SetAgeFilter, value: [30, 45] },
    { type: HomeAction.ClearFilter, value: 'Religion' },
    { type: HomeAction.CloseScreen, data: false },
    { type: HomeAction.GetLikeMeSuccess, data: { likedMeList: [] } },
    { type: OnboardingAction.ClearSendOtp },
    { type: 'ShowNewMessageIndicator', show: false },
    { type: 'OnScroll', onScroll: false },
    { type: 'SetCurrentChatChannel', channel: null },
    { type: 'SetTempLocation', payload: null },
    { type: AppAction.Logout },
  ];

  // The list is mapped to pairs so that the type fills the %s in the test name. Some actions carry
  // fresh arrays, such as [30, 45] for the age filter, so a slice that compared lists by reference
  // would fail.
  it.each(unchanging.map((action) => [action.type, action]))(
    '%s that changes nothing returns every slice as the same object',
    (_type, action) => {
      const before = rootReducers(undefined, { type: '@@init' });
      const after = rootReducers(before, action);
      // Compares the root object itself, so a new root holding the same ten slices would fail too.
      expect(after).toBe(before);
    },
  );
});

describe('secrets in persisted slices', () => {
  it('keeps the four secrets out of "root" and restores them after a restart', async () => {
    const first = await startStore();
    first.store.dispatch({
      type: OnboardingAction.OnBoardingData,
      onBoardingData: { ...defaultProfileRecord, ...serverUser },
    });
    // The same user is stored a second time, inside a reply slot, so the secrets have to be kept
    // out of both places.
    first.store.dispatch({
      type: OnboardingAction.GetBoardingData,
      data: { getOnboardSuccess: serverUser },
    });
    first.store.dispatch({ type: AppAction.GetAppKeys, data: { Place_API: 'place-key-789' } });
    first.store.dispatch({
      type: AppModalAction.SetInstagramValues,
      id: 'ig-1',
      access_token: 'insta-secret-000',
    });
    await first.persistor.flush();

    const raw = (await rawRootEntry()) ?? '';
    for (const secret of [
      'session-secret-123',
      'chat-secret-456',
      'place-key-789',
      'insta-secret-000',
    ]) {
      expect(raw).not.toContain(secret);
    }
    // An absent entry is read as '' and would pass the checks above without proving anything.
    // Finding the first name shows that the entry was really written.
    expect(raw).toContain('Ada');

    const before = first.store.getState();
    // A second store on the same stored data plays the part of an app restart.
    const second = await startStore();
    const after = second.store.getState();
    expect(after.Onboarding).toEqual(before.Onboarding);
    expect(after.AppState).toEqual(before.AppState);
    // Pins the actual values, since the two equality checks above would also hold if both states
    // lacked the secrets.
    expect(after.Onboarding.onBoardingData.sessionId).toBe('session-secret-123');
    expect(after.AppState.instagramAccessToken).toBe('insta-secret-000');
  });

  it('a restart after the secrets are gone restores the rest without them', async () => {
    const first = await startStore();
    first.store.dispatch({
      type: OnboardingAction.OnBoardingData,
      onBoardingData: { ...defaultProfileRecord, ...serverUser },
    });
    await first.persistor.flush();
    // Empties the secure store only. The plain entry was flushed before, so the restart finds the
    // record but not its secrets.
    secureEntries.clear();

    const { store } = await startStore();
    expect(store.getState().Onboarding.onBoardingData.firstName).toBe('Ada');
    expect(store.getState().Onboarding.onBoardingData.sessionId).toBeUndefined();
  });
});

describe('an unreadable "root" entry', () => {
  // Each entry breaks at a different depth. The first fails as JSON at once; the second parses,
  // but redux-persist keeps each slice as a JSON string of its own and that inner string is
  // broken; the third is valid JSON but an array.
  it.each([
    ['not JSON', '{"AppState":'],
    ['a slice that is not JSON', JSON.stringify({ AppState: '{oops', _persist: '{}' })],
    ['not a record', '[1,2]'],
  ])('(%s) opens the gate with the initial records and logs the failure', async (_kind, raw) => {
    // Written before the store starts, so the first restore meets it. `persist:` is the prefix
    // redux-persist puts before the key.
    await AsyncStorage.setItem('persist:root', raw);
    const { store, persistor } = await startStore();

    // PersistGate waits for this flag, so if it stayed false the app would never get past the
    // gate.
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().Onboarding.onBoardingData).toEqual(defaultProfileRecord);
    expect(crashPlatform.recordError).toHaveBeenCalled();
  });

  it('a failed key-value read also opens the gate', async () => {
    // Rejects a single read, the next one, which happens while the store starts.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { persistor } = await startStore();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(crashPlatform.recordError).toHaveBeenCalled();
  });

  it('a failed write goes to the crash log', async () => {
    const { store, persistor } = await startStore();
    // Silences console.error for this test, in which a write fails on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Some state change is needed, or there would be nothing to write and no failure.
    store.dispatch({ type: AppAction.ErrorResponse, data: 'x' });
    await persistor.flush();
    // Gives promise callbacks still pending after the flush a turn before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashPlatform.recordError).toHaveBeenCalled();
  });
});

describe('log-out resets', () => {
  // Builds a signed-in state partly through the reducers and partly by overwriting slices. The
  // overwritten values differ from the defaults, for example profileAuthenticate false against
  // true after a logout, so a reset can be told from a slice that was left alone.
  const signedIn = () => {
    let state = rootReducers(undefined, { type: '@@init' });
    const steps = [
      { type: AppModalAction.AppLoader, isLoading: true },
      { type: AppModalAction.CameraGalleryModal, galleryModal: true },
      { type: AppAction.GetAppKeys, data: { Place_API: 'k' } },
      { type: AppAction.HasPermission, permission: { hasCameraPermission: true } },
      { type: AppAction.SetConnectionStatus, hasNetworkConnection: false },
      {
        type: OnboardingAction.OnBoardingData,
        onBoardingData: { ...defaultProfileRecord, firstName: 'Ada' },
      },
    ];
    for (const step of steps) state = rootReducers(state, step);
    return {
      ...state,
      HomeScreen: { ...state.HomeScreen, profileAuthenticate: false },
      UserProfile: { ...state.UserProfile, reasonToDeleteAct: 'moving' },
      GetStream: { currentChatChannel: { id: 'c1' } },
      NotificationReducer: {
        showNewMessageIndicator: true,
        newLikeMatchIndicator: true,
        connectionId: 'conn',
      },
      LocationReducer: { tempLocation: {} },
    };
  };

  it('Logout resets the member, keeps the device keys and clears the tab dots', () => {
    const before = signedIn();
    const after = rootReducers(before, { type: AppAction.Logout });

    // Only the loader is switched off; whatever else signedIn put in this slice, such as the
    // gallery modal, has to stay.
    expect(after.AppModal).toEqual({ ...before.AppModal, appLoader: false });
    expect(after.AppState.appKeys).toEqual({ Place_API: 'k' });
    expect(after.AppState.appPermission).toEqual({});
    // signedIn set this to false, so true shows that it went back to its default.
    expect(after.AppState.hasNetworkConnection).toBe(true);
    expect(after.Onboarding.onBoardingData).toEqual(defaultProfileRecord);
    expect(after.UserProfile.reasonToDeleteAct).toBe('');
    expect(after.HomeScreen.profileAuthenticate).toBe(true);
    expect(after.GetStream.currentChatChannel).toBeNull();
    expect(after.NotificationReducer).toEqual({
      showNewMessageIndicator: false,
      newLikeMatchIndicator: false,
      connectionId: 'conn',
    });
    // These three slices ignore Logout, so they must be the very same objects and not just equal
    // ones.
    expect(after.Animation).toBe(before.Animation);
    expect(after.SendBird).toBe(before.SendBird);
    expect(after.LocationReducer).toBe(before.LocationReducer);
  });

  it.each([AppAction.LogoutApp, OnboardingAction.SetOnboardinGDataInitial])(
    '%s resets the Onboarding slice alone',
    (type) => {
      const before = signedIn();
      const after = rootReducers(before, { type });
      expect(after.Onboarding.onBoardingData).toEqual(defaultProfileRecord);
      // Unlike Logout, these two actions may not touch any other slice, the tab dots and
      // permissions included.
      for (const key of SLICE_KEYS.filter((k) => k !== 'Onboarding')) {
        expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
      }
    },
  );
});

describe('the session token in the secure store', () => {
  // Without an argument the record has no sessionId key at all, which keeps that case apart from a
  // token that is present but empty.
  const record = (sessionId?: string) => ({
    type: OnboardingAction.OnBoardingData,
    onBoardingData: { ...defaultProfileRecord, ...(sessionId === undefined ? {} : { sessionId }) },
  });
  // Resolves to false when no token is stored, which is what the LogoutApp case expects.
  const stored = () => KeychainService.getSecureValue(constants.HW_AUTH_TOKEN);

  it.each([
    ['a record with a new token stores it', record('tok-2'), 'tok-2'],
    ['a record without a token keeps the stored one', record(), 'tok'],
    ['a record with an empty token keeps the stored one', record(''), 'tok'],
    ['Logout keeps it', { type: AppAction.Logout }, 'tok'],
    [
      'SetOnboardinGDataInitial keeps it',
      { type: OnboardingAction.SetOnboardinGDataInitial },
      'tok',
    ],
    ['LogoutApp removes it', { type: AppAction.LogoutApp }, false],
  ])('%s', async (_case, action, after) => {
    const { store } = await startStore();
    store.dispatch(record('tok'));
    // Confirms the starting token first; otherwise a case that keeps 'tok' could not be told from
    // one that wrote it late.
    expect(await stored()).toBe('tok');
    store.dispatch(action);
    expect(await stored()).toBe(after);
  });

  it('is stored before the new state reaches subscribers, whose requests read it', async () => {
    const { store } = await startStore();
    const reads: Promise<string | false>[] = [];
    // The read starts at the moment subscribers are notified. Reading after the dispatch would not
    // show whether the token or the notification came first.
    store.subscribe(() => reads.push(stored()));
    store.dispatch(record('tok'));
    expect(await reads[0]).toBe('tok');
  });

  // `done` completes the expected log message and also selects the expected slice value at the
  // end; `call` is the fake secure-store function made to fail.
  it.each([
    ['stored', setItem, record('tok')],
    ['removed', deleteItem, { type: AppAction.LogoutApp }],
  ])(
    'a token the secure store refuses to have %s goes to the crash log',
    async (done, call, action) => {
      const { store } = await startStore();
      // Set after the start, so that a call made while the store starts cannot use up the single
      // rejection.
      call.mockRejectedValueOnce(new Error('keystore locked'));
      store.dispatch(action);

      // The refusal comes back asynchronously after the dispatch has returned, so the check is
      // repeated until the log call appears.
      await waitFor(() =>
        expect(crashPlatform.recordError).toHaveBeenCalledWith(
          expect.objectContaining({
            message: expect.stringContaining(`The session token was not ${done}: keystore locked`),
          }),
        ),
      );
      // The slice changes whatever the secure store answered.
      expect(store.getState().Onboarding.onBoardingData.sessionId).toBe(
        done === 'stored' ? 'tok' : undefined,
      );
    },
  );
});
