/*
 * Shows the current choice in a pressable field and offers the full list in a modal page. The
 * chosen value belongs to the caller: a press on a row closes the modal and reports the value, and
 * the field changes once the caller passes the new `selectedValue` back. The component itself
 * stores just whether the modal is open.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KitScope, useKitStyle } from '../StyleProvider';
import { Button } from './Button';
import { Container, Content } from './Container';
import { Header, Title } from './Header';
import { Icon } from './Icon';
import { ListItem } from './ListItem';
import { Body, Left, Right } from './sections';
import { Text } from './Text';

export interface PickerItem<T> {
  label: string;
  /**
   * Compared with `===`, so object values must keep their identity between renders. Its string
   * form serves as the row's key and should differ between items: 1 and '1' would collide.
   */
  value: T;
  testID?: string;
}

export interface PickerProps<T> {
  items: readonly PickerItem<T>[];
  selectedValue?: T;
  /**
   * The index is the item's position in `items`, counted from 0.
   */
  onValueChange?: (value: T, index: number) => void;
  /** Shown while no item is selected. */
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Title of the header over the list of choices. */
  headerTitle?: string;
  enabled?: boolean;
  note?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A drop-down: shows the chosen item and opens the full list of choices when pressed. */
export function Picker<T>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  placeholderStyle,
  textStyle,
  headerTitle,
  enabled = true,
  note,
  style,
  ...rest
}: PickerProps<T>) {
  const kit = useKitStyle('picker', { note });
  const [open, setOpen] = useState(false);
  // The first match wins if two items hold the same value. With no match this is undefined and the
  // field falls back to the placeholder.
  const selected = items.find((item) => item.value === selectedValue);

  // Closes the list before telling the caller, and reports even when the row pressed is the one
  // already selected.
  const choose = (item: PickerItem<T>, index: number) => {
    setOpen(false);
    onValueChange?.(item.value, index);
  };

  return (
    <KitScope scope={kit.scope}>
      <Pressable
        accessibilityRole="combobox"
        {...rest}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[styles.field, kit.style, style]}
      >
        {selected ? (
          <Text style={[styles.label, textStyle]}>{selected.label}</Text>
        ) : (
          <Text style={[styles.label, placeholderStyle]}>{placeholder ?? ''}</Text>
        )}
        <Icon name="chevron-down" size={18} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <Container>
          <Header>
            <Left>
              <Button transparent onPress={() => setOpen(false)}>
                <Icon name="arrow-back" />
              </Button>
            </Left>
            <Body style={styles.title}>
              <Title>{headerTitle}</Title>
            </Body>
            <Right />
          </Header>
          <Content>
            {items.map((item, index) => (
              <ListItem
                key={String(item.value)}
                testID={item.testID}
                selected={item === selected}
                onPress={() => choose(item, index)}
              >
                <Body>
                  <Text>{item.label}</Text>
                </Body>
                {item === selected && (
                  <Right>
                    <Icon name="checkmark" />
                  </Right>
                )}
              </ListItem>
            ))}
          </Content>
        </Container>
      </Modal>
    </KitScope>
  );
}

/**
 * The label may shrink, so a long one leaves room for the chevron. The title's flex of 3 gives it
 * three of five shares of the header when the left and right sections have a flex of 1.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  title: { flex: 3 },
});
