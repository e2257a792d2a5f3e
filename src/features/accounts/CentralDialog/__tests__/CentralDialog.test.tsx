/*
 * Checks the stored-central dialog at three depths: the network mark as plain functions, the
 * dialog with a mock in place of the removal, and the dialog inside a mounted central provider
 * with the real reducer. The phone's network and both stores are fakes shared through the
 * platform's testing module. A test that depends on the network mark sets the network before it
 * opens the dialog, because the dialog reads the network as it renders. The last group follows a
 * deletion down to what is left in the secure store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  reducer,
  type CentralAction,
  type CentralState,
  type StoredLocalCentral,
} from '@/core/CentralUtils';
import { useCentral } from '@/core/central';
import { mountCentralProvider } from '@/core/central/testing';
import { Network, NetInfoStateType } from '@/core/network';
import {
  fakeKeyValueStore,
  fakeNetworkState,
  fakeSecureStore,
  makeNetworkState,
} from '@/platform/testing';

import {
  addressLine,
  CentralDialog,
  isStoredOnOtherNetwork,
  type CentralDialogCentral,
  type CentralDialogHandle,
} from '..';

const HOME_BSSID = '02:00:00:00:00:01';
const OTHER_BSSID = '02:00:00:00:00:99';

const HOME: CentralDialogCentral = {
  id: 'torvo-123',
  deviceName: 'Home',
  ip: '192.168.1.50',
  bssid: HOME_BSSID,
  softwareVersion: '2.10.4',
};

/** The phone's network as the network layer last saw it. */
async function phoneOn(bssid: string | null) {
  // Null puts the phone on mobile data, still connected but without a Wi-Fi network to compare
  // with.
  fakeNetworkState.set(
    bssid === null
      ? makeNetworkState({ type: NetInfoStateType.Cellular, isConnected: true })
      : makeNetworkState({ type: NetInfoStateType.Wifi, isConnected: true, details: { bssid } }),
  );
  // The dialog reads the BSSID synchronously from the network layer, so the new state has to be
  // fetched into it before the dialog opens.
  await Network.fetchState();
}

/**
 * Mounts the dialog closed. Opening goes through the ref as a caller would do it, inside act
 * because it sets state, and the mock records which ids are to be forgotten.
 */
function showDialog() {
  const ref = createRef<CentralDialogHandle>();
  const remove = jest.fn();
  render(<CentralDialog ref={ref} removeStoredLocalCentral={remove} />);
  const open = (central: CentralDialogCentral) => act(() => ref.current?.open(central));
  return { open, remove };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the network mark of a stored central', () => {
  // The columns are the expected mark, the stored BSSID and the phone's BSSID. Two nulls are
  // equal, so a central stored without a network is unmarked while the phone is off Wi-Fi; a null
  // on one side alone counts as a difference.
  it.each([
    ['stored on the network the phone is on', false, HOME_BSSID, HOME_BSSID],
    ['stored on another network', true, HOME_BSSID, OTHER_BSSID],
    ['stored without a network, phone on Wi-Fi', true, null, HOME_BSSID],
    ['stored on a network, phone off Wi-Fi', true, HOME_BSSID, null],
    ['stored without a network, phone off Wi-Fi', false, null, null],
  ])('%s: marked %p', (_case, marked, stored, phone) => {
    expect(isStoredOnOtherNetwork(stored, phone)).toBe(marked);
    // Without a mark the line still ends in the space that separates the address from it, hence
    // the trailing blank in the second string.
    expect(addressLine({ ip: '10.0.0.7', bssid: stored }, phone)).toBe(
      marked ? 'IP: 10.0.0.7 (!)' : 'IP: 10.0.0.7 ',
    );
  });
});

