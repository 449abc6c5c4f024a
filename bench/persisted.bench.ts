import AsyncStorage from '@react-native-async-storage/async-storage';

import { rawRootEntry, startStore } from '../test/storeHarness';
import { actions } from '../src/core/constants';
import type { KeyValueStorage } from '../src/core/store/persistence/secretKeepingStorage';
import { candidates } from './candidates';
import { reportFigure, reportMeasure } from './figures';

const { HomeAction } = actions;
const RESTORES = 5;
const ROOT = 'persist:root';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The key-value store, counting what is written to `root`. */
function countingStorage() {
  const writes: number[] = [];
  const storage: KeyValueStorage = {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: async (key, value) => {
      if (key === ROOT) writes.push(value.length);
      await AsyncStorage.setItem(key, value);
    },
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
  return { storage, writes };
}

describe('persisted state cost', () => {
  it('root writes for a burst of 100 dispatches over 2 s, and the size of root', async () => {
    const { storage, writes } = countingStorage();
    const { store, persistor } = await startStore({ storage });
    store.dispatch({
      type: HomeAction.GetHomeUserListSuccess,
      data: { homeUserList: candidates(50) },
    });
    await persistor.flush();
    await sleep(100);
    const size = (await rawRootEntry())?.length ?? 0;
    reportMeasure('size of root with 50 candidates', Math.round(size / 1024), ' KB');

    writes.length = 0;
    for (let n = 0; n < 100; n += 1) {
      store.dispatch({ type: HomeAction.SetAgeFilter, value: [30, 40 + (n % 2)] });
      await sleep(20);
    }
    await persistor.flush();
    await sleep(100);
    reportFigure('root writes per 100 dispatches over 2 s', writes.length, 5);
    const written = writes.reduce((sum, length) => sum + length, 0);
    // At most five writes of root at its size.
    reportFigure(
      'bytes written to root by that burst',
      Math.round(written / 1024),
      5 * Math.round(size / 1024),
      ' KB',
    );
  });

  it('restore time of a full root: 50 candidates, 50 likes and the favourites', async () => {
    const { store, persistor } = await startStore();
    const people = candidates(100);
    store.dispatch({
      type: HomeAction.GetHomeUserListSuccess,
      data: { homeUserList: people.slice(0, 50) },
    });
    // Likes me and the favourites as the lists carry them: a member and the like's details.
    const likedMeList = people.slice(50).map((person, n) => ({
      ...person,
      isLike: { dateTime: new Date(Date.now() - n * 60_000).toISOString() },
      text: n % 2 === 0 ? 'Your walking boots photo made me laugh. Where was it taken?' : '',
      audio: n % 3 === 0 ? `https://media.example.com/likes/${n}.m4a` : '',
    }));
    store.dispatch({ type: HomeAction.GetLikeMeSuccess, data: { likedMeList } });
    store.dispatch({
      type: HomeAction.GetShortlistSuccess,
      data: { myShortlisted: people.slice(0, 20) },
    });
    store.dispatch({
      type: HomeAction.GetShortlistBySuccess,
      data: { shortlistedBy: people.slice(50, 70) },
    });
    await persistor.flush();
    await sleep(100);
    const size = (await rawRootEntry())?.length ?? 0;
    reportMeasure('size of a full root', Math.round(size / 1024), ' KB');

    // The restore as a restart does it: a new store reading the stored entry.
    const times: number[] = [];
    for (let n = 0; n < RESTORES; n += 1) {
      const started = performance.now();
      const made = await startStore();
      times.push(performance.now() - started);
      const home = made.store.getState().HomeScreen;
      expect(home.homeUserList).toHaveLength(50);
      expect(home.likedMeList).toHaveLength(50);
      expect(home.myShortlisted).toHaveLength(20);
    }
    const median = [...times].sort((a, b) => a - b)[Math.floor(RESTORES / 2)];
    reportMeasure(`restore time of a full root (median of ${RESTORES})`, Math.round(median), ' ms');
  });
});
