import { constants } from '../constants';

/** The voice recorder of the Audio Bio and of voice replies. */
export class AudioService {
  readonly audioSettings = constants.audioRecordOptions;

  // The recorder (and the audio kit under it) loads with the first recording.
  async onStartRecord(): Promise<void> {
    const recorder = await import('./platform/recorder');
    return recorder.startRecording();
  }

  /** Resolves to the recorded file's address as the recorder reports it. */
  async onStopRecord(): Promise<string> {
    const recorder = await import('./platform/recorder');
    return recorder.stopRecording();
  }

  /** A plain file path the sound player can open. */
  getAudioPath(address: string): string {
    return constants.IS_ANDROID ? address.replace('file:////', '/') : address;
  }
}
