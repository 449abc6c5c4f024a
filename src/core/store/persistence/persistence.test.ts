/*
 * Exercises persistence from a dispatched action to the stored "root" entry and back. Most cases
 * play a restart: a first store writes, then a second one restores from the same AsyncStorage and,
 * where secrets matter, from the same secure store object. Fake timers separate writes made at
 * once from those that wait for the throttle. The later suites drive the storage layer directly,
 * plant placeholder-shaped data and cap the size of a stored value, to show that secrets stay out
 * of the plain entry and that a large list does not block other slices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState as DeviceAppState } from 'react-native';

import { rawRootEntry, readRootEntry, restored, startStore } from '../../../../test/storeHarness';
import { actions } from '../../constants';
import { createAppStore } from '../createAppStore';
import { defaultProfileRecord } from '../slices/onboardingSlice';
import { createSecretKeepingStorage, type SecretStore } from './secretKeepingStorage';

const { AppAction, HomeAction, OnboardingAction } = actions;

const signIn = {
  type: OnboardingAction.OnBoardingData,
  onBoardingData: { ...defaultProfileRecord, firstName: 'Ada', sessionId: 'tok', isLoggedIn: true },
};

const ROOT = 'persist:root';

/**
 * Counts the writes since the mock was last cleared, leaving out other keys.
 */
const rootWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === ROOT).length;

