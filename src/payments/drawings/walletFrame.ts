import { PixelRatio, StyleSheet } from 'react-native';

const padding = PixelRatio.roundToNearestPixel(8);

// The wallet marks sit 8 in from the top, the right and the bottom, and flush at the left.
export const walletStyles = StyleSheet.create({
  frame: { paddingTop: padding, paddingRight: padding, paddingBottom: padding, paddingLeft: 0 },
  mark: { width: 41, height: 27 },
});
