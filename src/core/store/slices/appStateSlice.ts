/*
 * Holds app-wide state in a Redux slice: permissions, location, network flags, version data,
 * service keys and error texts. An action first goes through the `setters` table, which pairs one
 * payload field with one slice field, and reaches the switch only when the table gives no result.
 * The switch holds the cases that need a fallback, a fixed value, two fields at once or a reset.
 */
import type { Reducer } from 'redux';

import { actions } from '../../constants';
import { errorMessages } from '../../constants/messages';
import type { LocationAddress, PlainAction } from '../types';
import { field, patched, replaced, setByTable } from './sliceTools';

const { AppAction, AppModalAction } = actions;

// Action member → [payload field, slice field] for the plain setters.
const setters: Record<string, [string, keyof AppStateState]> = {
  [AppAction.HasPermission]: ['permission', 'appPermission'],
  [AppAction.NotifyNewOnboarding]: ['notifyNewOnBoard', 'notifyNewOnboard'],
  [AppAction.UserHeightChange]: ['height', 'currentSelectedHeight'],
  [AppAction.GetAppVersion]: ['data', 'versionDetail'],
  [AppAction.GetAppKeys]: ['data', 'appKeys'],
  [AppAction.ErrorResponse]: ['data', 'errorResponse'],
  [AppAction.SetConnectionStatus]: ['hasNetworkConnection', 'hasNetworkConnection'],
};

export interface AppPermission {
  hasLocationPermission?: boolean;
  hasGalleryPermission?: boolean;
  hasCameraPermission?: boolean;
  hasMicroPhonePermission?: boolean;
  hasNotificationPermission?: boolean;
}

export interface NotifyNewOnboard {
  firstNotify?: boolean;
  secondNotify?: boolean;
  audioTipPopUp?: boolean;
}

export interface VersionDetail {
  appVersion: string;
  mandatoryStatus: number | boolean;
  message: string;
}

export interface AppStateState {
  location: LocationAddress;
  appPermission: AppPermission;
  /**
   * Filled from the payload field `notifyNewOnBoard`, spelled with a capital B unlike this one, so
   * the table entry must keep both spellings.
   */
  notifyNewOnboard: NotifyNewOnboard;
  instagramId: string | null;
  instagramAccessToken: string | null;
  networkError: boolean;
  versionDetail: VersionDetail | null;
  currentSelectedHeight: number | null;
  errorResponse: string | null;
  appKeys: Record<string, unknown> | null;
  /**
   * Separate from `networkError`: this one takes the value sent with SetConnectionStatus, while
   * the other is switched by its own pair of actions.
   */
  hasNetworkConnection: boolean;
  /** Why the last log out request failed; null until one fails. */
  logoutError: string | null;
}

export const emptyLocationAddress: LocationAddress = {
  adminArea: '',
  country: '',
  countryCode: '',
  feature: '',
  formattedAddress: '',
  locality: '',
  position: { lng: null, lat: null },
  postalCode: null,
  streetName: null,
  streetNumber: null,
  subAdminArea: null,
  subLocality: null,
};

export const appStateInitialState: AppStateState = {
  location: emptyLocationAddress,
  appPermission: {},
  notifyNewOnboard: { audioTipPopUp: false },
  instagramId: null,
  instagramAccessToken: null,
  networkError: false,
  versionDetail: null,
  currentSelectedHeight: null,
  errorResponse: null,
  appKeys: null,
  hasNetworkConnection: true,
  logoutError: null,
};

export const AppState: Reducer<AppStateState, PlainAction> = (
  state = appStateInitialState,
  action,
) => {
  const set = setByTable(setters, state, action);
  // A truthy result ends the reducer here, so a switch case added for a type the table already
  // answers would not run.
  if (set) return set;
  switch (action.type) {
    case AppAction.FetchLocation: {
      const location = field<LocationAddress | null | undefined>(action, 'location');
      // Null, undefined and `{}` all count as no location. They give the full empty record, so
      // `location.position.lng` can still be read and is null.
      const empty = !location || Object.keys(location).length === 0;
      return patched(state, { location: empty ? emptyLocationAddress : location });
    }
    case AppModalAction.SetInstagramValues:
      return patched(state, {
        instagramId: field<string | null>(action, 'id'),
        instagramAccessToken: field<string | null>(action, 'access_token'),
      });
    case AppAction.LogoutFailed: {
      const error = field<unknown>(action, 'error');
      // An Error object, a missing error and an empty string all become the general message, so
      // after a failure this field is a text and not null.
      return patched(state, {
        logoutError: typeof error === 'string' && error !== '' ? error : errorMessages.GeneralError,
      });
    }
    case AppAction.NetworkError:
      return patched(state, { networkError: true });
    case AppAction.ClearNetworkError:
      return patched(state, { networkError: false });
    case AppAction.Logout:
      // The service keys belong to the device, not the member.
      return replaced(state, { ...appStateInitialState, appKeys: state.appKeys });
    default:
      return state;
  }
};
