export const CONFERENCE_UNAVAILABLE = 'Conferencing is not available in this build';

// The conferencing SDK has no web form; the preview never opens a session.
export async function disconnect(): Promise<void> {}
