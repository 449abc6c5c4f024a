/*
 * Loads the country table, filters it by the search text and lists what matches. A tap writes the
 * chosen entry into the onboarding record in the store and goes back, so the previous screen
 * learns of the choice from the store and not from route params. Until the table has loaded the
 * list area stays blank, which keeps loading apart from a search without matches.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { insertOnboardingData } from '../backend/actionCreators';
import type { FirstOnBoardParamList } from '../core/navigation/routeParams';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch } from '../core/store/hooks';
import { ConvertObjToArray } from '../core/utils/text';
import { getFontSize } from '../core/utils/device';
import { BackButton } from '../ui/components/BackButton';
import { Image } from '../ui/components/Image';
import { appImages } from '../ui/images/appImages';
import { AppBlackColor, placeHolderGreyColor, whiteColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';
import type { CountryEntry } from './countries/countryEntry';
import { loadCountryTable } from './countries/loadCountryTable';
import { searchCountries } from './phoneNumber';

type Props = NativeStackScreenProps<FirstOnBoardParamList, 'selectCountry'>;

/**
 * The empty view on the right has the same width as the back button, which keeps the title centred
 * on the screen.
 */
function SelectCountryHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      <BackButton style={styles.side} activeOpacity={0.2} onPress={onBack} />
      <Text style={styles.headerTitle} accessibilityRole="header">
        Select Country
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** The searchable country list; a tap stores the choice and goes back. */
export default function SelectCountryScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [search, setSearch] = useState('');
  // Null means that the table has not loaded yet; an empty array would show "No result found"
  // instead.
  const [allCountries, setAllCountries] = useState<readonly CountryEntry[] | null>(null);
  useEffect(() => {
    // Turned off by the cleanup, so a table that arrives after the screen has closed does not set
    // state.
    let live = true;
    loadCountryTable().then((table) => {
      if (live) setAllCountries(ConvertObjToArray(table));
    });
    return () => {
      live = false;
    };
  }, []);
  // Filters again only when the table or the search text changes. Null passes through, so the
  // render can still tell loading from no match.
  const shown = useMemo(
    () => (allCountries ? searchCountries(allCountries, search) : null),
    [allCountries, search],
  );

  const choose = (entry: CountryEntry) => {
    // The current record is spread first, so the other fields already entered, such as the mobile
    // number, stay beside the new country. It is read at the tap, so it cannot be an outdated copy
    // from an earlier render.
    dispatch(
      insertOnboardingData({
        ...store.getState().Onboarding.onBoardingData,
        selectedDiffCountry: entry,
      }),
    );
    // The choice is dispatched before going back, so the screen beneath finds it in the store when
    // it shows again.
    navigation.goBack();
  };

  // Three cases: blank while loading, a message for no match, or the list. Keys come from cca2, so
  // each entry needs its own code. With "handled", a tap on a row while the keyboard is open
  // chooses that country at once; by default the first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.page}>
      <SelectCountryHeader onBack={() => navigation.goBack()} />
      <View style={styles.searchRow}>
        <View style={styles.searchIcon}>
          <Image source={appImages.SEARCH} style={styles.searchPicture} />
        </View>
        <TextInput
          style={styles.searchField}
          value={search}
          onChangeText={setSearch}
          placeholder="Search Country"
          placeholderTextColor={placeHolderGreyColor}
          autoCorrect={false}
          accessibilityLabel="Search Country"
        />
      </View>
      {shown === null ? null : shown.length === 0 ? (
        <Text style={styles.empty}>No result found</Text>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(entry) => entry.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityLabel={`${item.name.common} +${item.callingCode}`}
            >
              <Text style={styles.name}>{item.name.common}</Text>
              <Text style={styles.code}>{`+${item.callingCode}`}</Text>
            </TouchableOpacity>
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Kept at module level so that the list gets the same component on each render; one created inside
 * the screen would be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The search icon and field share their row as 10% and 90%, while the list takes the height left
 * under the header and search row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  header: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, height: '100%', justifyContent: 'center', alignItems: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: getFontSize(18),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: placeHolderGreyColor,
  },
  searchIcon: { width: '10%', alignItems: 'center' },
  searchPicture: { width: 18, height: 18 },
  searchField: {
    width: '90%',
    height: '100%',
    fontSize: getFontSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
  empty: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: AppBlackColor,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  name: { flex: 1, fontSize: getFontSize(16), fontFamily: appFonts.regular, color: AppBlackColor },
  code: { fontSize: getFontSize(16), fontFamily: appFonts.medium, color: AppBlackColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: placeHolderGreyColor },
});
