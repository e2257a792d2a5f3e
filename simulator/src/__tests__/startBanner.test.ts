/** @jest-environment node */
import { startSimulator, type Simulator } from '..';
import { startBanner, centralSignInAccounts, cloudSignInAccounts } from '../startBanner';
import { postJson, postTokenForm } from '../testing/signIn';

const CLIENT = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';
let simulator: Simulator;

beforeAll(async () => {
  // As `npm start` starts it: the fixture's accounts on both sides, and the new central.
  simulator = await startSimulator({ clientCredentials: CLIENT, newCentral: true });
});

afterAll(() => simulator.close());

describe("the start's banner", () => {
  it('names both servers, the new central and every account with its password', () => {
    const banner = startBanner(simulator).join('\n');
    expect(banner).toContain(simulator.cloud.url);
    expect(banner).toContain(simulator.central.address);
    expect(banner).toContain(simulator.newCentral?.address);
    const accounts = [...centralSignInAccounts(), ...cloudSignInAccounts()];
    expect(accounts.map(({ username }) => username)).toEqual([
      'admin',
      'user',
      'user@example.com',
      'installer@example.com',
    ]);
    for (const { username, password } of accounts) {
      expect(banner).toContain(`${username} / ${password}`);
    }
  });

  it.each(centralSignInAccounts().map((account) => [account.username, account]))(
    "the central's %s signs in with the password told",
    async (_, { username, password }) => {
      const answer = await postJson(`${simulator.central.url}/api/v1/login`, {
        username,
        password,
      });
      expect(answer.status).toBe(200);
    },
  );

  it.each(cloudSignInAccounts().map((account) => [account.username, account]))(
    "the cloud's %s signs in with the password told",
    async (_, { username, password }) => {
      const answer = await postTokenForm(
        simulator.cloud.url,
        { grant_type: 'password', username, password },
        CLIENT,
      );
      expect(answer.status).toBe(200);
    },
  );
});
