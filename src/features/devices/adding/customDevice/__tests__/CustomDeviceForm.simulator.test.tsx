/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dialog, type DialogHandle } from '@torvo/component-kit/dialogs';
import { HttpClient, HttpClientName } from '@torvo/http-client';
import { makeCacheWrapper, makeTestQueryClient } from '@torvo/server-state-api/testing';
import { createRef } from 'react';
import { Image } from 'react-native';

import { startSimulator, type Simulator } from '../../../../../../simulator/src';
import {
  MARKETPLACE_ITEMS,
  type MarketplaceItemFixture,
} from '../../../../../../simulator/src/fixtures/marketplace';
import { signInCentral } from '../../../../../../simulator/src/testing/signIn';
import { showFlashMessage } from '@/core/flash';
import { navigate } from '@/core/rootNavigation';

import { CustomDeviceForm } from '..';

// Both modules are replaced by bare recorders, so a test tells a finished import from a failed one
// by which of them was called.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
jest.mock('@/core/rootNavigation', () => ({ navigate: jest.fn() }));

/**
 * Bound by position: the cases need the pool pump first (it opens the configurator), then an item
 * with nothing to set up, then one without a definition. Reordering the fixtures would hand the
 * tests the wrong items.
 */
const [POOL_PUMP, IRRIGATION, SAUNA] = MARKETPLACE_ITEMS as MarketplaceItemFixture[];
/** An item whose id is no uuid, listed beside the others. */
const ODD_ID: MarketplaceItemFixture = {
  ...POOL_PUMP!,
  id: 'pool-pump',
  texts: { en: { name: 'Odd' } },
};

/**
 * Set by `openForm` and closed after each test, so every test has to open the form before it
 * touches this.
 */
let simulator: Simulator;

