/*
 * Checks how stored values come back, which of the two stores they land in, and how a secret left
 * in the plain store is moved. The tests write through `StorageItem` and inspect the raw text in
 * the fakes' snapshots, or place raw text in a fake and read it through an item. Comparisons with
 * a whole snapshot need stores that are empty when the test starts.
 */
import { fakeKeyValueStore, fakeSecureStore } from '@/platform/testing';

import { StorageItem, StorageKey, perLanguageKey } from '..';

describe('StorageItem', () => {
  it('gives the default until a value is stored, and again after remove', async () => {
    const item = new StorageItem(StorageKey.AppUpdateDismissedAt, 0);
    expect(await item.get()).toBe(0);
    await item.set(1700000000000);
    expect(await item.get()).toBe(1700000000000);
    await item.remove();
    expect(await item.get()).toBe(0);
  });

  it.each([
    ['text', 'prod'],
    ['number', 42.5],
    ['truth value', false],
    ['list', [{ id: 1 }, { id: 2 }]],
    ['record', { nested: { list: [1, 'two', null] } }],
  ])('gives back a %s in the form it was stored', async (_kind, value) => {
    await new StorageItem<unknown>(StorageKey.WidgetSceneButton, null).set(value);
    // A second instance does the reading, so the value must come from the store and not from the
    // object that wrote it.
    expect(await new StorageItem<unknown>(StorageKey.WidgetSceneButton, null).get()).toEqual(value);
  });

  it('reads null back for set(null) and for remove() when the default is null', async () => {
    const item = new StorageItem<string | null>(StorageKey.UserLanguage, null);
    await item.set('pl');
    // Stores the text `null`, which parses back to null, whereas `remove` leaves no entry and
    // yields the default. The two agree here only because the default is null as well.
    await item.set(null);
    expect(await item.get()).toBeNull();
    await item.set('pl');
    await item.remove();
    expect(await item.get()).toBeNull();
  });

  it('sees a value set without waiting when read right after', async () => {
    const writer = new StorageItem(StorageKey.OnboardingFinished, false);
    const reader = new StorageItem(StorageKey.OnboardingFinished, false);
    // The queue is shared by key and not held per instance, so the reader's `get` waits for this
    // write.
    void writer.set(true);
    expect(await reader.get()).toBe(true);
  });

  it('gives the default for a stored text it cannot decode', async () => {
    // Written straight to the fake, since `set` would have encoded it; parsing fails and the
    // default, true, comes back.
    await fakeKeyValueStore.setItem(StorageKey.NotificationsEnabled, '{not json');
    expect(await new StorageItem(StorageKey.NotificationsEnabled, true).get()).toBe(true);
  });

  it('keeps one value per language', async () => {
    const polish = new StorageItem<Record<string, string> | null>(
      perLanguageKey(StorageKey.TranslationsCache, 'pl'),
      null,
    );
    const german = new StorageItem<Record<string, string> | null>(
      perLanguageKey(StorageKey.TranslationsCache, 'de'),
      null,
    );
    await polish.set({ '1': 'Tak' });
    expect(await german.get()).toBeNull();
    await german.set({ '1': 'Ja' });
    expect(await polish.get()).toEqual({ '1': 'Tak' });
    expect(Object.keys(fakeKeyValueStore.snapshot()).sort()).toEqual([
      'i18n/cache/de',
      'i18n/cache/pl',
    ]);
  });
});

describe('secret items', () => {
  // Repeats the members of `SECURE_STORAGE_KEYS`, so taking one out of that set fails here, while
  // a key added there must be added here to be covered.
  const SECRET_KEYS = [
    StorageKey.CloudAccessToken,
    StorageKey.CloudRefreshToken,
    StorageKey.LocalAccessToken,
    StorageKey.LocalRefreshToken,
    StorageKey.LocalCentrals,
    StorageKey.CurrentCentral,
  ];

  it.each(SECRET_KEYS)('keeps %s in the secure store only', async (key) => {
    const item = new StorageItem<unknown>(key, null);
    await item.set('secret-value');
    expect(fakeSecureStore.snapshot()).toEqual({ [key]: '"secret-value"' });
    expect(fakeKeyValueStore.snapshot()).toEqual({});
    await item.remove();
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('keeps plain items out of the secure store', async () => {
    // The expiry time is no secret and stays in the plain store, although its token lives in the
    // secure one.
    await new StorageItem(StorageKey.CloudAccessTokenExpiresAt, 0).set(5);
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(fakeKeyValueStore.snapshot()).toEqual({ [StorageKey.CloudAccessTokenExpiresAt]: '5' });
  });

  it('moves a secret left in the plain store once, and removes it there', async () => {
    // The move runs once per key, so this needs a key not yet noted in `migratedKeys`; otherwise
    // the plain copy would be skipped and the default returned.
    await fakeKeyValueStore.setItem(StorageKey.CloudRefreshToken, '"old-refresh"');
    const item = new StorageItem(StorageKey.CloudRefreshToken, '');
    expect(await item.get()).toBe('old-refresh');
    expect(fakeKeyValueStore.snapshot()).toEqual({});
    expect(fakeSecureStore.snapshot()).toEqual({ [StorageKey.CloudRefreshToken]: '"old-refresh"' });
    await item.set('new-refresh');
    expect(await item.get()).toBe('new-refresh');
  });

  it('does not let a stale plain copy replace a newer secure value', async () => {
    await fakeSecureStore.setItem(StorageKey.LocalAccessToken, '"current"');
    // With a value in both stores the secure one wins, and the plain copy is deleted without being
    // copied.
    await fakeKeyValueStore.setItem(StorageKey.LocalAccessToken, '"stale"');
    expect(await new StorageItem(StorageKey.LocalAccessToken, '').get()).toBe('current');
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });

  it('moves the stored centrals with their passwords', async () => {
    const centrals = [{ id: 'c1', address: '10.0.0.2', password: 'pw' }];
    // The move carries the raw text over unparsed, so nested records arrive unchanged.
    await fakeKeyValueStore.setItem(StorageKey.LocalCentrals, JSON.stringify(centrals));
    expect(await new StorageItem<unknown[]>(StorageKey.LocalCentrals, []).get()).toEqual(centrals);
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });
});

describe('StorageKey', () => {
  it('names the nineteen keys of the store, in order', () => {
    // Stored data is found by these exact texts: changing one would leave values already on a
    // phone unread.
    expect(Object.values(StorageKey)).toEqual([
      'config/environment',
      'i18n/language',
      'i18n/cache',
      'i18n/expires_at',
      'i18n/valid_for_version',
      'onboarding/finished',
      'auth/cloud/access_token',
      'auth/cloud/access_token_expires_at',
      'auth/cloud/refresh_token',
      'auth/local/access_token',
      'auth/local/refresh_token',
      'auth/local/access_token_expires_at',
      'central/local_centrals',
      'central/current_central',
      'update/dismissed_version',
      'update/dismissed_at',
      'notifications/enabled',
      'web/enabled',
      'widget/scene_button',
    ]);
    // The property name is put together at run time, so the object itself has to carry it.
    expect(StorageKey[`Widget${'SceneButton'}` as keyof typeof StorageKey]).toBe(
      'widget/scene_button',
    );
  });
});
