/*
 * Renders each connector drawing that the index exports and checks its frame, its colouring and
 * when it is drawn again. The cases are read from the exports themselves, so a face added to the
 * index is tested without further work, apart from its name in the first test's list.
 */
import { render } from '@testing-library/react-native';

import { evenOdd, paint, svgFrame, svgShapes } from '../svgTestUtils';
import * as ConnectorFace from './ConnectorFace';
import * as drawings from './index';

/**
 * The spy still calls the real component, so the faces render as usual while their draws are
 * counted.
 */
const faceRenders = jest.spyOn(ConnectorFace, 'ConnectorFace');

const table = Object.entries(drawings);

// The spy is shared by all tests here; without clearing, the counts in the last test would include
// earlier renders.
beforeEach(() => faceRenders.mockClear());

it('offers the ten faces', () => {
  expect(table.map(([name]) => name).sort()).toEqual([
    'Ccs',
    'Ccs2',
    'Chademo',
    'Mannekes',
    'MannekesCombo',
    'Sae',
    'ScameConnector',
    'ScameSocket',
    'TeslaR',
    'TeslaS',
  ]);
});

describe.each(table)('%s', (_name, Drawing) => {
  it('fills the parent box with the 376 square, proportions kept and centred', () => {
    const { toJSON } = render(<Drawing color="#3ED2A6" />);
    expect(svgFrame(toJSON())).toEqual({
      width: '100%',
      height: '100%',
      viewBox: [0, 0, 376, 376],
      fit: 'xMidYMid meet',
    });
  });

  it('draws every shape in the given colour, even-odd so that holes stay open', () => {
    const { toJSON } = render(<Drawing color="#123456" />);
    const shapes = svgShapes(toJSON());
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(shapes.length).toBeGreaterThan(1);
    shapes.forEach((shape) => {
      expect(shape.props.fill).toEqual(paint('#123456'));
      expect(shape.props.fillRule).toBe(evenOdd);
      expect(shape.props.stroke).toBeUndefined();
    });
  });

  it('is not drawn again for the same colour, and is for a new one', () => {
    const { rerender } = render(<Drawing color="#3ED2A6" />);
    rerender(<Drawing color="#3ED2A6" />);
    // The colour is a string and compares equal by value, so memo skips the second render.
    expect(faceRenders).toHaveBeenCalledTimes(1);
    rerender(<Drawing color="#F59C0B" />);
    expect(faceRenders).toHaveBeenCalledTimes(2);
  });
});
