/*
 * Renders the root Navigation over chosen connection and sign-in states and checks which overlays
 * and background agents it mounts. The mocked useCentral and useAuth take their values from
 * mockCentral and mockSignedInCloud, which a test sets before rendering. The overlays and agents
 * that are mocked draw a marker with a test id, so presence is checked by looking up ids. The
 * widgets agent also records its props, which shows what the root passes down.
 */
import { render, screen } from '@testing-library/react-native';

import {
  CompatibilityStatus,
  ConnectingPhases,
  type CentralState,
  type CurrentCentral,
} from '@/core/CentralUtils';

import { Navigation } from '..';

// The root is shown over states the providers pass through; the signed-in tree itself is
// stood in for, so that only what the root places is seen.
let mockCentral: Partial<CentralState> = {};
/**
 * Tests that set an account put this back to null at their end, because others in the file rely on
 * there being none.
 */
let mockSignedInCloud: string | null = null;
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  // The defaults come first and mockCentral is spread over them, so a test names just the fields
  // it cares about.
  useCentral: () => ({
    initialized: true,
    abortConnecting: jest.fn(),
    dismissConnectingIncompatibilityStatus: jest.fn(),
    connectingCentral: null,
    ...mockCentral,
  }),
}));
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({
    initialized: true,
    signedInCloud: mockSignedInCloud,
    signedInLocal: 'admin',
  }),
}));
jest.mock('../gates', () => ({
  // View is required when the component renders, because the factory is lifted above the imports
  // and cannot count on imported names.
  AppNavigatorGates: () => {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="signed-in-tree" />;
  },
}));
/**
 * This has to be a function declaration. The factories below call it while they run, during the
 * imports, and a declaration is already usable then; a const arrow function would not be
 * initialised.
 */
function mockStandIn(testID: string) {
  return () => {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID={testID} />;
  };
}
jest.mock('../networkIssues', () => ({ NetworkIssuesOverlays: mockStandIn('network-overlays') }));
jest.mock('../appUpdate', () => ({ AppUpdateDialogAgent: mockStandIn('app-update-agent') }));
jest.mock('../notifications', () => ({
  SignedInNotificationsAgent: mockStandIn('notifications-agent'),
}));
jest.mock('../cloudMaintenance', () => ({
  CloudMaintenanceAgent: mockStandIn('maintenance-agent'),
}));
jest.mock('../deepLinking', () => ({ DeepLinkingAgent: mockStandIn('deep-linking-agent') }));
/**
 * Unlike mockStandIn this can be a const, since it is first touched when the agent renders.
 */
