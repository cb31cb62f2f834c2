import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../ui/colors';
import { n } from '../../../ui/drawings/shapes';

export interface DonutSegment {
  value: number;
  color: string;
}

export interface DonutChartProps {
  size: number;
  /** Drawn clockwise from the top, in this order, each in proportion to its value. */
  segments: readonly DonutSegment[];
  /** Width of the ring. */
  thickness?: number;
}

function arc(centre: number, radius: number, fromTurn: number, toTurn: number): string {
  const point = (turn: number) => {
    const angle = 2 * Math.PI * turn - Math.PI / 2;
    return `${n(centre + radius * Math.cos(angle))} ${n(centre + radius * Math.sin(angle))}`;
  };
  const large = toTurn - fromTurn > 0.5 ? 1 : 0;
  return `M${point(fromTurn)}A${n(radius)} ${n(radius)} 0 ${large} 1 ${point(toTurn)}`;
}

/** A ring split into coloured parts; with nothing to show, an empty grey ring. */
export function DonutChart({ size, segments, thickness = 6 }: DonutChartProps) {
  const centre = size / 2;
  const radius = (size - thickness) / 2;
  const shown = segments.filter((segment) => segment.value > 0);
  const total = shown.reduce((sum, segment) => sum + segment.value, 0);
  const ring = (color: string, key?: string) => (
    <Circle
      key={key}
      cx={centre}
      cy={centre}
      r={radius}
      fill="none"
      stroke={color}
      strokeWidth={thickness}
    />
  );

  let start = 0;
  return (
    <Svg width={size} height={size}>
      {total === 0
        ? ring(colors.grey1)
        : shown.map((segment, index) => {
            const share = segment.value / total;
            // One part that fills the ring has no ends for an arc to run between.
            if (share === 1) return ring(segment.color, String(index));
            const path = arc(centre, radius, start, start + share);
            start += share;
            return (
              <Path
                key={String(index)}
                d={path}
                fill="none"
                stroke={segment.color}
                strokeWidth={thickness}
              />
            );
          })}
    </Svg>
  );
}
