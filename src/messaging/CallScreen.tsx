/*
 * Runs one call on screen, from the permission prompts to leaving the conference. On mount it
 * subscribes to the conference state and then starts the call; the state that comes back decides
 * which videos are drawn, the status text and whether the call is over. The End button, the
 * partner's departure, a start that yields nothing and a long stay in the background all go
 * through hangUp, which navigates back only once. These paths share the ended ref with the
 * asynchronous start, so a start that finishes late can tell that the call is no longer wanted.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UsersMessagesParamList } from '../core/navigation/routeParams';
import { VoxeetCall } from '../core/constants/messages';
import * as conference from '../core/services/platform/conference';
import { Image } from '../ui/components';
import { CAMERA, RECORD_AUDIO, withPermission } from '../ui/permissions';
import { AppBlackColor, AppErrorColor, appFonts, whiteColor } from '../ui/theme';
import { acceptCall, holdCallOpen, placeCall } from './calls';

/** How long the app may stay in the background before the call is left. */
export const CALL_BACKGROUND_GRACE_MS = 15000;

type Props = {
  route: RouteProp<UsersMessagesParamList, 'CallScreen'>;
  navigation: { goBack: () => void };
};

const noCall: conference.CallState = { members: [], ended: false };
const ignore = () => undefined;

/**
 * A control whose spoken label stays fixed while its visible text may change with the state.
 * Leaving selected undefined announces no selected state at all, which differs from false; the End
 * button relies on this.
 */
