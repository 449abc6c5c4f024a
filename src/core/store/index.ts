import { connectServices } from './connectServices';
import { createAppStore } from './createAppStore';

const made = createAppStore();
connectServices(made.store);

/** The one store; it starts restoring the persisted slices at once. */
export const store = made.store;
export const persistor = made.persistor;

export { rootReducers, PERSISTED_SLICES } from './rootReducer';
export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
