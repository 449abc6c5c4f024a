import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import {
  clearAllFilters,
  getEducationList,
  getEthnicityList,
  getInterestedList,
  getReligionImpList,
  getReligionList,
  setFilter,
} from '../../backend/actionCreators';
import { actions, constants } from '../../core/constants';
import { NationalityOptions } from '../../core/constants/options';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { OptionRecord } from '../../core/store/types';
import { useFocusedBack } from '../../ui/navigation/useFocusedBack';
import { PrivacyOptions } from '../../ui/privacy/PrivacyOptions';
import { NoNetworkView } from '../NoNetworkView';
import { FilterOptionRow, FilterSliderRow } from './FilterRows';
import { styles } from './filterStyles';
import {
  UNDECIDED_INTEREST,
  availabilityOf,
  availabilityPickerParams,
  heightText,
  lastSeenText,
  listSummary,
  oneChoiceSummary,
  rangeText,
} from './filterText';

const { HomeAction } = actions;
type FilterAction = Parameters<typeof setFilter>[0];

const NO_OPTIONS: readonly OptionRecord[] = Object.freeze([]);

type ListSlot =
  | 'getReligionListResponse'
  | 'getReligionImpListResponse'
  | 'getInterestedListResponse'
  | 'getEthnicityListResponse'
  | 'getEducationListResponse';

/** A stored option list; empty while the slot is absent or its field holds false. */
function useOptionList(slot: ListSlot, field: string): readonly OptionRecord[] {
  return useAppSelector((state) => {
    const list = state.Onboarding[slot]?.[field];
    return Array.isArray(list) ? (list as OptionRecord[]) : NO_OPTIONS;
  });
}

