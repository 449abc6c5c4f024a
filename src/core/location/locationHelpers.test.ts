/*
 * Runs the location helpers and the Geocoder against fakes of the device's location calls, with
 * the crash log mocked. Left alone, the fakes describe a device that finds itself in Bristol. A
 * case changes one answer with a "Once" mock, which is used up by the next call, then checks the
 * returned result, the platform calls and the crash lines. Checks on exact calls hold only when
 * the mocks' records start empty in each case.
 */
import * as location from '../../../test/fakes/location';
import { bristolPlace } from '../../../test/fakes/location';
import * as crashPlatform from '../services/platform/crashLog';
import {
  Geocoder,
  LOCATION_NOT_AVAILABLE,
  getUserLocationWithErrorStatus,
  promptForDeviceLocation,
} from '.';

/**
 * What bristolPlace must turn into. The platform speaks of latitude and longitude, the app's
 * address of lat and lng.
 */
const bristolAddress = {
  position: { lat: 51.4545, lng: -2.5879 },
  formattedAddress: '12 Queen Square, Bristol, England, BS1 4NT, United Kingdom',
  feature: 'Queen Square',
  streetNumber: '12',
  streetName: 'Queen Square',
  postalCode: 'BS1 4NT',
  locality: 'Bristol',
  subLocality: 'Harbourside',
  adminArea: 'England',
  subAdminArea: 'City of Bristol',
  country: 'United Kingdom',
  countryCode: 'GB',
};

/**
 * The first argument of each log call, in call order. jest.mocked changes just the type, so log
 * must already be a mock.
 */
const crashLines = () => jest.mocked(crashPlatform.log).mock.calls.map(([line]) => line);

