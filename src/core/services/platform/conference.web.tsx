import {
  CONFERENCE_UNAVAILABLE,
  type CallInvitation,
  type CallMemberOf,
  type CallStateOf,
  type ConferenceInvitee,
  type ConferenceJoinOptions,
  type ConferenceParticipant,
} from './conferenceTypes';

export * from './conferenceTypes';

// The conferencing SDK has no web form; the preview never opens a session.
export async function initialize(_appKey: string, _appSecret: string): Promise<void> {}

export async function connect(_participant: ConferenceParticipant): Promise<void> {}

export async function disconnect(): Promise<void> {}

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

const stayQuiet = () => undefined;

// No invitation ever reaches the preview.
export function onInvitation(_handler: (invitation: CallInvitation) => void): () => void {
  return stayQuiet;
}

export function onInvitationEnded(_invitation: CallInvitation, _handler: () => void): () => void {
  return stayQuiet;
}

export async function decline(_conferenceId: string): Promise<void> {}

// The preview has no video views, so its members carry nothing for one.
export type CallMember = CallMemberOf<unknown>;
export type CallState = CallStateOf<unknown>;

export function watchCall(_onChange: (call: CallState) => void): () => void {
  return stayQuiet;
}

export function CallVideo(_props: { member: CallMember; mirror?: boolean; style?: object }) {
  return null;
}
