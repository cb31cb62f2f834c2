/*
 * Draws a plain view in the theme's badge style for whichever colour flags are set, and passes the
 * resulting scope to its children. The caller's `style` comes last, so it overrides the kit's.
 */
import { View, type ViewProps } from 'react-native';

import { KitScope, useKitStyle } from '../StyleProvider';

export interface BadgeProps extends ViewProps {
  primary?: boolean;
  warning?: boolean;
  info?: boolean;
  success?: boolean;
  danger?: boolean;
}

/** A small rounded label; put a kit `Text` in it. */
export function Badge({ primary, warning, info, success, danger, style, ...rest }: BadgeProps) {
  const kit = useKitStyle('badge', { primary, warning, info, success, danger });
  return (
    <KitScope scope={kit.scope}>
      <View {...rest} style={[kit.style, style]} />
    </KitScope>
  );
}
