/*
 * Checks the touchable cross on two levels: taps, test id, touch margin and style on the outer
 * element, then size, stroke and path data on the drawing inside it. Expected colours go through
 * `paint`, since the rendered tree is compared and not the props passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../colors';
import { paint, roundCap, svgFrame, svgShapes } from '../svgTestUtils';
import { CloseIcon } from './CloseIcon';

describe('CloseIcon', () => {
  it('runs onPress on a tap and carries its test id', () => {
    const onPress = jest.fn();
    render(<CloseIcon onPress={onPress} testID="close-marker-popup-button" />);
    fireEvent.press(screen.getByTestId('close-marker-popup-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes taps up to 30 beyond its box on every side', () => {
    render(<CloseIcon testID="close" style={{ marginLeft: 4 }} />);
    const touchable = screen.getByTestId('close');
    // The margin widens only the area that takes taps; the layout of the icon stays as it is.
    expect(touchable.props.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });
    expect(touchable).toHaveStyle({ marginLeft: 4 });
  });

  it('draws a white cross of two round-ended strokes 2 wide in a 23 by 23 area by default', () => {
    const { toJSON } = render(<CloseIcon />);
    // The undefined view box is part of what is checked: with one, the cross would scale along
    // with the width and height.
    expect(svgFrame(toJSON())).toEqual({
      width: 23,
      height: 23,
      viewBox: undefined,
      fit: undefined,
    });
    const [cross] = svgShapes(toJSON());
    expect(cross.props).toEqual(
      expect.objectContaining({
        stroke: paint(colors.white),
        strokeWidth: 2,
        strokeMiterlimit: 10,
        strokeLinecap: roundCap,
      }),
    );
  });

  it('keeps the cross the same size and place in a larger area, in the colour given', () => {
    // The default drawing supplies the path to compare with, so the path data is not copied into
    // the test. Without a view box the path's units are not scaled, so equal data means the same
    // size and place.
    const small = svgShapes(render(<CloseIcon />).toJSON())[0];
    const { toJSON } = render(<CloseIcon width={40} height={40} color={colors.black} />);
    const [cross] = svgShapes(toJSON());
    expect(svgFrame(toJSON())).toEqual(expect.objectContaining({ width: 40, height: 40 }));
    expect(cross.props.d).toBe(small.props.d);
    expect(cross.props.stroke).toEqual(paint(colors.black));
  });
});
