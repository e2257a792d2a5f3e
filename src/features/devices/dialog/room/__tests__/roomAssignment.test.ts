/*
 * Pins down the pure rules behind the room picker: the order of the rooms, the starting choice,
 * when there is something to send, and the tile and scroll arithmetic. Nothing is rendered; each
 * case passes plain values in and compares the result.
 */
import type { RoomModel } from '@torvo/data-layer';

import {
  canAssignRoom,
  initialRoomOf,
  offsetShowing,
  orderRooms,
  roomTileWidth,
  type SetRoomDevice,
} from '../roomAssignment';

/**
 * Only the id and name are filled in, hence the cast; ordering reads just the id.
 */
const room = (id: number) => ({ id, name: `Room ${id}` }) as unknown as RoomModel;
const placed = (id: number, room_id?: number | null): SetRoomDevice => ({
  id,
  class: 'vxr',
  room_id,
});

describe('the room picker', () => {
  it('lists the initial room first and keeps the order without one', () => {
    expect(orderRooms([room(1), room(2), room(3)], 3).map(({ id }) => id)).toEqual([3, 1, 2]);
    expect(orderRooms([room(1), room(2)], 7).map(({ id }) => id)).toEqual([1, 2]);
  });

  it.each<[string, SetRoomDevice[], number | undefined]>([
    ['a single placed device', [placed(1, 4)], 4],
    ['a single device without a room', [placed(1, null)], undefined],
    ['several devices of one room', [placed(1, 4), placed(2, 4)], undefined],
    ['no device', [], undefined],
  ])('starts %s on room %s', (_case, devices, expected) => {
    expect(initialRoomOf(devices)).toBe(expected);
  });

  // Room 4 is refused for one device already in it but accepted for two, because several devices
  // have no starting room to compare with.
  it.each<[string, SetRoomDevice[], number | undefined, boolean]>([
    ['another room for a placed device', [placed(1, 4)], 5, true],
    ['the room the device is in already', [placed(1, 4)], 4, false],
    ['no room chosen', [placed(1, null)], undefined, false],
    ['a room for a device without one', [placed(1, null)], 4, true],
    ['a room for several devices of that room', [placed(1, 4), placed(2, 4)], 4, true],
    ['a room for no device at all', [], 4, false],
  ])('sends for %s: %s', (_case, devices, selected, expected) => {
    expect(canAssignRoom(devices, selected)).toBe(expected);
  });

  // The width comes to (412 - 32 - 32) / 2.5 = 139.2: four units of margin and two gaps of two
  // units come off first.
  it('shows two and a half tiles across when a screen row holds three', () => {
    const unit = 8;
    const width = roomTileWidth(412, 2.5, unit);
    // Two whole tiles with their gaps, half a tile, and the side margins fill the screen.
    expect(2.5 * width + 2 * 2 * unit + 4 * unit).toBeCloseTo(412);
  });
});

describe('the row of room tiles', () => {
  // The visible part runs from 100 to 400. A tile ending at 450 therefore needs offset 450 - 300 =
  // 150, while one cut at the left, or 380 wide, scrolls to its own start.
  const view = { offset: 100, width: 300 };
  it.each([
    ['in view', { start: 150, end: 250 }, null],
    ['cut at the right edge', { start: 350, end: 450 }, 150],
    ['cut at the left edge', { start: 50, end: 150 }, 50],
    ['beyond the right edge', { start: 600, end: 700 }, 400],
    ['wider than the row', { start: 120, end: 500 }, 120],
  ])('scrolls a tile %s to show it whole', (_case, tile, expected) => {
    expect(offsetShowing(tile, view)).toBe(expected);
  });
});
