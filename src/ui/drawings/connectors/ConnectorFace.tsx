import Svg, { Path } from 'react-native-svg';

/** Side of the square that every connector face is drawn in. */
export const connectorViewBoxSize = 376;

interface ConnectorFaceProps {
  shapes: readonly string[];
  color: string;
}

// Even-odd filling keeps the middle of every ring and band open, so the holes of the sockets show
// whatever lies behind the drawing.
export function ConnectorFace({ shapes, color }: ConnectorFaceProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${connectorViewBoxSize} ${connectorViewBoxSize}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {shapes.map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
