/*
 * Renders a small probe under the provider and follows the start: nothing is drawn until the
 * language is picked, then the probe shows its text and a download begins. A mock adapter on the
 * HTTP client holds its answers until releaseAnswers is called, which separates what shows before
 * a table arrives from what shows after. The translation state and the date library's defaults are
 * shared by the module, so they are reset after each case.
 */
import { HttpClientMockAdapter } from '@torvo/http-client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { Text } from 'react-native';

import { fakeDeviceFacts, fakeKeyValueStore } from '@/platform/testing';

import { httpClient, i18n, I18nProvider, resetI18nState, useI18n } from '..';

let http: HttpClientMockAdapter;
let releaseAnswers: () => void;

function Probe() {
  const { language, t, initialized } = useI18n();
  // Puts language, start state and one phrase into a single string, so that one text match checks
  // the three together.
  return <Text testID="probe">{`${language} ${String(initialized)} ${t('network.error')}`}</Text>;
}

const dateLocaleCode = () => (getDefaultOptions().locale as { code?: string } | undefined)?.code;

beforeEach(() => {
  http = new HttpClientMockAdapter(httpClient);
  // Answers wait for the test, so that what shows before a table arrives can be seen.
  const answered = new Promise<void>((resolve) => {
    releaseAnswers = resolve;
  });
  http.onGet(/\/translations\/v2\/\w+$/).reply(async () => {
    await answered;
    return [200, { data: [{ id: 10451, translation: 'Netz' }] }];
  });
});

afterEach(() => {
  http.restore();
  resetI18nState();
  setDefaultOptions({});
});

describe('I18nProvider', () => {
  // Runs before the stores are emptied: a download still held must land before that.
  afterEach(async () => {
    releaseAnswers();
    // Gives the released answer time to pass through the client into the cache; hooks of this
    // inner block run before the outer cleanup.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  it('renders its children once the language is picked, then downloads that language', async () => {
    fakeDeviceFacts.set({ preferredLocales: [{ languageCode: 'de', countryCode: 'DE' }] });
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    // Until the download ends the key map's German text shows.
    expect(await screen.findByText('de true Problem mit der Netzwerkverbindung')).toBeTruthy();
    expect(dateLocaleCode()).toBe('de');
    await waitFor(() =>
      expect(http.history.get?.map((request) => request.url)).toEqual([
        expect.stringMatching(/\/translations\/v2\/de$/),
      ]),
    );
    await expect(fakeKeyValueStore.getItem('i18n/language')).resolves.toBe('"de"');
  });

  it('re-renders at once in a newly chosen language, before its table has arrived', async () => {
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    await screen.findByText('en true Network connection problem');
    // The text can be read without waiting only because the Polish date locale is at hand; one
    // that had to be fetched would put off the re-render.
    act(() => i18n.setLanguage('pl'));
    expect(screen.getByText('pl true Problem z połączeniem sieciowym')).toBeTruthy();
    expect(dateLocaleCode()).toBe('pl');
  });

  it('downloads nothing offline, and starts the download when offline ends while staying shown', async () => {
    const { rerender } = render(
      <I18nProvider offline>
        <Probe />
      </I18nProvider>,
    );
    await screen.findByTestId('probe');
    // A request would go out only after the first render, so the check for none has to wait a
    // little to mean anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(http.history.get).toEqual([]);

    rerender(
      <I18nProvider offline={false}>
        <Probe />
      </I18nProvider>,
    );
    // The changed prop runs the start effect again, but initialized never goes back to false, so
    // the children stay mounted.
    expect(screen.getByTestId('probe')).toBeTruthy();
    await waitFor(() => expect(http.history.get).toHaveLength(1));
  });

  it('does not re-render its views when a download ends; later lookups see the phrases', async () => {
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    await screen.findByText('en true Network connection problem');
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    releaseAnswers();
    await waitFor(() => expect(i18n.t('network.error')).toBe('Netz'));
    expect(screen.getByText('en true Network connection problem')).toBeTruthy();
  });
});

describe('useI18n outside a provider', () => {
  it('answers from the global translation object', () => {
    i18n.setLanguage('ro');
    render(<Probe />);
    // The fallback value has no initialized field, hence the word undefined in the text.
    expect(screen.getByText('ro undefined Problemă de conexiune la rețea')).toBeTruthy();
  });
});
