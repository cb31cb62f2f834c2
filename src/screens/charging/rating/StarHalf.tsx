/*
 * Draws the half star in two layers over one shape: a coloured fill masked to the left half, then
 * a grey outline around the whole star. The outline comes second so that it lies over the edge of
 * the fill.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Mask, Path, Rect, type NumberProp } from 'react-native-svg';

import { colors } from '../../../ui/colors';
import { star } from './starShape';

// One unit larger than the other stars' box, so the mask over the left half starts clear of
// the outline's edge.
const shape = star(8, 8.4, 5.9, 2.6);
/**
 * The mask's id and the fill's url reference are both built from this, so they cannot drift apart.
 */
const maskId = 'star-half-left';

export interface StarHalfProps {
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
}

/**
 * The mask spans x 1 to 8 and the star is centred on x 8, so exactly its left half is filled.
 * Moving the centre means moving the mask too.
 */
export function StarHalf({ style, width = 14, height = 14 }: StarHalfProps) {
  return (
    <View style={[{ width, height } as ViewStyle, style]}>
      <Svg width={width} height={height} viewBox="0 0 15 15">
        <Defs>
          <Mask id={maskId} maskUnits="userSpaceOnUse" x={1} y={1} width={7} height={14}>
            <Rect x={1} y={1} width={7} height={14} fill={colors.white} />
          </Mask>
        </Defs>
        <Path d={shape} fill={colors.reviewStar} fillRule="evenodd" mask={`url(#${maskId})`} />
        <Path
          d={shape}
          fill="none"
          stroke={colors.grey}
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
