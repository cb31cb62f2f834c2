/*
 * Draws the shapes passed as `children` in an Svg inside a View: each flag supplies its own
 * viewBox, and the caller's style moves the box while width and height size the drawing.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';

/**
 * 35 by 26.25 is 4:3, like a 640 by 480 viewBox; a 900 by 600 one is fitted to 35 by 23.33 and
 * centred, with empty strips above and below.
 */
export const flagWidth = 35;
export const flagHeight = 26.25;

export interface FlagProps {
  /** Places the flag: applies to the box around the drawing. */
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
}

interface FlagFrameProps extends FlagProps {
  viewBox: string;
  children: ReactNode;
}

export function FlagFrame({
  style,
  width = flagWidth,
  height = flagHeight,
  viewBox,
  children,
}: FlagFrameProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
    </View>
  );
}
