import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../colors';

/** The app's background picture; it has none, so the network colour shows alone. */
export function getBackgroundImage(): ImageSourcePropType | undefined {
  return undefined;
}

export interface BackgroundImageContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The brand-coloured full-screen background of the landing and confirmation screens. */
export function BackgroundImageContainer({ children, style }: BackgroundImageContainerProps) {
  return (
    <ImageBackground source={getBackgroundImage()} style={[styles.container, style]}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.networkColor },
});
