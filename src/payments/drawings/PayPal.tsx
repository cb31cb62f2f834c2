/*
 * Draws the wordmark in layout units inside a fixed frame; the props reach the outer view only, so
 * they cannot resize it.
 */
import { View, type ViewProps } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

/** The PayPal wordmark, the monogram at the left and the word to its right; fixed 40 × 10. */
export function PayPal(props: ViewProps) {
  // Later shapes cover earlier ones: the light blue letter overlaps the dark one, and the two
  // words start at x 10 and 25.
  return (
    <View {...props}>
      <Svg width={40} height={10}>
        <G>
          <Path
            d="M1.6 9.6 L3 0.4 H6 Q8.6 0.4 8.2 2.8 Q7.7 5.4 5 5.4 H3.9 L3.3 9.6 Z"
            fill="#003087"
          />
          <Path
            d="M2.8 9.6 L3.9 2.2 H6.6 Q9.2 2.2 8.8 4.4 Q8.3 7 5.7 7 H4.7 L4.3 9.6 Z"
            fill="#009CDE"
          />
        </G>
        <SvgText x={10} y={8.4} fontSize={9} fontWeight="bold" fontStyle="italic" fill="#003087">
          Pay
        </SvgText>
        <SvgText x={25} y={8.4} fontSize={9} fontWeight="bold" fontStyle="italic" fill="#009CDE">
          Pal
        </SvgText>
      </Svg>
    </View>
  );
}
