/*
 * Turns the route's lists of new devices into a scrolling page of cards and holds the one piece of
 * state they share, the room switch. Cards get just an id and a class and read their own live
 * record, so the route's copies serve for identity and order. With the switch on, a single room
 * select for all devices appears and `roomDisabled` travels down through both kinds of card to
 * turn their own selects off. Names stay editable either way.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Box, Button, InfoMessage, LabeledSwitch, PaperBox } from '@torvo/component-kit';
import { getDeviceKey } from '@torvo/data-layer';
import type { DeviceClass, ParentDeviceClass } from '@torvo/device-utils';
import { useMemo, useState } from 'react';

import { useI18n } from '@/core/i18n';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { AssignToRoom } from './AssignToRoom';
import { Device } from './Device';
import { allDeviceIdentities } from './editorRules';
import { ParentDevice } from './ParentDevice';
import type { ADDED_DEVICES_EDITOR, AddedDevicesEditorModalParamList } from './routes';

/**
 * One constant for absent lists: a new `[]` on each render would change the memo's dependencies
 * below and rebuild the identities every time.
 */
const NONE: readonly never[] = [];

/**
 * Names and places what a registration run registered. Every change goes out at once; closing
 * sends nothing. The records are the cache's, so the screen follows the central's events.
 */
export function AddedDevicesEditor() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<AddedDevicesEditorModalParamList, typeof ADDED_DEVICES_EDITOR>>();
  // True means one room for all: the shared select is mounted and those of the rows are disabled.
  const [roomDisabled, setRoomDisabled] = useState(false);
  const devices = params?.devices ?? NONE;
  const parentDevices = params?.parentDevices ?? NONE;
  // Flattens both lists for the shared select. A unit 3 with devices 9 and 11 plus a lone module 5
  // gives 9, 11, 5; the unit itself is not placed in a room.
  const identities = useMemo(
    () => allDeviceIdentities({ devices, parentDevices }),
    [devices, parentDevices],
  );
  return (
    <ScrolledContent p={2} testID="added-devices-editor">
      <InfoMessage
        title={t('devices.add.editor.title')}
        description={t('devices.add.editor.description')}
        mt={0}
      />
      <LabeledSwitch
        label={t('devices.add.editor.assignAllToRoom')}
        value={roomDisabled}
        onChange={() => setRoomDisabled((on) => !on)}
        testID="added-devices-editor-assign-all"
      />
      {roomDisabled ? (
        <Box mt={1}>
          <AssignToRoom
            devices={identities}
            disabled={false}
            testID="added-devices-editor-all-room"
          />
        </Box>
      ) : null}
      <Box gap={2} mt={2}>
        {parentDevices.map((parent) => (
          <ParentDevice
            key={getDeviceKey(parent)}
            id={parent.id}
            class={parent.class as ParentDeviceClass}
            roomDisabled={roomDisabled}
          />
        ))}
        {devices.map((device) => (
          <PaperBox key={getDeviceKey(device)} p={2}>
            <Device
              id={device.id}
              class={device.class as DeviceClass}
              roomDisabled={roomDisabled}
            />
          </PaperBox>
        ))}
      </Box>
      <Box mt={2}>
        <Button
          label={t('common.close')}
          onPress={() => navigation.goBack()}
          testID="added-devices-editor-close"
        />
      </Box>
    </ScrolledContent>
  );
}
