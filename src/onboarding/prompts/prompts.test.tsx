/*
 * Runs the onboarding prompt screens against a test backend: the introduction, the three prompt
 * choosers, the answer editor and the free-write choice. Rendered tests start with `open`, which
 * adds a member, seeds the profile record with that member's session and mounts the screens on a
 * given stack. A route with no real screen comes up as a landing that shows its own name, so a
 * test can see where a press led. The checks then read the stack, the params handed on, the stored
 * record and the requests the backend received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { addMember } from '../../../test/backend';
import { renderSteps, stackRoutes, stepTestSetup } from '../../../test/stepHarness';
import { setConnectionStatus } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import type { OptionRecord, ProfileRecord } from '../../core/store/types';
import { filterAnswer } from './answerKinds';
import OnBoardFreeWriteScreen from './OnBoardFreeWriteScreen';
import OnBoardMyDreamPartnerScreen from './OnBoardMyDreamPartnerScreen';
import OnBoardMyDreamScreen from './OnBoardMyDreamScreen';
import OnBoardMySelfPromptScreen from './OnBoardMySelfPromptScreen';
import ProfilePromptScreen from './ProfilePromptScreen';
import PromptAnswerScreen from './PromptAnswerScreen';

/**
 * `alert` is a function that returns the mock, which is why expectations read `expect(alert())`.
 */
const { backend, alert } = stepTestSetup();
const { FROM_EDIT_MY_PROFILE, MY_SELF_PROMPT, MY_DREAMS_PROMPT, MY_DREAMS_PARTNER_PROMPT } =
  constants;

/**
 * Must equal the backend's own record, id included: the "Replace" test presses this title in the
 * fetched list and expects the stored option to equal this object.
 */
const FRIENDS: OptionRecord = { _id: 'myself-1', title: 'My friends say I am' };
/**
 * Seeded as the stored prompt. Its title has to occur in the fetched list, because the selected
 * option is found by title.
 */
const SUNDAY: OptionRecord = { _id: 'myself-2', title: 'On a Sunday I' };

/**
 * Nested navigation params: the tab navigator opens `UserProfile`, which in turn opens
 * `EditMyProfile`.
 */
const EDIT_PROFILE_PARAMS = { screen: 'UserProfile', params: { screen: 'EditMyProfile' } };

/**
 * Destinations the screens may navigate to. Where a test also passes a real screen under one of
 * these names, the real one is shown.
 */
const landings = [
  'TabBar',
  'EditMyProfile',
  'promptAnswer',
  'onBoardMySelfPrompt',
  'onBoardMyDream',
  'onBoardMyDreamPartner',
  'onBoardFreeWrite',
  'onBoardVoiceRecord',
];

/**
 * `routes` runs from the bottom of the stack to the screen on show, and `params` are meant for
 * that top screen.
 */
async function open(
  screens: Parameters<typeof renderSteps>[0]['screens'],
  routes: string[],
  {
    params,
    record,
    online,
  }: { params?: object; record?: Partial<ProfileRecord>; online?: boolean } = {},
) {
  // The member has to exist before rendering, because its session id goes into the record the
  // screens start with.
  const member = addMember(backend.state, { _id: 'ada-1' });
  const steps = await renderSteps({
    screens,
    routes,
    params,
    landings,
    record: { sessionId: member.sessionId, firstName: 'Ada', ...record },
    online,
  });
  // The member is handed back so that a test can look up the profile the backend saved for it.
  return { ...steps, member };
}

/**
 * `findByRole` waits for the button, so this also works for options that appear only once their
 * list has loaded.
 */
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));

