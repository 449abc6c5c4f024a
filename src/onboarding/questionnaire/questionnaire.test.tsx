import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { addMember } from '../../../test/backend';
import { renderSteps, stepTestSetup } from '../../../test/stepHarness';
import { startStore } from '../../../test/storeHarness';
import { hasGivePermission } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { navigationRef } from '../../core/navigation/NavigationService';
import type { OptionRecord } from '../../core/store/types';
import type { ConnectionCheck } from './connection';
import { isChosen } from './OptionList';
import { QuestionnaireFrame } from './QuestionnaireFrame';
import { QuestionnaireHeader } from './QuestionnaireHeader';
import { isEditMode, screenModeOf, useScreenMode, type ScreenMode } from './mode';
import { refusedAsBlank, typedStart } from './typedAnswer';
import { usePermissionPrePrompt } from './usePermissionPrePrompt';
import { useCommit } from './useCommit';

const { backend, alert: caughtAlert } = stepTestSetup();

const { FROM_ONBOARDING, FROM_EDIT_MY_PROFILE } = constants;
const answer: OptionRecord = { _id: 'job-7', title: 'Engineer' };

/** A step built on the frame only: one option, a stage-two header. */
function stepWith(check: ConnectionCheck, storeInEdit = false) {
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
    act(() => navigationRef.setParams({ navigateFrom: FROM_EDIT_MY_PROFILE }));
    expect(screen.getByText('What do you do?')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Work' })).toBeNull();
  });
});

describe('header by mode', () => {
  it('onboarding: the stage progress with its lit segments and the question', async () => {
    await open();
    const progress = screen.getByRole('progressbar', { name: 'Progress' });
    expect(progress).toHaveAccessibilityValue({ now: 3, max: 8 });
    expect(screen.getByRole('header', { name: 'What do you do?' })).toBeTruthy();
  });

  it('edit: the titled header, no progress and no question', async () => {
    await open({ navigateFrom: FROM_EDIT_MY_PROFILE });
    expect(screen.getByRole('header', { name: 'Work' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('What do you do?')).toBeNull();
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
    expect(backend.state.members.get(member._id)?.profile).toBeUndefined();
  });

  it('edit: saves the whole profile and goes back at once, leaving the record to the reply', async () => {
    const { record, member } = await open({ navigateFrom: FROM_EDIT_MY_PROFILE });
    fireEvent.press(screen.getByRole('button', { name: 'Engineer' }));
    await screen.findByText('EditMyProfile');
    expect(record().education).toBe('');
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
    expect(record().education).toBe('');
    expect(screen.getByText('What do you do?')).toBeTruthy();
  });

  it('a step without a check commits offline', async () => {
    const { landed } = await open(undefined, { check: 'none', online: false });
    fireEvent.press(screen.getByRole('button', { name: 'Engineer' }));
    await landed('nextStep');
  });
});

describe('chosen option', () => {
  it.each([
    [{ _id: 'other-id', title: 'Engineer' }, true],
    [{ _id: 'job-7', title: 'Teacher' }, false],
    ['', false],
    ['Engineer', true],
    [null, false],
  ])('stored %p marks "Engineer": %p', (stored, chosen) => {
    expect(isChosen(answer, stored as never)).toBe(chosen);
  });
});

it('the frame renders without a question', () => {
  render(<QuestionnaireFrame header={<Text>head</Text>} />);
  expect(screen.queryByRole('header')).toBeNull();
});

describe('permission pre-prompt', () => {
  function Step({ mode }: { mode: ScreenMode }) {
    usePermissionPrePrompt(mode, 'LOCATION_PERMISSION');
    return <Text>map step</Text>;
  }

  async function mountStep(mode: ScreenMode, consents = {}) {
    const { store } = await startStore();
    store.dispatch(hasGivePermission(consents));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = render(
      <Provider store={store}>
        <Step mode={mode} />
      </Provider>,
    );
    const prompt = () => store.getState().AppModal.permissionModal;
    return { view, prompt };
  }
  afterEach(() => jest.useRealTimers());

  it('opens a second after an onboarding step mounts without the consent', async () => {
    const { prompt } = await mountStep(FROM_ONBOARDING);
    act(() => jest.advanceTimersByTime(999));
    expect(prompt().isOpen).toBeFalsy();
    act(() => jest.advanceTimersByTime(1));
    expect(prompt()).toMatchObject({ isOpen: true, type: 'LOCATION_PERMISSION' });
  });

  it.each([
    ['the consent is given', FROM_ONBOARDING, { hasLocationPermission: true }, false],
    ['the step is an editor', FROM_EDIT_MY_PROFILE, {}, false],
    ['the step has closed', FROM_ONBOARDING, {}, true],
  ] as const)('stays shut when %s', async (_, mode, consents, unmount) => {
    const { prompt, view } = await mountStep(mode, consents);
    if (unmount) view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(prompt().isOpen).toBeFalsy();
  });
});

describe('typed answers', () => {
  it.each([
    [FROM_ONBOARDING, 'Engineer', ''],
    [FROM_EDIT_MY_PROFILE, 'Engineer', 'Engineer'],
    [FROM_EDIT_MY_PROFILE, undefined, ''],
  ] as const)('in mode %s with %p stored the input starts with %p', (mode, stored, start) => {
    expect(typedStart(mode, stored)).toBe(start);
  });

  it.each([
    ['   ', true],
    ['', true],
    ['  Engineer ', false],
  ])('%p refused as blank: %p', (text, refused) => {
    expect(refusedAsBlank(text, 'Please enter your job title')).toBe(refused);
    expect(caughtAlert()).toHaveBeenCalledTimes(refused ? 1 : 0);
    if (refused) {
      expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', 'Please enter your job title');
    }
  });
});
