/*
 * Runs the three photo modals against a real store and a test backend, with fakes in place of the
 * Facebook kit, the Instagram login, the system picker and the cropper. A test usually prepares
 * the fakes, mounts one modal closed, opens it by dispatching its store flag and then waits for
 * the result on the screen or in the store. The fakes record their calls, which lets the tests
 * check order, arguments and the absence of a call. Timers are faked for each test and the
 * platform is put back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import type { ReactElement } from 'react';
import { Alert, Modal, PermissionsAndroid, Platform, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { addMember } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { facebookAccount, resetFacebook } from '../../../test/fakes/facebook';
import * as facebook from '../../../test/fakes/facebook';
import * as picker from '../../../test/fakes/imagePicker';
import * as imageTools from '../../../test/fakes/imageTools';
import {
  closeInstagramLogin,
  finishInstagramLogin,
  instagramLogin,
  resetInstagramLogin,
} from '../../../test/fakes/instagramLogin';
import { installPhoneFormData } from '../../../test/fakes/phoneFormData';
import { startStore } from '../../../test/storeHarness';
import {
  getAppKeys,
  insertOnboardingData,
  openFacebookModal,
  openGalleryModal,
  openInstagramModal,
  setInstagramValues,
} from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { KeychainService } from '../../core/services';
import * as analytics from '../../core/services/platform/analytics';
import * as crashLog from '../../core/services/platform/crashLog';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import { FacebookPhotosModal, GalleryPhotosModal, InstagramPhotosModal } from '../components';

const backend = startTestBackend();
/**
 * Assigned in `beforeAll`, so it can be read only from hooks and tests, not while the file is
 * being loaded.
 */
let form: ReturnType<typeof installPhoneFormData>;
beforeAll(() => {
  form = installPhoneFormData();
});
afterAll(() => form.uninstall());

