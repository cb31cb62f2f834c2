import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../ui/colors';
import { n } from '../../../ui/drawings/shapes';

export interface BiometryIconProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  strokeColor?: string;
}

const CX = 15.5;
const CY = 17;

// One ridge: a band of `thickness` along the circle of radius `r` from angle `from` to `to`
// (degrees, 0 pointing up, clockwise), closed with round-ish ends.
function ridge(r: number, from: number, to: number, thickness = 1.1): string {
  const point = (radius: number, degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${n(CX + radius * Math.sin(a))} ${n(CY - radius * Math.cos(a))}`;
  };
  const outer = r + thickness / 2;
  const inner = r - thickness / 2;
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  return (
    `M${point(outer, from)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${point(outer, to)}` +
    `L${point(inner, to)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${point(inner, from)}Z`
  );
}

// Each ring of the print is broken in two or three ridges, as a fingerprint's lines are.
const ridgeSpans: [number, number, number][] = [
  [2, -150, 150],
  [4, -160, -20],
  [4, 10, 120],
  [4, 140, 175],
  [6, -170, -100],
  [6, -80, 60],
  [6, 85, 160],
  [8, -165, -120],
  [8, -105, -10],
  [8, 15, 100],
  [8, 120, 165],
  [10, -150, -80],
  [10, -60, 40],
  [10, 60, 145],
  [12, -135, -70],
  [12, -50, 30],
  [12, 50, 130],
  [14, -120, -60],
  [14, -40, 45],
  [14, 65, 115],
  [5, 175, 205],
  [9, 178, 200],
  [11, 160, 178],
  [13, 140, 155],
];

const fingerprint = ridgeSpans.map(([r, from, to]) => ridge(r, from, to)).join('');

/** A fingerprint, the drawing of a Touch ID sensor. */
export function TouchIdIcon({
  style,
  width = 31,
  height = 32,
  strokeColor = colors.lightBlue,
}: BiometryIconProps) {
  return (
    <View style={[{ width, height }, style]}>
      <Svg width={width} height={height} viewBox="0 0 31 32">
        <Path d={fingerprint} fill={strokeColor} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

const faceScan = [
  // The four corner brackets.
  'M1 9V5a4 4 0 0 1 4-4h4',
  'M22 1h4a4 4 0 0 1 4 4v4',
  'M30 23v4a4 4 0 0 1-4 4h-4',
  'M9 31H5a4 4 0 0 1-4-4v-4',
  // Eyes, nose and smile.
  'M10 11v3',
  'M21 11v3',
  'M15.5 11v7h-1.5',
  'M10.5 23a7 7 0 0 0 10 0',
];

/** A face-scan mark, the drawing of a Face ID sensor. */
export function FaceIdIcon({
  style,
  width = 31,
  height = 32,
  strokeColor = colors.lightBlue,
}: BiometryIconProps) {
  return (
    <View style={[{ width, height }, style]}>
      <Svg width={width} height={height} viewBox="0 0 31 32">
        {faceScan.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={strokeColor}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
}
