/*
 * Checks the phone's widget host on both platforms by switching `Platform.OS` and mocking the
 * library's calls to the native side. The views themselves go through the library's real tree
 * builder, so the tests compare what the native side would be told to draw rather than the React
 * elements in between.
 */
import { type createElement } from 'react';
import { Platform } from 'react-native';
import * as library from 'react-native-android-widget';

import type { WidgetHost, WidgetView } from '..';

// Only the three calls that reach the native side are replaced. The widget components stay real,
// because the tree builder needs them to turn elements into its own node types.
jest.mock('react-native-android-widget', () => ({
  ...jest.requireActual<object>('react-native-android-widget'),
  registerWidgetTaskHandler: jest.fn(),
  requestWidgetUpdate: jest.fn(async () => undefined),
  getWidgetInfo: jest.fn(async () => []),
}));

/**
 * Taken from the phone variant by path, which also gives access to the converter that the port's
 * index does not export.
 */
const { widgetHost, toWidgetElement } = jest.requireActual<{
  widgetHost: WidgetHost;
  toWidgetElement: (view: WidgetView) => ReturnType<typeof createElement>;
}>('../widgetHost.native');

const lib = jest.mocked(library);
// The library's own conversion to what its native side draws; not part of its public index.
const { buildWidgetTree } = jest.requireActual<{ buildWidgetTree(element: unknown): unknown }>(
  'react-native-android-widget/src/api/build-widget-tree',
);

/**
 * Covers all three kinds of view, with a press on the container and another, carrying data, on a
 * child, so that one conversion exercises each branch.
 */
const VIEW: WidgetView = {
  type: 'Flex',
  style: { width: 'match_parent', flexDirection: 'row' },
  clickAction: 'OPEN_APP',
  children: [
    { type: 'Text', text: 'Home', style: { fontSize: 10, color: '#82CFFF' } },
    { type: 'Svg', svg: '<svg/>', clickAction: 'NEXT_SCENE', clickActionData: { sceneId: 3 } },
  ],
};

describe('widget host on the phone', () => {
  const originalOS = Platform.OS;
  // Clearing the mocks forgets their calls but keeps their implementations, so a result set with
  // `mockResolvedValue` in one test still holds in later ones.
  afterEach(() => {
    Platform.OS = originalOS;
    jest.clearAllMocks();
  });

  it("turns a view description into the host's own widget tree", () => {
    // The library renames as it builds: a flex direction of "row" comes out as the orientation
    // "HORIZONTAL", and `svg` as `svgString`.
    const tree = buildWidgetTree(toWidgetElement(VIEW));
    expect(tree).toMatchObject({
      type: 'LinearLayoutWidget',
      props: { width: 'match_parent', orientation: 'HORIZONTAL', clickAction: 'OPEN_APP' },
      children: [
        { type: 'TextWidget', props: { text: 'Home', fontSize: 10 } },
        {
          type: 'SvgWidget',
          props: {
            svgString: '<svg/>',
            clickAction: 'NEXT_SCENE',
            clickActionData: { sceneId: 3 },
          },
        },
      ],
    });
  });

  it('on Android passes events on with a render of view descriptions', async () => {
    Platform.OS = 'android';
    const handler = jest.fn(async () => undefined);
    widgetHost.registerWidgetTaskHandler(handler);
    // What the library received is the host's wrapper, not `handler` itself; calling it with an
    // event in the library's form plays the part of the native side.
    const provider = lib.registerWidgetTaskHandler.mock.calls[0]![0];
    const renderWidget = jest.fn();
    await provider({
      widgetInfo: {
        widgetName: 'SceneButton',
        widgetId: 7,
        height: 1,
        width: 1,
        screenInfo: {} as never,
      },
      widgetAction: 'WIDGET_CLICK',
      clickAction: 'NEXT_SCENE',
      clickActionData: {},
      renderWidget,
    });
    // The mock handler is declared without parameters, so its recorded argument has to be cast to
    // be read.
    const event = (
      handler.mock.calls[0] as unknown as [{ renderWidget(view: WidgetView): void }]
    )[0];
    expect(event).toMatchObject({
      widgetInfo: { widgetName: 'SceneButton', widgetId: 7 },
      widgetAction: 'WIDGET_CLICK',
      clickAction: 'NEXT_SCENE',
    });
    // The handler draws with a plain description; the library's own `renderWidget` must receive
    // the element made from it, and the two built trees are compared to prove that.
    event.renderWidget(VIEW);
    expect(buildWidgetTree(renderWidget.mock.calls[0][0])).toEqual(
      buildWidgetTree(toWidgetElement(VIEW)),
    );
  });

  it('on Android lists the placed widgets and redraws each with its own view', async () => {
    Platform.OS = 'android';
    lib.getWidgetInfo.mockResolvedValue([{ widgetId: 4 }, { widgetId: 9 }] as never);
    expect(await widgetHost.getWidgetIds('SceneButton')).toEqual([4, 9]);
    const render = jest.fn((id: number): WidgetView => ({ type: 'Text', text: `widget ${id}` }));
    await widgetHost.requestWidgetUpdate('SceneButton', render);
    const { widgetName, renderWidget } = lib.requestWidgetUpdate.mock.calls[0]![0];
    expect(widgetName).toBe('SceneButton');
    // The library asks for one widget at a time: id 9 goes to `render`, whose text "widget 9" must
    // turn up in the tree.
    const drawn = await renderWidget({ widgetId: 9 } as never);
    expect(buildWidgetTree(drawn as never)).toMatchObject({ props: { text: 'widget 9' } });
  });

  it('on iOS registers nothing, lists no widget and redraws nothing', async () => {
    Platform.OS = 'ios';
    widgetHost.registerWidgetTaskHandler(jest.fn());
    // The empty list comes from the platform check, not from the library, which the assertions
    // below show was never asked.
    expect(await widgetHost.getWidgetIds('SceneButton')).toEqual([]);
    await widgetHost.requestWidgetUpdate('SceneButton', () => ({ type: 'Text', text: '' }));
    expect(lib.registerWidgetTaskHandler).not.toHaveBeenCalled();
    expect(lib.getWidgetInfo).not.toHaveBeenCalled();
    expect(lib.requestWidgetUpdate).not.toHaveBeenCalled();
  });
});
