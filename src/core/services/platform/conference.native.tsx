import type { MediaStream, Participant } from '@dolbyio/comms-sdk-react-native/models';
import { useEffect, useRef, useState } from 'react';
import { NativeModules, type ViewStyle } from 'react-native';

import {
  CONFERENCE_UNAVAILABLE,
  type CallInvitation,
  type CallMemberOf,
  type CallStateOf,
  type ConferenceInvitee,
  type ConferenceJoinOptions,
  type ConferenceParticipant,
} from './conferenceTypes';

export * from './conferenceTypes';

type ConferenceKit = typeof import('@dolbyio/comms-sdk-react-native');

/** Whether this build carries the conferencing SDK's native part. */
export function isAvailable(): boolean {
  return Boolean(NativeModules.CommsAPIModule && NativeModules.CommsAPISessionServiceModule);
}

// The conferencing SDK loads when it is first used, not with the app. Without
// its native part (a build without the module) the SDK fails while loading.
function kitModule(): ConferenceKit {
  if (!isAvailable()) throw new Error(CONFERENCE_UNAVAILABLE);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@dolbyio/comms-sdk-react-native') as ConferenceKit;
}

const kit = () => kitModule().default;

/** Starts the conferencing client with the service's key pair. */
export async function initialize(appKey: string, appSecret: string): Promise<void> {
  await kit().initialize(appKey, appSecret);
}

/** Opens this device's session for the member. */
export async function connect(participant: ConferenceParticipant): Promise<void> {
  await kit().session.open(participant);
}

/** Leaves the conferencing service: closes this device's session when one is open. */
export async function disconnect(): Promise<void> {
  const api = kit();
  if (await api.session.isOpen()) await api.session.close();
}

// The SDK has no default-video switch of its own: the camera's state at the next join.
let defaultVideo = true;

/** Whether the camera starts with the next conference. */
export async function setDefaultVideo(on: boolean): Promise<void> {
  kit();
  defaultVideo = on;
}

/** Creates a conference; `enhancedVoice` switches the service's voice processing on. */
export async function create(options: {
  enhancedVoice: boolean;
}): Promise<{ conferenceId: string }> {
  const conference = await kit().conference.create({
    params: { dolbyVoice: options.enhancedVoice },
  });
  if (!conference.id) throw new Error('The conference came without an id');
  return { conferenceId: conference.id };
}

/** Joins the conference; the default video decides whether the camera is sent. */
export async function join(conferenceId: string, options: ConferenceJoinOptions): Promise<void> {
  const api = kit();
  const conference = await api.conference.fetch(conferenceId);
  await api.conference.join(conference, {
    constraints: {
      audio: options.constraints.audio,
      video: options.constraints.video && defaultVideo,
    },
  });
  refreshWatchers();
}

/** Invites members to the conference; the service rings their phones. */
export async function invite(conferenceId: string, invitees: ConferenceInvitee[]): Promise<void> {
  const api = kit();
  const conference = await api.conference.fetch(conferenceId);
  await api.notification.invite(
    conference,
    invitees.map((info) => ({ info })),
  );
}

/** Leaves the current conference: the camera and microphone stop, then the conference is left. */
export async function leave(): Promise<void> {
  const api = kit();
  // Each device is released on its own: one refusal must not keep the other on.
  await Promise.allSettled([api.video.getLocal().stop(), api.audio.getLocal().stop()]);
  await api.conference.leave();
}

/** Mutes or unmutes the member's own microphone. */
export async function setMicrophone(on: boolean): Promise<void> {
  const api = kit();
  const self = await api.session.getParticipant();
  await api.conference.mute(self, !on);
}

/** Starts or stops sending the member's camera. */
export async function setCamera(on: boolean): Promise<void> {
  const local = kit().video.getLocal();
  await (on ? local.start() : local.stop());
  refreshWatchers();
}

/** Hands every invitation the conferencing service delivers; returns the unsubscribe. */
export function onInvitation(handler: (invitation: CallInvitation) => void): () => void {
  return kit().notification.onInvitationReceived(
    ({ conferenceId, conferenceAlias, participant }) => {
      const info = participant?.info ?? {};
      handler({
        conferenceId,
        conferenceAlias,
        caller: {
          externalId: info.externalId ?? '',
          name: info.name ?? '',
          avatarUrl: info.avatarUrl ?? '',
        },
      });
    },
  );
}

const CONFERENCE_ENDED = 'SUBSCRIPTION_TYPE_CONFERENCE_ENDED';

