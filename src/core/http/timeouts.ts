/** How long a call may wait for its whole reply before it fails as a dropped connection would. */
export const REQUEST_TIMEOUT_MS = 40000;

/** Uploads carry a photo or a recording over a phone's uplink: more time. */
export const UPLOAD_TIMEOUT_MS = 120000;
