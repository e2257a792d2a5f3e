import type { WidgetView } from '@/platform/widgetHost';

/** Every view of a description, depth first. */
export function allViews(view: WidgetView): WidgetView[] {
  return [view, ...(view.type === 'Flex' ? view.children.flatMap(allViews) : [])];
}

/** The texts of a description, in order. */
export const textsOf = (view: WidgetView): string[] =>
  allViews(view).flatMap((node) => (node.type === 'Text' ? [node.text] : []));

/** The views that carry a click action, as `[action, data]`. */
export const clicksOf = (view: WidgetView): [string, unknown][] =>
  allViews(view).flatMap((node) =>
    node.clickAction ? [[node.clickAction, node.clickActionData] as [string, unknown]] : [],
  );

/** The fill colours of the SVG pictures, in order. */
export const svgFills = (view: WidgetView): string[] =>
  allViews(view).flatMap((node) =>
    node.type === 'Svg' ? [/fill="([^"]+)"/.exec(node.svg)?.[1] ?? ''] : [],
  );

/** Whether the description shows the logo (the picture of 82 × 82). */
export const showsLogo = (view: WidgetView): boolean =>
  allViews(view).some((node) => node.type === 'Svg' && node.style?.width === 82);
