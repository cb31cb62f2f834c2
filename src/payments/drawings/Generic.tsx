/*
 * Draws a neutral card outline directly in layout units, without a view box, so changing the
 * shared card size would not scale the shapes.
 */
import { View, type ViewProps } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { cardHeight, cardWidth } from './cardSize';

const line = {
  stroke: '#8E8E93',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Start and end of each dash along x: 6 long with a gap of 2, before the round caps extend both
 * ends.
 */
const groups = [
  [6, 12],
  [14, 20],
  [22, 28],
  [30, 36],
];

/** A plain card for every other brand, and while the brand cannot be told yet; fixed 41 × 27. */
export function Generic(props: ViewProps) {
  return (
    <View {...props}>
      <Svg width={cardWidth} height={cardHeight}>
        <Rect x={1} y={1} width={39} height={25} rx={3.4} fill="#ffffff" {...line} />
        <Line x1={1} y1={8} x2={40} y2={8} {...line} />
        {groups.map(([from, to]) => (
          <Line key={from} x1={from} y1={20} x2={to} y2={20} {...line} />
        ))}
        <Rect x={5} y={12} width={6} height={5} rx={1} fill="#D8D8D8" />
      </Svg>
    </View>
  );
}
