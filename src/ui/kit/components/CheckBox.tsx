/*
 * Draws a box whose checked state is owned by the caller; a press only calls `onPress`. The
 * checkmark icon is rendered in both states.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { KitScope, useKitStyle } from '../StyleProvider';
import { Icon } from './Icon';

export interface CheckBoxProps {
  checked?: boolean;
  onPress?: () => void;
  /** Colour of the box and, once checked, of its fill. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function CheckBox({ checked, onPress, color, style, ...rest }: CheckBoxProps) {
  const kit = useKitStyle('checkBox', { checked });
  // With "red", an unchecked box gets only a red border, and a checked one a red fill too. It
  // overrides the kit's colours but yields to `style`.
  const tint = color
    ? { borderColor: color, ...(checked ? { backgroundColor: color } : {}) }
    : null;
  return (
    <KitScope scope={kit.scope}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: Boolean(checked) }}
        {...rest}
        onPress={onPress}
        style={[kit.style, tint, style]}
      >
        <Icon name="checkmark" />
      </Pressable>
    </KitScope>
  );
}
