/*
 * Exercises the conferencing functions against an in-memory SDK. Commands such as hanging up are
 * checked by the SDK calls they make, event-driven parts by feeding events into the fake. A
 * subscription made through the module lands in `mockSdk.handlers`, and `mockSdk.emit` runs those
 * handlers synchronously, so a result can be checked on the next line. Following a call also needs
 * `flush`, because its first report waits for promises. The native module entries must exist
 * before a test calls the module, or it refuses to load the SDK.
 */
import { act, render } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

// The conferencing SDK faked with the shapes its types declare, under
// node_modules/@dolbyio/comms-sdk-react-native/lib/typescript/: CommsAPI.d.ts (the
// services), services/conference/ConferenceService.d.ts and events.d.ts (on…Change
// handlers get `data` and the event name), services/conference/models.d.ts (Participant,
// MediaStream, statuses), services/notification/NotificationService.d.ts and events.d.ts
// (InvitationReceivedEventType), services/video/LocalVideo.d.ts, services/audio/LocalAudio.d.ts
// and VideoView/VideoView.d.ts (attach(participant, stream), detach()).
type Handler = (data: unknown, type?: string) => void;
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory use this file's variables only under such names.
 */
const mockSdk = {
  handlers: new Map<string, Set<Handler>>(),
  // The set is looked up when a handler subscribes, not when the fake is built, so clearing
  // `handlers` between tests leaves these functions usable.
  on(name: string) {
    return jest.fn((handler: Handler) => {
      const set = mockSdk.handlers.get(name) ?? new Set();
      set.add(handler);
      mockSdk.handlers.set(name, set);
      return () => set.delete(handler);
    });
  },
  // A name without subscribers does nothing. The event name goes along as second argument because
  // `watchCall` tells a removed stream from an added one by it alone.
  emit(name: string, data: unknown, type?: string) {
    for (const handler of mockSdk.handlers.get(name) ?? []) handler(data, type);
  },
  views: [] as { attach: jest.Mock; detach: jest.Mock }[],
};

jest.mock('@dolbyio/comms-sdk-react-native', () => {
  // Loaded in here because the lifted factory may not use the file's own imports; for the same
  // reason `render` calls `createElement` instead of using JSX.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  // Has to be a class: `CallVideo` calls `attach` and `detach` on the instance its ref receives.
  class VideoView extends React.Component<object> {
    attach = jest.fn(async () => true);
    detach = jest.fn(async () => true);
    componentDidMount() {
      mockSdk.views.push(this);
    }
    render() {
      return React.createElement(View, { testID: 'sdk-video-view' });
    }
  }
  return {
    __esModule: true,
    VideoView,
    default: {
      conference: {
        fetch: jest.fn(async (id: string) => ({ id, participants: [], status: 'CREATED' })),
        join: jest.fn(async (conference: object) => conference),
        leave: jest.fn(async () => undefined),
        mute: jest.fn(async () => true),
        current: jest.fn(async () => null),
        onParticipantsChange: mockSdk.on('participants'),
        onStreamsChange: mockSdk.on('streams'),
        onStatusChange: mockSdk.on('status'),
      },
      session: { getParticipant: jest.fn(async () => ({ id: 'self', info: { name: 'Ada' } })) },
      video: { getLocal: () => mockLocalVideo },
      audio: { getLocal: () => mockLocalAudio },
      notification: {
        decline: jest.fn(async () => undefined),
        subscribe: jest.fn(async () => undefined),
        unsubscribe: jest.fn(async () => undefined),
        onInvitationReceived: mockSdk.on('invitation'),
        onConferenceEnded: mockSdk.on('conferenceEnded'),
      },
    },
  };
});
/**
 * Declared below the factory without harm, since `getLocal` reads it only when called. Each call
 * returns this same object, so the tests see the calls the module made.
 */
const mockLocalVideo = {
  start: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
};
const mockLocalAudio = {
  start: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
};

type Module = typeof import('./conference');
const actual = jest.requireActual<Module>('./conference');
/**
 * This `require` yields the same mocked module that `kit()` loads, so the functions inspected here
 * are the ones the code under test calls. The cast exposes them as Jest mocks.
 */
const api = (
  require('@dolbyio/comms-sdk-react-native') as typeof import('@dolbyio/comms-sdk-react-native')
).default as unknown as {
  conference: Record<string, jest.Mock>;
  session: Record<string, jest.Mock>;
  notification: Record<string, jest.Mock>;
};

