/*
 * Shows one filter's options in one of two layouts chosen by the title: a wheel with a Save
 * button, or a list of buttons, with a search box above it for nationalities. The route params are
 * the only input, and results leave through the onChange and clearAll callbacks found there. In
 * the list each press calls onChange straight away; on the wheel a turn is only held in state
 * until Save sends it and closes the screen. Marks are kept in local state, seeded from
 * selectedValues and changed alongside the callbacks, because the params are not read again.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '../../core/constants';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { DashBoardParamList } from '../../core/navigation/routeParams';
import { BackButton, backButtonStyles } from '../../ui/components/BackButton';
import { GradientBorder } from '../../ui/components/GradientBorder';
import { chosenButton } from '../../ui/components/a11y';
import { brandGradient } from '../../ui/components/gradient';
import { useFocusedBack } from '../../ui/navigation/useFocusedBack';
import { PickerModule } from '../../ui/picker/PickerModule';
import { selectedFilterOptionStyles as styles } from './selectedFilterOptionStyles';

type Props = NativeStackScreenProps<DashBoardParamList, 'selectedFilterOption'>;

type Option = { title?: unknown; name?: unknown; [field: string]: unknown };

/**
 * These titles must equal the title param exactly, as they select the behaviour. A title in none
 * of these constants gives a plain one-choice list.
 */
const SEVERAL_CHOICES = new Set(['Nationality', 'Ethnicity', 'Religion']);
const WHEEL = 'User availability';
const SEARCHED = 'Nationality';
// "Over 30 days", where a cleared wheel stands.
const RESTING_POSITION = 6;

/**
 * Accepts anything, null and undefined included, and yields a title only when it is a string. An
 * array has no title, so a several-choice selection gives undefined here.
 */
const titleOf = (option: unknown): string | undefined => {
  const title = (option as Option | null | undefined)?.title;
  return typeof title === 'string' ? title : undefined;
};

export interface SelectedFilterOptionHeaderProps {
  title: string;
  /**
   * Without a handler an arrow-sized spacer takes the place of "Clear", which keeps the title in
   * the middle of the row.
   */
  clearAll?: () => void;
}

/** Back, the title and "Clear". */
export function SelectedFilterOptionHeader({ title, clearAll }: SelectedFilterOptionHeaderProps) {
  return (
    <View style={styles.header}>
      <BackButton onPress={() => NavigationService.goBack()} hitSlop={16} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {clearAll ? (
        <TouchableOpacity onPress={clearAll} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.clear}>Clear</Text>
        </TouchableOpacity>
      ) : (
        <View style={backButtonStyles.arrow} />
      )}
    </View>
  );
}

function OptionButton({
  title,
  chosen,
  onPress,
}: {
  title: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.optionGap}>
      <GradientBorder>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onPress}
          style={[styles.option, chosen ? styles.optionChosen : styles.optionPlain]}
          accessibilityRole="button"
          {...chosenButton(chosen)}
        >
          <Text style={styles.optionText}>{title}</Text>
        </TouchableOpacity>
      </GradientBorder>
    </View>
  );
}

