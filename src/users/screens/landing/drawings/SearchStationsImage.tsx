import type { SvgProps } from 'react-native-svg';

import { SlideDrawing } from './SlideDrawing';

// A car seen from the front, a charging plug with its cable above the roof.
const paths = [
  // Cabin and body.
  'M17 43L21.5 31.5C22.2 29.4 24 28 26.2 28H45.8C48 28 49.8 29.4 50.5 31.5L55 43' +
    'M12 46.5C12 44.6 13.6 43 15.5 43H56.5C58.4 43 60 44.6 60 46.5V58H12Z',
  // Wheels.
  'M16 58V62.5C16 63.3 16.7 64 17.5 64H22.5C23.3 64 24 63.3 24 62.5V58' +
    'M48 58V62.5C48 63.3 48.7 64 49.5 64H54.5C55.3 64 56 63.3 56 62.5V58',
  // Headlights.
  'M17 50.5H23M49 50.5H55',
  // Plug, prongs and cable.
  'M30 11H42V15A6 6 0 0 1 30 15Z M33 11V5M39 11V5M36 21V28',
];

export function SearchStationsImage(props: SvgProps) {
  return <SlideDrawing viewWidth={72} viewHeight={72} paths={paths} {...props} />;
}