const mockWidgetsAgentProps = jest.fn();
jest.mock('../nativeWidgets', () => ({
  NativeWidgetsAgent: (props: object) => {
    mockWidgetsAgentProps(props);
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="native-widgets-agent" />;
  },
}));
jest.mock('@/features/accounts', () => ({
  ...jest.requireActual('@/features/accounts'),
  // Draws the address as text, so a test can check which account the root handed over.
  LinkWithCloudDialog: ({ email }: { email: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="link-with-cloud-dialog">{email}</MockText>;
  },
}));
jest.mock('@/core/centralConnectionLost', () => ({
  CentralConnectionLostOverlay: () => {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="connection-lost-overlay" />;
  },
}));

const LOCAL = {
  id: 'c1',
  connectionType: 'local',
  central: { ip: '192.168.1.20', deviceName: 'Home' },
  enabledFeatureFlags: [],
} as unknown as CurrentCentral;

/**
 * `shown` filters this list, so results come in its order, whatever the order on screen.
 */
const OVERLAYS = ['connecting-overlay', 'incompatibility-overlay', 'connection-lost-overlay'];
/**
 * Expected lists below have to follow this order as well.
 */
const AGENTS = [
  'app-update-agent',
  'link-with-cloud-dialog',
  'notifications-agent',
  'maintenance-agent',
  'deep-linking-agent',
  'native-widgets-agent',
];
const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

describe('what the root places over the signed-in application', () => {
  // Connecting outranks the rest. An application that is too old gets the incompatibility overlay,
  // but a central that needs an update does not: it is left to the connection-lost overlay, as in
  // the idle case.
  it.each([
    ['a connection running', ConnectingPhases.Auth, null, 'connecting-overlay'],
    [
      'an application too old for another central',
      ConnectingPhases.Idle,
      CompatibilityStatus.AppUpdateRequired,
      'incompatibility-overlay',
    ],
    [
      'a central to update',
      ConnectingPhases.Idle,
      CompatibilityStatus.CentralUpdateRequired,
      'connection-lost-overlay',
    ],
    ['nothing going on', ConnectingPhases.Idle, null, 'connection-lost-overlay'],
  ])('with %s: only its own overlay', (_case, connectingPhase, status, overlay) => {
    mockCentral = {
      currentCentral: LOCAL,
      connectingPhase,
      connectingIncompatibilityStatus: status,
    };
    render(<Navigation />);
    expect(screen.getByTestId('signed-in-tree')).toBeTruthy();
    expect(shown(OVERLAYS)).toEqual([overlay]);
    // The network overlays go along with the connection-lost overlay and are absent while either
    // of the other two covers the application.
    expect(screen.queryByTestId('network-overlays') !== null).toBe(
      overlay === 'connection-lost-overlay',
    );
  });

  // A running connection holds back the update, link-with-cloud and notifications agents. Without
  // a cloud sign-in just the last two are missing, so the update agent depends on the connection
  // phase alone.
  it.each([
    [
      'a connection running',
      ConnectingPhases.Device,
      'user@example.com',
      ['maintenance-agent', 'deep-linking-agent', 'native-widgets-agent'],
    ],
    ['no connection running', ConnectingPhases.Idle, 'user@example.com', AGENTS],
    [
      'no cloud sign-in',
      ConnectingPhases.Idle,
      null,
      ['app-update-agent', 'maintenance-agent', 'deep-linking-agent', 'native-widgets-agent'],
    ],
  ])('with %s mounts its agents', (_case, connectingPhase, signedInCloud, agents) => {
    mockSignedInCloud = signedInCloud;
    mockCentral = { currentCentral: LOCAL, connectingPhase, connectingIncompatibilityStatus: null };
    render(<Navigation />);
    expect(shown(AGENTS)).toEqual(agents);
    if (agents.includes('link-with-cloud-dialog')) {
      // The null case never gets here, since its list has no dialog; the fallback is there for the
      // type.
      expect(screen.getByTestId('link-with-cloud-dialog')).toHaveTextContent(signedInCloud ?? '');
    }
    mockSignedInCloud = null;
  });

  const CLOUD = {
    id: 'cloud-7',
    connectionType: 'cloud',
    central: { id: 'cloud-7', deviceName: 'Cabin', enabled: true },
    enabledFeatureFlags: [],
  } as unknown as CurrentCentral;

  // The central is passed on when it is a cloud one and a cloud account is signed in; if either is
  // missing the agent gets null. The account itself is reduced to a boolean.
  it.each([
    ['a cloud central while signed in to the cloud', CLOUD, 'user@example.com', CLOUD.central],
    ['a local central while signed in to the cloud', LOCAL, 'user@example.com', null],
    ['a cloud central without a cloud sign-in', CLOUD, null, null],
    ['no central', null, null, null],
  ])('gives the widgets agent %s', (_case, currentCentral, signedInCloud, central) => {
    mockSignedInCloud = signedInCloud;
    mockCentral = {
      currentCentral,
      connectingPhase: ConnectingPhases.Idle,
      connectingIncompatibilityStatus: null,
    };
    render(<Navigation />);
    // The mock keeps the calls of earlier renders and tests, so the latest one is what counts.
    expect(mockWidgetsAgentProps).toHaveBeenLastCalledWith({
      signedInCloud: signedInCloud !== null,
      currentCloudCentral: central,
    });
    mockSignedInCloud = null;
  });

  it('places none of them over the signed-out screens', () => {
    // useAuth still reports a local sign-in here. Having no current central is enough to bring up
    // the signed-out screens.
    mockCentral = {
      currentCentral: null,
      connectingPhase: ConnectingPhases.Idle,
      connectingIncompatibilityStatus: null,
    };
    render(<Navigation />);
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(shown(OVERLAYS)).toEqual([]);
  });

  // The dialog needs a cloud account but no central, so it has to appear over the signed-out
  // screens as well.
  it('gives the signed-out screens the link-with-cloud dialog of a signed-in cloud account', () => {
    mockSignedInCloud = 'installer@example.com';
    mockCentral = {
      currentCentral: null,
      connectingPhase: ConnectingPhases.Idle,
      connectingIncompatibilityStatus: null,
    };
    render(<Navigation />);
    expect(screen.getByTestId('link-with-cloud-dialog')).toHaveTextContent('installer@example.com');
    mockSignedInCloud = null;
  });
});
