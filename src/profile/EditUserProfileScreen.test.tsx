/*
 * Exercises the profile edit screen inside a real navigation stack and store, with doubles for the
 * backend, the chat service and the audio player. Each screen test seeds a member on the backend,
 * opens the screen over a screen that maps refreshed records, and waits for that first refresh. It
 * then acts through taps, the grid's drag callbacks or dispatched replies, and checks up to four
 * places: the screen, the device's record, the requests sent and the backend's stored member. The
 * doubles keep state between tests, so they are reset before each one, and pending replies are let
 * in before the chat client is disconnected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Sortable from 'react-native-sortables';

import { addMember, type Member } from '../../test/backend';
import { chatService, failNext, resetChatService } from '../../test/fakes/chat';
import { loadedSounds } from '../../test/fakes/player';
import {
  pressAlertButton,
  renderSteps,
  shownAlert,
  stackRoutes,
  stepTestSetup,
} from '../../test/stepHarness';
import { insertOnboardingData, updateUserProfile } from '../backend/actionCreators';
import { actions, constants } from '../core/constants';
import { navigationRef } from '../core/navigation/NavigationService';
import { KeychainService, StreamChatService } from '../core/services';
import * as analytics from '../core/services/platform/analytics';
import { useProfileRefresh } from '../discovery/HomeScreen';
import { submitPickedPhoto } from '../ui/photos';
import EditUserProfileScreen from './EditUserProfileScreen';
import { EDIT_PHOTO_TEXTS } from './edit/editPhotos';
import { heightText, passionsText } from './edit/profileFacts';
import { testStorage } from '../../test/buildSettings';

/**
 * alert is a function that hands over the current mock, which is why the tests call alert() at
 * each check instead of keeping its result.
 */
const { backend, alert } = stepTestSetup();

const MEDIA = testStorage('ada-1');
const at = (name: string) => `${MEDIA}${name}`;
const FROM_EDIT = { navigateFrom: constants.FROM_EDIT_MY_PROFILE };

/** Beneath the edit screen: the home screen's mapping of each refreshed record. */
function Beneath() {
  // The mapping runs only while this route is mounted, so open() places it under the edit screen.
  // Without it a fetched profile would not reach the record that the edit screen shows.
  useProfileRefresh();
  return <Text>UserProfileScreen</Text>;
}

const option = (id: string, title: string) => ({ _id: id, title });

/** Ada as the backend keeps her: a stored record the refresh maps onto the device. */
function ada(fields: Partial<Member> = {}): Partial<Member> {
  // Overrides are spread last and replace whole top-level keys, not nested ones. Passing
  // onBoarding2: [{ height: 170, jobTitle: '', hobbies: [] }] therefore also removes the school,
  // the education and the relationship status.
  return {
    _id: 'ada-1',
    firstName: 'Ada',
    lastName: 'Lovelace',
    gender: 'Woman',
    age: 29,
    percentage: 100,
    photos: [at('a.jpg'), at('b.jpg'), at('c.jpg')],
    onBoarding1: [
      {
        interested: option('interested-1', 'Men'),
        religion: option('religion-3', 'Buddhism'),
        importanceReligion: option('importance-2', 'Somewhat important'),
        nationality: 'Ghana',
      },
    ],
    onBoarding2: [
      {
        height: 178,
        jobTitle: 'Engineer',
        schoolName: 'Leeds',
        education: option('education-2', 'Undergraduate'),
        relationshipStatus: option('relationship-1', 'Single'),
        hobbies: [option('hobby-1', 'Hiking'), option('hobby-2', 'Cooking')],
      },
    ],
    onBoarding3: [
      {
        mySelf: [{ mySelf_id: option('myself-1', 'My friends say I am'), answer_prompt: 'kind' }],
        myDreams: [{ myDreams_id: option('dream-1', 'One day I will'), answer_prompt: 'fly' }],
        myDreamsPartner: [],
        Freestyle: 'I like maths',
      },
    ],
    voiceNote: [],
    ...fields,
  };
}

