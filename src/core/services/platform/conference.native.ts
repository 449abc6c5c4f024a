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

/** Who is asked into a conference. */
export interface ConferenceInvitee {
  externalId: string;
  name: string;
  avatarUrl: string;
}

export interface ConferenceJoinOptions {
  constraints: { audio: boolean; video: boolean };
}

// The SDK has no default-video switch of its own: the camera's state at the next join.
let defaultVideo = true;

/** Whether the camera starts with the next conference. */
export async function setDefaultVideo(on: boolean): Promise<void> {
  kit();
  defaultVideo = on;
}

/** Creates a conference; `enhancedVoice` switches the service's voice processing on. */
export async function create(options: { enhancedVoice: boolean }): Promise<{ conferenceId: string }> {
  const conference = await kit().conference.create({ params: { dolbyVoice: options.enhancedVoice } });
  if (!conference.id) throw new Error('The conference came without an id');
  return { conferenceId: conference.id };
}

/** Joins the conference; the default video decides whether the camera is sent. */
export async function join(conferenceId: string, options: ConferenceJoinOptions): Promise<void> {
  const api = kit();
  const conference = await api.conference.fetch(conferenceId);
  await api.conference.join(conference, {
    constraints: {
      audio: options.constraints.audio,
      video: options.constraints.video && defaultVideo,
    },
  });
}

/** Invites members to the conference; the service rings their phones. */
export async function invite(conferenceId: string, invitees: ConferenceInvitee[]): Promise<void> {
  const api = kit();
  const conference = await api.conference.fetch(conferenceId);
  await api.notification.invite(
    conference,
    invitees.map((info) => ({ info })),
  );
}
