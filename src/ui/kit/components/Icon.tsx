/*
 * Draws one glyph from one of three icon fonts, with the kit's icon style for the place it is in.
 * The type of the props ties each font to its own glyph names, so a name from another font fails
 * to compile.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useKitStyle } from '../StyleProvider';

const families = { Ionicons, MaterialIcons, FontAwesome };

type Family = keyof typeof families;
type GlyphName<F extends Family> = ComponentProps<(typeof families)[F]>['name'];

interface CommonIconProps {
  style?: StyleProp<TextStyle>;
  color?: string;
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A glyph of an icon font; without `type` it comes from the kit's own family, Ionicons. */
export type IconProps = CommonIconProps &
  (
    | { type?: 'Ionicons'; name: GlyphName<'Ionicons'> }
    | { type: 'MaterialIcons'; name: GlyphName<'MaterialIcons'> }
    | { type: 'FontAwesome'; name: GlyphName<'FontAwesome'> }
  );

export function Icon({ type = 'Ionicons', name, style, color, size, ...rest }: IconProps) {
  const kit = useKitStyle('icon');
  // The cast lets one element serve all three fonts; the pairing of `type` and `name` was already
  // checked at the caller.
  const Glyphs = families[type] as typeof Ionicons;
  // `color` and `size` come after `style` and override it. They are compared with undefined, so a
  // size of 0 is still applied.
  return (
    <Glyphs
      {...rest}
      name={name as GlyphName<'Ionicons'>}
      style={[
        kit.style,
        style,
        color !== undefined && { color },
        size !== undefined && { fontSize: size },
      ]}
    />
  );
}
