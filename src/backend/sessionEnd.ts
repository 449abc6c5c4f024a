import { NavigationService } from '../core/navigation/NavigationService';
import { Route } from '../core/navigation/routes';
import { StreamChatService } from '../core/services';
import * as conference from '../core/services/platform/conference';
import { bounded } from '../core/utils/bounded';
import { Logout } from './creators/appCreators';
import { LogoutApp } from './creators/appStateCreators';
import type { AppThunk } from './types';

/** How long leaving waits for the chat and conferencing clients to let go. */
export const TEARDOWN_WAIT_MS = 3000;

/**
 * Ends the session on this device, online or not: the chat push device and the
 * calling client get a bounded wait to let go, the store is reset, the backend
 * is told (the stored token goes whatever it answers) and the app starts over.
 */
export function endSession(): AppThunk {
  return async (dispatch) => {
    await bounded(
      Promise.allSettled([StreamChatService.removeTokenOnGetStream(), conference.disconnect()]),
      TEARDOWN_WAIT_MS,
    );
    dispatch(Logout());
    dispatch(LogoutApp()).catch(() => undefined);
    NavigationService.reset({ index: 0, routes: [{ name: Route.FirstOnBoard }] });
  };
}
