/*
 * Renders SVG path strings in one common outline style, inside a view box whose size the calling
 * drawing supplies.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../../../../ui/colors';

interface SlideDrawingProps extends SvgProps {
  viewWidth: number;
  viewHeight: number;
  /**
   * Each string also serves as its React key, so a drawing must not list the same path twice.
   */
  paths: readonly string[];
}

/** An outline drawing of a landing slide: unfilled paths stroked in the network colour. */
export function SlideDrawing({ viewWidth, viewHeight, paths, ...props }: SlideDrawingProps) {
  // `props` comes after the defaults: a given width or height replaces the view size, while the
  // view box keeps the proportions.
  return (
    <Svg
      width={viewWidth}
      height={viewHeight}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={colors.networkColor}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
