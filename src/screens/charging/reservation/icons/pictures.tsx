import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect, type NumberProp } from 'react-native-svg';

import { colors } from '../../../../ui/colors';

// The reservation pictures: each is drawn on a light disc that fills its view box and carries
// its own colours.

export interface PictureProps {
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
}

const Disc = ({ size = 63 }: { size?: number }) => (
  <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={colors.imageBackground} />
);

/** A phone showing four slots, the third one chosen, and a check mark beside it. */
export function SelectTimeSlotIcon({ style, width = 63, height = 63 }: PictureProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 63 63">
        <Disc />
        <Rect
          x={17}
          y={12}
          width={24}
          height={40}
          rx={4}
          fill="none"
          stroke={colors.black}
          strokeWidth={2}
        />
        {[18, 25, 32, 39].map((y, index) => (
          <Rect
            key={y}
            x={21}
            y={y}
            width={16}
            height={4}
            rx={2}
            fill={index === 2 ? colors.black : colors.grey2}
          />
        ))}
        <Path
          d="M44 31l3.5 3.5L54 28"
          fill="none"
          stroke={colors.green}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** A speech bubble holding a clock. */
export function ReminderIcon({ style, width = 63, height = 63 }: PictureProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 63 63">
        <Disc />
        <Path
          d="M16 15h31a4 4 0 0 1 4 4v19a4 4 0 0 1-4 4H29l-8 7v-7h-5a4 4 0 0 1-4-4V19a4 4 0 0 1 4-4Z"
          fill="none"
          stroke={colors.black}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Circle cx={31.5} cy={28.5} r={8} fill="none" stroke={colors.green} strokeWidth={2} />
        <Path
          d="M31.5 24v4.5l3 2"
          fill="none"
          stroke={colors.green}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/** A car seen from the side. */
export function ArrivalIcon({ style, width = 63, height = 63 }: PictureProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 63 63">
        <Disc />
        <Path
          d="M10 38v-6l5-2 6-7h18l8 7 6 2v6h-4a5 5 0 0 0-10 0H24a5 5 0 0 0-10 0h-4Z"
          fill={colors.black}
        />
        <Circle cx={19} cy={39} r={4} fill={colors.black} />
        <Circle cx={44} cy={39} r={4} fill={colors.black} />
        <Path d="M23 25h7v5h-11l4-5Zm10 0h5l5 5H33v-5Z" fill={colors.imageBackground} />
      </Svg>
    </View>
  );
}

/** A charger with a lightning bolt on its body and a display near its top. */
export function EndChargingIcon({ style, width = 63, height = 64 }: PictureProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 63 64">
        <Circle cx={31.5} cy={32} r={31.5} fill={colors.imageBackground} />
        <Rect x={20} y={12} width={23} height={40} rx={4} fill={colors.black} />
        <Rect x={24} y={16} width={15} height={5} rx={1} fill={colors.white} />
        <Path d="M33 25l-7 11h5l-2 9 8-12h-5l1-8Z" fill={colors.green} />
      </Svg>
    </View>
  );
}

export interface ChargeLaterImageProps extends PictureProps {
  /** The drawing's default fill; every shape carries its own colour. */
  fillColor?: string;
}

/** A charger with a lightning bolt and, at its upper right, a clock in a white circle. */
export function ChargeLaterImage({
  style,
  width = 63,
  height = 63,
  fillColor = 'none',
}: ChargeLaterImageProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 63 63" fill={fillColor}>
        <Disc />
        <Rect x={16} y={14} width={22} height={36} rx={4} fill={colors.black} />
        <Rect x={20} y={18} width={14} height={4} rx={1} fill={colors.white} />
        <Path d="M29 25l-6 10h4l-2 8 7-11h-4l1-7Z" fill={colors.green} />
        <Circle cx={44} cy={18} r={9} fill={colors.white} />
        <Circle cx={44} cy={18} r={6} fill="none" stroke={colors.grey2} strokeWidth={1.5} />
        <Path
          d="M44 14.5V18l2.5 1.5"
          fill="none"
          stroke={colors.grey2}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
