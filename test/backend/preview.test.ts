/*
 * Checks the preview doubles end to end, first as the app's own store sees them, then as
 * command-line scripts. The first group starts both doubles once and signs up a fresh newcomer per
 * case through real HTTP calls, so members and likes pile up in one shared state. The second group
 * runs each script in a child process with one port occupied, and reads its exit code and stderr.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { create } from 'axios';

import {
  clearAllFilters,
  onBoardingFirstComplete,
  userList,
} from '../../src/backend/actionCreators';
import { constants } from '../../src/core/constants';
import { KeychainService } from '../../src/core/services';
import { emptyLocationAddress } from '../../src/core/store/slices/appStateSlice';
import { defaultProfileRecord } from '../../src/core/store/slices/onboardingSlice';
import { saveOnBoardData, type ServerUser } from '../../src/core/utils/appUtils';
import { testBackendPort, testBuildSettings, testChatPort } from '../buildSettings';
import { startStore } from '../storeHarness';
import { startPreviewDoubles } from './preview';

/**
 * Every HTTP status resolves instead of throwing, so a refused call shows up in the body the test
 * reads.
 */
const http = create({ baseURL: testBuildSettings.apiBaseUrl, validateStatus: () => true });
const ROOT = join(__dirname, '..', '..');

describe('the doubles of the web preview', () => {
  let doubles: Awaited<ReturnType<typeof startPreviewDoubles>>;
  beforeAll(async () => {
    // The doubles must listen on the ports of the test build settings, because the app code and
    // `http` take their addresses from there.
    doubles = await startPreviewDoubles({
      port: testBackendPort,
      chatPort: testChatPort,
      print: () => undefined,
    });
  });
  afterAll(() => doubles.stop());

  let phone = 447700900100;
  /** A newcomer signed up by phone, stage one stored with these answers; the app's record of them. */
  async function newcomer(gender: 'Man' | 'Woman', interest: string, dateOfBirth: string) {
    // Raised before use, so the first newcomer gets 447700900101 and no two share a phone number
    // or the e-mail built from it.
    phone += 1;
    const mobileNo = String(phone);
    await http.post('sendOTP', { mobileNo, type: constants.SIGN_UP });
    const signup = await http.post('singup', {
      mobileNo,
      otp: doubles.backend.state.nextCode,
      email: `${mobileNo}@example.test`,
      firstName: 'New',
      lastName: 'Comer',
      d_o_b: dateOfBirth,
    });
    const token: string = signup.data.data.sessionId;
    await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, token);
    const { store } = await startStore();
    // Matched by title against the double's own options; a title that is not among them would pass
    // undefined on, as the `!` silences the type check.
    const interestedIn = doubles.backend.state.options.interested.find(
      (option) => option.title === interest,
    )!;
    const answers = {
      ...defaultProfileRecord,
      gender,
      interestedIn,
      dateOfBirth,
      photosToUpload: [],
    };
    await store.dispatch(onBoardingFirstComplete(answers, emptyLocationAddress, token));
    const user = store.getState().Onboarding.getOnBoardResponse?.getOnboardSuccess as ServerUser;
    // Built from the stored reply to stage one, not from `answers`, so age and gender are what the
    // backend gave back.
    return { store, token, record: saveOnBoardData(user, null) };
  }

  it.each([
    ['a man of 19 interested in men', 'Man', 'Men', '2007-03-01'],
    ['a woman of 79 interested in women', 'Woman', 'Women', '1947-03-01'],
    ['a man of 50 interested in everyone', 'Man', 'Everyone', '1976-03-01'],
    ['a woman of 25 interested in men', 'Woman', 'Men', '2001-03-01'],
  ] as const)(
    '%s finds sample members at the first filters and after "Clear All"',
    async (_who, gender, interest, dateOfBirth) => {
      const { store, record } = await newcomer(gender, interest, dateOfBirth);
      // The age feeds `clearAllFilters` below, so a missing one is caught here first.
      expect(record.age).toEqual(expect.any(Number));

      await store.dispatch(userList(store.getState().HomeScreen.filters));
      expect(store.getState().HomeScreen.homeUserList.length).toBeGreaterThan(5);

      // The cleared filters are worked out from age and gender, and the next line reads the state
      // again to send the new ones.
      store.dispatch(clearAllFilters(record.age, record.gender));
      await store.dispatch(userList(store.getState().HomeScreen.filters));
      const { homeUserList } = store.getState().HomeScreen;
      // Needed before the `every` check, which would pass on an empty list.
      expect(homeUserList.length).toBeGreaterThan(0);
      expect(homeUserList.every((candidate) => typeof candidate.age === 'number')).toBe(true);
    },
  );

  it('some sample members liked the newcomer first: liking one is a match', async () => {
    const { token } = await newcomer('Woman', 'Men', '1990-03-01');
    const headers = { authentication: token };
    const { data: likes } = await http.get('getLikeMe', { headers });
    // With no likes the double answers with a refusal that has no `data`, so this line would throw
    // rather than compare.
    expect(likes.data.length).toBeGreaterThan(0);
    const [first] = likes.data;
    // The sample member's like exists, but the newcomer has not liked back yet, so `bothLike` is
    // still 0.
    expect(first).toMatchObject({ bothLike: 0 });

    // Type 1 is a like; the double then looks for a like the other way and sets `isMatch` to 1
    // when it finds one.
    const like = await http.post('likeDislike', { userId: first._id, type: 1 }, { headers });
    expect(like.data.isMatch).toBe(1);
  });
});

