/*
 * Supplies the scroll area and the two card frames, one pressable and one plain, which share a
 * single base style so that they look alike. None of them holds state: content, style overrides
 * and press handling come from the caller.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../../ui/colors';
import { mapToTestID } from '../../../ui/testID';

/** A vertical scroll area for cards. */
export function ScrollableCardContainer({ children }: { children?: ReactNode }) {
  // The outer style makes the area fill its parent; the margins sit on the content instead, so
  // they scroll along with the cards.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      {children}
    </ScrollView>
  );
}

export interface CardItemProps {
  children?: ReactNode;
  /** Laid over the card's own look. */
  itemStyles?: StyleProp<ViewStyle>;
}

export interface TouchableCardItemProps extends CardItemProps {
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
}

/** A pressable card. */
export function TouchableCardItem({
  children,
  itemStyles,
  onPress,
  testID,
  disabled = false,
}: TouchableCardItemProps) {
  // In a style array later entries win, so itemStyles can replace single properties, such as the
  // padding, and keep the rest of the card.
  return (
    <TouchableOpacity
      {...mapToTestID(testID)}
      style={[styles.card, itemStyles]}
      onPress={onPress}
      disabled={disabled}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The same card, not pressable. */
export function CardItem({ children, itemStyles }: CardItemProps) {
  return <View style={[styles.card, itemStyles]}>{children}</View>;
}

/**
 * A card with little content is still 85 high with that content centred vertically; taller content
 * makes it grow.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { marginLeft: 15, marginRight: 15, marginTop: 15 },
  card: {
    borderColor: colors.grey,
    borderWidth: 2,
    borderRadius: 5,
    marginBottom: 15,
    padding: 15,
    minHeight: 85,
    justifyContent: 'center',
  },
});
