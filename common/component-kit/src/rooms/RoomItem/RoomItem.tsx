/*
 * Draws a square tile for one room: state badges and an optional menu button along the top, the
 * room's icon or a check mark in the middle, the name and an optional description below. The
 * colour name is first turned into a background and a text colour, and the state flags into a list
 * of badges. Pressing a badge opens a message dialog, while a press elsewhere on the tile goes to
 * onPress. The exported component is memoised, so it skips drawing while its props are shallowly
 * equal; a caller that passes a new function each time draws it again.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faFire } from '@fortawesome/free-solid-svg-icons/faFire';
import { faSnowflake } from '@fortawesome/free-solid-svg-icons/faSnowflake';
import { faWindowMaximize } from '@fortawesome/free-solid-svg-icons/faWindowMaximize';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconButton } from '../../buttons/IconButton';
import { KitColors } from '../../colors';
import { useInfoMessageDialog } from '../../dialogs/InfoMessageDialog';
import { BaseIcon } from '../../foundations/BaseIcon';
import { Text } from '../../foundations/Text';
import { RoomIcon } from '../../icons/RoomIcon/RoomIcon';
import {
  roomBackgroundColorMapper,
  roomColorOf,
  roomNameColorMapper,
} from '../../icons/RoomIcon/roomColors';
import { useKitSettings } from '../../KitSettings';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';
import { translucent } from '../../translucent';

/**
 * The width and height of a badge. The menu button in the same bar is given 26 as well, so change
 * both together to keep the bar level.
 */
const BADGE_SIZE = 26;
const BADGE_GLYPH_SIZE = 16;
/**
 * Shared by the room's icon and the check mark that replaces it, so choosing a tile does not
 * change the size of its middle.
 */
const ROOM_GLYPH_SIZE = 35;

export type RoomItemProps = {
  testID?: string;
  /** The room's colour name. */
  color?: string | null;
  /** The room's icon key. */
  icon: string;
  /**
   * Also the subject of the dialog that a badge opens.
   */
  name: string;
  /**
   * Left out or empty, it takes up no line under the name.
   */
  description?: string;
  isHeating?: boolean;
  isCooling?: boolean;
  isWindowOpen?: boolean;
  onPress?: () => void;
  /**
   * The menu button is drawn only when this is given.
   */
  onMenuPress?: () => void;
  /** Chosen in a picker. */
  selected?: boolean;
};

/** The room tile's background: the room's colour, at half opacity while chosen. */
export function roomTileColors(color: string | null | undefined, selected: boolean) {
  // The lookup may find no colour, hence the two fallbacks: CYAN_60 behind and CYAN_10 for the
  // name. Only a colour that was found is made translucent; the CYAN_60 fallback stays as it is
  // when the tile is selected.
  const background = roomColorOf(roomBackgroundColorMapper, color);
  return {
    background: background
      ? selected
        ? translucent(background, 0.5)
        : background
      : KitColors.CYAN_60,
    name: roomColorOf(roomNameColorMapper, color) ?? KitColors.CYAN_10,
  };
}

/**
 * The badge bar is positioned absolutely, so it takes no height from the column below and the icon
 * stays in place however many badges there are; its zIndex keeps it above the icon. The badges
 * wrap and shrink to leave room for the menu button.
 */
const styles = StyleSheet.create({
  tile: { aspectRatio: 1, borderRadius: spacing() },
  content: { flex: 1, margin: spacing() },
  badgeBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(0.25), flexShrink: 1 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: translucent(KitColors.WHITE, 0.5),
    borderRadius: spacing(),
  },
  middle: {
    height: '50%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: spacing(0.5),
  },
  texts: { flexGrow: 1 },
});

/**
 * The title is a translation key, turned into text only when the badge is pressed.
 */
type Badge = { key: string; icon: IconDefinition; title: string };

function RoomItemView({
  testID = 'room-item',
  color,
  icon,
  name,
  description,
  isHeating = false,
  isCooling = false,
  isWindowOpen = false,
  onPress,
  onMenuPress,
  selected = false,
}: RoomItemProps) {
  const { translate } = useKitSettings();
  const { openInfoMessageDialog } = useInfoMessageDialog();
  const colors = roomTileColors(color, selected);
  // Each flag adds its badge or nothing, so the order is fixed: a room that is heating with an
  // open window gets the fire, then the window. The states are independent, and the keys stay
  // unique because each is used once.
  const badges: Badge[] = [
    ...(isHeating ? [{ key: 'heating', icon: faFire, title: 'room.heating' }] : []),
    ...(isCooling ? [{ key: 'cooling', icon: faSnowflake, title: 'room.cooling' }] : []),
    ...(isWindowOpen ? [{ key: 'window', icon: faWindowMaximize, title: 'room.windowOpen' }] : []),
  ];
  // Touchables are nested here, and React Native gives a press to the innermost one, so a badge or
  // the menu button does not also trigger the tile's onPress.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colors.background }]}
      {...testProps(testID)}
    >
      <View style={styles.content}>
        <View style={styles.badgeBar}>
          <View style={styles.badges}>
            {badges.map((badge) => (
              <TouchableOpacity
                key={badge.key}
                style={styles.badge}
                onPress={() =>
                  openInfoMessageDialog({ subject: name, title: translate(badge.title) })
                }
              >
                <BaseIcon icon={badge.icon} size={BADGE_GLYPH_SIZE} color={KitColors.WHITE} />
              </TouchableOpacity>
            ))}
          </View>
          {onMenuPress ? (
            <IconButton
              size={26}
              icon="menu"
              type="darkAlpha"
              onPress={onMenuPress}
              testID={`${testID}-menu`}
            />
          ) : null}
        </View>
        <View style={styles.middle}>
          {selected ? (
            <BaseIcon
              icon={faCheck}
              size={ROOM_GLYPH_SIZE}
              color={KitColors.WHITE}
              testID="room-item-selected"
            />
          ) : (
            <RoomIcon icon={icon} color={color} size={ROOM_GLYPH_SIZE} testID="room-item-icon" />
          )}
        </View>
        <View style={styles.texts}>
          <Text
            uppercase
            align="center"
            numberOfLines={2}
            lineHeight={1.1}
            family="Medium"
            color={colors.name}
            {...testProps('room-item-title')}
          >
            {name}
          </Text>
          {description ? (
            <Text
              uppercase
              align="center"
              size={10}
              color={colors.name}
              {...testProps('room-item-description')}
            >
              {description}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The square room tile: the room's drawing and name in its colours, and its state badges. */
export const RoomItem = memo(RoomItemView);
