import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type RecordingOptions,
} from 'expo-audio';

import { constants } from '../../constants';
import { RecordingPermissionError } from './recorderErrors';

const { ios, android } = constants.audioRecordOptions;

// AAC, 16 kHz mono on iOS; MPEG-4 with AAC from the microphone on Android.
const recordingOptions: RecordingOptions = {
  extension: '.m4a',
  sampleRate: ios.sampleRate,
  numberOfChannels: ios.channels,
  bitRate: 64000,
  isMeteringEnabled: false,
  ios: {
    outputFormat: IOSOutputFormat.MPEG4AAC,
    audioQuality: AudioQuality.MEDIUM,
    sampleRate: ios.sampleRate,
  },
  android: {
    outputFormat: android.outputFormat,
    audioEncoder: android.audioEncoder,
    audioSource: android.audioSource,
  },
  web: { mimeType: 'audio/webm' },
};

// AudioModule is an object of native classes, not a namespace.
// eslint-disable-next-line import/namespace
const { AudioRecorder } = AudioModule;
type Recorder = InstanceType<typeof AudioRecorder>;

let recorder: Recorder | null = null;

function getRecorder(): Recorder {
  recorder ??= new AudioRecorder(recordingOptions);
  return recorder;
}

let permitted = false;

// Asked until granted; the session is switched to recording before every take,
// since playback switches it back.
async function prepareSession(): Promise<void> {
  if (!permitted) {
    let granted = false;
    try {
      ({ granted } = await requestRecordingPermissionsAsync());
    } catch {
      // No microphone (a browser without one) counts as a refusal.
    }
    if (!granted) throw new RecordingPermissionError();
    permitted = true;
  }
  await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
}

/** Fails with `RecordingPermissionError` when the microphone is refused. */
export async function startRecording(): Promise<void> {
  await prepareSession();
  const active = getRecorder();
  await active.prepareToRecordAsync();
  active.record();
}

export async function stopRecording(): Promise<string> {
  const active = getRecorder();
  await active.stop();
  return active.uri ?? '';
}
