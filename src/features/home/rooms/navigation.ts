import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RoomModel } from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';
import { useCallback } from 'react';

export type RoomRouteParams = { id: number; name: string; devices?: readonly DeviceIdentity[] };

/** Opens the room screen, and the rooms settings from the empty states. */
export function useRoomsNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openRoom = useCallback(
    ({ id, name }: { id: number; name: string }) => navigation.navigate('Room', { id, name }),
    [navigation],
  );
  // The grid hands its room's members along, so the room screen draws them before it knows the room.
  const openRoomWithDevices = useCallback(
    ({ id, name, devices }: RoomModel) => navigation.navigate('Room', { id, name, devices }),
    [navigation],
  );
  const openRoomsSettings = useCallback(() => navigation.navigate('SettingsRooms'), [navigation]);
  return { navigation, openRoom, openRoomWithDevices, openRoomsSettings };
}
