// Every platform port is replaced by its fake, so that tests drive what the application uses.
jest.mock('../src/platform/analytics/analytics', () =>
  jest.requireActual('../src/platform/analytics/fake'),
);
// The factory runs when a test first loads the port, so a fake that no test file needs is not
// loaded.
jest.mock('../src/platform/appForeground/appForeground', () =>
  jest.requireActual('../src/platform/appForeground/fake'),
);
// Paths are resolved from this file, and Jest throws if the mocked module does not exist, so
// moving a port means changing its entry here.
jest.mock('../src/platform/appRestart/appRestart', () =>
  jest.requireActual('../src/platform/appRestart/fake'),
);
jest.mock('../src/platform/clipboard/clipboard', () =>
  jest.requireActual('../src/platform/clipboard/fake'),
);
// The fake replaces the whole module: a name that the port exports and the fake lacks is undefined
// for its callers.
jest.mock('../src/platform/camera/camera', () => jest.requireActual('../src/platform/camera/fake'));
jest.mock('../src/platform/deviceFacts/deviceFacts', () =>
  jest.requireActual('../src/platform/deviceFacts/fake'),
);
jest.mock('../src/platform/haptics/haptics', () =>
  jest.requireActual('../src/platform/haptics/fake'),
);
jest.mock('../src/platform/iosWidgetStore/iosWidgetStore', () =>
  jest.requireActual('../src/platform/iosWidgetStore/fake'),
);
// A test that imports this fake directly gets the same instance as the application code, as long
// as both load from one module registry. Jest gives each test file its own registry, so module
// state does not pass between files.
jest.mock('../src/platform/keyValueStore/keyValueStore', () =>
  jest.requireActual('../src/platform/keyValueStore/fake'),
);
jest.mock('../src/platform/links/links', () => jest.requireActual('../src/platform/links/fake'));
jest.mock('../src/platform/localNotifications/localNotifications', () =>
  jest.requireActual('../src/platform/localNotifications/fake'),
);
jest.mock('../src/platform/maps/maps', () => jest.requireActual('../src/platform/maps/fake'));
jest.mock('../src/platform/pager/pager', () => jest.requireActual('../src/platform/pager/fake'));
jest.mock('../src/platform/multicastDns/multicastDns', () =>
  jest.requireActual('../src/platform/multicastDns/fake'),
);
jest.mock('../src/platform/networkState/networkState', () =>
  jest.requireActual('../src/platform/networkState/fake'),
);
jest.mock('../src/platform/permissions/permissions', () =>
  jest.requireActual('../src/platform/permissions/fake'),
);
jest.mock('../src/platform/pushMessaging/pushMessaging', () =>
  jest.requireActual('../src/platform/pushMessaging/fake'),
);
// The entry point's test puts its own mock on the rootRegistry folder, and on widgetHost, to
// record the order of calls.
jest.mock('../src/platform/rootRegistry/rootRegistry', () =>
  jest.requireActual('../src/platform/rootRegistry/fake'),
);
jest.mock('../src/platform/secureStore/secureStore', () =>
  jest.requireActual('../src/platform/secureStore/fake'),
);
jest.mock('../src/platform/systemAlert/systemAlert', () =>
  jest.requireActual('../src/platform/systemAlert/fake'),
);
jest.mock('../src/platform/widgetHost/widgetHost', () =>
  jest.requireActual('../src/platform/widgetHost/fake'),
);
jest.mock('../src/platform/wifi/wifi', () => jest.requireActual('../src/platform/wifi/fake'));
