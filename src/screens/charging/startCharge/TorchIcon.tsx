import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../ui/colors';
import { mapToTestID } from '../../../ui/testID';

export const torchButtonTestID = 'torch-button';

// The drawing is narrow; the touch area reaches well beyond it.
const touchArea = { top: 20, bottom: 20, left: 20, right: 20 };

// Lamp head widening towards the light; the body below it, with the switch cut out of it.
const lampHead = 'M0 0H10V3.5L8 7.5H2L0 3.5Z';
const body = 'M2 8.5H8V24.5C8 25.33 7.33 26 6.5 26H3.5C2.67 26 2 25.33 2 24.5Z';
const switchHole = 'M4 13A1 1 0 0 1 6 13V16A1 1 0 0 1 4 16Z';

/** The torch button of the code scanner: a white hand torch; every prop goes to the pressable. */
export function TorchIcon({ testID = torchButtonTestID, ...pressable }: TouchableOpacityProps) {
  return (
    <TouchableOpacity hitSlop={touchArea} {...pressable} {...mapToTestID(testID)}>
      <Svg width={10} height={26} viewBox="0 0 10 26" fill="none">
        <Path d={lampHead} fill={colors.white} />
        <Path d={body + switchHole} fill={colors.white} fillRule="evenodd" />
      </Svg>
    </TouchableOpacity>
  );
}
