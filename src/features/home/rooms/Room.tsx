import { faRedo } from '@fortawesome/free-solid-svg-icons/faRedo';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  BigMessage,
  Box,
  FLOATING_BUTTON_TOTAL_HEIGHT,
  useResolutionHelpers,
} from '@torvo/component-kit';
import { useRoomQuery, useRoomsQuery } from '@torvo/data-layer';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';
import { useDevicesQuery, usePartialDevicesQuery } from '@/features/devices';
import { DevicesSectionList } from '@/features/devices/widgets';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { useRoomsNavigation, type RoomRouteParams } from './navigation';
import { hasAnyDevice, isRoomGone, roomMembers } from './roomScreen';
import { RoomSummary } from './RoomSummary';

export type RoomProps = { route: RouteProp<ParamListBase> & { params?: Partial<RoomRouteParams> } };

/** One room's devices as live tiles in sections by class, with its temperature below them. */
export function Room({ route }: RoomProps) {
  const { t } = useI18n();
  const params = route.params ?? {};
  const id = typeof params.id === 'number' ? params.id : undefined;
  const { devicesInRow } = useResolutionHelpers();
  const { bottom } = useSafeAreaInsets();
  const { navigation, openRoomsSettings } = useRoomsNavigation();
  const roomsQuery = useRoomsQuery();
  const roomQuery = useRoomQuery({ params: id });
  const room = roomQuery.data;
  const members = roomMembers(room, params.devices);
  const devicesQuery = usePartialDevicesQuery({
    params: { devices: members, preserveUseDevicesQueryOrder: true },
  });
  const listQuery = useDevicesQuery();
  const byClass = devicesQuery.data;
  const [refreshing, setRefreshing] = useState(false);

  const gone = isRoomGone({
    roomsListed: roomsQuery.data !== undefined && !roomsQuery.isFetching,
    roomFound: room !== undefined,
    devicesParamGiven: params.devices !== undefined,
  });
  const left = useRef(false);
  useEffect(() => {
    if (!gone || left.current) return;
    left.current = true;
    showFlashMessage({ type: 'danger', message: t('room.removed') });
    if (navigation.canGoBack()) navigation.goBack();
  }, [gone, navigation, t]);

  const { refetch: refetchRooms } = roomsQuery;
  const { refetch: refetchDevices } = listQuery;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A failed rooms read still lets the devices be read again, and the mark always clears.
    void refetchRooms()
      .catch(() => undefined)
      .then(() => refetchDevices())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetchRooms, refetchDevices]);

  const roomName = room?.name ?? params.name ?? '';
  const isLoading = roomQuery.isLoading || devicesQuery.isLoading;
  const style = useMemo(() => ({ paddingBottom: bottom + FLOATING_BUTTON_TOTAL_HEIGHT }), [bottom]);
  const footer = useMemo(
    () => <RoomSummary room={room} isLoading={isLoading} />,
    [room, isLoading],
  );

  let content;
  if (hasAnyDevice(byClass)) {
    content = (
      <DevicesSectionList
        data={byClass}
        itemsInRow={devicesInRow}
        roomName={roomName}
        menuButtonVisible
        onRefresh={onRefresh}
        refreshing={refreshing}
        contentContainerStyle={style}
        ListFooterComponent={footer}
      />
    );
  } else {
    content = (
      <ScrolledContent grow p={1.5} onRefresh={onRefresh} refreshing={refreshing}>
        {isLoading || gone ? (
          <Box p={2} testID="room-activity-indicator">
            <ActivityIndicator />
          </Box>
        ) : (
          <BigMessage
            testID="empty-room"
            icon={faRedo}
            header={t('room.emptyHeader')}
            description={t('room.emptyDescription')}
            buttonLabel={t('room.emptyButton')}
            onPress={openRoomsSettings}
          />
        )}
      </ScrolledContent>
    );
  }
  return <BackgroundLinearGradient testID="room-screen">{content}</BackgroundLinearGradient>;
}
