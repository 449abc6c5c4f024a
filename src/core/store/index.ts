import { createAppStore } from './createAppStore';

// Tests must not leave the restore time-out's timer behind.
const made = createAppStore({ timeout: process.env.NODE_ENV === 'test' ? 0 : undefined });

/** The one store; it starts restoring the persisted slices at once. */
export const store = made.store;
export const persistor = made.persistor;

export { rootReducers, PERSISTED_SLICES } from './rootReducer';
export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
