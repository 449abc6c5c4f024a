import { testChatPort } from '../buildSettings';
import { createChatDouble, type ChatDouble } from './index';

/**
 * The chat double for one test file, on the port the app's test settings point
 * at. Clients must be disconnected before `afterAll` stops it.
 */
export function startTestChat(): ChatDouble {
  const chat = createChatDouble();
  beforeAll(async () => {
    await chat.start(testChatPort);
  });
  afterEach(() => chat.reset());
  afterAll(() => chat.stop());
  return chat;
}
