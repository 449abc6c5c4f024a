/*
 * Lays out the filter rows in a basic and an advanced group. Every row takes its value from
 * `filters` and reports changes through handlers made by `set` and `clear`, so no state is held
 * here. Sliders and toggles report directly from the row. Choice rows open a shared picker screen
 * and hand it the handlers as route params, so the picker's result reaches the store without
 * passing back through these components.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { setFilter } from '../../backend/actionCreators';
import { actions, constants } from '../../core/constants';
import { NationalityOptions } from '../../core/constants/options';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import type { RootState } from '../../core/store/rootReducer';
import { FilterOptionRow, FilterSliderRow } from './FilterRows';
import { styles } from './filterStyles';
import {
  availabilityOf,
  availabilityPickerParams,
  heightText,
  lastSeenText,
  listSummary,
  oneChoiceSummary,
  rangeText,
} from './filterText';
import type { FilterOptions } from './useFilterOptions';

const { HomeAction } = actions;
/**
 * Taken from the action creator's own first parameter, so the types accepted here follow it.
 */
type FilterAction = Parameters<typeof setFilter>[0];

/**
 * "Clear All" appears only when a handler is given; the advanced group and the privacy heading
 * pass none.
 */
export function GroupHeading({ text, onClearAll }: { text: string; onClearAll?: () => void }) {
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

/**
 * What the picker screen receives. It includes functions, so these params work only inside the
 * running app and cannot be serialised.
 */
interface PickerOpening {
  title: string;
  options: readonly unknown[];
  onChange: (value: unknown) => void;
  clearAll: () => void;
  selectedValues?: unknown;
}

/**
 * Takes the typed params in one place, so each caller is checked for a title, options and both
 * handlers before the untyped result comes back.
 */
const openPicker = (params: PickerOpening) =>
  NavigationService.navigate(Route.selectedFilterOption, params);

/**
 * `type` and `bottomContent` stay with the row; the rest is passed to the picker unchanged. The
 * title is used twice, on the row and in the params, so a new picker param needs no change here.
 */
function PickerRow({
  type,
  bottomContent,
  ...opening
}: PickerOpening & { type: string; bottomContent: string }) {
  return (
    <FilterOptionRow
      title={opening.title}
      type={type}
      bottomContent={bottomContent}
      rightLogotype={constants.RIGHT_ARROW}
      onPress={() => openPicker(opening)}
    />
  );
}

/**
 * The contract with the parent: `set` and `clear` return handlers and dispatch nothing when called
 * during rendering. Passing `set` itself as a handler would therefore change no filter.
 */
export interface FilterGroupProps {
  filters: RootState['HomeScreen']['filters'];
  options: FilterOptions;
  /** The setter of one filter. */
  set: (type: FilterAction) => (value: unknown) => void;
  /** The clearing of one filter's group. */
  clear: (group: string) => () => void;
}

/** Age, distance, religion and ethnicity, under their heading with "Clear All". */
export function BasicFilters({
  filters,
  options,
  set,
  clear,
  onClearAll,
}: FilterGroupProps & { onClearAll: () => void }) {
  // Both sliders take an array of values. Age is a range shown by `rangeText`; distance uses only
  // its first element, so `[50]` reads "50 mi". The list filters go to the picker as they are, and
  // each group name given to `clear` must belong to the same filter as the action given to `set`.
  return (
    <>
      <GroupHeading text="Basic preferences" onClearAll={onClearAll} />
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
      <PickerRow
        title="Religion"
        type={constants.SELECT_RELIGION}
        bottomContent={listSummary(filters.religion)}
        options={options.religions}
        onChange={set(HomeAction.SetReligionFilter)}
        clearAll={clear('Religion')}
        selectedValues={filters.religion}
      />
      <PickerRow
        title="Ethnicity"
        type={constants.ETHNICITY}
        bottomContent={listSummary(filters.ethnicity)}
        options={options.ethnicities}
        onChange={set(HomeAction.SetEthinicityFilter)}
        clearAll={clear('Ethnicity')}
        selectedValues={filters.ethnicity}
      />
    </>
  );
}

/** Height, interest, education, importance of religion, nationality, last seen, toggles. */
export function AdvancedFilters({ filters, options, set, clear }: FilterGroupProps) {
  // Worked out before the rows because the picker needs its own form of the stored availability;
  // the result is spread into the picker params below and supplies the required options.
  const availability = availabilityPickerParams(filters.userAvailability);
  // A single choice may be null; `?? undefined` turns that into an absent selection for the
  // picker. The toggles send the opposite of what they show. Premium is a number, so 0 sends 1 and
  // any other value sends 0. Verified shows as on only for exactly true, and an unset value sends
  // true when pressed.
  return (
    <>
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
      <PickerRow
        title="People interested in"
        type={constants.PEOPLE_INTEREST_IN}
        bottomContent={oneChoiceSummary(filters.interested)}
        options={options.offeredInterests}
        onChange={set(HomeAction.SetInterestedFilter)}
        clearAll={clear('Interested')}
        selectedValues={filters.interested ?? undefined}
      />
      <PickerRow
        title="Education Level"
        type={constants.EDUCATION_LEVEL}
        bottomContent={oneChoiceSummary(filters.education)}
        options={options.educations}
        onChange={set(HomeAction.SetEducationFilter)}
        clearAll={clear('Education')}
        selectedValues={filters.education ?? undefined}
      />
      <PickerRow
        title="Importance of Religion"
        type={constants.SELECT_RELIGION}
        bottomContent={oneChoiceSummary(filters.religionImp)}
        options={options.importance}
        onChange={set(HomeAction.SetReligionImpFilter)}
        clearAll={clear('ReligionImp')}
        selectedValues={filters.religionImp ?? undefined}
      />
      <PickerRow
        title="Nationality"
        type={constants.NATIONALITY}
        bottomContent={listSummary(filters.nationality)}
        options={NationalityOptions}
        onChange={set(HomeAction.SetNationalityFilter)}
        clearAll={clear('Nationality')}
        selectedValues={filters.nationality}
      />
      <FilterOptionRow
        title="Last Seen"
        type={constants.LAST_SEEN}
        bottomContent={lastSeenText(filters.userAvailability)}
        rightLogotype={constants.RIGHT_ARROW}
        onPress={() =>
          openPicker({
            title: 'User availability',
            ...availability,
            // Unlike the other rows, this one cannot pass `set` directly, because the picker's
            // result first has to be turned into an availability option. The handler stands after
            // the spread, so it would win over one of the same name there.
            onChange: (result) => {
              const option = availabilityOf(result);
              // A result that matches no option dispatches nothing and leaves the stored filter as
              // it was; emptying the filter goes through `clearAll` instead.
              if (option) set(HomeAction.SetUserAvailability)(option);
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
        onPress={() => set(HomeAction.SetPremiumFilter)(filters.premium !== 0 ? 0 : 1)}
      />
      <FilterOptionRow
        title="Verified Profile"
        type={constants.VERIFIED_PROFILE}
        bottomContent="Show only verified users"
        rightLogotype={constants.TOGGLE_BUTTON}
        value={filters.verifiedProfile === true}
        onPress={() => set(HomeAction.SetVerifiedProfileFilter)(!filters.verifiedProfile)}
      />
    </>
  );
}
