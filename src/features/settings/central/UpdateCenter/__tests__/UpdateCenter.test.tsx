/*
 * Drives the update centre and its dialog through checking, downloading and installing against a
 * mocked central. State reaches the screen in two ways: as replies to requests, and as WebSocket
 * messages that `send` hands to the data layer's own handler with the test's query client. The
 * tests play the central's part by mixing the two, then look at the rows, the dialog's steps and
 * the list of posts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  handleWSMessages,
  mockedSoftwareInfo,
  SOFTWARE_INFO_FOR_DISPLAY_USER_KEYS,
  type SoftwareInfo,
} from '@torvo/data-layer';

import { setUpMockedCentral } from '@/testing';

import { UpdateCenter } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const CHANGELOG = [
  {
    version: '1.9.0',
    changelog: {
      en: [{ id: 1, description: 'Faster start' }],
      pl: [{ id: 1, description: 'Szybszy start' }],
    },
  },
];
/**
 * Stands in a later message for a central that no longer holds a download.
 */
const NOTHING_DOWNLOADED = mockedSoftwareInfo.downloaded;
/**
 * `is_update` is what makes the install row appear. The version equals the one offered in the
 * checks, which lets a test offer what is already downloaded.
 */
const DOWNLOADED = {
  is_update: true,
  update_version: '1.9.0',
  new_version: true,
  changelog: CHANGELOG,
};

/**
 * The record sits in an object and is read anew for each reply, so a test can replace
 * `central.record` midway and the next read gets the new one. A plain parameter captured in the
 * reply could not be swapped from outside.
 */
function setUp(record: SoftwareInfo = mockedSoftwareInfo) {
  const setup = setUpMockedCentral();
  const central = { record };
  setup.centralMock.onGet('/settings/update').reply(() => [200, { data: central.record }]);
  // The handler writes to the same query client that the screen reads from, and `act` applies the
  // resulting renders before the test goes on.
  const send = (type: string, payload: unknown) =>
    act(() => handleWSMessages([{ data: { type, details: '', payload } }], setup.queryClient));
  // Cuts everything up to and including `/api/v1`, so the paths compare alike with or without the
  // base address.
  const posts = () =>
    setup.centralMock.history.post.map(({ url }) => url?.replace(/^.*\/api\/v1/, ''));
  render(<UpdateCenter />, { wrapper: setup.wrapper });
  return { ...setup, central, send, posts };
}

const checkRow = () => screen.getByTestId('central-software-check-update');
const checkRowTitle = () => screen.getByTestId('central-software-check-update-title');
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

// Leaves 20 ms for updates still under way, so that they land inside `act` and not in the next
// test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

