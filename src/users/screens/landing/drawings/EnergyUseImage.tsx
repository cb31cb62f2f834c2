import type { SvgProps } from 'react-native-svg';

import { SlideDrawing } from './SlideDrawing';

// A lightning bolt over a rounded frame that holds three bars of rising height.
const paths = [
  'M36 3L26 15H34L30 23L41 11H33Z',
  'M12 27H54A6 6 0 0 1 60 33V56A6 6 0 0 1 54 62H12A6 6 0 0 1 6 56V33A6 6 0 0 1 12 27Z' +
    'M21 53V47M33 53V41M45 53V35',
];

export function EnergyUseImage(props: SvgProps) {
  return <SlideDrawing viewWidth={66} viewHeight={66} paths={paths} {...props} />;
}