function GroupHeading({ text, onClearAll }: { text: string; onClearAll?: () => void }) {
  return (
    <View style={styles.groupHeading}>
      <Text style={[styles.groupText, styles.dimmed]} accessibilityRole="header">
        {text}
      </Text>
      {onClearAll ? (
        <TouchableOpacity onPress={onClearAll} accessibilityRole="button" hitSlop={8}>
          <Text style={[styles.groupText, styles.dimmed]}>Clear All</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

interface PickerOpening {
  title: string;
  options: readonly unknown[];
  onChange: (value: unknown) => void;
  clearAll: () => void;
  selectedValues?: unknown;
}

const openPicker = (params: PickerOpening) =>
  NavigationService.navigate(Route.selectedFilterOption, params);

/** The filter rows, or the offline view while there is no connection. */
export function FilterContent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const filters = useAppSelector((state) => state.HomeScreen.filters);
  const online = useAppSelector((state) => state.AppState.hasNetworkConnection);
  const age = useAppSelector((state) => state.Onboarding.onBoardingData.age);
  const gender = useAppSelector((state) => state.Onboarding.onBoardingData.gender);
  const religions = useOptionList('getReligionListResponse', 'getReligionListSuccess');
  const importance = useOptionList('getReligionImpListResponse', 'getReligionImpListSuccess');
  const interests = useOptionList('getInterestedListResponse', 'getInterestedListSuccess');
  const ethnicities = useOptionList('getEthnicityListResponse', 'getEthnicitySuccess');
  const educations = useOptionList('getEducationListResponse', 'getEducationListSuccess');
  const offeredInterests = useMemo(
    () => interests.filter((option) => option?.title !== UNDECIDED_INTEREST),
    [interests],
  );

  // Back on the option picker above leaves the filters too: the picker answers that itself.
  useFocusedBack(() => {
    navigation.goBack();
    return true;
  });

  useEffect(() => {
    dispatch(getReligionList(constants.RELIGION));
    dispatch(getReligionImpList(constants.RELIGION_IMP));
    dispatch(getInterestedList());
    dispatch(getEthnicityList());
    dispatch(getEducationList());
  }, [dispatch]);

  if (!online) return <NoNetworkView />;

  const set = (type: FilterAction) => (value: unknown) => dispatch(setFilter(type, value));
  const clear = (group: string) => () => dispatch(setFilter(HomeAction.ClearFilter, group));
  const pickerRow = (
    title: string,
    type: string,
    bottomContent: string,
    opening: Omit<PickerOpening, 'title'>,
  ) => (
    <FilterOptionRow
      title={title}
      type={type}
      bottomContent={bottomContent}
      rightLogotype={constants.RIGHT_ARROW}
      onPress={() => openPicker({ title, ...opening })}
    />
  );
  const availability = availabilityPickerParams(filters.userAvailability);

  return (
    <View style={styles.content}>
      <ScrollView
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        accessibilityLabel="Filters"
      >
        <GroupHeading
          text="Basic preferences"
          onClearAll={() => dispatch(clearAllFilters(age, gender))}
        />
        <FilterSliderRow
          title="Age Range"
          type={constants.AGE_REANGE}
          rightText={rangeText(filters.age)}
          sliderType={constants.MULTI_SLIDER}
          min={18}
          max={80}
          values={filters.age}
          onValuesChange={set(HomeAction.SetAgeFilter)}
        />
        <FilterSliderRow
          title="Maximum Distance"
          type={constants.MAXIMUM_DISTANCE}
          rightText={`${filters.distance[0]} mi`}
          sliderType={constants.SINGLE_SLIDER}
          min={0}
          max={10000}
          values={filters.distance}
          onValuesChange={set(HomeAction.SetDistanceFilter)}
        />
        {pickerRow('Religion', constants.SELECT_RELIGION, listSummary(filters.religion), {
          options: religions,
          onChange: set(HomeAction.SetReligionFilter),
          clearAll: clear('Religion'),
          selectedValues: filters.religion,
        })}
        {pickerRow('Ethnicity', constants.ETHNICITY, listSummary(filters.ethnicity), {
          options: ethnicities,
          onChange: set(HomeAction.SetEthinicityFilter),
          clearAll: clear('Ethnicity'),
          selectedValues: filters.ethnicity,
        })}
        <GroupHeading text="Advanced preferences" />
        <FilterSliderRow
          title="Height"
          type={constants.HEIGHT}
          rightText={heightText(filters.height)}
          sliderType={constants.MULTI_SLIDER}
          min={0}
          max={243.84}
          values={filters.height}
          onValuesChange={set(HomeAction.SetHeightFilter)}
        />
        {pickerRow(
          'People interested in',
          constants.PEOPLE_INTEREST_IN,
          oneChoiceSummary(filters.interested),
          {
            options: offeredInterests,
            onChange: set(HomeAction.SetInterestedFilter),
            clearAll: clear('Interested'),
            selectedValues: filters.interested ?? undefined,
          },
        )}
        {pickerRow(
          'Education Level',
          constants.EDUCATION_LEVEL,
          oneChoiceSummary(filters.education),
          {
            options: educations,
            onChange: set(HomeAction.SetEducationFilter),
            clearAll: clear('Education'),
            selectedValues: filters.education ?? undefined,
          },
        )}
        {pickerRow(
          'Importance of Religion',
          constants.SELECT_RELIGION,
          oneChoiceSummary(filters.religionImp),
          {
            options: importance,
            onChange: set(HomeAction.SetReligionImpFilter),
            clearAll: clear('ReligionImp'),
            selectedValues: filters.religionImp ?? undefined,
          },
        )}
        {pickerRow('Nationality', constants.NATIONALITY, listSummary(filters.nationality), {
          options: NationalityOptions,
          onChange: set(HomeAction.SetNationalityFilter),
          clearAll: clear('Nationality'),
          selectedValues: filters.nationality,
        })}
        <FilterOptionRow
          title="Last Seen"
          type={constants.LAST_SEEN}
          bottomContent={lastSeenText(filters.userAvailability)}
          rightLogotype={constants.RIGHT_ARROW}
          onPress={() =>
            openPicker({
              title: 'User availability',
              ...availability,
              onChange: (result) => {
                const option = availabilityOf(result);
                if (option) dispatch(setFilter(HomeAction.SetUserAvailability, option));
              },
              clearAll: clear('UserAvailability'),
            })
          }
        />
        <View style={styles.gap19} />
        <FilterOptionRow
          title="Premium Members"
          type={constants.PREMIUM}
          bottomContent="Show only premium members"
          rightLogotype={constants.TOGGLE_BUTTON}
          value={filters.premium !== 0}
          onPress={() =>
            dispatch(setFilter(HomeAction.SetPremiumFilter, filters.premium !== 0 ? 0 : 1))
          }
        />
        <FilterOptionRow
          title="Verified Profile"
          type={constants.VERIFIED_PROFILE}
          bottomContent="Show only verified users"
          rightLogotype={constants.TOGGLE_BUTTON}
          value={filters.verifiedProfile === true}
          onPress={() =>
            dispatch(setFilter(HomeAction.SetVerifiedProfileFilter, !filters.verifiedProfile))
          }
        />
        <GroupHeading text="Privacy" />
        <PrivacyOptions />
        <View style={styles.bottomGap} />
      </ScrollView>
    </View>
  );
}
