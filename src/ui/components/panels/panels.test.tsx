/*
 * Checks how Panel passes its properties to its header, when it draws again, and which merged
 * styles the empty state and the divider end up with. Header components written as jest mocks
 * double as render counters and as a record of the properties received. Style checks flatten the
 * arrays first, so they see the result after later entries have replaced earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '../../colors';
import { Delimiter } from './Delimiter';
import { EmptyPanelText } from './EmptyPanelText';
import { Panel, PanelHeader } from './Panel';

/**
 * Takes headerText from the panel's own properties; Panel hands them over whole, so the header
 * needs no separate wiring.
 */
function NoticeHeader({ headerText }: { headerText: string }) {
  return (
    <PanelHeader>
      <Text>{headerText}</Text>
    </PanelHeader>
  );
}

describe('Panel', () => {
  it('hands its properties to its header and draws its children in the body', () => {
    render(
      <Panel header={NoticeHeader} headerText="Maintenance" testID="notice-panel">
        <Text>Closed until noon</Text>
      </Panel>,
    );
    expect(screen.getByText('Maintenance')).toBeTruthy();
    // Text content is joined without a separator, header first, which is why the two strings run
    // together.
    expect(screen.getByTestId('notice-panel')).toHaveTextContent('MaintenanceClosed until noon');
    expect(StyleSheet.flatten(screen.getByTestId('notice-panel').props.style)).toMatchObject({
      borderColor: colors.grey,
      borderRadius: 10,
      backgroundColor: colors.white,
    });
  });

  it('gives its header every property, its own included', () => {
    // Returns null because just the received properties matter here, not what the header draws.
    const header = jest.fn((_: object) => null);
    const style = { marginTop: 0 };
    render(<Panel header={header} active style={style} testID="p" />);
    // The header even receives itself as `header`, since Panel passes on its whole properties
    // object instead of a selection.
    expect(header.mock.calls[0][0]).toMatchObject({ active: true, style, testID: 'p', header });
  });

  // Panel is a PureComponent, so it compares properties shallowly. The case works because the
  // header function is the same reference and the text an equal string; child elements or a style
  // object created anew on each render would count as changes and draw the panel again.
  it('does not draw again when given the same properties, and does when one changes', () => {
    const header = jest.fn(({ headerText }: { headerText: string }) => <Text>{headerText}</Text>);
    const { rerender } = render(<Panel header={header} headerText="A" />);
    rerender(<Panel header={header} headerText="A" />);
    expect(header).toHaveBeenCalledTimes(1);
    rerender(<Panel header={header} headerText="B" />);
    expect(header).toHaveBeenCalledTimes(2);
    expect(screen.getByText('B')).toBeTruthy();
  });
});

describe('EmptyPanelText', () => {
  it('draws a line and, below it, the centred title and subtitle in a block reaching the panel edge', () => {
    // The component returns a fragment, so the wrapping view gives the tree a single root whose
    // two children are the line and the text block.
    render(
      <View>
        <EmptyPanelText title="No reservations" subTitle="Reserve a charger from the map" />
      </View>,
    );
    const [line, block] = (screen.toJSON() as ReactTestRendererJSON)
      .children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      borderColor: colors.grey,
      borderWidth: 1,
      marginBottom: 0,
    });
    // An exact comparison: the block may carry no style besides its minimum height and the
    // negative margin that offsets the panel's padding.
    expect(StyleSheet.flatten(block.props.style)).toEqual({ minHeight: 100, marginBottom: -15 });
    expect(StyleSheet.flatten(screen.getByText('No reservations').props.style)).toMatchObject({
      fontSize: 12,
      fontWeight: 'bold',
      color: colors.black,
    });
    // The subtitle merges two styles: colour and font size come from panelTextDefault, margin and
    // alignment from emptyPanelSubTitle.
    expect(
      StyleSheet.flatten(screen.getByText('Reserve a charger from the map').props.style),
    ).toMatchObject({ color: colors.darkGrey, fontSize: 12, marginTop: 20, textAlign: 'center' });
  });
});

describe('Delimiter', () => {
  it('lays the given style over the divider line', () => {
    render(<Delimiter style={{ marginTop: 0 }} />);
    const line = screen.toJSON() as ReactTestRendererJSON;
    // The given marginTop wins, while the marginBottom of 5 stays from the shared delimiter style.
    // EmptyPanelText has to override that 5 to close the gap under its line.
    expect(StyleSheet.flatten(line.props.style)).toEqual({
      borderColor: colors.grey,
      borderWidth: 1,
      marginTop: 0,
      marginBottom: 5,
    });
  });
});