describe('the update centre', () => {
  it('checks, downloads and installs an offered version, the row following the download', async () => {
    const { centralMock, central, send, posts } = setUp();
    centralMock.onPost('/settings/update/check-only').reply(() => {
      // The timeout sends the message after this handler has returned. The change log travels only
      // in the message, while the reply carries just the version.
      setTimeout(() => send('update_available', { update_version: '1.9.0', changelog: CHANGELOG }));
      return [200, { data: { new_version_available: true, update_version: '1.9.0' } }];
    });
    centralMock.onPost('/settings/update/check').reply(200, { data: {} });
    centralMock.onPost('/settings/update/run').reply(200, { data: {} });
    await waitFor(() => expect(checkRowTitle()).toHaveTextContent('Check update'));

    fireEvent.press(checkRow());
    // Read without waiting: the checking step has to show at once on the press, before the central
    // has answered.
    expect(screen.getByTestId('central-update-dialog-checking')).toBeTruthy();
    const offer = await screen.findByTestId('central-update-dialog-new-version');
    expect(offer).toHaveTextContent(/1\.9\.0/);
    expect(screen.getByTestId('central-update-dialog-changelog')).toHaveTextContent(/Faster start/);

    fireEvent.press(screen.getByTestId('central-update-dialog-download'));
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    // The download has been accepted but no progress has been reported yet, so the row is already
    // busy and has no percentage to show.
    expect(checkRowTitle()).toHaveTextContent('Waiting...');
    expect(screen.getByTestId('central-software-check-update-busy')).toBeTruthy();
    expect(isDisabled('central-software-check-update')).toBe(true);

    send('update', { update_state: 'download', percent: 42 });
    await waitFor(() => expect(checkRowTitle()).toHaveTextContent('Downloading... 42%'));
    expect(isDisabled('central-software-check-update')).toBe(true);
    expect(screen.queryByTestId('central-software-downloaded-update')).toBeNull();

    // The record is changed before the message goes out, because the message says nothing of a
    // downloaded version: the install row can appear only from a new read of the record. In the
    // other order that read could still get the old one.
    central.record = { ...mockedSoftwareInfo, percent: 100, downloaded: DOWNLOADED };
    send('update', { update_state: 'idle', percent: 100 });
    await waitFor(() => expect(checkRowTitle()).toHaveTextContent('Download available updates'));
    expect(screen.queryByTestId('central-software-check-update-busy')).toBeNull();

    fireEvent.press(screen.getByTestId('central-software-downloaded-update'));
    expect(screen.getByTestId('central-update-dialog-downloaded-version')).toHaveTextContent(
      /1\.9\.0/,
    );
    expect(screen.getByTestId('central-update-dialog-changelog')).toHaveTextContent(/Faster start/);
    fireEvent.press(screen.getByTestId('central-update-dialog-install'));
    await waitFor(() => expect(posts()).toContain('/settings/update/run'));
    // The dialog stays: the update gate takes over once the central reports the installation.
    expect(screen.getByTestId('central-update-dialog-downloaded-software')).toBeTruthy();
    // The whole history is compared, so a repeated or additional post would fail the test as much
    // as a missing one.
    expect(posts()).toEqual([
      '/settings/update/check-only',
      '/settings/update/check',
      '/settings/update/run',
    ]);
  });

  // In the second case the central does report a new version, 1.9.0, but the record already holds
  // 1.9.0 as downloaded, so the dialog must say so and not offer it again.
  it.each([
    [
      'nothing offered',
      mockedSoftwareInfo,
      { new_version_available: false },
      'No software update available',
    ],
    [
      'the offered version already downloaded',
      { ...mockedSoftwareInfo, downloaded: DOWNLOADED },
      { new_version_available: true, update_version: '1.9.0' },
      'The latest software has been downloaded.',
    ],
  ])('tells of a check with %s, offering no download', async (_case, record, answer, told) => {
    const { centralMock } = setUp(record);
    centralMock.onPost('/settings/update/check-only').reply(200, { data: answer });
    fireEvent.press(checkRow());
    expect(await screen.findByTestId('central-update-dialog-info')).toHaveTextContent(told);
    expect(screen.queryByTestId('central-update-dialog-download')).toBeNull();
  });

  it('offers a failed check again', async () => {
    const { centralMock, posts } = setUp();
    // Each reply serves one request, in the order registered: the first check fails with 500 and
    // the repeated one succeeds.
    centralMock.onPost('/settings/update/check-only').replyOnce(500);
    centralMock.onPost('/settings/update/check-only').replyOnce(200, {
      data: { new_version_available: false },
    });
    fireEvent.press(checkRow());
    expect(await screen.findByTestId('central-update-dialog-error')).toHaveTextContent(
      'Checking for updates error',
    );
    fireEvent.press(screen.getByTestId('central-update-dialog-try-again'));
    expect(await screen.findByTestId('central-update-dialog-info')).toBeTruthy();
    // Two posts show that trying again sends a new check and does not just redraw the dialog.
    expect(posts()).toEqual(['/settings/update/check-only', '/settings/update/check-only']);
  });

  it('offers a version whose number and change log are unknown without them', async () => {
    const { centralMock, send } = setUp();
    centralMock.onPost('/settings/update/check-only').reply(200, {
      data: { new_version_available: true },
    });
    // The reply has no version and the message brings an empty one with an empty change log, so
    // neither source can fill the offer. The dialog must then use its general title and leave out
    // both the description and the change log.
    send('update_available', { update_version: '', changelog: [] });
    fireEvent.press(checkRow());
    const offer = await screen.findByTestId('central-update-dialog-new-version');
    expect(offer).toHaveTextContent('New software version is available');
    expect(screen.queryByTestId('info-message-description')).toBeNull();
    expect(screen.queryByTestId('central-update-dialog-changelog')).toBeNull();
  });

  it('shows a failed download in red on a row that can be pressed again', async () => {
    const { centralMock } = setUp();
    centralMock.onPost('/settings/update/check-only').reply(200, {
      data: { new_version_available: true, update_version: '1.9.0' },
    });
    // The check succeeds and only the download is refused, so the error belongs on the row, the
    // dialog's offer having been accepted.
    centralMock.onPost('/settings/update/check').reply(400, {
      error: { message: { id: 10481, text: 'There is no new software to download' } },
    });
    fireEvent.press(checkRow());
    fireEvent.press(await screen.findByTestId('central-update-dialog-download'));
    await waitFor(() => expect(checkRowTitle()).toHaveTextContent('Download error'));
    // The pattern ignores letter case, so the test does not depend on how the colour constant is
    // written.
    expect(checkRowTitle()).toHaveStyle({ color: expect.stringMatching(/^#da1e28$/i) });
    // A failed download is an error but not busy, so the row stays open to a new attempt.
    expect(isDisabled('central-software-check-update')).toBe(false);
    fireEvent.press(checkRow());
    expect(screen.getByTestId('central-update-dialog-check-update')).toBeTruthy();
  });

  it('offers the installation only while the central holds a downloaded version', async () => {
    const { send } = setUp({ ...mockedSoftwareInfo, downloaded: DOWNLOADED });
    const row = await screen.findByTestId('central-software-downloaded-update');
    expect(row).toHaveTextContent('Install downloaded software version');
    // Here the message itself carries the downloaded part, so the row has to go without the test
    // changing the record.
    send('update', { update_state: 'idle', downloaded: NOTHING_DOWNLOADED });
    await waitFor(() =>
      expect(screen.queryByTestId('central-software-downloaded-update')).toBeNull(),
    );
  });

  it("lists the central's shown software fields in their order, and no others", async () => {
    // One shown field is taken out and an unknown one added, so the list must skip what is absent
    // and ignore what it does not know. The cast is needed because the object no longer fits the
    // type.
    const { version: _version, ...withoutVersion } = mockedSoftwareInfo;
    setUp({ ...withoutVersion, secret_field: 'hidden' } as unknown as SoftwareInfo);
    await waitFor(() => expect(checkRowTitle()).toBeTruthy());
    fireEvent.press(screen.getByTestId('central-software-details'));
    const details = await screen.findByTestId('central-update-dialog-software-details');
    const names = screen
      .getAllByTestId(/^central-update-dialog-field-.*-title$/)
      .map((title) => title.props.children as string);
    // Filtering keeps the order of the keys, so this compares the order of the rows as well as
    // their names.
    expect(names).toEqual(SOFTWARE_INFO_FOR_DISPLAY_USER_KEYS.filter((key) => key !== 'version'));
    expect(details).toHaveTextContent(/1\.7\.0 \(build 2210\)/);
    expect(details).not.toHaveTextContent(/hidden/);
  });
});