// Spied again before each test, so the picture size holds even if mocks are restored in between.
beforeEach(() => {
  // The platform measures a picture by its address; here every picture is 320 by 240.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});

afterEach(async () => {
  // Awaited, so one test's simulator is down before the next test starts its own.
  await simulator.close();
  // Clears the recorded calls; otherwise the `toHaveBeenCalledTimes(1)` and `not.toHaveBeenCalled`
  // checks would count those of earlier tests.
  jest.mocked(navigate).mockClear();
  jest.mocked(showFlashMessage).mockClear();
});

/**
 * The form in a dialog of its own, on a phone whose marketplace client points at the simulated
 * cloud (listing `items`) and whose Central client is signed in to the simulated central.
 */
async function openForm(items: MarketplaceItemFixture[] = MARKETPLACE_ITEMS.slice()) {
  // Started first, because the sign-in and both clients below take their addresses from it.
  simulator = await startSimulator({ cloud: { marketplaceItems: items } });
  const { session } = await signInCentral(simulator.central.url);
  // The hooks find their client by name. The marketplace one sends no session; the Central one
  // carries it as a bearer token and adds `/api/v1`, which is why the import paths checked below
  // begin with that prefix.
  const wrapper = makeCacheWrapper(makeTestQueryClient(), {
    [HttpClientName.Marketplace]: new HttpClient({ baseURL: simulator.cloud.url }),
    [HttpClientName.Central]: new HttpClient({
      baseURL: `${simulator.central.url}/api/v1`,
      headers: { Authorization: `Bearer ${session}` },
    }),
  });
  // JSX reads a lowercase tag as a built-in element, so the component needs a capitalised name.
  const Wrapper = wrapper;
  const dialog = createRef<DialogHandle>();
  render(
    <Wrapper>
      <Dialog ref={dialog} title="Add a virtual device" wrapChildrenWithScrollView={false}>
        <CustomDeviceForm type="custom_device" />
      </Dialog>
    </Wrapper>,
  );
  // Opened through its ref inside `act`, so the state change is applied before the wait for the
  // first view begins.
  act(() => dialog.current?.open());
  await screen.findByTestId('custom-device-creating-ways');
}

/**
 * Reads the central's request log afresh on each call. Only POSTs under `/marketplace/` count, so
 * signing in and plain reads don't disturb the comparisons.
 */
const importRequests = () =>
  simulator.central.requests
    .filter(({ method, url }) => method === 'POST' && url.includes('/marketplace/'))
    .map(({ url }) => url);

/**
 * Starts from the form's first view, so call it right after `openForm`. It returns once the
 * version line exists, which may be before the definition file has arrived; callers wait for the
 * text or the button state they need.
 */
async function showItem(id: string) {
  fireEvent.press(screen.getByTestId('custom-device-import-from-library'));
  fireEvent.press(await screen.findByTestId(`marketplace-item-${id}`));
  await screen.findByTestId('marketplace-item-version');
}

describe('CustomDeviceForm', () => {
  it('lists the library, shows an item with its drawing, and imports it into the configurator', async () => {
    await openForm();
    expect(screen.queryByTestId('arrow-back-button')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-device-import-from-library'));
    const list = await screen.findByTestId(`marketplace-item-${POOL_PUMP!.id}`);
    // `queryByText` gives null for a missing name instead of throwing, so one assertion covers all
    // three names.
    expect(
      ['Pool pump', 'Garden irrigation', 'Sauna timer'].map((name) =>
        within(screen.getByTestId('marketplace-items')).queryByText(name),
      ),
    ).not.toContain(null);
    expect(within(list).getByText('Runs the pool pump on a daily schedule')).toBeTruthy();
    // An item without a short description leaves the element out rather than drawing an empty one.
    expect(screen.queryByTestId(`marketplace-item-${SAUNA!.id}-short-description`)).toBeNull();

    fireEvent.press(list);
    // The version is read from the definition file, so the line can be there before its text is.
    await waitFor(() =>
      expect(screen.getByTestId('marketplace-item-version')).toHaveTextContent('Version: 1.2.0'),
    );
    expect(screen.getByTestId('marketplace-item-drawing')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('marketplace-item-description-text')).toHaveTextContent(
        'Starts and stops the pool pump at set hours and shows how long it ran today.',
      ),
    );
    // The way back leads to the list.
    expect(screen.getByTestId('arrow-back-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('marketplace-item-select'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Exactly one POST went out, with the item's id as the last part of the path.
    expect(importRequests()).toEqual([`/api/v1/marketplace/custom-device/${POOL_PUMP!.id}`]);
    // Matches the device partly: its id and type must arrive, while other fields of the record may
    // change freely.
    expect(jest.mocked(navigate).mock.calls[0]).toEqual([
      'CustomDeviceConfiguratorModal',
      {
        screen: 'CustomDeviceConfigurator',
        params: { device: expect.objectContaining({ id: 1001, type: 'custom_device' }) },
      },
    ]);
    // The dialog closes behind the configurator.
    await waitFor(() => expect(screen.queryByTestId('marketplace-item-details')).toBeNull());
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('closes without the configurator for an imported device with nothing to set up', async () => {
    await openForm();
    await showItem(IRRIGATION!.id);
    // A picture other than a drawing is shown from its address once it could be read.
    const picture = await screen.findByTestId('marketplace-item-picture');
    // Until the size is read the picture is drawn with the default ratio of 1; afterwards it is
    // 320 / 240, about 1.33.
    await waitFor(() => expect(picture).toHaveStyle({ aspectRatio: 320 / 240 }));
    // The button stays disabled until the definition file is there, and a press before that would
    // import nothing.
    await waitFor(() => expect(screen.getByTestId('marketplace-item-select')).toBeEnabled());
    fireEvent.press(screen.getByTestId('marketplace-item-select'));
    // The closed dialog marks the end of the import. Checking `navigate` earlier would pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(screen.queryByTestId('marketplace-item-details')).toBeNull());
    expect(importRequests()).toEqual([`/api/v1/marketplace/custom-device/${IRRIGATION!.id}`]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each case fails a different condition of `canImportItem`: the sauna item has no definition
  // file, while the odd one keeps the pool pump's file and version and fails on its id alone.
  it.each([
    ['without documents', SAUNA!],
    ['whose id is no uuid', ODD_ID],
  ])('shows an item %s but keeps it from being imported', async (_case, item) => {
    await openForm([item]);
    await showItem(item.id);
    await waitFor(() =>
      expect(screen.getByTestId('marketplace-item-version')).toHaveTextContent(
        item.definition ? 'Version: 1.2.0' : 'No version',
      ),
    );
    if (!item.definition) {
      expect(screen.getByTestId('marketplace-item-no-preview')).toBeTruthy();
    }
    expect(screen.getByTestId('marketplace-item-select')).toBeDisabled();
    // Pressed although disabled, to show that the press itself sends nothing.
    fireEvent.press(screen.getByTestId('marketplace-item-select'));
    expect(importRequests()).toEqual([]);
  });

  it('tells when the import fails, and lets the user press again', async () => {
    await openForm();
    await showItem(POOL_PUMP!.id);
    await waitFor(() => expect(screen.getByTestId('marketplace-item-select')).toBeEnabled());
    // Armed after the item is open and before the press, and bound to the import path, so the
    // failure hits the import and not a read.
    simulator.central.control.failNext({
      status: 500,
      path: `/api/v1/marketplace/custom-device/${POOL_PUMP!.id}`,
    });
    fireEvent.press(screen.getByTestId('marketplace-item-select'));
    await waitFor(() => expect(showFlashMessage).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showFlashMessage).mock.calls[0]?.[0]).toMatchObject({ type: 'danger' });
    // The button coming back and the details staying open are what make a second try possible.
    await waitFor(() => expect(screen.getByTestId('marketplace-item-select')).toBeEnabled());
    expect(screen.getByTestId('marketplace-item-details')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('says so when the library cannot be read', async () => {
    await openForm();
    // Has to be set before the press below, which brings up the list.
    simulator.cloud.control.failNext({ status: 500, path: '/marketplace/items/CUSTOM_DEVICE' });
    fireEvent.press(screen.getByTestId('custom-device-import-from-library'));
    await screen.findByTestId('marketplace-items-error');
  });
});
