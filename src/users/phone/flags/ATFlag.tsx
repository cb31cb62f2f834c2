import { Path } from 'react-native-svg';

import { rect } from '../../../ui/drawings/shapes';
import { FlagFrame, type FlagProps } from './FlagFrame';

const red = '#c8102e';

/** Austria: red, white and red bands of equal height. */
export function ATFlag(props: FlagProps) {
  return (
    <FlagFrame {...props} viewBox="0 0 900 600">
      <Path d={rect(0, 0, 900, 600)} fill="#ffffff" />
      <Path d={rect(0, 0, 900, 200) + rect(0, 400, 900, 200)} fill={red} />
    </FlagFrame>
  );
}
