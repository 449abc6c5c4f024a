/*
 * Runs the home-location step inside a small navigation stack with a fake backend and a fake
 * device location, and checks what reaches the map, the store, the alerts and the requests. Each
 * screen test goes through open, which adds a member, renders the step and then puts consent and
 * the app location into the store. The order matters: the app location arrives after mounting, so
 * the tests also cover the screen's reaction to a location change. The questionnaire group ends at
 * the photo step, the edit group at the filters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addMember } from '../../test/backend';
import * as device from '../../test/fakes/location';
import { platformSwitch } from '../../test/memberHarness';
import { pressAlertButton, renderSteps, shownAlert, stepTestSetup } from '../../test/stepHarness';
import { getLocationCoords, hasGivePermission, updateLocation } from '../backend/actionCreators';
import { constants } from '../core/constants';
import { defaultLocation } from '../core/constants/options';
import type { LocationAddress } from '../core/store/types';
import { ENABLE_LOCATION_TEXT, placeNameOf } from './homeLocation';
import OnboardingMapScreen from './OnboardingMapScreen';

const { backend, alert } = stepTestSetup();
const onPlatform = platformSwitch();

const lagos: LocationAddress = {
  ...defaultLocation,
  position: { lat: 6.5244, lng: 3.3792 },
  locality: 'Lagos',
  adminArea: 'Lagos State',
  formattedAddress: 'Lagos, Nigeria',
};

/**
 * Without params the step runs as a questionnaire. Leaving out the location keeps the app location
 * as the store has it, which is how the test without a position gets its empty map.
 */
async function open({
  params,
  location,
  consent = true,
}: { params?: object; location?: LocationAddress; consent?: boolean } = {}) {
  const member = addMember(backend.state, { _id: 'ada-1' });
  const steps = await renderSteps({
    screens: { onBoardMapScreen: OnboardingMapScreen },
    routes: ['OnBoardNationalityScreen', 'onBoardMapScreen'],
    params,
    landings: ['onBoardPhotoAdd', 'TabBar'],
    record: { sessionId: member.sessionId, user_id: 'ada-1' },
  });
  if (consent) await steps.dispatch(hasGivePermission({ hasLocationPermission: true }));
  if (location) await steps.dispatch(getLocationCoords(location));
  return { ...steps, member };
}

/**
 * The region is printed as JSON in a text node by the map used here, so a missing region reads as
 * the text "null" and parses to null.
 */
const region = () => JSON.parse(screen.getByTestId('home-map.region').props.children as string);
/**
 * Waits instead of reading once, because a device read reaches the map only after several
 * asynchronous steps.
 */
const shownAt = (lat: number, lng: number) =>
  waitFor(() => expect(region()).toMatchObject({ latitude: lat, longitude: lng }));
const goToCurrent = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Go to Current Location' }));
const alertNamed = (text: string) => shownAlert(alert(), text);
const press = pressAlertButton;

describe('place name', () => {
  it.each([
    [{ locality: 'Bristol', feature: 'Queen Square', adminArea: 'England' }, 'Bristol'],
    [{ locality: '', feature: 'Queen Square', adminArea: 'England' }, 'Queen Square'],
    [{ locality: null, feature: null, adminArea: 'England' }, 'England'],
    [{ locality: '', feature: '', adminArea: '' }, ''],
  ])('%j is "%s"', (address, name) => {
    // The rows fix the order locality, feature, adminArea. Empty strings and null both fall
    // through to the next field, and three empty fields give an empty name.
    expect(placeNameOf(address as Partial<LocationAddress>)).toBe(name);
  });
});

