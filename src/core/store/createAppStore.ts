import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { CrashlyticsService, KeychainService } from '../services';
import {
  createSecretKeepingStorage,
  type KeyValueStorage,
  type SecretStore,
} from './persistence/secretKeepingStorage';
import { PERSISTED_SLICES, rootReducers, type RootState } from './rootReducer';

export interface StoreOptions {
  storage?: KeyValueStorage;
  secureStore?: SecretStore;
  /** Milliseconds before a restore that never answers gives up; 0 waits for ever. */
  timeout?: number;
}

function reportError(error: Error): void {
  CrashlyticsService.recordError(error);
}

export function createAppStore(options: StoreOptions = {}) {
  const storage = createSecretKeepingStorage({
    storage: options.storage ?? AsyncStorage,
    secureStore: options.secureStore ?? KeychainService,
    onReadError: reportError,
  });
  const config: PersistConfig<RootState> = {
    key: 'root',
    storage,
    whitelist: PERSISTED_SLICES,
    timeout: options.timeout,
    writeFailHandler: reportError,
  };
  const persisted = persistReducer(config, rootReducers);
  const store = createStore(persisted, applyMiddleware(thunk));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
