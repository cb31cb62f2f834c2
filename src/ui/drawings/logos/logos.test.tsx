import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { paint, svgFrame, svgShapes } from '../svgTestUtils';
import { LogoRound, LogoSmall, NetworkLogo } from './index';

const networkLogoBox = { viewBox: [0, 0, 120, 27], fit: 'xMidYMid meet' };
const logoRoundBox = { viewBox: [0, 0, 133, 126], fit: 'xMidYMid meet' };

describe('NetworkLogo', () => {
  it.each([
    ['no size', {}, '80%', '20%'],
    ['only a width', { width: 200 }, 200, '20%'],
    ['only a height', { height: '35%' }, '80%', '35%'],
    ['both sizes and an input it does not know', { width: 10, height: 5, tint: 'red' }, 10, 5],
  ])('given %s', (_case, props, width, height) => {
    const { toJSON } = render(<NetworkLogo {...props} />);
    expect(svgFrame(toJSON())).toEqual({ ...networkLogoBox, width, height });
  });

  it('draws every shape in the network colour of its build', () => {
    const shapes = svgShapes(render(<NetworkLogo />).toJSON());
    expect(shapes.length).toBeGreaterThan(4);
    shapes.forEach((shape) => expect(shape.props.fill).toEqual(paint('#64B48C')));
  });
});

describe('LogoSmall', () => {
  it('is the network logo at 60% by 40%, whatever content it is given', () => {
    const { toJSON } = render(
      <LogoSmall>
        <Text>Home</Text>
      </LogoSmall>,
    );
    expect(svgFrame(toJSON())).toEqual({ ...networkLogoBox, width: '60%', height: '40%' });
    expect(screen.queryByText('Home')).toBeNull();
  });
});

describe('LogoRound', () => {
  it.each([
    ['no size', {}, 133, 126],
    ['only a style', { style: { margin: 8 } }, 133, 126],
    ['a square', { width: 144, height: 144 }, 144, 144],
    ['only a width', { width: 60 }, 60, 126],
  ])('given %s', (_case, props, width, height) => {
    const { toJSON } = render(<LogoRound {...props} />);
    expect(svgFrame(toJSON())).toEqual({ ...logoRoundBox, width, height });
  });

  it('places the box around the drawing with its style and draws in white', () => {
    const { UNSAFE_getByType, toJSON } = render(<LogoRound style={{ marginBottom: 30 }} />);
    expect(UNSAFE_getByType(View).props.style).toEqual({ marginBottom: 30 });
    const shapes = svgShapes(toJSON());
    expect(shapes).toHaveLength(4);
    shapes.forEach((shape) => expect(shape.props.fill).toEqual(paint('#ffffff')));
  });
});