/** Lets replies still on their way land, and the screens redraw, before the test goes on. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

async function open(fields: Partial<Member> = {}) {
  const member = addMember(backend.state, ada(fields));
  // The token is stored before rendering, so the requests made on entry can already find the
  // session of the member just added.
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, member.sessionId);
  // The starting record carries no lastName, so the wait for 'Lovelace' further down can pass only
  // after the stored member has been fetched and mapped. Facts such as height and photos arrive
  // the same way.
  const steps = await renderSteps({
    screens: { UserProfileScreen: Beneath, EditMyProfile: EditUserProfileScreen },
    routes: ['UserProfileScreen', 'EditMyProfile'],
    landings: ['FirstOnBoard', 'SecondOnBoard', 'ThirdOnBoard'],
    record: {
      sessionId: member.sessionId,
      user_id: 'ada-1',
      firstName: 'Ada',
      percentage: 100,
      isLoggedIn: true,
      streamChatToken: member.streamChatToken,
    },
  });
  // The chat service reads from this test's own store, so it has to be attached again for each
  // render.
  StreamChatService.attachStore(steps.store);
  await screen.findByText('Edit my Info');
  // The refresh on entry brings the stored record.
  await waitFor(() => expect(steps.record().lastName).toBe('Lovelace'));
  // Lets the remaining entry work finish, so that requests and redraws counted later belong to the
  // test's own steps.
  await settle();
  return { ...steps, member };
}

/** Ada's record on the backend, as the double keeps it. */
const stored = () =>
  backend.state.members.get('ada-1') as Member & {
    /**
     * The cast lets tests index photos and assign jobTitle directly. It is not checked at run
     * time, and the object is the live stored member, so writing to it changes what the next
     * refresh returns.
     */
    photos: string[];
    onBoarding2: { jobTitle?: string }[];
  };

/**
 * Drags are simulated by calling the grid's own callback props, as no gesture runs in this
 * renderer. The lookup throws unless exactly one grid is mounted.
 */
const grid = () => screen.UNSAFE_getByType(Sortable.Grid);
/** The member drops a tile: the grid reports the six values in their new order. */
function drop(values: (string | null)[], fromIndex = 0, toIndex = 1) {
  // Keys and indexes are numbered by the new positions. By default the drop reports a move from 0
  // to 1; a test that needs a drop in place passes equal indexes.
  const data = values.map((photo, index) => ({ key: `k${index}`, photo, index }));
  act(() => grid().props.onDragEnd({ data, fromIndex, toIndex, key: 'k0', indexToKey: [] }));
}
/**
 * A query rather than a get, so a full grid yields an empty list and a test can assert that there
 * are no add tiles.
 */
const addTiles = () => screen.queryAllByRole('button', { name: 'Add photo' });
/** What each tile of the grid shows, in the grid's order. */
const tileFaces = () =>
  screen.root
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'inactive-slot' ||
          /^(Photo \d|Add photo)$/.test(String(node.props.accessibilityLabel))),
    )
    .map((node) => {
      // The filter lets only host nodes through, so a component and the native view it renders are
      // not both counted. Its pattern is anchored, which keeps 'Delete photo 1' out; what is left
      // after these two cases is a 'Photo n' tile.
      if (node.props.testID === 'inactive-slot') return 'inactive';
      return node.props.accessibilityLabel === 'Add photo' ? 'add' : 'photo';
    });
/**
 * The second argument of Alert.alert is the message; the first is the title.
 */
const alertTexts = () => alert().mock.calls.map((call) => call[1] as string);
/**
 * The landing screens print their route params as JSON text. Reading that text back means that a
 * param set to undefined would not show up in the comparison.
 */
const landedParams = async (name: string) => {
  await screen.findByText(name);
  return JSON.parse(screen.getByTestId(`${name}.params`).props.children as string);
};

/** The member taps the add tile and picks a picture from the gallery. */
async function pick(dispatch: (action: never) => Promise<void>, name: string) {
  // The tap has to come first, because it is what begins a pick in the grid: an upload reply
  // without one is ignored, as a test below shows. The photo is then submitted directly in place
  // of the system gallery. Needs a free slot, or there is no tile to press.
  fireEvent.press(addTiles()[0]!);
  await screen.findByRole('button', { name: 'Photo Gallery' });
  await dispatch(
    submitPickedPhoto(
      { path: `file:///picked/${name}`, mime: 'image/jpeg', size: 1000 },
      true,
      'gallery',
    ) as never,
  );
}

beforeEach(() => {
  resetChatService();
  // Emptied in place, since the player double and this file share the one array.
  loadedSounds.splice(0);
});
afterEach(async () => {
  // Replies left over from the finished test land while its chat client still exists, rather than
  // during the next test.
  await settle();
  await StreamChatService.disconnectClient();
});

