/*
 * Draws a list heading from an optional icon, a text and a divider.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { Delimiter, Text } from '../../../ui/components';

/** A drawing that takes its size and one colour. */
export type SectionTitleIcon = ComponentType<{ width?: number; height?: number; color?: string }>;

export interface SectionTitleProps {
  /**
   * A component, not an element, because the title sets the size (14 by 19) and the colour itself.
   * Without it the icon's wrapper and margin are left out too.
   */
  icon?: SectionTitleIcon;
  /**
   * Colours the icon alone; the text stays dark grey.
   */
  iconColor?: string;
  text: string;
}

/** A list's heading, with a divider below it. */
export function SectionTitle({
  icon: Icon,
  iconColor = colors.componentPop,
  text,
}: SectionTitleProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {Icon && (
          <View style={styles.icon}>
            <Icon width={14} height={19} color={iconColor} />
          </View>
        )}
        <Text style={styles.text}>{text}</Text>
      </View>
      <Delimiter />
    </View>
  );
}

/**
 * The height is fixed, so with its margins a title takes 10 + 30 + 10 = 50 in the list, however
 * long its text is.
 */
const styles = StyleSheet.create({
  block: { height: 30, marginTop: 10, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingTop: 7,
    paddingBottom: 5,
  },
  icon: { marginRight: 5 },
  text: { color: colors.darkGrey, fontSize: 12, lineHeight: 12 },
});