let alert: jest.SpyInstance;
beforeEach(() => {
  // Upload reset timers must not outlive a test; time moves only
  // inside act (waiting queries, explicit advances), so no library timer fires between steps.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // The account and login fakes are shared by the whole file; without these resets a token, a page
  // or a count of shown logins would leak into the next test.
  resetFacebook();
  resetInstagramLogin();
  // Keeps the alerts silent and records their arguments. The spy is made anew for each test
  // because `restoreAllMocks` below removes it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
/**
 * Set only by `onAndroid`. `Platform.OS` is replaced with `defineProperty`, which
 * `restoreAllMocks` knows nothing about, so it needs its own way back.
 */
let restorePlatform: (() => void) | null = null;
afterEach(() => {
  restorePlatform?.();
  restorePlatform = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function onAndroid(version: number) {
  // The whole descriptor is kept, not just the value, so the property returns in its first form,
  // be it a getter or a plain value.
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // The version is a spied getter, which `restoreAllMocks` puts back without help from
  // `restorePlatform`.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  restorePlatform = () => Object.defineProperty(Platform, 'OS', os);
}

/**
 * Six slots, the first three filled. Slots count from 0, so `uploadImageIndex: 3` points at the
 * first empty one and a successful pick gives a, b, c, the new picture, null, null.
 */
const PHOTOS = ['a', 'b', 'c', null, null, null];

/** A signed-in member with three photos whose next slot is 3, on a screen mounting the modal. */
async function mount(modal: ReactElement) {
  // The same session id goes into the keychain and, further down, into the onboarding record, so
  // both name the member the backend knows.
  const member = addMember(backend.state, { _id: 'ada-1' });
  await KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, member.sessionId);
  const { store } = await startStore();
  // Nothing is rendered yet, so this dispatch needs no `act`.
  store.dispatch(
    insertOnboardingData({
      ...defaultProfileRecord,
      photos: PHOTOS,
      uploadImageIndex: 3,
      sessionId: member.sessionId,
    }),
  );
  render(<Provider store={store}>{modal}</Provider>);
  // Once rendered, the modal reacts to the store, so `act` flushes its renders and effects before
  // the next line of a test. `void` keeps the callback's result undefined, as a synchronous `act`
  // expects.
  const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { store, dispatch };
}

/**
 * Finds the picker's own spinner. The one the shell shows while the lazy body loads has no label,
 * so null can also mean that the picker is not drawn yet; tests wait for another sign of it first.
 */
const spinner = () => screen.queryByLabelText('Loading photos');
/**
 * Counts the chosen tile as well: outside the web its label stays "Photo n" without a suffix.
 */
const tileLabels = () => screen.queryAllByLabelText(/^Photo \d+$/);
/** The addresses the grid shows, in order. */
const tileAddresses = () =>
  screen
    .UNSAFE_queryAllByType(ExpoImage)
    .map((image) => (image.props.source as { uri?: string } | number | undefined) ?? 0)
    .flatMap((source) => (typeof source === 'object' && source.uri ? [source.uri] : []));
/**
 * Takes the tile's number from 1, as its label does. It finds only tiles not yet chosen, because
 * the chosen one has the role of an image and not of a button.
 */
const choose = (n: number) => fireEvent.press(screen.getByRole('button', { name: `Photo ${n}` }));
/**
 * Only a strict `true` counts, so a tile without the property reads as not chosen.
 */
const isChosen = (n: number) => screen.getByLabelText(`Photo ${n}`).props['aria-selected'] === true;
const pressDone = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
/**
 * Passes once exactly one upload has reached the backend. Tests call it last, after checking the
 * slot and the closed picker, so the request doesn't run on past the test.
 */
const uploadsDone = () =>
  waitFor(() => expect(backend.requestsTo('POST', 'v1/profile/uploadMedia')).toHaveLength(1));

/**
 * Written out instead of imported, so a changed path in the component fails here.
 */
const PHOTOS_PATH = '/me/photos?type=uploaded&fields=images';
/**
 * Two versions per photo, the plain address last. A grid that took the first version would show
 * "-large" addresses.
 */
const fbPhoto = (id: string) => ({
  id,
  images: [{ source: `https://fb.test/${id}-large.jpg` }, { source: `https://fb.test/${id}.jpg` }],
});

describe('FacebookPhotosModal', () => {
  // The first argument of each request, in the order the requests were made.
  const graphPaths = () => facebook.graphRequest.mock.calls.map(([path]) => path);

  // The cursor `c 1/2` holds a space and a slash, so the second answer is filed under the encoded
  // `c%201%2F2`; a cursor passed on raw would miss it. The second page has a cursor but no `next`,
  // which must end the listing.
  function twoPages() {
    facebookAccount.graph.set(PHOTOS_PATH, {
      result: {
        data: [fbPhoto('fb-1'), fbPhoto('fb-2')],
        paging: { next: 'https://graph.test/next', cursors: { after: 'c 1/2' } },
      },
    });
    facebookAccount.graph.set(`${PHOTOS_PATH}&after=c%201%2F2`, {
      result: { data: [fbPhoto('fb-3')], paging: { cursors: { after: 'c3' } } },
    });
  }

  it('lists every page of uploaded photos in order, showing each photo\u2019s last version', async () => {
    facebookAccount.accessToken = 'facebook-session';
    twoPages();
    const { dispatch } = await mount(<FacebookPhotosModal />);
    dispatch(openFacebookModal(true));
    expect(await screen.findByRole('header', { name: 'Facebook Images' })).toBeOnTheScreen();
    // Three tiles exist only after the second page has arrived, so this waits for the whole
    // listing.
    await waitFor(() => expect(tileLabels()).toHaveLength(3));

    expect(tileAddresses()).toEqual([
      'https://fb.test/fb-1.jpg',
      'https://fb.test/fb-2.jpg',
      'https://fb.test/fb-3.jpg',
    ]);
    // The exact list also proves that no third request followed the cursor `c3`.
    expect(graphPaths()).toEqual([PHOTOS_PATH, `${PHOTOS_PATH}&after=c%201%2F2`]);
    expect(spinner()).toBeNull();
    expect(facebook.logIn).not.toHaveBeenCalled();
  });

  it('without a token logs out, logs in with the photo permissions, then lists', async () => {
    twoPages();
    const { dispatch } = await mount(<FacebookPhotosModal />);
    dispatch(openFacebookModal(true));
    await waitFor(() => expect(tileLabels()).toHaveLength(3));
    expect(facebook.logOut).toHaveBeenCalledTimes(1);
    expect(facebook.logIn).toHaveBeenCalledWith(['public_profile', 'email', 'user_photos']);
    // Jest numbers the calls of all mocks in one sequence, so the order of two different mocks can
    // be compared.
    expect(facebook.logOut.mock.invocationCallOrder[0]).toBeLessThan(
      facebook.logIn.mock.invocationCallOrder[0],
    );
  });

  it('a Graph error on the first request shows an empty grid, not a spinner', async () => {
    facebookAccount.accessToken = 'facebook-session';
    // The component turns its spinner off before it looks at the error, so a failed first page
    // leaves the grid with nothing in it.
    facebookAccount.graph.set(PHOTOS_PATH, { error: { message: 'Invalid OAuth access token' } });
    const { dispatch } = await mount(<FacebookPhotosModal />);
    dispatch(openFacebookModal(true));
    // The request is awaited first: before the picker is drawn there is no spinner either, and the
    // next check would pass too early.
    await waitFor(() => expect(facebook.graphRequest).toHaveBeenCalled());
    await waitFor(() => expect(spinner()).toBeNull());
    expect(tileLabels()).toHaveLength(0);
  });

  it('a Graph error on a later page keeps what was listed', async () => {
    facebookAccount.accessToken = 'facebook-session';
    // No answer is set for the path with `after=c1`, so the second request is the one that fails.
    // The two recorded paths show that it was really made.
    facebookAccount.graph.set(PHOTOS_PATH, {
      result: { data: [fbPhoto('fb-1')], paging: { next: 'n', cursors: { after: 'c1' } } },
    });
    const { dispatch } = await mount(<FacebookPhotosModal />);
    dispatch(openFacebookModal(true));
    await waitFor(() => expect(graphPaths()).toHaveLength(2));
    await waitFor(() => expect(tileLabels()).toHaveLength(1));
    expect(spinner()).toBeNull();
  });

  it('a cancelled Facebook login requests nothing and leaves no spinner', async () => {
    facebookAccount.cancelLogin = true;
    const { dispatch } = await mount(<FacebookPhotosModal />);
    dispatch(openFacebookModal(true));
    await waitFor(() => expect(facebook.logIn).toHaveBeenCalled());
    await waitFor(() => expect(spinner()).toBeNull());
    // Checked after the spinner has gone, when the cancelled login has already been dealt with;
    // checked earlier, it would prove nothing.
    expect(facebook.graphRequest).not.toHaveBeenCalled();
  });

  it('"Done" does nothing without a choice; after one it crops to 300 x 300 and fills slot uploadImageIndex', async () => {
    facebookAccount.accessToken = 'facebook-session';
    twoPages();
    const { store, dispatch } = await mount(<FacebookPhotosModal />);
    dispatch(openFacebookModal(true));
    await waitFor(() => expect(tileLabels()).toHaveLength(3));

    // The crop would start in the same turn as the press, so its absence can be checked at once,
    // without waiting.
    pressDone();
    expect(imageTools.crop).not.toHaveBeenCalled();
    expect(store.getState().AppModal.showFacebookModal).toBe(true);

    // Two presses in a row show that the second choice replaces the first and is not added to it.
    choose(2);
    choose(3);
    expect([isChosen(1), isChosen(2), isChosen(3)]).toEqual([false, false, true]);
    pressDone();
    // The upload step closes the picker after the crop, so a closed picker means the crop call can
    // be inspected.
    await waitFor(() => expect(store.getState().AppModal.showFacebookModal).toBe(false));

    expect(imageTools.crop).toHaveBeenCalledWith('https://fb.test/fb-3.jpg', {
      width: 300,
      height: 300,
      compressImageQuality: 1,
    });
    expect(store.getState().Onboarding.onBoardingData.photos).toEqual([
      'a',
      'b',
      'c',
      imageTools.croppedImage.uri,
      null,
      null,
    ]);
    // In contrast to the gallery test further down, which finds this flag set once its modal has
    // closed.
    expect(store.getState().AppModal.imageUploading).toBe(false);
    await uploadsDone();
  });

  it('a failed crop keeps the picker open with its choice', async () => {
    facebookAccount.accessToken = 'facebook-session';
    twoPages();
    // Fails one crop only; later calls get the fake's usual answer.
    imageTools.crop.mockRejectedValueOnce(new Error('User cancelled image selection'));
    const { store, dispatch } = await mount(<FacebookPhotosModal />);
    dispatch(openFacebookModal(true));
    await waitFor(() => expect(tileLabels()).toHaveLength(3));
    choose(1);
    pressDone();
    await waitFor(() => expect(imageTools.crop).toHaveBeenCalled());
    // Lets the rejected crop's promise chain run out, so the checks below see the state after the
    // failure. `setImmediate` is left out of the faked timers, or this line would never resolve.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().AppModal.showFacebookModal).toBe(true);
    expect(isChosen(1)).toBe(true);
    // The slots are as they were mounted: the slot is filled only after a good crop.
    expect(store.getState().Onboarding.onBoardingData.photos).toEqual(PHOTOS);
    expect(alert).not.toHaveBeenCalled();
  });

  it('the back arrow closes it; the next opening lists afresh with no choice', async () => {
    facebookAccount.accessToken = 'facebook-session';
    twoPages();
    const { store, dispatch } = await mount(<FacebookPhotosModal />);
    dispatch(openFacebookModal(true));
    await waitFor(() => expect(tileLabels()).toHaveLength(3));
    choose(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The press dispatches directly, so the store and the screen can be checked without waiting.
    expect(store.getState().AppModal.showFacebookModal).toBe(false);
    expect(tileLabels()).toHaveLength(0);

    dispatch(openFacebookModal(true));
    await waitFor(() => expect(tileLabels()).toHaveLength(3));
    expect(isChosen(1)).toBe(false);
    // Two openings of two pages each make 4 requests; tiles kept from the first opening would have
    // left it at 2.
    expect(graphPaths()).toHaveLength(4);
  });

  it('every control carries a role and its own label, the chosen tile included', async () => {
    facebookAccount.accessToken = 'facebook-session';
    twoPages();
    const { dispatch } = await mount(<FacebookPhotosModal />);
    dispatch(openFacebookModal(true));
    await waitFor(() => expect(tileLabels()).toHaveLength(3));
    choose(2);
    // The buttons here are Back, Done and the two tiles not chosen. The chosen one is an image by
    // role, so it is checked on its own below.
    for (const control of screen.getAllByRole('button')) {
      expect(control.props.accessibilityLabel).toEqual(expect.stringMatching(/\S/));
    }
    expect(screen.getByRole('image', { name: 'Photo 2' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Done' })).toHaveProp('accessibilityLabel', 'Done');
  });

  it('ignores the Android back button', async () => {
    const { store, dispatch } = await mount(<FacebookPhotosModal />);
    dispatch(openFacebookModal(true));
    // React Native calls this prop for the Android back button, so calling it stands in for the
    // press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().AppModal.showFacebookModal).toBe(true);
    // Its listing still answers (here with an error): the picker stays, without a spinner.
    await waitFor(() => expect(spinner()).toBeNull());
    expect(store.getState().AppModal.showFacebookModal).toBe(true);
  });
});

describe('InstagramPhotosModal', () => {
  // An image unless another type is given; the address follows from the id, which makes the
  // expected tiles easy to read.
  const media = (id: string, type = 'IMAGE') => ({
    id,
    media_type: type,
    media_url: `https://ig.test/${id}.jpg`,
    username: 'ada',
    timestamp: '2024-03-01T10:00:00+0000',
  });
  // Matches on the end of the path, so the token exchange isn't counted as a listing.
  const mediaRequests = () => backend.requests.filter((request) => request.path.endsWith('/media'));

  async function mountWithKeys() {
    const made = await mount(<InstagramPhotosModal />);
    // The login settings come with the app keys. Without this step the picker has no credentials
    // and shows its notice, as a later test relies on.
    await made.store.dispatch(getAppKeys());
    return made;
  }

  async function signedIn() {
    const made = await mountWithKeys();
    const { instagram } = backend.state;
    // Goes through the real action, so the store ends up with the long-lived token from the
    // exchange. It runs while the modal is still closed, so the picker's first effect already
    // finds a sign-in.
    await made.store.dispatch(setInstagramValues(instagram.userId, instagram.shortLivedToken));
    return made;
  }

  it('without a sign-in opens the login; a login exchanges the token and lists only the images, every page', async () => {
    const { instagram } = backend.state;
    instagram.media = [
      media('m1'),
      media('m2', 'VIDEO'),
      media('m3', 'CAROUSEL_ALBUM'),
      media('m4', 'VIDEO'),
      media('m5'),
    ];
    const { store, dispatch } = await mountWithKeys();
    dispatch(openInstagramModal(true));
    expect(await screen.findByRole('header', { name: 'Instagram Images' })).toBeOnTheScreen();
    await waitFor(() => expect(instagramLogin.shows).toBe(1));
    expect(instagramLogin.mounted?.props.credentials).toEqual(
      backend.state.appKeys.InstagramCredentials,
    );
    // The spinner stays on while the login is open, because nothing has finished or closed it yet.
    expect(spinner()).toBeOnTheScreen();

    act(() =>
      finishInstagramLogin({ user_id: instagram.userId, access_token: instagram.shortLivedToken }),
    );
    // The first page brings one tile, `m1`; the second tile, `m5`, is on the last page, so a count
    // of two means that all pages have been read.
    await waitFor(() => expect(tileLabels()).toHaveLength(2));

    expect(backend.requestsTo('GET', '/instagram/access_token')[0].query).toMatchObject({
      grant_type: 'ig_exchange_token',
      access_token: instagram.shortLivedToken,
    });
    expect(store.getState().AppState).toMatchObject({
      instagramId: instagram.userId,
      instagramAccessToken: instagram.longLivedToken,
    });
    expect(tileAddresses()).toEqual(['https://ig.test/m1.jpg', 'https://ig.test/m5.jpg']);
    // Three pages of two; the middle one holds no image and adds no tile.
    expect(mediaRequests().map((request) => request.query.after)).toEqual([undefined, '2', '4']);
    // The listing has to carry the long-lived token; the short-lived one from the login serves
    // only for the exchange.
    expect(mediaRequests()[0].url).toBe(
      `/instagram/${instagram.userId}/media?fields=id,media_type,media_url,username,timestamp,children&access_token=${instagram.longLivedToken}`,
    );
    expect(spinner()).toBeNull();
    // Still one: storing the sign-in reran the effect, but it went on to list and did not show the
    // login again.
    expect(instagramLogin.shows).toBe(1);
  });

  it('with a stored sign-in lists at once, without the login', async () => {
    backend.state.instagram.media = [media('m1'), media('m2')];
    const { dispatch } = await signedIn();
    dispatch(openInstagramModal(true));
    await waitFor(() => expect(tileLabels()).toHaveLength(2));
    expect(instagramLogin.shows).toBe(0);
  });

  it('a refused listing forgets the sign-in and brings the login back, now and at the next opening', async () => {
    backend.state.instagram.media = [media('m1')];
    // The exchange in `signedIn` still succeeds; it is the listing that gets refused, which the
    // single media request below confirms.
    backend.state.instagram.revoked = true;
    const { store, dispatch } = await signedIn();
    dispatch(openInstagramModal(true));
    // Nobody opened this login: the refusal cleared the stored values, and the effect ran again
    // without them.
    await waitFor(() => expect(instagramLogin.shows).toBe(1));
    expect(store.getState().AppState).toMatchObject({
      instagramId: null,
      instagramAccessToken: null,
    });
    expect(spinner()).toBeNull();

    act(() => closeInstagramLogin());
    dispatch(openInstagramModal(false));
    dispatch(openInstagramModal(true));
    // The new opening mounts a new body, which finds no sign-in and shows the login a second time.
    await waitFor(() => expect(instagramLogin.shows).toBe(2));
    // One request over both openings: with the sign-in gone, the second had nothing to list with.
    expect(mediaRequests()).toHaveLength(1);

    // The token never reaches the logs.
    const logged = JSON.stringify([
      jest.mocked(crashLog.log).mock.calls,
      jest.mocked(crashLog.recordError).mock.calls.map(([error]) => String(error)),
      jest.mocked(analytics.logEvent).mock.calls,
    ]);
    expect(logged).not.toContain(backend.state.instagram.longLivedToken);
  });

  it('a failed token exchange says so and leaves no spinner', async () => {
    const { dispatch } = await mountWithKeys();
    dispatch(openInstagramModal(true));
    await waitFor(() => expect(instagramLogin.shows).toBe(1));
    // The backend never issued this token, so the exchange fails and nothing is stored.
    act(() => finishInstagramLogin({ user_id: 'x', access_token: 'not-issued' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Hartwyn', 'Something went wrong, try again later'),
    );
    expect(spinner()).toBeNull();
    expect(mediaRequests()).toHaveLength(0);
  });

  it('a closed login leaves no spinner', async () => {
    const { dispatch } = await mountWithKeys();
    dispatch(openInstagramModal(true));
    await waitFor(() => expect(instagramLogin.shows).toBe(1));
    expect(spinner()).toBeOnTheScreen();
    // `onClose` turns the spinner off within this `act`, so the next line doesn't have to wait.
    act(() => closeInstagramLogin());
    expect(spinner()).toBeNull();
  });

  it('without the login settings says Instagram is unavailable instead of spinning', async () => {
    // Uses `mount` and not `mountWithKeys`: the app keys are never loaded, so there are no
    // credentials.
    const { dispatch } = await mount(<InstagramPhotosModal />);
    dispatch(openInstagramModal(true));
    expect(
      await screen.findByText('Instagram is not available right now. Please try again later.'),
    ).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(instagramLogin.shows).toBe(0);
  });

  it('"Done" crops the chosen image to 300 x 300 into slot uploadImageIndex and closes', async () => {
    backend.state.instagram.media = [media('m1'), media('m2')];
    const { store, dispatch } = await signedIn();
    dispatch(openInstagramModal(true));
    await waitFor(() => expect(tileLabels()).toHaveLength(2));
    pressDone();
    expect(imageTools.crop).not.toHaveBeenCalled();
    choose(2);
    pressDone();
    await waitFor(() => expect(store.getState().AppModal.showInstagramModal).toBe(false));
    expect(imageTools.crop).toHaveBeenCalledWith('https://ig.test/m2.jpg', {
      width: 300,
      height: 300,
      compressImageQuality: 1,
    });
    expect(store.getState().Onboarding.onBoardingData.photos[3]).toBe(imageTools.croppedImage.uri);
    await uploadsDone();
  });
});

describe('GalleryPhotosModal', () => {
  // Installing the fakes again starts a fresh clock, so timers left from mounting don't take part
  // in the exact steps below.
  const fakeTimers = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A closed modal marks the end of a gallery run, whether it succeeded, failed or was cancelled,
  // so the tests wait for it before checking anything else.
  const closed = (store: Awaited<ReturnType<typeof mount>>['store']) =>
    waitFor(() => expect(store.getState().AppModal.showGalleryModal).toBe(false));

  it('on iOS picks 150 ms after opening, crops to 720 x 720 and fills slot uploadImageIndex', async () => {
    const { store, dispatch } = await mount(<GalleryPhotosModal />);
    fakeTimers();
    dispatch(openGalleryModal(true));
    // One millisecond short of the delay: 149 must not start the picker, and the next 1 brings the
    // clock to 150 and does.
    act(() => jest.advanceTimersByTime(149));
    expect(picker.pickPhoto).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The delay has fired and the rest of the run is awaited, so real time can take over.
    jest.useRealTimers();
    await closed(store);

    expect(picker.pickPhoto).toHaveBeenCalledTimes(1);
    expect(imageTools.crop).toHaveBeenCalledWith(picker.galleryPhoto.uri, constants.cropperOptions);
    expect(store.getState().Onboarding.onBoardingData.photos[3]).toBe(imageTools.croppedImage.uri);
    // The modal closes while the upload is still under way, so the flag is on here.
    expect(store.getState().AppModal.imageUploading).toBe(true);
    await uploadsDone();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a cancelled picker shows no alert, fills nothing and closes', async () => {
    // The fake rejects with the message of a cancelled selection. Unlike "Bad image" below, this
    // text must not reach an alert.
    picker.pickPhoto.mockRejectedValueOnce(new Error('User cancelled image selection'));
    const { store, dispatch } = await mount(<GalleryPhotosModal />);
    dispatch(openGalleryModal(true));
    await closed(store);
    expect(picker.pickPhoto).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().Onboarding.onBoardingData.photos).toEqual(PHOTOS);
    // Neither an upload nor any other request was made.
    expect(backend.requests).toHaveLength(0);
  });

  // Each row queues its failure inside a function that runs in its own test. Queued while the
  // table is built, both failures would be armed before the first test began. An error's own
  // message is shown as it is; a rejection without one falls back to the general text.
  it.each([
    [
      'a failing cropper',
      () => imageTools.crop.mockRejectedValueOnce(new Error('Bad image')),
      'Bad image',
    ],
    [
      'a failure without a message',
      () => picker.pickPhoto.mockRejectedValueOnce({ code: 'E_NO_LIBRARY' }),
      'Failed to upload. Please select a valid image file!',
    ],
  ])('after %s shows its text and closes', async (_case, fail, text) => {
    fail();
    const { store, dispatch } = await mount(<GalleryPhotosModal />);
    dispatch(openGalleryModal(true));
    await closed(store);
    expect(alert).toHaveBeenCalledWith('Hartwyn', text);
    expect(store.getState().Onboarding.onBoardingData.photos).toEqual(PHOTOS);
  });

  it('up to Android 10 a refused storage permission shows the photo settings alert and closes', async () => {
    // API level 29 is Android 10, the last version this permission request covers here.
    onAndroid(29);
    // Not held and then denied: the first answer leads to the request, the second to the alert.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const { store, dispatch } = await mount(<GalleryPhotosModal />);
    dispatch(openGalleryModal(true));
    await closed(store);
    expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
    expect(alert).toHaveBeenCalledWith(
      'Hartwyn',
      'Please enable photos and storage permissions to fetch your images.',
      expect.any(Array),
    );
    // The buttons are the third argument of `Alert.alert`.
    expect((alert.mock.calls[0][2] as AlertButton[]).map((button) => button.text)).toEqual([
      'Cancel',
      'Open settings',
    ]);
    // A refusal ends the run before the system picker opens.
    expect(picker.pickPhoto).not.toHaveBeenCalled();
  });

  it('on Android picks at once once the permission is held', async () => {
    // API level 34 is Android 14. Here the modal starts the pick in its effect, with no timer in
    // between.
    onAndroid(34);
    const { store, dispatch } = await mount(<GalleryPhotosModal />);
    dispatch(openGalleryModal(true));
    await closed(store);
    // Access is asked for once, ahead of the single pick.
    expect(picker.requestPhotoAccess).toHaveBeenCalledTimes(1);
    expect(picker.pickPhoto).toHaveBeenCalledTimes(1);
  });
});
