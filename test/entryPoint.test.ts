// The entry point runs its start steps in a fixed order when the script loads.
const steps: string[] = [];
/**
 * Returns a function, so the step is noted when the mock is called and not when it is built.
 */
const record = (step: string) => () => {
  steps.push(step);
};

// Here the import itself is the step, so the factory notes it while the module loads.
jest.mock('react-native-gesture-handler', () => {
  steps.push('gesture handling loaded');
  return {};
});
jest.mock('@/core/base64', () => ({ installBase64Globals: jest.fn(record('base64 globals')) }));
// The wrapper returns a marker object, which lets the assertion see both that the root was wrapped
// and which component went in.
jest.mock('@/core/errorTracker', () => ({
  initErrorTracker: jest.fn(record('crash reporting started')),
  wrapWithErrorTracker: jest.fn((component: unknown) => ({ wrapped: component })),
}));
jest.mock('@/core/notifications', () => ({
  // Never settles: the entry point must not wait for it.
  bootstrapNotifications: jest.fn(() => {
    steps.push('notifications bootstrapped');
    return new Promise(() => undefined);
  }),
}));
jest.mock('@/core/logging', () => ({ setupIgnoredLogs: jest.fn(record('logs silenced')) }));
jest.mock('@/core/startup', () => ({ HeadlessCheck: function HeadlessCheck() {} }));
jest.mock('@/testPages', () => ({ requestedTestPage: jest.fn(() => null) }));
jest.mock('@/widget', () => ({ widgetTaskHandler: jest.fn() }));
jest.mock('@/platform/rootRegistry', () => ({
  rootRegistry: { registerRoot: jest.fn(record('root registered')) },
}));
jest.mock('@/platform/widgetHost', () => ({
  widgetHost: { registerWidgetTaskHandler: jest.fn(record('widget task registered')) },
}));

function TestPage() {
  return null;
}

describe('entry point', () => {
  it.each([
    ['the application, when no test page is asked for', null],
    ["the browser test's page, when its build has one for the address", TestPage],
  ])('runs the start steps in order and registers the wrapped root: %s', (_case, page) => {
    // The list lives outside the isolated modules; without this reset the second case would find
    // fourteen steps.
    steps.length = 0;
    // A fresh module registry makes the entry point run again for each case. The mocks are built
    // anew with it, so they must be fetched inside this callback to be the ones the entry point
    // used.
    jest.isolateModules(() => {
      // Has to come before the entry point is loaded, since loading it already picks the root.
      jest.requireMock('@/testPages').requestedTestPage.mockReturnValue(page);
      jest.requireActual('../index');

      expect(steps).toEqual([
        'gesture handling loaded',
        'base64 globals',
        'crash reporting started',
        'notifications bootstrapped',
        'logs silenced',
        'root registered',
        'widget task registered',
      ]);
      const { rootRegistry } = jest.requireMock('@/platform/rootRegistry');
      const { HeadlessCheck } = jest.requireMock('@/core/startup');
      const { widgetHost } = jest.requireMock('@/platform/widgetHost');
      const { widgetTaskHandler } = jest.requireMock('@/widget');
      // With null the wrapped component is HeadlessCheck, otherwise TestPage; the registered name
      // is the same in both cases.
      expect(rootRegistry.registerRoot).toHaveBeenCalledWith('Torvo', {
        wrapped: page ?? HeadlessCheck,
      });
      expect(widgetHost.registerWidgetTaskHandler).toHaveBeenCalledWith(widgetTaskHandler);
    });
  });
});