describe('prompts introduction', () => {
  const intro = { onBoardProfilePrompt: ProfilePromptScreen };

  // Only `backType` 1 returns to the screen beneath; 0 and a missing value both lead to the tabs.
  // The arrow and the link behave alike.
  it.each<[string, object | undefined, string, string]>([
    ['no backType, the arrow', undefined, 'Back', 'TabBar'],
    ['no backType, the link', undefined, "I'll do it later", 'TabBar'],
    ['backType 0, the link', { backType: 0 }, "I'll do it later", 'TabBar'],
    ['backType 1, the arrow', { backType: 1 }, 'Back', 'EditMyProfile'],
    ['backType 1, the link', { backType: 1 }, "I'll do it later", 'EditMyProfile'],
  ])('%s leads to %#', async (_case, params, control, landing) => {
    await open(intro, ['EditMyProfile', 'onBoardProfilePrompt'], { params });
    await press(control);
    await screen.findByText(landing);
    // The tabs take the questionnaire's place; going back leaves it.
    expect(stackRoutes()).toEqual(
      landing === 'TabBar' ? ['EditMyProfile', 'TabBar'] : ['EditMyProfile'],
    );
  });

  // One rendering serves both halves, so the second press shows that the screen follows the
  // connection status without being opened again.
  it('"I\'m ready" opens "Myself" online and alerts offline', async () => {
    const { store } = await open(intro, ['onBoardProfilePrompt'], { online: false });
    await press("I'm ready");
    expect(alert()).toHaveBeenCalledWith('Hartwyn', 'Please check your internet connection.');
    expect(stackRoutes()).toEqual(['onBoardProfilePrompt']);
    // Wrapped in `act` so the screen has rendered with the new status before the next press.
    await act(async () => {
      await store.dispatch(setConnectionStatus(true));
    });
    await press("I'm ready");
    expect(await screen.findByText('onBoardMySelfPrompt')).toBeTruthy();
  });

  // The system asks the newest listener first and stops at the first that consumes the press.
  const listenBack = () => {
    // Call this before rendering: the spy records only listeners added after it is set. It still
    // calls through, so the screen registers as usual.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    return () => {
      let consumed = false;
      // A handler may navigate, so the state updates it causes have to be flushed inside `act`.
      act(() => {
        // The calls are copied first because `reverse` works in place and would reorder the spy's
        // own log. `some` stops at the first handler that returns true.
        consumed = [...spy.mock.calls]
          .reverse()
          .some(([, handler]) => (handler as () => unknown)() === true);
      });
      return consumed;
    };
  };

  // With `backType` 0 the on-screen arrow would open the tabs; the hardware button lands on
  // `EditMyProfile` instead.
  it('consumes the Android back button and goes back one screen, whatever backType', async () => {
    const pressBack = listenBack();
    await open(intro, ['EditMyProfile', 'onBoardProfilePrompt'], { params: { backType: 0 } });
    // Waiting for the content makes sure the screen is mounted before its listener is asked.
    await screen.findByText("I'm ready");
    expect(pressBack()).toBe(true);
    expect(await screen.findByText('EditMyProfile')).toBeTruthy();
  });

  // Consuming the press matters here: if no listener returns true, Android's default action leaves
  // the app.
  it('with nothing beneath, the back button is consumed and nothing happens', async () => {
    const pressBack = listenBack();
    await open(intro, ['onBoardProfilePrompt']);
    await screen.findByText("I'm ready");
    expect(pressBack()).toBe(true);
    expect(stackRoutes()).toEqual(['onBoardProfilePrompt']);
  });
});

