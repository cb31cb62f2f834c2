/*
 * These tests render the payment marks and inspect the resulting tree, not pixels. Marks with the
 * same contract share a parameterised block: scheme marks can be resized, the generic card and
 * PayPal stay fixed, and the wallet marks swap their padding for a given style. Helpers from the
 * shared SVG test utilities reduce a rendered tree to its frame or its list of shapes.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, PixelRatio, View } from 'react-native';

import { svgFrame, svgShapes } from '../../ui/drawings/svgTestUtils';
import {
  Amex,
  ApplePay,
  cardHeight,
  cardWidth,
  Discover,
  Generic,
  GooglePay,
  JCB,
  Maestro,
  MasterCard,
  PayPal,
  UnionPay,
  Visa,
} from './index';

/**
 * Matches come in tree order, parents first, so the first one is the wrapper that receives the
 * style.
 */
const outerView = () => screen.UNSAFE_getAllByType(View)[0];

it('shares one card size', () => {
  expect([cardWidth, cardHeight]).toEqual([41, 27]);
});

describe.each([
  ['Amex', Amex, [0, 0, 780, 500]],
  ['Visa', Visa, [0, 0, 200, 128]],
  ['MasterCard', MasterCard, [0, 0, 780, 500]],
  ['Discover', Discover, [0, 0, 804, 526]],
  ['JCB', JCB, [0, 0, 780, 500]],
  ['Maestro', Maestro, [0, 0, 780, 500]],
  ['UnionPay', UnionPay, [0, 0, 780, 500]],
])('%s', (_name, Mark, viewBox) => {
  // The last case proves that each dimension has its own default: a width of 82 leaves the height
  // at 27 instead of scaling it.
  it.each([
    ['no size', {}, 41, 27],
    ['twice the size', { width: 82, height: 54 }, 82, 54],
    ['a width alone', { width: 82 }, 82, 27],
  ])('given %s fits its view box, centred and unstretched', (_case, size, width, height) => {
    expect(svgFrame(render(<Mark {...size} />).toJSON())).toEqual({
      viewBox,
      fit: 'xMidYMid meet',
      width,
      height,
    });
  });

  it('styles only its outer view and ignores other props', () => {
    const style = { marginLeft: 5 };
    // The cast gets an undeclared prop past the type check, so the test can show that it is
    // dropped at run time.
    render(<Mark style={style} {...({ testID: 'ignored' } as object)} />);
    expect(outerView().props.style).toEqual(style);
    expect(screen.queryByTestId('ignored')).toBeNull();
  });
});

describe.each([
  ['Generic', Generic, 41, 27],
  ['PayPal', PayPal, 40, 10],
])('%s', (_name, Mark, width, height) => {
  it('keeps its fixed size and hands every prop to its outer view', () => {
    const style = { marginRight: 5 };
    // Width and height are passed on purpose: they land on the outer view, and the drawing must
    // still report its own size.
    const tree = render(
      <Mark {...({ width: 99, height: 99 } as object)} style={style} testID="mark" />,
    ).toJSON();
    expect(svgFrame(tree)).toMatchObject({ width, height, viewBox: undefined });
    expect(screen.getByTestId('mark').props.style).toEqual(style);
  });
});

it('draws the generic card as laid out: card, stripe, four dashes and the chip', () => {
  // The shapes are taken by position, so reordering the drawing breaks this test even if the
  // picture looks the same.
  const [cardShape, stripe, ...rest] = svgShapes(render(<Generic />).toJSON());
  expect(cardShape.props).toMatchObject({ x: 1, y: 1, width: 39, height: 25, rx: 3.4 });
  expect(stripe.props).toMatchObject({ x1: 1, y1: 8, x2: 40, y2: 8 });
  const dashes = rest.slice(0, 4).map(({ props }) => [props.x1, props.x2, props.y1]);
  expect(dashes).toEqual([
    [6, 12, 20],
    [14, 20, 20],
    [22, 28, 20],
    [30, 36, 20],
  ]);
  expect(rest[4].props).toMatchObject({ x: 5, y: 12, width: 6, height: 5, rx: 1 });
});

describe.each([
  ['ApplePay', ApplePay],
  ['GooglePay', GooglePay],
])('%s', (_name, Mark) => {
  // Rounded in the same way as in the wallet styles, because on some pixel ratios 8 does not come
  // out as exactly 8.
  const padding = PixelRatio.roundToNearestPixel(8);

  it('sits 8 in from the top, right and bottom and flush at the left', () => {
    render(<Mark />);
    expect(outerView().props.style).toEqual({
      paddingTop: padding,
      paddingRight: padding,
      paddingBottom: padding,
      paddingLeft: 0,
    });
  });

  it('drops all of that padding for a style of its own, and takes other props', () => {
    render(<Mark style={{ margin: 2 }} testID="wallet" />);
    // An exact match, so any default padding left beside the margin would fail it.
    expect(screen.getByTestId('wallet').props.style).toEqual({ margin: 2 });
  });
});

it('fits the Google Pay picture into the card box, keeping its proportions', () => {
  render(<GooglePay />);
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props).toMatchObject({ resizeMode: 'contain', style: { width: 41, height: 27 } });
});

it('draws the Apple Pay mark at the card size in its view box', () => {
  expect(svgFrame(render(<ApplePay />).toJSON())).toMatchObject({
    width: 41,
    height: 27,
    viewBox: [0, 0, 165.52107, 105.9651],
  });
});
