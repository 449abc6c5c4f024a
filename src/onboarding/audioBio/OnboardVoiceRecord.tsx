/*
 * Assembles the recording page from the recorder, the preview of a take, the tips dialog, the
 * permission dialog and the loader. The page holds no state of its own: it works out the mode once
 * and hands the same value to the header, recorder and preview, so they agree on whether this is
 * onboarding or a profile edit.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '../../core/constants';
import { AppLoader } from '../../ui/components/AppLoader';
import { AppPermissionModal } from '../../ui/permissions/AppPermissionModal';
import { whiteColor } from '../../ui/theme/appTheme';
import { QuestionnaireHeader, usePermissionPrePrompt, useScreenMode } from '../questionnaire';
import { AudioBioRecorder } from './AudioBioRecorder';
import { AudioPreviewModal } from './AudioPreviewModal';
import { Onboard2NotifyModal } from './Onboard2NotifyModal';

/** The Audio Bio's recording page: the last step of stage three, or the profile's re-recording. */
export default function OnboardVoiceRecord() {
  const mode = useScreenMode();
  // Called on each render with the same mode as the children, as a hook must be; it concerns the
  // microphone permission only.
  usePermissionPrePrompt(mode, constants.MICRO_PHONE_PERMISSION);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <QuestionnaireHeader
          mode={mode}
          count={5}
          stage={constants.ONBOARDING_3}
          editTitle="Record Voice Note"
        />
      </View>
      <AudioBioRecorder mode={mode} />
      <AudioPreviewModal mode={mode} />
      <Onboard2NotifyModal />
      <AppPermissionModal />
      <AppLoader />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  header: { paddingHorizontal: 24 },
});
