export const CONFERENCE_UNAVAILABLE = 'Conferencing is not available in this build';

/** Leaving the conferencing service; tests make it fail with `mockRejectedValueOnce`. */
export const disconnect = jest.fn(async () => undefined);
