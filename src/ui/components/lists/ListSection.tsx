import { createElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Left, ListItem, Right } from '../../kit';
import { mapToTestID } from '../../testID';
import { ChevronRight } from '../form/ChevronRight';

/** The size every row button is drawn with, before its `buttonConfig`. */
export interface ListButtonSize {
  width?: number;
  height?: number;
}

export interface ListSectionProps<B extends object = ListButtonSize> {
  onPress?: () => void;
  children?: ReactNode;
  /** The last row of a list. */
  last?: boolean;
  noIndent?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the right section's style. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Further properties of the button, laid over its size. */
  buttonConfig?: Partial<B> & ListButtonSize;
  /** Drawn at the right end of the row; the chevron by default. */
  button?: ComponentType<B & ListButtonSize>;
  testID?: string;
}

/** A pressable row of a settings-style list. */
export function ListSection<B extends object = ListButtonSize>({
  onPress,
  children,
  last,
  noIndent,
  style,
  buttonStyle,
  buttonConfig,
  button,
  testID,
}: ListSectionProps<B>) {
  const RowButton = (button ?? ChevronRight) as ComponentType<B & ListButtonSize>;
  const buttonProps = { width: 11, height: 15, ...buttonConfig } as B & ListButtonSize;
  return (
    <ListItem
      {...mapToTestID(testID)}
      onPress={onPress}
      last={last}
      noIndent={noIndent}
      style={[styles.row, style]}
    >
      <Left style={styles.left}>{children}</Left>
      <Right style={[styles.right, buttonStyle]}>{createElement(RowButton, buttonProps)}</Right>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 15, paddingBottom: 15, paddingRight: 0 },
  left: { flex: 9 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
