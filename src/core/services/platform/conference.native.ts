import { NativeModules } from 'react-native';

type ConferenceKit = typeof import('@dolbyio/comms-sdk-react-native');

export const CONFERENCE_UNAVAILABLE = 'Conferencing is not available in this build';

// The conferencing SDK loads when it is first used, not with the app. Without
// its native part (a build without the module) the SDK fails while loading.
function kit(): ConferenceKit['default'] {
  if (!NativeModules.CommsAPIModule || !NativeModules.CommsAPISessionServiceModule) {
    throw new Error(CONFERENCE_UNAVAILABLE);
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@dolbyio/comms-sdk-react-native') as ConferenceKit).default;
}

/** Who the member is to the conferencing service. */
export interface ConferenceParticipant {
  externalId: string;
  name: string;
  avatarUrl: string;
  email: string;
}

/** Starts the conferencing client with the service's key pair. */
export async function initialize(appKey: string, appSecret: string): Promise<void> {
  await kit().initialize(appKey, appSecret);
}

/** Opens this device's session for the member. */
export async function connect(participant: ConferenceParticipant): Promise<void> {
  await kit().session.open(participant);
}

/** Leaves the conferencing service: closes this device's session when one is open. */
export async function disconnect(): Promise<void> {
  const api = kit();
  if (await api.session.isOpen()) await api.session.close();
}
