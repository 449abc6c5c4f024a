import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import type { RootState } from '../core/store/rootReducer';

/** An asynchronous store action; it settles once its result actions are dispatched. */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;
