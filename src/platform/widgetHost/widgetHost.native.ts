/*
 * Joins the port's plain view descriptions to the Android widget library. Events go from the
 * library to the handler with a `renderWidget` that takes a description, and each description is
 * turned into the library's elements before it is drawn. On other platforms the three methods do
 * nothing or give an empty list.
 */
import { createElement, type ReactElement } from 'react';
import { Platform } from 'react-native';
import {
  FlexWidget,
  getWidgetInfo,
  registerWidgetTaskHandler,
  requestWidgetUpdate,
  SvgWidget,
  type SvgWidgetStyle,
  type FlexWidgetStyle,
  type TextWidgetStyle,
  TextWidget,
  type WidgetTaskHandlerProps,
} from 'react-native-android-widget';

import type { WidgetHost, WidgetView } from './types';

/**
 * The host's own element tree for a view description. The colours are "#" and hex digits, the
 * host's own colour form, which its types spell as a pattern.
 */
export function toWidgetElement(view: WidgetView): ReactElement {
  // Without an action neither click property is set, so `clickActionData` on its own is dropped.
  const click = view.clickAction
    ? { clickAction: view.clickAction, clickActionData: view.clickActionData }
    : {};
  switch (view.type) {
    case 'Flex':
      // Children are passed as separate arguments, not as one array, so React asks for no keys on
      // them.
      return createElement(
        FlexWidget,
        { style: view.style as FlexWidgetStyle | undefined, ...click },
        ...view.children.map(toWidgetElement),
      );
    case 'Text':
      return createElement(TextWidget, {
        text: view.text,
        style: view.style as TextWidgetStyle | undefined,
        ...click,
      });
    case 'Svg':
      return createElement(SvgWidget, {
        svg: view.svg,
        style: view.style as SvgWidgetStyle | undefined,
        ...click,
      });
  }
}

/**
 * Read on each call instead of once at load, so that a test can switch the platform after
 * importing the module.
 */
const isAndroid = () => Platform.OS === 'android';

export const widgetHost: WidgetHost = {
  registerWidgetTaskHandler: (handler) => {
    // iOS widgets are native and read a shared store instead of running a task.
    if (!isAndroid()) return;
    // The library's `renderWidget` is taken out of the event so that the handler gets only the one
    // that accepts descriptions; `widgetInfo` is cut down to the port's two fields.
    registerWidgetTaskHandler(({ renderWidget, ...event }: WidgetTaskHandlerProps) =>
      handler({
        ...event,
        widgetInfo: {
          widgetName: event.widgetInfo.widgetName,
          widgetId: event.widgetInfo.widgetId,
        },
        renderWidget: (view) => renderWidget(toWidgetElement(view)),
      }),
    );
  },
  getWidgetIds: async (widgetName) => {
    if (!isAndroid()) return [];
    return (await getWidgetInfo(widgetName)).map(({ widgetId }) => widgetId);
  },
  requestWidgetUpdate: async (widgetName, render) => {
    if (!isAndroid()) return;
    await requestWidgetUpdate({
      widgetName,
      // The library calls this with a widget's details; the await lets `render` give its view at
      // once or as a promise.
      renderWidget: async ({ widgetId }) => toWidgetElement(await render(widgetId)),
    });
  },
};
