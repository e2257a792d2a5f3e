import * as appDialogs from '..';
import * as integrationsDialogs from '@/features/integrations/dialogs';

describe("the application's index of dialogs", () => {
  // Screens reach a dialog through this index only, so one missing here cannot be opened there.
  it('offers every dialog of the integrations screen, with its steps and opener', () => {
    const offered = appDialogs as Record<string, unknown>;
    const missing = Object.entries(integrationsDialogs)
      .filter(([name, value]) => offered[name] !== value)
      .map(([name]) => name);
    expect(Object.keys(integrationsDialogs)).toEqual(
      expect.arrayContaining(['HttpDialog', 'HttpDialogSteps', 'useHttpDialog']),
    );
    expect(missing).toEqual([]);
  });
});
