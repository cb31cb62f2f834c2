import Svg, { Circle, Path } from 'react-native-svg';

const line = {
  stroke: '#8E8E93',
  strokeWidth: 1.5,
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
  fill: 'none',
} as const;

/** The outline of a camera, 26 × 19; its top edge is raised above the lens. */
export function CameraIcon() {
  return (
    <Svg width={26} height={19}>
      <Path
        d="M3 2.5 H6 L7 1 H14 L15 2.5 H23 Q25 2.5 25 4.5 V16 Q25 18 23 18 H3 Q1 18 1 16 V4.5 Q1 2.5 3 2.5 Z"
        {...line}
      />
      <Circle cx={10.5} cy={9.5} r={4.5} {...line} />
    </Svg>
  );
}
