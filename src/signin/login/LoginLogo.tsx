import { StyleSheet, Text, View } from 'react-native';

import { getFontSize } from '../../core/utils/device';
import { Picture } from '../../ui/components/Picture';
import { startImages } from '../../ui/images/startImages';
import { styles2, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

/** The logo and wordmark, centred on the lower edge of the upper 60 %. */
export function LoginLogo() {
  return (
    <View style={styles.block}>
      <Picture source={startImages.LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.wordmark} accessibilityRole="header">
        hartwyn
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 6, justifyContent: 'flex-end', alignItems: 'center' },
  logo: { width: 85.02, height: 60 },
  // The shared shadow, drawn around the letters rather than the text's box.
  wordmark: {
    fontSize: getFontSize(32),
    fontFamily: appFonts.paytone,
    color: whiteColor,
    textShadowColor: styles2.shadow.shadowColor,
    textShadowOffset: styles2.shadow.shadowOffset,
    textShadowRadius: styles2.shadow.shadowRadius,
  },
});