describe('the local central dialog', () => {
  it('shows nothing until a central is handed over, then its facts on the first step', async () => {
    await phoneOn(OTHER_BSSID);
    const { open } = showDialog();
    expect(screen.queryByTestId('dialog')).toBeNull();

    open(HOME);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Edit central device');
    expect(screen.getByTestId('central-dialog-info-title')).toHaveTextContent('Home');
    expect(screen.getByTestId('central-dialog-id')).toHaveTextContent('torvo-123');
    expect(screen.getByTestId('central-dialog-ip')).toHaveTextContent('IP: 192.168.1.50 (!)');
    expect(screen.getByTestId('central-dialog-version')).toHaveTextContent('Version: 2.10.4');
    expect(screen.getByTestId('central-dialog-delete-title')).toHaveTextContent('Delete...');
  });

  it('reads the phone network at each opening', async () => {
    // The dialog is mounted before the network is set, so a BSSID captured at mount would fail
    // here.
    const { open } = showDialog();
    await phoneOn(HOME_BSSID);
    open(HOME);
    // The pattern is anchored at the end: it lets the trailing space through but fails if the mark
    // follows the address.
    expect(screen.getByTestId('central-dialog-ip')).toHaveTextContent(/^IP: 192\.168\.1\.50\s*$/);
    fireEvent.press(screen.getByTestId('close-button'));

    await phoneOn(null);
    open(HOME);
    expect(screen.getByTestId('central-dialog-ip')).toHaveTextContent('IP: 192.168.1.50 (!)');
  });

  it('confirms before forgetting the central, and forgets only the one shown', () => {
    const { open, remove } = showDialog();
    open(HOME);
    fireEvent.press(screen.getByTestId('central-dialog-delete'));
    expect(screen.getByTestId('info-message-title')).toHaveTextContent(
      'Removing a central device from the list',
    );
    expect(screen.getByTestId('info-message-description')).toHaveTextContent(
      'Once it is deleted, you will be able to add a central device again.',
    );
    // Pressing delete in the menu just changes the step; the callback waits for the confirmation,
    // and going back leaves the central alone.
    expect(remove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('arrow-back-button'));
    expect(screen.getByTestId('central-dialog-info')).toBeTruthy();

    fireEvent.press(screen.getByTestId('central-dialog-delete'));
    fireEvent.press(screen.getByTestId('central-dialog-delete-confirm'));
    // Comparing the whole call list also fails on a second call or an extra argument.
    expect(remove.mock.calls).toEqual([['torvo-123']]);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('opens on the facts of the central handed over last, whatever step it was left on', () => {
    const { open } = showDialog();
    open(HOME);
    fireEvent.press(screen.getByTestId('central-dialog-delete'));
    // The dialog is not closed in between, so this opening has to replace both the central and the
    // step it was left on.
    open({ ...HOME, id: 'torvo-456', deviceName: 'Cabin' });
    expect(screen.getByTestId('central-dialog-info-title')).toHaveTextContent('Cabin');
    expect(screen.getByTestId('central-dialog-id')).toHaveTextContent('torvo-456');
  });
});

describe('forgetting a stored local central', () => {
  // The address ends in the length of the id, which gives the two entries different ones: 'cabin'
  // gets .5 and 'home' gets .4.
  const stored = (id: string, password: string): StoredLocalCentral => ({
    ...HOME,
    id,
    ip: `192.168.1.${id.length}`,
    username: 'admin',
    password,
    deviceUserRole: undefined,
    enabled: true,
  });

  it('takes its credentials out of the secure store with its entry', async () => {
    // The list is stored before the provider mounts, because the test takes its central from the
    // provider's loaded list right after mounting.
    await fakeSecureStore.setItem(
      'central/local_centrals',
      JSON.stringify([stored('cabin', 'cabin-secret'), stored('home', 'home-secret')]),
    );
    const ref = createRef<CentralDialogHandle>();
    // The dialog is rendered below the provider so that useCentral hands it the real removal
    // instead of a mock.
    function Mounted() {
      const { removeStoredLocalCentral } = useCentral();
      return <CentralDialog ref={ref} removeStoredLocalCentral={removeStoredLocalCentral} />;
    }
    // The mock wraps the real reducer, so actions change the state as they do in the app.
    const harness = await mountCentralProvider(
      jest.fn<CentralState, [CentralState, unknown]>((state, action) =>
        reducer(state, action as CentralAction),
      ),
      <Mounted />,
    );

    // Index 1 is 'home', the second entry stored above. Deleting the second one shows that the
    // removal goes by id and does not simply drop the first.
    act(() => ref.current?.open(harness.central().storedLocalCentrals[1] as StoredLocalCentral));
    fireEvent.press(screen.getByTestId('central-dialog-delete'));
    fireEvent.press(screen.getByTestId('central-dialog-delete-confirm'));

    // The dialog does not wait for the secure store to be rewritten, so the test polls until the
    // password is gone.
    await waitFor(async () =>
      expect(await fakeSecureStore.getItem('central/local_centrals')).not.toMatch('home-secret'),
    );
    expect(harness.central().storedLocalCentrals.map((central) => central.id)).toEqual(['cabin']);
    expect(await fakeSecureStore.getItem('central/local_centrals')).toMatch('cabin-secret');
    // Both passwords contain 'secret', so this one check covers the deleted and the remaining
    // central: neither may show up in the key-value store.
    expect(JSON.stringify(fakeKeyValueStore.snapshot())).not.toMatch('secret');
    harness.unmount();
  });
});
