import Svg, { Path, type NumberProp } from 'react-native-svg';

import { logoArtwork } from './networks/buildNetwork';

export interface NetworkLogoProps {
  width?: NumberProp;
  height?: NumberProp;
  /** Hosts may pass more; the logo ignores it. */
  [other: string]: unknown;
}

// The build's own network artwork, in the colours written into it: the logo does not follow the
// palette.
export function NetworkLogo({ width = '80%', height = '20%' }: NetworkLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 27" preserveAspectRatio="xMidYMid meet">
      {logoArtwork.networkLogo.map(({ d, fill, stroke, strokeWidth }) => (
        <Path
          key={d}
          d={d}
          fill={fill ?? 'none'}
          fillRule="evenodd"
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
