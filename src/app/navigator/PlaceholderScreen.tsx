import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Stands in for a screen that is not built yet: its route name and parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.container} accessibilityLabel={route.name}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, padding: 24, paddingTop: 64, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#1C1C1E', marginBottom: 12 },
  params: { fontSize: 14, color: '#3A3A3C' },
});