/** Holds a port of this machine, as another program would. */
function holdPort(): Promise<{ port: number; server: Server }> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick an unused port, and the promise resolves only once the server
    // really listens on it.
    const server = createServer().listen(0, '127.0.0.1', () => {
      resolve({ port: (server.address() as { port: number }).port, server });
    });
  });
}

/** Runs a script of the project to its end: exit code and what it wrote to stderr. */
function run(script: string, env: Record<string, string>) {
  return new Promise<{ code: number | null; stderr: string }>((resolve) => {
    // Uses the Node binary running the tests; the given ports are spread last, so they win over
    // any in the environment.
    const child = spawn(process.execPath, [join(ROOT, script)], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => {
      stderr += String(chunk);
    });
    child.on('exit', (code) => resolve({ code, stderr }));
  });
}

describe('a port of the doubles already taken', () => {
  it.each([
    ['npm run web', 'scripts/web.mjs', 'BACKEND_PORT', 'Backend double'],
    ['npm run web', 'scripts/web.mjs', 'CHAT_PORT', 'Chat double'],
    ['npm run backend', 'test/backend/cli.js', 'BACKEND_PORT', 'Backend double'],
    ['npm run backend', 'test/backend/cli.js', 'CHAT_PORT', 'Chat double'],
  ])(
    '%s stops with one line naming the port in %s',
    async (_command, script, taken, what) => {
      const held = await holdPort();
      // Taken while `held` still listens, so the two numbers differ; closing it then leaves a port
      // that was free a moment ago.
      const free = await holdPort();
      await new Promise((resolve) => free.server.close(resolve));
      // With CHAT_PORT taken, the backend double can start on the free port, so the failure comes
      // from the chat double.
      const ports = {
        BACKEND_PORT: String(taken === 'BACKEND_PORT' ? held.port : free.port),
        CHAT_PORT: String(taken === 'CHAT_PORT' ? held.port : free.port),
      };
      try {
        const { code, stderr } = await run(script, ports);
        expect(code).toBe(1);
        // Comparing the whole list of lines makes a stack trace or any extra output fail the test.
        expect(stderr.trim().split('\n')).toEqual([
          `${what}: port ${held.port} is already in use; stop what listens there, or move the doubles with BACKEND_PORT and CHAT_PORT and the app with them ("To move the ports" in the README).`,
        ]);
      } finally {
        held.server.close();
      }
    },
    20000,
  );
});
