import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface SurfaceProps extends Omit<ViewProps, 'style'> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while a press is held. */
  pressedStyle?: StyleProp<ViewStyle>;
}

/** A kit component's box: touchable when it has `onPress`, a plain view otherwise. */
export function Surface({ onPress, style, pressedStyle, ...rest }: SurfaceProps) {
  if (!onPress) return <View {...rest} style={style} />;
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    />
  );
}
