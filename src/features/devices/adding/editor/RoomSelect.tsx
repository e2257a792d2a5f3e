/*
 * Reads the rooms from the shared query and offers them as options whose value is the room's id.
 * It holds no selection of its own: `value` comes from the caller and a pick goes back through
 * `onChange`.
 */
import { ActivityIndicator } from '@torvo/component-kit';
import { Select } from '@torvo/component-kit/forms/select';
import { useRoomsQuery, type RoomModel } from '@torvo/data-layer';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

export type RoomSelectProps = {
  /**
   * Undefined shows the placeholder, for a device in no room.
   */
  value: number | undefined;
  disabled: boolean;
  onChange: (roomId: number) => void;
  testID?: string;
};

/**
 * Keeps the order the query gives; no data yields no options.
 */
const toOptions = (rooms: readonly RoomModel[] | undefined) =>
  (rooms ?? []).map((room) => ({ value: room.id, label: room.name }));

/** A pick of one of the user's rooms, in the user's order. */
export function RoomSelect({ value, disabled, onChange, testID = 'room-select' }: RoomSelectProps) {
  const { t } = useI18n();
  const { data, isLoading } = useRoomsQuery();
  const options = useMemo(() => toOptions(data), [data]);
  // The spinner replaces the select, so no pick is possible before the rooms are known.
  if (isLoading) return <ActivityIndicator testID={`${testID}-loading`} />;
  return (
    <Select<number>
      label={t('devices.add.editor.room')}
      placeholder={t('devices.add.editor.room')}
      value={value}
      disabled={disabled}
      options={options}
      onChange={onChange}
      testID={testID}
    />
  );
}
