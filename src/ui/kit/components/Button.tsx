/*
 * Turns a set of boolean flags into a themed `Pressable`. The flags are split from the other
 * props, resolved to a style and a scope by `useKitStyle`, and the scope is handed to the children
 * so that text and icons inside can follow the button. Theme variables decide the platform
 * details: capitals on Android, and either a ripple or a lowered opacity as press feedback.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { KitScope, useKitStyle, useTheme } from '../StyleProvider';
import { splitFlags } from '../splitFlags';
import type { InnerSheets } from '../types';

export interface ButtonVariants {
  block?: boolean;
  full?: boolean;
  rounded?: boolean;
  transparent?: boolean;
  bordered?: boolean;
  primary?: boolean;
  info?: boolean;
  success?: boolean;
  warning?: boolean;
  danger?: boolean;
  dark?: boolean;
  light?: boolean;
  disabled?: boolean;
  small?: boolean;
  large?: boolean;
  vertical?: boolean;
  iconLeft?: boolean;
  iconRight?: boolean;
  picker?: boolean;
  capitalize?: boolean;
}

/**
 * `Pressable` also accepts functions for `style` and `children`; both are narrowed here to plain
 * values, as the component supplies its own style function.
 */
export interface ButtonProps
  extends Omit<PressableProps, 'style' | 'children' | 'disabled'>, ButtonVariants {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Kept at module level because `useKitStyle` memoises on the identity of this object; a new one on
 * each render would resolve the style again each time.
 */
const capitals: InnerSheets = { text: { style: { textTransform: 'uppercase' } } };

/**
 * The `satisfies` check rejects a name that is not a variant, but does not notice one that is
 * absent. A flag added to `ButtonVariants` must be added here as well.
 */
const variantNames = [
  'block',
  'full',
  'rounded',
  'transparent',
  'bordered',
  'primary',
  'info',
  'success',
  'warning',
  'danger',
  'dark',
  'light',
  'disabled',
  'small',
  'large',
  'vertical',
  'iconLeft',
  'iconRight',
  'picker',
  'capitalize',
] as const satisfies readonly (keyof ButtonVariants)[];

export function Button({ style, children, ...props }: ButtonProps) {
  const { flags: variants, rest } = splitFlags(props, variantNames);
  const { transparent, bordered, disabled } = variants;
  const { variables } = useTheme();
  const inCapitals = variables.platform === 'android' && variables.buttonUppercaseAndroidText;
  const kit = useKitStyle('button', { ...variants }, inCapitals ? capitals : undefined);
  // One form of feedback is used at a time: the opacity below applies only when the ripple is off.
  const useRipple = variables.platform === 'android' && variables.androidRipple;
  const rippleColor =
    transparent || bordered ? variables.androidRippleColorDark : variables.androidRippleColor;

  // The role precedes the spread, so a caller can replace it. `disabled` and the accessibility
  // state follow it, so they always reflect the flag.
  return (
    <KitScope scope={kit.scope}>
      <Pressable
        accessibilityRole="button"
        {...rest}
        disabled={disabled}
        accessibilityState={{ disabled: Boolean(disabled) }}
        android_ripple={useRipple ? { color: rippleColor } : undefined}
        style={({ pressed }) => [
          kit.style,
          style,
          pressed && !useRipple && { opacity: variables.buttonDefaultActiveOpacity },
        ]}
      >
        {children}
      </Pressable>
    </KitScope>
  );
}
