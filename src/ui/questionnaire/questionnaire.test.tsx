/*
 * Tests the shared questionnaire parts together, through a small sample step mounted in real
 * navigation with a test backend. `stepWith` builds the step, `open` adds a member and renders it,
 * and each test then presses the single option and looks at the route, the stored record, the
 * backend or the alerts. The route parameter decides between onboarding and edit mode, while the
 * `check` and `online` options decide whether a commit gets through.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { addMember } from '../../../test/backend';
import { renderSteps, stepTestSetup } from '../../../test/stepHarness';
import { constants } from '../../core/constants';
import { navigationRef } from '../../core/navigation/NavigationService';
import type { OptionRecord } from '../../core/store/types';
import type { ConnectionCheck } from './connection';
import { QuestionnaireFrame } from './QuestionnaireFrame';
import { QuestionnaireHeader } from './QuestionnaireHeader';
import { isEditMode, screenModeOf, useScreenMode } from './mode';
import { useCommit } from './useCommit';

const { backend, alert: caughtAlert } = stepTestSetup();

const { FROM_ONBOARDING, FROM_EDIT_MY_PROFILE } = constants;
/**
 * Stored whole as the answer in the record, while the backend's profile ends up with only its
 * `_id`; the commit tests below compare both forms.
 */
const answer: OptionRecord = { _id: 'job-7', title: 'Engineer' };

/** A step built on the frame only: one option, a stage-two header. */
function stepWith(check: ConnectionCheck, storeInEdit = false) {
  // Returns a component, since the harness takes screens as components and the check has to be
  // fixed before the step renders.
  return function SampleStep() {
    const mode = useScreenMode();
    const commit = useCommit(mode, check);
    return (
      <QuestionnaireFrame
        header={<QuestionnaireHeader mode={mode} count={3} stage="ONBOARDING_2" editTitle="Work" />}
        question={isEditMode(mode) ? undefined : 'What do you do?'}
      >
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => commit({ education: answer }, { next: { name: 'nextStep' }, storeInEdit })}
        >
          <Text>Engineer</Text>
        </TouchableOpacity>
      </QuestionnaireFrame>
    );
  };
}

/**
 * Without `params` the step runs in onboarding mode. `EditMyProfile` comes before `sample` in the
 * routes so that going back from the step has a screen to land on.
 */
async function open(params?: object, { check = 'alert' as ConnectionCheck, online = true } = {}) {
  const member = addMember(backend.state, { _id: 'ada-1' });
  const steps = await renderSteps({
    screens: { sample: stepWith(check) },
    routes: ['EditMyProfile', 'sample'],
    landings: ['nextStep'],
    params,
    record: { sessionId: member.sessionId, firstName: 'Ada' },
    online,
  });
  return { ...steps, member };
}

describe('screen mode', () => {
  // The last row uses a constant that is valid elsewhere but is not the editor's value, so it has
  // to fall back to onboarding like a missing one.
  it.each([
    [undefined, FROM_ONBOARDING],
    ['', FROM_ONBOARDING],
    [FROM_ONBOARDING, FROM_ONBOARDING],
    [FROM_EDIT_MY_PROFILE, FROM_EDIT_MY_PROFILE],
    [constants.MY_SELF_PROMPT, FROM_ONBOARDING],
  ])('navigateFrom %p runs the screen as %s', (value, mode) => {
    expect(screenModeOf(value)).toBe(mode);
  });

  it('reads the mode once: later params do not switch it', async () => {
    await open(undefined);
    expect(screen.getByText('What do you do?')).toBeTruthy();
    // Gives the mounted screen the editor's value. The question must stay and the "Work" title
    // must not appear, because the mode sits in state that was set on the first render.
    act(() => navigationRef.setParams({ navigateFrom: FROM_EDIT_MY_PROFILE }));
    expect(screen.getByText('What do you do?')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Work' })).toBeNull();
  });
});

describe('header by mode', () => {
  it('onboarding: the stage progress with its lit segments and the question', async () => {
    await open();
    const progress = screen.getByRole('progressbar', { name: 'Progress' });
    // `now` is the `count` of 3 that the sample step passes to its header.
    expect(progress).toHaveAccessibilityValue({ now: 3, max: 8 });
    expect(screen.getByRole('header', { name: 'What do you do?' })).toBeTruthy();
  });

  it('edit: the titled header, no progress and no question', async () => {
    await open({ navigateFrom: FROM_EDIT_MY_PROFILE });
    expect(screen.getByRole('header', { name: 'Work' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('What do you do?')).toBeNull();
    // Checks that the edit header's back button leaves the step without committing anything.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('EditMyProfile');
  });
});

describe('commit', () => {
  it('onboarding: stores the record and opens the next step in onboarding mode', async () => {
    const { record, landed, member } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Engineer' }));
    expect(await landed('nextStep')).toEqual({ navigateFrom: FROM_ONBOARDING });
    expect(record().education).toEqual(answer);
    // Onboarding writes only to the store. A profile on the backend here would mean the step had
    // also sent the edit mode's save.
    expect(backend.state.members.get(member._id)?.profile).toBeUndefined();
  });

  it('edit: saves the whole profile and goes back at once, leaving the record to the reply', async () => {
    const { record, member } = await open({ navigateFrom: FROM_EDIT_MY_PROFILE });
    fireEvent.press(screen.getByRole('button', { name: 'Engineer' }));
    await screen.findByText('EditMyProfile');
    // The sample step leaves `storeInEdit` off, so the commit itself must not touch the record;
    // the field still has its empty starting value.
    expect(record().education).toBe('');
    // The commit goes back without waiting for the save, so the backend may receive it only after
    // the previous screen shows. `firstName` proves that the whole record was sent and not just
    // the changed field.
    await waitFor(() =>
      expect(backend.state.members.get(member._id)?.profile).toMatchObject({
        firstName: 'Ada',
        education: 'job-7',
      }),
    );
  });
});

describe('connection check', () => {
  it.each([
    ['banner', 'the banner', 0],
    ['alert', 'the alert', 1],
  ] as const)('offline with the %s form shows %s and changes nothing', async (check, _, alerts) => {
    const { record, store } = await open(undefined, { check, online: false });
    fireEvent.press(screen.getByRole('button', { name: 'Engineer' }));
    // The banner goes through the store and must raise no alert, hence 0 for it and 1 for the
    // alert form.
    expect(caughtAlert()).toHaveBeenCalledTimes(alerts);
    if (check === 'alert') {
      expect(caughtAlert()).toHaveBeenCalledWith(
        'Hartwyn',
        'Please check your internet connection.',
      );
    } else {
      expect(store.getState().Animation.notification).toMatchObject({
        title: 'You are offline!',
        message: 'Please check your internet connection.',
      });
    }
    // A stopped commit returns before it writes or navigates, so the answer stays empty and the
    // question stays on screen.
    expect(record().education).toBe('');
    expect(screen.getByText('What do you do?')).toBeTruthy();
  });

  // With `'none'` the check passes before the connection is considered, so being offline does not
  // hold the step back.
  it('a step without a check commits offline', async () => {
    const { landed } = await open(undefined, { check: 'none', online: false });
    fireEvent.press(screen.getByRole('button', { name: 'Engineer' }));
    await landed('nextStep');
  });
});

it('the frame renders without a question', () => {
  // The header passed in is plain text without a header role, so finding no such role shows that
  // the frame rendered no question element.
  render(<QuestionnaireFrame header={<Text>head</Text>} />);
  expect(screen.queryByRole('header')).toBeNull();
});
