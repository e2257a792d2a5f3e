/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable } from 'react-native';

import { FlashMessageHost } from '@/core/flash';
import { makeCacheWrapper, makeTestQueryClient } from '@/testing';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import { RegulationMarkdown, useRegulationDialog } from '..';
import { regulationDialogTitlePath } from '../titles';

let central: CentralServer;

// One simulated central serves the whole file, and its request log keeps growing. The first test
// compares that log exactly, so another test reading regulation bodies from it earlier would break
// the comparison.
beforeAll(async () => {
  central = await startCentral({});
});

afterAll(() => central.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Collects what the hook returned at each render, so that the first test can check that neither
 * value changes identity.
 */
const identities: unknown[][] = [];

/** A sign-up form's use of the dialog: render it with the central's address, open it by name. */
function SignUpStep({ ip }: { ip: string }) {
  const { openRegulationDialog, RegulationDialogComponent } = useRegulationDialog();
  identities.push([openRegulationDialog, RegulationDialogComponent]);
  return (
    <>
      <RegulationDialogComponent ip={ip} />
      <Pressable testID="read-terms" onPress={() => openRegulationDialog('terms_of_service')} />
      <Pressable
        testID="read-activity"
        onPress={() => openRegulationDialog('activity_data_consent')}
      />
    </>
  );
}

function showSignUpStep(ip: string) {
  const Wrapper = makeCacheWrapper(makeTestQueryClient());
  // The tree is built anew for each render, because React may skip the work when it is handed the
  // very same element again.
  const tree = () => (
    <Wrapper>
      <SignUpStep ip={ip} />
      <FlashMessageHost />
    </Wrapper>
  );
  const view = render(tree());
  return { rerender: () => view.rerender(tree()) };
}

describe('the regulation dialog', () => {
  it('shows the regulation asked for, read from that central without any sign-in', async () => {
    const view = showSignUpStep(central.address);
    expect(screen.queryByTestId('dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('read-terms'));
    await waitFor(() =>
      expect(screen.queryByText('Keep your password to yourself.')).not.toBeNull(),
    );
    const title = () => screen.getByTestId('dialog-title').props.children as string;
    expect(title()).toBe('Terms of service');

    // The second name is opened without closing the dialog first, so both the title and the text
    // have to follow the new name.
    fireEvent.press(screen.getByTestId('read-activity'));
    await waitFor(() =>
      expect(screen.queryByText(/reports how its screens are used/)).not.toBeNull(),
    );
    expect(title()).toBe("Consent to process information from the application's activity");

    const bodyReads = central.requests.filter(({ url }) =>
      url.startsWith('/api/v1/regulations/body/'),
    );
    expect(bodyReads.map(({ url }) => url)).toEqual([
      '/api/v1/regulations/body/en/terms_of_service',
      '/api/v1/regulations/body/en/activity_data_consent',
    ]);
    expect(bodyReads.every(({ headers }) => headers.authorization === undefined)).toBe(true);

    // The count must have grown before the identities are compared, or one render alone could
    // satisfy the check. A component with a new identity would make React unmount the dialog and
    // mount another, losing its open state and its name.
    const renders = identities.length;
    view.rerender();
    expect(identities.length).toBeGreaterThan(renders);
    expect(new Set(identities.map(([open]) => open)).size).toBe(1);
    expect(new Set(identities.map(([, component]) => component)).size).toBe(1);
  });

  it('tells when the central cannot be reached and shows an empty text', async () => {
    // Nothing is expected to listen on this port, so the read fails at the connection rather than
    // with an HTTP status.
    showSignUpStep('127.0.0.1:1');
    fireEvent.press(screen.getByTestId('read-terms'));

    await waitFor(() => expect(screen.queryByText('Network connection problem')).not.toBeNull());
    expect(screen.getByTestId('regulation-dialog-text')).toBeTruthy();
    expect(screen.getByTestId('dialog-title').props.children).toBe('Terms of service');
  });

  // Covers the two fallbacks as well: no name yet gives the no-data title, and a name without a
  // title of its own, marketing_consent, gets the title of the terms of service.
  it.each([
    [null, 'regulation.dialog.noData'],
    ['activity_data_consent', 'regulations.titles.activity_data_consent'],
    ['privacy_policy', 'regulations.titles.privacy_policy'],
    ['terms_of_service', 'regulations.titles.terms_of_service'],
    ['marketing_consent', 'regulations.titles.terms_of_service'],
  ])('is titled for %p with %p', (name, path) => {
    expect(regulationDialogTitlePath(name)).toBe(path);
  });
});

describe('links in a regulation text', () => {
  // The first two links are ones the application opens; the custom scheme and the plain http
  // address must stay closed.
  const TEXT =
    '[site](https://torvo.example/privacy) [mail](mailto:privacy@torvo.example) [app](intent://x) [panel](http://example.com/)';

  it.each([
    ['site', 'https://torvo.example/privacy'],
    ['mail', 'mailto:privacy@torvo.example'],
    ['app', null],
    ['panel', null],
  ])('%s opens %p', async (label, opened) => {
    // The set-up's Linking is a mock shared by every test: each starts from no calls.
    const open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    // The platform claims it can open any address, so a link that stays closed was refused by the
    // application's own rule.
    jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RegulationMarkdown>{TEXT}</RegulationMarkdown>);

    // The asynchronous act lets the promises started by the press settle; otherwise the check that
    // nothing was opened could pass too early.
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });

    if (opened === null) {
      expect(open).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalled();
    } else {
      await waitFor(() => expect(open).toHaveBeenCalledWith(opened));
      // Exactly one call shows that the markdown view did not open the link a second time after
      // the handler returned false.
      expect(open).toHaveBeenCalledTimes(1);
    }
  });
});
