import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  clearGetOnBoardResponse,
  getHobbiesList,
  insertOnboardingData,
  onBoardingSecondComplete,
  updateUserProfile,
} from '../backend/actionCreators';
import { constants } from '../core/constants';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { OptionRecord, ProfileRecord } from '../core/store/types';
import { hartwynAlert } from '../core/utils/hartwynAlert';
import { saveOnBoardData, type ServerUser } from '../core/utils/saveOnBoardData';
import { useResult } from '../ui/hooks/useResult';
import { buttonAlert } from '../ui/permissions/buttonAlert';
import { PassionPicker, isPassionChosen } from './PassionPicker';
import {
  OFFLINE_ALERT,
  QuestionnaireFrame,
  QuestionnaireHeader,
  isEditMode,
  useOptionList,
  useScreenMode,
  type OptionListSource,
} from './questionnaire';
import { stageSlot } from './questionnaire/stageResult';

export const PASSION_COUNT = 5;
/** With fewer filled photo slots, the photo screen comes before the stage-two submit. */
export const PHOTOS_BEFORE_SUBMIT = 4;
export const TOO_MANY = 'You can only select 5 options';

const passionList: OptionListSource = {
  load: getHobbiesList,
  slot: (state) => state.Onboarding.getHobbiesListResponse,
  success: 'getHobbiesListSuccess',
  fail: 'getHobbiesListFail',
  alertFailure: true,
};

const EMPTY: OptionRecord[] = [];

export const filledPhotos = (record: ProfileRecord): number =>
  (Array.isArray(record.photos) ? record.photos : []).filter((photo) => Boolean(photo)).length;

/** The choice after a tap: a chosen passion leaves (every entry of its id), another joins. */
export function toggled(chosen: readonly OptionRecord[], passion: OptionRecord): OptionRecord[] {
  if (isPassionChosen(passion, chosen)) return chosen.filter((entry) => entry._id !== passion._id);
  return [...chosen, passion];
}

/**
 * Exactly five passions. In onboarding five lead to the photo screen (too few photos)
 * or to the stage-two submit; in edit mode five save the profile. The submit's result
 * is acted on only by the screen that sent it.
 */
export default function OnBoardHobbiesScreen() {
  const mode = useScreenMode();
  const edit = isEditMode(mode);
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stored = useAppSelector((state) => state.Onboarding.onBoardingData.selectedPassion);
  const chosen = Array.isArray(stored) ? stored : EMPTY;
  const passions = useOptionList(passionList);
  const sending = useRef(false);

  const record = () => store.getState().Onboarding.onBoardingData;
  const online = () => store.getState().AppState.hasNetworkConnection !== false;

  const finishStage = () => {
    const current = record();
    if (filledPhotos(current) < PHOTOS_BEFORE_SUBMIT) {
      navigation.navigate('onBoardPhotoAdd', { from: constants.HOBBY_SCREEN });
      return;
    }
    if (!online()) {
      hartwynAlert(OFFLINE_ALERT);
      return;
    }
    // One submit at a time: taps on a sixth chip while it runs send nothing more.
    if (sending.current) return;
    sending.current = true;
    stage.expect();
    dispatch(onBoardingSecondComplete(current, current.sessionId))
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
  };

  const saveProfile = () => {
    if (!online()) {
      hartwynAlert(OFFLINE_ALERT);
      return;
    }
    const current = record();
    dispatch(updateUserProfile(current, current.sessionId));
    navigation.goBack();
  };

  const togglePassion = (passion: OptionRecord) => {
    const before = Array.isArray(record().selectedPassion) ? record().selectedPassion : EMPTY;
    const adding = !isPassionChosen(passion, before);
    if (adding && before.length >= PASSION_COUNT) {
      if (edit) hartwynAlert(TOO_MANY);
      else finishStage();
      return;
    }
    const selectedPassion = toggled(before, passion);
    dispatch(insertOnboardingData({ ...record(), selectedPassion }));
    if (selectedPassion.length !== PASSION_COUNT) return;
    if (edit) saveProfile();
    else finishStage();
  };

  // Only the stage this screen submitted is answered; other results share the slot.
  const stage = useResult(stageSlot, (reply) => {
    const success = reply.getOnboardSuccess;
    const failure = reply.getOnboardFail;
    if (success) {
      const location = store.getState().AppState.location;
      dispatch(insertOnboardingData(saveOnBoardData(success as ServerUser, location)));
      dispatch(clearGetOnBoardResponse());
      navigation.reset({ index: 0, routes: [{ name: 'OnBoard60Complete' }] });
    } else if (typeof failure === 'string' && failure !== '') {
      buttonAlert('Hartwyn', failure, [
        { text: 'Ok', onPress: () => dispatch(clearGetOnBoardResponse()) },
      ]);
    }
  });

  return (
    <QuestionnaireFrame
      header={
        <QuestionnaireHeader
          mode={mode}
          count={6}
          stage={constants.ONBOARDING_2}
          editTitle="Passionate About"
        />
      }
      question={edit ? undefined : 'Pick your top 5 passions'}
    >
      <View style={styles.body}>
        <PassionPicker passions={passions} chosen={chosen} onToggle={togglePassion} />
      </View>
    </QuestionnaireFrame>
  );
}

const styles = StyleSheet.create({
  // The frame's safe area already keeps the status bar free.
  body: { flex: 1 },
});
