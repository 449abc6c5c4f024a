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
