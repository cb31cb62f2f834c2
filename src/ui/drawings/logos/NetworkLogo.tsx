import Svg, { Path, type NumberProp } from 'react-native-svg';

import { emblemShapes } from './emblem';
import { wordmarkShapes } from './wordmark';

// Written into the artwork of this network's build: the logo does not follow the palette.
const logoColor = '#64B48C';

const shapes = [...emblemShapes(13.5, 13.5, 13), ...wordmarkShapes(32.5, 7)];

export interface NetworkLogoProps {
  width?: NumberProp;
  height?: NumberProp;
  /** Hosts may pass more; the logo ignores it. */
  [other: string]: unknown;
}

export function NetworkLogo({ width = '80%', height = '20%' }: NetworkLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 27" preserveAspectRatio="xMidYMid meet">
      {shapes.map((d) => (
        <Path key={d} d={d} fill={logoColor} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
