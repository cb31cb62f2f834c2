/*
 * Draws a card and its rows, each styled from its own flags. Both open a scope for their children,
 * so a `CardItem` inside a `Card` resolves its style with the card's inner styles taken into
 * account.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Surface } from './Surface';
import { KitScope, useKitStyle } from '../StyleProvider';

export interface CardProps extends ViewProps {
  transparent?: boolean;
  noShadow?: boolean;
}

export function Card({ transparent, noShadow, style, ...rest }: CardProps) {
  const kit = useKitStyle('card', { transparent, noShadow });
  return (
    <KitScope scope={kit.scope}>
      <View {...rest} style={[kit.style, style]} />
    </KitScope>
  );
}

export interface CardItemProps extends Omit<ViewProps, 'style'> {
  header?: boolean;
  footer?: boolean;
  cardBody?: boolean;
  bordered?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function CardItem({
  header,
  footer,
  cardBody,
  bordered,
  onPress,
  style,
  ...rest
}: CardItemProps) {
  // `onPress` is not a variant: it goes to `Surface` and has no effect on the style chosen here.
  const kit = useKitStyle('cardItem', { header, footer, cardBody, bordered });
  return (
    <KitScope scope={kit.scope}>
      <Surface {...rest} onPress={onPress} style={[kit.style, style]} />
    </KitScope>
  );
}
