import type { Locator, Page } from 'playwright-core';

import { entry } from './roads';
import { currentServers } from './servers';
import { chooseOption, expectSheetOnScreen, scrollUntilOnScreen } from './sheets';

/** The password every account the browser tests register is given. */
export const REGISTERED_PASSWORD = 'Secret#123';

/**
 * From the cloud log-in, fills in the registration's account step and agrees to the required
 * consents; gives the registration screen.
 */
export async function registerAs(page: Page, email: string): Promise<Locator> {
  await page.getByTestId('cloud-login').getByTestId('registration-button').click();
  const register = page.getByTestId('cloud-register');
  await register.getByTestId('register-start-next').click();
  await entry(register, 'login-email-input').fill(email);
  await entry(register, 'register-password-input').fill(REGISTERED_PASSWORD);
  await entry(register, 'register-repeat-password-input').fill(REGISTERED_PASSWORD);
  await register.getByTestId('register-sign-up-next').click();
  await register.getByTestId('register-privacy-switch-label').click();
  await register.getByTestId('register-terms-switch-label').click();
  await register.getByTestId('register-consents-next').click();
  return register;
}

/** Follows the activation link the simulated cloud sent to the address, as its owner would. */
export async function activate(email: string): Promise<void> {
  const { simulator, cloudUrl } = currentServers();
  const activation = simulator.cloud.control
    .mailbox(email)
    .find((mail) => mail.kind === 'activation');
  if (activation === undefined) throw new Error(`no activation e-mail to ${email}`);
  const answer = await fetch(`${cloudUrl}/qelmo-service/user/account/verify/${activation.token}`, {
    method: 'POST',
  });
  if (answer.status !== 200) throw new Error(`the activation was answered ${answer.status}`);
}

/** Signs in on the cloud log-in (with the registered accounts' password unless given). */
export async function signInCloudAs(
  page: Page,
  email: string,
  password = REGISTERED_PASSWORD,
): Promise<void> {
  const login = page.getByTestId('cloud-login');
  await entry(login, 'login-email-input').fill(email);
  await entry(login, 'login-password-input').fill(password);
  await login.getByTestId('login-button').click();
}

/**
 * From an open cloud central's dialog, fills in an invitation of the address as a user of the
 * central, up to the preview of the e-mail the invited person receives.
 */
export async function fillInvitationAsUser(page: Page, email: string): Promise<void> {
  await scrollUntilOnScreen(page.getByTestId('cloud-central-share'));
  await page.getByTestId('cloud-central-share').click();
  await expectSheetOnScreen(page.getByTestId('cloud-central-add-user'));
  await page.getByTestId('cloud-central-add-user').click();
  await expectSheetOnScreen(entry(page, 'cloud-central-share-email-input'));
  await entry(page, 'cloud-central-share-email-input').fill(email);
  await chooseOption(page.getByTestId('cloud-central-share-role-select'), 1);
  await page
    .getByTestId('cloud-central-share-preview')
    .getByText('with the permission level User', { exact: false })
    .waitFor();
}
