import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The app's outermost view: fills the screen and hosts the overlays (toasts) beside the app. */
export function RootContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
