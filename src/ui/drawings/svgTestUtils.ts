import type { ReactTestRendererJSON } from 'react-test-renderer';
import { processColor } from 'react-native';

// Reads what a drawing hands to the native vector views, for tests of its frame and colours.

type HostTree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

const shapeTypes = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGRect', 'RNSVGLine']);

function nodes(tree: HostTree): ReactTestRendererJSON[] {
  if (!tree) return [];
  if (Array.isArray(tree)) return tree.flatMap(nodes);
  const children = (tree.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child === 'object',
  );
  return [tree, ...children.flatMap(nodes)];
}

/** The drawing area: its size, view box and how the view box is fitted into the size. */
export function svgFrame(tree: HostTree) {
  const svg = nodes(tree).find((node) => node.type === 'RNSVGSvgView');
  if (!svg) throw new Error('The tree holds no drawing.');
  const { width, height, vbWidth, vbHeight, align, meetOrSlice } = svg.props;
  return {
    width,
    height,
    viewBox:
      vbWidth === undefined ? undefined : [svg.props.minX, svg.props.minY, vbWidth, vbHeight],
    fit: vbWidth === undefined ? undefined : `${align} ${meetOrSlice === 0 ? 'meet' : 'slice'}`,
  };
}

export function svgShapes(tree: HostTree): ReactTestRendererJSON[] {
  return nodes(tree).filter((node) => shapeTypes.has(node.type));
}

/** A colour as the vector views receive it in a fill or stroke. */
export function paint(color: string) {
  return { type: 0, payload: processColor(color) };
}

export const evenOdd = 0;
export const roundCap = 1;
