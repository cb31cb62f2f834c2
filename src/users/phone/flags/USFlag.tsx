import { Path } from 'react-native-svg';

import { rect } from '../../../ui/drawings/shapes';
import { fivePointStar } from './flagShapes';
import { FlagFrame, type FlagProps } from './FlagFrame';

const stripe = 480 / 13;
const cantonWidth = 256;
const cantonHeight = stripe * 7;

// Seven red stripes, the first and the last among them.
const redStripes = Array.from({ length: 7 }, (_, k) => rect(0, 2 * k * stripe, 640, stripe)).join(
  '',
);

// Nine rows of stars, six and five in turn, on a grid of twelfths across and tenths down.
const stars = Array.from({ length: 9 }, (_, row) => {
  const count = row % 2 === 0 ? 6 : 5;
  return Array.from({ length: count }, (_, k) =>
    fivePointStar(
      ((row % 2 === 0 ? 2 * k + 1 : 2 * k + 2) * cantonWidth) / 12,
      ((row + 1) * cantonHeight) / 10,
      10.5,
    ),
  ).join('');
}).join('');

/** The United States: thirteen stripes and the blue canton with fifty stars. */
export function USFlag(props: FlagProps) {
  return (
    <FlagFrame {...props} viewBox="0 0 640 480">
      <Path d={rect(0, 0, 640, 480)} fill="#ffffff" />
      <Path d={redStripes} fill="#b22234" />
      <Path d={rect(0, 0, cantonWidth, cantonHeight)} fill="#3c3b6e" />
      <Path d={stars} fill="#ffffff" />
    </FlagFrame>
  );
}
