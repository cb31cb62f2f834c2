/*
 * Draws single-line and multi-line text inputs and the bordered row that can surround them. The
 * row keeps one focus flag in its own state and hands the setter down through a context. Inputs
 * call that setter on focus and blur before the caller's own handlers, and the row then resolves
 * its style again with the new flag. An input outside a row finds no setter in the context and
 * simply skips the report.
 */
import { createContext, useContext, useState, type ReactNode, type Ref } from 'react';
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

// The row learns from its input whether it has the focus, to draw the focus ring round itself.
const FocusReport = createContext<((focused: boolean) => void) | undefined>(undefined);

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

/**
 * Returns handlers that must be spread after the caller's props, so that they replace the plain
 * ones and still call them.
 */
function useFocusReport({ onFocus, onBlur }: Pick<TextInputProps, 'onFocus' | 'onBlur'>) {
  const report = useContext(FocusReport);
  return {
    onFocus: (event: FocusEvent) => {
      report?.(true);
      onFocus?.(event);
    },
    onBlur: (event: FocusEvent) => {
      report?.(false);
      onBlur?.(event);
    },
  };
}

/**
 * The row around an input; its border shows the normal, error and success looks, and a ring the
 * focus of its input.
 */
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
  const [focused, setFocused] = useState(false);
  const kit = useKitStyle('item', { regular, rounded, underline, last, focused, error, success });
  return (
    <FocusReport.Provider value={setFocused}>
      <KitScope scope={kit.scope}>
        <Surface {...rest} onPress={onPress} style={[kit.style, style]} />
      </KitScope>
    </FocusReport.Provider>
  );
}

export interface InputProps extends TextInputProps {
  /**
   * Reaches the native input along with the other props in `rest`, so callers can focus or clear
   * it.
   */
  ref?: Ref<TextInput>;
}

export function Input({ style, placeholderTextColor, onFocus, onBlur, ...rest }: InputProps) {
  const { variables } = useTheme();
  const kit = useKitStyle('input');
  const focus = useFocusReport({ onFocus, onBlur });
  return (
    <TextInput
      {...rest}
      {...focus}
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

/**
 * Turns `rowSpan` into a height: 4 lines give 4 * 25 = 100. Without a `rowSpan` no height is set,
 * and a height in the caller's `style` wins because it comes later.
 */
const lineHeight = 25;

export function Textarea({
  rowSpan,
  bordered,
  style,
  placeholderTextColor,
  onFocus,
  onBlur,
  ...rest
}: TextareaProps) {
  const { variables } = useTheme();
  const kit = useKitStyle('textarea', { bordered });
  const focus = useFocusReport({ onFocus, onBlur });
  return (
    <TextInput
      multiline
      {...rest}
      {...focus}
      placeholderTextColor={placeholderTextColor ?? variables.inputColorPlaceholder}
      style={[kit.style, rowSpan !== undefined && { height: rowSpan * lineHeight }, style]}
    />
  );
}
