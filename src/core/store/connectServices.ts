// Not the clients' barrel: axios waits for the first request.
import { setSessionTokenStore } from '../http/sessionToken';
import { KeychainService, StreamChatService } from '../services';
import type { AppStore } from './createAppStore';

/**
 * Hands the chat service the store it reads the keys from and reports to, and the HTTP
 * clients the secure store that keeps the session token: neither imports the store. Called
 * where the store is built at start, and by the test harnesses that build one.
 */
export function connectServices(store: AppStore): void {
  StreamChatService.attachStore({ getState: store.getState, dispatch: store.dispatch });
  setSessionTokenStore(KeychainService);
}
