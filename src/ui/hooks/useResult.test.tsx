/*
 * Drives the hook through a real store and small components instead of calling it directly. No
 * request is sent: a press on "Sign up" only marks the moment of asking, and `write` plays the
 * answer by dispatching into the slot. The order of `ask` and `write` is therefore what each test
 * is about. Results are told apart by object identity against what the slot held at the ask, so
 * the tests vary what was there before, during and after the wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { startStore } from '../../../test/storeHarness';
import { clearSignUpResponse } from '../../backend/actionCreators';
import { actions } from '../../core/constants';
import type { AppStore } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import { useResult } from './useResult';

const { OnboardingAction } = actions;
const signUpSlot = (state: RootState) => state.Onboarding.signUpResponse;

/** A screen that signs up on a press and hands each result of its own to `onResult`. */
function SignUp({ onResult }: { onResult: (result: unknown) => void | false }) {
  // Passing `clear` makes the hook empty the slot after a taken result; the Watcher further down
  // leaves it out.
  const signUp = useResult(signUpSlot, onResult, { clear: clearSignUpResponse });
  return (
    <Pressable accessibilityRole="button" onPress={signUp.expect}>
      <Text>Sign up</Text>
    </Pressable>
  );
}

let store: AppStore;
beforeEach(async () => {
  ({ store } = await startStore());
});

/**
 * Dispatching inside `act` lets the resulting renders and effects finish before the next
 * assertion, and the hook does its work in such an effect.
 */
const write = (data: object) =>
  act(() => {
    store.dispatch({ type: OnboardingAction.OnSignUp, data });
  });
/**
 * The tree is built by a function of the handler, so that a rerender has the same shape as the
 * first render. React then keeps SignUp mounted and a pending wait survives the change of handler.
 */
const mount = (onResult: (result: unknown) => void | false, strict = false) => {
  const tree = (handler: (result: unknown) => void | false) => (
    <Provider store={store}>
      <SignUp onResult={handler} />
    </Provider>
  );
  const shown = render(strict ? <StrictMode>{tree(onResult)}</StrictMode> : tree(onResult));
  return {
    ...shown,
    rerenderWith: (handler: (result: unknown) => void) =>
      shown.rerender(strict ? <StrictMode>{tree(handler)}</StrictMode> : tree(handler)),
  };
};
const ask = () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));

describe('useResult', () => {
  // StrictMode runs the effects of a newly mounted component a second time in development, so both
  // modes must end with a single call.
  it.each([false, true])(
    'acts once on the result of its own request and clears the slot (StrictMode %s)',
    async (strict) => {
      const onResult = jest.fn();
      mount(onResult, strict);
      ask();
      await write({ signUpSuccess: { _id: 'u1' } });

      expect(onResult).toHaveBeenCalledTimes(1);
      expect(onResult).toHaveBeenCalledWith(
        expect.objectContaining({ signUpSuccess: { _id: 'u1' } }),
      );
      expect(store.getState().Onboarding.signUpResponse).toBeNull();
      // A late second result of the same request is no longer this screen's.
      await write({ signUpFail: 'late' });
      // Taking the first result ended the wait, so the late one finds nobody asking.
      expect(onResult).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores a result left in the slot before the screen asked', async () => {
    await write({ signUpFail: 'left by another screen' });
    const onResult = jest.fn();
    mount(onResult);
    // Another screen's result arrives while this one has not asked.
    await write({ signUpFail: 'another request' });
    // The ask records the object now in the slot as the old value; the handler stays silent
    // because that same object is still there.
    ask();
    expect(onResult).not.toHaveBeenCalled();
    expect(store.getState().Onboarding.signUpResponse).toEqual(
      expect.objectContaining({ signUpFail: 'another request' }),
    );

    // Written just before the ask, and not yet drawn when it goes out.
    act(() => {
      // Both steps share one `act`, so the component has not rendered the new value when the press
      // comes. The hook has to read the store at that moment; going by the last rendered result,
      // it would take 'just before' for an answer.
      store.dispatch({ type: OnboardingAction.OnSignUp, data: { signUpFail: 'just before' } });
      ask();
    });
    expect(onResult).not.toHaveBeenCalled();

    await write({ signUpFail: 'mine' });
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ signUpFail: 'mine' }));
  });

  it('goes on waiting when the handler turns a result down', async () => {
    // Returning false for 'not yet' starts the wait again with that result as the old value: the
    // same object is not offered twice, but the next one is.
    const onResult = jest.fn((result: unknown) =>
      (result as { signUpFail?: unknown }).signUpFail === 'not yet' ? false : undefined,
    );
    mount(onResult);
    ask();
    await write({ signUpFail: 'not yet' });
    // A result turned down must not be cleared.
    expect(store.getState().Onboarding.signUpResponse).not.toBeNull();
    await write({ signUpFail: 'taken' });
    await write({ signUpFail: 'after' });

    expect(
      onResult.mock.calls.map(([result]) => (result as { signUpFail: string }).signUpFail),
    ).toEqual(['not yet', 'taken']);
    // 'taken' ended the wait and was cleared, so 'after' is neither handed over nor removed.
    expect(store.getState().Onboarding.signUpResponse).toEqual(
      expect.objectContaining({ signUpFail: 'after' }),
    );
  });

  it('does nothing once the screen is gone', async () => {
    const onResult = jest.fn();
    const { unmount } = mount(onResult);
    ask();
    unmount();
    await write({ signUpSuccess: { _id: 'u1' } });

    expect(onResult).not.toHaveBeenCalled();
    // The slot is left as it is for whoever reads it next.
    expect(store.getState().Onboarding.signUpResponse).not.toBeNull();
  });

  it('calls the handler of the latest render', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerenderWith } = mount(first);
    ask();
    // The handler changes between the ask and the answer; one captured at the ask would be out of
    // date.
    rerenderWith(latest);
    await write({ signUpSuccess: { _id: 'u1' } });

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('while listening takes each result written after it began, once each', async () => {
    await write({ signUpFail: 'kept from before' });
    const onResult = jest.fn();
    function Watcher({ listening }: { listening: boolean }) {
      // Without `clear` each result stays in the slot, so the hook must remember the last one it
      // handled to avoid repeating it.
      useResult(signUpSlot, onResult, { listening });
      return null;
    }
    const tree = (listening: boolean) => (
      <StrictMode>
        <Provider store={store}>
          <Watcher listening={listening} />
        </Provider>
      </StrictMode>
    );
    const { rerender } = render(tree(true));
    await write({ signUpFail: 'first' });
    await write({ signUpFail: 'second' });
    // Turning `listening` off drops the wait. Turning it on again records 'while away' as the old
    // value, which leaves 'back' as the next result to be handed over.
    rerender(tree(false));
    await write({ signUpFail: 'while away' });
    rerender(tree(true));
    await write({ signUpFail: 'back' });

    expect(onResult.mock.calls.map(([result]) => result.signUpFail)).toEqual([
      'first',
      'second',
      'back',
    ]);
  });
});
