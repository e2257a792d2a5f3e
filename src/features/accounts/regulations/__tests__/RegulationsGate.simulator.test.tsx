/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserRole } from '@torvo/data-layer';
import type { HttpRequestConfig } from '@torvo/http-client';
import { Text } from 'react-native';

import { LocalAuth, queryClient } from '@/core/auth';
import { reducer, type StoredLocalCentral } from '@/core/CentralUtils';
import { GlobalMessageProvider } from '@/core/globalMessage';
import type * as CentralUtils from '@/core/CentralUtils';
import { resetI18nState } from '@/core/i18n';
import { HttpClientProvider } from '@/navigation';
import { fakeAnalyticsCollection } from '@/platform/testing';

import {
  CENTRAL_REGULATION_HASHES,
  startCentral,
  type CentralServer,
} from '../../../../../simulator/src';
import { centralAccount, centralApi } from '../../../../../simulator/src/testing/centralApi';
import {
  mountCentralProvider,
  run,
  storedEntry,
  type CentralHarness,
} from '../../../../core/central/testing';
import { RegulationsGate } from '..';

// The reducer keeps its real behaviour and is merely wrapped in a mock function, so the harness
// can observe it.
jest.mock('@/core/CentralUtils', () => {
  const actual = jest.requireActual<typeof CentralUtils>('@/core/CentralUtils');
  return { ...actual, reducer: jest.fn(actual.reducer) };
});
const reducerSpy = reducer as unknown as Parameters<typeof mountCentralProvider>[0];

// The headers of the regulation pages show how the central is reached, read from the stream.
jest.mock('@/core/webSocket', () => ({
  ...jest.requireActual('@/core/webSocket'),
  useWebSocket: () => ({ connected: true }),
}));

const HASHES = CENTRAL_REGULATION_HASHES as Record<string, string>;
/**
 * An answer counts for one version of a text, so the expected consent carries the hash the central
 * currently serves.
 */
const accepted = (name: string) => ({ accepted: true, version: HASHES[name] });

let central: CentralServer;
let harness: CentralHarness;
let sentBodies: unknown[];
let ejectSpy: () => void;

function signedInAs(username: string): StoredLocalCentral {
  return { ...storedEntry(central), username, password: `${username}1` };
}

/** The record the central now keeps of the user, read as the central's admin. */
async function storedRecord(id: number): Promise<Record<string, unknown>> {
  const api = centralApi(central);
  const answer = await api.send('GET', `/users/${id}`, { headers: await api.as('admin') });
  return (answer.body as { data: Record<string, unknown> }).data;
}

const appShown = () => screen.queryByTestId('app-behind-gate') !== null;
const pageText = (text: string) => screen.queryAllByText(text).length > 0;
/** The buttons of the page on top: the pages below it stay mounted in the stack. */
const press = (id: 'agree-button' | 'disagree-button') => {
  // Matches come in tree order, so the last one belongs to the page pushed most recently.
  const top = screen.getAllByTestId(id).at(-1);
  if (top === undefined) throw new Error(`no ${id} on the page`);
  fireEvent.press(top);
};

async function connectAs(username: string): Promise<void> {
  await run(() => harness.central().connectLocalCentral(signedInAs(username)));
}

beforeEach(async () => {
  // The translations and the query cache are module-wide. Without the reset, a record or hashes
  // read in one test could answer the reads of the next.
  resetI18nState();
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The newcomer has given no consents and so meets all the pages; the plain user has accepted the
  // current versions and is asked only after a test changes a hash.
  central = await startCentral({
    accounts: [
      centralAccount(1, 'admin', UserRole.Admin),
      centralAccount(2, 'newcomer', UserRole.User, { consents: false }),
      centralAccount(3, 'user', UserRole.User),
    ],
  });
  sentBodies = [];
  // Records the body of each PATCH before it goes out. The config has to be returned for the
  // request to proceed, and the client is shared between tests, so the interceptor is ejected
  // afterwards lest recorders pile up.
  const id = LocalAuth.httpClientLocal.interceptors.request.use((config: HttpRequestConfig) => {
    if (config.method === 'patch') sentBodies.push(config.data);
    return config;
  });
  ejectSpy = () => LocalAuth.httpClientLocal.interceptors.request.eject(id);
  // Tests sign in themselves through connectAs, which leaves them room to change hashes or plan
  // failures on the central first.
  harness = await mountCentralProvider(
    reducerSpy,
    <HttpClientProvider>
      <GlobalMessageProvider>
        <NavigationContainer>
          <RegulationsGate>
            <Text testID="app-behind-gate">app</Text>
          </RegulationsGate>
        </NavigationContainer>
      </GlobalMessageProvider>
    </HttpClientProvider>,
  );
});

// The tree is unmounted before the central closes, so no mounted query is left facing a server
// that has gone.
afterEach(async () => {
  ejectSpy();
  harness.unmount();
  await central.close();
});

