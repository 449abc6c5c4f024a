/*
 * Shows an HTML document from the route's params under a one-line heading with a back button. It
 * fetches nothing: the caller passes heading and content when navigating, and the back button pops
 * the screen. DocumentView does the rendering of the HTML.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FirstOnBoardParamList } from '../core/navigation/routeParams';
import { DocumentView } from '../core/services/platform/documentView';
import { IS_ANDROID, getFontSize } from '../core/utils/device';
import { BackButton } from '../ui/components/BackButton';
import { AppBlackColor, whiteColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';

type Props = NativeStackScreenProps<FirstOnBoardParamList, 'webScreen'>;

/** A legal document the caller hands over as HTML, under its heading. */
export default function WebScreen({ navigation, route }: Props) {
  // Params may be absent, and so may either field. An empty string keeps the page standing, with a
  // blank document or a blank heading, when the caller has nothing to hand over yet.
  const content = route.params?.content ?? '';
  const heading = route.params?.heading ?? '';
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <BackButton style={styles.back} activeOpacity={0.2} onPress={() => navigation.goBack()} />
        <Text
          style={styles.heading}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {heading}
        </Text>
      </View>
      <DocumentView html={content} />
    </SafeAreaView>
  );
}

/**
 * The heading takes the width left beside the 12% back button, which is what gives the ellipsis a
 * limit to cut at. Android gets 16 of extra margin at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor, marginTop: IS_ANDROID ? 16 : 0 },
  header: { flexDirection: 'row', alignItems: 'center', height: 52 },
  back: { width: '12%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  heading: {
    flex: 1,
    paddingRight: 16,
    fontSize: getFontSize(16),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
});
