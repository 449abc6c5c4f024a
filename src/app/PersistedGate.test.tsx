/*
 * Drives the gate with a real redux-persist store over a storage whose read the tests answer
 * themselves. One test renders before the answer and expects an empty screen until it comes; the
 * other answers first and expects the app in the very first commit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { PersistedGate } from './PersistedGate';

// A storage whose one read answers when the test says so.
function heldStorage() {
  let answer: (value: string | null) => void = () => undefined;
  const read = new Promise<string | null>((resolve) => (answer = resolve));
  const storage: Storage = {
    getItem: () => read,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return { storage, answer: (value: string | null) => answer(value) };
}

function persistedStore(storage: Storage) {
  // `timeout: 0` turns off redux-persist's own time limit on the restore, so just the held read
  // can end it.
  const reducer = persistReducer(
    { key: 'root', storage, timeout: 0 },
    combineReducers({ flag: (state: boolean = false) => state }),
  );
  return persistStore(createStore(reducer));
}

function drawn(persistor: ReturnType<typeof persistedStore>, commits: string[]) {
  // The Profiler stands outside the gate, so a commit in which the gate draws nothing is recorded
  // too.
  return render(
    <Profiler id="app" onRender={(_id, phase) => commits.push(phase)}>
      <PersistedGate persistor={persistor}>
        <Text>first screen</Text>
      </PersistedGate>
    </Profiler>,
  );
}

it('draws nothing until the stored slices are back, then the app', async () => {
  const held = heldStorage();
  const persistor = persistedStore(held.storage);
  drawn(persistor, []);
  expect(screen.queryByText('first screen')).toBeNull();

  await act(async () => held.answer(null));
  expect(screen.getByText('first screen')).toBeTruthy();
});

it('draws the app in its first commit when the slices were back before it', async () => {
  const held = heldStorage();
  const persistor = persistedStore(held.storage);
  // Stored slices are JSON within JSON: the outer object is parsed first, then the string 'true'
  // becomes the flag's value.
  await act(async () => held.answer(JSON.stringify({ flag: 'true' })));
  expect(persistor.getState().bootstrapped).toBe(true);

  const commits: string[] = [];
  drawn(persistor, commits);
  expect(screen.getByText('first screen')).toBeTruthy();
  // One mount, no empty commit followed by an update.
  expect(commits).toEqual(['mount']);
});
