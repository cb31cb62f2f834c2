import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../../ui/colors';

/** A navigation arrow pointing up and to the right: the device's position. */
export function MyLocationIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d="M19 1 L1 8.6 L8.9 11.1 L11.4 19 Z" fill={colors.darkGrey} />
      </Svg>
    </View>
  );
}
