import { constants } from '../constants';
import * as recorder from './platform/recorder';

/** The voice recorder of the Audio Bio and of voice replies. */
export class AudioService {
  readonly audioSettings = constants.audioRecordOptions;

  onStartRecord(): Promise<void> {
    return recorder.startRecording();
  }

  /** Resolves to the recorded file's address as the recorder reports it. */
  onStopRecord(): Promise<string> {
    return recorder.stopRecording();
  }

  /** A plain file path the sound player can open. */
  getAudioPath(address: string): string {
    return constants.IS_ANDROID ? address.replace('file:////', '/') : address;
  }
}
