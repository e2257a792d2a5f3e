import { faRedo } from '@fortawesome/free-solid-svg-icons/faRedo';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  BigMessage,
  Box,
  FLOATING_BUTTON_TOTAL_HEIGHT,
  ReadFailure,
  useResolutionHelpers,
} from '@torvo/component-kit';
import { hasReadFailed, useRoomQuery, useRoomsQuery, type RoomModel } from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';
import { useDevicesQuery } from '@/features/devices';
import { DevicesSectionList } from '@/features/devices/widgets';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { useRoomsNavigation, type RoomRouteParams } from './navigation';
import { useRoomDevices } from './roomDevices';
import { hasAnyDevice, isRoomGone, roomMembers } from './roomScreen';
import { RoomSummary } from './RoomSummary';

/**
 * How near the list's end must come, in screen heights, before the temperature summary below the
 * tiles is drawn.
 */
const SUMMARY_NEAR_SCREENS = 0.5;

/** Whether the device list has been read: the screen itself needs no more of it. */
const listRead = () => true;

export type RoomProps = { route: RouteProp<ParamListBase> & { params?: Partial<RoomRouteParams> } };

/** One room's devices as live tiles in sections by class, with its temperature below them. */
export function Room({ route }: RoomProps) {
  const { t } = useI18n();
  const params = route.params ?? {};
  const id = typeof params.id === 'number' ? params.id : undefined;
  const { navigation, openRoomsSettings } = useRoomsNavigation();
  const roomsQuery = useRoomsQuery();
  const roomQuery = useRoomQuery({ params: id });
  const room = roomQuery.data;
  // The list's records are read by the content alone: a device's event leaves the screen undrawn.
  const listQuery = useDevicesQuery({ options: { select: listRead } });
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

  return (
    <BackgroundLinearGradient testID="room-screen">
      <RoomContent
        members={roomMembers(room, params.devices)}
        room={room}
        roomLoading={roomQuery.isLoading}
        gone={gone}
        // The devices or the rooms could not be read: the room is not known to be empty.
        failed={hasReadFailed(listQuery, roomsQuery)}
        roomName={room?.name ?? params.name ?? ''}
        onRefresh={onRefresh}
        refreshing={refreshing}
        openRoomsSettings={openRoomsSettings}
      />
    </BackgroundLinearGradient>
  );
}

type RoomContentProps = {
  members: readonly DeviceIdentity[] | undefined;
  room: RoomModel | undefined;
  roomLoading: boolean;
  gone: boolean;
  failed: boolean;
  roomName: string;
  onRefresh: () => void;
  refreshing: boolean;
  openRoomsSettings: () => void;
};

/**
 * The room's tiles, or what stands in for them. It alone reads the members' records, so that a
 * device's event draws no more than its tile, not the screen around it.
 */
const RoomContent = memo(function RoomContent({
  members,
  room,
  roomLoading,
  gone,
  failed,
  roomName,
  onRefresh,
  refreshing,
  openRoomsSettings,
}: RoomContentProps) {
  const { t } = useI18n();
  const { devicesInRow } = useResolutionHelpers();
  const { bottom } = useSafeAreaInsets();
  const { devicesQuery, followRecords } = useRoomDevices(members);
  const byClass = devicesQuery.data;
  const isLoading = roomLoading || devicesQuery.isLoading;
  const style = useMemo(() => ({ paddingBottom: bottom + FLOATING_BUTTON_TOTAL_HEIGHT }), [bottom]);
  // The summary lies below every tile: a big room opens without drawing (and reading) a chart
  // that is screens away, and draws it as the list's end comes near.
  const [endNear, setEndNear] = useState(false);
  const onEndReached = useCallback(() => setEndNear(true), []);
  const footer = useMemo(
    () => (endNear ? <RoomSummary room={room} isLoading={isLoading} /> : null),
    [endNear, room, isLoading],
  );

  if (hasAnyDevice(byClass)) {
    return (
      <DevicesSectionList
        data={byClass}
        followRecords={followRecords}
        itemsInRow={devicesInRow}
        roomName={roomName}
        menuButtonVisible
        onRefresh={onRefresh}
        refreshing={refreshing}
        contentContainerStyle={style}
        onEndReached={onEndReached}
        onEndReachedThreshold={SUMMARY_NEAR_SCREENS}
        ListFooterComponent={footer}
      />
    );
  }
  return (
    <ScrolledContent grow p={1.5} onRefresh={onRefresh} refreshing={refreshing}>
      {isLoading || gone ? (
        <Box p={2} testID="room-activity-indicator">
          <ActivityIndicator />
        </Box>
      ) : failed ? (
        <ReadFailure onTryAgain={onRefresh} retrying={refreshing} testID="room-read-failure" />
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
});