describe('the frame', () => {
  it('logs the visit, and the arrow and Done both go back', async () => {
    await open();
    expect(analytics.logEvent).toHaveBeenCalledWith('Edit_user_profile', {
      id: 'ada-1',
      firstName: 'Ada',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['UserProfileScreen']));
  });

  it('refreshes the record on entry and after each save reply and its clearing', async () => {
    const { store } = await open();
    // Counts every profile fetch so far, so the expected number climbs from 1 on entry to 2 after
    // the reply and 3 after the clearing.
    const refreshes = () => backend.requestsTo('GET', 'getProfile').length;
    await waitFor(() => expect(refreshes()).toBe(1));
    // Changed on the backend only, so 'Astronomer' can reach the screen by no other way than a new
    // refresh.
    stored().onBoarding2[0]!.jobTitle = 'Astronomer';
    // The reply reports a failed save, which shows that a refresh follows a failure too and not
    // just a success.
    await act(() =>
      store.dispatch({
        type: actions.UserProfileAction.GetUpdateProfileResponse,
        data: { updateProfileSuccess: false, updateProfileFail: 'x' },
      }),
    );
    await waitFor(() => expect(refreshes()).toBe(2));
    await settle();
    expect(await screen.findByText('Astronomer')).toBeTruthy();
    // Clearing the reply to null is a change as well, and brings the third fetch.
    await act(() =>
      store.dispatch({ type: actions.UserProfileAction.GetUpdateProfileResponse, data: null }),
    );
    await waitFor(() => expect(refreshes()).toBe(3));
    await settle();
  });
});

describe('an editor saving the profile', () => {
  it('its save comes back through the refresh: the row shows the stored value', async () => {
    const { store } = await open();
    const record = store.getState().Onboarding.onBoardingData;
    // What a questionnaire step in edit mode does before it goes back.
    await act(() =>
      store.dispatch(updateUserProfile({ ...record, jobTitle: 'Astronomer' }, record.sessionId)),
    );
    await screen.findByLabelText('Work, Astronomer');
    await settle();
    expect(stored().onBoarding2[0]?.jobTitle).toBe('Astronomer');
    // The backend holds three addresses, while the device's record has six slots. The save and the
    // refresh after it must keep the order and the null padding that the grid relies on.
    expect(store.getState().Onboarding.onBoardingData.photos).toEqual([
      at('a.jpg'),
      at('b.jpg'),
      at('c.jpg'),
      null,
      null,
      null,
    ]);
  });
});

describe('the verified badge', () => {
  it.each([
    [0, 'Become a verified user', false],
    [1, 'You are Verified', true],
  ])('verifyStatus %p reads %p; the mark shows: %p', async (verifyStatus, title, marked) => {
    await open({ verifyStatus });
    const row = screen.getByRole('button', { name: title });
    expect(within(row).queryByLabelText('Verified') !== null).toBe(marked);
    // The row is pressed in both cases: a verified member is led to the verification step just
    // like an unverified one.
    fireEvent.press(row);
    expect(await landedParams('SecondOnBoard')).toEqual({
      screen: 'OnBoardUserVerified',
      params: FROM_EDIT,
    });
  });
});

describe('photo tiles', () => {
  it('only the slot at uploadImageIndex adds; later empty slots are inactive', async () => {
    await open();
    expect(screen.getAllByRole('button', { name: /^Delete photo/ })).toHaveLength(3);
    // Three photos fill slots 0 to 2, so slot 3 adds and slots 4 and 5 are inactive: 3 + 1 + 2
    // makes the six tiles.
    expect(addTiles()).toHaveLength(1);
    expect(screen.getAllByTestId('inactive-slot')).toHaveLength(2);
    expect(grid().props.data.map((slot: { photo: string | null }) => slot.photo)).toEqual([
      at('a.jpg'),
      at('b.jpg'),
      at('c.jpg'),
      null,
      null,
      null,
    ]);
  });

  it('with six photos no tile adds', async () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => at(`${name}.jpg`));
    await open({ photos: six });
    expect(addTiles()).toHaveLength(0);
    expect(screen.queryAllByTestId('inactive-slot')).toHaveLength(0);
  });
});

