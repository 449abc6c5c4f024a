/*
 * Lets the member look up a city by name and hands the first match to the onboarding map screen.
 * The text chosen in PlaceSearch goes to pick, which geocodes it, drops the answer if the screen
 * has gone, and checks the coordinates before it navigates. Nothing is saved here: the address
 * travels on as a route param.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '../core/constants';
import { Geocoder } from '../core/location';
import { NavigationService } from '../core/navigation/NavigationService';
import type { DashBoardParamList } from '../core/navigation/routeParams';
import { Route } from '../core/navigation/routes';
import { PlaceSearch } from '../core/services/platform/places';
import { useAppSelector } from '../core/store/hooks';
import type { LocationAddress } from '../core/store/types';
import { hartwynAlert } from '../core/utils/hartwynAlert';
import { AppLoader } from '../ui/components/AppLoader';
import { NormalHeader } from '../ui/headers/NormalHeader';
import { whiteColor } from '../ui/theme/appTheme';

type Props = NativeStackScreenProps<DashBoardParamList, 'changeLocation'>;

/** Both coordinates present and not zero. */
export const hasPosition = (address: LocationAddress | undefined): address is LocationAddress =>
  Boolean(address?.position?.lat && address.position.lng);

/** A new home city, searched by name and confirmed on the map. */
export default function ChangeLocationScreen({ navigation }: Props) {
  // The key may be absent or of another type in the store, so anything but a string becomes '' and
  // PlaceSearch is given a string either way.
  const placeKey = useAppSelector((state) => {
    const key = state.AppState.appKeys?.Place_API;
    return typeof key === 'string' ? key : '';
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then this effect again
    // on the same ref, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async (description: string) => {
    let found: LocationAddress[];
    try {
      found = await Geocoder.geocodeAddress(description);
    } catch {
      // No answer: the member may search again.
      return;
    }
    // Geocoding can outlast the screen; without this check a late answer would still alert or push
    // the map over whatever the member opened since.
    if (!mounted.current) return;
    // An empty result leaves first undefined, which hasPosition turns down just like an address
    // without coordinates.
    const first = found[0];
    if (!hasPosition(first)) {
      hartwynAlert(constants.PROPER_LOCATION);
      return;
    }
    NavigationService.push(Route.FirstOnBoard, {
      screen: Route.onBoardMapScreen,
      params: { navigateFrom: constants.FROM_EDIT_MY_PROFILE, location: first },
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <NormalHeader title="Change my location" onBack={() => navigation.goBack()} />
      </View>
      <View style={styles.search}>
        <PlaceSearch apiKey={placeKey} placeholder="Type City" onPick={(text) => void pick(text)} />
      </View>
      <AppLoader />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  header: { paddingHorizontal: 24 },
  search: { flex: 1, paddingHorizontal: 24 },
});