/** A secure store of its own, each write taking `writeMs`. */
function slowSecureStore(writeMs: number): SecretStore {
  // The entries belong to this object, so two stores given the same one see the same secrets, as
  // after a restart.
  const entries = new Map<string, string>();
  return {
    getSecureValue: async (key) => entries.get(key) ?? false,
    // The value becomes readable only when the timer fires; until then a read gives the previous
    // value or false.
    setSecureValue: (key, value) =>
      new Promise((resolve) =>
        setTimeout(() => {
          entries.set(key, value);
          resolve();
        }, writeMs),
      ),
    removeSecureValue: async (key) => entries.delete(key),
  };
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A test that left fake timers on would stall `settle`, which needs real time to pass.
afterEach(() => jest.useRealTimers());

describe('writes of "root"', () => {
  it('land in the order they were made, whatever the secure store takes', async () => {
    const secureStore = slowSecureStore(100);
    const first = await startStore({ secureStore });
    await first.persistor.flush();

    first.store.dispatch(signIn);
    // Not awaited, so the log out 20 ms later arrives while the secure store still needs about 80
    // of its 100 ms. If the later write overtook this one, the signed-in record would land last
    // and the second store would restore Ada.
    void first.persistor.flush();
    await settle(20);
    first.store.dispatch({ type: AppAction.Logout });
    await settle(300);
    await first.persistor.flush();

    const second = await startStore({ secureStore });
    const record = second.store.getState().Onboarding.onBoardingData;
    expect(record.isLoggedIn).toBe(false);
    expect(record.firstName).toBe('');
    expect(record.sessionId).toBeUndefined();
  });

  it('a burst of 100 changes over 2 s writes "root" at most 5 times and keeps the last', async () => {
    jest.useFakeTimers();
    const { store } = await startStore();
    await jest.advanceTimersByTimeAsync(1000);
    // The second before this lets the writes made at start land, so that only the burst is
    // counted.
    jest.mocked(AsyncStorage.setItem).mockClear();
    for (let i = 0; i < 100; i += 1) {
      // One change every 20 ms for 2 s, the last with the value 100 + 99 = 199. A write per change
      // would give 100 writes, and a throttle that lost the tail would leave an older value.
      store.dispatch({ type: HomeAction.SetDistanceFilter, value: [100 + i] });
      await jest.advanceTimersByTimeAsync(20);
    }
    await jest.advanceTimersByTimeAsync(1000);

    expect(rootWrites()).toBeLessThanOrEqual(5);
    const entry = await readRootEntry();
    expect((entry?.HomeScreen as { filters: { distance: number[] } }).filters.distance).toEqual([
      199,
    ]);
  });

  it('closing writes what the store holds, and nothing after', async () => {
    jest.useFakeTimers();
    const made = await startStore();
    await jest.advanceTimersByTimeAsync(1000);
    const distance = async () =>
      ((await readRootEntry())?.HomeScreen as { filters: { distance: number[] } }).filters.distance;

    made.store.dispatch({ type: HomeAction.SetDistanceFilter, value: [123] });
    await made.close();
    expect(await distance()).toEqual([123]);

    // The closed store still takes the action; only its writing has stopped. Five seconds is far
    // beyond the default throttle of 750 ms, so a write still waiting would show.
    made.store.dispatch({ type: HomeAction.SetDistanceFilter, value: [150] });
    await jest.advanceTimersByTimeAsync(5000);
    expect(await distance()).toEqual([123]);
  });

  it('a log out is written at once, without waiting for the next write', async () => {
    jest.useFakeTimers();
    const first = await startStore();
    first.store.dispatch(signIn);
    // Puts Ada into the stored entry first, so the empty name found later can only come from the
    // log out's own write.
    await first.persistor.flush();

    first.store.dispatch({ type: AppAction.Logout });
    // No timer runs: only the write the log out started itself.
    await jest.advanceTimersByTimeAsync(0);
    const entry = await readRootEntry();
    expect((entry?.Onboarding as { onBoardingData: { firstName: string } }).onBoardingData).toEqual(
      expect.objectContaining({ firstName: '' }),
    );
  });

  it('leaving the screen writes what is pending', async () => {
    jest.useFakeTimers();
    const first = await startStore();
    await jest.advanceTimersByTimeAsync(1000);
    // Takes the handler from the first recorded registration, which must be this store's. It is
    // called by hand below because no real app state changes in a test.
    const [[, onChange]] = jest.mocked(DeviceAppState.addEventListener).mock.calls;
    first.store.dispatch(signIn);
    (onChange as (state: string) => void)('background');
    await jest.advanceTimersByTimeAsync(0);
    expect(await rawRootEntry()).toContain('Ada');
  });
});

describe('a slow restore', () => {
  it('is waited for: the stored member is neither dropped nor overwritten', async () => {
    jest.useFakeTimers();
    const first = await startStore();
    first.store.dispatch(signIn);
    await first.persistor.flush();
    const slowStorage = {
      getItem: (key: string) =>
        new Promise<string | null>((resolve) => {
          // Six seconds is longer than the five after which redux-persist gives up by default. The
          // check at 5.5 s falls between the two: a store using that default would already count
          // as restored, with the initial values.
          setTimeout(() => resolve(AsyncStorage.getItem(key)), 6000);
        }),
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    const second = createAppStore({ storage: slowStorage });
    await jest.advanceTimersByTimeAsync(5500);
    expect(second.persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    await restored(second.persistor);
    // Forces a write after the restore. Had the store started from its defaults, this write would
    // replace the stored member with them.
    second.store.dispatch({ type: HomeAction.SetDistanceFilter, value: [5] });
    await jest.advanceTimersByTimeAsync(2000);

    expect(second.store.getState().Onboarding.onBoardingData.firstName).toBe('Ada');
    expect(await rawRootEntry()).toContain('Ada');
  });
});

describe('the secret-keeping storage', () => {
  // Builds the text the persistor hands over: each slice is serialised on its own and then again
  // inside the outer object, so one slice's text can be compared without parsing it.
  const slices = (onboarding: object, home: object) =>
    JSON.stringify({
      Onboarding: JSON.stringify(onboarding),
      HomeScreen: JSON.stringify(home),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });

  it('walks only the slices whose text changed', async () => {
    const storage = createSecretKeepingStorage({
      storage: AsyncStorage,
      secureStore: slowSecureStore(0),
      onReadError: jest.fn(),
    });
    const onboarding = { onBoardingData: { firstName: 'Ada', sessionId: 'tok' } };
    await storage.setItem(ROOT, slices(onboarding, { filters: { distance: [1] } }));

    // Spied on only after the first write, so the recorded calls belong to the second one, in
    // which Onboarding's text is unchanged.
    const parse = jest.spyOn(JSON, 'parse');
    await storage.setItem(ROOT, slices(onboarding, { filters: { distance: [2] } }));
    // Copied before `mockRestore`, which empties the recorded calls.
    const parsed = parse.mock.calls.map(([text]) => text);
    parse.mockRestore();

    expect(parsed).toContain(JSON.stringify({ filters: { distance: [2] } }));
    expect(parsed).not.toContain(JSON.stringify(onboarding));
    const raw = (await rawRootEntry()) ?? '';
    expect(raw).not.toContain('tok');
    // Reading puts the token back in its place, so the caller gets exactly the text it wrote
    // although the raw entry lacks the token.
    expect(await storage.getItem(ROOT)).toBe(slices(onboarding, { filters: { distance: [2] } }));
  });

  it('restores an entry written in the stored format of earlier runs', async () => {
    // A placeholder names its secret by the JSON text of the path inside the slice. The secure
    // store holds one JSON map per entry, and that same path text is the key under which 'tok-old'
    // is found.
    const marker = { '@@secret': JSON.stringify(['onBoardingData', 'sessionId']) };
    await AsyncStorage.setItem(
      ROOT,
      JSON.stringify({
        Onboarding: JSON.stringify({
          onBoardingData: { ...defaultProfileRecord, firstName: 'Ada', sessionId: marker },
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const secureStore = slowSecureStore(0);
    await secureStore.setSecureValue(
      'persist_root.secrets',
      JSON.stringify({ [JSON.stringify(['onBoardingData', 'sessionId'])]: 'tok-old' }),
    );
    const { store } = await startStore({ secureStore });
    expect(store.getState().Onboarding.onBoardingData).toMatchObject({
      firstName: 'Ada',
      sessionId: 'tok-old',
    });
  });
});

describe('a placeholder-shaped value in backend data', () => {
  // Shaped exactly like a real placeholder and pointing at the member's own token, so a restore
  // that trusted the shape alone would copy 'tok' into the candidate.
  const marker = { '@@secret': JSON.stringify(['onBoardingData', 'sessionId']) };

  it.each([
    ['a text field', { _id: 'eve-1', firstName: marker }],
    ['a field under a secret name', { _id: 'eve-1', sessionId: marker }],
  ])(
    'in %s of a candidate does not come back holding the token after a restart',
    async (_c, eve) => {
      const secureStore = slowSecureStore(0);
      const first = await startStore({ secureStore });
      first.store.dispatch(signIn);
      first.store.dispatch({
        type: HomeAction.GetHomeUserListSuccess,
        data: { homeUserList: [eve] },
      });
      // Waits for the pending writes, so the second store reads a finished entry.
      await first.close();

      const second = await startStore({ secureStore });
      expect(second.store.getState().Onboarding.onBoardingData.sessionId).toBe('tok');
      expect(JSON.stringify(second.store.getState().HomeScreen.homeUserList)).not.toContain('tok');
    },
  );
});

describe('an oversized reply', () => {
  // Android's key-value rows hold about 2 MB: a larger value fails to write.
  const ROW_LIMIT = 2_000_000;
  // Refuses an oversized value as a whole, so a list that was not trimmed would cost the sign-in
  // and the filter in the same entry too.
  const phoneStorage = {
    getItem: (key: string) => AsyncStorage.getItem(key),
    setItem: async (key: string, value: string) => {
      if (value.length > ROW_LIMIT) throw new Error('Row too big to fit into CursorWindow');
      await AsyncStorage.setItem(key, value);
    },
    removeItem: (key: string) => AsyncStorage.removeItem(key),
  };
  const candidates = (count: number, bioLength: number) =>
    Array.from({ length: count }, (_, index) => ({
      _id: `c-${index}`,
      firstName: `C${index}`,
      text: 'x'.repeat(bioLength),
    }));

  it('leaves what the store holds persisted, its lists trimmed, while it is held', async () => {
    const first = await startStore({ storage: phoneStorage });
    // The first candidate alone exceeds the limit with 3,000,000 characters, and the other 120 add
    // 120 × 30,000 = 3,600,000, so dropping only the huge one would not be enough.
    first.store.dispatch({
      type: HomeAction.GetHomeUserListSuccess,
      data: {
        homeUserList: [{ _id: 'huge', text: 'x'.repeat(3_000_000) }, ...candidates(120, 30_000)],
      },
    });
    // A change made while the several MB are held still lands.
    first.store.dispatch(signIn);
    first.store.dispatch({ type: HomeAction.SetDistanceFilter, value: [42] });
    await first.close();

    // Trimming touches the persisted copy alone: the running store keeps all 1 + 120 candidates.
    expect(first.store.getState().HomeScreen.homeUserList).toHaveLength(121);
    const raw = (await rawRootEntry()) ?? '';
    expect(raw.length).toBeLessThan(ROW_LIMIT);
    const second = await startStore({ storage: phoneStorage });
    const restoredState = second.store.getState();
    expect(restoredState.Onboarding.onBoardingData.firstName).toBe('Ada');
    expect(restoredState.HomeScreen.filters.distance).toEqual([42]);
    const kept = restoredState.HomeScreen.homeUserList.map((entry) => entry._id);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept).not.toContain('huge');
    // The huge candidate is skipped without ending the list, and what follows it is kept from the
    // front.
    expect(kept[0]).toBe('c-0');
  });
});
