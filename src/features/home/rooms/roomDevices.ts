import { hashKey, notifyManager, useQueryClient } from '@tanstack/react-query';
import {
  createFlatDevicesPick,
  devicesQueryKeys,
  type Device,
  type DevicesByClass,
} from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';
import { useCallback, useMemo, useReducer, useRef } from 'react';

import { usePartialDevicesQuery } from '@/features/devices';
import {
  carryRecords,
  laidOutAlike,
  recordsByKey,
  type RecordsFollower,
  type TileDevice,
} from '@/features/devices/widgets';

const DEVICES_HASH = hashKey(devicesQueryKeys.all);

/** What the room's content is drawn again for while its list follows the records itself. */
const FOLLOWED_CHANGES = ['isLoading', 'status'] as const;
/** What it is drawn again for otherwise: the members' records too. */
const ALL_READ = ['data', 'isLoading', 'status'] as const;

/**
 * The room's members by class, read from the cached device list, with the follower by which
 * the room's list hands their records to its rows as they change: a device's event draws its
 * tile, not the room's content and list around it. A change that would cut other sections than
 * those drawn (a member added or gone, or of another kind) draws the caller again instead, as
 * does every change while no list follows the records (before the list is shown, or with none
 * shown), so that no change goes unseen.
 */
export function useRoomDevices(members: readonly DeviceIdentity[] | undefined) {
  const queryClient = useQueryClient();
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  const following = useRef(false);
  // Asked at each change of the list, not while drawing.
  const notifyOnChangeProps = useCallback(
    () => [...(following.current ? FOLLOWED_CHANGES : ALL_READ)],
    [],
  );
  const devicesQuery = usePartialDevicesQuery({
    params: { devices: members, preserveUseDevicesQueryOrder: true },
    options: { notifyOnChangeProps },
  });
  const drawn = devicesQuery.data;
  const followRecords = useMemo((): RecordsFollower | undefined => {
    if (members === undefined) return undefined;
    return (replace) => {
      const pick = createFlatDevicesPick({ devices: members, preserveUseDevicesQueryOrder: true });
      let last: Device[] | undefined;
      // The records handed for `last`, while it is laid out as drawn; the follower's own, which
      // it alone writes.
      let handed: Map<string, TileDevice> | undefined;
      const cache = queryClient.getQueryCache();
      const follow = () => {
        const list = cache.get<DevicesByClass>(DEVICES_HASH)?.state.data;
        if (list === undefined) return;
        const picked = pick(list);
        if (picked === last) return;
        // A member's event keeps the others in place: their records are carried, not made again.
        const carried = last && handed && carryRecords(last, handed, picked);
        last = picked;
        if (carried && handed) {
          replace(handed, { from: handed, keys: carried });
        } else if (laidOutAlike(drawn, picked)) {
          handed = recordsByKey(picked);
          replace(handed);
        } else {
          handed = undefined;
          redraw();
        }
      };
      // Whatever changed since the list was drawn, before it followed.
      follow();
      following.current = true;
      // In the cache's own notification batch: a burst of events reaches the rows once a frame.
      // Only a write of the list is followed: a view's bookkeeping on it (an observer added, its
      // options or result updated, as while React draws) is notified outside the stream's frames
      // and would hand the rows, out of the frame, an event whose notification waits for it.
      const notify = notifyManager.batchCalls(follow);
      const unsubscribe = cache.subscribe((event) => {
        if (event.type === 'updated' && event.query.queryHash === DEVICES_HASH) notify();
      });
      return () => {
        following.current = false;
        unsubscribe();
      };
    };
  }, [queryClient, members, drawn]);
  return { devicesQuery, followRecords };
}