describe('the regulations gate', () => {
  it('asks a user who never answered every regulation in turn, then stores all answers at once', async () => {
    await connectAs('newcomer');

    await waitFor(() => expect(pageText('Privacy policy')).toBe(true));
    expect(screen.queryByTestId('disagree-button')).toBeNull();
    expect(appShown()).toBe(false);
    press('agree-button');

    await waitFor(() => expect(pageText('Terms of service')).toBe(true));
    expect(screen.queryAllByTestId('disagree-button')).toHaveLength(0);
    press('agree-button');

    await waitFor(() => expect(pageText('Activity data')).toBe(true));
    // The two earlier pages are still mounted but are required ones without this button, so the
    // single match comes from the page on top.
    expect(screen.queryAllByTestId('disagree-button')).toHaveLength(1);
    // Two answers have been given by now and nothing was sent: they travel in the route params
    // until the last page.
    expect(sentBodies).toEqual([]);
    press('disagree-button');

    await waitFor(() => expect(appShown()).toBe(true));
    expect(sentBodies).toHaveLength(1);
    // A refusal is stored with its version just like an acceptance. That is what makes it count as
    // answered, so the gate opens although the value is false.
    const stored = {
      privacy_policy: accepted('privacy_policy'),
      terms_of_service: accepted('terms_of_service'),
      activity_data_consent: { accepted: false, version: HASHES.activity_data_consent },
    };
    expect(sentBodies[0]).toEqual(stored);
    expect(await storedRecord(2)).toMatchObject(stored);
    // The last analytics setting follows the refused activity consent in the user's record.
    expect(fakeAnalyticsCollection.settings().at(-1)).toBe(false);
  });

  // Each row gives a regulation, its new version, its page title and whether it is required. The
  // last value also decides which button is pressed and which answer is expected.
  it.each([
    ['the activity data', 'activity_data_consent', 'adc-new', 'Activity data', false],
    ['a required one', 'terms_of_service', 'tos-new', 'Terms of service', true],
  ])(
    'asks only %s when its version changed, keeping the other consents',
    async (_case, name, version, title, required) => {
      central.control.setRegulationHashes({ ...HASHES, [name]: version });
      await connectAs('user');

      await waitFor(() => expect(pageText(title)).toBe(true));
      expect(screen.queryAllByTestId('disagree-button')).toHaveLength(required ? 0 : 1);
      press(required ? 'agree-button' : 'disagree-button');

      await waitFor(() => expect(appShown()).toBe(true));
      // The computed key comes last and replaces the entry above it. In the first row the body
      // holds the activity consent as refused for adc-new, while the other two stay accepted in
      // their current versions.
      expect(sentBodies[0]).toEqual({
        privacy_policy: accepted('privacy_policy'),
        terms_of_service: accepted('terms_of_service'),
        activity_data_consent: accepted('activity_data_consent'),
        [name]: { accepted: required, version },
      });
      // Answered in its current version, it is not asked again.
      await act(() => queryClient.invalidateQueries());
      expect(appShown()).toBe(true);
    },
  );

  it('never asks, nor stores, a regulation the application does not know', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The unknown name is put ahead of the known ones, so the gate has to pass over it and still
    // find the others answered.
    central.control.setRegulationHashes({ marketing_consent: 'm-1', ...HASHES });
    await connectAs('user');

    await waitFor(() => expect(appShown()).toBe(true));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"marketing_consent"'));
    expect(sentBodies).toEqual([]);
    // The exact list shows that the existing consent was applied once, as true, though no page was
    // shown.
    expect(fakeAnalyticsCollection.settings()).toEqual([true]);
  });

  it('brings the pages back when the central refuses a request for a changed regulation', async () => {
    await connectAs('user');
    await waitFor(() => expect(appShown()).toBe(true));

    // The hash changes while the application is already open. The request that follows is expected
    // to be refused, so its rejection is swallowed here and the outcome is judged by what the gate
    // shows.
    central.control.setRegulationHashes({ ...HASHES, privacy_policy: 'pp-new' });
    await act(async () => {
      await LocalAuth.httpClientLocal.get('/users').catch(() => undefined);
    });

    await waitFor(() => expect(pageText('Privacy policy')).toBe(true));
    expect(appShown()).toBe(false);
    // The refusal leads to the pages alone; no failure message may appear for it.
    expect(screen.queryByTestId('notification-message')).toBeNull();
  });

  it('tells a failed store and lets the user answer again', async () => {
    central.control.setRegulationHashes({ ...HASHES, privacy_policy: 'pp-new' });
    await connectAs('user');
    await waitFor(() => expect(pageText('Privacy policy')).toBe(true));

    // The failure is planned only after the page is up. The user's record is read from the same
    // path, so planning it earlier would let that read use it up instead of the store.
    central.control.failNext({ status: 500, path: '/api/v1/users/3' });
    press('agree-button');

    await waitFor(() =>
      expect(screen.queryByText('An error occurred, try again later.')).not.toBeNull(),
    );
    expect(appShown()).toBe(false);
    // The failed store has ended, so the button is enabled again and the same page can send the
    // answer once more.
    expect(screen.getByTestId('agree-button')).not.toBeDisabled();

    press('agree-button');
    await waitFor(() => expect(appShown()).toBe(true));
  });

  it('shows the error with a way out when the hashes cannot be read', async () => {
    // The failure covers three requests, so retries of the read meet it too. The query reports an
    // error only after it gives up, hence the long timeout below.
    central.control.failNext({ status: 500, path: '/api/v1/regulations/hashes', count: 3 });
    await connectAs('user');

    const close = await screen.findByTestId(
      'regulations-gate-error-message-refresh-button',
      {},
      { timeout: 15000 },
    );
    expect(appShown()).toBe(false);
    await act(async () => {
      fireEvent.press(close);
    });
    // Closing the error screen disconnects from the central, which leaves no current one.
    await waitFor(() => expect(harness.central().currentCentral).toBeNull());
  });
});
