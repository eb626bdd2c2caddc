import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the navigation shell and providers land.
export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text accessibilityRole="header">Velmora Ostrel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
