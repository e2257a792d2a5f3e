/*
 * Works through the dialog of a cloud central: the first test renames it, invites a friend,
 * changes their role and removes them, and the second takes another central off the account. The
 * page stays signed in as the owner, while centralsOf and redeemInvitation ask the simulated cloud
 * directly with tokens of their own, so results are checked at the cloud as well as on screen. The
 * first test's steps build on one another: the mail must be sent before it is redeemed, and the
 * friend must be a member before the role can change.
 */
import type { Locator, Page } from 'playwright-core';

import { CLOUD_ACCOUNTS } from '../simulator/src';
import { signInCloud } from '../simulator/src/testing/signIn';

import { fillInvitationAsUser } from './support/cloudAccounts';
import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import {
  chooseOption,
  expectSheetOnScreen,
  openSheet,
  scrollUntilOnScreen,
} from './support/sheets';

const FRIEND = { username: 'friend@example.com', password: 'secret9' };

/**
 * The friend is added to the standard accounts, not put in their place, because the owner signs in
 * with one of those.
 */
const servers = setUpOwnServers({
  cloud: {
    accounts: [
      ...CLOUD_ACCOUNTS,
      { ...FRIEND, authorities: ['ROLE_USER'], googleHomeEnabled: false },
    ],
  },
});

const SERVICE = '/qelmo-service';

/** The text field of a kit input inside `scope`. */
const entry = (scope: Locator | Page, id: string) => scope.getByTestId(`${id}-entry`);

/** The owner of the simulated central, signed in on the cloud log-in, on the centrals screen. */
async function openAsOwner(): Promise<{ page: Page; errors: string[] }> {
  const app = await openAppWith({}, '/', async (page) => {
    await page.setViewportSize(PHONE_SCREEN);
    await page.addInitScript(() => window.localStorage.setItem('onboarding/finished', 'true'));
  });
  const { page } = app;
  await page.getByTestId('centrals-not-signed-in-note-button').click();
  const login = page.getByTestId('cloud-login');
  await entry(login, 'login-email-input').fill('user@example.com');
  await entry(login, 'login-password-input').fill('secret1');
  await login.getByTestId('login-button').click();
  // The user name appears once the sign-in is through, so callers can go straight to the cards.
  await page.getByTestId('auth-menu-user-name').waitFor();
  return app;
}

/** The card of a cloud central on the centrals screen, by its cloud id. */
const card = (page: Page, id: string) => page.getByTestId(`${id}-central`);

async function openDialogOf(page: Page, id: string): Promise<void> {
  await openSheet(
    card(page, id).getByTestId('single-central-dot-menu'),
    page.getByTestId('cloud-central-change-name'),
  );
}

type ListedCentral = {
  id: string;
  deviceUserRole: string;
  deviceName: string;
  deviceDescription: string;
};

