import { useResolutionHelpers } from '@torvo/component-kit';
import type { DeviceIdentity } from '@torvo/device-utils';
import { memo } from 'react';

import { usePartialFlatDevicesWithRoomNameQuery } from '../../queries/devices';
import { DevicesBox } from './DevicesBox';

/** A large screen's card spans a share of a row, so it holds two tiles fewer per row. */
export const LARGE_SCREEN_TILES_FEWER = 2;

/** How many tiles a favourite card's row holds: the screen's count, less on a large screen. */
export function favouriteItemsInRow(inRow: number, isLarge: boolean): number {
  return isLarge ? Math.max(1, inRow - LARGE_SCREEN_TILES_FEWER) : inRow;
}

export type FavouriteDevicesProps = {
  title: string;
  ids: readonly DeviceIdentity[];
  testID?: string;
};

/**
 * Devices given by identity as live tiles, in the given order: the user's favourites on the
 * dashboard, a parent device's own devices before it is removed.
 */
export const FavouriteDevices = memo(function FavouriteDevices({
  title,
  ids,
  testID,
}: FavouriteDevicesProps) {
  const { data, isLoading, readFailed, refetch } = usePartialFlatDevicesWithRoomNameQuery(ids);
  const { devicesInRow, isLarge } = useResolutionHelpers();
  return (
    <DevicesBox
      title={title}
      items={data}
      isLoading={isLoading}
      onTryAgain={readFailed ? refetch : undefined}
      itemsInRow={favouriteItemsInRow(devicesInRow, isLarge)}
      testID={testID}
    />
  );
});
