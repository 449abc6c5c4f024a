/** Build settings the tests run with: the backend double on this machine. */
// One port per jest worker; TEST_PORT_BASE moves them when two runs share a machine.
export const testBackendPort =
  Number(process.env.TEST_PORT_BASE ?? 4100) + Number(process.env.JEST_WORKER_ID ?? 1);
/** The chat double's port for this worker, 50 above the backend double's. */
export const testChatPort = testBackendPort + 50;

export const testBuildSettings = {
  appRecordName: 'Hartwyn',
  apiBaseUrl: `http://127.0.0.1:${testBackendPort}/api/`,
  apiV1BaseUrl: `http://127.0.0.1:${testBackendPort}/api/v1/`,
  errorReportingDsn: '',
  streamChatBaseUrl: `http://127.0.0.1:${testChatPort}/`,
  notifySoundUrl: `http://127.0.0.1:${testBackendPort}/media/ping.mp3`,
  sampleSoundUrl: `http://127.0.0.1:${testBackendPort}/media/sample.mp3`,
  supportAvatarUrl: `http://127.0.0.1:${testBackendPort}/media/support.png`,
  defaultUserEmail: 'member@users.hartwyn.test',
  instagramGraphUrl: `http://127.0.0.1:${testBackendPort}/instagram/`,
  instagramOAuthUrl: `http://127.0.0.1:${testBackendPort}/instagram-oauth`,
  appStoreUrl: 'https://apps.apple.com/app/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.hartwyn.app',
  // The tests run as a phone build with every outside service configured.
  services: { firebase: true, branch: true, facebook: true, googleSignIn: true },
};

/** Where the backend double serves a member's uploads: its own address, then the storage's. */
export const testStorage = (memberId: string) =>
  `http://127.0.0.1:${testBackendPort}/storage/https://media.hartwyn.test/${memberId}/`;
