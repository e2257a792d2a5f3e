// Test set-ups that the native libraries ship for Jest.
import 'react-native-gesture-handler/jestSetup';
import { fillSchemaLibrary } from '@torvo/server-state-api/schema-library';
import * as schemaLibrary from 'yup';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The crash reporter is an outside service; loading the real client also leaves timers behind.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(() => 'event-id'),
  setUser: jest.fn(),
  // A boundary that draws its fallback, as the library's does, without sending anything.
  ErrorBoundary: jest.requireActual('../src/core/errorTracker/reportingOff').ErrorBoundary,
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));

// The bottom sheet runs on the animation worklets, which have no native side under Jest; the
// kit's dialogs are tested on a stand-in that presents and dismisses as the sheet does.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../common/component-kit/src/testing/bottomSheetFake'),
);

// The drawer of the navigation animates on the same worklets; their libraries ship mocks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The app fetches the schema library before the chunks that build schemas; the tests have it from
// the start, so that a schema module may be imported at the top of a test file.
fillSchemaLibrary(schemaLibrary);

// The bundler replaces its call that fetches a chunk ahead; the tests' modules come unsplit.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;
