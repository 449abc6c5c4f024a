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

/** The preview has no conferencing: the call screen shows its one-line notice. */
export function isAvailable(): boolean {
  return false;
}

// Nothing was joined, so there is nothing to leave, mute or decline.
export async function leave(): Promise<void> {}

export async function setMicrophone(_on: boolean): Promise<void> {}

export function setCamera(_on: boolean): Promise<void> {
  return unavailable();
}

export interface CallInvitation {
  conferenceId: string;
  conferenceAlias: string;
  caller: ConferenceInvitee;
}

const stayQuiet = () => undefined;

// No invitation ever reaches the preview.
export function onInvitation(_handler: (invitation: CallInvitation) => void): () => void {
  return stayQuiet;
}

export function onInvitationEnded(_invitation: CallInvitation, _handler: () => void): () => void {
  return stayQuiet;
}

export async function decline(_conferenceId: string): Promise<void> {}

export interface CallMember {
  id: string;
  externalId: string;
  name: string;
  avatarUrl: string;
  local: boolean;
  connected: boolean;
  gone: boolean;
  video: boolean;
  media: unknown;
}

export interface CallState {
  members: CallMember[];
  ended: boolean;
}

export function watchCall(_onChange: (call: CallState) => void): () => void {
  return stayQuiet;
}

export function CallVideo(_props: { member: CallMember; mirror?: boolean; style?: object }) {
  return null;
}
