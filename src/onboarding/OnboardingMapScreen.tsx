/*
 * Keeps a position and a place name in local state and turns them into a map region, a label and
 * the stored answer. In questionnaire mode the position and label follow the app location in the
 * store; in edit mode they start from the place in the route and change only after the member asks
 * for the current location. The button writes the onboarding record in both modes. The
 * questionnaire then moves on to the photo step, while the editor also sends the place and leaves
 * only after a successful reply.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { insertOnboardingData, updateLocation } from '../backend/actionCreators';
import { constants } from '../core/constants';
import { HomeMap } from '../core/services/platform/map';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import type { LocationAddress } from '../core/store/types';
import { getFontSize } from '../core/utils/device';
import { ALERT_TITLE, hartwynAlert } from '../core/utils/hartwynAlert';
import { AppButton, AppPermissionModal } from '../ui/components';
import { useResult } from '../ui/hooks/useResult';
import { appImages } from '../ui/images';
import { buttonAlert } from '../ui/permissions/buttonAlert';
import { AppBlackColor, mapFillColor, mapStockColor, whiteColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';
import {
  NO_POSITION_TEXT,
  enableLocationAlert,
  hasPosition,
  placeNameOf,
  positionOf,
  readDeviceLocation,
  type ShownPosition,
} from './homeLocation';
import {
  QuestionnaireFrame,
  QuestionnaireHeader,
  answered,
  isEditMode,
  useScreenMode,
  usePermissionPrePrompt,
} from './questionnaire';

/**
 * The span of the region in degrees around its centre; 0.015 degrees of latitude is roughly 1.7 km
 * from north to south.
 */
const LATITUDE_DELTA = 0.015;
const LONGITUDE_DELTA = 0.0121;
const UPDATED_TEXT = 'Your location has been updated successfully!';
const updateSlot = (state: RootState) => state.UserProfile.updateLocationResponse;

