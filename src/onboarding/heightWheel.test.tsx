/*
 * Runs the height step against a test store and backend to pin down when a wheel position becomes
 * a stored height. In onboarding the settled row sits in AppState until "Next" copies it into the
 * record. In edit mode the back arrow discards it, and "Done" sends the height already in the
 * record. Each visit is built by open, and settleOn imitates the wheel coming to rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addMember } from '../../test/backend';
import { renderSteps, stepTestSetup } from '../../test/stepHarness';
import { userHeightChange } from '../backend/actionCreators';
import { constants } from '../core/constants';
import type { ProfileRecord } from '../core/store/types';
import { HeightOptions } from '../core/constants/options';
import OnBoardHeightScreen from './OnBoardHeightScreen';

// The wheel that reports positions, as Android (and the web preview) draws it.
jest.mock('../ui/picker/ListPicker', () => jest.requireActual('../ui/picker/ListPicker.tsx'));

const { backend } = stepTestSetup();
/**
 * The row height settleOn assumes when it turns an index into a scroll offset: index 2 becomes y =
 * 100.
 */
const ROW = 50;

/**
 * Undefined params give onboarding mode, FROM_EDIT_MY_PROFILE gives edit mode. Fields in record
 * are spread last, so they win over the member's session id.
 */
async function open(params: object | undefined, record: Partial<ProfileRecord>) {
  const member = addMember(backend.state, { _id: 'ada-1' });
  const steps = await renderSteps({
    screens: { onBoardHeightScreen: OnBoardHeightScreen },
    routes: ['EditMyProfile', 'onBoardHeightScreen'],
    params,
    landings: ['onBoardJobTitle'],
    record: { sessionId: member.sessionId, ...record },
  });
  return { ...steps, member };
}

const settleOn = (index: number) =>
  fireEvent(screen.getByTestId('Options.wheel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * ROW } },
  });

it('onboarding: the row the wheel rests on waits in the app state until "Next"', async () => {
  const { record, store, landed } = await open(undefined, {});
  await screen.findByText('My Height is...');
  settleOn(HeightOptions.findIndex((row) => row.heightCM === 183));
  expect(screen.getByText(/^Height /)).toHaveTextContent("Height 6' 0 (183 cm)");
  expect(store.getState().AppState.currentSelectedHeight).toBe(183);
  // Settling must leave the record alone: 173 is its starting height, as this test passes none.
  expect(record().height).toBe(173);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await landed('onBoardJobTitle');
  expect(record().height).toBe(183);
});

it('edit mode: a row left by the back arrow is dropped; "Done" on a new visit sends the stored height', async () => {
  const edit = { navigateFrom: constants.FROM_EDIT_MY_PROFILE };
  const first = await open(edit, { height: 180 });
  await screen.findByRole('header', { name: 'Height' });
  settleOn(2);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('EditMyProfile');
  expect(first.record().height).toBe(180);
  expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(0);
  // Ends the first visit, so the second one mounts with fresh component state.
  screen.unmount();

  // A row kept in the app state from an earlier visit is not a choice of this one.
  const second = await open(edit, { height: 180 });
  // Puts 157 into AppState without a wheel event; if "Done" used it, the backend would end up with
  // 157 instead of 180.
  second.dispatch(userHeightChange(157));
  fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
  await screen.findByText('EditMyProfile');
  // The save may land after the navigation, so the backend is polled. String lets 180 match as a
  // number or as text.
  await waitFor(() =>
    expect(
      String((backend.state.members.get('ada-1')?.profile as { height?: unknown })?.height),
    ).toBe('180'),
  );
});
