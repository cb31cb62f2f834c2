/*
 * Draws the round logo from the outlines in the build's artwork, inside a box that takes the
 * caller's style. The fill is always white, so the logo shows only on a background of another
 * colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { logoArtwork } from './networks/buildNetwork';

export interface LogoRoundProps {
  width?: NumberProp;
  height?: NumberProp;
  /** Places the logo: applies to the box around the drawing. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Each outline's path data serves as its key, so the artwork must not hold the same outline twice.
 */
export function LogoRound({ width = 133, height = 126, style }: LogoRoundProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 133 126" preserveAspectRatio="xMidYMid meet">
        {logoArtwork.roundLogo.map((d) => (
          <Path key={d} d={d} fill="#ffffff" fillRule="evenodd" />
        ))}
      </Svg>
    </View>
  );
}
