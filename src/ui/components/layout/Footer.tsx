import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '../../../core/config/appConstants';

export interface FooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn above the footer's row. */
  above?: ReactNode;
}

export function Footer({ children, style, above }: FooterProps) {
  return (
    <View style={[styles.footer, style]}>
      {above}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The home indicator of an iPhone X needs the extra room.
  footer: { justifyContent: 'flex-end', paddingBottom: appConstants.isIphoneX ? 25 : 15 },
  row: { flexDirection: 'row' },
});
