import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';

export interface ProgressItemProps {
  /** 0 to 100. */
  percentages: number;
}

/** A bar as wide as `percentages` of its container. */
export function ProgressItem({ percentages }: ProgressItemProps) {
  return <View style={[styles.bar, { width: `${percentages}%` }]} />;
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 4, borderTopColor: colors.componentPop },
});
