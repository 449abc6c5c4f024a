// What the conferencing module hands the app, on phones and in the web preview alike.

export const CONFERENCE_UNAVAILABLE = 'Conferencing is not available in this build';

/** Who the member is to the conferencing service. */
export interface ConferenceParticipant {
  externalId: string;
  name: string;
  avatarUrl: string;
  email: string;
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

/** An invitation that reached this phone. */
export interface CallInvitation {
  conferenceId: string;
  conferenceAlias: string;
  caller: ConferenceInvitee;
}

/** A member of the current call, as the call screen shows them. */
export interface CallMemberOf<Media> {
  id: string;
  externalId: string;
  name: string;
  avatarUrl: string;
  /** This phone's own member. */
  local: boolean;
  /** In the conference now. */
  connected: boolean;
  /** Left, declined or removed. */
  gone: boolean;
  /** A camera picture is coming. */
  video: boolean;
  /** What the platform's video view needs to show this member. */
  media: Media;
}

export interface CallStateOf<Media> {
  members: CallMemberOf<Media>[];
  /** The conference is over for this phone. */
  ended: boolean;
}
