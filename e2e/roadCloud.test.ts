/*
 * Drives one phone session through the whole life of a cloud account against a simulated central
 * and a simulated cloud. Each stage starts on the screen the one before it left, so the stages
 * cannot be reordered or run alone. What the user sees is checked through test ids; what really
 * happened is checked in the simulators' request logs and counters, or by asking the cloud
 * directly. The same central goes by one id when reached locally and by another once it is linked,
 * and the steps switch from the first to the second after the linking.
 */
import { CENTRAL_ACCOUNTS, CENTRAL_REGISTER_TOKEN, type CentralAccount } from '../simulator/src';
import { signInCloud } from '../simulator/src/testing/signIn';

import {
  activate,
  fillInvitationAsUser,
  REGISTERED_PASSWORD,
  registerAs,
  signInCloudAs,
} from './support/cloudAccounts';
import { PHONE_SCREEN, settled, until } from './support/page';
import {
  endStage,
  entry,
  holdToRun,
  openFirstStart,
  passOnboarding,
  signInLocal,
} from './support/roads';
import { setUpOwnServers } from './support/servers';
import { expectSheetOnScreen, openSheet, scrollUntilOnScreen } from './support/sheets';

/**
 * The central's service account: the one role that may link a central with a cloud account
 * from the profile, and it has no e-mail address of its own.
 */
const SERVICE_ACCOUNT: CentralAccount = {
  password: 'service1',
  user: {
    ...CENTRAL_ACCOUNTS[0]!.user,
    id: 3,
    username: 'service',
    email: '',
    user_role: 'SUPER_ADMIN',
    settings: {},
  },
};

/**
 * The service account is added to the stock ones, not put in their place. The exact counts below,
 * such as one share-token request, hold because these servers start without traffic from other
 * tests.
 */
const servers = setUpOwnServers({ central: { accounts: [...CENTRAL_ACCOUNTS, SERVICE_ACCOUNT] } });
const ROAD = 'cloud';
const SERVICE = '/qelmo-service';

const OWNER = 'new.owner@example.com';
const FRIEND = 'friend@example.com';
/**
 * The id the central has in the cloud. Before the linking its button carries the local id,
 * "sim-central-0001", instead.
 */
const CENTRAL_ID = 'cloud-central-0001';

/** The requests of a method the simulated central answered on a path under "/api/v1". */
const received = (method: string, path: string) =>
  servers.simulator.central.requests.filter(
    (request) => request.method === method && request.url === `/api/v1${path}`,
  );

/** What the simulated cloud lists to the new owner, by id. */
async function centralsOfOwner(): Promise<
  Record<string, { deviceName: string; deviceUserRole: string }>
