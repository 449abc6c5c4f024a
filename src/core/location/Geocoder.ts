/*
 * Turns platform geocoding results into the address records the app keeps. A position goes through
 * one reverse look-up; a place text goes through a forward look-up for coordinates, and then
 * through the same reverse path for each match. Missing parts become null.
 */
import * as platform from '../services/platform/location';
import type { LocationAddress } from '../store/types';

type Position = LocationAddress['position'];

/**
 * Folds undefined and the empty string into null, so an absent part has one form.
 */
function text(value: string | null | undefined): string | null {
  return value === undefined || value === '' ? null : value;
}

function oneLine(place: platform.PlatformPlace): string {
  if (place.formattedAddress) return place.formattedAddress;
  const street = [place.streetNumber, place.street].filter(Boolean).join(' ');
  // Number 12 and street High St give "12 High St"; the place's name steps in only when both are
  // missing.
  const parts = [street || place.name, place.city, place.region, place.postalCode, place.country];
  return parts.filter((part): part is string => Boolean(part)).join(', ');
}

/** A platform address as the app keeps it, at the given position. */
function toLocationAddress(place: platform.PlatformPlace, position: Position): LocationAddress {
  return {
    position: { lat: position.lat, lng: position.lng },
    formattedAddress: oneLine(place),
    feature: text(place.name),
    streetNumber: text(place.streetNumber),
    streetName: text(place.street),
    postalCode: text(place.postalCode),
    locality: text(place.city),
    subLocality: text(place.district),
    adminArea: text(place.region),
    subAdminArea: text(place.subregion),
    country: text(place.country),
    countryCode: text(place.isoCountryCode),
  };
}

async function geocodePosition(position: { lat: number; lng: number }): Promise<LocationAddress[]> {
  const places = await platform.reverseGeocode({
    latitude: position.lat,
    longitude: position.lng,
  });
  // The position asked for is kept, and each match gets its own copy.
  return places.map((place) => toLocationAddress(place, position));
}

function bareAddress(lat: number, lng: number, formattedAddress: string): LocationAddress {
  return {
    position: { lat, lng },
    formattedAddress,
    feature: null,
    streetNumber: null,
    streetName: null,
    postalCode: null,
    locality: null,
    subLocality: null,
    adminArea: null,
    subAdminArea: null,
    country: null,
    countryCode: null,
  };
}

async function geocodeAddress(address: string): Promise<LocationAddress[]> {
  const found = await platform.forwardGeocode(address);
  // The forward look-up gives coordinates only; the names come from the reverse one.
  return Promise.all(
    found.map(async ({ latitude, longitude }) => {
      const position = { lat: latitude, lng: longitude };
      // Caught for each match, so one failed reverse look-up does not reject the whole list. An
      // empty answer also falls through to the bare address, which carries the typed text.
      try {
        const [first] = await geocodePosition(position);
        if (first) return first;
      } catch {
        // The coordinates alone still place the member.
      }
      return bareAddress(latitude, longitude, address);
    }),
  );
}

/** The platform's geocoder: a position to its addresses, a place text to its addresses. */
export const Geocoder = Object.freeze({ geocodePosition, geocodeAddress });
