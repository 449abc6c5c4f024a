/*
 * Renders the permission modal against a store from the test harness and checks it from both ends:
 * what the screen shows, and what the store holds after "Allow". A test opens the modal by
 * dispatching to the store, as the modal takes no props, then presses the button and reads
 * `AppState` and `AppModal`. The gallery tests replace the clock, because that request follows the
 * press by a delay. The last cases check the back button and the picture sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Dimensions, Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { startStore } from '../../../test/storeHarness';
import { hasGivePermission, openPermissionModal } from '../../backend/actionCreators';
import { appImages } from '../images/appImages';
import { AppPermissionModal } from './AppPermissionModal';

/**
 * Hands back the store, an `open` helper and the render result, whose `unmount` one test needs.
 * Tests with fake timers install them after this has resolved, so the store starts on the real
 * clock.
 */
async function renderModal() {
  const { store } = await startStore();
  const view = render(
    <Provider store={store}>
      <AppPermissionModal />
    </Provider>,
  );
  // `void` drops what dispatch returns, so `act` sees a plain synchronous callback and the modal
  // is drawn by the time `open` returns.
  const open = (type: string) =>
    act(() => void store.dispatch(openPermissionModal({ isOpen: true, type })));
  return { store, open, ...view };
}

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('AppPermissionModal', () => {
  it.each([
    [
      'LOCATION_PERMISSION',
      'Allow Hartwyn\nto access your location!',
      'This allows the app to access your\nlocation and use it to find people\n in your area.',
      'hasLocationPermission',
    ],
    [
      'GALLERY_PERMISSION',
      'Allow Hartwyn to\n access your photos',
      'This allows the app to access your photo gallery so that you can select the pictures you want to share.',
      'hasGalleryPermission',
    ],
    [
      'CAMERA_PERMISSION',
      'Allow Hartwyn to\n access your camera',
      'This allows the app to access your\ncamera to take picture',
      'hasCameraPermission',
    ],
    [
      'MICRO_PHONE_PERMISSION',
      'Allow Hartwyn to\n access your Microphone',
      'This allows the app to access your\nphone microphone to record voice\nmessages.',
      'hasMicroPhonePermission',
    ],
    [
      'NOTIFICATION_PERMISSION',
      'Allow Notifications',
      'Stay up to date with your matches\nlikes and messages.',
      'hasNotificationPermission',
    ],
  ])(
    '%s shows its texts and picture; "Allow" stores the consent and closes',
    async (type, title, text, consent) => {
      const { store, open } = await renderModal();
      // Location is consented beforehand so that the later comparison shows whether "Allow" keeps
      // earlier consents.
      act(() => void store.dispatch(hasGivePermission({ hasLocationPermission: true })));
      expect(screen.queryByText(title)).toBeNull();
      open(type);

      expect(screen.getByRole('header', { name: title })).toHaveStyle({
        fontSize: 18,
        fontFamily: 'Montserrat-Medium',
        textAlign: 'center',
      });
      expect(screen.getByText(text)).toHaveStyle({
        fontSize: 12,
        fontFamily: 'Montserrat-Regular',
      });
      // `toBe` compares identity: the picture has to be the very entry stored in `appImages` under
      // the permission's name.
      expect(screen.UNSAFE_getByType(ExpoImage).props.source).toBe(
        appImages[type as keyof typeof appImages],
      );
      // The pattern matches part of a name in any case; "Allow" contains none of the three words,
      // so it does not trip the check.
      expect(screen.queryByRole('button', { name: /cancel|later|no/i })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
      // For the camera row this expects both the location and the camera flag; for the location
      // row the two keys fall together into one.
      expect(store.getState().AppState.appPermission).toEqual({
        hasLocationPermission: true,
        [consent]: true,
      });
      // Closing flips `isOpen` but keeps `type`, which the component still uses to look up its
      // content.
      expect(store.getState().AppModal.permissionModal).toEqual({ isOpen: false, type });
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it('"Allow" on the gallery asks for the gallery 500 ms later, not before', async () => {
    const { store, open } = await renderModal();
    // Must come before the press, or the delay would be scheduled on the real clock and advancing
    // the fake one would do nothing.
    jest.useFakeTimers();
    open('GALLERY_PERMISSION');
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    expect(store.getState().AppModal.permissionModal.isOpen).toBe(false);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(store.getState().AppModal.showGalleryModal).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().AppModal.showGalleryModal).toBe(true);
    expect(store.getState().AppModal.showCameraModal).toBe(false);
  });

  it('"Allow" on the camera opens the camera at once', async () => {
    const { store, open } = await renderModal();
    open('CAMERA_PERMISSION');
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    expect(store.getState().AppModal.showCameraModal).toBe(true);
    expect(store.getState().AppModal.showGalleryModal).toBe(false);
  });

  it('leaves no gallery request behind when its screen closes within the 500 ms', async () => {
    const { store, open, unmount } = await renderModal();
    jest.useFakeTimers();
    open('GALLERY_PERMISSION');
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    // Unmounting has to cancel the pending timer; the 1000 ms that follow are twice the delay, so
    // a surviving timer would have fired.
    unmount();
    jest.advanceTimersByTime(1000);
    expect(store.getState().AppModal.showGalleryModal).toBe(false);
  });

  it('ignores the Android back button', async () => {
    const { store, open } = await renderModal();
    open('MICRO_PHONE_PERMISSION');
    // React Native calls this prop when the Android back button is pressed. The modal under test
    // passes no handler of its own, so the press must leave the store as it was.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().AppModal.permissionModal.isOpen).toBe(true);
    expect(screen.getByRole('button', { name: 'Allow' })).toBeOnTheScreen();
  });

  it.each([
    ['LOCATION_PERMISSION', 3, 2.5],
    ['CAMERA_PERMISSION', 2.5, 3],
  ])('draws the %s picture window/%p wide and window/%p high', async (type, across, down) => {
    const { open } = await renderModal();
    open(type);
    // Both sides derive from the window's width, not its height: at 750 wide, location gives 250
    // by 300 and camera 300 by 250.
    const { width } = Dimensions.get('window');
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(ExpoImage).props.style);
    expect(style).toMatchObject({ width: width / across, height: width / down });
  });
});
