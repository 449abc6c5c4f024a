/*
 * Connects the filter rows to the store: it reads the current filters and builds the `set` and
 * `clear` factories that the row groups call to dispatch changes. Nothing is collected locally, so
 * each change goes to the store at once and comes back through the selector.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { clearAllFilters, setFilter } from '../../backend/actionCreators';
import { actions } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useFocusedBack } from '../../ui/navigation/useFocusedBack';
import { PrivacyOptions } from '../../ui/privacy/PrivacyOptions';
import { NoNetworkView } from '../NoNetworkView';
import { AdvancedFilters, BasicFilters, GroupHeading } from './FilterGroups';
import { styles } from './filterStyles';
import { useFilterOptions } from './useFilterOptions';

const { HomeAction } = actions;
type FilterAction = Parameters<typeof setFilter>[0];

/** The filter rows, or the offline view while there is no connection. */
export function FilterContent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const filters = useAppSelector((state) => state.HomeScreen.filters);
  const online = useAppSelector((state) => state.AppState.hasNetworkConnection);
  // Age and gender serve only "Clear All", whose action takes both.
  const age = useAppSelector((state) => state.Onboarding.onBoardingData.age);
  const gender = useAppSelector((state) => state.Onboarding.onBoardingData.gender);

  // Back on the option picker above leaves the filters too: the picker answers that itself.
  useFocusedBack(() => {
    navigation.goBack();
    return true;
  });
  const options = useFilterOptions();

  // This return must stay below all the hooks, or their order would change when the connection
  // drops or comes back.
  if (!online) return <NoNetworkView />;

  // Two steps: `set(type)` only makes a handler, and the handler dispatches. A slider reporting
  // `[25, 40]` to `set(HomeAction.SetAgeFilter)` dispatches `setFilter` with that type and pair.
  const set = (type: FilterAction) => (value: unknown) => dispatch(setFilter(type, value));
  // Clearing uses one action for all groups, with the group's name as its value, so the names
  // written in the rows decide what is cleared.
  const clear = (group: string) => () => dispatch(setFilter(HomeAction.ClearFilter, group));
  const groups = { filters, options, set, clear };

  return (
    <View style={styles.content}>
      <ScrollView
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        accessibilityLabel="Filters"
      >
        <BasicFilters {...groups} onClearAll={() => dispatch(clearAllFilters(age, gender))} />
        <AdvancedFilters {...groups} />
        <GroupHeading text="Privacy" />
        <PrivacyOptions />
        <View style={styles.bottomGap} />
      </ScrollView>
    </View>
  );
}