describe('adding a photo', () => {
  it('an upload saves its address, and the refresh brings the stored order', async () => {
    const { record, dispatch } = await open();
    await pick(dispatch as never, 'd.jpg');
    await waitFor(() => expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(1));
    // The save request alone is not enough to wait for; the record must hold the stored address
    // d.jpg in slot 3, not the local path of the picked file.
    await waitFor(() =>
      expect(record().photos).toEqual([
        at('a.jpg'),
        at('b.jpg'),
        at('c.jpg'),
        at('d.jpg'),
        null,
        null,
      ]),
    );
    // The next free slot moves from 3 to 4, and no pick is left waiting.
    expect(record()).toMatchObject({ uploadImageIndex: 4, photosToUpload: [] });
    expect(stored().photos).toHaveLength(4);
    expect(grid().props.sortEnabled).toBe(true);
  });

  it('a failed upload alerts and the add tile comes back at the same place', async () => {
    // Only the first upload fails, so the override does not leak into later requests.
    backend.override('POST', 'v1/profile/uploadMedia', { status: 500, body: {} }, { times: 1 });
    const { record, dispatch } = await open();
    await pick(dispatch as never, 'd.jpg');
    await shownAlert(alert(), 'There was a problem with file upload. Try again later.');
    // The local picture is taken out of slot 3 again and the index stays there, so the member can
    // retry at the same tile. With no address to store, no save is sent.
    expect(record().photos[3]).toBeNull();
    expect(record().uploadImageIndex).toBe(3);
    expect(addTiles()).toHaveLength(1);
    expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(0);
  });

  it("another screen's upload reply never enters the grid", async () => {
    const { record, dispatch } = await open();
    // No add tile was tapped beforehand, so this reply belongs to no pick of the grid and must
    // cause neither a new photo nor a save.
    await dispatch({
      type: actions.UserProfileAction.UploadPhoto,
      data: { uploadPhotoSuccess: at('selfie.jpg'), uploadPhotoFail: false },
    } as never);
    expect(record().photosToUpload).toEqual([]);
    expect(record().uploadImageIndex).toBe(3);
    expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(0);
  });

  /** A grid pick whose upload is still running when the member taps the badge row. */
  async function badgeWhileUploading() {
    const made = await open();
    fireEvent.press(addTiles()[0]!);
    await screen.findByRole('button', { name: 'Photo Gallery' });
    // The local path is put into the record directly instead of through the picker. The tests
    // dispatch the upload reply themselves and so decide whether it lands before or after the
    // navigation.
    await made.dispatch(
      insertOnboardingData({
        ...made.store.getState().Onboarding.onBoardingData,
        photos: [at('a.jpg'), at('b.jpg'), at('c.jpg'), 'file:///picked/d.jpg', null, null],
      }) as never,
    );
    // No dragging while the picture uploads.
    expect(grid().props.sortEnabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Become a verified user' }));
    // shownAlert gives back the arguments of the alert call; the title and the message are skipped
    // here to reach the buttons.
    const [, , buttons] = await shownAlert(alert(), EDIT_PHOTO_TEXTS.stillUploading);
    expect(buttons?.map((button) => button.text)).toEqual(['Wait', 'Verify now']);
    return { ...made, buttons };
  }

  it('the badge row while a photo uploads asks first; "Wait" keeps the photo, which is saved', async () => {
    const { record, dispatch, buttons } = await badgeWhileUploading();
    pressAlertButton(buttons, 'Wait');
    expect(screen.queryByText('SecondOnBoard')).toBeNull();
    // The pick survives "Wait", so this reply is matched to it: d.jpg replaces the local path in
    // slot 3 and is saved exactly once.
    await dispatch({
      type: actions.UserProfileAction.UploadPhoto,
      data: { uploadPhotoSuccess: at('d.jpg'), uploadPhotoFail: false },
    } as never);
    await waitFor(() => expect(record().photos[3]).toBe(at('d.jpg')));
    await waitFor(() => expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(1));
  });

  it('a selfie taken from the badge row ("Verify now") stays out of the grid, also when it lands after the return', async () => {
    const { record, dispatch, buttons } = await badgeWhileUploading();
    pressAlertButton(buttons, 'Verify now');
    expect(await landedParams('SecondOnBoard')).toEqual({
      screen: 'OnBoardUserVerified',
      params: FROM_EDIT,
    });
    const selfie = { uploadPhotoSuccess: at('selfie.jpg'), uploadPhotoFail: false };
    // The first selfie reply arrives while the verification stack is on top and the edit screen is
    // still mounted beneath it, so being mounted must not be enough for the grid to take it.
    await dispatch({ type: actions.UserProfileAction.UploadPhoto, data: selfie } as never);
    act(() => navigationRef.goBack());
    await screen.findByText('Edit my Info');
    // The copy makes a new object with equal fields, so code that compares by reference sees a
    // second reply rather than the one it already had.
    await dispatch({ type: actions.UserProfileAction.UploadPhoto, data: { ...selfie } } as never);
    expect(record().photos).not.toContain(at('selfie.jpg'));
    expect(record().photosToUpload).toEqual([]);
    expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(0);
    // The grid's own pick was given up rather than mixed with the selfie.
    expect(record().photos[3]).toBeNull();
    expect(addTiles()).toHaveLength(1);
  });
});

describe('deleting a photo', () => {
  it('with two photos: "Minimum 2 images are mandatory" and nothing is sent', async () => {
    await open({ photos: [at('a.jpg'), at('b.jpg')] });
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo 2' }));
    // Two photos is the lower limit, so the refusal comes before any question or request. The only
    // button is "Okay", and the alert cannot be dismissed by tapping outside it.
    const [, , buttons, options] = await shownAlert(alert(), 'Minimum 2 images are mandatory');
    expect(buttons?.map((button) => button.text)).toEqual(['Okay']);
    expect(options).toEqual({ cancelable: false });
    expect(backend.requestsTo('POST', 'deleteImage')).toHaveLength(0);
  });

  it('with three: asks, deletes, packs and saves; the freed slot adds', async () => {
    const { record } = await open();
    // Labels count from 1 while the slots count from 0: 'Delete photo 1' removes a.jpg from slot
    // 0.
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo 1' }));
    const [, , buttons, options] = await shownAlert(
      alert(),
      'Are you sure, you want to delete this image?',
    );
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Yes']);
    expect(options).toEqual({ cancelable: false });
    pressAlertButton(buttons, 'Yes');
    await waitFor(() => expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(1));
    expect(backend.requestsTo('POST', 'deleteImage')[0]?.body).toEqual({ imageUrl: at('a.jpg') });
    // The two remaining photos move up from slots 1 and 2 to 0 and 1, so the index of the adding
    // slot falls from 3 to 2 and no gap is left in the middle.
    await waitFor(() =>
      expect(record().photos).toEqual([at('b.jpg'), at('c.jpg'), null, null, null, null]),
    );
    expect(record().uploadImageIndex).toBe(2);
    expect(stored().photos).toEqual([at('b.jpg'), at('c.jpg')]);
    expect(screen.getAllByRole('button', { name: /^Delete photo/ })).toHaveLength(2);
    expect(tileFaces()).toEqual(['photo', 'photo', 'add', 'inactive', 'inactive', 'inactive']);
  });

  it('with six: "Yes" frees the last slot, and only it adds', async () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => at(`${name}.jpg`));
    const { record } = await open({ photos: six });
    expect(addTiles()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo 4' }));
    const [, , buttons] = await shownAlert(alert(), 'Are you sure, you want to delete this image?');
    pressAlertButton(buttons, 'Yes');
    await waitFor(() => expect(addTiles()).toHaveLength(1));
    expect(tileFaces()).toEqual(['photo', 'photo', 'photo', 'photo', 'photo', 'add']);
    // Photo 4 is d.jpg at index 3. The slices keep a, b, c and then e, f, and the freed place
    // moves to the end as null.
    expect(record().photos).toEqual([...six.slice(0, 3), ...six.slice(4), null]);
  });

  it('"Cancel" sends nothing; a refused delete changes nothing and says so', async () => {
    const { record } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo 2' }));
    const [, , buttons] = await shownAlert(alert(), 'Are you sure, you want to delete this image?');
    pressAlertButton(buttons, 'Cancel');
    // Checked before the failing override is installed, so the request in the second half can only
    // come from "Yes".
    expect(backend.requestsTo('POST', 'deleteImage')).toHaveLength(0);

    backend.override('POST', 'deleteImage', { status: 500, body: {} }, { times: 1 });
    // The same question was already shown for the cancelled try. Without clearing, the earlier
    // call could match again and hand back its old buttons.
    alert().mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo 2' }));
    const [, , again] = await shownAlert(alert(), 'Are you sure, you want to delete this image?');
    pressAlertButton(again, 'Yes');
    await shownAlert(alert(), 'Image not deleted, please try again');
    // The photo leaves the record only once the backend has agreed, so a refused delete has
    // nothing to undo and nothing to save.
    expect(record().photos[1]).toBe(at('b.jpg'));
    expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(0);
  });
});

