import { Path } from 'react-native-svg';

import { polygon, rect } from '../../../ui/drawings/shapes';
import { fivePointStar, sevenPointStar } from './flagShapes';
import { FlagFrame, type FlagProps } from './FlagFrame';

const navy = '#012169';
const red = '#c8102e';
const white = '#ffffff';

// The Union flag is laid out on its own 60 by 30 grid and stretched over the 320 by 240 quarter.
type Point = readonly [number, number];
const toQuarter = (points: Point[]) =>
  polygon(points.map(([x, y]): Point => [(x * 320) / 60, (y * 240) / 30]));

// Half widths of the diagonals measured along the vertical: 3 and 2 units across the stripe.
const whiteHalf = 3 * Math.hypot(1, 0.5);
const redWidth = 2 * Math.hypot(1, 0.5);

const whiteSaltire =
  toQuarter([
    [0, 0],
    [2 * whiteHalf, 0],
    [60, 30 - whiteHalf],
    [60, 30],
    [60 - 2 * whiteHalf, 30],
    [0, whiteHalf],
  ]) +
  toQuarter([
    [0, 30],
    [0, 30 - whiteHalf],
    [60 - 2 * whiteHalf, 0],
    [60, 0],
    [60, whiteHalf],
    [2 * whiteHalf, 30],
  ]);

// The red diagonals are counterchanged: each arm is shifted anticlockwise, so the broad white
// lies above the red at the hoist.
const redSaltire = [
  toQuarter([
    [0, 0],
    [30, 15],
    [30, 15 + redWidth],
    [0, redWidth],
  ]),
  toQuarter([
    [30, 15],
    [60, 30],
    [60, 30 - redWidth],
    [30, 15 - redWidth],
  ]),
  toQuarter([
    [30, 15],
    [60, 0],
    [60 - 2 * redWidth, 0],
    [30, 15 - redWidth],
  ]),
  toQuarter([
    [30, 15],
    [0, 30],
    [2 * redWidth, 30],
    [30, 15 + redWidth],
  ]),
].join('');

const scaled = (x: number, y: number, width: number, height: number) =>
  rect((x * 320) / 60, (y * 240) / 30, (width * 320) / 60, (height * 240) / 30);

const whiteCross = scaled(25, 0, 10, 30) + scaled(0, 10, 60, 10);
const redCross = scaled(27, 0, 6, 30) + scaled(0, 12, 60, 6);

// The Commonwealth star under the Union flag, and the Southern Cross on the fly.
const stars = [
  sevenPointStar(160, 362, 68),
  sevenPointStar(480, 402, 32),
  sevenPointStar(398, 226, 32),
  sevenPointStar(480, 96, 32),
  sevenPointStar(560, 194, 32),
  fivePointStar(522, 284, 19),
].join('');

/** Australia: the Union flag, the Commonwealth star and the Southern Cross on navy. */
export function AUFlag(props: FlagProps) {
  return (
    <FlagFrame {...props} viewBox="0 0 640 480">
      <Path d={rect(0, 0, 640, 480)} fill={navy} />
      <Path d={whiteSaltire} fill={white} />
      <Path d={redSaltire} fill={red} />
      <Path d={whiteCross} fill={white} />
      <Path d={redCross} fill={red} />
      <Path d={stars} fill={white} />
    </FlagFrame>
  );
}
