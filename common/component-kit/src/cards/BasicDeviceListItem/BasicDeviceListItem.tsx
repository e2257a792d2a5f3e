import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import type { DeviceType } from '@torvo/api-model';
import type { DeviceVariant } from '@torvo/device-utils';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';
import { DeviceIcon } from '../../icons/DeviceIcon';
import { ListItem } from '../ListItem/ListItem';

const DRAWING_SIZE = 24;
const MARK_SIZE = 20;
const RING_WIDTH = 2;

/** The mark of a row that can be picked: a ticked circle, or an empty ring. */
function SelectionMark({ selected, testID }: { selected: boolean; testID: string }) {
  if (selected) {
    return (
      <BaseIcon
        icon={faCircleCheck}
        size={MARK_SIZE}
        color={KitColors.CYAN_40}
        testID={`${testID}-selected`}
      />
    );
  }
  return (
    <View
      testID={`${testID}-unselected`}
      style={{
        width: MARK_SIZE,
        height: MARK_SIZE,
        borderRadius: MARK_SIZE / 2,
        borderWidth: RING_WIDTH,
        borderColor: KitColors.CYAN_60,
      }}
    />
  );
}

export type BasicDeviceListItemProps = {
  name: string;
  /** The device type whose drawing leads the row. */
  type?: DeviceType;
  variant?: DeviceVariant;
  /** The device's own icon key, drawn in place of its type's. */
  icon?: string | null;
  roomName?: string;
  /** With a value the row shows a selection mark: ticked when true. */
  selected?: boolean;
  onPress?: () => void;
  /** Shown at the row's end, before the selection mark. */
  after?: ReactNode;
  testID?: string;
};

/** One device as a row: its drawing, its name and room, and a selection mark when it can be picked. */
function BasicDeviceListItemView({
  name,
  type,
  variant,
  icon,
  roomName,
  selected,
  onPress,
  after,
  testID = 'basic-device-list-item',
}: BasicDeviceListItemProps) {
  return (
    <ListItem
      title={name}
      subTitle={roomName}
      dense
      selected={selected === true}
      iconAfter={null}
      onPress={onPress}
      before={
        <DeviceIcon
          type={type}
          variant={variant}
          icon={icon}
          size={DRAWING_SIZE}
          testID={`${testID}-drawing`}
        />
      }
      after={
        after === undefined && selected === undefined ? undefined : (
          <>
            {after}
            {selected === undefined ? null : <SelectionMark selected={selected} testID={testID} />}
          </>
        )
      }
      data-testid={testID}
    />
  );
}

export const BasicDeviceListItem = memo(BasicDeviceListItemView);