/** What the simulated cloud lists to an account (the friend unless named), by id. */
async function centralsOf(account = FRIEND): Promise<Record<string, ListedCentral>> {
  // Each call signs in afresh, independent of the page's session, so it can show the friend's side
  // while the owner stays signed in.
  const { access_token } = await signInCloud(servers.cloudUrl, servers.clientCredentials, account);
  // One answer of up to 100 centrals is read; further pages are not fetched.
  const answer = await fetch(`${servers.cloudUrl}${SERVICE}/device?size=100`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  const { content } = (await answer.json()) as { content: ListedCentral[] };
  // Keyed by id, a central the account does not have reads as undefined, hence the ?. where the
  // role is checked.
  return Object.fromEntries(content.map((central) => [central.id, central]));
}

/** The friend follows the invitation the cloud mailed: the token joins them to the central. */
async function redeemInvitation(): Promise<void> {
  // find takes the first share mail, which is enough while the friend is invited once; a second
  // invitation in this file would still redeem the first token.
  const mail = servers.simulator.cloud.control
    .mailbox(FRIEND.username)
    .find((sent) => sent.kind === 'share');
  if (mail === undefined) throw new Error('no invitation to the friend');
  const { access_token } = await signInCloud(servers.cloudUrl, servers.clientCredentials, FRIEND);
  const answer = await fetch(`${servers.cloudUrl}${SERVICE}/share-token/${mail.token}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ deviceName: 'Our lake house' }),
  });
  // Checked here, a refused token fails at this step and not later as a missing role.
  expect(answer.status).toBe(200);
}

describe('the dialog of a cloud central in the browser', () => {
  it('renames the central, shares it, changes the member role and removes them', async () => {
    const { page, errors } = await openAsOwner();
    await openDialogOf(page, 'cloud-central-0001');
    await page.screenshot({ path: '.tmp/shots/cloud-central-menu.png' });

    // A rename that also empties the description.
    await page.getByTestId('cloud-central-change-name').click();
    await expectSheetOnScreen(entry(page, 'name-input'));
    await entry(page, 'name-input').fill('Lake house');
    await entry(page, 'description-input').fill('');
    await page.getByTestId('cloud-central-name-save').click();
    // click() does not wait for the rename to finish, so the new title is awaited before the cloud
    // is asked.
    await page.getByTestId('dialog-title').getByText('Lake house').waitFor();
    const owner = { username: 'user@example.com', password: 'secret1' };
    // Id and role are left out of the comparison. The description has to arrive as an empty
    // string: a field the cloud left out or kept unchanged would fail.
    expect((await centralsOf(owner))['cloud-central-0001']).toMatchObject({
      deviceName: 'Lake house',
      deviceDescription: '',
    });

    // The invitation, as a user.
    await fillInvitationAsUser(page, FRIEND.username);
    await page.screenshot({ path: '.tmp/shots/cloud-central-add-user.png' });
    await scrollUntilOnScreen(page.getByTestId('submit-button'));
    await page.getByTestId('submit-button').click();
    const sent = page.getByTestId('cloud-central-share-sent');
    await expectSheetOnScreen(sent.getByText('Close'));
    await page.screenshot({ path: '.tmp/shots/cloud-central-share-sent.png' });
    await sent.getByText('Close').click();
    await sent.waitFor({ state: 'detached' });
    // No reload comes before this, so the card has to take the new name in the running page.
    await card(page, 'cloud-central-0001').getByText('Lake house').waitFor();

    await redeemInvitation();
    expect((await centralsOf())['cloud-central-0001']?.deviceUserRole).toBe('USER');

    // The cloud lists the new member once the list is read again.
    await page.reload();
    await openDialogOf(page, 'cloud-central-0001');
    await page.getByTestId('cloud-central-share').click();
    const users = page.getByTestId('cloud-central-share-users');
    // The anchored pattern accepts ids that end in the number, so one with a suffix such as -edit
    // is not taken for a row. The locator is resolved anew on each use and so follows the row
    // through the role change and the removal.
    const friendRow = users.getByTestId(/^cloud-central-user-\d+$/).filter({
      hasText: FRIEND.username,
    });
    await friendRow.getByText('User', { exact: true }).waitFor();
    await expectSheetOnScreen(page.getByTestId('cloud-central-add-user'));
    await page.screenshot({ path: '.tmp/shots/cloud-central-share.png' });

    await friendRow.getByTestId(/-edit$/).click();
    const role = page.getByTestId('cloud-central-edit-user-role-select');
    await expectSheetOnScreen(role);
    await chooseOption(role, 2);
    await page.getByTestId('submit-name').click();
    // The row is awaited first, so that the cloud is asked only after the new role has come
    // through.
    await friendRow.getByText('Admin', { exact: true }).waitFor();
    expect((await centralsOf())['cloud-central-0001']?.deviceUserRole).toBe('ADMIN');

    await friendRow.getByTestId(/-delete$/).click();
    await expectSheetOnScreen(page.getByTestId('cloud-central-delete-user-confirm'));
    await page.getByTestId('cloud-central-delete-user-confirm').click();
    // friendRow would also count 0 while the list itself is off the screen. Waiting for the list
    // first makes an empty count mean that the friend was removed.
    await users.waitFor();
    await until(async () => (await friendRow.count()) === 0);
    // The friend belongs to no other central, so the whole answer is empty, not just the entry for
    // this one.
    expect(await centralsOf()).toEqual({});

    expect(errors).toEqual([]);
    await page.close();
  });

  it('leaves a central, asking for the password again after a wrong one', async () => {
    const { page, errors } = await openAsOwner();
    // This is a different central from the first test's, so its new name and its sharing play no
    // part here.
    await openDialogOf(page, 'cloud-central-0002');
    await page.getByTestId('cloud-central-remove-from-account').click();
    await expectSheetOnScreen(page.getByTestId('cloud-central-remove-from-account-step-confirm'));
    await page.getByTestId('cloud-central-remove-from-account-step-confirm').click();
    await expectSheetOnScreen(entry(page, 'password-input'));
    await entry(page, 'password-input').fill('wrong');
    await page.getByTestId('login-button').click();
    // The wrong password leaves the form open. Its message is awaited before the same field is
    // filled again, so the second attempt starts after the first has been answered.
    await page.getByText('Invalid input value').waitFor();
    await entry(page, 'password-input').fill('secret1');
    await page.getByTestId('login-button').click();
    await card(page, 'cloud-central-0002').waitFor({ state: 'detached' });
    await page.getByTestId('cloud-central-remove-from-account-step').waitFor({ state: 'detached' });
    // Counted after the other card has gone, this shows that only the chosen central left the
    // list.
    expect(await card(page, 'cloud-central-0001').count()).toBe(1);
    // The refused password is the cloud's 400, which the browser reports as a failed request.
    expect(errors.filter((text) => !/status of 400/.test(text))).toEqual([]);
    await page.close();
  });
});
