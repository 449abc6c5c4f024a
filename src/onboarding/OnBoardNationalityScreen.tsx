/*
 * Lets the member pick a nationality from a searchable country table during onboarding. The list
 * stays empty behind the app-wide spinner until a timer fills it; from then on the typed text
 * filters the table on each change. A tap checks the connection, stores the name in the onboarding
 * record and opens the map step. Searches, choices and refused taps are logged to both crash
 * reporting and analytics.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { appLoader, insertOnboardingData } from '../backend/actionCreators';
import { constants } from '../core/constants';
import { NationalityOptions, type NationalityOption } from '../core/constants/options';
import {
  AnalyticsEvent,
  AnalyticsService,
  CrashlyticsEvents,
  CrashlyticsService,
} from '../core/services';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { getFontSize } from '../core/utils/device';
import { AppLoader } from '../ui/components';
import { AppBlackColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';
import {
  OptionButton,
  QuestionnaireFrame,
  QuestionnaireHeader,
  answered,
  frameStyles,
  passesConnectionCheck,
} from './questionnaire';

/**
 * Fixed rather than read from the route: this step has no edit mode.
 */
const MODE = constants.FROM_ONBOARDING;
/**
 * Exported so the tests can advance the clock by exactly this wait.
 */
export const FILL_DELAY_MS = 800;

/** Names containing the typed text, in table order; nothing trimmed or folded but the case. */
export function searchNationalities(typed: string): readonly NationalityOption[] {
  // An empty needle is contained in every name, so clearing the search brings back the whole
  // table. Blanks count: "new " needs the space after the word.
  const needle = typed.toLowerCase();
  return NationalityOptions.filter((option) => option.name.toLowerCase().includes(needle));
}

interface NationalityListItemProps {
  option: NationalityOption;
  chosen: boolean;
  width: number;
  onSelect: (name: string) => void;
}

/**
 * Memoised so that typing redraws only rows whose props changed. This holds as long as onSelect
 * keeps its identity, which is why the screen wraps it in useCallback.
 */
const NationalityListItem = memo(function NationalityListItem({
  option,
  chosen,
  width,
  onSelect,
}: NationalityListItemProps) {
  return (
    <OptionButton
      title={option.name}
      chosen={chosen}
      width={width}
      fixedHeight={false}
      onPress={() => onSelect(option.name)}
    />
  );
});

interface NationalityListProps {
  shown: readonly NationalityOption[];
  loaded: boolean;
  stored: string | undefined;
  onSelect: (name: string) => void;
}

/**
 * The stored name is passed as extraData too, because a new choice changes no entry of the data
 * and the list would otherwise not redraw its rows. The loaded flag keeps "No result found" away
 * during the first wait, when the list is empty for another reason.
 */
function NationalityList({ shown, loaded, stored, onSelect }: NationalityListProps) {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      data={shown}
      keyExtractor={(option) => option.code}
      extraData={stored}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      renderItem={({ item }) => (
        <NationalityListItem
          option={item}
          chosen={item.name === stored}
          width={width - 46}
          onSelect={onSelect}
        />
      )}
      ListEmptyComponent={loaded ? <Text style={styles.empty}>No result found</Text> : null}
    />
  );
}

/** The member's nationality from the searchable country table. */
export default function OnBoardNationalityScreen() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The steps above draw their own spinner.
  const focused = useIsFocused();
  const stored = useAppSelector((state) => state.Onboarding.onBoardingData.nationality);
  const [search, setSearch] = useState('');
  // Turns true once and never back, so the wait happens once per mount.
  const [loaded, setLoaded] = useState(false);
  // Empty until the first fill; a search typed meanwhile still applies.
  const shown = useMemo(() => (loaded ? searchNationalities(search) : []), [loaded, search]);

  useEffect(() => {
    dispatch(appLoader(true));
    const timer = setTimeout(() => {
      setLoaded(true);
      dispatch(appLoader(false));
    }, FILL_DELAY_MS);
    // Leaving at 300 ms, for example, cancels the timer that would have lowered the spinner, so
    // the cleanup has to lower it itself. After a normal fill this second call just repeats false.
    return () => {
      clearTimeout(timer);
      // The spinner goes with the screen that raised it.
      dispatch(appLoader(false));
    };
  }, [dispatch]);

  const onSearch = (typed: string) => {
    // Runs on each change of the text, so typing "guin" letter by letter logs four searches.
    log(CrashlyticsEvents.SearchNationality, AnalyticsEvent.SearchNationality, store);
    setSearch(typed);
  };

  const onSelect = useCallback(
    (name: string) => {
      // Read at the moment of the tap, which keeps the callback free of a changing dependency.
      // Only an explicit false counts as offline; an unknown state passes as online.
      const online = store.getState().AppState.hasNetworkConnection !== false;
      // The failed check returns before anything is stored, so the earlier answer and the screen
      // both stay.
      if (!passesConnectionCheck('banner', online, dispatch)) {
        log(
          CrashlyticsEvents.NavigateFromNationalityScreenError,
          AnalyticsEvent.NavigateFromNationalityScreenError,
          store,
        );
        return;
      }
      // Stored before navigating, so the map step opens with the new name already in the record.
      dispatch(insertOnboardingData(answered(store, { nationality: name })));
      navigation.navigate('onBoardMapScreen', { navigateFrom: constants.FROM_ONBOARDING });
      log(
        CrashlyticsEvents.NavigateFromNationalityScreen,
        AnalyticsEvent.NavigateFromNationalityScreen,
        store,
      );
    },
    [store, dispatch, navigation],
  );

  return (
    <QuestionnaireFrame
      header={<QuestionnaireHeader mode={MODE} count={7} />}
      question="Nationality"
    >
      <View style={styles.search}>
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder="Type here..."
          accessibilityLabel="Search nationality"
          autoCorrect={false}
          style={frameStyles.input}
        />
      </View>
      <NationalityList shown={shown} loaded={loaded} stored={stored} onSelect={onSelect} />
      {focused ? <AppLoader /> : null}
    </QuestionnaireFrame>
  );
}

// The member is named by id alone.
function log(line: string, event: string, store: AppStore) {
  // The crash log gets the bare line; the id goes to analytics only, read from the store at the
  // time of the call.
  CrashlyticsService.log(line);
  AnalyticsService.logEvent(event, { id: store.getState().Onboarding.onBoardingData.user_id });
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 24 },
  list: { alignItems: 'center', paddingTop: 36, paddingBottom: 24 },
  empty: {
    fontSize: getFontSize(18),
    fontFamily: appFonts.bold,
    color: AppBlackColor,
    textAlign: 'center',
  },
});
