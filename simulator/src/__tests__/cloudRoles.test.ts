/** @jest-environment node */
import { UserRole } from '@torvo/api-model';

import { CLOUD_ACCOUNTS } from '../fixtures/cloud';

// The app names the signed-in cloud account's role from the first authority of its token; the
// simulated cloud must only issue roles the app has a text for.
const NAMED_ROLES = new Set<string>([...Object.values(UserRole), 'ROLE_USER']);

describe('the simulated cloud accounts', () => {
  it.each(CLOUD_ACCOUNTS.map((account) => [account.username, account.authorities[0]]))(
    '%s carries a role the app can name first (%s)',
    (_name, role) => {
      expect(NAMED_ROLES.has(role ?? '')).toBe(true);
    },
  );
});