describe('getUserLocationWithErrorStatus', () => {
  it('finds the town of a found position and asks the geocoder with its coordinates', async () => {
    const result = await getUserLocationWithErrorStatus();

    expect(result).toEqual({ errorStatus: false, data: [bristolAddress] });
    // The geocoder is called with { lat, lng } and has to rename both for the platform.
    expect(location.reverseGeocode).toHaveBeenCalledWith({
      latitude: 51.4545,
      longitude: -2.5879,
    });
    expect(crashPlatform.log).not.toHaveBeenCalled();
  });

  it('says "Location not available" when the device has location switched off', async () => {
    // The service check comes first in readPosition, so it throws before the permission or a
    // position is asked for.
    location.isLocationServiceEnabled.mockResolvedValueOnce(false);

    expect(await getUserLocationWithErrorStatus()).toEqual({
      errorStatus: true,
      data: LOCATION_NOT_AVAILABLE,
    });
    // failureText joins name and message with a colon, while the constant is written out by hand.
    // This pins the two together: if they drift apart, callers comparing the text no longer
    // recognise the case.
    expect(LOCATION_NOT_AVAILABLE).toBe('LocationError: Location not available');
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(crashLines()).toEqual([expect.stringMatching(/^LocationError: Location not available/)]);
  });

  // The helper tests !lat || !lng, so 0 counts as missing just like null: latitude 0 with
  // longitude 7.49 fails although the longitude is good.
  it.each([
    ['latitude 0', { coords: { latitude: 0, longitude: 7.49 } }],
    ['longitude 0', { coords: { latitude: 9.07, longitude: 0 } }],
    ['no coordinates', { coords: { latitude: null, longitude: null } }],
    ['no position at all', null],
  ])('a position with %s is no position; the geocoder is not asked', async (_case, position) => {
    location.getCurrentPosition.mockResolvedValueOnce(position);

    const result = await getUserLocationWithErrorStatus();

    // The error data is the position itself as JSON, so no position at all gives the text "null".
    expect(result).toEqual({ errorStatus: true, data: JSON.stringify(position) });
    expect(location.reverseGeocode).not.toHaveBeenCalled();
    expect(crashLines()).toHaveLength(1);
  });

  it('gives up after 15000 ms without a position', async () => {
    // The fake clock must be in place before the call, since readPosition sets its timer during
    // it.
    jest.useFakeTimers();
    try {
      // This promise never settles, so the timeout alone can end the race.
      location.getCurrentPosition.mockImplementationOnce(() => new Promise(() => undefined));
      const pending = getUserLocationWithErrorStatus();

      // The async form also lets pending promises run, so the service and permission checks pass
      // and the timer gets set before the clock moves.
      await jest.advanceTimersByTimeAsync(14999);
      let settled = false;
      void pending.then(() => (settled = true));
      // One turn of the promise queue: had the result already settled, its callback would run here
      // and set the flag.
      await Promise.resolve();
      expect(settled).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({
        errorStatus: true,
        data: 'LocationError: Location request timed out',
      });
    } finally {
      // Restored even when an expectation fails, or later cases would wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  // Each arrange is a function so that its answer is queued when its own case runs; queued while
  // the table is built, the answers would pile up on the shared fakes.
  it.each([
    [
      'a refused permission',
      () => location.requestLocationPermission.mockResolvedValueOnce(false),
      'LocationError: Location permission not granted',
    ],
    [
      'a failed position request',
      () =>
        location.getCurrentPosition.mockRejectedValueOnce(
          new Error('Current location is unavailable'),
        ),
      'Error: Current location is unavailable',
    ],
    [
      'a failed geocoder',
      () => location.reverseGeocode.mockRejectedValueOnce(new TypeError('no geocoder')),
      'TypeError: no geocoder',
    ],
    [
      'a geocoder without any address',
      () => location.reverseGeocode.mockResolvedValueOnce([]),
      'LocationError: No address found for this position',
    ],
    [
      'a rejection that is not an error',
      () => location.getCurrentPosition.mockRejectedValueOnce('gone'),
      'gone',
    ],
  ])('never rejects: %s gives its text', async (_case, arrange, text) => {
    arrange();
    expect(await getUserLocationWithErrorStatus()).toEqual({ errorStatus: true, data: text });
    expect(crashLines()).toEqual([expect.stringContaining(text)]);
  });
});

describe('promptForDeviceLocation', () => {
  it("answers with the system's answer and rejects when the member declines", async () => {
    location.enableDeviceLocation.mockResolvedValueOnce('enabled');
    await expect(promptForDeviceLocation()).resolves.toBe('enabled');

    // The same error object must come through, not a text made from it as in the position fetch.
    const declined = new Error('Location request failed due to unsatisfied device settings');
    location.enableDeviceLocation.mockRejectedValueOnce(declined);
    await expect(promptForDeviceLocation()).rejects.toBe(declined);
  });
});

describe('Geocoder', () => {
  it('prefers the platform one-line address and leaves missing parts null', async () => {
    // An empty district and a null subregion must both end as null.
    location.reverseGeocode.mockResolvedValueOnce([
      {
        ...bristolPlace,
        formattedAddress: 'Queen Sq, Bristol BS1 4NT, UK',
        district: '',
        subregion: null,
      },
    ]);

    const [address] = await Geocoder.geocodePosition({ lat: 51.4545, lng: -2.5879 });

    expect(address).toMatchObject({
      formattedAddress: 'Queen Sq, Bristol BS1 4NT, UK',
      subLocality: null,
      subAdminArea: null,
    });
  });

  it('a place text gives the named addresses of its coordinates, best first', async () => {
    location.forwardGeocode.mockResolvedValueOnce([
      { latitude: 51.4545, longitude: -2.5879 },
      { latitude: 9.072264, longitude: 7.491302 },
    ]);
    // Answers are used in call order: the first point gets its place, the second fails and falls
    // back to the searched text as its address.
    location.reverseGeocode
      .mockResolvedValueOnce([bristolPlace])
      .mockRejectedValueOnce(new Error('offline'));

    const addresses = await Geocoder.geocodeAddress('Bristol');

    expect(location.forwardGeocode).toHaveBeenCalledWith('Bristol');
    expect(addresses[0]).toEqual(bristolAddress);
    // Without names the coordinates still place the member.
    expect(addresses[1]).toMatchObject({
      position: { lat: 9.072264, lng: 7.491302 },
      formattedAddress: 'Bristol',
      locality: null,
    });
  });

  // A failed text search rejects the whole call, unlike a failed name lookup for one of the found
  // points.
  it('rejects when the platform cannot geocode the text', async () => {
    location.forwardGeocode.mockRejectedValueOnce(new Error('no geocoder'));
    await expect(Geocoder.geocodeAddress('Atlantis')).rejects.toThrow('no geocoder');
  });
});