describe('home-location step, questionnaire mode', () => {
  it('shows the app location and Next stores its coordinates and place name', async () => {
    const { record, landed } = await open({ location: lagos });
    await shownAt(6.5244, 3.3792);
    expect(region()).toMatchObject({ latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await landed('onBoardPhotoAdd')).toEqual({ from: constants.MAP_SCREEN });
    expect(record()).toMatchObject({ latitude: 6.5244, longitude: 3.3792, location: 'Lagos' });
  });

  it('Next without a position refuses and stores nothing', async () => {
    const { record } = await open();
    // A null region shows that the map has no position before Next is pressed, so the refusal
    // below has the intended cause.
    expect(region()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(alert()).toHaveBeenCalledWith('Hartwyn', 'Please select exact location.');
    expect(record().location).toBe('');
    expect(screen.queryByText('onBoardPhotoAdd')).toBeNull();
  });

  it('asks for the location consent a second after opening', async () => {
    const { store } = await open({ consent: false, location: lagos });
    // The prompt is due after about one second, which is also the default limit of waitFor; the
    // longer timeout keeps the test from racing it.
    await waitFor(
      () =>
        expect(store.getState().AppModal.permissionModal).toEqual({
          isOpen: true,
          type: constants.LOCATION_PERMISSION,
        }),
      { timeout: 2000 },
    );
  });

  it('"Go to Current Location" moves the map to the device position', async () => {
    const { store } = await open({ location: lagos });
    goToCurrent();
    await shownAt(51.4545, -2.5879);
    // The store must change along with the map, since in questionnaire mode Next takes the place
    // name from the app location.
    expect(store.getState().AppState.location.locality).toBe('Bristol');
  });

  it('Android with location off: the default place at once, then the device after consent', async () => {
    onPlatform('android');
    device.isLocationServiceEnabled.mockResolvedValueOnce(false);
    const { store } = await open({ location: lagos });
    // Records the locality at the moment the switch-on is requested. Reading it after the test's
    // wait would give Bristol and prove nothing about the default place coming first.
    let placeWhenAsked = '';
    device.enableDeviceLocation.mockImplementationOnce(async () => {
      placeWhenAsked = store.getState().AppState.location.locality ?? '';
      return 'enabled';
    });
    goToCurrent();
    await shownAt(51.4545, -2.5879);
    expect(placeWhenAsked).toBe('Abuja');
    expect(device.enableDeviceLocation).toHaveBeenCalledTimes(1);
  });

  it('a refused switch-on asks to enable location services, with no way around it', async () => {
    onPlatform('android');
    device.isLocationServiceEnabled.mockResolvedValueOnce(false);
    // The rejection stands for a member who declines the system's switch-on request. The map is
    // then expected to stay on the default place, not to return to Lagos.
    device.enableDeviceLocation.mockRejectedValueOnce(new Error('declined'));
    await open({ location: lagos });
    goToCurrent();
    const [title, , buttons, options] = await alertNamed(ENABLE_LOCATION_TEXT);
    expect(title).toBe('Hartwyn');
    expect(buttons?.map((button) => button.text)).toEqual(['Enable', 'No Thanks']);
    expect(options).toEqual({ cancelable: false });
    await shownAt(9.072264, 7.491302);
  });

  it('iOS without a position: settings alert, Cancel, then Okay puts the default place on', async () => {
    onPlatform('ios');
    // A null position is a different case from a rejection: it leads to two alerts in a row, and
    // the default place is applied only by the last button.
    device.getCurrentPosition.mockResolvedValueOnce(null);
    const { store } = await open({ location: lagos });
    goToCurrent();
    const [, , settings] = await alertNamed(
      'Unable to fetch your location. Please check your phone settings and enable location access',
    );
    press(settings, 'Cancel');
    const [, , notice] = await alertNamed(
      'Oops! Looks like we still can\u2019t fetch your location for some reason. We\u2019ll assign you a default location for now which may auto-update later',
    );
    // Still Lagos while the second alert is open, so the default place waits for Okay and is not
    // set by Cancel.
    expect(region()).toMatchObject({ latitude: 6.5244 });
    press(notice, 'Okay');
    await shownAt(9.072264, 7.491302);
    expect(store.getState().AppState.location.locality).toBe('Abuja');
  });
});

describe('home-location step, edit mode', () => {
  const edit = { navigateFrom: constants.FROM_EDIT_MY_PROFILE, location: lagos };

  it('Done sends the picked place, confirms and opens the filters', async () => {
    // The route carries Lagos while the app location is set to the default place. Seeing Lagos on
    // the map proves that an app location change does not overwrite the picked place.
    const { record, landed, member } = await open({ params: edit, location: defaultLocation });
    expect(screen.queryByText(/Where do you live/)).toBeNull();
    await shownAt(6.5244, 3.3792);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    const [, , buttons, options] = await alertNamed('Your location has been updated successfully!');
    expect(options).toEqual({ cancelable: false });
    // The request carries the coordinates as strings, whereas the record checked below keeps them
    // as numbers.
    expect(backend.requestsTo('PUT', 'updateLocation')[0]?.body).toEqual({
      location: 'Lagos',
      latitude: '6.5244',
      longitude: '3.3792',
    });
    expect(backend.state.members.get(member._id)).toMatchObject({ location: 'Lagos' });
    expect(record()).toMatchObject({ location: 'Lagos', latitude: 6.5244 });
    press(buttons, 'Okay');
    expect(await landed('TabBar')).toEqual({
      screen: 'DashBoard',
      params: { screen: 'filterScreen' },
    });
  });

  it("a refused update shows the backend's text and keeps the new place in the record", async () => {
    backend.override(
      'PUT',
      'updateLocation',
      { body: { statusCode: 400, message: 'Location is not supported' } },
      { times: 1 },
    );
    const { record } = await open({ params: edit });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await alertNamed('Location is not supported');
    // The record is written before the request goes out and is not rolled back, so the new place
    // stays there although the backend refused it.
    expect(record().location).toBe('Lagos');
    expect(screen.queryByText('TabBar')).toBeNull();
  });

  it('answers only the update it sent, not one another screen sent', async () => {
    const { dispatch, member } = await open({ params: edit });
    const place = { location: 'Bristol', latitude: '51.4545', longitude: '-2.5879' };
    // Sent by the test itself, this update fills the same result slot the screen reads, but the
    // screen has not announced that it expects a reply.
    await dispatch(updateLocation(place, member.sessionId));
    await waitFor(() => expect(backend.requestsTo('PUT', 'updateLocation')).toHaveLength(1));
    // An alert that must not appear cannot be waited for, so the reply gets 50 ms to arrive before
    // the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(alert()).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await alertNamed('Your location has been updated successfully!');
    expect(alert()).toHaveBeenCalledTimes(1);
  });

  it('"Go to Current Location" replaces the place that Done sends', async () => {
    await open({ params: edit });
    goToCurrent();
    await shownAt(51.4545, -2.5879);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await alertNamed('Your location has been updated successfully!');
    // Checks the name as well as the move: the map could show Bristol while the request still
    // carried Lagos if only the position had been replaced.
    expect(backend.requestsTo('PUT', 'updateLocation')[0]?.body).toMatchObject({
      location: 'Bristol',
    });
  });
});