describe('prompt choosers', () => {
  const choosers = {
    onBoardMySelfPrompt: OnBoardMySelfPromptScreen,
    onBoardMyDream: OnBoardMyDreamScreen,
    onBoardMyDreamPartner: OnBoardMyDreamPartnerScreen,
  };

  // Columns: route, heading, option to press, record field, key of the option inside that field,
  // kind, next step. Field and key differ only for "Myself" (`mySelfPrompt.mySelf`). `as const`
  // keeps the literal types, so `field` can index the record.
  it.each([
    [
      'onBoardMySelfPrompt',
      'Myself',
      'My friends say I am',
      'mySelfPrompt',
      'mySelf',
      MY_SELF_PROMPT,
      'onBoardMyDream',
    ],
    [
      'onBoardMyDream',
      'My dreams',
      'One day I will',
      'myDream',
      'myDream',
      MY_DREAMS_PROMPT,
      'onBoardMyDreamPartner',
    ],
    [
      'onBoardMyDreamPartner',
      'My dream partner',
      'My partner would',
      'myDreamPartner',
      'myDreamPartner',
      MY_DREAMS_PARTNER_PROMPT,
      'onBoardFreeWrite',
    ],
  ] as const)(
    '%s in onboarding replaces the prompt and opens the editor for the next step',
    async (route, heading, title, field, key, kind, next) => {
      // An older selection is seeded to prove that both its option and its answer are replaced.
      const old = { [key]: { _id: 'old', title: 'Old' }, promptAnswer: 'old answer' };
      const { record, landed } = await open(choosers, [route], { record: { [field]: old } });
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      await press(title);
      const params = await landed('promptAnswer');
      // The option's id comes from the backend, so the object is taken from the params, checked by
      // title and reused in the comparisons below.
      const option = params.question as OptionRecord;
      expect(option.title).toBe(title);
      expect(params).toEqual({ question: option, navigateTo: next, navigateFrom: kind });
      // In onboarding the tap itself stores the prompt, with an empty answer. In edit mode nothing
      // is stored until "Done".
      expect(record()[field]).toEqual({ [key]: option, promptAnswer: '' });
    },
  );

  it('shows the stored prompt selected and a kept list while offline', async () => {
    const { store } = await open(choosers, ['onBoardMySelfPrompt'], {
      record: { mySelfPrompt: { mySelf: SUNDAY, promptAnswer: 'hike' } },
    });
    // `getByRole` throws until the list has loaded; `waitFor` retries it until the button exists
    // and is selected.
    await waitFor(() => expect(screen.getByRole('button', { name: SUNDAY.title })).toBeSelected());
    expect(screen.getByRole('button', { name: FRIENDS.title })).not.toBeSelected();
    expect(store.getState().Onboarding.getMySelfPromptResponse).not.toBeNull();
  });

  it('edit mode shows "Select Prompts" and the heading; "Edit Answer" opens the stored prompt at once', async () => {
    const { landed } = await open(choosers, ['EditMyProfile', 'onBoardMySelfPrompt'], {
      params: { navigateFrom: FROM_EDIT_MY_PROFILE, editAnswer: true },
      record: { mySelfPrompt: { mySelf: SUNDAY, promptAnswer: 'hike' } },
    });
    // `navigateTo: false` means there is no next onboarding step, and `directNavigate` goes along
    // with edit mode.
    expect(await landed('promptAnswer')).toEqual({
      question: SUNDAY,
      navigateTo: false,
      navigateFrom: MY_SELF_PROMPT,
      directNavigate: true,
    });
    // The chooser stays beneath the editor, so going back from the editor returns to it.
    expect(stackRoutes()).toEqual(['EditMyProfile', 'onBoardMySelfPrompt', 'promptAnswer']);
  });

  it('"Edit Answer" with no stored prompt lets the member pick one first', async () => {
    await open(choosers, ['EditMyProfile', 'onBoardMySelfPrompt'], {
      params: { navigateFrom: FROM_EDIT_MY_PROFILE, editAnswer: true },
    });
    expect(await screen.findByText('Select Prompts')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Myself' })).toBeTruthy();
    // Once the options are on show, an automatic jump to the editor would have happened, so the
    // stack check that follows means something.
    await screen.findByRole('button', { name: FRIENDS.title });
    expect(stackRoutes()).toEqual(['EditMyProfile', 'onBoardMySelfPrompt']);
  });

  // The real editor takes the place of the `promptAnswer` landing, since these tests go through
  // both screens.
  const replaceScreens = { ...choosers, promptAnswer: PromptAnswerScreen };
  const stored = { mySelf: SUNDAY, promptAnswer: 'hike' };

  it('"Replace" then backing out of the editor changes nothing', async () => {
    const { record } = await open(replaceScreens, ['EditMyProfile', 'onBoardMySelfPrompt'], {
      params: { navigateFrom: FROM_EDIT_MY_PROFILE, editAnswer: false },
      record: { mySelfPrompt: stored },
    });
    await press(FRIENDS.title);
    expect(await screen.findByText('Write Answer')).toBeTruthy();
    // The old answer shows although another prompt was tapped: the text comes from the record,
    // which still holds the earlier selection.
    expect(screen.getByLabelText('Type your Answer...')).toHaveDisplayValue('hike');
    fireEvent.changeText(screen.getByLabelText('Type your Answer...'), 'new words');
    await press('Back');
    await screen.findByText('Select Prompts');
    expect(record().mySelfPrompt).toEqual(stored);
    // Backing out must neither change the record nor send a save.
    expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(0);
  });

  it('"Replace", a new prompt and "Done" store and save the new prompt with its answer', async () => {
    const { record, landed } = await open(
      replaceScreens,
      ['EditMyProfile', 'onBoardMySelfPrompt'],
      {
        params: { navigateFrom: FROM_EDIT_MY_PROFILE, editAnswer: false },
        record: { mySelfPrompt: stored },
      },
    );
    await press(FRIENDS.title);
    // The spaces around the word are deliberate: the answer is stored as typed, not trimmed.
    fireEvent.changeText(await screen.findByLabelText('Type your Answer...'), ' kind ');
    await press('Done');
    // Edit profile lies under the tabs: the way back goes through them.
    expect(await landed('TabBar')).toEqual(EDIT_PROFILE_PARAMS);
    expect(record().mySelfPrompt).toEqual({ mySelf: FRIENDS, promptAnswer: ' kind ' });
    // The save may still be under way when the tabs appear, hence the wait.
    await waitFor(() => expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(1));
  });
});

describe('answer editor', () => {
  const editor = { promptAnswer: PromptAnswerScreen };
  // A function, so each use queries the input as currently rendered.
  const input = () => screen.getByLabelText('Type your Answer...');

  // The first row holds each of the fifteen filtered characters once. "??::;;" consists of nothing
  // else and becomes empty, while quotes, square brackets, commas, "&" and line breaks stay.
  it.each([
    ['a;b`c#d$e%f^g*h(i)j{k}l:m<n>o?p', 'abcdefghijklmnop'],
    ['Hello, world! 100 & more.', 'Hello, world! 100 & more.'],
    ['line one\nline two', 'line one\nline two'],
    ['??::;;', ''],
    ['"quotes" and \'apostrophes\' stay [here]', '"quotes" and \'apostrophes\' stay [here]'],
  ])('filters %j to %j', (typed, kept) => {
    expect(filterAnswer(typed)).toBe(kept);
  });

  it('the input drops the filtered characters as they arrive and shows the title on one line', async () => {
    await open(editor, ['promptAnswer'], {
      params: {
        question: { _id: 'x', title: 'My favourite\nthing' },
        navigateTo: 'onBoardMyDream',
        navigateFrom: MY_SELF_PROMPT,
      },
    });
    // The line break in the title becomes a space in the heading.
    expect(screen.getByRole('header', { name: 'My favourite thing' })).toBeTruthy();
    // "?", "(" and ")" go and the single space stays, which gives "Why because".
    fireEvent.changeText(input(), 'Why? (because)');
    expect(input()).toHaveDisplayValue('Why because');
  });

  // Both modes refuse alike but differ in the button and in the wording of the alert.
  it.each([
    [
      'onboarding',
      { navigateTo: 'onBoardMyDream', navigateFrom: MY_SELF_PROMPT },
      'Next',
      'Please write your answer to proceed',
    ],
    [
      'edit',
      { navigateTo: false, navigateFrom: MY_SELF_PROMPT, directNavigate: true },
      'Done',
      'Please write your answer',
    ],
  ])('%s mode refuses a blank answer', async (_mode, params, button, message) => {
    const selection = { mySelf: SUNDAY, promptAnswer: 'hike' };
    const { record } = await open(editor, ['EditMyProfile', 'promptAnswer'], {
      params: { question: SUNDAY, ...params },
      record: { mySelfPrompt: selection },
    });
    // Three spaces are not an empty string, so this covers the blank check and not merely a length
    // check.
    fireEvent.changeText(input(), '   ');
    await press(button);
    expect(alert()).toHaveBeenCalledWith('Hartwyn', message);
    expect(record().mySelfPrompt).toEqual(selection);
    expect(stackRoutes()).toEqual(['EditMyProfile', 'promptAnswer']);
  });

  // Columns: kind, the part of the record expected to change, next step. An unknown kind changes
  // nothing yet still moves on.
  it.each<[string, Partial<ProfileRecord>, string]>([
    [
      MY_SELF_PROMPT,
      { mySelfPrompt: { mySelf: SUNDAY, promptAnswer: ' hike ' } },
      'onBoardMyDream',
    ],
    [
      MY_DREAMS_PROMPT,
      { myDream: { myDream: SUNDAY, promptAnswer: ' hike ' } },
      'onBoardMyDreamPartner',
    ],
    [
      MY_DREAMS_PARTNER_PROMPT,
      { myDreamPartner: { myDreamPartner: SUNDAY, promptAnswer: ' hike ' } },
      'onBoardFreeWrite',
    ],
    [constants.FREE_TEXT, { freeText: ' hike ' }, 'onBoardVoiceRecord'],
    ['anything else', {}, 'onBoardVoiceRecord'],
  ])(
    '"Next" for %s stores the answer as typed and opens the next step',
    async (kind, stored, next) => {
      const start: Partial<ProfileRecord> = {
        mySelfPrompt: { mySelf: SUNDAY, promptAnswer: '' },
        myDream: { myDream: SUNDAY, promptAnswer: '' },
        myDreamPartner: { myDreamPartner: SUNDAY, promptAnswer: '' },
        freeText: 'old',
      };
      // The question passed is FRIENDS while the record holds SUNDAY, and SUNDAY is expected to
      // remain: "Next" prefers the stored option to the shown question. "Done" has the opposite
      // preference.
      const { record } = await open(editor, ['promptAnswer'], {
        params: { question: FRIENDS, navigateTo: next, navigateFrom: kind },
        record: start,
      });
      // In onboarding the editor opens empty, even for the free text, where the record holds
      // "old".
      expect(input()).toHaveDisplayValue('');
      fireEvent.changeText(input(), ' hike ');
      await press('Next');
      await screen.findByText(next);
      // `stored` is spread last and overrides its own field only, so the other seeded answers must
      // come through unchanged.
      expect(record()).toMatchObject({ ...start, ...stored });
    },
  );

  it('"Next" offline alerts and stores nothing', async () => {
    const { record } = await open(editor, ['promptAnswer'], {
      params: {
        question: { title: 'A little bit about me' },
        navigateTo: 'onBoardVoiceRecord',
        navigateFrom: constants.FREE_TEXT,
      },
      record: { freeText: 'old' },
      online: false,
    });
    fireEvent.changeText(input(), 'new');
    await press('Next');
    expect(alert()).toHaveBeenCalledWith('Hartwyn', 'Please check your internet connection.');
    expect(record().freeText).toBe('old');
  });

  // This kind belongs to no prompt, so the editor falls back to the free text. Unlike "Next",
  // "Done" is not stopped by a missing connection.
  it('"About me" opens on the free text; "Done" stores and saves it even offline', async () => {
    const { record, landed, member } = await open(editor, ['EditMyProfile', 'promptAnswer'], {
      params: {
        question: { title: 'A little bit about me' },
        navigateTo: false,
        navigateFrom: FROM_EDIT_MY_PROFILE,
        directNavigate: true,
      },
      record: { freeText: 'I like tea' },
      online: false,
    });
    expect(input()).toHaveDisplayValue('I like tea');
    fireEvent.changeText(input(), 'I like coffee');
    await press('Done');
    expect(await landed('TabBar')).toEqual(EDIT_PROFILE_PARAMS);
    expect(record().freeText).toBe('I like coffee');
    await waitFor(() => expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(1));
    // The backend keeps the free text under the name `Freestyle`.
    expect(backend.state.members.get(member._id)?.profile).toMatchObject({
      Freestyle: 'I like coffee',
    });
  });
});

describe('free-write choice', () => {
  const freeWrite = { onBoardFreeWrite: OnBoardFreeWriteScreen };

  it('"Yes, free text" opens an empty editor for the free text', async () => {
    const { record, landed } = await open(freeWrite, ['onBoardFreeWrite'], {
      record: { freeText: 'kept' },
    });
    await press('Yes, free text');
    // The editor is a landing here, so only its params are checked; they carry no
    // `directNavigate`.
    expect(await landed('promptAnswer')).toEqual({
      question: { title: 'A little bit about me' },
      navigateTo: 'onBoardVoiceRecord',
      navigateFrom: constants.FREE_TEXT,
    });
    // The label of the pressed option is itself the stored value.
    expect(record().userFreeWrite).toBe('Yes, free text');
  });

  it('"I\'ll do it later" goes to the recorder and keeps the free text', async () => {
    const { record, landed } = await open(freeWrite, ['onBoardFreeWrite'], {
      record: { freeText: 'kept', userFreeWrite: 'Yes, free text' },
    });
    // The stored label marks the option as selected when the screen opens again.
    expect(screen.getByRole('button', { name: 'Yes, free text' })).toBeSelected();
    await press("I'll do it later");
    // Null: the recorder is opened without params.
    expect(await landed('onBoardVoiceRecord')).toBeNull();
    expect(record()).toMatchObject({ freeText: 'kept', userFreeWrite: "I'll do it later" });
  });
});
