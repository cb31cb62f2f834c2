import type { ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { KitScope, useKitStyle, useTheme } from '../StyleProvider';

/** A page: fills the space it is given. */
export function Container({ style, ...rest }: ViewProps) {
  const kit = useKitStyle('container');
  return (
    <KitScope scope={kit.scope}>
      <View {...rest} style={[kit.style, style]} />
    </KitScope>
  );
}

export interface ContentProps extends Omit<ScrollViewProps, 'style'> {
  /** Pads the content by the theme's content padding. */
  padder?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The scrolling content area of a page. */
export function Content({ padder, style, contentContainerStyle, ...rest }: ContentProps) {
  const { variables } = useTheme();
  const kit = useKitStyle('content');
  return (
    <KitScope scope={kit.scope}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        {...rest}
        style={[kit.style, style]}
        contentContainerStyle={[
          padder && { padding: variables.contentPadding },
          contentContainerStyle,
        ]}
      />
    </KitScope>
  );
}
