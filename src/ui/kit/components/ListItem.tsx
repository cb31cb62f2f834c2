import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { KitScope, useKitStyle, useTheme } from '../StyleProvider';

export interface ListItemProps extends Omit<ViewProps, 'style'> {
  onPress?: () => void;
  noIndent?: boolean;
  last?: boolean;
  first?: boolean;
  itemDivider?: boolean;
  itemHeader?: boolean;
  noBorder?: boolean;
  selected?: boolean;
  icon?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row of a list; with `onPress` it highlights while pressed. */
export function ListItem({
  onPress,
  noIndent,
  last,
  first,
  itemDivider,
  itemHeader,
  noBorder,
  selected,
  icon,
  style,
  children,
  ...rest
}: ListItemProps) {
  const { variables } = useTheme();
  const kit = useKitStyle('listItem', {
    noIndent,
    last,
    first,
    itemDivider,
    itemHeader,
    noBorder,
    selected,
    icon,
  });
  const row = onPress ? (
    <Pressable
      {...rest}
      onPress={onPress}
      style={({ pressed }) => [
        kit.style,
        style,
        pressed && { backgroundColor: variables.listBtnUnderlayColor },
      ]}
    >
      {children}
    </Pressable>
  ) : (
    <View {...rest} style={[kit.style, style]}>
      {children}
    </View>
  );
  return <KitScope scope={kit.scope}>{row}</KitScope>;
}
