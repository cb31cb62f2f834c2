/*
 * Renders the list row components and checks their merged styles, the properties they pass on and
 * how presses travel. The central case puts a ToggleSwitch into a ListSection: the switch shows
 * state owned by the row's parent, and a tap on it must reach the row's handler once. Styles are
 * flattened before comparison because the components pass arrays in which later entries win.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '../../colors';
import { ChevronRight } from '../form';
import { ItemText } from './ItemText';
import { ListHeader } from './ListHeader';
import { ListSection } from './ListSection';
import { ToggleSwitch } from './ToggleSwitch';

describe('ListSection', () => {
  it('shows its content with the chevron, 11 by 15, and reports presses', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <ListSection testID="row" onPress={onPress}>
        <ItemText itemLabel="Payment methods" />
      </ListSection>,
    );
    // No button is given, so the row falls back to ChevronRight with the default size.
    expect(screen.UNSAFE_getByType(ChevronRight).props).toMatchObject({ width: 11, height: 15 });
    // The press is fired on the label, which has no handler of its own; it climbs to the row's
    // onPress.
    fireEvent.press(screen.getByText('Payment methods'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      paddingTop: 15,
      paddingBottom: 15,
      paddingRight: 0,
    });
  });

  // buttonConfig is spread after the default size of 11 by 15, so width 20 replaces 11 while
  // height stays 15. Properties that are not part of the size, such as strokeColor, go through to
  // the button unchanged.
  it('lets buttonConfig add properties to the button and override its size', async () => {
    await renderAsync(
      <ListSection buttonConfig={{ width: 20, strokeColor: colors.black }}>
        <ItemText itemLabel="Language" />
      </ListSection>,
    );
    expect(screen.UNSAFE_getByType(ChevronRight).props).toMatchObject({
      width: 20,
      height: 15,
      strokeColor: colors.black,
    });
  });

  it('runs the row handler exactly once for a tap on its switch, which only shows the value', async () => {
    const pressed = jest.fn();
    // Holds the state the way a screen would: the row handler flips `enabled`, which comes back to
    // the switch through buttonConfig as switchEnabled.
    function NotificationRow() {
      const [enabled, setEnabled] = useState(false);
      return (
        <ListSection
          onPress={() => {
            pressed();
            setEnabled((value) => !value);
          }}
          button={ToggleSwitch}
          buttonConfig={{ switchEnabled: enabled }}
        >
          <ItemText itemLabel="Charging updates" />
        </ListSection>
      );
    }
    await renderAsync(<NotificationRow />);
    // Looks the switch up on each call, so it reads the value of the latest render.
    const switchValue = () => screen.UNSAFE_getByType(Switch).props.value;
    expect(switchValue()).toBe(false);

    // ToggleSwitch gives its Switch no onValueChange, so a change event from the switch itself
    // alters nothing and does not count as a press.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(switchValue()).toBe(false);
    expect(pressed).not.toHaveBeenCalled();

    // A press finds no handler on the switch and climbs to the row, which runs its handler once
    // and turns the value from false to true.
    fireEvent.press(screen.UNSAFE_getByType(Switch));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(switchValue()).toBe(true);
  });
});

describe('ToggleSwitch', () => {
  it('covers its switch with a view that takes no touches of its own', async () => {
    // The given style comes after the component's own, so marginRight 0 replaces the default 10.
    await renderAsync(<ToggleSwitch switchEnabled style={{ marginRight: 0 }} />);
    const row = screen.toJSON() as ReactTestRendererJSON;
    // The cover has no test ID, so it is picked out by its zIndex of 99; changing that value in
    // ToggleSwitch means changing it here too.
    const cover = screen
      .UNSAFE_getAllByType(View)
      .find((view) => StyleSheet.flatten(view.props.style)?.zIndex === 99);
    expect(StyleSheet.flatten(cover?.props.style)).toMatchObject({
      position: 'absolute',
      left: -20,
      right: -5,
      top: -10,
      height: 40,
    });
    // A view claims a touch only when a responder handler says so. With none on the cover, the
    // touch passes up to the enclosing row.
    expect(cover?.props.onStartShouldSetResponder).toBeUndefined();
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      justifyContent: 'flex-end',
      marginRight: 0,
    });
  });
});

describe('ItemText', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows the label alone when the value is %s', async (_, itemText) => {
    await renderAsync(
      <View testID="row">
        <ItemText itemLabel="Phone" itemText={itemText} />
      </View>,
    );
    // The exact match covers the text of the whole row, so anything written beside the label fails
    // the test.
    expect(screen.getByTestId('row')).toHaveTextContent('Phone', { exact: true });
  });

  it('shows a value on the right in dark grey, and a bold label when asked', async () => {
    // Zero is a real value and must be shown: ItemText leaves out only undefined, null and the
    // empty string, where a plain truthiness check would also drop 0.
    await renderAsync(<ItemText itemLabel="Sessions" itemText={0} bold />);
    expect(StyleSheet.flatten(screen.getByText('0').props.style)).toMatchObject({
      color: colors.darkGrey,
      textAlign: 'right',
      fontSize: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('Sessions').props.style).fontWeight).toBe('bold');
  });
});

describe('ListHeader', () => {
  it('shows its title in dark grey on the light grey header row', async () => {
    await renderAsync(<ListHeader title="Notifications" />);
    expect(StyleSheet.flatten(screen.getByText('Notifications').props.style)).toMatchObject({
      color: colors.darkGrey,
      fontSize: 16,
    });
    const row = screen.toJSON() as ReactTestRendererJSON;
    // ListHeader's own style sets just the background, so the zero bottom border comes from the
    // ListItem it renders as a divider.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      backgroundColor: colors.lightGrey,
      borderBottomWidth: 0,
    });
  });
});
