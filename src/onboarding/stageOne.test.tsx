/*
 * Runs the early onboarding questions against a fake backend, both as questionnaire steps and as
 * profile editors. Each test mounts real screens in a navigator, presses options by their
 * accessible names, and then checks up to three places: what is on screen, the onboarding record
 * in the store, and the profile the backend received. Most go through one opener that adds a
 * member and puts the screen above the edit-profile route. Presses set off requests and
 * navigation, so a test waits for something on the next screen before it reads the results.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addMember } from '../../test/backend';
import { renderSteps, stepTestSetup } from '../../test/stepHarness';
import { actions, constants } from '../core/constants';
import type { OptionRecord, ProfileRecord } from '../core/store/types';
import OnBoardingInterestScreen from './OnBoardingInterestScreen';
import OnboardingEthnicityScreen from './OnboardingEthnicityScreen';
import OnboardingGenderScreen from './OnboardingGenderScreen';
import OnboardingReligionScreen from './OnboardingReligionScreen';
import OtherReligionScreen, { filterReligionInput } from './OtherReligionScreen';
import UserOpinionScreen from './UserOpinionScreen';

/**
 * caughtAlert is a function, called at each assertion to get the alert mock.
 */
const { backend, alert: caughtAlert } = stepTestSetup();

const { FROM_ONBOARDING, FROM_EDIT_MY_PROFILE } = constants;
const EDIT = { navigateFrom: FROM_EDIT_MY_PROFILE };

/**
 * The keys are route names, and open() accepts only these.
 */
const screens = {
  onboardingGenderScreen: OnboardingGenderScreen,
  onBoardingInterestScreen: OnBoardingInterestScreen,
  onBoardReligionScreen: OnboardingReligionScreen,
  otherReligionScreen: OtherReligionScreen,
  userOpinion: UserOpinionScreen,
  onBoardingEthnicityScreen: OnboardingEthnicityScreen,
};
/**
 * Routes outside the tested steps where a test may arrive; landed() gives the params they were
 * opened with.
 */
const landings = ['OnBoardNationalityScreen', 'TabBar'];

/**
 * The second argument may be left out whole: the step then opens without params and with the
 * default record.
 */
async function open(
  route: keyof typeof screens,
  {
    params,
    record,
    online,
  }: { params?: object; record?: Partial<ProfileRecord>; online?: boolean } = {},
) {
  const member = addMember(backend.state, { _id: 'ada-1' });
  // EditMyProfile lies under the tested route, so an editor that goes back has somewhere to
  // arrive. The record's own fields are spread last and win over the defaults, while the sessionId
  // ties the store to the member just added.
  const steps = await renderSteps({
    screens,
    routes: ['EditMyProfile', route],
    params,
    landings,
    record: { sessionId: member.sessionId, firstName: 'Ada', ...record },
    online,
  });
  return { ...steps, member };
}

/**
 * Waits for the option, since lists come from the backend, and rejects if it never appears;
 * awaiting it is therefore a check in itself.
 */
const option = (name: string) => screen.findByRole('button', { name });
/**
 * Reads the screen as it is now and throws if the option is missing, so await option() first
 * wherever the list may still be loading. An option without accessibilityState counts as not
 * selected.
 */
const isSelected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true;
const focused = (route: string) => screen.findByRole('header', { name: route });
const savedProfile = (id: string) =>
  waitFor(() => {
    // The save may reach the backend after the screen has moved on. The failing expect makes
    // waitFor try again until a profile exists.
    const profile = backend.state.members.get(id)?.profile;
    expect(profile).toBeDefined();
    return profile as Record<string, unknown>;
  });

describe('gender step', () => {
  it('stores the chosen text and opens the interest step', async () => {
    const { record } = await open('onboardingGenderScreen', {
      record: { gender: 'Man' },
    });
    expect(isSelected('Man')).toBe(true);
    // No Back button is offered, even though open() put a route underneath.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(await option('Woman'));
    await option('Everyone');
    expect(record().gender).toBe('Woman');
    // The last progress bar is taken because a screen lower in the stack may still have its own in
    // the tree.
    expect(screen.getAllByRole('progressbar').at(-1)).toHaveAccessibilityValue({ now: 6 });
  });

  it('opened as an editor still runs as a questionnaire step', async () => {
    const { record } = await open('onboardingGenderScreen', { params: EDIT });
    expect(screen.getByText('I am a...')).toBeTruthy();
    fireEvent.press(await option('Man'));
    // "Everyone" belongs to the interest step, so finding it proves the move before the record and
    // the requests are read.
    await option('Everyone');
    expect(record().gender).toBe('Man');
    expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(0);
  });

  it('offline: the banner, no answer, the step stays', async () => {
    const { record, store } = await open('onboardingGenderScreen', { online: false });
    fireEvent.press(await option('Woman'));
    // Read straight after the press without waiting: the banner must be in the store by then.
    expect(store.getState().Animation.notification).toMatchObject({
      title: 'You are offline!',
      message: 'Please check your internet connection.',
    });
    expect(record().gender).toBe('');
    expect(screen.getByText('I am a...')).toBeTruthy();
  });
});

