/*
 * Sets the back button and the logo in one row, with an empty box as wide as the button on the
 * right so that the logo stays centred.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../components/BackButton';
import { HeaderLogo } from './HeaderLogo';

/** Back arrow and the centred logo, no progress; `onBack` replaces the plain step back. */
export function LogoBackHeader({ onBack }: { onBack?: () => void }) {
  // The hook needs a navigation context around this header, even when onBack is given.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <BackButton style={styles.side} onPress={onBack ?? (() => navigation.goBack())} />
      <HeaderLogo />
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { width: '12%', justifyContent: 'center' },
});