/**
 * One track by default, which makes `video` true; an empty `videoTracks` would give a camera
 * stream without a picture.
 */
const camera = (id: string, videoTracks: unknown[] = [{}]) => ({
  id,
  type: 'CAMERA',
  audioTracks: [{}],
  videoTracks,
  label: id,
});
/**
 * The id within the call differs from `externalId`, so a mix-up of the two shows in the tests.
 */
const bob = (status: string, streams: unknown[] = []) => ({
  id: 'bob-in-call',
  info: { externalId: 'bob-2', name: 'Bob', avatarUrl: 'https://media.hartwyn.test/bob.jpg' },
  status,
  streams,
});

// `isAvailable` only asks whether both entries are truthy, so empty objects do. Clearing the
// handlers drops those of tests that never unsubscribe from `watchCall`.
beforeEach(() => {
  NativeModules.CommsAPIModule = {};
  NativeModules.CommsAPISessionServiceModule = {};
  mockSdk.handlers.clear();
  mockSdk.views = [];
});
afterEach(() => {
  delete NativeModules.CommsAPIModule;
  delete NativeModules.CommsAPISessionServiceModule;
});

describe('hanging up', () => {
  it('stops the camera and the microphone, then leaves the conference', async () => {
    await actual.leave();
    expect(mockLocalVideo.stop).toHaveBeenCalledTimes(1);
    expect(mockLocalAudio.stop).toHaveBeenCalledTimes(1);
    expect(api.conference.leave).toHaveBeenCalledTimes(1);
  });

  it('a camera that refuses to stop does not keep the member in the conference', async () => {
    // Only the next `stop` rejects. `leave` waits with `Promise.allSettled`, so the rejection is
    // absorbed; with `Promise.all` it would end `leave` before the conference is left.
    mockLocalVideo.stop.mockRejectedValueOnce(new Error('not at a conference'));
    await actual.leave();
    expect(api.conference.leave).toHaveBeenCalledTimes(1);
  });
});

it('mute mutes the member’s own participant; the camera starts and stops the local video', async () => {
  await actual.setMicrophone(false);
  // The flag flips on the way: `setMicrophone(false)` becomes `mute(self, true)`.
  expect(api.conference.mute).toHaveBeenLastCalledWith(
    expect.objectContaining({ id: 'self' }),
    true,
  );
  await actual.setMicrophone(true);
  expect(api.conference.mute).toHaveBeenLastCalledWith(
    expect.objectContaining({ id: 'self' }),
    false,
  );
  await actual.setCamera(true);
  expect(mockLocalVideo.start).toHaveBeenCalledTimes(1);
  await actual.setCamera(false);
  expect(mockLocalVideo.stop).toHaveBeenCalledTimes(1);
});

