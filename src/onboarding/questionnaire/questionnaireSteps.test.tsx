import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { stepTestSetup } from '../../../test/stepHarness';
import { startStore } from '../../../test/storeHarness';
import { hasGivePermission } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import type { OptionRecord } from '../../core/store/types';
import type { ScreenMode } from '../../ui/questionnaire/mode';
import { isChosen } from './OptionList';
import { refusedAsBlank, typedStart } from './typedAnswer';
import { usePermissionPrePrompt } from './usePermissionPrePrompt';

const { alert: caughtAlert } = stepTestSetup();

const { FROM_ONBOARDING, FROM_EDIT_MY_PROFILE } = constants;
const answer: OptionRecord = { _id: 'job-7', title: 'Engineer' };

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
