import { StyleSheet } from 'react-native';

import { Text } from '../../../ui/components';

// Stands where the charging screens' find-station panel goes once it is on this branch.
export function EmptyHistory({ message }: { message: string }) {
  return <Text style={styles.title}>{message}</Text>;
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginTop: 20 },
});
