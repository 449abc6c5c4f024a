/*
 * Drives the photo step with a fake backend and checks the three record fields that must move
 * together: photos holds what the slots show, uploadImageIndex counts the finished ones, and
 * photosToUpload lists the addresses for the next submit. The route's origin decides the road.
 * Coming from the map, the grid starts empty, one photo is enough and stage one is submitted;
 * coming from the passions, stored photos are kept, two are needed and stage two is submitted.
 * Most tests open the screen, change the grid through its buttons or addPhoto, wait for the record
 * and then press Done.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addMember } from '../../test/backend';
import {
  pressAlertButton,
  renderSteps,
  shownAlert,
  stackRoutes,
  stepTestSetup,
} from '../../test/stepHarness';
import { insertOnboardingData } from '../backend/actionCreators';
import { actions, constants } from '../core/constants';
import { KeychainService } from '../core/services';
import type { ProfileRecord } from '../core/store/types';
import { submitPickedPhoto } from '../ui/photos';
import OnboardingPhotoAddScreen from './OnboardingPhotoAddScreen';
import { testStorage } from '../../test/buildSettings';

const { backend, alert } = stepTestSetup();

const STORED = testStorage('ada-1');
const stored = (name: string) => `${STORED}${name}`;
const empty = [null, null, null, null, null, null];

/**
 * The origin goes in as a route param, and the extra record fields are spread last, so a test can
 * override the defaults.
 */
async function open(from: string, record: Partial<ProfileRecord> = {}) {
  const member = addMember(backend.state, { _id: 'ada-1', firstName: 'Ada' });
  // The token is saved before rendering, so it is in place for whatever the screen requests from
  // its first moment.
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, member.sessionId);
  const steps = await renderSteps({
    screens: { onBoardPhotoAdd: OnboardingPhotoAddScreen },
    routes: ['onBoardMapScreen', 'onBoardPhotoAdd'],
    params: { from },
    landings: ['onBoard30Complete', 'OnBoard60Complete'],
    record: {
      sessionId: member.sessionId,
      user_id: 'ada-1',
      gender: 'Woman',
      age: 30,
      ...record,
    },
  });
  await screen.findByText('Add your best photos');
  // Returns only when the app keys are in the store; a test that uploaded earlier would depend on
  // timing.
  await waitFor(() => expect(steps.store.getState().AppState.appKeys).not.toBeNull());
  return { ...steps, member };
}

/**
 * A slot counts as live when it is a button whose name begins with "Add photo". The query variant
 * returns an empty list instead of throwing when there is none.
 */
const liveTiles = () => screen.queryAllByRole('button', { name: /^Add photo/ });

/** A tap on the tile, then the photo sheet's last step with a picked picture. */
async function addPhoto(dispatch: (action: never) => Promise<void>, slot: number, name: string) {
  // Slots are numbered from 1 in the labels but from 0 in the record, so slot 1 fills photos[0].
  // The tap has to come first, since a result the screen did not ask for fills no slot.
  fireEvent.press(screen.getByRole('button', { name: `Add photo ${slot}` }));
  await screen.findByRole('button', { name: 'Photo Gallery' });
  // Dispatches the picked file directly, because the native picker cannot run in a test.
  await dispatch(
    submitPickedPhoto(
      { path: `file:///picked/${name}`, mime: 'image/jpeg', size: 1000 },
      true,
      'gallery',
    ) as never,
  );
}

const alertNamed = (text: string) => shownAlert(alert(), text);

