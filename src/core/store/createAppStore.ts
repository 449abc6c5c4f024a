import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState as DeviceAppState } from 'react-native';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { isAction, type Middleware, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { actions, constants } from '../constants';
import { CrashlyticsService, KeychainService } from '../services';
import {
  createSecretKeepingStorage,
  type KeyValueStorage,
  type SecretStore,
} from './persistence/secretKeepingStorage';
import { dropAfterRenderCrash } from './persistence/renderCrash';
import { storageBudget } from './persistence/storageBudget';
import { PERSISTED_SLICES, rootReducers, type RootState } from './rootReducer';

/** Milliseconds between two writes of the persisted slices during a burst of changes. */
export const PERSIST_THROTTLE_MS = 750;

// A log out is written at once: a signed-out device must not restore the member.
const WRITTEN_AT_ONCE: ReadonlySet<string> = new Set([
  actions.AppAction.Logout,
  actions.AppAction.LogoutApp,
]);

export interface StoreOptions {
  storage?: KeyValueStorage;
  secureStore?: SecretStore;
  /** Milliseconds before a restore that never answers gives up; 0 (the default) waits for ever. */
  timeout?: number;
  /** Milliseconds between writes of a burst of changes. */
  throttle?: number;
}

function reportError(error: Error): void {
  CrashlyticsService.recordError(error);
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The secure-store work an action starts on the session token, named for a report. */
function sessionTokenChange(
  action: UnknownAction,
): { done: string; work: Promise<unknown> } | null {
  if (action.type === actions.OnboardingAction.OnBoardingData) {
    const record = action.onBoardingData as { sessionId?: unknown } | null | undefined;
    const token = record?.sessionId;
    if (typeof token !== 'string' || token === '') return null;
    return {
      done: 'stored',
      work: KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, token),
    };
  }
  if (action.type === actions.AppAction.LogoutApp) {
    return { done: 'removed', work: KeychainService.removeSecureValue(constants.HW_AUTH_TOKEN) };
  }
  return null;
}

// Requests read the session token from the secure store: a member's record stores it and a
// log out of the app removes it. Started before the reducers run, so a request sent from the
// new state waits for it; not awaited, the slices change whatever the secure store answers.
const keepSessionToken: Middleware = () => (next) => (action) => {
  const change = isAction(action) ? sessionTokenChange(action) : null;
  change?.work.catch((error: unknown) =>
    reportError(new Error(`The session token was not ${change.done}: ${reasonOf(error)}`)),
  );
  return next(action);
};

export function createAppStore(options: StoreOptions = {}) {
  const storage = createSecretKeepingStorage({
    storage: options.storage ?? AsyncStorage,
    secureStore: options.secureStore ?? KeychainService,
    onReadError: reportError,
    throttleMs: options.throttle ?? PERSIST_THROTTLE_MS,
  });
  const config: PersistConfig<RootState> = {
    key: 'root',
    storage,
    whitelist: PERSISTED_SLICES,
    // A slow read is waited for: giving up would start from the defaults and
    // the next write would replace the stored member with them.
    timeout: options.timeout ?? 0,
    writeFailHandler: reportError,
    transforms: [storageBudget],
    // A restored list that broke a screen last time is not restored again.
    migrate: (restored) => dropAfterRenderCrash(restored),
  };
  let persistor: Persistor | null = null;
  const flush = () => {
    // The persistor hands its pending slices to the storage, which writes them now.
    const written = persistor?.flush();
    storage.flush().catch(reportError);
    written?.catch(reportError);
  };
  const writeAtOnce: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (WRITTEN_AT_ONCE.has((action as UnknownAction).type)) flush();
    return result;
  };
  const persisted = persistReducer(config, rootReducers);
  const configured = configureStore({
    reducer: persisted,
    // Ours first and the thunk last, nothing else. The development checks stay off: the
    // GetStream slice holds the live chat channel, whose socket changes under the immutability
    // check (it throws), and redux-persist's actions carry functions, which the
    // serializability check reports at every start (over a thousand lines in a test run).
    middleware: () => new Tuple(writeAtOnce, keepSessionToken, thunk),
    // Subscribers hear of every action as it lands: nothing is batched.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  // Typed with the thunk's dispatch alone, whose last form takes an action or a thunk.
  const store: Omit<typeof configured, 'dispatch'> & { dispatch: AppDispatch } = configured;
  persistor = persistStore(store);
  // The system may end the app at any time once it leaves the screen.
  const subscription = DeviceAppState.addEventListener('change', (next) => {
    if (next !== 'active') flush();
  });
  /** Stops writing: what waits is written now, later states are not. */
  const close = async () => {
    // Slices the persistor still holds go to the storage first, or it writes them later.
    const handed = persistor?.flush();
    persistor?.pause();
    subscription?.remove();
    await storage.flush();
    await handed;
  };
  return { store, persistor, close };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
