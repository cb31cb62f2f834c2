import type { ReactNode, Ref } from 'react';
import {
  TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Surface } from './Surface';
import { KitScope, useKitStyle, useTheme } from '../StyleProvider';

export interface ItemProps extends Omit<ViewProps, 'style'> {
  regular?: boolean;
  rounded?: boolean;
  underline?: boolean;
  last?: boolean;
  error?: boolean;
  success?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The row around an input; its border shows the normal, error and success looks. */
export function Item({
  regular,
  rounded,
  underline,
  last,
  error,
  success,
  onPress,
  style,
  ...rest
}: ItemProps) {
  const kit = useKitStyle('item', { regular, rounded, underline, last, error, success });
  return (
    <KitScope scope={kit.scope}>
      <Surface {...rest} onPress={onPress} style={[kit.style, style]} />
    </KitScope>
  );
}

export interface InputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

export function Input({ style, placeholderTextColor, ...rest }: InputProps) {
  const { variables } = useTheme();
  const kit = useKitStyle('input');
  return (
    <TextInput
      {...rest}
      placeholderTextColor={placeholderTextColor ?? variables.inputColorPlaceholder}
      style={[kit.style, style]}
    />
  );
}

export interface TextareaProps extends InputProps {
  /** Height of the area in text lines. */
  rowSpan?: number;
  bordered?: boolean;
}

const lineHeight = 25;

export function Textarea({
  rowSpan,
  bordered,
  style,
  placeholderTextColor,
  ...rest
}: TextareaProps) {
  const { variables } = useTheme();
  const kit = useKitStyle('textarea', { bordered });
  return (
    <TextInput
      multiline
      {...rest}
      placeholderTextColor={placeholderTextColor ?? variables.inputColorPlaceholder}
      style={[kit.style, rowSpan !== undefined && { height: rowSpan * lineHeight }, style]}
    />
  );
}