/** Tells when the invitation's conference ends (the caller gave up); returns the unsubscribe. */
export function onInvitationEnded(invitation: CallInvitation, handler: () => void): () => void {
  const { notification } = kit();
  const subscription = [{ type: CONFERENCE_ENDED, conferenceAlias: invitation.conferenceAlias }];
  notification.subscribe(subscription).catch(() => undefined);
  const off = notification.onConferenceEnded(({ conferenceId }) => {
    if (conferenceId === invitation.conferenceId) handler();
  });
  return () => {
    off();
    notification.unsubscribe(subscription).catch(() => undefined);
  };
}

/** Declines an invitation: the caller learns that the member will not join. */
export async function decline(conferenceId: string): Promise<void> {
  const api = kit();
  await api.notification.decline(await api.conference.fetch(conferenceId));
}

// What the video view needs of a member: the SDK's own participant and camera stream.
type CallMedia = { participant: Participant; stream?: MediaStream };
export type CallMember = CallMemberOf<CallMedia>;
export type CallState = CallStateOf<CallMedia>;

const GONE = ['LEFT', 'DECLINE', 'KICKED'];
const OVER = ['ENDED', 'DESTROYED', 'ERROR'];

const cameraStream = (streams: readonly MediaStream[] | undefined) =>
  streams?.find((stream) => String(stream.type) === 'CAMERA');

const watchers = new Set<() => void>();
function refreshWatchers(): void {
  for (const refresh of watchers) refresh();
}

/**
 * Follows the current conference's members and their camera streams; `onChange` gets
 * the whole call after every change. Returns the unsubscribe.
 */
export function watchCall(onChange: (call: CallState) => void): () => void {
  const api = kit();
  const media = new Map<string, CallMedia>();
  let localId: string | undefined;
  let ended = false;
  let live = true;
  // Nothing is told before the member's own participant is known: else the own camera
  // could pass for the partner's.
  let ready = false;

  const emit = () => {
    if (!live || !ready) return;
    const members = [...media.values()].map(({ participant, stream }) => {
      const status = String(participant.status ?? '');
      return {
        id: participant.id,
        externalId: participant.info?.externalId ?? '',
        name: participant.info?.name ?? '',
        avatarUrl: participant.info?.avatarUrl ?? '',
        local: participant.id === localId,
        connected: status === 'CONNECTED',
        gone: GONE.includes(status),
        video: (stream?.videoTracks.length ?? 0) > 0,
        media: { participant, stream },
      };
    });
    onChange({ members, ended });
  };
  const put = (participant: Participant, stream: MediaStream | undefined) => {
    media.set(participant.id, { participant, stream });
    emit();
  };

  const offParticipants = api.conference.onParticipantsChange(({ participant }) => {
    const known = media.get(participant.id);
    put(participant, known?.stream ?? cameraStream(participant.streams));
  });
  const offStreams = api.conference.onStreamsChange(({ participant, stream }, type) => {
    if (String(stream.type) !== 'CAMERA') return;
    const removed = String(type) === 'EVENT_CONFERENCE_STREAM_REMOVED';
    put(participant, removed ? undefined : stream);
  });
  const offStatus = api.conference.onStatusChange(({ status }) => {
    if (OVER.includes(String(status))) {
      ended = true;
      emit();
    }
  });

  // The streams of members already in the conference, own camera included.
  const refresh = () => {
    Promise.all([api.session.getParticipant(), api.conference.current()])
      .then(([self, conference]) => {
        localId = self.id;
        for (const participant of conference?.participants ?? []) {
          // A record without its streams keeps the stream the events told.
          const stream = cameraStream(participant.streams) ?? media.get(participant.id)?.stream;
          media.set(participant.id, { participant, stream });
        }
      })
      .catch(() => undefined)
      .finally(() => {
        ready = true;
        emit();
      });
  };
  watchers.add(refresh);
  refresh();

  return () => {
    live = false;
    watchers.delete(refresh);
    offParticipants();
    offStreams();
    offStatus();
  };
}

type VideoViewInstance = InstanceType<ConferenceKit['VideoView']>;

export interface CallVideoProps {
  member: CallMember;
  mirror?: boolean;
  style?: ViewStyle;
}

/** The SDK's video view, showing the member's camera stream while they send one. */
export function CallVideo({ member, mirror = false, style }: CallVideoProps) {
  const [VideoView] = useState(() => kitModule().VideoView);
  const view = useRef<VideoViewInstance>(null);
  const { participant, stream } = member.media;
  useEffect(() => {
    const current = view.current;
    if (!current || !stream) return;
    current.attach(participant, stream).catch(() => undefined);
    return () => {
      current.detach().catch(() => undefined);
    };
  }, [participant, stream]);
  return <VideoView ref={view} isMirror={mirror} scaleType="fill" style={style} />;
}
