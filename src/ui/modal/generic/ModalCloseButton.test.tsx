/*
 * Checks the close button and two modal icons through the rendered SVG tree: the frame gives size
 * and viewBox, the shapes give their paint. The button is also checked for its press handler, its
 * test id and its style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../colors';
import { paint, svgFrame, svgShapes } from '../../drawings/svgTestUtils';
import { ModalCloseButton } from './ModalCloseButton';
import { PolicyDescIcon } from './PolicyDescIcon';
import { UpdateRequiredIcon } from './UpdateRequiredIcon';

/**
 * The scaling rule expected in every frame below: keep the proportions and centre the drawing.
 */
const fit = 'xMidYMid meet';

describe('ModalCloseButton', () => {
  it('runs onPress and carries its test id', () => {
    const onPress = jest.fn();
    render(<ModalCloseButton onPress={onPress} testID="close-filters-modal-button" />);
    fireEvent.press(screen.getByTestId('close-filters-modal-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the white ring and X, 55 by 55 with strokes of 2, when given nothing', () => {
    const { toJSON } = render(<ModalCloseButton />);
    expect(svgFrame(toJSON())).toEqual({ width: 55, height: 55, viewBox: [0, 0, 55, 55], fit });
    svgShapes(toJSON()).forEach((shape) => {
      expect(shape.props).toMatchObject({ stroke: paint(colors.white), strokeWidth: 2 });
    });
  });

  // The viewBox must stay 55 by 55 while width and height change; this is what makes the drawing
  // scale instead of being cut off.
  it('passes its drawing settings on to the drawing', () => {
    const { toJSON } = render(
      <ModalCloseButton width={20} height={20} strokeWidth={4} strokeColor={colors.darkGrey} />,
    );
    expect(svgFrame(toJSON())).toEqual({ width: 20, height: 20, viewBox: [0, 0, 55, 55], fit });
    svgShapes(toJSON()).forEach((shape) => {
      expect(shape.props).toMatchObject({ stroke: paint(colors.darkGrey), strokeWidth: 4 });
    });
  });

  it('takes the button style given', () => {
    render(<ModalCloseButton testID="close" buttonStyle={{ position: 'absolute', right: 20 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('close').props.style)).toMatchObject({
      position: 'absolute',
      right: 20,
    });
  });
});

// Columns: name, component, viewBox, width, height. Each icon is drawn at the size of its own
// viewBox, so one unit of the drawing is one layout unit.
describe.each([
  ['PolicyDescIcon', PolicyDescIcon, [0, 0, 53, 53], 53, 53],
  ['UpdateRequiredIcon', UpdateRequiredIcon, [0, 0, 46, 48], 46, 48],
])('%s', (_name, Icon, viewBox, width, height) => {
  it('draws in white in its own frame', () => {
    const { toJSON } = render(<Icon />);
    expect(svgFrame(toJSON())).toEqual({ width, height, viewBox, fit });
    svgShapes(toJSON()).forEach((shape) => {
      // A shape may carry its white in either property: the ring of PolicyDescIcon is stroked with
      // no fill, while its dot is filled with no stroke. One white value of the two is enough.
      const { stroke, fill } = shape.props;
      expect([stroke, fill]).toContainEqual(paint(colors.white));
    });
  });
});
