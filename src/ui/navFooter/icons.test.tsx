/*
 * Renders the three footer icons and checks the drawn SVG: the frame, the colour and the style of
 * the surrounding view in one shared table, then the stroke details of the two outlined drawings.
 * The SVG helpers reduce the rendered tree to a frame and a list of shapes, whose props are
 * compared.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { colors } from '../colors';
import { paint, roundCap, svgFrame, svgShapes } from '../drawings/svgTestUtils';
import { FlashOutlineIcon } from './FlashOutlineIcon';
import { HomeIcon } from './HomeIcon';
import { MapMarkerIcon } from './MapMarkerIcon';

const fit = 'xMidYMid meet';

// The last column names the prop that carries the colour: the house is filled, while the pin and
// the bolt are stroked.
describe.each([
  ['HomeIcon', HomeIcon, [0, 0, 27, 27], 'fill'],
  ['MapMarkerIcon', MapMarkerIcon, [0, 0, 21, 30], 'stroke'],
  ['FlashOutlineIcon', FlashOutlineIcon, [0, 0, 56, 80], 'stroke'],
] as const)('%s', (_name, Icon, viewBox, paintedBy) => {
  it('fits its view box into the size given', () => {
    const { toJSON } = render(<Icon width={30} height={30} />);
    expect(svgFrame(toJSON())).toEqual({ width: 30, height: 30, viewBox, fit });
  });

  it('draws in dark grey by default, or in the colour given', () => {
    const [plain] = svgShapes(render(<Icon />).toJSON());
    expect(plain.props[paintedBy]).toEqual(paint(colors.darkGrey));
    const [coloured] = svgShapes(render(<Icon strokeColor={colors.networkColor} />).toJSON());
    expect(coloured.props[paintedBy]).toEqual(paint(colors.networkColor));
  });

  it('places the view around the drawing with its style', () => {
    const style = { marginTop: -7, marginBottom: 5 };
    const { UNSAFE_getByType } = render(<Icon style={style} />);
    // The lookup by type throws unless it finds exactly one View, so this also fixes the number of
    // wrappers.
    expect(UNSAFE_getByType(View).props.style).toEqual(style);
  });
});

describe('outlined drawings', () => {
  it('outline the map pin with a stroke of 1.5 and round ends, unfilled', () => {
    const [pin] = svgShapes(render(<MapMarkerIcon />).toJSON());
    expect(pin.props).toMatchObject({ strokeWidth: 1.5, strokeLinecap: roundCap });
    // A null fill leaves the inside of the outline unpainted.
    expect(pin.props.fill).toBeNull();
  });

  it('outline the bolt with the stroke width given, 2 by default', () => {
    const [bolt] = svgShapes(render(<FlashOutlineIcon />).toJSON());
    expect(bolt.props.strokeWidth).toBe(2);
    expect(bolt.props.fill).toBeNull();
    const [wide] = svgShapes(render(<FlashOutlineIcon strokeWidth={3} />).toJSON());
    expect(wide.props.strokeWidth).toBe(3);
  });
});
