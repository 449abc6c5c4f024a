import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import type { UnknownAction } from 'redux';

import { startTestBackend } from '../test/backend/startTestBackend';
import { signInMember } from '../test/signedIn';
import { restored } from '../test/storeHarness';
import { setConnectionStatus } from '../src/backend/actionCreators';
import { actions } from '../src/core/constants';
import { candidates } from './candidates';
import { reportFigure } from './figures';

const { AnimationAction, HomeAction } = actions;
const backend = startTestBackend();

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
    const { default: App } = await import('../src/core/App');
    await restored(persistor);
    await signInMember(store, backend.state, { sessionId: 'bench', firstName: 'Ada' });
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

    for (const [name, make] of unchanging) {
      await act(async () => {
        store.dispatch(make());
      });
      await settle();
      commits = 0;
      await act(async () => {
        store.dispatch(make());
      });
      await settle();
      reportFigure(`renders after ${name}`, commits, 0);
    }

    // The counter itself: a change on screen (the Messages tab's dot) does count.
    commits = 0;
    await act(async () => {
      store.dispatch({ type: AnimationAction.ShowNewMessageIndicator, show: true });
    });
    await settle();
    expect(commits).toBeGreaterThan(0);
  });
});
