/*
 * Wraps the ring-and-X drawing in a transparent kit button. The press handler, style and test id
 * go to the button, and the drawing settings pass through to the icon.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { Button } from '../../kit/components/Button';
import { mapToTestID } from '../../testID';
import { ModalCloseIcon } from './ModalCloseIcon';

export interface ModalCloseButtonProps {
  onPress?: () => void;
  /** Replaces the default centring whole. */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * This and the next three settings have no default here. Left out, they reach ModalCloseIcon as
   * undefined, and its own defaults apply.
   */
  width?: NumberProp;
  height?: NumberProp;
  strokeWidth?: NumberProp;
  strokeColor?: string;
  testID?: string;
}

/** The round close control of modals and the no-connection banner. */
export function ModalCloseButton({
  onPress,
  buttonStyle,
  width,
  height,
  strokeWidth,
  strokeColor,
  testID,
}: ModalCloseButtonProps) {
  return (
    <Button
      transparent
      {...mapToTestID(testID)}
      onPress={onPress}
      style={buttonStyle ?? styles.centred}
    >
      <ModalCloseIcon
        width={width}
        height={height}
        strokeWidth={strokeWidth}
        strokeColor={strokeColor}
      />
    </Button>
  );
}

/**
 * Used only when no buttonStyle is given; a caller that passes one and still wants the drawing
 * centred must include these two rules.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});
