/*
 * Runs the same two checks on the three slide drawings: the size of the frame, and the stroke
 * style of the shapes in the rendered tree.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { colors } from '../../../../ui/colors';
import { paint, roundCap, svgFrame, svgShapes } from '../../../../ui/drawings/svgTestUtils';
import { EnergyUseImage, FavoriteStationsImage, SearchStationsImage } from '.';

/**
 * The rendered shape holds the line join as a number, although the drawing passes the word
 * "round".
 */
const roundJoin = 1;

// Each row gives the name, the component, the view box as x, y, width and height, and the number
// of paths. That number follows the entries of the `paths` array: strings joined with "+" count as
// one.
describe.each([
  ['SearchStationsImage', SearchStationsImage, [0, 0, 72, 72], 4],
  ['EnergyUseImage', EnergyUseImage, [0, 0, 66, 66], 2],
  ['FavoriteStationsImage', FavoriteStationsImage, [0, 0, 68, 66], 6],
] as [string, ComponentType<SvgProps>, number[], number][])(
  '%s',
  (_name, Drawing, viewBox, pathCount) => {
    it('is drawn at its view box size unless sized', () => {
      const [, , width, height] = viewBox;
      expect(svgFrame(render(<Drawing />).toJSON())).toMatchObject({ width, height, viewBox });
      // A given size changes only the frame; the view box must stay the same, so that the drawing
      // scales.
      expect(svgFrame(render(<Drawing width={150} height={120} />).toJSON())).toMatchObject({
        width: 150,
        height: 120,
        viewBox,
      });
    });

    it('strokes every outline in the network colour, round and unfilled', () => {
      const shapes = svgShapes(render(<Drawing />).toJSON());
      expect(shapes).toHaveLength(pathCount);
      shapes.forEach((shape) =>
        expect(shape.props).toMatchObject({
          fill: null,
          stroke: paint(colors.networkColor),
          strokeWidth: 3,
          strokeLinecap: roundCap,
          strokeLinejoin: roundJoin,
        }),
      );
    });
  },
);
