import { Path } from 'react-native-svg';

import { polygon, rect } from '../../../ui/drawings/shapes';
import { FlagFrame, type FlagProps } from './FlagFrame';

const red = '#d52b1e';

// The right half of the eleven-pointed maple leaf, from its top point down to the stem; the left
// half is its mirror image about x = 320.
const rightHalf: [number, number][] = [
  [320, 100],
  [342, 146],
  [370, 132],
  [356, 220],
  [386, 190],
  [398, 208],
  [432, 170],
  [420, 222],
  [456, 226],
  [432, 252],
  [446, 270],
  [388, 300],
  [398, 330],
  [328, 314],
  [326, 386],
];
const leftHalf = rightHalf
  .slice(1)
  .reverse()
  .map(([x, y]): [number, number] => [640 - x, y]);
const mapleLeaf = polygon([...rightHalf, ...leftHalf]);

/** Canada: red, white and red vertical bands with the red maple leaf in the centre. */
export function CAFlag(props: FlagProps) {
  return (
    <FlagFrame {...props} viewBox="0 0 640 480">
      <Path d={rect(0, 0, 640, 480)} fill="#ffffff" />
      <Path d={rect(0, 0, 160, 480) + rect(480, 0, 160, 480) + mapleLeaf} fill={red} />
    </FlagFrame>
  );
}
