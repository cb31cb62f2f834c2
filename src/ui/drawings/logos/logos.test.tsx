/*
 * Checks the logos on two levels. The rendered components are read through svgFrame and svgShapes,
 * which pick the frame and the fills out of what reaches the native vector views. They show the
 * artwork that networks/buildNetwork exports, which under test is kelmora's, hence its green
 * below. The other networks' artwork is loaded by id and compared as plain data, without
 * rendering, and the lettering is measured against the box it has to fit.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { getConstants, networkIds, type NetworkId } from '../../../core/config/networkProfiles';
import { paint, svgFrame, svgShapes } from '../svgTestUtils';
import { wordmarkBox, type LogoArtwork } from './artwork';
import { LogoRound, LogoSmall, NetworkLogo } from './index';
import { wordmark } from './lettering';

/**
 * Both boxes have the shape svgFrame returns, apart from width and height, which each test adds
 * before toEqual compares the whole frame.
 */
const networkLogoBox = { viewBox: [0, 0, 120, 27], fit: 'xMidYMid meet' };
const logoRoundBox = { viewBox: [0, 0, 133, 126], fit: 'xMidYMid meet' };

describe('NetworkLogo', () => {
  // Each size falls back on its own: a width of 200 alone keeps the height at 20%, with no attempt
  // to hold the proportions.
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
    // The emblem alone makes four shapes, so more than four means the letters are drawn too.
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
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText('Home')).toBeNull();
  });
});

describe('LogoRound', () => {
  // The defaults are the view box's own size in numbers. In the 144 square, "meet" scales by the
  // smaller ratio, 144 / 133, so the drawing fills the width and is about 136 high.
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
    // The four arcs of the emblem, without any lettering.
    expect(shapes).toHaveLength(4);
    shapes.forEach((shape) => expect(shape.props.fill).toEqual(paint('#ffffff')));
  });
});

describe("each network's artwork", () => {
  // The path is put together at run time, so each id needs a module of the same name under
  // networks; the cast is not checked.
  const artworkOf = (id: NetworkId): LogoArtwork =>
    require(`./networks/${id}`).logoArtwork as LogoArtwork;

  it.each(networkIds)('%s: drawn in its own profile colours, the primary among them', (id) => {
    const { PRIMARY_COLOR, COMPONENT_POP_COLOR } = getConstants(id);
    const { networkLogo, roundLogo } = artworkOf(id);
    // A shape may be painted by fill or by stroke. One with neither puts undefined in the set and
    // fails the check below.
    const paints = new Set(networkLogo.map((shape) => shape.fill ?? shape.stroke));
    expect(paints).toContain(PRIMARY_COLOR);
    // This paint is a colour string and hides the imported helper of the same name.
    paints.forEach((paint) => expect([PRIMARY_COLOR, COMPONENT_POP_COLOR]).toContain(paint));
    expect(roundLogo.length).toBeGreaterThan(0);
  });

  it('is no other network’s', () => {
    // Equal artwork gives equal text, which the set merges, leaving it smaller than the list of
    // ids.
    const logos = networkIds.map((id) => JSON.stringify(artworkOf(id).networkLogo));
    // vastrel and automation (its test profile) share the name, not the colours.
    expect(new Set(logos).size).toBe(networkIds.length);
  });
});

describe('wordmark', () => {
  const inside = ({ bounds }: ReturnType<typeof wordmark>) => {
    expect(bounds.x).toBeGreaterThanOrEqual(wordmarkBox.x);
    expect(bounds.y).toBeGreaterThanOrEqual(wordmarkBox.y);
    // The far edges are sums of fractions, so they get a slack of 0.01 for rounding.
    expect(bounds.x + bounds.width).toBeLessThanOrEqual(wordmarkBox.x + wordmarkBox.width + 0.01);
    expect(bounds.y + bounds.height).toBeLessThanOrEqual(wordmarkBox.y + wordmarkBox.height + 0.01);
  };

  // The last column is the height in view box units, compared to within half a unit: 9.9 accepts
  // roughly 9.4 to 10.4.
  it.each([
    ['a short name at the lettering’s own size', ['QELLUM'], 13],
    ['a long name, shrunk to the width', ['MARROWICK'], 9.9],
    ['two lines, shrunk alike to the height', ['VASTREL', 'CANADA'], 25],
  ])('lays out %s inside the box right of the emblem', (_case, texts, height) => {
    const laid = wordmark(texts.map((text) => ({ text, color: '#000000' })));
    inside(laid);
    expect(laid.bounds.height).toBeCloseTo(height, 0);
    // One line per letter stroke group: no letter is dropped.
    expect(laid.shapes).toHaveLength(texts.join('').replace(/ /g, '').length);
  });

  it('refuses a letter it cannot draw rather than leaving a gap', () => {
    // V, O, L and T occur in the networks' names and X in none; the message has to quote the
    // letter at fault.
    expect(() => wordmark([{ text: 'VOLTX', color: '#000000' }])).toThrow(/"X"/);
  });
});
