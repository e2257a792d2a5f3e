/*
 * Turns the stored room ids into rooms of the cached list and shows them in a card. The card hands
 * back only an id on a press, so the handler looks the room up again to pass its devices and name
 * to the room's screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RoomsBox, useResolutionHelpers } from '@torvo/component-kit';
import { hasReadFailed, PermissionArea, useRoomsQuery } from '@torvo/data-layer';
import { memo, useCallback, useMemo } from 'react';

import { useCheckUserPermission } from '@/features/accounts';

import { favouriteItemsInRow } from '../FavouriteDevices';
import { resolveStoredIds } from '../resolveStoredIds';

export type FavouriteRoomsProps = { title: string; ids: readonly unknown[]; testID?: string };

/** The user's favourite rooms in the stored order; a room opens its screen when the role may. */
export const FavouriteRooms = memo(function FavouriteRooms({
  title,
  ids,
  testID,
}: FavouriteRoomsProps) {
  const roomsQuery = useRoomsQuery();
  const { data: rooms, isLoading, refetch } = roomsQuery;
  const checkUserPermission = useCheckUserPermission();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { roomsInRow, isLarge } = useResolutionHelpers();
  const items = useMemo(() => resolveStoredIds(ids, rooms), [ids, rooms]);

  const onPress = useCallback(
    ({ id }: { id: number }) => {
      const room = rooms?.find((item) => item.id === id);
      // A room gone from the list since it was drawn, or a role without read permission for rooms,
      // makes the press do nothing; the room itself stays visible in the card.
      if (room === undefined || !checkUserPermission(PermissionArea.Rooms, 'r')) return;
      navigation.navigate('Room', { id, devices: room.devices, name: room.name });
    },
    [rooms, checkUserPermission, navigation],
  );

  return (
    <RoomsBox
      title={title}
      items={items}
      isLoading={isLoading}
      onTryAgain={hasReadFailed(roomsQuery) ? () => void refetch() : undefined}
      onPress={onPress}
      itemsInRow={favouriteItemsInRow(roomsInRow, isLarge)}
      testID={testID}
    />
  );
});
