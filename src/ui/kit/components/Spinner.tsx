/*
 * Draws the platform's activity indicator in a theme colour. A `color` from the caller wins over
 * both theme colours, so `inverse` has an effect only without one.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useKitStyle, useTheme } from '../StyleProvider';

export interface SpinnerProps extends ActivityIndicatorProps {
  inverse?: boolean;
}

export function Spinner({ inverse, color, size = 'large', style, ...rest }: SpinnerProps) {
  const { variables } = useTheme();
  const kit = useKitStyle('spinner');
  const themeColor = inverse ? variables.inverseSpinnerColor : variables.defaultSpinnerColor;
  return (
    <ActivityIndicator
      {...rest}
      size={size}
      color={color ?? themeColor}
      style={[kit.style, style]}
    />
  );
}
