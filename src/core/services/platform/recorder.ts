import { AudioModule, IOSOutputFormat, AudioQuality, type RecordingOptions } from 'expo-audio';

import { constants } from '../../constants';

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

export async function startRecording(): Promise<void> {
  const active = getRecorder();
  await active.prepareToRecordAsync();
  active.record();
}

export async function stopRecording(): Promise<string> {
  const active = getRecorder();
  await active.stop();
  return active.uri ?? '';
}
