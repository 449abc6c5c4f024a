/** The member (or the browser) refused the microphone: recording cannot start. */
export class RecordingPermissionError extends Error {
  constructor() {
    super('Recording permission not granted');
    this.name = 'RecordingPermissionError';
  }
}
