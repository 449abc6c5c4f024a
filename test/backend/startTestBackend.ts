import { testBackendPort } from '../buildSettings';
import { createBackend, type Backend } from './index';

/**
 * The backend double for one test file, on the port the app's test settings
 * point at; each test starts with fresh state and no overrides.
 */
export function startTestBackend(): Backend {
  const backend = createBackend();
  beforeAll(async () => {
    await backend.start(testBackendPort);
  });
  afterEach(() => backend.reset());
  afterAll(() => backend.stop());
  return backend;
}
