import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { cardHeight, cardWidth } from './cardSize';

export interface CardSchemeProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

/**
 * A card-scheme mark: only `style`, `width` and `height` are read. The view box keeps its
 * proportions inside the given size, centred, so an odd size never stretches the mark.
 */
export function schemeDrawing(name: string, viewBox: string, Art: ComponentType) {
  function Drawing({ style, width = cardWidth, height = cardHeight }: CardSchemeProps) {
    return (
      <View style={style}>
        <Svg width={width} height={height} viewBox={viewBox}>
          <Art />
        </Svg>
      </View>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