describe('photo grid on the map road', () => {
  it('starts over with six empty slots, only the first live', async () => {
    // Seeds leftovers of an earlier visit, one photo in all three fields, so that the empty record
    // below can only come from the reset on the map road.
    const { record } = await open(constants.MAP_SCREEN, {
      photos: [stored('a.jpg'), null, null, null, null, null],
      uploadImageIndex: 1,
      photosToUpload: [stored('a.jpg')],
    });
    expect(record()).toMatchObject({ photos: empty, uploadImageIndex: 0, photosToUpload: [] });
    expect(liveTiles().map((tile) => tile.props.accessibilityLabel)).toEqual(['Add photo 1']);
    expect(screen.getByText('34% more likes')).toBeTruthy();
    // The live tile's heading shows over it, but outside the button and its name.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('1 photo', hidden)).toBeTruthy();
    expect(within(liveTiles()[0]!).queryByText('1 photo', hidden)).toBeNull();
  });

  it('an upload keeps its address for the submit and opens the next slot', async () => {
    const { record, dispatch, store } = await open(constants.MAP_SCREEN);
    await addPhoto(dispatch as never, 1, 'beach.jpg');
    // The index rises when the upload is finished, so waiting for it is the signal that the other
    // fields are settled.
    await waitFor(() => expect(record().uploadImageIndex).toBe(1));
    expect(record().photosToUpload).toEqual([stored('beach.jpg')]);
    // The slot goes on showing the local file while photosToUpload already holds the stored
    // address.
    expect(record().photos[0]).toBe('file:///picked/beach.jpg');
    expect(store.getState().AppModal.imageUploading).toBe(false);
    expect(liveTiles().map((tile) => tile.props.accessibilityLabel)).toEqual(['Add photo 2']);
  });

  it('a failed upload empties the slot again and says so', async () => {
    // Only one upload fails; the override is then used up and the default reply returns.
    backend.override('POST', 'v1/profile/uploadMedia', { status: 500, body: {} }, { times: 1 });
    const { record, dispatch } = await open(constants.MAP_SCREEN);
    await addPhoto(dispatch as never, 1, 'beach.jpg');
    await alertNamed('There was a problem with file upload. Try again later.');
    expect(record()).toMatchObject({ photos: empty, uploadImageIndex: 0, photosToUpload: [] });
    expect(liveTiles()).toHaveLength(1);
  });

  it("another screen's upload result never fills a slot", async () => {
    // No tile was tapped, so the screen has no upload of its own to match this result with.
    const { record, dispatch } = await open(constants.MAP_SCREEN);
    await dispatch({
      type: actions.UserProfileAction.UploadPhoto,
      data: { uploadPhotoSuccess: stored('selfie.jpg'), uploadPhotoFail: false },
    } as never);
    expect(record()).toMatchObject({ uploadImageIndex: 0, photosToUpload: [] });
  });

  it('Done refuses while the photo is still uploading, and without any photo', async () => {
    const { dispatch, store } = await open(constants.MAP_SCREEN);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(alert()).toHaveBeenLastCalledWith('Hartwyn', 'Upload at least 1 picture.');
    // Puts a picture into slot 1 without raising the index. One filled slot against an index of 0
    // is exactly the state of an unfinished upload.
    await dispatch(
      insertOnboardingData({
        ...store.getState().Onboarding.onBoardingData,
        photos: ['file:///picked/slow.jpg', null, null, null, null, null],
      }) as never,
    );
    expect(screen.getByLabelText('Uploading')).toBeTruthy();
    // Deleting is refused too: the checks below find the photo still in its slot and no submit
    // sent.
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(alert()).toHaveBeenLastCalledWith(
      'Hartwyn',
      'Please wait until your photo has uploaded.',
    );
    expect(store.getState().Onboarding.onBoardingData.photos[0]).toBe('file:///picked/slow.jpg');
    expect(backend.requestsTo('POST', 'onBoarding1')).toHaveLength(0);
  });

  it('submits two photos, stores the mapped record and leaves only the 30 % screen', async () => {
    const { record, dispatch, store } = await open(constants.MAP_SCREEN, {
      nationality: 'Guinea',
      latitude: 6.5,
      longitude: 3.3,
    });
    await addPhoto(dispatch as never, 1, 'one.jpg');
    // The second tile becomes live only after the first upload, so adding both at once would find
    // no button for slot 2.
    await waitFor(() => expect(record().uploadImageIndex).toBe(1));
    await addPhoto(dispatch as never, 2, 'two.jpg');
    await waitFor(() => expect(record().uploadImageIndex).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await screen.findByText('onBoard30Complete');
    // The whole stack is compared, because finding the text alone would not show that the
    // questionnaire steps behind it are gone.
    expect(stackRoutes()).toEqual(['onBoard30Complete']);
    // The form fields arrive as name and value pairs. Both addresses travel in one field, joined
    // by a comma, and the latitude 6.5 becomes a string.
    const form = Object.fromEntries(backend.state.stageForms[0]?.fields ?? []);
    expect(form).toMatchObject({
      photos: `${stored('one.jpg')},${stored('two.jpg')}`,
      nationality: 'Guinea',
      latitude: '6.5',
    });
    // After success the local paths give way to the stored addresses and the upload list is
    // emptied, so the same photos are not sent again with stage two. The index stays at 2, as both
    // slots remain filled.
    expect(record()).toMatchObject({
      percentage: 30,
      photosToUpload: [],
      uploadImageIndex: 2,
      photos: [stored('one.jpg'), stored('two.jpg'), null, null, null, null],
    });
    expect(store.getState().AppModal.appLoader).toBe(false);
    expect(store.getState().Onboarding.getOnBoardResponse).toBeNull();
  });

  it('a refused submit shows its text; "Ok" clears the result and Done works again', async () => {
    backend.override(
      'POST',
      'onBoarding1',
      { body: { statusCode: 400, message: 'Nationality is required' } },
      { times: 1 },
    );
    const { record, dispatch, store } = await open(constants.MAP_SCREEN);
    await addPhoto(dispatch as never, 1, 'one.jpg');
    await waitFor(() => expect(record().uploadImageIndex).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    const [, , buttons, options] = await alertNamed('Nationality is required');
    expect(options).toEqual({ cancelable: false });
    expect(store.getState().AppModal.appLoader).toBe(false);
    pressAlertButton(buttons, 'Ok');
    // With the old result cleared, the second press of Done starts from a clean slot and can be
    // answered anew.
    expect(store.getState().Onboarding.getOnBoardResponse).toBeNull();
    // The local path is still there because the mapping to stored addresses belongs to a
    // successful submit.
    expect(record().photos[0]).toBe('file:///picked/one.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await screen.findByText('onBoard30Complete');
  });
});

describe('photo grid on the passions road', () => {
  // Two photos from stage one and two new ones. The upload list covers only the new pair, so slots
  // 3 and 4 belong to its entries 0 and 1, while the index counts all four.
  const twoStored = {
    photos: [stored('a.jpg'), stored('b.jpg'), 'file:///c.jpg', 'file:///d.jpg', null, null],
    uploadImageIndex: 4,
    photosToUpload: [stored('c.jpg'), stored('d.jpg')],
    percentage: 30,
  };

  it('deleting a stored photo asks the backend and drops the slot on success', async () => {
    const { record } = await open(constants.HOBBY_SCREEN, twoStored);
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo 1' }));
    // The slot is dropped after the backend agrees, hence the wait; the index goes from 4 to 3 and
    // the later photos move up one place.
    await waitFor(() => expect(record().uploadImageIndex).toBe(3));
    expect(backend.requestsTo('POST', 'deleteImage')[0]?.body).toEqual({
      imageUrl: stored('a.jpg'),
    });
    expect(record().photos).toEqual([
      stored('b.jpg'),
      'file:///c.jpg',
      'file:///d.jpg',
      null,
      null,
      null,
    ]);
    // The deleted photo was an old one, so neither pending address may be lost.
    expect(record().photosToUpload).toEqual([stored('c.jpg'), stored('d.jpg')]);
  });

  it('deleting a new photo drops its own entry of the uploads', async () => {
    const { record } = await open(constants.HOBBY_SCREEN, twoStored);
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo 4' }));
    // Slot 4 maps to entry 1 of the upload list, which is d.jpg, and c.jpg remains. No reply is
    // awaited, because this deletion happens in the record alone.
    expect(record().photosToUpload).toEqual([stored('c.jpg')]);
    expect(record().uploadImageIndex).toBe(3);
    expect(backend.requestsTo('POST', 'deleteImage')).toHaveLength(0);
  });

  it('a refused delete alerts once and a second tap asks again', async () => {
    backend.override('POST', 'deleteImage', { status: 500, body: {} }, { times: 1 });
    const { record } = await open(constants.HOBBY_SCREEN, twoStored);
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo 2' }));
    await alertNamed('Image not deleted, please try again');
    // A refusal must leave the photo in its slot, otherwise the second tap would hit a different
    // picture.
    expect(record().photos[1]).toBe(stored('b.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo 2' }));
    await waitFor(() => expect(record().uploadImageIndex).toBe(3));
    expect(backend.requestsTo('POST', 'deleteImage')).toHaveLength(2);
    // Two requests but a single alert: the refusal of the first attempt must not be shown again
    // when the second succeeds.
    const notDeleted = alert().mock.calls.filter(
      (args) => args[1] === 'Image not deleted, please try again',
    );
    expect(notDeleted).toHaveLength(1);
  });

  it('submits stage two and leaves only the 60 % screen', async () => {
    await open(constants.HOBBY_SCREEN, twoStored);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await screen.findByText('OnBoard60Complete');
    expect(stackRoutes()).toEqual(['OnBoard60Complete']);
    const form = Object.fromEntries(backend.state.stageForms[0]?.fields ?? []);
    // Only the two new addresses are submitted; a.jpg and b.jpg are stored already and would
    // otherwise be sent twice.
    expect(form.photos).toBe(`${stored('c.jpg')},${stored('d.jpg')}`);
  });

  // One stored photo sits on both limits: it is the last one and may not be deleted, yet it is one
  // short of the two that Done requires on this road.
  it('keeps the last photo and wants two before the submit', async () => {
    const { record } = await open(constants.HOBBY_SCREEN, {
      photos: [stored('a.jpg'), null, null, null, null, null],
      uploadImageIndex: 1,
      photosToUpload: [],
      percentage: 30,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo 1' }));
    const [, , buttons, options] = await alertNamed('Minimum 1 images are mandatory');
    expect(buttons?.map((button) => button.text)).toEqual(['Okay']);
    expect(options).toEqual({ cancelable: false });
    expect(record().photos[0]).toBe(stored('a.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(alert()).toHaveBeenLastCalledWith('Hartwyn', 'Upload at least 2 pictures.');
    expect(backend.requestsTo('POST', 'onBoarding2')).toHaveLength(0);
  });
});
