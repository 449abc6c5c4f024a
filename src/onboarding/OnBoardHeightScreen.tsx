import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { insertOnboardingData, userHeightChange } from '../backend/actionCreators';
import { constants } from '../core/constants';
import { HeightOptions } from '../core/constants/options';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch } from '../core/store/hooks';
import { getFontSize, IS_IOS } from '../core/utils/device';
import { Image } from '../ui/components/Image';
import { appImages } from '../ui/images/appImages';
import { PickerModule } from '../ui/picker/PickerModule';
import { AppBlackColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';
import {
  QuestionnaireFrame,
  QuestionnaireHeader,
  answered,
  NextFooter,
  isEditMode,
  useCommit,
  useScreenMode,
} from './questionnaire';

/** The row onboarding starts on, "5' 8 (173 cm)". */
export const PRESET_ROW = 7;
/** Where a record without a height of the table starts. */
const FALLBACK_ROW = 1;

const TITLES = HeightOptions.map((row) => row.title);

/** The row of the stored height, or the fallback row for anything not in the table. */
export function startRow(height: unknown): number {
  const index = HeightOptions.findIndex((row) => row.heightCM === height);
  return index >= 0 ? index : FALLBACK_ROW;
}

/**
 * The member's height from the table of rows. The choice waits in the screen until
 * "Next" or "Done" commits it; leaving without commit changes nothing. Android keeps
 * the last row in the app state, as the wheel reports positions.
 */
export default function OnBoardHeightScreen() {
  const mode = useScreenMode();
  const route = useRoute();
  const navigation = useNavigation();
  const backType = (route.params as { backType?: number | string } | undefined)?.backType ?? 0;
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const commit = useCommit(mode, 'none');
  const [start] = useState(() => {
    if (!isEditMode(mode)) return PRESET_ROW;
    return startRow(store.getState().Onboarding.onBoardingData.height);
  });
  const [shown, setShown] = useState(start);
  // The row chosen on this visit; a wheel that reports positions (Android) also
  // keeps it in the app state, from where the commit takes it.
  const chosen = useRef<{ heightCM: number; byPosition: boolean } | null>(null);

  useEffect(() => {
    // Onboarding presets the height and stores it at once.
    if (isEditMode(mode)) return;
    dispatch(insertOnboardingData(answered(store, { height: HeightOptions[PRESET_ROW].heightCM })));
  }, [mode, dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        // Never leaves the app from here; the stage's only screen stays.
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => listener.remove();
    }, [navigation]),
  );

  const onPicked = (result: number | string) => {
    const index =
      typeof result === 'number' ? result : HeightOptions.findIndex((row) => row.title === result);
    const row = HeightOptions[index];
    if (!row) return;
    const byPosition = typeof result === 'number';
    if (byPosition) dispatch(userHeightChange(row.heightCM));
    chosen.current = { heightCM: row.heightCM, byPosition };
    setShown(index);
  };

  const committedHeight = (): number => {
    const stored = store.getState().Onboarding.onBoardingData.height;
    if (chosen.current === null) return typeof stored === 'number' ? stored : Number(stored);
    if (!chosen.current.byPosition) return chosen.current.heightCM;
    return store.getState().AppState.currentSelectedHeight ?? chosen.current.heightCM;
  };

  const save = () => {
    const height = committedHeight();
    const change = chosen.current === null ? {} : { height };
    commit(change, { next: { name: 'onBoardJobTitle' }, storeInEdit: chosen.current !== null });
  };

  return (
    <QuestionnaireFrame
      header={
        <QuestionnaireHeader
          mode={mode}
          count={1}
          stage={constants.ONBOARDING_2}
          backType={backType}
          editTitle="Height"
          onDone={isEditMode(mode) ? save : undefined}
        />
      }
      question={isEditMode(mode) ? undefined : 'My Height is...'}
    >
      <View style={styles.body}>
        <PickerModule
          mode={constants.DATA_PICKER}
          data={IS_IOS ? HeightOptions : TITLES}
          selectedIndex={start}
          returnResult={onPicked}
        />
        <View style={styles.line}>
          <Image source={appImages.MEASURE_SCALE} style={styles.tape} />
          <Text style={styles.word}>
            Height <Text style={styles.value}>{TITLES[shown]}</Text>
          </Text>
        </View>
      </View>
      {isEditMode(mode) ? null : <NextFooter onPress={save} />}
    </QuestionnaireFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', marginTop: 48 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 36 },
  tape: { width: 25, height: 25, marginRight: 8 },
  word: { fontSize: getFontSize(24), fontFamily: appFonts.medium, color: AppBlackColor },
  value: { fontFamily: appFonts.regular },
});
