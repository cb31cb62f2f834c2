/*
 * Builds the directions icon as a single SVG path when the module loads, so drawing it computes no
 * geometry.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../../ui/colors';
import { n, polygon } from '../../../ui/drawings/shapes';

type Point = readonly [number, number];

// Each corner cut `cut` back along both edges and bent round through the corner.
function roundedPolygon(points: readonly Point[], cut: number): string {
  // The point `cut` units from the first point towards the second. Neighbouring corners must
  // differ, since equal ones give a length of zero, and an edge needs at least twice the cut to
  // hold both its ends.
  const toward = ([x, y]: Point, [tx, ty]: Point): Point => {
    const length = Math.hypot(tx - x, ty - y);
    return [x + ((tx - x) * cut) / length, y + ((ty - y) * cut) / length];
  };
  const at = ([x, y]: Point) => `${n(x)} ${n(y)}`;
  return (
    points
      .map((corner, index) => {
        // The modulo closes the ring: corner 0 takes the last point as its neighbour. For the
        // sign's top corner (10.5, 0.5) and a cut of 1.5, the curve runs from about (9.44, 1.56)
        // to (11.56, 1.56).
        const before = points[(index + points.length - 1) % points.length];
        const after = points[(index + 1) % points.length];
        const start = toward(corner, before);
        const end = toward(corner, after);
        return `${index === 0 ? 'M' : 'L'}${at(start)}Q${at(corner)} ${at(end)}`;
      })
      .join('') + 'Z'
  );
}

// A road sign standing on one corner, with a right-turn arrow cut out of it (even-odd).
const sign = roundedPolygon(
  [
    [10.5, 0.5],
    [20.5, 10.5],
    [10.5, 20.5],
    [0.5, 10.5],
  ],
  1.5,
);
/**
 * Lies wholly inside the sign. Joined to the same path, it is enclosed twice, and even-odd leaves
 * such areas unfilled.
 */
const turnArrow = polygon([
  [7.5, 14.5],
  [7.5, 9.5],
  [11.5, 9.5],
  [11.5, 7.5],
  [14.5, 10.5],
  [11.5, 13.5],
  [11.5, 11.5],
  [9.5, 11.5],
  [9.5, 14.5],
]);
const clipId = 'directions-icon-square';

export function DirectionsIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Svg width={26} height={26} viewBox="0 0 21 21">
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={0} y={0} width={21} height={21} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Path d={sign + turnArrow} fill={colors.white} fillRule="evenodd" />
        </G>
      </Svg>
    </View>
  );
}
