import { View } from 'react-native';

import type {
  CallInvitation,
  CallMember,
  CallState,
  CallVideoProps,
  ConferenceInvitee,
  ConferenceJoinOptions,
  ConferenceParticipant,
} from '../../src/core/services/platform/conference';

// Our conference module as the screens see it; the SDK behind it is faked in the module's
// own test (src/core/services/platform/conference.test.tsx).

export { CONFERENCE_UNAVAILABLE } from '../../src/core/services/platform/conferenceTypes';

/** Whether the build carries conferencing; the web preview's answer is false. */
export const isAvailable = jest.fn(() => true);

/** Leaving the conferencing service; tests make it fail with `mockRejectedValueOnce`. */
export const disconnect = jest.fn(async () => undefined);

/** Starting the conferencing client and opening the member's session. */
export const initialize = jest.fn(async (_appKey: string, _appSecret: string) => undefined);
export const connect = jest.fn(async (_participant: ConferenceParticipant) => undefined);

/** A call: the camera's default, the conference made, joined and the partner invited. */
export const setDefaultVideo = jest.fn(async (_on: boolean) => undefined);
export const create = jest.fn(async (_options: { enhancedVoice: boolean }) => ({
  conferenceId: 'conference-1',
}));
export const join = jest.fn(
  async (_conferenceId: string, _options: ConferenceJoinOptions) => undefined,
);
export const invite = jest.fn(
  async (_conferenceId: string, _invitees: ConferenceInvitee[]) => undefined,
);

/** In the call: leaving (camera and microphone released), the microphone and the camera. */
export const leave = jest.fn(async () => undefined);
export const setMicrophone = jest.fn(async (_on: boolean) => undefined);
export const setCamera = jest.fn(async (_on: boolean) => undefined);

const callWatchers = new Set<(call: CallState) => void>();
export const watchCall = jest.fn((onChange: (call: CallState) => void) => {
  callWatchers.add(onChange);
  return () => {
    callWatchers.delete(onChange);
  };
});
/** How many screens follow the call now. */
export const callWatcherCount = () => callWatchers.size;
/** The conference reports its members. */
export function reportCall(members: Partial<CallMember>[], ended = false): void {
  const call: CallState = {
    ended,
    members: members.map((member, index) => ({
      id: `participant-${index}`,
      externalId: '',
      name: '',
      avatarUrl: '',
      local: false,
      connected: true,
      gone: false,
      video: false,
      media: {} as CallMember['media'],
      ...member,
    })),
  };
  for (const watcher of callWatchers) watcher(call);
}

const invitationHandlers = new Set<(invitation: CallInvitation) => void>();
const endedHandlers = new Map<string, Set<() => void>>();
export const onInvitation = jest.fn((handler: (invitation: CallInvitation) => void) => {
  invitationHandlers.add(handler);
  return () => {
    invitationHandlers.delete(handler);
  };
});
export const onInvitationEnded = jest.fn((invitation: CallInvitation, handler: () => void) => {
  const handlers = endedHandlers.get(invitation.conferenceId) ?? new Set();
  handlers.add(handler);
  endedHandlers.set(invitation.conferenceId, handlers);
  return () => {
    handlers.delete(handler);
  };
});
/** How many listeners wait for invitations now. */
export const invitationListenerCount = () => invitationHandlers.size;
export const decline = jest.fn(async (_conferenceId: string) => undefined);
/** The conferencing service delivers an invitation. */
export function receiveInvitation(invitation: CallInvitation): void {
  for (const handler of invitationHandlers) handler(invitation);
}
/** The invitation's conference ends before anyone answered. */
export function endInvitation(conferenceId: string): void {
  for (const handler of endedHandlers.get(conferenceId) ?? []) handler();
}

/** Stands for the SDK's video view; names the member whose stream it shows. */
export function CallVideo({ member, mirror }: CallVideoProps) {
  return <View testID={`call-video-${member.id}`} accessibilityHint={mirror ? 'mirror' : ''} />;
}
