/*
 * Tests the gate that shows either the signed-in application or a screen about the central's
 * software, and the download view rendered on its own. The data and central hooks are mocked over
 * module variables, so a test assigns the gate, central or download state and then renders or
 * rerenders to have it read. The mock also captures the gate's reconnect callback, with which a
 * test plays the central's return.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { KitColors } from '@torvo/component-kit/colors';
import { CentralUpdateError, DownloadUpdateStatus } from '@torvo/data-layer';
import { StyleSheet, Text } from 'react-native';

import { CompatibilityStatus } from '@/core/CentralUtils';
import { FlashMessageHost } from '@/core/flash';

import { CentralUpdateGate, CheckDownload } from '../centralUpdate';

/**
 * The fields of the gate hook's result that the tests vary; all are optional, so a case gives only
 * what it is about.
 */
type Gate = {
  isLoading?: boolean;
  status?: string;
  isUpdateProcessRunning?: boolean;
  error?: string;
  percent?: number;
};
let mockGate: Gate = {};
let mockOnReconnect: (() => void) | undefined;
let mockDownload: { status?: string; error?: string } = {};
const mockDownloadUpdate = jest.fn();
jest.mock('@torvo/data-layer', () => ({
  ...jest.requireActual('@torvo/data-layer'),
  useCentralUpdateGate: (args?: { onReconnect?: () => void }) => {
    // Only a call that passes a callback replaces the captured one, so another user of the hook
    // without one cannot erase it.
    if (args?.onReconnect) mockOnReconnect = args.onReconnect;
    return mockGate;
  },
  useDownloadUpdate: () => ({
    ...mockDownload,
    downloadUpdate: mockDownloadUpdate,
    softwareInfo: { percent: 42, downloaded: { update_version: '2.0.0' } },
  }),
  useRunUpdate: () => ({ runUpdate: jest.fn(), isLoading: false, isError: false }),
}));

const HOME = { id: '192.168.1.20', connectionType: 'local', central: { ip: '192.168.1.20' } };
let mockCentral: Record<string, unknown> = {};
const mockDismiss = jest.fn();
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    currentCentral: HOME,
    connectingCentral: null,
    connectingIncompatibilityStatus: null,
    disconnectCurrentCentral: jest.fn(),
    dismissConnectingIncompatibilityStatus: mockDismiss,
    ...mockCentral,
  }),
}));
let mockCentralApi = '0.9';
jest.mock('@/core/CentralUtils', () => ({
  ...jest.requireActual('@/core/CentralUtils'),
  getCentralInfo: async () => ({ api: mockCentralApi }),
}));

/**
 * The message host stands beside the gate, not inside it, so a message can be seen while the gate
 * withholds the application.
 */
function showGate() {
  return render(
    <>
      <CentralUpdateGate>
        <Text testID="signed-in-application">app</Text>
      </CentralUpdateGate>
      <FlashMessageHost />
    </>,
  );
}

const REQUIRED = { connectingIncompatibilityStatus: CompatibilityStatus.CentralUpdateRequired };

// The API version and the captured callback are not reset here; the reconnect test sets the first
// itself, and its render supplies the second.
beforeEach(() => {
  jest.clearAllMocks();
  mockGate = { status: 'idle' };
  mockCentral = {};
  mockDownload = {};
});

