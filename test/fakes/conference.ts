import type {
  ConferenceInvitee,
  ConferenceJoinOptions,
  ConferenceParticipant,
} from '../../src/core/services/platform/conference';

export const CONFERENCE_UNAVAILABLE = 'Conferencing is not available in this build';

/** Leaving the conferencing service; tests make it fail with `mockRejectedValueOnce`. */
export const disconnect = jest.fn(async () => undefined);

/** Starting the conferencing client and opening the member's session. */
export const initialize = jest.fn(async (_appKey: string, _appSecret: string) => undefined);
export const connect = jest.fn(async (_participant: ConferenceParticipant) => undefined);

/** A call: the camera's default, the conference made, joined and the partner invited. */
export const setDefaultVideo = jest.fn(async (_on: boolean) => undefined);
export const create = jest.fn(async (_options: { enhancedVoice: boolean }) => ({
  conferenceId: 'conference-1',
}));
export const join = jest.fn(async (_conferenceId: string, _options: ConferenceJoinOptions) => undefined);
export const invite = jest.fn(
  async (_conferenceId: string, _invitees: ConferenceInvitee[]) => undefined,
);