function RoundButton({
  label,
  text,
  onPress,
  selected,
  danger,
}: {
  label: string;
  text: string;
  onPress: () => void;
  selected?: boolean;
  danger?: boolean;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={[styles.round, selected && styles.roundOn, danger && styles.roundDanger]}
    >
      <Text style={[styles.roundText, selected && styles.roundTextOn]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * A call with a match: an outgoing call (the conversation's call buttons) or an accepted
 * invitation (`conferenceId`). Leaving the screen in any way leaves the conference.
 */
export default function CallScreen({ route, navigation }: Props) {
  const { kind, partner, conferenceId } = route.params;
  // The function itself is passed, so React calls it once for the first render and the answer
  // stays fixed while the screen is mounted.
  const [available] = useState(conference.isAvailable);
  const [call, setCall] = useState(noCall);
  const [micOn, setMicOn] = useState(true);
  // Only an outgoing video call starts with the camera on. With a conferenceId this is false
  // whatever the kind, so accepting an invitation doesn't ask for the camera until the member
  // turns it on.
  const [cameraOn, setCameraOn] = useState(!conferenceId && kind === VoxeetCall.video);
  // A ref rather than state: the pending start and the cleanup must see the change at once,
  // without waiting for a render.
  const ended = useRef(false);

  // Leaving twice is harmless; a join that lands after the hang-up is left again.
  const release = useCallback(() => {
    // Set before leaving, so that a start still in progress already finds the call unwanted.
    ended.current = true;
    conference.leave().catch(ignore);
  }, []);
  const hangUp = useCallback(() => {
    // Several triggers can fire for the same ending, such as the End button followed by the
    // partner being reported gone. Without this check the second one would call goBack again and
    // close the screen underneath.
    if (ended.current) return;
    release();
    navigation.goBack();
  }, [navigation, release]);

  // What holdCallOpen returns becomes the effect's cleanup, so the hold lasts from mount to
  // unmount.
  useEffect(() => holdCallOpen(), []);

  // The call starts once, with the parameters it was opened with.
  const startCall = useEffectEvent(() => {
    // Passed on as a function, not a value, so that placeCall can ask again at a later moment and
    // get the current answer.
    const wanted = () => !ended.current;
    // Android asks for the microphone (and a video call's camera) first; no call without
    // a microphone, and a refused camera leaves it off.
    const start = async () => {
      if (!(await withPermission(RECORD_AUDIO))) return false;
      // The camera is asked for after the microphone, and only when it is to start on. A refusal
      // doesn't stop the call: it goes on with camera false, and the button is switched to match.
      const camera = cameraOn && (await withPermission(CAMERA));
      if (cameraOn && !camera) setCameraOn(false);
      // The prompts can stay open for any length of time, and the member may have left the screen
      // meanwhile.
      if (!wanted()) return false;
      return conferenceId ? acceptCall(conferenceId) : placeCall(kind, partner, wanted, camera);
    };
    void start().then((started) => {
      // A falsy result closes the screen only where conferencing is available. Elsewhere the
      // screen stays, so that the unavailable notice can be read.
      if (ended.current) release();
      else if (!started && conference.isAvailable()) hangUp();
    });
  });
  useEffect(() => {
    let stopWatching: () => void = ignore;
    try {
      // Subscribed before the call starts, so that state changes during the join are not missed.
      // If this throws, stopWatching remains the no-op and the cleanup still works.
      stopWatching = conference.watchCall(setCall);
    } catch {
      // A build without conferencing shows its notice instead.
    }
    startCall();
    return () => {
      stopWatching();
      // After hangUp the conference has already been left. This covers an unmount that didn't pass
      // through it, such as a back gesture.
      if (!ended.current) release();
    };
  }, [release]);

  // The member whose externalId matches the partner wins; failing that, the first member who isn't
  // local stands in. Before anyone else is listed this is undefined, which leaves the picture and
  // the waiting status on screen.
  const remote =
    call.members.find((member) => !member.local && member.externalId === partner.id) ??
    call.members.find((member) => !member.local);
  const self = call.members.find((member) => member.local);

  // The partner hung up or declined, or the conference is over.
  const over = call.ended || Boolean(remote?.gone);
  useEffect(() => {
    if (over) hangUp();
  }, [over, hangUp]);

  // A short trip away keeps the call; a longer one (or a return after it) ends it.
  useEffect(() => {
    // Both are null while the app is in the foreground. Since is set on the first background event
    // only, so a repeated one doesn't restart the grace period.
    let since: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' && since === null) {
        since = Date.now();
        timer = setTimeout(hangUp, CALL_BACKGROUND_GRACE_MS);
      } else if (next === 'active' && since !== null) {
        // The elapsed time is checked as well because timers may not run while the app is
        // suspended. Back after 14,999 ms, the call goes on; after 15,000 ms it ends here, even if
        // the timer never fired.
        const away = Date.now() - since >= CALL_BACKGROUND_GRACE_MS;
        if (timer) clearTimeout(timer);
        since = null;
        timer = null;
        if (away) hangUp();
      }
    });
    return () => {
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
  }, [hangUp]);

  const toggleMicrophone = () => {
    // The button changes at once, and goes back to its former state if the conference rejects the
    // change.
    const next = !micOn;
    setMicOn(next);
    conference.setMicrophone(next).catch(() => setMicOn(!next));
  };
  const toggleCamera = async () => {
    const next = !cameraOn;
    // Only turning the camera on needs permission. A refusal returns before any state changes, so
    // the button stays off.
    if (next && !(await withPermission(CAMERA))) return;
    setCameraOn(next);
    conference.setCamera(next).catch(() => setCameraOn(!next));
  };

  let status = '';
  if (!available) status = conference.CONFERENCE_UNAVAILABLE;
  else if (!remote?.connected) status = conferenceId ? 'Connecting...' : 'Calling...';

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      {remote?.video ? (
        <conference.CallVideo member={remote} style={styles.remoteVideo} />
      ) : (
        <View style={styles.picture}>
          {partner.image ? (
            <Image
              source={{ uri: partner.image }}
              style={styles.avatar}
              accessibilityLabel={partner.name}
            />
          ) : null}
        </View>
      )}
      <View style={styles.top}>
        <Text style={styles.name} accessibilityRole="header">
          {partner.name}
        </Text>
        {status ? <Text style={styles.status}>{status}</Text> : null}
      </View>
      {cameraOn && self ? (
        <conference.CallVideo member={self} mirror style={styles.ownVideo} />
      ) : null}
      <View style={styles.controls}>
        {available ? (
          <>
            <RoundButton
              label="Mute"
              text={micOn ? 'Mute' : 'Muted'}
              selected={!micOn}
              onPress={toggleMicrophone}
            />
            <RoundButton
              label="Camera"
              text={cameraOn ? 'Camera on' : 'Camera off'}
              selected={cameraOn}
              onPress={() => void toggleCamera()}
            />
          </>
        ) : null}
        <RoundButton label="Hang up" text="End" danger onPress={hangUp} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppBlackColor },
  remoteVideo: { ...StyleSheet.absoluteFill },
  picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 140, height: 140, borderRadius: 70 },
  top: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  name: { color: whiteColor, fontSize: 24, fontFamily: appFonts.medium, textAlign: 'center' },
  status: {
    color: whiteColor,
    fontSize: 16,
    fontFamily: appFonts.regular,
    marginTop: 8,
    textAlign: 'center',
  },
  ownVideo: {
    position: 'absolute',
    right: 16,
    bottom: 140,
    width: 110,
    height: 160,
    borderRadius: 8,
    overflow: 'hidden',
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  round: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundOn: { backgroundColor: whiteColor },
  roundDanger: { backgroundColor: AppErrorColor },
  roundText: { color: whiteColor, fontSize: 13, fontFamily: appFonts.medium },
  roundTextOn: { color: AppBlackColor },
});
