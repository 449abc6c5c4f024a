/*
 * Provides a stateless frame for choosing a reason, with the choices themselves passed in as
 * children. The caller owns visibility and the meaning of each press, so "Cancel" closes nothing
 * until the caller changes the visible prop. The window's width sizes the screen, and the scroll
 * prop decides which of two containers holds the same contents.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DialogModal } from '../components/DialogModal';
import { Image } from '../components/Image';
import { appImages } from '../images/appImages';
import { AppBlackColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';
import { CancelLink } from './CancelLink';
import { NEAR_WHITE } from './ReasonButton';

interface ReasonModalProps {
  visible: boolean;
  title: string;
  subtitle: string;
  /** A long list of reasons scrolls; a short one stands in a fixed column. */
  scroll: boolean;
  /**
   * Applied after the built-in column style, so it can override a value such as the fixed column's
   * top margin of 143.
   */
  columnStyle?: StyleProp<ViewStyle>;
  onCancel: () => void;
  children: ReactNode;
}

/**
 * The full-window modal of the report and unmatch choices: logo, title, subtitle, the
 * reasons and "Cancel". It ignores the Android back button.
 */
export function ReasonModal({
  visible,
  title,
  subtitle,
  scroll,
  columnStyle,
  onCancel,
  children,
}: ReasonModalProps) {
  const { width } = useWindowDimensions();
  // Built once and placed in whichever container is used. It comes after the reasons, so in a long
  // list it scrolls with them.
  const cancel = <CancelLink onPress={onCancel} style={styles.cancel} />;
  return (
    <DialogModal label={title} visible={visible} transparent animationType="fade">
      <SafeAreaView style={[styles.screen, { width }]}>
        <Image source={appImages.HEADER_LOGO} style={styles.logo} contentFit="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {scroll ? (
          <ScrollView contentContainerStyle={[styles.scrolled, columnStyle]}>
            {children}
            {cancel}
          </ScrollView>
        ) : (
          <View style={[styles.fixed, columnStyle]}>
            {children}
            {cancel}
          </View>
        )}
      </SafeAreaView>
    </DialogModal>
  );
}

/**
 * The scrolled column's spacing is content padding and moves with the list, while the fixed
 * column's margin pushes the whole block down from the subtitle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEAR_WHITE, alignItems: 'center' },
  logo: { width: 32, height: 20, alignSelf: 'center', marginTop: 23 },
  title: {
    fontSize: 16,
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    textAlign: 'center',
    marginTop: 24,
  },
  subtitle: {
    fontSize: 14,
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    // Half opacity reads too faint on the near-white ground.
    opacity: 0.6,
    textAlign: 'center',
    marginTop: 6,
  },
  scrolled: { alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  fixed: { alignItems: 'center', marginTop: 143 },
  cancel: { marginTop: 8 },
});
