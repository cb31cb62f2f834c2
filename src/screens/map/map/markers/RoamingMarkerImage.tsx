import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const DISC_COLOUR = '#656464';

/** A grey disc with a white bolt: a roaming location whose operator has no marker colour. */
export function RoamingMarkerImage(props: SvgProps) {
  return (
    <Svg width={30} height={30} {...props}>
      <Circle cx={15} cy={15} r={15} fill={DISC_COLOUR} />
      <Path d="M16.6 6 L9.8 16.4 L14.4 16.4 L13.2 24 L20.2 13.4 L15.6 13.4 Z" fill="#ffffff" />
    </Svg>
  );
}
