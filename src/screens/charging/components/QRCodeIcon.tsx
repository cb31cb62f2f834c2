/*
 * Draws a fixed QR-like picture as a single path, built once at load and scaled to the size asked
 * for.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { rect, roundedBand } from '../../../ui/drawings/shapes';

// Three finder marks in the corners and a scatter of modules, on a 16 by 16 grid.
const finder = (x: number, y: number) => roundedBand(x, y, 6, 6, 0, 1) + rect(x + 2, y + 2, 2, 2);
/**
 * Each pair is the column and row of one unit square, from 0 to 15; [15, 12] fills the last
 * column.
 */
const modules: readonly (readonly [number, number])[] = [
  [7, 0],
  [8, 2],
  [7, 4],
  [9, 5],
  [0, 7],
  [2, 8],
  [4, 7],
  [6, 7],
  [7, 9],
  [8, 7],
  [10, 8],
  [12, 7],
  [14, 9],
  [11, 10],
  [13, 11],
  [15, 12],
  [10, 13],
  [12, 14],
  [14, 15],
  [8, 12],
  [9, 15],
  [7, 14],
];
/**
 * All shapes share one even-odd path, so a module laid over a finder mark would cut a hole in it.
 */
const qrCode =
  finder(0, 0) + finder(10, 0) + finder(0, 10) + modules.map(([x, y]) => rect(x, y, 1, 1)).join('');

export interface QRCodeIconProps {
  color?: string;
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
}

export function QRCodeIcon({ color = '#000', width = 36, height = 36, style }: QRCodeIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 16 16">
        <Path d={qrCode} fill={color} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
