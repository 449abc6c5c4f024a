/*
 * Frames the privacy options with a header and a group caption. It holds no state and passes the
 * options no props, so it takes no part in reading or saving the settings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserProfileParamList } from '../core/navigation/routeParams';
import { getFontSize } from '../core/utils/device';
import { NormalHeader } from '../ui/headers/NormalHeader';
import { PrivacyOptions } from '../ui/privacy/PrivacyOptions';
import { AppBlackColor, ProfileBackgroundColor, whiteColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';

type Props = NativeStackScreenProps<UserProfileParamList, 'PrivacySettings'>;

/** Who may see the member and send likes, and the home location. */
export default function PrivacySettingsScreen({ navigation }: Props) {
  // The white of the page shows through the top inset and so joins up with the header, while the
  // body fills the rest with the profile background. With the bottom edge left out, that
  // background reaches the foot of the screen.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <NormalHeader title="Privacy Settings" onBack={() => navigation.goBack()} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.group, styles.dimmed]} accessibilityRole="header">
          Features
        </Text>
        <PrivacyOptions />
      </View>
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so the font size is worked out then and does not follow a
 * later change of window size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  header: { paddingHorizontal: 24, backgroundColor: whiteColor },
  body: { flex: 1, backgroundColor: ProfileBackgroundColor },
  group: {
    marginHorizontal: 24,
    marginTop: 16,
    fontSize: getFontSize(14),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  // Nearly half opacity: at one half the grey text falls below readable contrast.
  dimmed: { opacity: 0.62 },
});
