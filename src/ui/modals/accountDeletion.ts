import { Logout, deleteAccount, openDeleteAccountModal } from '../../backend/actionCreators';
import type { AppThunk } from '../../backend/types';
import { errorMessages } from '../../core/constants/messages';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import { StreamChatService } from '../../core/services';
import { disconnect as leaveConference } from '../../core/services/platform/conference';
import { hartwynAlert } from '../../core/utils/hartwynAlert';

/**
 * Deletes the account with the given reason (else the one chosen in the
 * modal) and waits for the answer. Only
 * an accepted deletion ends the chat session, logs out and starts the app
 * over; a refused or failed one is shown and the member stays signed in.
 */
export function deleteAccountAndLeave(typed?: string): AppThunk<boolean> {
  return async (dispatch, getState) => {
    // Read before `Logout` clears them.
    const { sessionId } = getState().Onboarding.onBoardingData;
    const reasons = typed ?? getState().UserProfile.reasonToDeleteAct;
    const accepted = await dispatch(deleteAccount({ reasons }, sessionId));
    dispatch(openDeleteAccountModal(false));
    if (!accepted) {
      const failure = getState().UserProfile.deleteAccountResponse?.deleteAccountFail;
      hartwynAlert(
        typeof failure === 'string' && failure !== '' ? failure : errorMessages.GeneralError,
      );
      return false;
    }
    // Runs beside the rest: the device's push registration goes with the session.
    StreamChatService.removeTokenOnGetStream().catch(() => undefined);
    dispatch(Logout());
    await leaveConference().catch(() => undefined);
    NavigationService.reset({ index: 0, routes: [{ name: Route.FirstOnBoard }] });
    return true;
  };
}
