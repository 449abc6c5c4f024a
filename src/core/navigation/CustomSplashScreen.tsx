import { StyleSheet, View } from 'react-native';

/** The start-up screen: a blank white view while the first route is chosen. */
export function CustomSplashScreen() {
  return <View style={styles.container} testID="CustomSplashScreen" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
