import { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { userList } from '../../backend/actionCreators';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { BackButton } from '../../ui/components/BackButton';
import { FilterContent } from './FilterContent';
import { styles } from './filterStyles';

export const FILTERS_NOT_APPLIED =
  'The filters could not be applied. Please check your internet connection.';

/** Back, the title and "Apply", which fetches the candidates with the stored filters. */
export function FilterHeader() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const applying = useRef(false);
  const apply = () => {
    // Offline the list cannot come: the member stays here and is told; the filters are
    // kept and take effect at the next fetch.
    if (store.getState().AppState.hasNetworkConnection === false) {
      hartwynAlert(FILTERS_NOT_APPLIED);
      return;
    }
    // A second press while the list request runs would fetch it again.
    if (applying.current) return;
    applying.current = true;
    void Promise.resolve(dispatch(userList(store.getState().HomeScreen.filters))).finally(() => {
      applying.current = false;
    });
    NavigationService.navigate(Route.HomeScreen);
  };
  return (
    <View style={styles.header}>
      <BackButton onPress={() => NavigationService.goBack()} hitSlop={16} />
      <Text style={styles.headerTitle} accessibilityRole="header">
        Filters
      </Text>
      <TouchableOpacity activeOpacity={0.8} onPress={apply} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.apply}>Apply</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The discovery filters, the member's privacy switches and the location. */
export default function FilterScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <FilterHeader />
      <FilterContent />
    </SafeAreaView>
  );
}
