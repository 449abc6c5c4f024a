import type { ConferenceParticipant } from '../../src/core/services/platform/conference';

export const CONFERENCE_UNAVAILABLE = 'Conferencing is not available in this build';

/** Leaving the conferencing service; tests make it fail with `mockRejectedValueOnce`. */
export const disconnect = jest.fn(async () => undefined);

/** Starting the conferencing client and opening the member's session. */
export const initialize = jest.fn(async (_appKey: string, _appSecret: string) => undefined);
export const connect = jest.fn(async (_participant: ConferenceParticipant) => undefined);
