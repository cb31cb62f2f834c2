/*
 * Draws a field's label in dark grey, at one of two sizes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { Text } from './Text';

export interface InputLabelProps {
  message?: string;
  labelSmall?: boolean;
}

export function InputLabel({ message, labelSmall }: InputLabelProps) {
  // The small variant replaces only the font size, 24 by 20; the line height stays 28.
  return <Text style={[styles.label, labelSmall && styles.small]}>{message}</Text>;
}

const styles = StyleSheet.create({
  label: { color: colors.darkGrey, lineHeight: 28, fontSize: 24 },
  small: { fontSize: 20 },
});
