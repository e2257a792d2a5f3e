import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

function nodes(tree: Tree): ReactTestRendererJSON[] {
  if (tree === null) return [];
  if (Array.isArray(tree)) return tree.flatMap(nodes);
  const children = (tree.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child === 'object',
  );
  return [tree, ...children.flatMap(nodes)];
}

/** The texts a drawn chart shows, in drawing order: its tick labels and tooltips. */
export function svgTexts(tree: Tree): string[] {
  return nodes(tree)
    .filter(({ type }) => type === 'RNSVGTSpan')
    .map(({ props }) => String(props.content));
}

/** The path data of every drawn path (lines, flyouts). */
export function svgPaths(tree: Tree): string[] {
  return nodes(tree)
    .filter(({ type }) => type === 'RNSVGPath')
    .map(({ props }) => String(props.d));
}

/** Whether any drawn element carries a coordinate or path that is not a number. */
export function hasNaNGeometry(tree: Tree): boolean {
  return nodes(tree)
    .filter(({ type }) => type.startsWith('RNSVG'))
    .some(({ props }) =>
      Object.values(props).some((value) =>
        typeof value === 'number'
          ? Number.isNaN(value)
          : typeof value === 'string'
            ? value.includes('NaN')
            : Array.isArray(value) && value.some((item) => Number.isNaN(item)),
      ),
    );
}
