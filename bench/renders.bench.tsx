import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import type { UnknownAction } from 'redux';

import { addMember } from '../test/backend';
import { startTestBackend } from '../test/backend/startTestBackend';
import { startTestChat } from '../test/chat/startTestChat';
import { likeDraws } from '../test/likeDraws';
import { signInMember } from '../test/signedIn';
import { restored } from '../test/storeHarness';
import { insertOnboardingData, setConnectionStatus } from '../src/backend/actionCreators';
import { actions } from '../src/core/constants';
import { candidates } from './candidates';
import { reportFigure } from './figures';

const { AnimationAction, HomeAction } = actions;
// The real chat client against the chat double, so the match list fills as on a phone.
jest.unmock('../src/core/services/platform/chat');
// The Likes me counters redraw on their own clock; their draws tell a tick from a dispatch.
jest.mock('../src/discovery/likesMe/Counter', () =>
  jest
    .requireActual('../test/likeDraws')
    .countedCounter(jest.requireActual('../src/discovery/likesMe/Counter')),
);

const backend = startTestBackend();
startTestChat();

let commits = 0;
function Counted({ children }: { children: ReactNode }) {
  return (
    <Profiler id="app" onRender={() => (commits += 1)}>
      {children}
    </Profiler>
  );
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

// Each is dispatched twice: the first may change the state, the second changes nothing.
const unchanging: [string, () => UnknownAction][] = [
  ['an action no slice knows', () => ({ type: 'NothingToSeeHere' })],
  [
    'the same connection state',
    () => ({ type: actions.AppAction.SetConnectionStatus, hasNetworkConnection: true }),
  ],
  ['the same scroll flag', () => ({ type: AnimationAction.OnScroll, onScroll: false })],
  ['clearing checks that are clear', () => ({ type: HomeAction.ClearAllChecks })],
  ['the same age filter', () => ({ type: HomeAction.SetAgeFilter, value: [30, 45] })],
];

describe('renders of the mounted app', () => {
  it('counts the commits for actions that change nothing on screen', async () => {
    // The app module's own store and services, as the device starts them.
    const { store, persistor } = await import('../src/core/store');
    const { default: App } = await import('../src/app/App');
    await restored(persistor);
    const ada = await signInMember(store, backend.state, { sessionId: 'bench', firstName: 'Ada' });
    const record = store.getState().Onboarding.onBoardingData;
    store.dispatch(
      insertOnboardingData({ ...record, firstName: 'Ada', streamChatToken: ada.streamChatToken }),
    );
    for (let n = 0; n < 10; n += 1) {
      const sender = addMember(backend.state, { _id: `liker-${n}`, firstName: `Liker${n}` });
      backend.state.likes.push({
        from: sender._id,
        userId: ada._id,
        type: 1,
        at: new Date(Date.now() - n * 60_000).toISOString(),
      });
    }
    store.dispatch({
      type: HomeAction.GetHomeUserListSuccess,
      data: { homeUserList: candidates(50) },
    });
    await store.dispatch(setConnectionStatus(true));

    render(
      <Counted>
        <App />
      </Counted>,
    );
    // The tab bar is up, and the home screen's start-up requests have answered.
    await screen.findByRole('button', { name: /^Home/ }, { timeout: 10000 });
    await settle();
    await settle();
    // Likes me and the match list stay mounted once their tabs have been opened.
    fireEvent.press(screen.getByRole('button', { name: /^Likes/ }));
    await screen.findByText('Likes me (10)', undefined, { timeout: 10000 });
    fireEvent.press(screen.getByRole('button', { name: /^Messages/ }));
    await screen.findByText('Matches', undefined, { timeout: 10000 });
    fireEvent.press(screen.getByRole('button', { name: /^Home/ }));
    await settle();
    await settle();
    expect(screen.getByText('Likes me (10)', { includeHiddenElements: true })).toBeTruthy();

    for (const [name, make] of unchanging) {
      await act(async () => {
        store.dispatch(make());
      });
      await settle();
      // A window in which the counters' clock ticked or another action came (a poll of
      // the mounted screens) is tried again.
      let counted = -1;
      for (let attempt = 0; attempt < 5 && counted < 0; attempt += 1) {
        let dispatched = 0;
        const stop = store.subscribe(() => (dispatched += 1));
        commits = 0;
        likeDraws.counters = 0;
        await act(async () => {
          store.dispatch(make());
        });
        await settle();
        stop();
        if (likeDraws.counters === 0 && dispatched === 1) counted = commits;
      }
      // Five disturbed windows in a row would leave nothing measured.
      expect(counted).toBeGreaterThanOrEqual(0);
      reportFigure(`renders after ${name} (home, Likes me, match list mounted)`, counted, 0);
    }

    // The counter itself: a change on screen (the Messages tab's dot) does count.
    commits = 0;
    await act(async () => {
      store.dispatch({ type: AnimationAction.ShowNewMessageIndicator, show: true });
    });
    await settle();
    expect(commits).toBeGreaterThan(0);
    const { StreamChatService } = await import('../src/core/services');
    await act(() => StreamChatService.removeTokenOnGetStream());
  });
});
