/*
 * Tests how the current cloud central is read from the stored central and how the stored list of
 * widget entries is changed. The list tests make their changes through the storage helpers and
 * then look at the stored item or at the list a change resolves to. Several expect exactly the
 * entries they add, so each needs an empty list at its start.
 */
import { storage as centralStorage } from '@/core/CentralUtils';

import {
  getCurrentCloudCentral,
  getWidgetDataStorage,
  setWidgetDataStorage,
  storage,
  updateWidgetDataStorage,
} from '../storage';

const item = storage.sceneButton;

describe('getCurrentCloudCentral', () => {
  // Each row holds a label, the stored value and the expected result. The status is dropped from
  // the record, while enabled: false is kept, so a false value must not be taken for an absent
  // one.
  it.each([
    ['nothing stored', null, null],
    ['a local central', { connectionType: 'local', id: 'a', central: { id: 'a' } }, null],
    ['a cloud central without its record', { connectionType: 'cloud', id: 'c-1' }, null],
    [
      'a cloud central',
      {
        connectionType: 'cloud',
        id: 'c-1',
        central: { id: 'c-1', deviceName: 'Home', enabled: false, status: 'CONNECTED' },
      },
      { id: 'c-1', deviceName: 'Home', enabled: false },
    ],
    [
      'a cloud record lacking fields',
      { connectionType: 'cloud', id: 'c-1', central: { id: 'c-1' } },
      { id: 'c-1' },
    ],
  ])('with %s', async (_case, current, expected) => {
    await centralStorage.currentCentral.set(current as never);
    expect(await getCurrentCloudCentral()).toEqual(expected);
  });
});

describe('the widget list', () => {
  it('merges a patch shallowly, appends a new entry and deletes one', async () => {
    await item.set([{ id: 1, central: { id: 'c-1' }, scenes: [], unauthorized: true }, { id: 2 }]);
    // Entry 1 exists and gains sceneId beside its other fields, the unknown id 3 is appended as {
    // id: 3 }, and null removes entry 2.
    await setWidgetDataStorage(item, 1, { sceneId: 4 });
    await setWidgetDataStorage(item, 3, {});
    await setWidgetDataStorage(item, 2, null);
    expect(await item.get()).toEqual([
      { id: 1, central: { id: 'c-1' }, scenes: [], unauthorized: true, sceneId: 4 },
      { id: 3 },
    ]);
    expect(await getWidgetDataStorage(item, 3)).toEqual({ id: 3 });
    expect(await getWidgetDataStorage(item, 2)).toBeUndefined();
  });

  it('loses nothing when changes interleave at their awaits', async () => {
    // Started together, as a widget event and a sync of the running application can be.
    await Promise.all([
      setWidgetDataStorage(item, 1, { sceneId: 1 }),
      updateWidgetDataStorage(item, (list) =>
        list.map((entry) => ({ ...entry, unauthorized: true })),
      ),
      setWidgetDataStorage(item, 2, { sceneId: 2 }),
    ]);
    // Entry 2 carries no mark because the changes apply in call order: when the marking ran, the
    // list held entry 1 alone.
    expect(await item.get()).toEqual([
      { id: 1, sceneId: 1, unauthorized: true },
      { id: 2, sceneId: 2 },
    ]);
  });

  it('goes on after a change that failed', async () => {
    const failed = updateWidgetDataStorage(item, () => {
      throw new Error('broken');
    });
    // Started before the failure is awaited, so this change waits behind one that is still to
    // fail.
    const next = setWidgetDataStorage(item, 5, {});
    await expect(failed).rejects.toThrow('broken');
    await expect(next).resolves.toEqual([{ id: 5 }]);
  });

  it('counts a stored value that is no list as no widgets', async () => {
    // The cast gets a lone object past the item's typing, to stand for a damaged stored value.
    await (item as unknown as { set(value: unknown): Promise<void> }).set({ id: 1 });
    expect(await getWidgetDataStorage(item, 1)).toBeUndefined();
    expect(await setWidgetDataStorage(item, 1, {})).toEqual([{ id: 1 }]);
  });
});
