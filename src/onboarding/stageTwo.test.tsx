/*
 * Drives six onboarding steps, one per test, through their rendered controls and checks the
 * outcome in the places that matter: the profile record on the device, the requests and members
 * held by the test backend, the alert and the navigation stack. The helper `open` seeds a member,
 * mounts the step under test above `EditMyProfile` and returns the probes the tests read. Without
 * params a step behaves as onboarding and passes `FROM_ONBOARDING` on. With `EDIT` the same step
 * starts from the stored answer, saves to the profile and goes back. The groups follow the kind of
 * input: height wheel, typed text, single choice and the five passions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { addMember } from '../../test/backend';
import { renderSteps, stackRoutes, stepTestSetup } from '../../test/stepHarness';
import { actions, constants } from '../core/constants';
import type { OptionRecord, ProfileRecord } from '../core/store/types';
import OnBoardEducationScreen from './OnBoardEducationScreen';
import OnBoardHeightScreen from './OnBoardHeightScreen';
import OnBoardHobbiesScreen from './OnBoardHobbiesScreen';
import OnBoardJobTitleScreen from './OnBoardJobTitleScreen';
import OnBoardRelationShipScreen from './OnBoardRelationShipScreen';
import OnBoardSchoolNameScreen from './OnBoardSchoolNameScreen';

/**
 * The alert mock is reached through a function, so each test asks for it at the moment of the
 * check.
 */
const { backend, alert: caughtAlert } = stepTestSetup();

const { FROM_ONBOARDING, FROM_EDIT_MY_PROFILE, HOBBY_SCREEN } = constants;
const EDIT = { navigateFrom: FROM_EDIT_MY_PROFILE };
const OFFLINE = 'Please check your internet connection.';

/**
 * The keys are the route names, in the exact spelling the steps navigate to, so they serve both to
 * pick the real component and to list the landings.
 */
const screens = {
  onBoardHeightScreen: OnBoardHeightScreen,
  onBoardJobTitle: OnBoardJobTitleScreen,
  onBoardEducation: OnBoardEducationScreen,
  onBoardSchoolName: OnBoardSchoolNameScreen,
  onBoardRelationShip: OnBoardRelationShipScreen,
  OnBoardHobbies: OnBoardHobbiesScreen,
};
/**
 * Routes the steps can open that are not steps in `screens`.
 */
const landings = ['onBoardPhotoAdd', 'OnBoard60Complete', 'TabBar'];

async function open(
  route: keyof typeof screens,
  {
    params,
    record,
    online,
  }: { params?: object; record?: Partial<ProfileRecord>; online?: boolean } = {},
) {
  // The member must exist before rendering, because its `sessionId` goes into the record. A test's
  // own `record` is spread last there and so wins over these defaults. `EditMyProfile` lies under
  // the step, which gives every "back" a visible place to arrive at.
  const member = addMember(backend.state, { _id: 'ada-1' });
  // Only the step under test is real; the steps it opens are landings.
  const steps = await renderSteps({
    screens: { [route]: screens[route] },
    routes: ['EditMyProfile', route],
    params,
    landings: [...landings, ...Object.keys(screens)],
    record: { sessionId: member.sessionId, firstName: 'Ada', ...record },
    online,
  });
  return { ...steps, member };
}

/**
 * Polls until the backend holds a profile for this member: the `expect` throws while it is
 * undefined and `waitFor` tries again. A test can therefore call it right after the screen has
 * gone back, without knowing whether the save has been handled yet.
 */
const savedProfile = (id: string) =>
  waitFor(() => {
    const profile = backend.state.members.get(id)?.profile;
    expect(profile).toBeDefined();
    return profile as Record<string, unknown>;
  });

/**
 * Imitates a turn of the wheel with the event the picker emits, value and index together. The
 * title must equal a row's label exactly, otherwise `findIndex` gives -1 and the event names no
 * row.
 */
const iosTurn = (title: string) => {
  const picker = screen.getByLabelText('Options');
  const index = picker.props.items.findIndex((item: { label: string }) => item.label === title);
  fireEvent(picker, 'change', { nativeEvent: { newValue: title, newIndex: index } });
};

