import { act, render, screen, waitFor } from '@testing-library/react-native';

import type * as Flash from '..';

// The library's own calls, to see which banners it was asked for and in what order.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn(actual.showMessage) };
});

const { showMessage } = jest.requireMock<{ showMessage: jest.Mock }>('react-native-flash-message');
const askedMessages = () => showMessage.mock.calls.map(([options]) => options.message as string);

// Required in the test, not imported: the tests' set-up loads every lazy module defined before it
// runs, and this file is about the start, before the banner library has come.
const loadFlash = () => jest.requireActual<typeof Flash>('..');

describe('banners asked for before the library has come', () => {
  it('wait for the root host and show in their order once it is there, then at once', async () => {
    const flash = loadFlash();
    flash.showFlashMessage({ type: 'danger', message: 'Saving failed' });
    flash.showFlashMessage({ type: 'info', message: 'Connected' });
    expect(askedMessages()).toEqual([]);

    render(<flash.FlashMessageHost />);
    await waitFor(() => expect(screen.getByText('Connected')).toBeTruthy());
    expect(askedMessages()).toEqual(['Saving failed', 'Connected']);

    act(() => flash.showFlashMessage({ type: 'success', message: 'Saved' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(askedMessages()).toEqual(['Saving failed', 'Connected', 'Saved']);
  });
});
