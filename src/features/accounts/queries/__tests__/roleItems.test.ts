/*
 * Checks which roles are offered, in what order and under which label, passing plain functions for
 * the feature test, translation and key map.
 */
import { isCentralFeatureEnabled } from '@torvo/data-layer';

import { userRoleSelectItems } from '../roleItems';

const translate = (path: string) => `text of ${path}`;
const everyPath = (role: string) => `user.roles.${role}`;

describe('the roles a user may be given', () => {
  it.each([
    ['a central without the guest code', [] as string[], ['USER', 'ADMIN']],
    ['a central reporting the guest code', ['u:r:g'], ['GUEST', 'USER', 'ADMIN']],
  ])('%s', (_case, codes, expected) => {
    // The real feature check runs on the case's codes: 'u:r:g' adds GUEST at the front, and an
    // empty list leaves USER and ADMIN.
    const items = userRoleSelectItems(
      (name) => isCentralFeatureEnabled(name, codes),
      translate,
      everyPath,
    );
    expect(items.map(({ value }) => value)).toEqual(expected);
    expect(items[0]?.label).toBe(`text of user.roles.${expected[0]}`);
  });

  it('shows the bare role where the key map has no path for it', () => {
    // Only ADMIN lacks a path here, so its label must skip translation and carry no 'text of'
    // prefix.
    const items = userRoleSelectItems(
      () => true,
      translate,
      (role) => (role === 'ADMIN' ? null : everyPath(role)),
    );
    expect(items.find(({ value }) => value === 'ADMIN')?.label).toBe('ADMIN');
  });
});
