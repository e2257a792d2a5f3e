import { hasReadFailed, useFloorsQuery, useRoomsQuery } from '@torvo/data-layer';
import { useCallback } from 'react';

/**
 * The reads a floors view is drawn from: the floors, and the rooms its cards and the rooms on
 * no floor take from the same cache entry (watched here, not read once more). Without either
 * the home's layout is unknown, not empty: `failed` says so, `tryAgain` reads again what failed.
 */
export function useFloorsViewReads() {
  const floorsQuery = useFloorsQuery();
  const roomsQuery = useRoomsQuery();
  const floorsFailed = hasReadFailed(floorsQuery);
  const roomsFailed = hasReadFailed(roomsQuery);
  const { refetch: refetchFloors } = floorsQuery;
  const { refetch: refetchRooms } = roomsQuery;
  const tryAgain = useCallback(() => {
    if (floorsFailed) void refetchFloors();
    if (roomsFailed) void refetchRooms();
  }, [floorsFailed, roomsFailed, refetchFloors, refetchRooms]);
  return {
    floorsQuery,
    failed: floorsFailed || roomsFailed,
    retrying: floorsQuery.isFetching || roomsQuery.isFetching,
    tryAgain,
  };
}
