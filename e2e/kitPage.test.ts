import { openApp } from './support/page';
import { setUpOwnServers } from './support/servers';

setUpOwnServers();

describe('the kit’s test page', () => {
  it('renders every component in its states without errors', async () => {
    const { page, errors } = await openApp('/?testPage=kit');
    await page.getByTestId('kit-test-page').waitFor();
    for (const section of ['foundations', 'buttons', 'messages', 'icons', 'overlays']) {
      await page.getByTestId(`section-${section}`).waitFor();
    }
    // The application itself does not start under a test page.
    expect(await page.getByTestId('app-root-view').count()).toBe(0);
    expect(await page.getByTestId('button-primary').textContent()).toBe('primary');
    expect(await page.getByTestId('icon-button-menu').count()).toBe(1);
    expect(await page.getByTestId('fallback-icon').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('reacts to presses: a note closes, the floating menu opens, a step opens', async () => {
    const { page, errors } = await openApp('/?testPage=kit');
    await page.getByTestId('dismissible-note').waitFor();
    await page.getByTestId('dismissible-note-close').click();
    await page.getByTestId('dismissible-note').waitFor({ state: 'detached' });

    await page.getByTestId('floating-group-button').click();
    await page.getByText('Floor', { exact: true }).waitFor();
    await page.getByTestId('floating-group-button-backdrop').click();
    await page.getByText('Floor', { exact: true }).waitFor({ state: 'detached' });

    await page.getByTestId('next-step').click();
    await page.getByText('Body of step 2').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('is not there without the name of a page', async () => {
    const { page } = await openApp('/?testPage=none');
    await page.getByTestId('app-root-view').waitFor();
    expect(await page.getByTestId('kit-test-page').count()).toBe(0);
    await page.close();
  });
});
