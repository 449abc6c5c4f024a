import { testChatPort } from '../buildSettings';
import { createChatDouble, type ChatDouble } from './index';

/**
 * The chat double for one test file, on the port the app's test settings point
 * at. Clients must be disconnected before `afterAll` stops it.
 */
export function startTestChat(): ChatDouble {
  const chat = createChatDouble();
  beforeAll(async () => {
    // The app loads the chat library on first use; loading it here keeps that first
    // load (slow while jest has not cached its transform) out of the first test's time.
    await import('stream-chat');
    await chat.start(testChatPort);
  }, 60000);
  afterEach(() => chat.reset());
  afterAll(() => chat.stop());
  return chat;
}
