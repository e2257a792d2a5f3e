/** @jest-environment node */
import { startCloud, type CloudServer } from '../..';
import { request } from '../../testing/request';
import { postJson } from '../../testing/signIn';

let cloud: CloudServer;

// A version set by one test would otherwise still be published in the next.
beforeEach(async () => {
  cloud = await startCloud();
});

afterEach(() => cloud.close());

/**
 * The system is part of the path, so an unknown one is answered 404 and not with an empty version.
 */
const version = (os: string) => request(`${cloud.url}/mobile-app/versions/${os}`);

it('publishes no newer version for either system until told, and knows no other system', async () => {
  expect(await version('android')).toMatchObject({ status: 200, body: { version: '0.0.0' } });
  expect(await version('ios')).toMatchObject({ status: 200, body: { version: '0.0.0' } });
  expect((await version('windows')).status).toBe(404);
});

it('answers the version set for one system only', async () => {
  // The setting's os picks which entry changes and is left out of the answer; version and storeUrl
  // come back as given.
  const setting = { os: 'android', version: '1.10.0', storeUrl: 'market://details?id=x' };
  expect((await postJson(`${cloud.url}/__control/setMobileAppVersion`, setting)).status).toBe(200);
  expect((await version('android')).body).toEqual({
    version: '1.10.0',
    storeUrl: 'market://details?id=x',
  });
  // An exact comparison, so it also shows that the store address did not spill over to the other
  // system.
  expect((await version('ios')).body).toEqual({ version: '0.0.0' });
});

// Each row wraps its setting in an array, because it.each spreads a row into arguments. The rows
// cover an unknown system, an empty version and a missing one.
it.each([[{ os: 'palm', version: '1.0' }], [{ os: 'ios', version: '' }], [{ os: 'ios' }]])(
  'refuses the setting %j',
  async (setting) => {
    expect((await postJson(`${cloud.url}/__control/setMobileAppVersion`, setting)).status).toBe(
      400,
    );
  },
);