> {
  // Signs in anew on each call, apart from the page's own session, so the answer shows what the
  // cloud stores and not what the app has cached. The account must already be registered with this
  // password.
  const { access_token } = await signInCloud(servers.cloudUrl, servers.clientCredentials, {
    username: OWNER,
    password: REGISTERED_PASSWORD,
  });
  const answer = await fetch(`${servers.cloudUrl}${SERVICE}/device?size=100`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  const { content } = (await answer.json()) as {
    content: { id: string; deviceName: string; deviceUserRole: string }[];
  };
  // Keys the list by id: `[{ id: 'a', deviceName: 'x', deviceUserRole: 'ADMIN' }]` becomes `{ a: {
  // deviceName: 'x', deviceUserRole: 'ADMIN' } }`. An empty list gives `{}`, which is what the
  // check before the linking expects.
  return Object.fromEntries(content.map(({ id, ...central }) => [id, central]));
}

describe('the cloud, from the registration to the sign-out', () => {
  it('registers, signs in, links the central, runs its scene through the cloud, shares it and signs out', async () => {
    const app = await openFirstStart();
    const { page } = app;
    const stage = (name: string) => endStage(app, ROAD, name);
    await passOnboarding(page);

    // The registration, and the activation from its e-mail.
    await page.getByTestId('centrals-not-signed-in-note-button').click();
    await page.getByTestId('cloud-login').waitFor();
    const register = await registerAs(page, OWNER);
    await register.getByTestId('register-congratulation').waitFor();
    await stage('1-registered');
    // The activation is given the address and not the page, so the app stays on its congratulation
    // until the back button is clicked.
    await activate(OWNER);
    await register.getByTestId('back-header-button').click();

    await signInCloudAs(page, OWNER);
    await page.getByTestId('auth-menu-user-name').filter({ hasText: OWNER }).waitFor();
    // Nothing is listed yet, so the entry found after the linking can come from nowhere else.
    expect(await centralsOfOwner()).toEqual({});
    await stage('2-signed-in');

    // The central of the home network, signed in to locally, is linked from the profile.
    await openSheet(page.getByTestId('show-button'), page.getByTestId('auth-menu-add-local'));
    await page.getByTestId('auth-menu-add-local').click();
    await page.getByTestId(`local-finder-central-${servers.centralAddress}`).click();
    await signInLocal(page, 'service', 'service1');
    // This is still the local id: the central is opened over the home network here.
    await page.getByTestId('single-central-button-sim-central-0001').click();
    await page.getByTestId('menu-tab').click();
    await page.getByTestId('drawer-menu-Settings').click();
    await page.getByTestId('settings-Profile').click();
    const prompt = page.getByTestId('link-with-cloud-prompt');
    await openSheet(
      page.getByTestId('profile-link-with-cloud'),
      prompt.getByTestId('link-with-cloud-yes'),
    );
    await prompt.getByText(OWNER, { exact: false }).waitFor();
    await settled(prompt);
    await stage('3-link-prompt');
    await prompt.getByTestId('link-with-cloud-yes').click();
    const form = page.getByTestId('link-with-cloud-form');
    await expectSheetOnScreen(entry(form, 'name-input'));
    await entry(form, 'name-input').fill('Our home');
    await scrollUntilOnScreen(form.getByTestId('link-with-cloud-submit'));
    await form.getByTestId('link-with-cloud-submit').click();
    // The form leaves the page once the linking is done. Reading the log or the cloud's list
    // before that could find neither the request nor the central.
    await form.waitFor({ state: 'detached' });
    expect(
      servers.simulator.cloud.requests.filter(
        ({ method, url }) =>
          method === 'POST' && url === `${SERVICE}/share-token/${CENTRAL_REGISTER_TOKEN}`,
      ),
    ).toHaveLength(1);
    // A central missing from the list gives undefined and fails here too. The name proves that the
    // typed text reached the cloud, and the role that the new owner administers the central.
    expect((await centralsOfOwner())[CENTRAL_ID]).toMatchObject({
      deviceName: 'Our home',
      deviceUserRole: 'ADMIN',
    });
    await stage('4-linked');

    // Back on the centrals screen, the linked central is listed under its new name, and it is
    // reached through the cloud.
    await page.getByTestId('back-header-button').click();
    await page.getByTestId('menu-tab').click();
    await page.getByTestId('drawer-central-info-toggle').click();
    await page.getByTestId('drawer-go-back-to-centrals').click();
    // A locator is resolved again at each use, so this one also serves after the screen has been
    // left and reopened, and at the end to show that the card is gone.
    const card = page.getByTestId(`${CENTRAL_ID}-central`);
    await card.getByText('Our home').waitFor();
    await stage('5-centrals');
    await card.getByTestId(`single-central-button-${CENTRAL_ID}`).click();

    // A scene held for a second runs on the central through the cloud's proxy.
    await page.getByTestId('scenes-tab').click();
    await page.getByTestId('scenes-container').waitFor();
    // Marks the end of the log before the hold. With 30 requests logged so far, the slice below
    // starts at index 30 and leaves out all earlier traffic.
    const proxied = servers.simulator.cloud.requests.length;
    await holdToRun(page, page.getByTestId('scene-item-1'), '/scenes/1/command/activate');
    await page
      .getByTestId('notification-message')
      .filter({ hasText: 'Scene Good morning has started' })
      .waitFor();
    // Other new requests may sit in between, so the log is narrowed to scene commands. Comparing
    // the whole list also fails if the hold sends the command twice.
    expect(
      servers.simulator.cloud.requests
        .slice(proxied)
        .filter(({ method, url }) => method === 'POST' && url.startsWith('/proxy/scenes/'))
        .map(({ url }) => url),
    ).toEqual(['/proxy/scenes/1/command/activate']);
    // The same command seen from the other end: what the cloud received under "/proxy" arrived at
    // the central under "/api/v1", once.
    expect(received('POST', '/scenes/1/command/activate')).toHaveLength(1);
    await stage('6-scene');

    // The owner shares the central with a friend, who is sent the invitation.
    await page.getByTestId('menu-tab').click();
    await page.getByTestId('drawer-central-info-toggle').click();
    await page.getByTestId('drawer-go-back-to-centrals').click();
    await openSheet(
      card.getByTestId('single-central-dot-menu'),
      page.getByTestId('cloud-central-change-name'),
    );
    await fillInvitationAsUser(page, FRIEND);
    // The role's picker has gone: down below the screen, or out of the page.
    const picker = page.getByTestId('dialog-title').filter({ hasText: /^Role$/ });
    // Counts as gone when the title is not in the page, has no box, or starts at or below the
    // lower edge: on a screen 800 high, y = 800 passes and y = 799 keeps waiting. The title may
    // vanish between the count and the measuring; the short timeout and the catch turn that into
    // null, which ends the wait as well.
    await until(async () => {
      if ((await picker.count()) === 0) return true;
      const box = await picker.boundingBox({ timeout: 1000 }).catch(() => null);
      return box === null || box.y >= PHONE_SCREEN.height;
    });
    await stage('7-share');
    await scrollUntilOnScreen(page.getByTestId('submit-button'));
    await page.getByTestId('submit-button').click();
    const sent = page.getByTestId('cloud-central-share-sent');
    await expectSheetOnScreen(sent.getByText('Close'));
    expect(servers.simulator.cloud.control.mailbox(FRIEND).map(({ kind }) => kind)).toEqual([
      'share',
    ]);
    // Filtered by the friend's address, so tokens made for others do not disturb the comparison.
    // The friend gets the plain user role, on the linked central.
    expect(
      servers.simulator.cloud.control
        .shareTokens()
        .filter(({ email }) => email === FRIEND)
        .map(({ type, deviceId }) => ({ type, deviceId })),
    ).toEqual([{ type: 'USER', deviceId: CENTRAL_ID }]);
    await stage('8-shared');
    await sent.getByText('Close').click();
    await sent.waitFor({ state: 'detached' });

    // Signed out from the account's cloud profile, the phone is back on the signed-out screens.
    const signOuts = servers.simulator.cloud.control.counts().signOuts;
    // The count taken just above is the base for the check after the sign-out, so sign-outs from
    // earlier stages would not matter.
    await openSheet(
      page.getByTestId('auth-menu-user-name'),
      page.getByTestId('auth-menu-edit-profile'),
    );
    await page.getByTestId('auth-menu-edit-profile').click();
    await expectSheetOnScreen(page.getByTestId('cloud-profile-sign-out'));
    await page.getByTestId('cloud-profile-sign-out').click();
    await page.getByTestId('centrals-not-signed-in-note').waitFor();
    // `count()` does not wait, so it has to follow the wait for the signed-out note; earlier it
    // could still see the old screen.
    expect(await card.count()).toBe(0);
    // The cloud may register the sign-out after the screen has changed, hence the polling. The
    // equality is strict: going from 0 to 2 would never satisfy it.
    await until(() => servers.simulator.cloud.control.counts().signOuts === signOuts + 1);
    await stage('9-signed-out');
    await page.close();
  });
});