describe('the central update gate', () => {
  // A required update concerns this central when no connecting central is named. With the
  // connecting central "other" the same status belongs to a different device, and the application
  // is shown.
  it.each([
    ['while the software record loads', { isLoading: true }, {}, 'connect-central-indicator'],
    ['without a software state', { status: undefined }, {}, 'central-update-gate-error'],
    [
      'while an installation runs',
      { status: 'update', isUpdateProcessRunning: true, percent: 42 },
      {},
      'central-update-install',
    ],
    [
      'for this central when it needs an update',
      { status: 'idle' },
      REQUIRED,
      'central-update-download',
    ],
    [
      'for another central that needed an update',
      { status: 'idle' },
      { ...REQUIRED, connectingCentral: { id: 'other', connectionType: 'local' } },
      'signed-in-application',
    ],
    ['otherwise', { status: 'idle' }, {}, 'signed-in-application'],
  ])('%s shows its own screen', (_case, gate, central, shown) => {
    mockGate = gate;
    mockCentral = central;
    showGate();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The gate's screens replace the application instead of covering it, so its element must not
    // be in the tree at all.
    if (shown !== 'signed-in-application') {
      expect(screen.queryByTestId('signed-in-application')).toBeNull();
    }
  });

  it('shows the running step with its progress', () => {
    mockGate = { status: 'update', isUpdateProcessRunning: true, percent: 42 };
    showGate();
    expect(screen.getByText('Software installation... 42%')).toBeTruthy();
    // The backup step stays listed while the installation step is the running one.
    expect(screen.getByText('Backup in progress')).toBeTruthy();
  });

  it('draws its glyph in a light colour on the dark screen, with the steps off its sides', () => {
    mockGate = { status: 'createBackup', isUpdateProcessRunning: true };
    showGate();
    // The colour is a prop of the icon component and not visible as text, so the component is
    // looked up by type within the message's icon.
    const glyph = within(screen.getByTestId('central-update-message-icon')).UNSAFE_getByType(
      FontAwesomeIcon,
    );
    expect(glyph.props.color).toBe(KitColors.WHITE);
    const screenStyle = StyleSheet.flatten(
      screen.getByTestId('central-update-install').props.style,
    );
    expect(screenStyle.paddingHorizontal).toBeGreaterThan(0);
  });

  // The central's API version decides: 0.9 is still too old, so the status stays, while 1.0
  // dismisses it once. The message about the return appears in both cases.
  it.each([
    ['still too old', '0.9', 0],
    ['updated', '1.0', 1],
  ])(
    'when the central is back %s, tells so and keeps or leaves the update screens',
    async (_case, api, dismissed) => {
      mockCentral = REQUIRED;
      mockCentralApi = api;
      showGate();
      act(() => mockOnReconnect?.());
      expect(await screen.findByText('The Torvo central device is back')).toBeTruthy();
      await waitFor(() => expect(mockDismiss).toHaveBeenCalledTimes(dismissed));
      // With 0 expected, the waitFor above passes at once; this flush and the second check catch a
      // dismissal that comes late.
      await act(async () => undefined);
      expect(mockDismiss).toHaveBeenCalledTimes(dismissed);
    },
  );
});

describe('the download view', () => {
  // Lists the buttons present in a fixed order, so comparing with the expected list also proves
  // that the others are absent.
  const buttons = () =>
    [
      'central-update-try-again',
      'central-update-download-now',
      'central-update-install-now',
    ].filter((id) => screen.queryByTestId(id) !== null);

  // A failed download offers a retry beside the plain download, and a finished one leaves only the
  // installation.
  it.each([
    ['nothing started', {}, ['central-update-download-now']],
    [
      'a failed download',
      { status: DownloadUpdateStatus.Error, error: CentralUpdateError.Download },
      ['central-update-try-again', 'central-update-download-now'],
    ],
    [
      'a finished download',
      { status: DownloadUpdateStatus.Downloaded },
      ['central-update-install-now'],
    ],
  ])('after %s offers its buttons', (_case, download, offered) => {
    mockDownload = download;
    render(<CheckDownload />);
    expect(buttons()).toEqual(offered);
  });

  it('follows a download it asked for and opens the installation when it is done', () => {
    const view = render(<CheckDownload />);
    fireEvent.press(screen.getByTestId('central-update-download-now'));
    expect(mockDownloadUpdate).toHaveBeenCalledTimes(1);
    mockDownload = { status: DownloadUpdateStatus.Downloading };
    // Assigning the variable renders nothing; the rerender makes the view see Downloading first,
    // so that the next one is a change from running to finished.
    view.rerender(<CheckDownload />);
    expect(screen.getByText('Downloading update... 42%')).toBeTruthy();
    mockDownload = { status: DownloadUpdateStatus.Downloaded };
    view.rerender(<CheckDownload />);
    // The dialog is open without a press on the install button, and its version comes from the
    // mocked software info.
    expect(screen.getByTestId('central-update-dialog-downloaded-version')).toHaveTextContent(
      /2\.0\.0/,
    );
  });

  it('opens nothing by itself for a download finished before it was shown', () => {
    // Downloaded is the state at the first render, so the view sees no download finish and the
    // dialog waits for the press.
    mockDownload = { status: DownloadUpdateStatus.Downloaded };
    render(<CheckDownload />);
    expect(screen.queryByTestId('central-update-dialog-downloaded-software')).toBeNull();
    fireEvent.press(screen.getByTestId('central-update-install-now'));
    expect(screen.getByTestId('central-update-dialog-downloaded-software')).toBeTruthy();
  });
});
