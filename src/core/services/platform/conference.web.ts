export const CONFERENCE_UNAVAILABLE = 'Conferencing is not available in this build';

/** Who the member is to the conferencing service. */
export interface ConferenceParticipant {
  externalId: string;
  name: string;
  avatarUrl: string;
  email: string;
}

// The conferencing SDK has no web form; the preview never opens a session.
export async function initialize(_appKey: string, _appSecret: string): Promise<void> {}

export async function connect(_participant: ConferenceParticipant): Promise<void> {}

export async function disconnect(): Promise<void> {}

export interface ConferenceInvitee {
  externalId: string;
  name: string;
  avatarUrl: string;
}

export interface ConferenceJoinOptions {
  constraints: { audio: boolean; video: boolean };
}

const unavailable = () => Promise.reject(new Error(CONFERENCE_UNAVAILABLE));

export async function setDefaultVideo(_on: boolean): Promise<void> {}

// Calls need the native SDK: the preview's call is refused and logged, never shown.
export function create(_options: { enhancedVoice: boolean }): Promise<{ conferenceId: string }> {
  return unavailable();
}

export function join(_conferenceId: string, _options: ConferenceJoinOptions): Promise<void> {
  return unavailable();
}

export function invite(_conferenceId: string, _invitees: ConferenceInvitee[]): Promise<void> {
  return unavailable();
}