describe('reordering', () => {
  it('sends the stored addresses in the new order, packs the slots and moves the chat avatar', async () => {
    const { record } = await open();
    // Empty slots dropped between photos are squeezed out: [null, c, a, null, b, null] becomes c,
    // a, b and three nulls.
    drop([null, at('c.jpg'), at('a.jpg'), null, at('b.jpg'), null]);
    // Checked without waiting: the new order shows at once, before the backend has answered.
    expect(record().photos).toEqual([at('c.jpg'), at('a.jpg'), at('b.jpg'), null, null, null]);
    // The avatar update comes last, after the reorder has been accepted, so waiting for it means
    // the request checked next has already been answered.
    await waitFor(() => expect(chatService.userUpdates).toHaveLength(1));
    expect(backend.requestsTo('POST', 'reOrderImage')[0]?.body).toEqual({
      photos: `${at('c.jpg')},${at('a.jpg')},${at('b.jpg')}`,
    });
    expect(stored().photos[0]).toBe(at('c.jpg'));
    expect(chatService.userUpdates[0]).toEqual({ id: 'ada-1', set: { image: at('c.jpg') } });
    expect(record()).toMatchObject({ uploadImageIndex: 3, photosToUpload: [] });
  });

  it('leaves local paths out of the order it sends', async () => {
    const { dispatch, store } = await open();
    await dispatch(
      insertOnboardingData({
        ...store.getState().Onboarding.onBoardingData,
        photos: [at('a.jpg'), at('b.jpg'), at('c.jpg'), 'file:///picked/d.jpg', null, null],
        uploadImageIndex: 4,
      }) as never,
    );
    // The local picture is dropped in front, yet the backend knows only stored addresses. The
    // order sent is b, a, c, and the avatar becomes b.jpg, the first stored photo, not the local
    // file.
    drop(['file:///picked/d.jpg', at('b.jpg'), at('a.jpg'), at('c.jpg'), null, null]);
    await waitFor(() => expect(backend.requestsTo('POST', 'reOrderImage')).toHaveLength(1));
    expect(backend.requestsTo('POST', 'reOrderImage')[0]?.body).toEqual({
      photos: `${at('b.jpg')},${at('a.jpg')},${at('c.jpg')}`,
    });
    await waitFor(() => expect(chatService.userUpdates[0]?.set.image).toBe(at('b.jpg')));
  });

  it.each([
    ['refused', { body: { statusCode: 400, message: 'Bad order' } }, 'Bad order'],
    ['failed', { drop: true }, 'Something went wrong, try again later'],
  ])(
    'a %s reorder restores the order, alerts and leaves the chat avatar',
    async (_n, reply, text) => {
      // The two rows differ in the text shown: a refusal carries the backend's own message, while
      // a dropped connection has none and gets the general one.
      const { record } = await open();
      backend.override('POST', 'reOrderImage', reply, { times: 1 });
      drop([at('b.jpg'), at('a.jpg'), at('c.jpg'), null, null, null]);
      await shownAlert(alert(), text);
      // The swap of a and b was already shown, so a failure has to put back the order from before
      // the drop. The avatar is untouched because it follows only an accepted reorder.
      expect(record().photos).toEqual([at('a.jpg'), at('b.jpg'), at('c.jpg'), null, null, null]);
      expect(chatService.userUpdates).toHaveLength(0);
    },
  );

  it('a drop that moved only empty slots sends the same order; a failed avatar update shows nothing', async () => {
    const { record } = await open();
    failNext('partialUpdateUser', new Error('offline'));
    // A move from 3 to 1 counts as a reorder even though the photos still read a, b, c once
    // packed, so a request goes out with the unchanged order.
    drop([at('a.jpg'), null, at('b.jpg'), at('c.jpg'), null, null], 3, 1);
    await waitFor(() => expect(backend.requestsTo('POST', 'reOrderImage')).toHaveLength(1));
    expect(backend.requestsTo('POST', 'reOrderImage')[0]?.body).toEqual({
      photos: `${at('a.jpg')},${at('b.jpg')},${at('c.jpg')}`,
    });
    expect(record().photos).toEqual([at('a.jpg'), at('b.jpg'), at('c.jpg'), null, null, null]);
    // Gives the failed avatar update time to surface; an empty alert list checked straight away
    // would prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(alertTexts()).toEqual([]);
  });

  it('dragging switches the page scroll off until the drag ends', async () => {
    await open();
    const page = () => screen.getByTestId('edit-profile-scroll');
    act(() => grid().props.onDragStart({ fromIndex: 0, key: 'k0', indexToKey: [] }));
    expect(page().props.scrollEnabled).toBe(false);
    // Both indexes are 1, so the tile was put back where it came from: the page scrolls again, but
    // no order is sent.
    drop([at('a.jpg'), at('b.jpg'), at('c.jpg'), null, null, null], 1, 1);
    expect(page().props.scrollEnabled).toBe(true);
    expect(backend.requestsTo('POST', 'reOrderImage')).toHaveLength(0);
  });
});

