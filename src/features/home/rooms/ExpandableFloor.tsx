/*
 * Draws one floor as a card: a header, then a body chosen by whether the floor has room ids and by
 * which handlers the caller passed. Only a floor with ids mounts the inner component that reads
 * the rooms list, matches the ids against it and holds the folded or open state. Open tiles get
 * the press and menu handlers. The folded squares get none, so a room can be opened only while the
 * floor is unfolded.
 */
import { faStairs } from '@fortawesome/free-solid-svg-icons/faStairs';
import {
  ActivityIndicator,
  BaseIcon,
  Box,
  IconButton,
  IconButtonWithLabel,
  InfoMessage,
  RoomIcon,
  roomBackgroundColorMapper,
  roomColorOf,
  Text,
  useResolutionHelpers,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { useRoomsQuery, type RoomModel } from '@torvo/data-layer';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/core/i18n';

import { RoomTile } from './RoomTile';

/**
 * Cell width before scaling: an `iconScale` of 2 gives a cell 84 wide.
 */
const COLLAPSED_TILE_SIZE = 42;

export type ExpandableFloorProps = {
  name: string;
  /**
   * Room ids, not records; their order is the order in which the tiles appear.
   */
  rooms: readonly number[];
  onRoomPress: (room: RoomModel) => void;
  /**
   * Besides adding the menu button, this decides what an empty floor says: when it is given,
   * `onNoRoomsInfoPress` is ignored.
   */
  onMenuPress?: () => void;
  onRoomMenuPress?: (id: number) => void;
  onNoRoomsInfoPress?: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: KitColors.CYAN_60,
    borderRadius: spacing(1),
    padding: spacing(1),
    marginBottom: spacing(2),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  name: { flex: 1 },
  collapsed: { alignItems: 'center', justifyContent: 'center', borderRadius: spacing(0.5) },
  toggle: { alignItems: 'flex-end', marginTop: spacing(1) },
});

/** The floor's rooms in the floor's own order; ids the rooms list lacks leave no gap. */
export function floorRooms(ids: readonly number[], rooms: readonly RoomModel[]): RoomModel[] {
  // With ids [3, 9, 1] and a list holding rooms 1 and 3, the result is room 3, then room 1: 9 maps
  // to an empty array, which `flatMap` flattens away.
  const byId = new Map(rooms.map((room) => [room.id, room]));
  return ids.flatMap((id) => {
    const room = byId.get(id);
    return room === undefined ? [] : [room];
  });
}

/**
 * The coloured square is `spacing(1)` smaller than its cell in both directions and scales with
 * `size`, while the icon in it stays at 20.
 */
function CollapsedRoomItem({ room, size }: { room: RoomModel; size: number }) {
  return (
    <Box p={0.5} style={{ width: size }} testID={`collapsed-room-${room.name}`}>
      <View
        style={[
          styles.collapsed,
          {
            width: size - spacing(1),
            height: size - spacing(1),
            backgroundColor: roomColorOf(roomBackgroundColorMapper, room.color),
          },
        ]}
      >
        <RoomIcon icon={room.icon} color={room.color} size={20} />
      </View>
    </Box>
  );
}

function FloorRooms({
  ids,
  onRoomPress,
  onRoomMenuPress,
  testID,
}: {
  ids: readonly number[];
  onRoomPress: (room: RoomModel) => void;
  onRoomMenuPress?: (id: number) => void;
  testID: string;
}) {
  const { t } = useI18n();
  const { roomsInRow, iconScale } = useResolutionHelpers();
  // The fold state lives as long as this component is mounted: a floor that loses its last room
  // and later gains one starts open again.
  const [expanded, setExpanded] = useState(true);
  const { data, isLoading } = useRoomsQuery();
  // Undefined means the list has not been read; an empty array means that none of the ids matched,
  // and still draws the row and its toggle.
  const rooms = useMemo(() => (data ? floorRooms(ids, data) : undefined), [ids, data]);

  // Once loading has ended without data nothing is drawn, not even the toggle, and the card keeps
  // only its header.
  if (rooms === undefined) {
    return isLoading ? <ActivityIndicator testID={`${testID}-loading`} /> : null;
  }
  return (
    <>
      <Box row wrap mt={1} testID={`${testID}-rooms`}>
        {rooms.map((room) =>
          expanded ? (
            <RoomTile
              key={room.id}
              room={room}
              roomsInRow={roomsInRow}
              onPress={onRoomPress}
              onMenuPress={onRoomMenuPress}
            />
          ) : (
            <CollapsedRoomItem key={room.id} room={room} size={iconScale * COLLAPSED_TILE_SIZE} />
          ),
        )}
      </Box>
      <View style={styles.toggle}>
        <IconButtonWithLabel
          reversed
          icon={expanded ? 'arrow-up' : 'arrow-down'}
          label={t(expanded ? 'common.collapse' : 'common.expand')}
          onPress={() => setExpanded((value) => !value)}
          testID={`${testID}-toggle`}
        />
      </View>
    </>
  );
}

/** A floor's card: its name, its rooms as tiles that fold into small squares, and its menu. */
export const ExpandableFloor = memo(function ExpandableFloor({
  name,
  rooms,
  onRoomPress,
  onMenuPress,
  onRoomMenuPress,
  onNoRoomsInfoPress,
  testID = `floor-${name}`,
}: ExpandableFloorProps) {
  const { t } = useI18n();
  // Stays null for an empty floor whose caller gave neither handler: the card is then a header
  // alone.
  let body = null;
  // This counts the floor's ids, not the rooms found for them, so a floor whose ids are all absent
  // from the list does not get the no-rooms warning.
  if (rooms.length > 0) {
    body = (
      <FloorRooms
        ids={rooms}
        onRoomPress={onRoomPress}
        onRoomMenuPress={onRoomMenuPress}
        testID={testID}
      />
    );
  } else if (onMenuPress) {
    body = (
      <InfoMessage type="warning" title={t('floors.noRooms.title')} testID={`${testID}-no-rooms`} />
    );
  } else if (onNoRoomsInfoPress) {
    body = (
      <InfoMessage
        type="warning"
        title={t('floors.noRooms.title')}
        description={t('floors.noRoomsAtHome.description')}
        linkLabel={t('settings.title')}
        onLinkPress={onNoRoomsInfoPress}
        testID={`${testID}-no-rooms`}
      />
    );
  }
  return (
    <View style={styles.card} {...testProps(testID)}>
      <View style={styles.header}>
        <BaseIcon icon={faStairs} size={18} color={KitColors.CYAN_10} />
        <View style={styles.name}>
          <Text family="Bold" size={16}>
            {name}
          </Text>
        </View>
        {onMenuPress ? (
          <IconButton icon="menu" onPress={onMenuPress} testID={`${testID}-menu`} />
        ) : null}
      </View>
      {body}
    </View>
  );
});
