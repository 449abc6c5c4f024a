import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import * as conference from '../../test/fakes/conference';
import { startStore } from '../../test/storeHarness';
import { recordError } from '../core/services/platform/crashLog';
import { logEvent } from '../core/services/platform/analytics';
import { ChatHeader, type ChatHeaderProps } from './ChatHeader';
import { emptyChannelMember, type ChannelMember } from './conversation';

const member = (id: string, name: string, image = ''): ChannelMember => ({
  ...emptyChannelMember,
  user: { ...emptyChannelMember.user, id, name, image },
  user_id: id,
});
const ada = member('ada-1', 'Ada');
const bob = member('bob-2', 'Bob', 'https://media.hartwyn.test/bob.jpg');
const from = (...ids: string[]) => ids.map((id) => ({ user: { id } }));

async function mountHeader(props: Partial<ChatHeaderProps> = {}) {
  const { store } = await startStore();
  const all: ChatHeaderProps = {
    type: 'chat',
    userDetails: ada,
    OtherMemberDetails: bob,
    IsTyping: false,
    isFrozon: false,
    messages: from('ada-1', 'bob-2'),
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <ChatHeader {...all} />
    </Provider>,
  );
  return { store, view };
}

const afterWait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const notice = () => screen.queryByText('Just a sec...');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the partner’s name, and "Typing..." under it while they type', async () => {
  const { view, store } = await mountHeader();
  expect(screen.getByText('Bob')).toBeTruthy();
  expect(screen.queryByText('Typing...')).toBeNull();
  view.rerender(
    <Provider store={store}>
      <ChatHeader
        type="chat"
        userDetails={ada}
        OtherMemberDetails={bob}
        IsTyping
        isFrozon={false}
        messages={[]}
      />
    </Provider>,
  );
  expect(screen.getByText('Typing...')).toBeTruthy();
});

it.each([
  [false, 1],
  [true, 0],
])('frozen %s: call and more buttons shown %i times', async (isFrozon, count) => {
  await mountHeader({ isFrozon });
  for (const name of ['Audio call', 'Video call', 'More options']) {
    expect(screen.queryAllByRole('button', { name })).toHaveLength(count);
  }
});

it('the more button opens the more-details sheet', async () => {
  const { store } = await mountHeader();
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  expect(store.getState().AppModal.chatMoreDetails).toBe(true);
});

it.each([
  ['Audio call', false],
  ['Video call', true],
])('once both wrote, %s waits 500 ms, sets the camera and calls Bob', async (button, video) => {
  await mountHeader();
  fireEvent.press(screen.getByRole('button', { name: button }));
  await afterWait(499);
  expect(conference.setDefaultVideo).not.toHaveBeenCalled();
  await afterWait(1);

  expect(conference.setDefaultVideo).toHaveBeenCalledWith(video);
  expect(conference.create).toHaveBeenCalledWith({ enhancedVoice: true });
  expect(conference.join).toHaveBeenCalledWith('conference-1', {
    constraints: { audio: true, video: true },
  });
  expect(conference.invite).toHaveBeenCalledWith('conference-1', [
    { externalId: 'bob-2', name: 'Bob', avatarUrl: 'https://media.hartwyn.test/bob.jpg' },
  ]);
  expect(logEvent).toHaveBeenCalledWith('ConferenceStartSuccess', undefined);
  expect(logEvent).toHaveBeenCalledWith('VideloCallSuccess', undefined);
  expect(notice()).toBeNull();
});

it.each([
  ['one message', { messages: from('ada-1') }],
  ['only the member wrote', { messages: from('ada-1', 'ada-1') }],
  ['only Bob wrote', { messages: from('bob-2', 'bob-2') }],
  ['no channel watched yet', { userDetails: undefined }],
  ['the partner not known yet', { OtherMemberDetails: emptyChannelMember }],
])('%s: a call press shows the wait notice, and calls nobody', async (_, props) => {
  await mountHeader(props);
  fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
  await afterWait(500);

  expect(notice()).toBeTruthy();
  expect(conference.setDefaultVideo).not.toHaveBeenCalled();
  expect(conference.create).not.toHaveBeenCalled();
  // The notice is no call.
  expect(logEvent).not.toHaveBeenCalled();
});

it('the notice names the partner, ignores Android back and closes by its button', async () => {
  await mountHeader({ messages: from('ada-1') });
  fireEvent.press(screen.getByRole('button', { name: 'Audio call' }));
  await afterWait(500);

  expect(
    screen.getByText(
      'You’ll need to wait for Bob to reply to your message before you can initiate a call',
    ),
  ).toBeTruthy();
  const modal = screen.UNSAFE_getAllByType(Modal).find((found) => found.props.visible);
  act(() => modal?.props.onRequestClose?.());
  expect(notice()).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(notice()).toBeNull();
});

it('once Bob has answered, the next press starts the call and hides the notice', async () => {
  const { view, store } = await mountHeader({ messages: from('ada-1') });
  fireEvent.press(screen.getByRole('button', { name: 'Audio call' }));
  await afterWait(500);
  expect(notice()).toBeTruthy();

  view.rerender(
    <Provider store={store}>
      <ChatHeader
        type="chat"
        userDetails={ada}
        OtherMemberDetails={bob}
        IsTyping={false}
        isFrozon={false}
        messages={from('ada-1', 'bob-2')}
      />
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Audio call' }));
  await afterWait(500);
  expect(conference.invite).toHaveBeenCalledTimes(1);
  expect(notice()).toBeNull();
});

it.each([
  ['Audio call', 'VideoCallError'],
  ['Video call', 'VideoCallError'],
])('%s: a refused camera setting is logged and nothing more happens', async (button, line) => {
  const refusal = new Error('no conferencing');
  conference.setDefaultVideo.mockRejectedValueOnce(refusal);
  await mountHeader();
  fireEvent.press(screen.getByRole('button', { name: button }));
  await afterWait(500);

  expect(recordError).toHaveBeenCalledWith(refusal, line);
  expect(conference.create).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
});

it.each([
  ['create', conference.create],
  ['join', conference.join],
  ['invite', conference.invite],
] as const)(
  'a failed %s is logged as ConferenceStartError; no call is counted',
  async (step, operation) => {
    const refusal = new Error(`${step} refused`);
    (operation as jest.Mock).mockRejectedValueOnce(refusal);
    await mountHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
    await afterWait(500);

    expect(recordError).toHaveBeenCalledWith(refusal, 'ConferenceStartError');
    expect(logEvent).not.toHaveBeenCalled();
    if (step === 'create') expect(conference.join).not.toHaveBeenCalled();
    if (step !== 'invite') expect(conference.invite).not.toHaveBeenCalled();
  },
);

it('a press just before leaving still starts the call', async () => {
  const { view } = await mountHeader();
  fireEvent.press(screen.getByRole('button', { name: 'Audio call' }));
  view.unmount();
  await afterWait(500);
  expect(conference.invite).toHaveBeenCalledTimes(1);
});