describe('facts', () => {
  it.each([
    [178, "5'10"],
    [176, "5'9"],
    [180, "5'11"],
    [183, '6'],
    [186, "6'1"],
    [170, ''],
    ['tall', ''],
  ])('height %p reads %p', (height, text) => {
    // A height with no entry, such as 170, and a value that is no number both give an empty text
    // instead of an error. 183 reads '6' alone, without an inches part.
    expect(heightText(height)).toBe(text);
  });

  it('passions read last first', () => {
    const passions = ['A', 'B', 'C'].map((title) => option(title, title));
    // The reversed order is why Ada's stored Hiking, Cooking appears in her row as 'Cooking,
    // Hiking'.
    expect(passionsText(passions)).toBe('C, B, A');
    expect(passionsText([])).toBe('');
  });

  it('rows show the stored facts; Name and Gender open nothing', async () => {
    await open();
    for (const label of [
      'Name, Ada Lovelace',
      'Age, 29',
      'Gender, Woman',
      "Height, 5'10",
      'School, Leeds',
      'Education Level, Undergraduate',
      'Work, Engineer',
      'My religion is..., Buddhism',
      "I'm interested in..., Men",
      'Relationship Status, Single',
      'Importance of Religion, Somewhat important',
      "I'm passionate about, Cooking, Hiking",
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // These two rows are pressed one after the other, and the unchanged stack shows that neither
    // leads anywhere.
    fireEvent.press(screen.getByLabelText('Name, Ada Lovelace'));
    fireEvent.press(screen.getByLabelText('Gender, Woman'));
    expect(stackRoutes()).toEqual(['UserProfileScreen', 'EditMyProfile']);
  });

  it('a missing option shows an empty value and a height out of the table shows none', async () => {
    await open({
      onBoarding1: [{ nationality: 'Ghana' }],
      onBoarding2: [{ height: 170, jobTitle: '', hobbies: [] }],
    });
    // A row with a value is labelled 'title, value'. The bare title matching here means that the
    // value and its comma are both left out.
    for (const title of ['Height', 'Education Level', 'My religion is...', 'Relationship Status']) {
      expect(screen.getByLabelText(title)).toBeTruthy();
    }
  });

  it.each([
    ['Age, 29', 'FirstOnBoard', 'onboardingDOBScreen'],
    ["Height, 5'10", 'SecondOnBoard', 'onBoardHeightScreen'],
    ['School, Leeds', 'SecondOnBoard', 'onBoardSchoolName'],
    ['Education Level, Undergraduate', 'SecondOnBoard', 'onBoardEducation'],
    ['Work, Engineer', 'SecondOnBoard', 'onBoardJobTitle'],
    ['My religion is..., Buddhism', 'FirstOnBoard', 'onBoardReligionScreen'],
    ["I'm interested in..., Men", 'FirstOnBoard', 'onBoardingInterestScreen'],
    ['Relationship Status, Single', 'SecondOnBoard', 'onBoardRelationShip'],
    ['Importance of Religion, Somewhat important', 'FirstOnBoard', 'userOpinion'],
    ["I'm passionate about, Cooking, Hiking", 'SecondOnBoard', 'OnBoardHobbies'],
  ])('%s opens %s / %s in edit mode', async (label, stack, step) => {
    await open();
    fireEvent.press(screen.getByLabelText(label));
    // The params must match exactly: navigateFrom is all that tells the questionnaire step it was
    // opened for editing.
    expect(await landedParams(stack)).toEqual({ screen: step, params: FROM_EDIT });
  });
});

describe('prompts', () => {
  it('cards show the chosen prompts; pencils open the sheet with their kind', async () => {
    const { store } = await open();
    expect(screen.getByText('My friends say I am')).toBeTruthy();
    expect(screen.getByText('kind')).toBeTruthy();
    expect(screen.getByText('I like maths')).toBeTruthy();
    for (const [section, type] of [
      ['Myself', 'mySelfPrompt'],
      ['My dreams', 'mydream'],
      ['My dream partner', 'patner_mydream'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: `Edit ${section}` }));
      // The sheet is not closed between the pencils, so each press has to replace the type left by
      // the one before.
      expect(store.getState().AppModal.showEditReplacePromptModal).toEqual({ isOpen: true, type });
    }
    // The sheet still holds the last type of the loop, patner_mydream, and that decides that the
    // answer step for the dream partner opens.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Answer' }));
    expect(await landedParams('ThirdOnBoard')).toEqual({
      screen: 'onBoardMyDreamPartner',
      params: { ...FROM_EDIT, editAnswer: true },
    });
  });

  it('"About me" opens the answer editor', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit About me' }));
    // This pencil skips the sheet and brings its own question title, since the text behind it is
    // free text and not a chosen prompt.
    expect(await landedParams('ThirdOnBoard')).toEqual({
      screen: 'promptAnswer',
      params: {
        question: { title: 'A little bit about me' },
        navigateTo: false,
        navigateFrom: constants.FROM_EDIT_MY_PROFILE,
        directNavigate: true,
      },
    });
  });
});