/** One filter's options; every choice goes back to the opener at once. */
export default function SelectedFilterOptionScreen({ navigation, route }: Props) {
  // Android back leaves the filters below as well, not only this picker.
  useFocusedBack(() => {
    // The picker and the filters are the top two screens of the stack, so popping two lands on the
    // screen beneath both. The header's back button goes back one step instead.
    navigation.dispatch(StackActions.pop(2));
    // True marks the press as handled, so the default back action does not run as well.
    return true;
  });
  // Read once: later store changes do not reach an open picker.
  const [params] = useState(() => route.params ?? {});
  const title = params.title ?? '';
  // A missing list becomes an empty one, which renders "No result found".
  const options = (params.options ?? []) as unknown[];
  const onChange = params.onChange;
  const clearAll = params.clearAll;
  // The options currently listed; a search narrows this while options stays complete.
  const [shown, setShown] = useState<unknown[]>(options);
  const [search, setSearch] = useState('');
  // Marks of a several-choice filter, held as titles. A selection that is not an array starts with
  // no marks, and entries without a string title are dropped.
  const [chosenTitles, setChosenTitles] = useState<string[]>(() =>
    Array.isArray(params.selectedValues)
      ? params.selectedValues.map(titleOf).filter((t): t is string => t !== undefined)
      : [],
  );
  // Mark of a one-choice filter, taken from a single record.
  const [chosenTitle, setChosenTitle] = useState<string | undefined>(() =>
    titleOf(params.selectedValues),
  );
  // The last wheel turn, and what Save sends; undefined until the wheel has been turned.
  const [pick, setPick] = useState<number | string | undefined>(undefined);
  // Holds any of three shapes: the record or position the screen was opened with, a title or
  // position from a turn, or the resting position after "Clear".
  const [wheelPosition, setWheelPosition] = useState<unknown>(params.selectedValues);

  const several = SEVERAL_CHOICES.has(title);

  const onSearch = (text: string) => {
    setSearch(text);
    const needle = text.toLowerCase();
    // Filters the full list and not the shown one, so deleting letters brings options back. An
    // empty needle is contained in every name, so it restores all named options.
    setShown(
      options.filter((option) => {
        // The search compares name, while the buttons show title; an option without a non-empty
        // name drops out at the first search.
        const name = (option as Option | null | undefined)?.name;
        return typeof name === 'string' && name !== '' && name.toLowerCase().includes(needle);
      }),
    );
  };

  const press = (option: unknown) => {
    const optionTitle = titleOf(option);
    // Called before the title check, so an option without a title is still reported although it
    // can carry no mark.
    onChange?.(option);
    if (optionTitle === undefined) return;
    if (several) {
      // Works from the current state and not the rendered one, so two quick presses both count.
      setChosenTitles((current) => {
        const at = current.indexOf(optionTitle);
        // With Buddhism and Islam marked, pressing Islam finds index 1 and leaves Buddhism;
        // pressing Christianity finds -1 and appends it.
        return at >= 0 ? current.filter((_, i) => i !== at) : [...current, optionTitle];
      });
    } else {
      setChosenTitle(optionTitle);
    }
  };

  // Tells the opener first, then resets the marks of both list kinds and the wheel, so one handler
  // serves each layout. The screen stays open.
  const clear = () => {
    clearAll?.();
    setChosenTitles([]);
    setChosenTitle(undefined);
    setWheelPosition(RESTING_POSITION);
  };

  const save = () => {
    onChange?.(pick);
    NavigationService.goBack();
  };

  // The position is then normalised for the wheel: 2 stays 2, '7 days' becomes a record with that
  // title, an option record is cut down to its title, and anything else gives undefined.
  const wheelData = options as (string | { title: string })[];
  // Android turns give positions, iOS turns titles; the iOS list takes a title as a record.
  const selectedIndex =
    typeof wheelPosition === 'number'
      ? wheelPosition
      : typeof wheelPosition === 'string'
        ? { title: wheelPosition }
        : titleOf(wheelPosition) !== undefined
          ? { title: titleOf(wheelPosition)! }
          : undefined;

  return (
    <SafeAreaView style={styles.screen}>
      <SelectedFilterOptionHeader title={title} clearAll={clear} />
      {title === SEARCHED ? (
        <View style={styles.searchBox}>
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder="Type here..."
            autoCorrect={false}
            style={styles.search}
            accessibilityLabel="Search nationality"
          />
        </View>
      ) : null}
      {title === WHEEL ? (
        <View style={styles.wheelBody}>
          <Text style={styles.wheelText}>Show only users active for the last</Text>
          <View style={styles.wheel}>
            <PickerModule
              mode={constants.DATA_PICKER}
              data={wheelData}
              selectedIndex={selectedIndex}
              returnResult={(result) => {
                // The turn is stored twice: as the value for Save and as the position that keeps
                // the wheel where it was left.
                setPick(result);
                setWheelPosition(result);
              }}
            />
          </View>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={save}
            style={styles.saveSpot}
            accessibilityRole="button"
          >
            <LinearGradient {...brandGradient} style={styles.save}>
              <Text style={styles.saveText}>Save</Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      ) : shown.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No result found</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
          {shown.map((option, index) => {
            const optionTitle = titleOf(option) ?? '';
            const chosen = several
              ? chosenTitles.includes(optionTitle)
              : chosenTitle !== undefined && chosenTitle === optionTitle;
            // The key joins title and index because titles alone may repeat or be empty.
            return (
              <OptionButton
                key={`${optionTitle}-${index}`}
                title={optionTitle}
                chosen={chosen}
                onPress={() => press(option)}
              />
            );
          })}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
