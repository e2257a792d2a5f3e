/*
 * Lets the user pick one colour, tries it on previews of the parent device's own devices, and
 * saves it with a single command to the parent device. The pick is local state: a dot sets it, the
 * previews and dots redraw from it, and the save reads it. The save goes back a step only on
 * success, so a failed command leaves the pick on screen.
 */
import { Box, Button, SelectableColorDot, Text } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import { DeviceColor, type ParentDevice } from '@torvo/data-layer';
import { useMemo, useState } from 'react';

import { useI18n } from '@/core/i18n';

import { DeviceWidgetPreview } from '../../dialog/widgetPreview';
import { usePartialFlatDevicesQuery } from '../../queries/devices';
import { useParentDeviceCommandMutation } from '../../queries/parentDevices';
import { memberIdentities } from './members';

/**
 * Each pair is a colour's name and its value: the name serves as key and test id, the value is
 * what is drawn and sent. The cast is needed because Object.entries types its keys as plain
 * strings.
 */
const COLORS = Object.entries(DeviceColor) as [keyof typeof DeviceColor, DeviceColor][];

/** One tile colour for every device of the parent device; the central colours them itself. */
export function ChangeChildrenColor({ parentDevice }: { parentDevice: ParentDevice }) {
  const { t } = useI18n();
  const { setPreviousStep } = useDialogContext();
  const [color, setColor] = useState<DeviceColor | undefined>(undefined);
  // Memoised on the device list, so picking a colour does not hand the query a new array of
  // identities on every render.
  const identities = useMemo(() => memberIdentities(parentDevice.devices), [parentDevice.devices]);
  const { data: devices } = usePartialFlatDevicesQuery({ params: { devices: identities } });
  const { mutate, isLoading } = useParentDeviceCommandMutation();

  const save = () => {
    // Without a pick there is no colour to send, and a second press during a running command would
    // send it twice.
    if (color === undefined || isLoading) return;
    mutate(
      {
        id: parentDevice.id,
        deviceClass: parentDevice.class,
        commandName: 'set_color',
        payload: { set_color: color },
      },
      { onSuccess: () => setPreviousStep() },
    );
  };

  return (
    <ContentScrollView testID="parent-device-children-color-step">
      <Box m={2} gap={2}>
        <Text size={16}>{t('parentDevice.settings.changeChildrenColor.description')}</Text>
        <Box gap={1} testID="parent-device-children-color-previews">
          {(devices ?? []).map((device) => (
            <DeviceWidgetPreview
              key={`${device.class}-${device.id}`}
              device={device}
              color={color}
            />
          ))}
        </Box>
        <Box row wrap justifyContent="center" testID="parent-device-children-color-dots">
          {COLORS.map(([name, value]) => (
            <SelectableColorDot
              key={name}
              color={value}
              selected={color === value}
              onPress={() => setColor(value)}
              testID={`parent-device-children-color-${name}`}
            />
          ))}
        </Box>
        <Button
          width="100%"
          label={t('common.save')}
          loading={isLoading}
          onPress={save}
          testID="parent-device-children-color-save"
        />
      </Box>
    </ContentScrollView>
  );
}
