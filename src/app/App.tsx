import { StyleSheet, Text, View } from 'react-native';

// First screen until the real provider tree and navigator arrive.
export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text accessibilityRole="header" style={styles.title}>
        Tavelo
      </Text>
      <Text>Self-drive cars from a rental hub near you.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 28, fontWeight: '700' },
});
