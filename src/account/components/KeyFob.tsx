import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { keyFobImage } from './networks/buildNetwork';

/** The key-fob picture of the build's network profile. */
export function getKeyFobImage() {
  return keyFobImage;
}

export interface KeyFobProps {
  style?: StyleProp<ImageStyle>;
}

/** The key fob, scaled to fit whole into its container. */
export function KeyFob({ style }: KeyFobProps) {
  return <Image source={getKeyFobImage()} resizeMode="contain" style={[styles.image, style]} />;
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