describe('list steps', () => {
  it('show the list kept from the last visit at once, then the new reply', async () => {
    // Neither this id nor this title is in the backend's list, so the option can come only from
    // the dispatched slot.
    const kept: OptionRecord[] = [{ _id: 'old-1', title: 'Only men' }];
    const member = addMember(backend.state, { _id: 'ada-2' });
    const steps = await renderSteps({
      screens,
      routes: ['onBoardingInterestScreen'],
      record: { sessionId: member.sessionId },
    });
    // A slot kept from before, as the persisted store restores it.
    steps.dispatch({
      type: actions.OnboardingAction.GetInterestedList,
      data: { getInterestedListSuccess: kept, getInterestedListFail: false },
    });
    // The order matters: the kept option has to be seen first, then one from the reply. The last
    // check shows that the reply replaces the list and does not add to it.
    expect(await option('Only men')).toBeTruthy();
    await option('Everyone');
    expect(screen.queryByRole('button', { name: 'Only men' })).toBeNull();
  });

  it('mark the stored answer by its title when the id differs', async () => {
    // The stored id matches no listed option, so only the title can mark "Women".
    await open('onBoardingInterestScreen', {
      record: { interestedIn: { _id: 'an-old-id', title: 'Women' } },
    });
    await option('Women');
    expect(isSelected('Women')).toBe(true);
    expect(isSelected('Men')).toBe(false);
  });

  it('a refused list shows its message and keeps the list shown', async () => {
    // The HTTP status is 200; the refusal is the statusCode of 400 inside the body.
    backend.override('GET', 'getInterested', {
      status: 200,
      body: { statusCode: 400, message: 'Lists are resting' },
    });
    await open('onBoardingInterestScreen');
    await waitFor(() => expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', 'Lists are resting'));
    // Nothing was listed before the refusal, so nothing is listed after it.
    expect(screen.queryAllByRole('button', { name: /Men|Women/ })).toHaveLength(0);
  });

  it('the ethnicity step ignores a refusal and opens the nationality step', async () => {
    // With times set to 1 the override answers a single request.
    backend.override(
      'GET',
      'getEthnicity',
      { status: 200, body: { statusCode: 400, message: 'No list' } },
      { times: 1 },
    );
    const first = await open('onBoardingEthnicityScreen', { params: EDIT });
    // The absence of an alert means something only once the request has been made, so that is
    // awaited first.
    await waitFor(() => expect(backend.requestsTo('GET', 'getEthnicity')).toHaveLength(1));
    expect(caughtAlert()).not.toHaveBeenCalled();
    // The refused reply brought no options, so a list is put in the slot by hand to give the step
    // something to press.
    first.dispatch({
      type: actions.OnboardingAction.GetEthnicityList,
      data: { getEthnicitySuccess: [{ _id: 'e-1', title: 'Asian' }], getEthnicityFail: false },
    });
    // Edit params are ignored: the question shows and the tap stores and moves on.
    expect(screen.getByText('Ethnicity')).toBeTruthy();
    fireEvent.press(await option('Asian'));
    // The next step is told it comes from onboarding, although this one was opened with the edit
    // params.
    expect(await first.landed('OnBoardNationalityScreen')).toEqual({
      navigateFrom: FROM_ONBOARDING,
    });
    expect(first.record().ethnicity).toEqual({ _id: 'e-1', title: 'Asian' });
  });

  it('edit mode saves the profile with the answer and goes back', async () => {
    const { member, record } = await open('onBoardingInterestScreen', { params: EDIT });
    // An editor shows a header title in place of the questionnaire's question.
    expect(screen.getByRole('header', { name: 'Interested in' })).toBeTruthy();
    expect(screen.queryByText("I'm interested in...")).toBeNull();
    fireEvent.press(await option('Everyone'));
    await screen.findByText('EditMyProfile');
    // The profile gets the option's id alone, here interested-3 for "Everyone", while the record
    // in the store keeps its empty answer.
    expect((await savedProfile(member._id)).interested).toBe('interested-3');
    expect(record().interestedIn).toBe('');
  });

  it('the importance editor stores the record before the save', async () => {
    const { member, record } = await open('userOpinion', { params: EDIT });
    expect(screen.getByRole('header', { name: 'Importance of Religion' })).toBeTruthy();
    fireEvent.press(await option('Somewhat important'));
    await screen.findByText('EditMyProfile');
    // Unlike the interest editor above, this one also puts the whole option in the record; the
    // backend still receives just the id.
    expect(record().religionImpotant).toEqual({ _id: 'importance-2', title: 'Somewhat important' });
    expect((await savedProfile(member._id)).importanceReligion).toBe('importance-2');
  });
});

describe('religion and the typed religion', () => {
  it.each([
    [FROM_ONBOARDING, true],
    [FROM_EDIT_MY_PROFILE, false],
  ])('"Others" in mode %s stores it, opens the typed step even offline', async (mode, _) => {
    const { record } = await open('onBoardReligionScreen', {
      params: { navigateFrom: mode },
      online: false,
    });
    // The options are found although online is false, so it is the press that being offline could
    // stop, and "Others" is let through.
    fireEvent.press(await option('Others'));
    await focused('Other');
    expect((record().myReligion as OptionRecord).title).toBe('Others');
    // Even in edit mode choosing "Others" saves nothing yet; the typed step follows first.
    expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(0);
  });

  it('another religion offline shows the banner and changes nothing', async () => {
    const { record, store } = await open('onBoardReligionScreen', { online: false });
    fireEvent.press(await option('Hinduism'));
    expect(store.getState().Animation.notification?.title).toBe('You are offline!');
    expect(record().myReligion).toBe('');
  });

  it('a religion typed earlier stays when a listed one is picked; the save sends it empty', async () => {
    const { member, record } = await open('onBoardReligionScreen', {
      params: EDIT,
      record: { otherReligion: 'Jediism' },
    });
    fireEvent.press(await option('Buddhism'));
    await screen.findByText('EditMyProfile');
    // The two places differ on purpose: the record keeps "Jediism", while the profile is sent an
    // empty text because a listed religion was picked.
    expect(record().otherReligion).toBe('Jediism');
    expect((await savedProfile(member._id)).otherReligion).toBe('');
  });

  // Spaces, digits and most punctuation go; accented letters, the curly apostrophe, the hyphen and
  // the slash stay. "Rast 4 fari!" loses two spaces, the 4 and the exclamation mark, and the last
  // row loses 19 marks and keeps its 20 letters.
  it.each([
    ['Bahá’í Faith', 'Bahá’íFaith'],
    ['Rast 4 fari!', 'Rastfari'],
    ['Neo-Pagan/Wicca', 'Neo-Pagan/Wicca'],
    ['a.b;c,d#e$f%g^h&i*j(k)l{m}n:o<p>q?r@s`t', 'abcdefghijklmnopqrst'],
  ])('the typed religion filter turns %p into %p', (typed, shown) => {
    expect(filterReligionInput(typed)).toBe(shown);
  });

  it('a blank typed religion is refused with "Please enter your religion"', async () => {
    const { record } = await open('otherReligionScreen');
    // Three spaces are not empty as typed, but the filter drops spaces, so nothing is left to
    // save.
    fireEvent.changeText(screen.getByLabelText('Type the name of your religion'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', 'Please enter your religion', [
      { text: 'Ok' },
    ]);
    expect(record().otherReligion).toBe('');
  });

  it('onboarding: the typed name is stored and the importance step opens', async () => {
    const { record } = await open('otherReligionScreen');
    // The space inside the name is filtered out, which is why the record ends up with "Tengrism".
    fireEvent.changeText(screen.getByLabelText('Type the name of your religion'), 'Tengri sm');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Dating someone from\nthe same religion...');
    await option('Very important');
    expect(record().otherReligion).toBe('Tengrism');
  });

  it('edit: starts with the stored name, saves and returns to the edit-profile screen', async () => {
    // This screen is given its mode as type, where the other editors here use navigateFrom.
    const { member, landed } = await open('otherReligionScreen', {
      params: { type: FROM_EDIT_MY_PROFILE },
      record: {
        otherReligion: 'Tengrism',
        myReligion: { _id: '5f51da07c7cdd423a4c3503c', title: 'Others' },
      },
    });
    const input = screen.getByLabelText('Type the name of your religion');
    expect(input.props.value).toBe('Tengrism');
    fireEvent.changeText(input, 'Tengriism');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // It does not just go back: it opens the tab bar with nested params that lead to EditMyProfile
    // inside UserProfile.
    expect(await landed('TabBar')).toEqual({
      screen: 'UserProfile',
      params: { screen: 'EditMyProfile' },
    });
    expect((await savedProfile(member._id)).otherReligion).toBe('Tengriism');
  });
});

it('the importance step in onboarding mode opens the ethnicity step', async () => {
  const { record } = await open('userOpinion');
  fireEvent.press(await option('Very important'));
  // The header proves the move, and waiting for an option lets the ethnicity list arrive before
  // the test ends.
  await focused('Ethnicity');
  await option('Pacific Islander');
  expect((record().religionImpotant as OptionRecord)._id).toBe('importance-1');
});