describe('Audio Bio', () => {
  const VOICE = 'https://media.hartwyn.test/ada-1/voice.mp3';

  it('without one the play button says to record first', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Play Audio Bio' }));
    expect(alertTexts()).toEqual(['First record your voice note']);
    expect(loadedSounds).toHaveLength(0);
  });

  it('loads a stored address once, plays, pauses and starts over after the end', async () => {
    await open({ voiceNote: [VOICE] });
    // Loading starts when the address arrives with the record, before any press, so the button
    // shows a loading state until the sound is ready.
    expect(loadedSounds.map((sound) => sound.source)).toEqual([VOICE]);
    expect(screen.getByLabelText('Loading Audio Bio')).toBeTruthy();
    const sound = loadedSounds[0]!;
    // The double finishes loading only when told to, which lets a test look at the state in
    // between.
    act(() => sound.finishLoading());
    fireEvent.press(screen.getByRole('button', { name: 'Play Audio Bio' }));
    expect(sound.playing).toBe(true);
    act(() => sound.advance(3));
    fireEvent.press(screen.getByRole('button', { name: 'Pause Audio Bio' }));
    expect(sound.playing).toBe(false);
    // A pause keeps the position at 3, whereas reaching the end sets it back to 0, so the next
    // press starts from the beginning.
    expect(sound.position).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Play Audio Bio' }));
    act(() => sound.finishPlaying());
    expect(screen.getByRole('button', { name: 'Play Audio Bio' })).toBeTruthy();
    expect(sound.position).toBe(0);
    // A refocus with the same address loads nothing new.
    fireEvent.press(screen.getByLabelText('Work, Engineer'));
    await screen.findByText('SecondOnBoard');
    act(() => navigationRef.goBack());
    await screen.findByText('Edit my Info');
    // The edit screen stays mounted under the questionnaire step, so coming back finds the loaded
    // sound still in place.
    expect(loadedSounds).toHaveLength(1);
  });

  it('loads only "https://" addresses, and a new address once it is stored', async () => {
    const { dispatch, store } = await open({ voiceNote: ['file:///local/voice.m4a'] });
    expect(loadedSounds).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Record a new Audio Bio' }));
    expect(await landedParams('ThirdOnBoard')).toEqual({
      screen: 'onBoardVoiceRecord',
      params: FROM_EDIT,
    });
    act(() => navigationRef.goBack());
    await screen.findByText('Edit my Info');
    expect(loadedSounds).toHaveLength(0);
    // Stands in for a finished recording: once the record holds an https address, the mounted
    // screen loads it without being opened again.
    await dispatch(
      insertOnboardingData({
        ...store.getState().Onboarding.onBoardingData,
        userAudioRecordUri: VOICE,
      }) as never,
    );
    expect(loadedSounds.map((sound) => sound.source)).toEqual([VOICE]);
  });

  it('the pencil stops the playing Audio Bio before the recorder opens', async () => {
    await open({ voiceNote: [VOICE] });
    const sound = loadedSounds[0]!;
    act(() => sound.finishLoading());
    fireEvent.press(screen.getByRole('button', { name: 'Play Audio Bio' }));
    expect(sound.playing).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Record a new Audio Bio' }));
    // Checked right after the press, before the recorder has appeared, so the stop cannot be a
    // side effect of the screen change. The check at the end shows that nothing starts it again.
    expect(sound.playing).toBe(false);
    expect(await landedParams('ThirdOnBoard')).toEqual({
      screen: 'onBoardVoiceRecord',
      params: FROM_EDIT,
    });
    expect(sound.playing).toBe(false);
  });

  it('adding a photo leaves the Audio Bio playing', async () => {
    const { dispatch } = await open({ voiceNote: [VOICE] });
    const sound = loadedSounds[0]!;
    act(() => sound.finishLoading());
    fireEvent.press(screen.getByRole('button', { name: 'Play Audio Bio' }));
    await pick(dispatch as never, 'd.jpg');
    await waitFor(() => expect(backend.requestsTo('POST', 'updateProfile')).toHaveLength(1));
    await settle();
    // The upload, its save and the refresh write the record several times with the same voice
    // address. A reload on any of these writes would cut the playback, so the same sound must
    // still be playing and unreleased.
    expect(sound).toMatchObject({ playing: true, released: false });
    expect(loadedSounds).toHaveLength(1);
  });

  it('a load error alerts once; "Make new audio" opens the recorder; unmount releases', async () => {
    await open({ voiceNote: [VOICE] });
    const sound = loadedSounds[0]!;
    act(() => sound.finishLoading(new Error('unreadable')));
    const [, , buttons, options] = await shownAlert(
      alert(),
      'Failed to read audio file. Please record a new audio',
    );
    expect(buttons?.map((button) => button.text)).toEqual(['Make new audio', 'Cancel']);
    expect(options).toEqual({ cancelable: true });
    // A failed sound never becomes playable: the loading state stays and no play button is
    // offered.
    expect(screen.getByLabelText('Loading Audio Bio')).toBeTruthy();
    pressAlertButton(buttons, 'Make new audio');
    expect(await landedParams('ThirdOnBoard')).toEqual({
      screen: 'onBoardVoiceRecord',
      params: FROM_EDIT,
    });
    // Opening the recorder leaves the edit screen mounted underneath. Resetting the stack to the
    // profile route removes it, and only then is the sound due to be released.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'UserProfileScreen' }] }));
    await waitFor(() => expect(sound.released).toBe(true));
  });
});
