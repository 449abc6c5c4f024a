import {
  appLoader,
  clearGetOnBoardResponse,
  insertOnboardingData,
} from '../../backend/actionCreators';
import type { AppThunk } from '../../backend/types';
import type { RootState } from '../../core/store/rootReducer';
import { errorMessages } from '../../core/constants/messages';
import { saveOnBoardData, type ServerUser } from '../../core/utils/appUtils';
import { hartwynAlert } from '../../core/utils/hartwynAlert';

/** The slot every stage submit (and the code step's sign-in) writes its result to. */
export const stageSlot = (state: RootState) => state.Onboarding.getOnBoardResponse;

interface StageReply {
  getOnboardSuccess?: unknown;
  getOnboardFail?: unknown;
  [field: string]: unknown;
}

/**
 * Answers a stage submit's result: a stored stage is mapped, kept and cleared
 * before `onStored` leaves for the completion screen; a refusal is shown.
 */
export function stageResult(reply: StageReply, onStored: () => void): AppThunk {
  return async (dispatch, getState) => {
    dispatch(appLoader(false));
    const user = reply.getOnboardSuccess;
    if (typeof user === 'object' && user !== null) {
      const location = getState().AppState.location;
      dispatch(insertOnboardingData(saveOnBoardData(user as ServerUser, location)));
      dispatch(clearGetOnBoardResponse());
      onStored();
      return;
    }
    const failure = reply.getOnboardFail;
    hartwynAlert(
      typeof failure === 'string' && failure !== '' ? failure : errorMessages.GeneralError,
    );
  };
}
