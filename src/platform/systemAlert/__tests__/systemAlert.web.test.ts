/*
 * Loads the browser alert afresh for each test, swaps the browser's dialogs for mocks and checks
 * which button's callback runs for each answer.
 */
import type { SystemAlert } from '../types';

let systemAlert: SystemAlert;
const original = { alert: globalThis.alert, confirm: globalThis.confirm };

beforeEach(() => {
  jest.isolateModules(() => {
    ({ systemAlert } = jest.requireActual<{ systemAlert: SystemAlert }>('../systemAlert.web'));
  });
});

// Puts back the dialogs saved when the file loaded, so a mock from one test does not answer in the
// next.
afterEach(() => {
  Object.assign(globalThis, original);
});

describe('the system alert in a browser', () => {
  it.each([
    [true, 'settings'],
    [false, 'close'],
  ])('answers a confirm of %p with the %s button', (confirmed, pressed) => {
    // The alert calls `window.confirm`; in a browser-like test environment `window` is the global
    // object, so the mock set on it is the one called.
    const confirm = jest.fn(() => confirmed);
    Object.assign(globalThis, { confirm });
    const close = jest.fn();
    const settings = jest.fn();
    systemAlert.show('No permissions', 'Torvo app needs access to camera', [
      { text: 'Close', onPress: close },
      { text: 'Settings', onPress: settings },
    ]);
    expect(confirm).toHaveBeenCalledWith('No permissions\n\nTorvo app needs access to camera');
    expect(settings).toHaveBeenCalledTimes(pressed === 'settings' ? 1 : 0);
    expect(close).toHaveBeenCalledTimes(pressed === 'close' ? 1 : 0);
  });

  it('only tells with a single button, then runs it', () => {
    const alert = jest.fn();
    Object.assign(globalThis, { alert });
    const ok = jest.fn();
    // An empty message adds no blank lines: the dialog gets "Saved", not "Saved" followed by two
    // line breaks.
    systemAlert.show('Saved', '', [{ text: 'Ok', onPress: ok }]);
    expect(alert).toHaveBeenCalledWith('Saved');
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
