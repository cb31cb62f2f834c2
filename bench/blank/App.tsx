/*
 * Renders one centred text as the bench's baseline.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  // The bench waits for this testID, rendered as data-testid.
  return (
    <View style={styles.screen}>
      <Text testID="blank-text">Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
