/*
 * Draws a section title on a light grey divider row, built from the kit's ListItem with its
 * itemDivider option.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../colors';
import { commonStyles } from '../../commonStyles';
import { ListItem } from '../../kit';
import { Text } from '../Text';

/** The header of a section of list rows. */
export function ListHeader({ title }: { title?: string }) {
  // The title style follows the shared text style, so its dark grey wins over a colour set there.
  return (
    <ListItem itemDivider style={styles.header}>
      <Text style={[commonStyles.textStyle, styles.title]}>{title}</Text>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.lightGrey },
  title: { color: colors.darkGrey },
});