/**
 * The space in the pattern matters: it keeps the edit mode header, which is just "Height", from
 * matching as well.
 */
const heightLine = () => screen.getByText(/^Height /);
/**
 * Reads the label through `selectedIndex`, so it checks the position of the wheel itself and not
 * the text line that `heightLine` finds.
 */
const pickerShows = () => {
  const picker = screen.getByLabelText('Options');
  return picker.props.items[picker.props.selectedIndex].label as string;
};

describe('height step', () => {
  // Onboarding ignores an earlier height. The record starts at 160 and holds 173 as soon as the
  // step shows, before any press.
  it('onboarding presets 173 on row 7 and "Next" keeps it', async () => {
    const { record, landed } = await open('onBoardHeightScreen', { record: { height: 160 } });
    expect(await screen.findByText('My Height is...')).toBeTruthy();
    expect(record().height).toBe(173);
    expect(heightLine()).toHaveTextContent("Height 5' 8 (173 cm)");
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await landed('onBoardJobTitle')).toEqual({ navigateFrom: FROM_ONBOARDING });
    expect(record().height).toBe(173);
  });

  // The text line follows the wheel at once, while the record stays at the preset 173 until "Next"
  // writes 183.
  it('a turned row waits for "Next": 183 only then', async () => {
    const { record, landed } = await open('onBoardHeightScreen');
    await screen.findByText('My Height is...');
    iosTurn("6' 0 (183 cm)");
    expect(heightLine()).toHaveTextContent("Height 6' 0 (183 cm)");
    expect(record().height).toBe(173);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await landed('onBoardJobTitle');
    expect(record().height).toBe(183);
  });

  // A stored number selects its own row, so 180 starts on 5' 11. Text in another form is not
  // parsed: "5' 8 (68.11 inches)" starts on the 157 cm row although it begins with 5' 8.
  it.each([
    [180, "5' 11 (180 cm)"],
    ["5' 8 (68.11 inches)", "5' 2 (157 cm)"],
  ])('edit mode with height %p starts on %s', async (height, title) => {
    // `as never` lets the text height past the record's type.
    await open('onBoardHeightScreen', { params: EDIT, record: { height } as never });
    expect(await screen.findByRole('header', { name: 'Height' })).toBeTruthy();
    expect(screen.queryByText('My Height is...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(heightLine()).toHaveTextContent(`Height ${title}`);
    expect(pickerShows()).toBe(title);
  });

  // Saving does not depend on a change event: an untouched wheel still sends 180. `String` makes
  // the check hold whether the backend kept a number or text.
  it('edit mode: "Done" unmoved sends the stored height and goes back', async () => {
    const { member } = await open('onBoardHeightScreen', { params: EDIT, record: { height: 180 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    await screen.findByText('EditMyProfile');
    expect(String((await savedProfile(member._id)).height)).toBe('180');
  });

  // The wheel stands on 193 when the screen is left, yet the record keeps 180 and no
  // `updateProfile` request is made. In edit mode a turn is only a draft until "Done".
  it('edit mode: a turned row abandoned by the back arrow never reaches the record', async () => {
    const { record } = await open('onBoardHeightScreen', { params: EDIT, record: { height: 180 } });
    await screen.findByRole('header', { name: 'Height' });
    iosTurn("6' 4 (193 cm)");
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('EditMyProfile');
    expect(record().height).toBe(180);
    expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(0);
  });

  // The spy has to be in place before `open`, since the step subscribes while it is mounted. It
  // captures the handler for the test to call and hands out a `remove` that can be watched.
  it('the back button goes back one screen, is consumed, and its listener goes with the screen', async () => {
    const remove = jest.fn();
    let onBack: ((event: never) => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      onBack = handler;
      return { remove };
    });
    await open('onBoardHeightScreen', { params: EDIT, record: { height: 180 } });
    await screen.findByRole('header', { name: 'Height' });
    let consumed: boolean | null | undefined;
    // The handler navigates, so it runs inside `act` to let the resulting updates settle.
    act(() => {
      consumed = onBack?.(undefined as never);
    });
    // Returning true tells the platform the press was handled, so its default action does not
    // follow.
    expect(consumed).toBe(true);
    await screen.findByText('EditMyProfile');
    expect(remove).toHaveBeenCalled();
  });

  // `EditMyProfile` is directly below, but without a `backType` the arrow does not return to it.
  // The stack afterwards shows `TabBar` in the place of the height step, not on top of it.
  it('the back arrow of the first stage-two step shows the tabs when no backType came', async () => {
    await open('onBoardHeightScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await screen.findByText('TabBar');
    expect(stackRoutes()).toEqual(['EditMyProfile', 'TabBar']);
  });
});

describe('typed steps', () => {
  // Columns: route, label of the input, alert for a blank answer, field in the record, next route.
  // The record spells `SchoolName` with a capital S.
  const typed = [
    [
      'onBoardJobTitle',
      'Type job title',
      'Please add what you do for work',
      'jobTitle',
      'onBoardEducation',
    ],
    [
      'onBoardSchoolName',
      'Type your school name',
      'Please insert your school name',
      'SchoolName',
      'onBoardRelationShip',
    ],
  ] as const;

  // Three spaces count as blank, so the test is on the trimmed text. The record still has its
  // initial empty string.
  it.each(typed)('%s refuses blanks with its alert', async (route, placeholder, blank, field) => {
    const { record } = await open(route);
    fireEvent.changeText(await screen.findByLabelText(placeholder), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', blank);
    expect(record()[field]).toBe('');
  });

  // "Leeds" passes the blank test, so the connection alert is the one that shows. The step stops
  // there and does not keep the answer for later.
  it.each(typed)(
    '%s offline: the alert after the blank test, nothing stored',
    async (route, placeholder, _b, field) => {
      const { record } = await open(route, { online: false });
      fireEvent.changeText(await screen.findByLabelText(placeholder), 'Leeds');
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', OFFLINE);
      expect(record()[field]).toBe('');
    },
  );

  // In onboarding the input starts empty even though the record holds "Old". Trimming serves only
  // the blank test: " Leeds " is stored with both spaces.
  it.each(typed)(
    '%s stores the answer as typed and opens the next step',
    async (route, placeholder, _b, field, next) => {
      const { record, landed } = await open(route, { record: { [field]: 'Old' } });
      const input = await screen.findByLabelText(placeholder);
      expect(input.props.value).toBe('');
      fireEvent.changeText(input, ' Leeds ');
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(await landed(next)).toEqual({ navigateFrom: FROM_ONBOARDING });
      expect(record()[field]).toBe(' Leeds ');
    },
  );

  // `field` is the name in the record and `wire` the name the backend receives, which differ for
  // the school (`SchoolName`, `schoolName`). `kept` is the record's value after the save; an empty
  // `kept` stands for "unchanged", so the job title step is expected to leave "Leeds" while the
  // backend gets "Oxford".
  it.each([
    ['onBoardJobTitle', 'Type job title', 'jobTitle', 'jobTitle', 'Work', ''],
    ['onBoardSchoolName', 'Type your school name', 'SchoolName', 'schoolName', 'School', 'Oxford'],
  ] as const)(
    '%s edit mode starts with the answer and saves on "Done"',
    async (route, placeholder, field, wire, title, kept) => {
      const { record, member } = await open(route, { params: EDIT, record: { [field]: 'Leeds' } });
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      const input = screen.getByLabelText(placeholder);
      expect(input.props.value).toBe('Leeds');
      fireEvent.changeText(input, 'Oxford');
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await screen.findByText('EditMyProfile');
      expect((await savedProfile(member._id))[wire]).toBe('Oxford');
      // Only the school step stores the record before the save.
      expect(record()[field]).toBe(kept || 'Leeds');
    },
  );
});

describe('choosers', () => {
  // Education does not stop when offline: the chosen option is stored whole, id and title, and the
  // next step opens.
  it('education offline goes on to the school step', async () => {
    const { record, landed } = await open('onBoardEducation', { online: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Undergraduate' }));
    expect(await landed('onBoardSchoolName')).toEqual({ navigateFrom: FROM_ONBOARDING });
    expect(record().education).toEqual({ _id: 'education-2', title: 'Undergraduate' });
  });

  // Unlike education, this step checks the connection before it stores anything, so the record
  // keeps its initial empty string.
  it('relationship offline shows the alert and keeps the answer', async () => {
    const { record } = await open('onBoardRelationShip', { online: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Single' }));
    expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', OFFLINE);
    expect(record().relationship).toBe('');
  });

  it('relationship opens the passions', async () => {
    const { landed } = await open('onBoardRelationShip');
    expect(screen.getByText("What's your\nRelationship status?")).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Divorced' }));
    expect(await landed('OnBoardHobbies')).toEqual({ navigateFrom: FROM_ONBOARDING });
  });

  it.each([
    ['onBoardEducation', 'Education level', 'Postgraduate', 'education', 'education-3'],
    [
      'onBoardRelationShip',
      'Relationship status',
      'Single',
      'relationshipStatus',
      'relationship-1',
    ],
  ] as const)(
    '%s edit mode: a tap on the chosen option saves again',
    async (route, title, name, wire, id) => {
      // The id matches nothing in the loaded list, only the title does. Both fields get the same
      // option so that one body serves both rows of the table.
      const chosen = { _id: 'older-id', title: name };
      const { member } = await open(route, {
        params: EDIT,
        record: { education: chosen, relationship: chosen },
      });
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      const button = await screen.findByRole('button', { name });
      // Being selected despite "older-id" shows that the step compares titles, not ids.
      expect(button).toBeSelected();
      fireEvent.press(button);
      await screen.findByText('EditMyProfile');
      // The tapped option of the list goes, with the list's id.
      expect((await savedProfile(member._id))[wire]).toBe(id);
    },
  );

  // The refusal is in the body: the HTTP status is 200 and `statusCode` 400. Passions treat the
  // same answer differently and show its message.
  it('a refused list stays silent', async () => {
    backend.override('GET', 'getEducation', {
      status: 200,
      body: { statusCode: 400, message: 'No list' },
    });
    await open('onBoardEducation');
    // Waiting for the request first gives the check below a meaning; before it, no alert could
    // have been caused by the list.
    await waitFor(() => expect(backend.requestsTo('GET', 'getEducation')).toHaveLength(1));
    expect(caughtAlert()).not.toHaveBeenCalled();
  });
});

describe('passions', () => {
  // The chips come from a loaded list, so each look-up waits for its chip.
  const passion = (title: string) => screen.findByRole('checkbox', { name: title });
  // Ids follow the numbering of the backend's list, so a seeded option and a tapped one can be
  // compared as equal.
  const hobby = (n: number, title: string): OptionRecord => ({ _id: `hobby-${n}`, title });
  const four = [hobby(1, 'Hiking'), hobby(2, 'Cooking'), hobby(3, 'Reading'), hobby(4, 'Music')];
  const five = [...four, hobby(5, 'Travel')];
  // There are six slots whatever the count, with empty strings for the free ones. `photos(4)`
  // gives four addresses and two blanks, so a step that looked at the array's length could not
  // tell three photos from four.
  const photos = (n: number) =>
    Array.from({ length: 6 }, (_, i) => (i < n ? `https://img.test/${i}.jpg` : ''));
  // Carries the answers of the earlier steps too, because the stage two submit sends them together
  // with the passions.
  const stageTwoRecord = (chosen: OptionRecord[], photoCount: number): Partial<ProfileRecord> => ({
    selectedPassion: chosen,
    photos: photos(photoCount),
    height: 183,
    jobTitle: 'Engineer',
    SchoolName: 'Leeds',
    education: { _id: 'education-2', title: 'Undergraduate' },
    relationship: { _id: 'relationship-1', title: 'Single' },
  });

  // Two chosen, Hiking off leaves Cooking, then Art is appended behind it. With fewer than five
  // nothing is submitted, but each tap reaches the record at once.
  it('toggles: a chosen chip leaves, an unchosen one joins, each change stored', async () => {
    const { record } = await open('OnBoardHobbies', {
      record: { selectedPassion: four.slice(0, 2) },
    });
    expect(screen.getByText('Pick your top 5 passions')).toBeTruthy();
    expect(await passion('Hiking')).toBeChecked();
    fireEvent.press(await passion('Hiking'));
    expect(record().selectedPassion).toEqual([hobby(2, 'Cooking')]);
    fireEvent.press(await passion('Art'));
    expect(record().selectedPassion.map((p) => p.title)).toEqual(['Cooking', 'Art']);
    expect(await passion('Art')).toBeChecked();
    expect(backend.requestsTo('POST', 'onBoarding2')).toHaveLength(0);
  });

  // Three photos are one too few. The photo test comes before the connection test, which is why
  // being offline raises no obstacle here.
  it('the fifth with three photos opens the photo screen, even offline', async () => {
    const { landed } = await open('OnBoardHobbies', {
      record: stageTwoRecord(four, 3),
      online: false,
    });
    fireEvent.press(await passion('Travel'));
    expect(await landed('onBoardPhotoAdd')).toEqual({ from: HOBBY_SCREEN });
    expect(backend.requestsTo('POST', 'onBoarding2')).toHaveLength(0);
  });

  // Four photos are enough, so the fifth passion submits at once. The stack is left with one
  // route, which means there is no step to go back to.
  it('the fifth with four photos submits stage two and resets the stage to the 60 % screen', async () => {
    const { record, store } = await open('OnBoardHobbies', { record: stageTwoRecord(four, 4) });
    fireEvent.press(await passion('Art'));
    await screen.findByText('OnBoard60Complete');
    expect(stackRoutes()).toEqual(['OnBoard60Complete']);
    // Choices travel as ids and the passions as one comma-joined text in the order chosen. Art is
    // `hobby-6` in the list, so 5 (Travel) is absent.
    const [form] = backend.state.stageForms.filter((entry) => entry.stage === 2);
    expect(Object.fromEntries(form.fields)).toMatchObject({
      height: '183',
      jobTitle: 'Engineer',
      education: 'education-2',
      schoolName: 'Leeds',
      relationshipStatus: 'relationship-1',
      hobbies: 'hobby-1,hobby-2,hobby-3,hobby-4,hobby-6',
    });
    expect(record()).toMatchObject({ percentage: 60, SecondOnBoardingCompleted: true });
    // The response slot is emptied after use, so a later screen does not find this result in it.
    expect(store.getState().Onboarding.getOnBoardResponse).toBeNull();
  });

  // With the photo test passed, the connection test is reached. The fifth passion is already
  // stored by then, hence the length of 5 despite the alert.
  it('offline with five photos: the alert and no submit', async () => {
    const { record } = await open('OnBoardHobbies', {
      record: stageTwoRecord(four, 5),
      online: false,
    });
    fireEvent.press(await passion('Art'));
    expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', OFFLINE);
    expect(record().selectedPassion).toHaveLength(5);
    expect(backend.requestsTo('POST', 'onBoarding2')).toHaveLength(0);
  });

  // At five chosen, a tap on an unchosen chip works as a retry of the last step: the selection
  // stays, and two photos lead to the photo screen. Only edit mode answers it with an alert.
  it('in onboarding a sixth tap adds nothing and runs the photo test again', async () => {
    const { record, landed } = await open('OnBoardHobbies', { record: stageTwoRecord(five, 2) });
    fireEvent.press(await passion('Art'));
    expect(await landed('onBoardPhotoAdd')).toEqual({ from: HOBBY_SCREEN });
    expect(record().selectedPassion).toEqual(five);
    expect(caughtAlert()).not.toHaveBeenCalled();
  });

  // Holds the backend's answer back so that further taps fall inside the running submit. The
  // promise executor runs at once, so `answer` is the real `resolve` before anything calls it.
  it('taps on a sixth chip while the submit runs send it only once', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    backend.override('POST', 'onBoarding2', async () => {
      await held;
      return { status: 200, body: { statusCode: 400, message: 'Try later' } };
    });
    await open('OnBoardHobbies', { record: stageTwoRecord(five, 4) });
    // Five are already chosen, so this tap changes nothing in the selection and starts the submit
    // directly.
    fireEvent.press(await passion('Art'));
    await waitFor(() => expect(backend.requestsTo('POST', 'onBoarding2')).toHaveLength(1));
    fireEvent.press(await passion('Art'));
    fireEvent.press(await passion('Art'));
    await act(async () => answer());
    // The alert shows that the refusal has been processed, so the count of requests below covers
    // the whole submit.
    await waitFor(() => expect(caughtAlert()).toHaveBeenCalledTimes(1));
    expect(backend.requestsTo('POST', 'onBoarding2')).toHaveLength(1);
  });

  // `times: 1` limits the refusal to the first submit; the second tap meets the backend's normal
  // answer and reaches the 60 % screen.
  it('a refused submit: the alert with "Ok", which clears the slot; a later tap submits again', async () => {
    backend.override(
      'POST',
      'onBoarding2',
      { status: 200, body: { statusCode: 400, message: 'Try later' } },
      { times: 1 },
    );
    const { store, record } = await open('OnBoardHobbies', { record: stageTwoRecord(five, 4) });
    fireEvent.press(await passion('Art'));
    await waitFor(() =>
      expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', 'Try later', [
        expect.objectContaining({ text: 'Ok' }),
      ]),
    );
    expect(caughtAlert()).toHaveBeenCalledTimes(1);
    // Takes the first alert call, its third argument (the buttons) and the first button there,
    // then presses it. That press is what empties the slot and leaves the five passions untouched.
    act(() => caughtAlert().mock.calls[0][2][0].onPress());
    expect(store.getState().Onboarding.getOnBoardResponse).toBeNull();
    expect(record().selectedPassion).toEqual(five);
    fireEvent.press(await passion('Art'));
    await screen.findByText('OnBoard60Complete');
  });

  // The response slot in the store is shared with other stages. A failure that arrives without a
  // submit from this screen must neither raise an alert nor move the stack.
  it('a stage result it did not send is left alone', async () => {
    const steps = await open('OnBoardHobbies', { record: stageTwoRecord(four, 4) });
    await passion('Art');
    steps.dispatch({
      type: actions.OnboardingAction.GetBoardingData,
      data: { getOnboardSuccess: false, getOnboardFail: 'Stage one refused' },
    });
    expect(caughtAlert()).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['EditMyProfile', 'OnBoardHobbies']);
  });

  it('a refused list shows its message', async () => {
    backend.override('GET', 'getHobbies', {
      status: 200,
      body: { statusCode: 400, message: 'Passions resting' },
    });
    await open('OnBoardHobbies');
    await waitFor(() => expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', 'Passions resting'));
  });

  describe('edit mode', () => {
    // Two photos would send onboarding to the photo screen; in edit mode the photo count plays no
    // part and the limit is stated instead.
    it('a sixth tap: "You can only select 5 options"', async () => {
      const { record } = await open('OnBoardHobbies', {
        params: EDIT,
        record: stageTwoRecord(five, 2),
      });
      expect(await screen.findByRole('header', { name: 'Passionate About' })).toBeTruthy();
      expect(screen.queryByText('Pick your top 5 passions')).toBeNull();
      fireEvent.press(await passion('Art'));
      expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', 'You can only select 5 options');
      expect(record().selectedPassion).toEqual(five);
    });

    // Dropping to four is stored but not sent. Reaching five again is the trigger for the save, so
    // no "Done" press is needed.
    it('one off leaves four and stays; another makes five, saves and goes back', async () => {
      const { member, record } = await open('OnBoardHobbies', {
        params: EDIT,
        record: stageTwoRecord(five, 2),
      });
      fireEvent.press(await passion('Travel'));
      expect(record().selectedPassion).toEqual(four);
      expect(screen.getByRole('header', { name: 'Passionate About' })).toBeTruthy();
      fireEvent.press(await passion('Art'));
      await screen.findByText('EditMyProfile');
      expect((await savedProfile(member._id)).hobbies).toBe(
        'hobby-1,hobby-2,hobby-3,hobby-4,hobby-6',
      );
    });

    // The selection is stored before the connection is tested, so the record holds five although
    // the backend was never asked.
    it('offline at five: the alert, the choice kept on the device, nothing sent', async () => {
      const { record } = await open('OnBoardHobbies', {
        params: EDIT,
        record: stageTwoRecord(four, 2),
        online: false,
      });
      fireEvent.press(await passion('Art'));
      expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', OFFLINE);
      expect(record().selectedPassion).toHaveLength(5);
      expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(0);
    });
  });
});
