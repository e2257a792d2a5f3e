/*
 * Exercises the kit's form fields and a dialog of two steps on its test page, without a stored
 * central. The first test looks at a field's error and at a secret being revealed. The second goes
 * through the dialog's steps and back, then shows that the form can be submitted only with a valid
 * name.
 */
import { openApp, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectSheetOnScreen, openSheet } from './support/sheets';

setUpOwnServers();

describe('the kit’s dialogs and forms', () => {
  it('shows the fields and cards in their states', async () => {
    const { page, errors } = await openApp('/?testPage=kit');
    for (const section of ['inputs', 'cards', 'dialogs-and-forms']) {
      await page.getByTestId(`section-${section}`).waitFor();
    }
    await page.getByTestId('input-error').getByText('At least 3 characters').waitFor();
    const secret = page.getByTestId('input-secret').locator('input');
    expect(await secret.getAttribute('type')).toBe('password');
    await page.getByTestId('input-secret').getByTestId('password-secure-on').click();
    // Asks only that the field is no longer a password, so a plain text type and a missing
    // attribute both pass.
    expect(await secret.getAttribute('type')).not.toBe('password');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('walks a two-step dialog and submits its form once the value is valid', async () => {
    const { page, errors } = await openApp('/?testPage=kit');
    await page.setViewportSize(PHONE_SCREEN);
    await openSheet(page.getByTestId('open-rename-dialog'), page.getByTestId('rename-menu-name'));
    const title = page.getByTestId('dialog-title');
    // Without exact, the match would ignore case and accept any title that merely contains the
    // word.
    await title.getByText('Lamp', { exact: true }).waitFor();

    await page.getByTestId('rename-menu-name').click();
    await title.getByText('Name', { exact: true }).waitFor();
    // One trip back and forth shows that each step brings its own title again before the form is
    // filled in.
    await page.getByTestId('arrow-back-button').click();
    await title.getByText('Lamp', { exact: true }).waitFor();
    await page.getByTestId('rename-menu-name').click();
    await title.getByText('Name', { exact: true }).waitFor();

    const name = page.getByTestId('rename-name').locator('input');
    await expectSheetOnScreen(name);
    const submit = page.getByTestId('rename-submit');
    // Two characters are one short of the minimum of three, so the message must appear and the
    // submit button must be disabled.
    await name.fill('La');
    await page.getByTestId('rename-name').getByText('At least 3 characters').waitFor();
    expect(await submit.getAttribute('aria-disabled')).toBe('true');

    await name.fill('Desk lamp');
    // The message goes once the value is valid; waiting for that keeps the press from coming while
    // the form still refuses.
    await page
      .getByTestId('rename-name')
      .getByText('At least 3 characters')
      .waitFor({ state: 'detached' });
    await submit.click();
    await page.getByTestId('rename-result').getByText('Saved: Desk lamp').waitFor();
    await page.getByTestId('dialog-title').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
