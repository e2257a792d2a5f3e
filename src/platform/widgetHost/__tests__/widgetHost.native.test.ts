import { AppRegistry, Platform } from 'react-native';

import type { WidgetHost } from '..';

const { widgetHost, WIDGET_TASK_NAME } = jest.requireActual<{
  widgetHost: WidgetHost;
  WIDGET_TASK_NAME: string;
}>('../widgetHost.native');

describe('widget host on the phone', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s registers the widget task %i time(s)', (os, times) => {
    Platform.OS = os;
    const register = jest
      .spyOn(AppRegistry, 'registerHeadlessTask')
      .mockImplementation(() => undefined);
    const handler = jest.fn(async () => undefined);
    widgetHost.registerWidgetTaskHandler(handler);
    expect(register).toHaveBeenCalledTimes(times);
    if (times) {
      const [name, provider] = register.mock.calls[0]!;
      expect(name).toBe(WIDGET_TASK_NAME);
      expect(provider()).toBe(handler);
    }
  });
});
