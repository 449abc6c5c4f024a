/*
 * Lays out the bottom block of the login screen and holds no state: each press goes straight to a
 * callback from the parent. The button titles also act as keys, because LoginButton picks its
 * picture and spoken label from them. The legal links share one callback and pass their own
 * heading to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getFontSize, isPhone5 } from '../../core/utils/device';
import { whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { LastLoginInfo } from './LastLoginInfo';
import { LoginButton } from './LoginButton';

/**
 * Each string is both the visible link text and the argument of onDocument, so rewording one
 * changes both.
 */
export type LegalDocument = 'Terms of Service' | 'Privacy Policy' | 'Cookies Policy';

interface BottomComponentProps {
  onPhone: () => void;
  onFacebook: () => void;
  /**
   * Fired by the button titled Google, which LoginButton presents as Apple on iOS.
   */
  onThirdButton: () => void;
  onDocument: (heading: LegalDocument) => void;
}

function Link({
  heading,
  onDocument,
}: {
  heading: LegalDocument;
  onDocument: BottomComponentProps['onDocument'];
}) {
  // A Text nested in a Text flows inline and inherits its font, size and colour, so the link style
  // adds only the underline.
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => onDocument(heading)}>
      {heading}
    </Text>
  );
}

/** The lower 40 %: the last sign-in hint, the three sign-in buttons and the legal links. */
export function BottomComponent({
  onPhone,
  onFacebook,
  onThirdButton,
  onDocument,
}: BottomComponentProps) {
  return (
    <View style={styles.block}>
      <LastLoginInfo />
      <LoginButton title="Phone" onPress={onPhone} />
      <LoginButton title="Facebook" onPress={onFacebook} />
      <LoginButton title="Google" onPress={onThirdButton} />
      <View style={styles.legal}>
        <Text style={styles.text}>
          By signing up, you agree with our{' '}
          <Link heading="Terms of Service" onDocument={onDocument} />
        </Text>
        <Text style={styles.text}>Learn about how we process your data in our</Text>
        <Text style={styles.text}>
          <Link heading="Privacy Policy" onDocument={onDocument} />
          {' and '}
          <Link heading="Cookies Policy" onDocument={onDocument} />
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 4, justifyContent: 'center', alignItems: 'center' },
  legal: { marginTop: isPhone5 ? 8 : 0 },
  text: {
    fontSize: getFontSize(12),
    fontFamily: appFonts.regular,
    color: whiteColor,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
});