describe('invitations', () => {
  const received = {
    conferenceAlias: 'alias-7',
    conferenceId: 'conference-7',
    conferenceToken: 'token',
    participant: bob('CONNECTED'),
  };

  it('hands on who calls, and stops when unsubscribed', () => {
    const handler = jest.fn();
    const off = actual.onInvitation(handler);
    mockSdk.emit('invitation', received);
    // The match covers the whole object, so `conferenceToken` and the participant's status must
    // not be passed on.
    expect(handler).toHaveBeenCalledWith({
      conferenceId: 'conference-7',
      conferenceAlias: 'alias-7',
      caller: { externalId: 'bob-2', name: 'Bob', avatarUrl: 'https://media.hartwyn.test/bob.jpg' },
    });
    off();
    mockSdk.emit('invitation', received);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('declines the fetched conference of the invitation', async () => {
    await actual.decline('conference-7');
    expect(api.conference.fetch).toHaveBeenCalledWith('conference-7');
    expect(api.notification.decline).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'conference-7' }),
    );
    expect(api.conference.join).not.toHaveBeenCalled();
  });

  it('tells when the invitation’s own conference ends', () => {
    const ended = jest.fn();
    const invitation = { conferenceId: 'conference-7', conferenceAlias: 'alias-7', caller: {} };
    const off = actual.onInvitationEnded(invitation as never, ended);
    // The alias is used to subscribe, but the ended event is matched by conference id, which is
    // why the event for `conference-1` below is ignored.
    expect(api.notification.subscribe).toHaveBeenCalledWith([
      { type: 'SUBSCRIPTION_TYPE_CONFERENCE_ENDED', conferenceAlias: 'alias-7' },
    ]);
    mockSdk.emit('conferenceEnded', { conferenceAlias: 'other', conferenceId: 'conference-1' });
    expect(ended).not.toHaveBeenCalled();
    mockSdk.emit('conferenceEnded', { conferenceAlias: 'alias-7', conferenceId: 'conference-7' });
    expect(ended).toHaveBeenCalledTimes(1);
    off();
    expect(api.notification.unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('following the call', () => {
  // A zero timeout fires after the pending promise callbacks, so the initial `refresh` has
  // finished by then; `act` lets React apply resulting updates.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('reports members with their cameras, who left, and the end of the conference', async () => {
    const self = { id: 'self', info: { name: 'Ada' }, status: 'CONNECTED', streams: [camera('s')] };
    api.conference.current.mockResolvedValueOnce({
      id: 'c',
      participants: [self],
      status: 'JOINED',
    });
    const onChange = jest.fn();
    const off = actual.watchCall(onChange);
    await flush();
    // One report only: the participants read from the conference are stored first and told
    // together.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({
      ended: false,
      members: [expect.objectContaining({ id: 'self', local: true, video: true })],
    });

    mockSdk.emit(
      'participants',
      { participant: bob('RESERVED') },
      'EVENT_CONFERENCE_PARTICIPANT_ADDED',
    );
    mockSdk.emit(
      'streams',
      { participant: bob('CONNECTED'), stream: camera('b') },
      'EVENT_CONFERENCE_STREAM_ADDED',
    );
    // Reads the latest report anew each time, because `watchCall` builds new member objects for
    // every change.
    const bobNow = () =>
      onChange.mock.lastCall[0].members.find((m: { id: string }) => m.id === 'bob-in-call');
    expect(bobNow()).toMatchObject({
      externalId: 'bob-2',
      connected: true,
      video: true,
      gone: false,
    });

    // The event still carries the stream with its track; the event name alone makes the module
    // drop it.
    mockSdk.emit(
      'streams',
      { participant: bob('CONNECTED'), stream: camera('b') },
      'EVENT_CONFERENCE_STREAM_REMOVED',
    );
    expect(bobNow()).toMatchObject({ video: false });
    // A member who left stays in the list, marked `gone`, so the lookup still finds him.
    mockSdk.emit(
      'participants',
      { participant: bob('LEFT') },
      'EVENT_CONFERENCE_PARTICIPANT_UPDATED',
    );
    expect(bobNow()).toMatchObject({ gone: true });
    mockSdk.emit('status', { status: 'ENDED' });
    expect(onChange.mock.lastCall[0].ended).toBe(true);

    off();
    expect([...mockSdk.handlers.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('tells nothing before the own participant is known, so the own camera never passes for the partner’s', async () => {
    const onChange = jest.fn();
    actual.watchCall(onChange);
    const self = { id: 'self', info: { name: 'Ada' }, status: 'CONNECTED' };
    // Sent before any promise could settle: the member is stored, but the report is held back.
    mockSdk.emit(
      'streams',
      { participant: self, stream: camera('s') },
      'EVENT_CONFERENCE_STREAM_ADDED',
    );
    expect(onChange).not.toHaveBeenCalled();
    // The fake's `current()` gives null here, so the member reported comes from the earlier event,
    // and `local` is true because its id equals the session participant's.
    await flush();
    expect(onChange).toHaveBeenLastCalledWith({
      ended: false,
      members: [expect.objectContaining({ id: 'self', local: true })],
    });
  });

  it('the video view attaches the member’s stream and detaches when it goes', async () => {
    const onChange = jest.fn();
    actual.watchCall(onChange);
    await flush();
    const stream = camera('b');
    mockSdk.emit(
      'streams',
      { participant: bob('CONNECTED'), stream },
      'EVENT_CONFERENCE_STREAM_ADDED',
    );
    // With no current conference, Bob is the only member stored, hence index 0.
    const member = onChange.mock.lastCall[0].members[0];

    const view = render(<actual.CallVideo member={member} />);
    const [videoView] = mockSdk.views;
    expect(videoView.attach).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'bob-in-call' }),
      stream,
    );
    // Unmounting runs the effect's cleanup, which detaches from the same instance that was
    // attached.
    view.unmount();
    expect(videoView.detach).toHaveBeenCalledTimes(1);
  });
});
