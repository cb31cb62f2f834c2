import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The app's outermost view: fills the screen and hosts the overlays (toasts) beside the app. */
export function RootContainer({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <View style={styles.root}>{children}</View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
