// The browser's navigation stacks take no touch gestures, so the browser build leaves the gesture
// facility (and its large library) out.
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
