/*
 * Draws the wallet mark as vector shapes scaled from its own view box to the shared card size,
 * inside a view that takes the caller's props.
 */
import { View, type ViewProps } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { cardHeight, cardWidth } from './cardSize';
import { walletStyles } from './walletFrame';

/**
 * Two closed outlines in one path, the body and then the leaf, so a single fill colours both.
 */
const apple =
  'M47 38 C43 38 40 41 36 41 C32 41 29 38 25 38 C19 38 14 44 14 53 C14 64 21 76 27 76 ' +
  'C30 76 32 74 36 74 C40 74 41 76 45 76 C51 76 57 65 58 60 C53 58 50 54 50 49 ' +
  'C50 44 53 41 56 40 C53 38 50 38 47 38 Z M44 28 C42 31 39 33 36 33 C36 30 37 27 39 25 ' +
  'C41 23 44 21 46 21 C46 24 46 26 44 28 Z';

/** The Apple Pay mark on a white bordered field; a `style` replaces its default padding. */
export function ApplePay({ style, ...props }: ViewProps) {
  // The border is inset by half its stroke to avoid clipping: 1.5 + 162.52107 + 1.5 is the full
  // width of 165.52107.
  return (
    <View {...props} style={style ?? walletStyles.frame}>
      <Svg width={cardWidth} height={cardHeight} viewBox="0 0 165.52107 105.9651">
        <Rect
          x={1.5}
          y={1.5}
          width={162.52107}
          height={102.9651}
          rx={12}
          fill="#ffffff"
          stroke="#000000"
          strokeWidth={3}
        />
        <Path d={apple} fill="#000000" />
        <SvgText x={66} y={72} fontSize={40} fontWeight="bold" fill="#000000">
          Pay
        </SvgText>
      </Svg>
    </View>
  );
}
