import type { SvgProps } from 'react-native-svg';

import { SlideDrawing } from './SlideDrawing';

// A plug whose cable runs into a charger with a screen, and a heart at the lower right.
const paths = [
  // Charger.
  'M31 5H43A6 6 0 0 1 49 11V60H25V11A6 6 0 0 1 31 5Z',
  // Its screen.
  'M31 12H43V23H31Z',
  // The ground it stands on.
  'M20 60H47',
  // Plug and prongs.
  'M4 15H16V19A6 6 0 0 1 4 19Z M7 15V9M13 15V9',
  // Cable.
  'M10 25V37A6 6 0 0 0 16 43H25',
  // Heart.
  'M58 63L52 57A4.24 4.24 0 1 1 58 51A4.24 4.24 0 1 1 64 57Z',
];

export function FavoriteStationsImage(props: SvgProps) {
  return <SlideDrawing viewWidth={68} viewHeight={66} paths={paths} {...props} />;
}
