/*
 * Draws a list row by separating the look flags from the ordinary view props. The flags pick the
 * row's style, while the rest, `onPress` included, goes on to `Surface`, which decides whether the
 * row is touchable.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { splitFlags } from '../splitFlags';
import { KitScope, useKitStyle, useTheme } from '../StyleProvider';
import { Surface } from './Surface';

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

/**
 * A new look flag has to be added here as well as to the props, or it is not picked out as a
 * variant. The `satisfies` clause makes the compiler reject a name that is not a prop of the row.
 */
const rowFlags = [
  'noIndent',
  'last',
  'first',
  'itemDivider',
  'itemHeader',
  'noBorder',
  'selected',
  'icon',
] as const satisfies readonly (keyof ListItemProps)[];

/** A row of a list; with `onPress` it highlights while pressed. */
export function ListItem({ style, ...props }: ListItemProps) {
  const { variables } = useTheme();
  const { flags, rest } = splitFlags(props, rowFlags);
  const kit = useKitStyle('listItem', { ...flags });
  return (
    <KitScope scope={kit.scope}>
      <Surface
        {...rest}
        style={[kit.style, style]}
        pressedStyle={{ backgroundColor: variables.listBtnUnderlayColor }}
      />
    </KitScope>
  );
}
