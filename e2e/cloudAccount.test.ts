/*
 * Drives the cloud account screens from a signed-out phone: registration with activation,
 * deletion, a taken address and a password reset. Each test starts from openSignedOut and follows
 * the page, and three of them also look at the requests or mails the simulated cloud recorded. The
 * tests use the same servers, and the two that create an account each take an address of their
 * own.
 */
import type { Page } from 'playwright-core';

import { activate, registerAs, signInCloudAs } from './support/cloudAccounts';
import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { entry } from './support/roads';
import { setUpOwnServers } from './support/servers';

const servers = setUpOwnServers();

/** A phone that finished the onboarding before, on the signed-out centrals screen. */
async function openSignedOut(): Promise<{ page: Page; errors: string[] }> {
  const app = await openAppWith({}, '/', async (page) => {
    await page.setViewportSize(PHONE_SCREEN);
    // An init script runs before the page's own scripts, so the app finds the flag when it starts;
    // set after loading, it would come too late for that start.
    await page.addInitScript(() => window.localStorage.setItem('onboarding/finished', 'true'));
  });
  await app.page.getByTestId('centrals-not-signed-in-note-button').click();
  await app.page.getByTestId('cloud-login').waitFor();
  return app;
}

describe('the cloud account in the browser', () => {
  it('registers a new account, activates it from its e-mail and signs in to its centrals', async () => {
    const { page, errors } = await openSignedOut();
    const email = 'new.account@example.com';
    const register = await registerAs(page, email);
    await register.getByTestId('register-congratulation').waitFor();

    // Activation happens outside the page, from the address alone. The registration screen is
    // therefore still open and has to be left before the log-in can be filled.
    await activate(email);
    await register.getByTestId('back-header-button').click();
    await signInCloudAs(page, email);

    // Signed in, the cloud screens are gone and the centrals screen asks the cloud for its list.
    await page.getByTestId('auth-menu-user-name').waitFor();
    expect(await page.getByTestId('auth-menu-user-name').textContent()).toBe(email);
    expect(await page.getByTestId('cloud-login').count()).toBe(0);
    // The list request carries a query, hence the match on the start of the URL. One such request
    // is enough; how often the app asks is left open.
    expect(
      servers.simulator.cloud.requests.some(
        ({ method, url }) => method === 'GET' && url.startsWith('/qelmo-service/device?'),
      ),
    ).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('deletes the signed-in account from its profile once the password is right', async () => {
    const { page, errors } = await openSignedOut();
    const email = 'leaving@example.com';
    const register = await registerAs(page, email);
    await register.getByTestId('register-congratulation').waitFor();
    await activate(email);
    await register.getByTestId('back-header-button').click();
    await signInCloudAs(page, email);

    await page.getByTestId('auth-menu-user-name').click();
    await page.getByTestId('auth-menu-edit-profile').click();
    await page.getByTestId('cloud-profile-delete').click();
    await page.getByTestId('cloud-profile-delete-confirm').click();
    // Nothing typed, nothing to send: the button stands disabled.
    expect(await page.getByTestId('login-button').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('password-input-entry').fill('Wrong#123');
    await page.getByTestId('login-button').click();
    // The refusal has to show before the right password goes in, which keeps the two attempts
    // apart as two requests.
    await page.getByText('Invalid input value').waitFor();
    await page.getByTestId('password-input-entry').fill('Secret#123');
    await page.getByTestId('login-button').click();
    // The message stays, still signed in, until it is dismissed; then the app signs out.
    const deleted = page.getByTestId('cloud-profile-deleted');
    await deleted.getByText('Account has been deleted', { exact: false }).waitFor();
    expect(await page.getByTestId('auth-menu-user-name').textContent()).toBe(email);
    await page.screenshot({ path: '.tmp/shots/cloud-account-deleted.png' });
    await deleted.getByText('Ok', { exact: true }).click();
    await deleted.waitFor({ state: 'detached' });
    // This waits for the address to go, not for the element around it, so it also holds if that
    // element stays with other text.
    await page.getByTestId('auth-menu-user-name').getByText(email).waitFor({ state: 'detached' });
    await page.getByTestId('centrals-not-signed-in-note').waitFor();
    // Once the phone has forgotten the account's tokens, the sign-out is over: it ended without
    // telling of an expired session, for the cloud was asked nothing about the deleted account.
    await until(
      async () =>
        (await page.evaluate(() =>
          window.sessionStorage.getItem('secure:auth/cloud/refresh_token'),
        )) === null,
    );
    // count() reads the page as it stands, without waiting. Taken before the tokens were gone, a 0
    // could just mean that the sign-out had not finished.
    expect(await page.getByText('Your session has expired, please log in.').count()).toBe(0);

    const deletions = servers.simulator.cloud.requests.filter(
      ({ method, url }) => method === 'DELETE' && url === '/qelmo-service/user',
    );
    // One deletion was refused for the wrong password and one accepted. A third would mean that
    // the empty field had been sent too.
    expect(deletions).toHaveLength(2);
    // The refused password is the cloud's 400, which the browser reports as a failed request.
    expect(errors.filter((text) => !/status of 400/.test(text))).toEqual([]);
    await page.close();
  });

  it('names a taken address on the e-mail field', async () => {
    const { page, errors } = await openSignedOut();
    // The cloud already has this address, so the outcome is awaited on the form's e-mail field
    // instead of on the congratulation.
    const register = await registerAs(page, 'user@example.com');
    const emailField = register.getByTestId('login-email-input');
    // The badge is looked up inside the e-mail field, so an error on another field would not pass
    // the test.
    await emailField.getByTestId('control-error-badge').waitFor();
    expect(await emailField.getByTestId('control-error-badge').textContent()).toBe(
      'Account with this e-mail address already exists.',
    );
    // The refusal is the cloud's answer (409), the only failure the page reports.
    expect(errors.filter((text) => !/status of 409/.test(text))).toEqual([]);
    await page.close();
  });

  it('asks for a password reset and confirms the address it was sent to', async () => {
    const { page, errors } = await openSignedOut();
    await page.getByTestId('cloud-login').getByTestId('forget-password-button').click();
    const reset = page.getByTestId('reset-password');
    // The field is looked up inside the reset form, which keeps it apart from any other e-mail
    // field on the page.
    await entry(reset, 'reset-password-email-input').fill('user@example.com');
    await reset.getByTestId('reset-password-button').click();
    const sent = page.getByTestId('sent-email-success');
    await sent.waitFor();
    expect(await sent.getByTestId('info-message-text').textContent()).toContain(
      'We have sent an email to the email address user@example.com.',
    );
    // The last mail is taken because the mailbox may hold earlier ones. With an empty mailbox, ?.
    // yields undefined and the expectation fails plainly instead of throwing a TypeError.
    expect(servers.simulator.cloud.control.mailbox('user@example.com').at(-1)?.kind).toBe(
      'password-reset',
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
