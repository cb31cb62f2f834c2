/*
 * Puts the clock and the bolt through one shared set of checks on size, colour and placing, then
 * checks the clock's two layers on their own. The table gives the view box, default size and
 * default fill expected of each icon, and the shared tests compare the rendered drawing with them.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { colors } from '../../colors';
import { paint, svgFrame, svgShapes } from '../svgTestUtils';
import FlashIcon from './FlashIcon';
import SmallClockIcon from './SmallClockIcon';

// The icons that wrap a drawing in a placed box and take a fill colour.
describe.each([
  ['SmallClockIcon', SmallClockIcon, [0, 0, 16, 16], 16, 16, '#181818'],
  ['FlashIcon', FlashIcon, [0, 0, 11, 16], 11, 16, colors.darkGrey],
])('%s', (_name, Icon, viewBox, width, height, defaultFill) => {
  const fit = 'xMidYMid meet';
  // The clock's white disc keeps its colour; the shape in the icon's colour is the last one.
  const colouredShape = (tree: ReturnType<ReturnType<typeof render>['toJSON']>) =>
    svgShapes(tree).at(-1);

  // Each side falls back to its default on its own: a width of 30 alone gives 30 by 16, and the
  // height is not scaled to match. The view box stays the same in every case.
  it.each([
    ['no size', {}, width, height],
    ['only a width', { width: 30 }, 30, height],
    ['only a height', { height: 40 }, width, 40],
    ['both sizes', { width: 19, height: 19 }, 19, 19],
  ])('given %s', (_case, props, expectedWidth, expectedHeight) => {
    const { toJSON } = render(<Icon {...props} />);
    expect(svgFrame(toJSON())).toEqual({
      viewBox,
      fit,
      width: expectedWidth,
      height: expectedHeight,
    });
  });

  it('draws in its default colour, or in the one given', () => {
    // The default and the given colour are rendered separately, so neither result depends on an
    // update of the other.
    expect(colouredShape(render(<Icon />).toJSON())?.props.fill).toEqual(paint(defaultFill));
    expect(
      colouredShape(render(<Icon fillColor={colors.aquaBlue} />).toJSON())?.props.fill,
    ).toEqual(paint(colors.aquaBlue));
  });

  it('places the box around the drawing with its style', () => {
    const style = { position: 'absolute', top: -4 } as const;
    // The box is looked up by component type, as these icons take no test id to find it by.
    const { UNSAFE_getByType } = render(<Icon style={style} />);
    expect(UNSAFE_getByType(View).props.style).toEqual(style);
  });
});

describe('SmallClockIcon', () => {
  it('lays its face on a white disc', () => {
    // Shapes are expected in paint order: the disc comes first and so lies under the face. The
    // given colour must leave the disc white.
    const [disc, face] = svgShapes(render(<SmallClockIcon fillColor="#123456" />).toJSON());
    expect(disc.props.fill).toEqual(paint('#ffffff'));
    expect(face.props.fill).toEqual(paint('#123456'));
  });
});
