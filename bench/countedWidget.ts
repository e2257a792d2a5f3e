import { createElement, memo, Profiler, type ComponentType } from 'react';

/** The names of the dashboard widgets drawn since the log was last emptied. */
export const widgetRenderLog: string[] = [];

/**
 * A widget module (path from this folder) whose widget logs its name whenever it, or anything
 * inside it, is drawn. The wrapper is memoised as the widget is, so it is drawn when it is.
 */
export function countedWidgetModule(path: string, name: string): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const Widget = actual[name] as ComponentType<object> & {
    compare?: (a: object, b: object) => boolean;
  };
  const Counted = memo(
    (props: object) =>
      createElement(
        Profiler,
        { id: name, onRender: () => widgetRenderLog.push(name) },
        createElement(Widget, props),
      ),
    Widget.compare,
  );
  return { ...actual, [name]: Counted };
}
