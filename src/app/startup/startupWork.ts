import { getAppKeys, getAppVersionDetails } from '../../backend/actionCreators';
import { fcmService } from '../../backend/push/fcmService';
import { constants } from '../../core/constants';
import { KeychainService, StreamChatService } from '../../core/services';
import type { AppDispatch } from '../../core/store/createAppStore';

const ignore = () => undefined;

/** The push token goes to the secure store, then to the chat service as a push device. */
export async function onFcmRegister(token: string): Promise<void> {
  try {
    await KeychainService.setSecureValue(constants.FCM_TOKEN, token);
    await StreamChatService.updateTokenOnGetStream();
  } catch {
    // The next start tries again.
  }
}

/**
 * The start-up work once the first screen is up: keys, push, sounds and version. It loads
 * apart from the start-up script, with the backend clients it needs. Returns what stops it.
 */
export function startStartupWork(dispatch: AppDispatch, isActive: () => boolean): () => void {
  dispatch(getAppKeys());
  fcmService.registerAppWithFCM();
  fcmService.register(onFcmRegister, ignore, ignore);
  // The sound player loads with the sounds.
  import('../../ui/sound/AudioPlayer').then(
    ({ AudioPlayer }) => {
      if (!isActive()) return;
      const soundPlayer = new AudioPlayer();
      soundPlayer.createSound(constants.NOTIFY_SOUND, constants.PING_AUDIO, ignore, ignore);
      soundPlayer.createSound(constants.SAMPLE_SOUND, constants.SAMPLE_AUDIO, ignore, ignore);
    },
    () => undefined, // no sounds this session
  );
  dispatch(getAppVersionDetails());
  return () => fcmService.unRegister();
}
