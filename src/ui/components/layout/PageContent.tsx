/*
 * Wraps its children in a view that grows to fill the space its parent leaves free.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function PageContent({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