/** Where the member lives: read from the device, shown on the map, stored or sent. */
export default function OnboardingMapScreen() {
  const mode = useScreenMode();
  const editing = isEditMode(mode);
  const route = useRoute();
  // Params can be absent altogether, hence the optional access; the picked place is used only in
  // edit mode.
  const picked = (route.params as { location?: LocationAddress } | undefined)?.location;
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  // The photo step above has its own pre-prompt.
  const focused = useIsFocused();
  const appLocation = useAppSelector((state) => state.AppState.location);

  // The initializer runs once, on mount. Later app locations reach this state through the
  // comparison below.
  const [shown, setShown] = useState<ShownPosition>(() =>
    positionOf(editing ? picked : store.getState().AppState.location),
  );
  // Stays unused outside edit mode, where the name is taken from the app location instead.
  const [placeName, setPlaceName] = useState(() => (editing ? placeNameOf(picked) : ''));
  // Set while "Go to Current Location" waits for the next app location.
  const [waiting, setWaiting] = useState(false);
  const [seenLocation, setSeenLocation] = useState(appLocation);
  // Adjusts state during rendering, so no frame is painted with the old place. The seen location
  // has to be updated here: without it the condition would hold on every pass and React would stop
  // with a render loop error. The comparison is by reference, so a new object counts as a change
  // even with equal coordinates.
  if (seenLocation !== appLocation) {
    setSeenLocation(appLocation);
    if (!editing) setShown(positionOf(appLocation));
    // One new app location uses up the wait. After that, background changes no longer touch a
    // place being edited.
    if (waiting) {
      setWaiting(false);
      setShown(positionOf(appLocation));
      setPlaceName(placeNameOf(appLocation));
    }
  }

  usePermissionPrePrompt(mode, constants.LOCATION_PERMISSION);

  // Only the update this screen sent is answered; a result kept from before is not shown again.
  const update = useResult(updateSlot, (result) => {
    // Success is tested first, and a failure is shown only when it is text, so other values in
    // that field cause no alert.
    const reply = result as { updateLocationSuccess?: unknown; updateLocationFail?: unknown };
    if (reply.updateLocationSuccess) {
      buttonAlert(
        ALERT_TITLE,
        UPDATED_TEXT,
        [
          {
            text: 'Okay',
            // Nested params lead through the tab bar and the dashboard to the filters. As the
            // alert cannot be dismissed otherwise, this button is the way on.
            onPress: () =>
              navigation.navigate('TabBar', {
                screen: 'DashBoard',
                params: { screen: 'filterScreen' },
              }),
          },
        ],
        { cancelable: false },
      );
    } else if (typeof reply.updateLocationFail === 'string') {
      hartwynAlert(reply.updateLocationFail);
    }
  });

  const goToCurrent = () => {
    // The helper calls back when the wait should begin, and a rejected read ends in the alert that
    // asks for location services.
    readDeviceLocation(dispatch, () => setWaiting(true)).catch(() => enableLocationAlert());
  };

  const onNext = () => {
    // Returns before anything is dispatched, so a missing position leaves the record untouched.
    // The check also narrows the type for the lat and lng reads below.
    if (!hasPosition(shown)) {
      hartwynAlert(NO_POSITION_TEXT);
      return;
    }
    // Reads the store at the moment of the press, not the value captured by the last render.
    const place = editing ? placeName : placeNameOf(store.getState().AppState.location);
    const record = answered(store, { latitude: shown.lat, longitude: shown.lng, location: place });
    // Stored before the request in edit mode, so a refused update still leaves the new place in
    // the record.
    dispatch(insertOnboardingData(record));
    if (!editing) {
      navigation.navigate('onBoardPhotoAdd', { from: constants.MAP_SCREEN });
      return;
    }
    // Must precede the dispatch: a reply that was not announced is ignored, and the member would
    // see neither alert.
    update.expect();
    dispatch(
      updateLocation(
        { location: place, latitude: String(shown.lat), longitude: String(shown.lng) },
        record.sessionId,
      ),
    );
  };

  const region = hasPosition(shown)
    ? {
        latitude: shown.lat,
        longitude: shown.lng,
        latitudeDelta: LATITUDE_DELTA,
        longitudeDelta: LONGITUDE_DELTA,
      }
    : null;
  // Follows the same choice as the place in onNext, so the label on the map matches the name that
  // is saved.
  const shownPlace = editing ? placeName : placeNameOf(appLocation);
  // A window 390 wide gives a circle of 260 with radius 130, and a button of 276. The circle lets
  // touches through to the map.
  const circle = (width * 2) / 3;

  return (
    <QuestionnaireFrame
      header={<QuestionnaireHeader mode={mode} count={9} editTitle="Change my location" />}
    >
      {editing ? null : (
        <View style={styles.questionBlock}>
          <Text style={styles.question} accessibilityRole="header">
            {'Almost there...\nWhere do you live?'}
          </Text>
          <Text style={styles.subline}>{'So we can match you with dates\nclose to you'}</Text>
        </View>
      )}
      <View style={[styles.mapBox, { height: editing ? height * 0.6 : height / 2 + 8 }]}>
        <HomeMap region={region} placeName={shownPlace} style={StyleSheet.absoluteFill} />
        <View
          pointerEvents="none"
          style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go to Current Location"
          onPress={goToCurrent}
          style={[styles.current, { width: circle + 16 }]}
        >
          <Image source={appImages.CURRENT_LOCATION} style={styles.currentIcon} />
          <Text style={styles.currentText}>Go to Current Location</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.footer}>
        <AppButton width={width - 48} title={editing ? 'Done' : 'Next'} onPress={onNext} />
      </View>
      {focused ? <AppPermissionModal /> : null}
    </QuestionnaireFrame>
  );
}

/**
 * The height of mapBox is set inline because it depends on mode and window; the map fills the box
 * absolutely and adds no height itself. Hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  questionBlock: { marginHorizontal: 24, marginTop: 32, marginBottom: 16 },
  question: {
    fontSize: getFontSize(24),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  subline: {
    marginTop: 8,
    fontSize: getFontSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
  mapBox: {
    marginHorizontal: 24,
    marginTop: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  circle: {
    position: 'absolute',
    left: 20,
    bottom: 80,
    backgroundColor: mapFillColor,
    borderColor: mapStockColor,
    borderWidth: 0.5,
  },
  current: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    height: 48,
    borderRadius: 24,
    backgroundColor: whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppBlackColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  currentIcon: { width: 18, height: 18, marginRight: 8 },
  currentText: {
    fontSize: getFontSize(14),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  footer: { alignItems: 'center', paddingVertical: 24 },
});
